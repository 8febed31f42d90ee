export { itemTier } from './tier';

/** The village opens at its starting view for the next owner. */
export function forgetCamera(): void {}
