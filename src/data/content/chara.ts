// The pastel town of cute characters.
import type { ThemePack } from '../../core/contentTypes';
import { moji } from './moji';
import unicorn from 'openmoji/color/svg/1F984.svg?raw';
import rabbit from 'openmoji/color/svg/1F430.svg?raw';
import egg from 'openmoji/color/svg/1F95A.svg?raw';

const fr = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'];

export const chara: ThemePack = {
  theme: {
    name: '캐릭터 마을',
    mood: '무지개 아래 귀여운 친구들의 달콤한 마을',
    col: {
      main: '#B24F86', mainMid: '#D98AB5', mainLt: '#EDBFD8', mainPale: '#FBEAF3',
      bg: '#FDF6FA', track: '#F0DDE8', field: '#F7E3EE', y: '#F8DC7A',
      p: '#F7C6B4', pD: '#C25A45', c: '#A9D8F0', dot: '#F5E3ED',
      acc: ['#8C7BD6', '#4FA9C4', '#E58C5A', '#D9A93A'],
      tint: ['#ECE8FA', '#DDF0F6', '#FBE6DA', '#FAF0D2'],
    },
    motif: [
      'M12,21 C4,15 2,11 2,8 C2,5 4.5,3 7,3 C9,3 11,4.5 12,6 C13,4.5 15,3 17,3 C19.5,3 22,5 22,8 C22,11 20,15 12,21 Z',
      'M12,2 L14.5,9 L22,9 L16,13.5 L18.5,21 L12,16.5 L5.5,21 L8,13.5 L2,9 L9.5,9 Z',
    ],
    hero: 'c1',
    egg: 'c_egg',
    fr,
    rare: [],
    mys: [],
    base: [],
    lines: {},
    homes: [],
    rides: [],
    sets: [],
    hidden: [],
  },
  art: { c1: moji(unicorn), c2: moji(rabbit), c_egg: moji(egg) },
  artH: { c1: moji(unicorn), c2: moji(rabbit) },
  item: {},
  names: {},
  frn: { c1: '꼬마 유니콘', c2: '솜사탕 토끼' },
  myn: {},
};
