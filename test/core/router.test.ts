/*
 * Drives the router through made-up screens in a real document. go and back change route and its
 * stack and draw into #app, clicks reach the same functions through attributes written by act, and
 * appBack tries an open window first, then the screen's own answer, then the stack. Windows and
 * toasts run on timers, so their tests move a fake clock. The router is started once for all
 * tests, while the page, the route and the log are emptied before each.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seg, tabbar } from '../../src/core/controls';
import { html } from '../../src/core/html';
import { closeModal, modal, toast } from '../../src/core/overlay';
import { act, appBack, back, defineScreen, go, render, route, type ScreenName, startRouter } from '../../src/core/router';

const log: string[] = [];
/**
 * Defines a screen with a tall page and an inner scroller, and a leave that writes to log. extra
 * is spread last, so a test screen can replace view or add its own back.
 */
const screen = (name: string, extra: object = {}) =>
  defineScreen(
    name as never,
    {
      view: () => html`<main class="scroll"><h2>${name}</h2><div style="height:3000px"></div><div data-scroll="inv"></div></main>`,
      leave: () => log.push('leave ' + name),
      ...extra,
    } as never,
  );

for (const n of ['home', 'vil', 'wrong', 'set', 'deep']) screen(n);
screen('card', {
  // Returning true tells the router that the press has been dealt with, so the screen stays. The
  // shell screen below returns false, which hands the press on to the shell.
  back: () => {
    log.push('quit?');
    return true;
  },
});
screen('shell', { back: () => false });
// two screens around one kept element, whose redraws go by keeping it
for (const n of ['keepA', 'keepB'])
  screen(n, {
    view: () =>
      html`<main class="scroll"><h2>${n}</h2><div style="height:3000px"></div><div data-scroll="inv"></div><div data-keep="w"></div></main>`,
  });
const to = (name: string, p?: object, opts?: { reset?: boolean }) => go(name as never, p as never, opts);
// the screens above are made up for these tests, so their names are not in the typed list
const goTo = (s: string) => act('go', { s: s as ScreenName });
/**
 * The button goes straight into body, outside #app, so a redraw of the screen does not remove it
 * before the last line does.
 */
const tap = (attrs: string) => {
  document.body.insertAdjacentHTML('beforeend', `<button id="tap" ${attrs}></button>`);
  document.getElementById('tap')!.click();
  document.getElementById('tap')!.remove();
};
startRouter();

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  // Emptied in place, because the leave callbacks hold on to this same array.
  log.length = 0;
  // With no current screen, the first move of a test has nothing to leave, which is why the
  // expected logs do not begin with a leave entry from an earlier test.
  route.name = '';
  route.stack = [];
  closeModal(true);
});

describe('moving between screens', () => {
  it('stacks screens and steps back to the same parameters', () => {
    const draft = { d: { name: '곰' } };
    to('home', undefined, { reset: true });
    to('set', draft);
    to('deep');
    // A stack entry is a pair of name and parameters. The current screen is not on the stack, so
    // deep is missing here.
    expect(route.stack.map(([n]) => n)).toEqual(['home', 'set']);
    expect(back()).toBe(true);
    expect(route).toMatchObject({ name: 'set' });
    // Compared by identity: the screen gets back the very object it was opened with, including
    // whatever was changed in it meanwhile.
    expect(route.p).toBe(draft);
    expect(log).toEqual(['leave home', 'leave set', 'leave deep']);
  });

  it('a tab from deep inside leaves only home behind, and home leaves the press to the shell', () => {
    to('home', undefined, { reset: true });
    to('vil');
    to('deep');
    document.body.insertAdjacentHTML('beforeend', `<button id="t" ${act('tab', { t: 'wrong' })}></button>`);
    document.getElementById('t')!.click();
    expect(route.name).toBe('wrong');
    // The stack held home and vil with deep on top; the tab cuts it to home alone. One press of
    // back then returns home, and the next finds nothing to go to and answers false.
    expect(route.stack.map(([n]) => n)).toEqual(['home']);
    expect(appBack()).toBe(true);
    expect(route.name).toBe('home');
    expect(appBack()).toBe(false);
  });

  it('lets a screen answer the back button itself', () => {
    to('home', undefined, { reset: true });
    to('card');
    expect(appBack()).toBe(true);
    expect(log).toContain('quit?');
    expect(route.name).toBe('card');
    to('shell');
    // The stack still holds screens to return to, so the false comes from the screen's own back
    // and not from an empty stack.
    expect(appBack()).toBe(false);
  });

  it('keeps the scroll place when the same screen is drawn again, not when coming back', () => {
    to('set', undefined, { reset: true });
    const scroll = () => document.querySelector<HTMLElement>('.scroll')!;
    scroll().scrollTop = 420;
    document.querySelector<HTMLElement>('[data-scroll="inv"]')!.scrollLeft = 30;
    render();
    // The second redraw shows that the restored place is itself read and kept again, not just
    // carried over once.
    render();
    expect(scroll().scrollTop).toBe(420);
    expect(document.querySelector<HTMLElement>('[data-scroll="inv"]')!.scrollLeft).toBe(30);
    to('deep');
    back();
    // back draws set anew, and unlike a redraw of the same screen it starts at the top.
    expect(scroll().scrollTop).toBe(0);
  });
});

