import {
  act,
  applyTheme,
  currentOwner,
  type Draft,
  defineActions,
  defineScreen,
  go,
  hasScreen,
  html,
  IC,
  ico,
  nameTag,
  route,
  save,
  savedState,
  stk,
  themeOf,
  toast,
} from '../core';
import { bookById } from '../study';
import { buildCat, forgetCamera, settleVillage, thinAlbums } from '../village';

export const VERSION = '0.1.11';
export const MAX_OWNERS = 8;
/** The parent report; its button waits until the screen is built. */
const PARENT = 'parent';
/** The start screen always has these colours. */
export const START_THEME = 'dino';

declare module '../core/router' {
  interface ScreenParams {
    main: Record<string, never>;
  }
  interface ActionParams {
    enter: 'i';
    newOwner: never;
  }
}

export function freshDraft(): Draft {
  return { name: '', stick: '', theme: 'dino', book: 'elem_low', per: 20, mode: 'card' };
}

/** Every owner's village laid out as a loaded one starts (older records may hold objects out of place). */
export function settleVillages(): void {
  let thinned = false;
  for (const o of savedState.owners) {
    settleVillage(o, themeOf(o.theme));
    thinned = thinAlbums(o) || thinned;
  }
  // the smaller record is written soon: it makes room in the store
  if (thinned) save();
}

/** Shows the loaded state: the current owner's home, else the start screen. */
export function open(opts: { settleLater?: boolean } = {}): void {
  buildCat();
  forgetCamera();
  if (!opts.settleLater) settleVillages();
  const o = currentOwner();
  if (o) {
    applyTheme(o.theme);
    go('home', undefined, { reset: true });
  } else {
    savedState.cur = -1;
    go('main', undefined, { reset: true });
  }
}

export function enter(i: number): void {
  if (!savedState.owners[i]) return;
  savedState.cur = i;
  applyTheme(savedState.owners[i].theme);
  forgetCamera();
  save();
  go('home', undefined, { reset: true });
}

defineScreen('main', {
  ownerless: true,
  view: () => {
    const rows = savedState.owners.map((o, i) => {
      const th = themeOf(o.theme);
      return html`<button class="orow" ${act('enter', { i })}>
        ${stk(th.hero, 52, '', true)}
        <span class="on"><span class="onm"><b>${nameTag(o.name)}</b>${o.stick ? stk(o.stick, 24) : ''}</span>
        <small>${th.name} · ${bookById(o.book)?.name ?? o.book}</small></span>
        ${ico(IC.fwd, 22, 2.6, 'var(--sub2)')}</button>`;
    });
    return html`<main class="scroll start">
      <div class="heroes">${stk('c1', 76, '', true)}${stk('d2', 96, '', true)}${stk('a1', 76, '', true)}</div>
      <h1 class="logo">Tindlewood</h1>
      <p class="tag">단어를 공부하면, 마을이 자라요</p>
      ${
        savedState.owners.length
          ? html`<p class="ask">누구 마을로 갈까요?</p><div class="orows">${rows}</div>
          <button class="newcard" ${act('newOwner')}>${ico(IC.plus, 22, 2.6, 'var(--main)')}<span>새 마을 만들기</span></button>`
          : html`<button class="btn big" ${act('newOwner')}>마을 만들기</button>`
      }
      <div class="parent">${hasScreen(PARENT) ? html`<button class="btn2" ${act('go', { s: PARENT })}>확인할 사람 (부모님)</button>` : ''}
        <button class="btn2" ${act('pGate', { n: 'restoreAsk' })}>백업 불러오기</button></div>
      <footer class="foot">${VERSION} · 기록은 이 기기에만 저장돼요</footer>
    </main>`;
  },
  after: () => applyTheme(START_THEME),
});

defineActions({
  enter: (p) => enter(Number(p.i)),
  newOwner: () => {
    if (savedState.owners.length >= MAX_OWNERS) {
      toast('마을은 여덟 개까지 만들 수 있어요');
      return;
    }
    go('profile', { d: freshDraft() });
  },
});

/** For the owner-creation steps: the draft the current step carries. */
export function draft(): Draft {
  return route.p.d as Draft;
}
