// A name typed as markup stays text on every screen and in every window that a tap opens; one typed right to
// left keeps to itself and leaves the sentence around it as it is.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appBack,
  closeModal,
  go,
  pictureDefs,
  route,
  runAction,
  type ScreenName,
  savedState,
  screenNames,
  startRouter,
  themeOf,
} from '../../src/core';
import '../../src/study';
import { friendSheet, reactModal } from '../../src/village';
import '../../src/chal';
import '../../src/report';
import { boot } from '../../src/screens';
import { grownOwner } from '../fixtures/owner';

/**
 * Parsed as HTML, this would become an img element with an onerror attribute, which INJECTED
 * finds. Shown as text it adds no element, and textContent gives it back character for character.
 */
const EVIL = '<img src=x onerror=alert(1)>';
/**
 * Any one of the three marks is enough for a match. The selector is also run on the whole
 * document, so the page of this test must hold no script element of its own.
 */
const INJECTED = '[onerror], img[src="x"], script';

document.body.innerHTML = `${pictureDefs()}<div id="app"></div>`;
startRouter();
const app = () => document.getElementById('app')!;

/** An owner whose every name and saved line a child or a friend can give is markup. */
function evilOwner() {
  const o = grownOwner();
  o.name = EVIL;
  for (const f of o.vil.objs) if (f.t === 'f') f.nm = EVIL;
  // The day before the one the clock is set to below. The fixture must have a record for that
  // date, or this assignment throws.
  o.hist['2026-12-22'].nr = [EVIL];
  if (o.vil.album) o.vil.album[0].objs[0].say = EVIL;
  return o;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 11 is December: the clock stands at 10:00 local time on 23 December
  // 2026. It is set before boot, so that what is drawn does not depend on the day the tests run.
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  closeModal(true);
  localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [evilOwner(), evilOwner()], pass: false }));
  boot();
});

const page = () => document.body.innerHTML;

/** Shows a screen; one that needs more than its name (a running session, a draft) is left out. */
function show(name: ScreenName): boolean {
  // A screen can fail to show in two ways: go throws, or the route ends on another name. Both
  // answer false, and everyTap then passes over the screen.
  try {
    go(name, undefined, { reset: true });
    vi.advanceTimersByTime(600);
    return route.name === name;
  } catch {
    return false;
  }
}

/** Taps every enabled control of every screen in turn, each on the screen drawn afresh, and looks after each tap. */
function everyTap(look: (screen: string, action: string) => void): void {
  for (const name of screenNames()) {
    if (!show(name)) continue;
    // Counted on the first drawing. A later drawing may hold fewer controls, which is why the
    // element is looked up again by its index and may be absent. The saved state is not reset
    // between taps, so a change made by one tap is still there for the next.
    const count = app().querySelectorAll('[data-a]').length;
    for (let i = 0; i < count; i++) {
      closeModal(true);
      // The screen is shown again only when the last tap and appBack left the route elsewhere. If
      // it can no longer be shown, the rest of its controls are given up.
      if (route.name !== name && !show(name)) break;
      const el = app().querySelectorAll<HTMLElement>('[data-a]')[i];
      if (!el || el.matches(':disabled')) continue;
      // Splits the data attributes into the action's name and its parameters: data-a="go" with
      // data-s="vil" gives a = 'go' and p = { s: 'vil' }.
      const { a, ...p } = el.dataset;
      runAction(a!, p, el, new MouseEvent('click'));
      // Looks before appBack, while a window opened by the tap is still in the document.
      look(name, a!);
      appBack();
    }
  }
}

describe('a name written as markup', () => {
  it.each([
    ['main', -1],
    ['home', 0],
  ] as const)('shows as text on %s', (name, cur) => {
    savedState.cur = cur;
    go(name, undefined, { reset: true });
    expect(app().textContent).toContain(EVIL);
    expect(app().querySelector(INJECTED)).toBeNull();
  });

  it('becomes markup on no screen and in no window a tap there opens', () => {
    everyTap((name, a) => {
      // Lets timers due within 600 ms run first, so that what a tap draws with a delay is there to
      // be searched.
      vi.advanceTimersByTime(600);
      expect(document.querySelector(INJECTED), `${name} → ${a}: ${page().slice(0, 200)}`).toBeNull();
    });
  }, 60_000);

  it('shows as text in the sheet of a friend touched in the village', () => {
    go('vil', undefined, { reset: true });
    // Down and up share one pointer and one point, so the touch has no movement that could pass
    // for a drag. They bubble so that a listener on an ancestor hears them too.
    const at = { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 };
    const named = app().querySelector<HTMLElement>('#field .vil-of[data-id]')!;
    named.dispatchEvent(new PointerEvent('pointerdown', at));
    named.dispatchEvent(new PointerEvent('pointerup', at));
    expect(document.querySelector(INJECTED)).toBeNull();
    expect(document.querySelector('.ov')?.textContent ?? '').toContain(EVIL);
  });
});