describe('a new screen drawn around a kept element', () => {
  it.each([
    ['the page', '.scroll', 'scrollTop'],
    ['an inner scroller', '[data-scroll="inv"]', 'scrollLeft'],
  ] as const)('starts %s at the top, where the redraw kept a scrolled one', (_, sel, side) => {
    to('keepA', undefined, { reset: true });
    // The view draws this element empty, so the text serves as a mark: if it is still there after
    // the move, the element was kept and not built again.
    document.querySelector('[data-keep]')!.textContent = 'kept';
    const el = document.querySelector<HTMLElement>(sel)!;
    el[side] = 240;
    to('keepB');
    expect(document.querySelector('[data-keep]')!.textContent).toBe('kept');
    // The scroller itself survives as the same element, and so would its position, which is why
    // the move has to set it back to 0.
    expect(document.querySelector(sel)).toBe(el);
    expect(el[side]).toBe(0);
  });

  it('reads no scroll place for a new screen with nothing to keep: reading one lays the page out before it is drawn', () => {
    to('home', undefined, { reset: true });
    // Watching the getter on the prototype catches a read on any element. Neither home nor set has
    // a data-keep element, so the router has no reason to ask.
    const read = vi.spyOn(Element.prototype, 'scrollTop', 'get');
    to('set');
    expect(read).not.toHaveBeenCalled();
    read.mockRestore();
  });

  it('sets no scroll place where none was moved: setting one lays the page out in the middle of the tap', () => {
    to('keepA', undefined, { reset: true });
    document.querySelector('[data-keep]')!.textContent = 'kept';
    // Here an element is kept but nothing was scrolled, so there is no position to put back and a
    // write would be wasted layout work.
    const set = vi.spyOn(Element.prototype, 'scrollTop', 'set');
    to('keepB');
    expect(document.querySelector('[data-keep]')!.textContent).toBe('kept');
    expect(set).not.toHaveBeenCalled();
    set.mockRestore();
  });
});

describe('taps', () => {
  it('run the nearest action and skip disabled controls', () => {
    to('home', undefined, { reset: true });
    document.body.insertAdjacentHTML(
      'beforeend',
      `<button ${goTo('set')} disabled><i id="off"></i></button><button ${goTo('set')}><i id="on"></i></button><button ${act('nope' as never)} id="x"></button>`,
    );
    // The click lands on the icon inside the button, so the action has to be looked up from there
    // outwards, and the disabled state of the button must count for its contents.
    document.getElementById('off')!.click();
    expect(route.name).toBe('home');
    // An action name without a handler is ignored: no error, and the screen stays.
    document.getElementById('x')!.click();
    expect(route.name).toBe('home');
    document.getElementById('on')!.click();
    expect(route.name).toBe('set');
  });
});

describe('screens that are not built yet', () => {
  // Four ways to ask for a screen that cannot be shown. The last one names a screen that exists,
  // deep, but it is not a tab, so the tab action must refuse it.
  it.each([
    ['go', goTo('parent')],
    ['go without a name', act('go')],
    ['tab', act('tab', { t: 'rec' })],
    ['tab of no tab', `data-a="tab" data-t="deep"`],
  ])('%s to one leaves the child where it is', (_why, attrs) => {
    to('home', undefined, { reset: true });
    to('set');
    tap(String(attrs));
    expect(route.name).toBe('set');
    // The stack matters as much as the name: a refused tab must not have cut it down, nor a
    // refused go have added set to it.
    expect(route.stack.map(([n]) => n)).toEqual(['home']);
  });

  it('have no tab in the tab bar', () => {
    document.body.innerHTML = tabbar('home').s;
    // home, vil and wrong are the tabs whose screens this file built
    expect([...document.querySelectorAll('.tab')].map((t) => t.textContent!.trim())).toEqual(['홈', '마을', '오답노트']);
    expect(document.querySelector('.tab.on')!.textContent!.trim()).toBe('홈');
  });
});

