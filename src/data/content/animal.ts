// The farm under a pale sun.
import type { ThemePack } from '../../core/contentTypes';
import { moji } from './moji';
import chick from 'openmoji/color/svg/1F424.svg?raw';
import pig from 'openmoji/color/svg/1F416.svg?raw';
import egg from 'openmoji/color/svg/1F95A.svg?raw';

const fr = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9', 'a10'];

export const animal: ThemePack = {
  theme: {
    name: '동물 농장',
    mood: '헛간과 곡식 창고가 있는 포근한 농장',
    col: {
      main: '#A2661F', mainMid: '#C99456', mainLt: '#E5C79C', mainPale: '#F8EEDD',
      bg: '#FBF7EE', track: '#EADFCB', field: '#DDE7B5', y: '#F5D565',
      p: '#F4C2A6', pD: '#BC5B36', c: '#9DCBE0', dot: '#F0E6D2',
      acc: ['#6E9E4B', '#4F8FB8', '#D9744A', '#B48BC4'],
      tint: ['#E6F0DB', '#DCEAF3', '#F9E1D6', '#F0E6F4'],
    },
    motif: [
      'M12,3 C14,6 18,8 18,13 C18,17 15,20 12,20 C9,20 6,17 6,13 C6,8 10,6 12,3 Z',
      'M4,20 L4,10 L12,4 L20,10 L20,20 Z',
    ],
    hero: 'a1',
    egg: 'a_egg',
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
  art: { a1: moji(chick), a2: moji(pig), a_egg: moji(egg) },
  artH: { a1: moji(chick), a2: moji(pig) },
  item: {},
  names: {},
  frn: { a1: '아기 병아리', a2: '꼬마 돼지' },
  myn: {},
};