// An unclosed right-to-left override, and a name in a right-to-left script.
const RLO = '\u202Eabc';
const HEB = 'שלום';
const NAMES = [RLO, HEB];
const FSI = '\u2068';
const PDI = '\u2069';

function rtlOwner() {
  const o = grownOwner();
  o.name = RLO;
  for (const f of o.vil.objs) if (f.t === 'f') f.nm = HEB;
  // three friends alike, so that a merge quotes a name
  o.vil.objs.push(...[7, 8, 9].map((id) => ({ t: 'f' as const, id, k: 'd2', x: 400 + id * 10, y: 560, lv: 2, nm: HEB })));
  // One past the highest id pushed above, so that an object made later does not take an id in use.
  o.vil.nid = 10;
  return o;
}

/**
 * Texts and labels where a name stands without being isolated. Isolated is: alone in a <bdi>, in an element
 * with dir="auto" or in a button, or in plain text between first-strong isolate and pop directional isolate.
 */
function unisolated(root: Element = document.body): string[] {
  const bad: string[] = [];
  const plain = (t: string, where: string) => {
    // Splitting gives one piece more than there are matches. A bare name splits the text in 2 by
    // the name and in 1 by its isolated form, so it is reported; an isolated one gives 2 and 2.
    // One of each gives 3 and 2, so a single bare name among isolated ones is still found.
    for (const n of NAMES) if (t.split(n).length !== t.split(`${FSI}${n}${PDI}`).length) bad.push(`${where}: ${JSON.stringify(t)}`);
  };
  const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let t = walk.nextNode(); t; t = walk.nextNode()) {
    const s = t.nodeValue ?? '';
    if (!NAMES.some((n) => s.includes(n))) continue;
    // a button is a paragraph of its own, so a name alone in one stays apart too
    const holder = t.parentElement?.closest('bdi, [dir="auto"], button');
    // The holder must contain the name and nothing else. A bdi or button that also holds other
    // words does not count as isolation, and its text goes on to the check for isolate characters.
    if (holder && NAMES.includes(holder.textContent?.trim() ?? '')) continue;
    plain(s, t.parentElement?.className ?? 'text');
  }
  // No element can stand inside an attribute value, so only the isolate characters count there.
  // The root's own attributes are not looked at, only those of its descendants.
  for (const el of root.querySelectorAll('*')) {
    if (el.matches('input')) continue; // a field is a paragraph of its own
    for (const a of el.attributes) plain(a.value, `${el.tagName.toLowerCase()}[${a.name}]`);
  }
  return bad;
}

