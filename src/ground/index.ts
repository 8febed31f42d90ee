// The village ground: fixed geometry, the walking graph, the per-theme picture and its signs.
export * from './geometry';
export { GTH, type GroundColours } from './palette';
export { GROUND, gbuild, groundText, groundUrl, groundImg, groundBuilds, HORIZON, TOP_EDGE, MID_EDGE } from './draw';
export {
  INK,
  WHITE,
  grnd,
  n1,
  fillPath,
  ellipse,
  strokePath,
  polyPath,
  smoothPath,
  gcr,
  gevery,
  blobPath,
  tuft,
  flower,
  wave,
  star4,
  heart,
  tree,
  bush,
  rock,
  cloud,
  type P,
} from './shapes';
export { gsign, gsigns, signHalf } from './signs';