describe('windows', () => {
  it('the back button closes an open window first, a sticky one too, and runs its close callback', () => {
    to('home', undefined, { reset: true });
    to('set');
    const closed = vi.fn();
    modal(html`<h1>질문</h1>`, { sticky: true, onClose: closed });
    // The window uses up this press, so the stack is untouched and set is still showing. Being
    // sticky guards against taps outside, not against the back button.
    expect(appBack()).toBe(true);
    expect(closed).toHaveBeenCalledOnce();
    expect(route.name).toBe('set');
    expect(document.querySelector('.ov')).toBeNull();
  });

  it('a sticky window ignores taps outside it; another one closes, but not on the tap that opened it', () => {
    vi.useFakeTimers();
    to('home', undefined, { reset: true });
    modal(html`<h1>꼭</h1>`, { sticky: true });
    // Waiting first rules out the short guard after opening, so it is stickiness that keeps the
    // window here.
    vi.advanceTimersByTime(400);
    document.querySelector<HTMLElement>('.ov')!.click();
    expect(document.querySelector('.ov')).not.toBeNull();
    const closed = vi.fn();
    modal(html`<h1>가벼운</h1>`, { onClose: closed });
    document.querySelector<HTMLElement>('.ov')!.click(); // the ghost click of the opening tap
    expect(document.querySelector('.ov')).not.toBeNull();
    // After 400 ms the guard has run out, and the same tap that was ignored a moment ago closes
    // the window and runs its callback.
    vi.advanceTimersByTime(400);
    document.querySelector<HTMLElement>('.ov')!.click();
    expect(document.querySelector('.ov')).toBeNull();
    expect(closed).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('opening one replaces the open one silently', () => {
    to('home', undefined, { reset: true });
    const first = vi.fn();
    modal(html`<h1>하나</h1>`, { onClose: first });
    modal(html`<h1>둘</h1>`);
    // Replacing is not closing: the first window's callback stays uncalled, so it cannot act while
    // the second is already open.
    expect(first).not.toHaveBeenCalled();
    expect(document.querySelectorAll('.ov')).toHaveLength(1);
  });

  it('the same window within 1500 ms opens without its entrance and at the old place', () => {
    vi.useFakeTimers();
    to('home', undefined, { reset: true });
    const body = html`<h1>합치기</h1><div style="height:4000px"></div>`;
    // modal returns the box that scrolls; the animation class sits on its parent, which the checks
    // below look at.
    modal(body).scrollTop = 300;
    closeModal(true);
    // 1000 ms lies within the limit, so the window counts as redrawn and keeps its place at 300.
    // The later wait of 1600 ms is past it, so the window enters afresh from the top.
    vi.advanceTimersByTime(1000);
    const again = modal(body);
    expect(again.parentElement!.classList.contains('anim')).toBe(false);
    expect(again.scrollTop).toBe(300);
    closeModal(true);
    vi.advanceTimersByTime(1600);
    const later = modal(body);
    expect(later.parentElement!.classList.contains('anim')).toBe(true);
    expect(later.scrollTop).toBe(0);
    vi.useRealTimers();
  });

  it('a redraw takes the window away without its close callback', () => {
    to('home', undefined, { reset: true });
    const closed = vi.fn();
    modal(html`<h1>창</h1>`, { onClose: closed });
    render();
    expect(document.querySelector('.ov')).toBeNull();
    // false means no window was open: the redraw cleared the router's record of it as well as its
    // element, so a later close cannot run the old callback.
    expect(closeModal()).toBe(false);
    expect(closed).not.toHaveBeenCalled();
  });
});

describe('toasts', () => {
  it('show one at a time, each for 2200 ms from its own start', () => {
    vi.useFakeTimers();
    to('home', undefined, { reset: true });
    toast('하나');
    vi.advanceTimersByTime(1000);
    // This replaces the first toast at 1000 ms. The first one's end at 2200 ms must not take it
    // away: it stays until 3200 ms, which the steps of 2199 and 1 check to the millisecond. The
    // tags appear as text, so the message was escaped.
    toast('<b>둘</b>');
    const shown = () => [...document.querySelectorAll('.toast')].map((t) => t.textContent);
    expect(shown()).toEqual(['<b>둘</b>']);
    vi.advanceTimersByTime(2199);
    expect(shown()).toEqual(['<b>둘</b>']);
    vi.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
    vi.useRealTimers();
  });
});

describe('segmented choice', () => {
  it('marks the option whose value equals the current one as text', () => {
    document.body.innerHTML = seg(
      'pPer',
      [
        [10, '10개'],
        [20, '20개'],
      ],
      20,
    ).s;
    // The result is a list of one, so the check also fails if 10 is marked along with 20.
    expect([...document.querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent)).toEqual(['20개']);
  });
});
