// The record is kept by one window at a time, and never written over after a read that failed.
import { block, claimWriter, go, load, loadFailed, reload, save, takeOver, unblock } from '../core';
import { open } from './start';

export const READ_FAILED = '기록을 읽지 못했어요';
export const READ_AGAIN = '다시 읽기';
export const ELSEWHERE = '다른 창에서 열려 있어요';
export const HERE = '여기서 계속하기';

/**
 * Loads the saved state and shows the first screen. With `settleLater` the caller settles the villages
 * itself before any of them is drawn: the app does it once the first screen, which shows none, is painted.
 */
export function boot(opts: { settleLater?: boolean } = {}): void {
  load();
  open(opts);
  guardRead();
}

/** Stops the app at a read that failed: until a read succeeds, nothing is saved over the record. */
export function guardRead(): void {
  if (!loadFailed()) return;
  block(READ_FAILED, READ_AGAIN, () => {
    if (!reload()) return;
    unblock();
    open();
  });
}

/** Asks to be the window that writes; another window that does shows the notice here, with the way to take over. */
export function guardWriter(): void {
  claimWriter({
    lost: () => {
      // what runs here stops (word cards that speak, a challenge's clock): the other window is the one in use
      go('main', undefined, { reset: true });
      block(ELSEWHERE, HERE, takeOver);
    },
    held: (taken) => {
      if (!taken) return;
      // the other window wrote meanwhile: what this one holds is stale
      unblock();
      load();
      open();
      guardRead();
    },
    owed: () => save(true),
  });
}
