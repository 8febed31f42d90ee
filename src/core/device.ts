/*
 * Speech and vibration go to the native bridge when there is one; otherwise speech uses the
 * browser and vibration does nothing. Bridge failures are swallowed.
 */
import { bridge, quiet, speakHost } from './host';
import type { Speed } from './types';

export const RATE: Record<Speed, number> = { slow: 0.7, mid: 0.85, fast: 1.0 };
const DEFAULT_RATE = 0.85;

export function speak(text: string, rate?: number): void {
  // A rate of 0 counts as not given.
  const r = rate || DEFAULT_RATE;
  const b = bridge();
  if (b) {
    quiet(() => (b.speakRate ? b.speakRate(text, r) : b.speak?.(text)));
    return;
  }
  speakHost(text, r);
}

export function vib(ms: number): void {
  const b = bridge();
  if (b) quiet(() => b.vibrate?.(ms));
}
