// Pictures and tables that every theme shares.
import { moji } from './moji';
import flower from 'openmoji/color/svg/1F33C.svg?raw';
import star from 'openmoji/color/svg/2B50.svg?raw';
import heart from 'openmoji/color/svg/2764.svg?raw';
import sprout from 'openmoji/color/svg/1F331.svg?raw';
import moon from 'openmoji/color/svg/1F319.svg?raw';
import sun from 'openmoji/color/svg/2600.svg?raw';
import cloud from 'openmoji/color/svg/2601.svg?raw';
import ribbon from 'openmoji/color/svg/1F380.svg?raw';
import crown from 'openmoji/color/svg/1F451.svg?raw';
import note from 'openmoji/color/svg/1F3B5.svg?raw';
import rocket from 'openmoji/color/svg/1F680.svg?raw';
import ball from 'openmoji/color/svg/26BD.svg?raw';
import bolt from 'openmoji/color/svg/26A1.svg?raw';
import car from 'openmoji/color/svg/1F697.svg?raw';
import gift from 'openmoji/color/svg/1F381.svg?raw';
import box from 'openmoji/color/svg/1F4E6.svg?raw';
import egg from 'openmoji/color/svg/1F95A.svg?raw';
import fox from 'openmoji/color/svg/1F98A.svg?raw';
import face from 'openmoji/color/svg/1F642.svg?raw';
import wood from 'openmoji/color/svg/1FAB5.svg?raw';
import rock from 'openmoji/color/svg/1FAA8.svg?raw';
import dragon from 'openmoji/color/svg/1F409.svg?raw';

export const sharedArt: Record<string, string> = {
  s_flower: moji(flower),
  s_star: moji(star),
  s_heart: moji(heart),
  s_sprout: moji(sprout),
  s_moon: moji(moon),
  s_sun: moji(sun),
  s_cloud: moji(cloud),
  s_ribbon: moji(ribbon),
  s_crown: moji(crown),
  s_note: moji(note),
  s_rocket: moji(rocket),
  s_ball: moji(ball),
  s_bolt: moji(bolt),
  s_car: moji(car),
  s_gift: moji(gift),
  face: moji(face),
  e_ptero: moji(dragon, { flip: true }),
  e_cloud: moji(cloud, { flip: true }),
  e_fox: moji(fox, { flip: true }),
};

export const sharedItem: Record<string, string> = {
  eggbox: moji(gift, { s: 0.7, y: 70 }) + moji(egg, { s: 0.5, y: 32 }),
  itembox: moji(box),
  log: moji(wood),
  st1: moji(rock),
};

export const sharedNames: Record<string, string> = {
  eggbox: '알 상자',
  itembox: '물건 상자',
  log: '나무',
  st1: '돌',
};

export const lvn = ['아기 친구', '꼬마 친구', '씩씩한 친구', '멋진 친구', '전설의 친구'];

export const spk = 'M0,-12 L3,-3 L12,0 L3,3 L0,12 L-3,3 L-12,0 L-3,-3 Z';

export const shop = {
  box: [
    { k: 'eggbox', name: '알 상자', price: 0 },
    { k: 'itembox', name: '물건 상자', price: 0 },
  ],
  food: [],
  acc: [],
};
