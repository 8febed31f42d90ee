// The dinosaur valley.
import type { ThemePack } from '../../core/contentTypes';
import { moji } from './moji';
import sauropod from 'openmoji/color/svg/1F995.svg?raw';
import trex from 'openmoji/color/svg/1F996.svg?raw';
import egg from 'openmoji/color/svg/1F95A.svg?raw';

const fr = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8', 'd9', 'd10'];

export const dino: ThemePack = {
  theme: {
    name: '공룡 마을',
    mood: '화산 아래 아기 공룡들이 사는 골짜기',
    col: {
      main: '#3E7D4F', mainMid: '#6FA77C', mainLt: '#A9CFB1', mainPale: '#E3F1E5',
      bg: '#F4F8EE', track: '#DCE6D5', field: '#CFE3B8', y: '#F6D76B',
      p: '#F6C3A8', pD: '#C0603A', c: '#8AC6D0', dot: '#E2ECD8',
      acc: ['#E98B4F', '#5AA9C9', '#9A7FC8', '#E5B83C'],
      tint: ['#FBE3D2', '#DCEEF5', '#ECE5F6', '#FBF0D0'],
    },
    motif: [
      'M12,2 C16,2 20,6 20,12 C20,18 16,22 12,22 C8,22 4,18 4,12 C4,6 8,2 12,2 Z',
      'M2,14 L8,6 L12,11 L16,4 L22,14 Z',
    ],
    hero: 'd1',
    egg: 'd_egg',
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
  art: { d1: moji(sauropod), d2: moji(trex), d_egg: moji(egg) },
  artH: { d1: moji(sauropod), d2: moji(trex) },
  item: {},
  names: {},
  frn: { d1: '아기 목긴공룡', d2: '꼬마 티라노' },
  myn: {},
};
