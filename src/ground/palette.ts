/*
 * Supplies the colours that tell one theme's ground from another while the geometry stays the
 * same. The ground builder looks up one entry by theme and hands it to the drawing steps, which
 * pick from the tuples by position, so the order inside a tuple matters as much as its values.
 */
import type { ThemeId } from '../core';

/** Pairs are (top level, middle level); triples add the lowest level. */
export interface GroundColours {
  sky: string;
  top: readonly [string, string, string];
  face: readonly [string, string];
  tick: readonly [string, string];
  /**
   * The second value also colours the shadow at the foot of the stairs.
   */
  shade: readonly [string, string];
  road: string;
  /** Road border, pebbles and lot rims. */
  edge: string;
  /**
   * Steps alternate between the two, starting with the first at the top.
   */
  stairs: readonly [string, string];
  /**
   * Bushes use this too.
   */
  tree: string;
  trunk: string;
  tuft: readonly [string, string, string];
  /** Rim of the trophy pedestal. */
  ped: string;
}

export const GTH: Readonly<Record<ThemeId, GroundColours>> = {
  dino: {
    sky: '#EEF5E6',
    top: ['#F1E8C2', '#FCF3D6', '#DDF0C6'],
    face: ['#DCCB95', '#E8D8A6'],
    tick: ['#C2AF74', '#CDBB82'],
    shade: ['#EFE3BE', '#CCE4B2'],
    road: '#FFF8E2',
    edge: '#DCCF9E',
    stairs: ['#F6F1E4', '#E6DECB'],
    tree: '#BEDDA8',
    trunk: '#D2C29A',
    tuft: ['#CFC48F', '#DCCB95', '#B7D79F'],
    ped: '#DCD0A2',
  },
  chara: {
    sky: '#F5F0FC',
    top: ['#F4EAFB', '#FFF4E6', '#FDEAF0'],
    face: ['#F3DDB9', '#F3DDB9'],
    tick: ['#E2C596', '#E2C596'],
    shade: ['#F6E7D2', '#F6D9E3'],
    road: '#FFFDF6',
    edge: '#EBD9E6',
    stairs: ['#FFF8FB', '#F3DCE9'],
    tree: '#F6CADB',
    trunk: '#E6D3C2',
    tuft: ['#DCC9EE', '#F1D3B0', '#F2C3D2'],
    ped: '#E2D3F0',
  },
  animal: {
    sky: '#EAF4F6',
    top: ['#E3F0C6', '#F8F0C8', '#D5EBBE'],
    face: ['#D2C08F', '#D8C797'],
    tick: ['#B9A674', '#BFAD7C'],
    shade: ['#EADFB2', '#C3DEAB'],
    road: '#FFF6DC',
    edge: '#D9CC98',
    stairs: ['#F6ECD0', '#E2D2A8'],
    tree: '#B3D69A',
    trunk: '#CDBB90',
    tuft: ['#B5D79C', '#D9CC98', '#A9D096'],
    ped: '#C9DFA8',
  },
};
