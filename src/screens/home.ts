import { act, currentOwner, defineScreen, html, applyTheme, stk, themeOf } from '../core';

declare module '../core/router' {
  interface ScreenParams {
    home: Record<string, never>;
  }
}

defineScreen('home', {
  view: () => {
    const o = currentOwner();
    if (!o) return html`<main class="scroll"></main>`;
    const th = themeOf(o.theme);
    return html`<main class="scroll home">
      <section class="card hello">${stk(th.hero, 72, '', true)}<div><h1>${o.name}</h1><p class="hint">${th.name}</p></div></section>
      <button class="btn2" ${act('go', { s: 'main' })}>처음 화면으로</button>
    </main>`;
  },
  after: () => applyTheme(currentOwner()?.theme),
  back: () => false,
});
