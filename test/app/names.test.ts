// A name typed as markup stays text on every screen and in every window that a tap opens.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S, type ScreenName, appBack, closeModal, go, pictureDefs, route, runAction, screenNames, startRouter } from '../../src/core';
import '../../src/study';
import '../../src/village';
import '../../src/chal';
import '../../src/report';
import { boot } from '../../src/screens';
import { grownOwner } from '../fixtures/owner';

const EVIL = '<img src=x onerror=alert(1)>';
/**
 * Matches only parsed elements: an escaped name is a text node and has no attributes to select.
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
  // The day before the fake clock's 23 December (month 11 counts from zero), so the fixture must
  // hold an entry for it.
  o.hist['2026-12-22'].nr = [EVIL];
  if (o.vil.album) o.vil.album[0].objs[0].say = EVIL;
  return o;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  // A window left open by the previous test would otherwise still be there when the new owners are
  // booted.
  closeModal(true);
  localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [evilOwner(), evilOwner()], pass: false }));
  boot();
});

const page = () => document.body.innerHTML;

/** Shows a screen; one that needs more than its name (a running session, a draft) is left out. */
function show(name: ScreenName): boolean {
  try {
    go(name, undefined, { reset: true });
    vi.advanceTimersByTime(600);
    // False also when going there ended on another screen, so the caller never tests the wrong
    // one.
    return route.name === name;
  } catch {
    return false;
  }
}

describe('a name written as markup', () => {
  it.each([
    ['main', -1],
    ['home', 0],
  ] as const)('shows as text on %s', (name, cur) => {
    S.cur = cur;
    go(name, undefined, { reset: true });
    // Finding the name in textContent proves it was drawn at all; without this, a screen that left
    // it out would pass the next check.
    expect(app().textContent).toContain(EVIL);
    expect(app().querySelector(INJECTED)).toBeNull();
  });

  it('becomes markup on no screen and in no window a tap there opens', () => {
    for (const name of screenNames()) {
      if (!show(name)) continue;
      // Counted once, but the controls are queried again on each turn, since a tap may redraw the
      // screen and detach the old elements. The saved state is not reset between taps, so a later
      // index may find no control and is skipped.
      const count = app().querySelectorAll('[data-a]').length;
      for (let i = 0; i < count; i++) {
        closeModal(true);
        // The last tap may have led elsewhere; if the screen cannot be shown again, its remaining
        // controls are given up.
        if (route.name !== name && !show(name)) break;
        const el = app().querySelectorAll<HTMLElement>('[data-a]')[i];
        if (!el || el.matches(':disabled')) continue;
        const { a, ...p } = el.dataset;
        runAction(a!, p, el, new MouseEvent('click'));
        vi.advanceTimersByTime(600);
        // Searches the whole document, not just the app element, so markup placed outside it is
        // caught too.
        expect(document.querySelector(INJECTED), `${name} → ${a}: ${page().slice(0, 200)}`).toBeNull();
        appBack();
      }
    }
  }, 60_000);

  it('shows as text in the sheet of a friend touched in the village', () => {
    go('vil', undefined, { reset: true });
    // Down and up at the same point make a touch rather than a drag.
    const at = { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 };
    const named = app().querySelector<HTMLElement>('#field .vil-of[data-id]')!;
    named.dispatchEvent(new PointerEvent('pointerdown', at));
    named.dispatchEvent(new PointerEvent('pointerup', at));
    expect(document.querySelector(INJECTED)).toBeNull();
    expect(document.querySelector('.ov')?.textContent ?? '').toContain(EVIL);
  });
});
