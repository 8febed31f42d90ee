/*
 * Draws a small village into a bare page and checks the resulting DOM and the saved state. Before
 * each test the page, the loaded state and a single owner are set up again, and the village screen
 * is entered from scratch. The tests then change savedState or villageView directly and call
 * render(), which is when the page catches up with the change. The merge tests go through
 * runAction instead, so the registered actions do the work and the village object shows the
 * result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { currentTheme, go, load, render, runAction, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { villageView } from '../../src/village';
import { navFix } from '../../src/village/model/placement';
import { owner } from '../fixtures/owner';

startRouter();
const world = () => document.getElementById('world');

beforeEach(() => {
  // The app root has to be in the page before go() draws into it. The owner goes in after load(),
  // so the tests run on this fixture and not on what was loaded.
  document.body.innerHTML = '<div id="app"></div>';
  load();
  const o = owner({ theme: 'dino' });
  o.vil.objs = [
    { t: 'f', id: 1, k: 'd1', x: 0, y: 0 },
    { t: 'i', id: 2, k: 'crystal', x: 0, y: 0 },
  ];
  o.vil.nid = 3;
  savedState.owners = [o];
  savedState.cur = 0;
  villageView.mode = 'main';
  go('vil', undefined, { reset: true });
});

describe('the village world', () => {
  it('is kept across redraws that change nothing in it, and drawn anew when the village changes', () => {
    const first = world();
    expect(first?.querySelectorAll('.vil-obj')).toHaveLength(2);
    // Nothing changed in between, so the same element must survive. toBe compares identity, and a
    // rebuilt world with equal content would fail here.
    render();
    expect(world()).toBe(first);
    savedState.owners[0].vil.objs.pop();
    render();
    expect(world()).not.toBe(first);
    expect(world()!.querySelectorAll('.vil-obj')).toHaveLength(1);
  });

  it('shows the note on an empty village and the box chips with their counts', () => {
    savedState.owners[0].vil.objs = [];
    savedState.owners[0].eggBox = 2;
    savedState.owners[0].itemBox = 0;
    render();
    const t = document.getElementById('app')!.textContent!.replace(/\s+/g, ' ');
    expect(t).toContain('상자를 열어서 마을을 채워요');
    expect(t).toContain('2개 · 눌러서 열기');
    expect(t).toContain('공부하면 받아요');
  });

  it('stands a merge candidate on a pulsing oval', () => {
    savedState.owners[0].vil.objs.push({ t: 'f', id: 3, k: 'd2', x: 0, y: 0 });
    // Friend 1 is already picked, so friend 3 is the one left to offer. Item 2 gets no oval
    // because the merge kind is 'f'.
    Object.assign(villageView, { mode: 'merge', mk: 'f', sel: [1] });
    render();
    expect(document.querySelector('[data-id="3"] .vil-oval')).not.toBeNull();
    expect(document.querySelector('[data-id="2"] .vil-oval')).toBeNull();
  });
});

describe('a merge that makes a recipe product', () => {
  it.each([
    ['from the merge sheet', () => runAction('mgOne', { k: 'i', i: '0' }, document.body, new Event('click'))],
    ['merging all items', () => runAction('mgAll', { k: 'i' }, document.body, new Event('click'))],
    [
      'by hand',
      () => {
        Object.assign(villageView, { mode: 'merge', mk: 'i', sel: [11, 12, 13] });
        runAction('doMerge', {}, document.body, new Event('click'));
      },
    ],
  ])('counts as one more making %s, after one counted without a number', (_n, merge) => {
    const v = savedState.owners[0].vil;
    // The ids start at 11 to stay clear of objects 1 and 2, and nid is set to 14, one above the
    // highest id in use.
    v.objs.push(...[11, 12, 13].map((id) => ({ t: 'i' as const, id, k: 'st4', x: 0, y: 0 })));
    v.nid = 14;
    // A product that is found but has no made count stands for one making. The merge adds one to
    // that, hence 2 and not 1.
    v.found = { st5: 1 };
    delete v.made;
    merge();
    // The merge keeps the first of the three objects: id 11 stays in the list and its kind turns
    // from st4 into st5.
    expect(v.objs.find((b) => b.id === 11)!.k).toBe('st5');
    expect(v.made).toEqual({ st5: 2 });
  });
});

describe('picked friends of one herd', () => {
  it('show their tags on lines of their own, one under the other from the leader’s foot', () => {
    const v = savedState.owners[0].vil;
    v.objs = [1, 2, 3].map((id) => ({ t: 'f' as const, id, k: 'd1', x: 0, y: 0 }));
    v.nid = 4;
    navFix(v, currentTheme());
    // After navFix the first friend leads and the other two carry fo, which marks them as
    // followers.
    expect(v.objs.map((o) => !!o.fo)).toEqual([false, true, true]);
    // The picks are deliberately out of order. The lines expected below still run in village
    // order, 1, 2, 3.
    Object.assign(villageView, { mode: 'merge', mk: 'f', sel: [3, 1, 2] });
    render();
    const lead = v.objs[0];
    const lines = v.objs.map((o) => {
      // A tag without a calc() top hangs at its friend's own foot with no line above it. For the
      // others the 3px gap is taken off, so all three can be compared as the leader's foot plus a
      // step of 1.8em per line.
      const style = world()!.querySelector(`[data-id="${o.id}"] .vil-tag`)!.getAttribute('style') ?? '';
      const m = /top:calc\((-?[\d.]+)px \+ ([\d.]+)em\)/.exec(style);
      // where the tag's line starts, as the foot point it hangs from and the lines above it
      return m ? { foot: o.y + Number(m[1]) - 3, em: Number(m[2]) } : { foot: o.y, em: 0 };
    });
    expect(lines).toEqual([
      { foot: lead.y, em: 0 },
      { foot: lead.y, em: 1.8 },
      { foot: lead.y, em: 3.6 },
    ]);
  });
});