describe('a name written right to left', () => {
  // Runs after the beforeEach of the whole file, so it replaces the owners stored there and boots
  // a second time to read the new ones.
  beforeEach(() => {
    closeModal(true);
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [rtlOwner(), rtlOwner()], pass: false }));
    boot();
  });

  it.each([
    ['main', -1, '.orow bdi'],
    ['home', 0, '.whon bdi'],
    ['titles', 0, '.ot-name bdi'],
    ['parent', 0, '.rp-who [dir=auto]'],
  ] as const)('stands isolated on %s, and the words around it do not', (name, cur, sel) => {
    savedState.cur = cur;
    go(name, undefined, { reset: true });
    expect(app().querySelector(sel)?.textContent).toBe(RLO);
    expect(unisolated()).toEqual([]);
  });

  it('stands isolated in the window that asks before a village is deleted', () => {
    go('set', undefined, { reset: true });
    runAction('delAsk', {}, app(), new MouseEvent('click'));
    const line = document.querySelector('.ov .mline')!;
    expect(line.querySelector('bdi')?.textContent).toBe(RLO);
    expect(line.textContent).toBe(`${RLO}의 마을과 공부 기록이 모두 사라져요. 되돌릴 수 없어요.`);
    expect(unisolated()).toEqual([]);
  });

  it('stands isolated on the friend sheet, on the map and where a friend is decorated', () => {
    go('vil', undefined, { reset: true });
    const o = savedState.owners[0];
    friendSheet(o, o.vil.objs[0]);
    expect(document.querySelector('.vil-fsname h1')?.textContent).toBe(HEB);
    expect(app().querySelector('#field .vil-tag bdi')?.textContent).toBe(HEB);
    expect(unisolated()).toEqual([]);
    runAction('decoF', { id: '1' }, app(), new MouseEvent('click'));
    expect(route.name).toBe('bag');
    expect(app().querySelector('.tb-t bdi')?.textContent).toBe(HEB);
    expect(unisolated()).toEqual([]);
  });

  it('is isolated in the toast of a merge, which is plain text', () => {
    go('vil', undefined, { reset: true });
    runAction('mergeAsk', {}, app(), new MouseEvent('click'));
    expect(unisolated()).toEqual([]);
    runAction('mgOne', { k: 'f', i: '0' }, app(), new MouseEvent('click'));
    // The isolate characters are part of the text here, so the expected string contains them. A
    // bdi would leave no trace in textContent.
    expect(document.querySelector('.toast')?.textContent).toBe(`${FSI}${HEB}${PDI}가 듬직한 친구로 자랐어요!`);
  });

  it('is isolated in the windows a friend opens, and in their labels', () => {
    go('vil', undefined, { reset: true });
    const o = savedState.owners[0];
    const f = o.vil.objs[0];
    reactModal(f, 'food', 'f_cookie', '냠냠', themeOf(o.theme));
    vi.advanceTimersByTime(1);
    expect(document.querySelector('.vil-rname bdi')?.textContent).toBe(HEB);
    expect(document.querySelector('.win')?.getAttribute('aria-label')).toContain(`${FSI}${HEB}${PDI}`);
    expect(unisolated()).toEqual([]);
  });

  it('stands isolated on every screen and in every window and toast a tap there opens', () => {
    const seen: string[] = [];
    everyTap((name, a) => {
      vi.advanceTimersByTime(1);
      // Findings are gathered instead of checked at once, so a failure lists each place with its
      // screen and action and does not stop at the first.
      seen.push(...unisolated().map((b) => `${name} → ${a}: ${b}`));
      // Runs the tap's remaining short timers after the look, so that they do not fire during the
      // next tap.
      vi.advanceTimersByTime(600);
    });
    expect(seen).toEqual([]);
  }, 60_000);
});

describe('a friend renamed with marks and blanks only', () => {
  beforeEach(() => {
    closeModal(true);
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [rtlOwner()], pass: false }));
    boot();
    go('vil', undefined, { reset: true });
  });
  // Looks the friend up at each call, so it is the object in the current saved state and not one
  // kept from before a boot.
  const friend = () => savedState.owners[0].vil.objs[0];

  it.each([
    ['a zero-width space', '\u200B'],
    ['a zero-width joiner', '\u200D'],
    ['a zero-width space between spaces', ' \u200B '],
    ['a right-to-left override', '\u202E'],
    ['a Hangul filler', '\u3164'],
  ])('goes back to its kind name, as with an empty name, when renamed with %s', (_what, typed) => {
    friendSheet(savedState.owners[0], friend());
    runAction('frRen', { id: '1' }, app(), new MouseEvent('click'));
    document.querySelector<HTMLInputElement>('#vil-nick')!.value = typed;
    runAction('frRenOk', { id: '1' }, app(), new MouseEvent('click'));
    // rtlOwner gave this friend a nickname, so undefined means that the rename took it off, not
    // that a blank was stored in its place.
    expect(friend().nm).toBeUndefined();
    expect(document.querySelector('.vil-fsname h1')?.textContent).toBe('아기 목긴공룡');
  });

  it('shows its kind name while a blank nickname saved before stays as it was', () => {
    // Written straight into the state, past the rename action, which would not have stored it. The
    // last check shows that drawing the sheet does not tidy it away.
    friend().nm = '\u200B';
    friendSheet(savedState.owners[0], friend());
    expect(document.querySelector('.vil-fsname h1')?.textContent).toBe('아기 목긴공룡');
    expect(document.querySelector('.vil-fskind')?.textContent).toBe('3단계 듬직한 친구');
    expect(friend().nm).toBe('\u200B');
  });
});
