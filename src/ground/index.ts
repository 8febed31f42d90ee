// The village ground: fixed geometry, the walking graph, the per-theme picture and its signs.

export { GROUND, gbuild, groundBuilds, groundImg, groundText, groundUrl, HORIZON, MID_EDGE, TOP_EDGE } from './draw';
export * from './geometry';
export { type GroundColours, GTH } from './palette';
export {
  blobPath,
  bush,
  cloud,
  ellipse,
  fillPath,
  flower,
  gcr,
  gevery,
  grnd,
  heart,
  INK,
  n1,
  type P,
  polyPath,
  rock,
  smoothPath,
  star4,
  strokePath,
  tree,
  tuft,
  WHITE,
  wave,
} from './shapes';
export { gsign, gsigns, signHalf } from './signs';
