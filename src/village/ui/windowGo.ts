import { closeModal, defineActions, go, hasScreen } from '../../core';

declare module '../../core/router' {
  interface ActionParams {
    go2: { s: ScreenName };
  }
}

defineActions({
  // leaves a window for a screen, which is pushed onto the back stack
  go2: (p) => {
    if (!hasScreen(p.s)) return;
    closeModal(true);
    go(p.s);
  },
});
