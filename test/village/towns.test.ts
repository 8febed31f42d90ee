/*
 * Covers owners with several villages, the switch into and out of infinite mode, the kept records
 * that go with it, and the filled-in copy that infinite mode uses. The village an owner is in
 * lives in o.vil with its theme in o.theme, while the others wait in o.towns. Moving exchanges the
 * two, and cards and the day's challenges travel along. Switching infinite mode on stores the real
 * owner as text in savedState.keep under its index, and switching it off puts it back. Tests call
 * the model directly or go through actions and windows, usually comparing JSON snapshots.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  go,
  load,
  newVil,
  type Owner,
  pay,
  route,
  runAction,
  savedState,
  startRouter,
  themeOf,
  today,
  type VillageObject,
} from '../../src/core';
import '../../src/screens';
import { BOOKS } from '../../src/study';
import { titlesDue } from '../../src/titles';
import {
  buildCat,
  dropKept,
  grownOwner,
  infSwitch,
  openBoxes,
  setInf,
  settleVillage,
  townCount,
  townRoom,
  villageView,
} from '../../src/village';
import { townCarry, townNew, townSwap } from '../../src/village/model/towns';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
/**
 * Calls an action by name without needing its button on the page, so a refusal can be tested even
 * where the window offers no such button.
 */
const tap = (name: string, p: Record<string, string> = {}) => runAction(name, p, document.body, new Event('click'));
const win = () => document.querySelector('.win');
const winText = () => (win()?.textContent ?? '').replace(/\s+/g, ' ');
const toastText = () => document.querySelector('.toast')?.textContent;
/**
 * lv is left out entirely when not given, as on a friend that was never merged. Readers treat a
 * missing level as 1.
 */
const f = (id: number, k: string, lv?: number): VillageObject => ({ t: 'f', id, k, x: 0, y: 0, ...(lv ? { lv } : {}) });
const it_ = (id: number, k: string): VillageObject => ({ t: 'i', id, k, x: 0, y: 0 });

/** An owner of two books in its dino village, with a chara town holding something of everything. */
function twoVillages(): Owner {
  const o = owner({ theme: 'dino', used: ['elem_low', 'starter'] });
  o.vil.objs = [f(1, 'd1'), f(2, 'd2', 3), it_(3, 'bone')];
  o.vil.nid = 4;
  o.vil.bag = { '@s_ribbon': 2 };
  o.vil.res = { wood: 7, stone: 2 };
  o.vil.album = [{ t: 1, r: [0, 0, 960, 825], tro: -1, objs: [] }];
  o.vil.cards = { 'k_cheer:1': 2 };
  o.vil.chal = { k: today(), n: 2 };
  const town = newVil();
  town.objs = [f(1, 'c1'), it_(2, 'candy')];
  town.nid = 3;
  town.res = { wood: 1, stone: 9 };
  o.towns = [{ theme: 'chara', vil: town }];
  return o;
}

function enter(o: Owner): Owner {
  savedState.owners = [o];
  savedState.cur = 0;
  // The village is settled before the test takes its snapshot. Otherwise changes made by settling
  // could be mistaken for effects of the code under test.
  settleVillage(o, themeOf(o.theme));
  return o;
}

/**
 * A deep copy by way of JSON. Keys holding undefined vanish in it, so such a key and a missing one
 * compare as equal.
 */
const snap = (o: object) => JSON.parse(JSON.stringify(o));

beforeEach(() => {
  vi.useFakeTimers();
  // Month 11 is December, so today is 2026-12-23. The fixed date makes today(), the history and
  // the gathering time predictable.
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  // Storage is emptied before load(), or a record written by an earlier test would be read back.
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
  load();
  buildCat();
  villageView.mode = 'main';
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is in place, so that none is left over when
  // the real one returns.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('room for villages', () => {
  // Each book begun allows one village, and the current one counts too. Two books with nothing in
  // o.towns give 2 - 1 = 1 place; with one town they give 2 - 2 = 0.
  it.each([
    ['one book, one village', ['elem_low'], 0, 1, 0],
    ['a second book begun', ['elem_low', 'starter'], 0, 1, 1],
    ['a second book and its village opened', ['elem_low', 'starter'], 1, 2, 0],
  ])('%s', (_why, used, towns, count, room) => {
    const o = owner({ used });
    o.towns = Array.from({ length: towns }, () => ({ theme: 'chara', vil: newVil() }));
    expect(townCount(o)).toBe(count);
    expect(townRoom(o)).toBe(room);
  });

  it('without room the towns window offers no new village and the pick is refused', () => {
    enter(owner());
    go('vil', undefined, { reset: true });
    app().querySelector<HTMLElement>('[aria-label="내 마을 보기"]')!.click();
    expect(winText()).toContain('내 마을');
    expect(winText()).toContain('새 단어장을 시작하면 마을을 하나 더 열 수 있어요');
    expect(winText()).toContain('단어장은 홈의 설정에서 바꿔요');
    expect([...win()!.querySelectorAll('button')].map((b) => b.textContent!.trim())).not.toContain('새 마을 열기');
    // The window has no button for this, but the action can still be called, so it has to check
    // for room itself.
    tap('townPick');
    expect(toastText()).toBe('새 단어장을 시작하면 마을을 하나 더 열 수 있어요');
  });
});

describe('moving between villages', () => {
  it('going back to the first village brings its own things back, while cards and the day’s challenges come along', () => {
    const o = enter(twoVillages());
    const first = snap(o.vil);
    // The village left takes the place of the one entered. With a single town, the same index 0
    // therefore leads there and back.
    expect(townSwap(o, 0)).toBe(true);
    expect(o.theme).toBe('chara');
    expect(o.vil.objs.map((b) => b.k)).toEqual(['c1', 'candy']);
    expect(o.vil.cards).toEqual({ 'k_cheer:1': 2 });
    expect(o.vil.chal).toEqual({ k: today(), n: 2 });
    // Both are changed in the second village, so the return trip has to bring the newer values and
    // not those the first village had when it was left.
    o.vil.cards['k_time:1'] = 1; // bought in the second village
    o.vil.chal = { k: today(), n: 3 };

    expect(townSwap(o, 0)).toBe(true);
    expect(o.theme).toBe('dino');
    // cards and chal are missing from this list on purpose, as they belong to the owner's day and
    // not to one village.
    for (const k of ['objs', 'bag', 'res', 'album', 'found', 'seen'] as const) expect(o.vil[k]).toEqual(first[k]);
    expect(o.vil.cards).toEqual({ 'k_cheer:1': 2, 'k_time:1': 1 });
    expect(o.vil.chal).toEqual({ k: today(), n: 3 });
    // the cards are held once, by the village the owner is in
    expect(o.towns[0].vil.cards).toEqual({});
  });

  // There is one town, so 0 is the only valid index. 1 is just past the end, and 0.5 and NaN would
  // slip through a check that only compared against the bounds carelessly or looked nothing up.
  // The refusal must leave the owner untouched.
  it.each([-1, 1, 0.5, Number.NaN])('refuses town number %s', (i) => {
    const o = enter(twoVillages());
    const before = snap(o);
    expect(townSwap(o, i)).toBe(false);
    expect(snap(o)).toEqual(before);
  });

  it('lists the current village first after several swaps, each row with its own counts', () => {
    const o = enter(twoVillages());
    townNew(o, 'animal');
    o.used.push('elem_high');
    // Several swaps mix up the stored order. The expected rows are read from o.towns afterwards,
    // so the rule tested is: current village first, then the rest as stored.
    for (const i of [0, 1, 0]) townSwap(o, i);
    tap('towns');
    const rows = [...win()!.querySelectorAll('.vil-trow')];
    expect(rows).toHaveLength(3);
    expect(rows[0].textContent).toContain(themeOf(o.theme).name);
    expect(rows[0].textContent).toContain('지금 여기');
    expect(rows[0].querySelector('button')).toBeNull();
    o.towns.forEach((t, i) => {
      expect(rows[i + 1].textContent).toContain(themeOf(t.theme).name);
      // Items are whatever is not a friend, so the two numbers in a row add up to the village's
      // objects.
      const fr = t.vil.objs.filter((b) => b.t === 'f').length;
      expect(rows[i + 1].textContent).toContain(`친구 ${fr} · 물건 ${t.vil.objs.length - fr}`);
      expect(rows[i + 1].querySelector('button')!.textContent).toBe('가기');
    });
  });

  it('a tap on 가기 shows that village afresh, with home under it', () => {
    const o = enter(twoVillages());
    go('vil', undefined, { reset: true });
    // Picked ids belong to one village, and the same numbers exist in the other. They are set here
    // to show that moving clears both the mode and the picks.
    villageView.mode = 'merge';
    villageView.sel = [1, 2];
    tap('towns');
    win()!.querySelector<HTMLElement>('.vil-trow button')!.click();
    expect(o.theme).toBe('chara');
    expect(route.name).toBe('vil');
    // Only home may lie under the village; going back must not lead to a screen of the village
    // just left.
    expect(route.stack.map(([n]) => n)).toEqual(['home']);
    expect(win()).toBeNull();
    expect(villageView).toMatchObject({ mode: 'main', sel: [] });
    expect(document.documentElement.dataset.theme).toBe('chara');
    expect(toastText()).toBe('캐릭터 마을에 왔어요');
    expect(app().querySelector('.vil-title')!.textContent).toContain('캐릭터 마을');
  });

  it('a town carried over from an old record is completed when it becomes current', () => {
    const o = enter(twoVillages());
    const old = o.towns[0].vil as Partial<typeof o.vil>;
    // Without map2 the village counts as not yet completed. Entering it must set the mark again
    // and keep its one object.
    delete old.map2;
    old.objs = [it_(1, 'candy')];
    old.objs[0].x = 101;
    townSwap(o, 0);
    expect(o.vil.map2).toBe(1);
    expect(o.vil.objs).toHaveLength(1);
  });
});

describe('opening a new village', () => {
  it('offers the first theme without a village, marks the ones held, and opens the chosen one', () => {
    const o = enter(twoVillages());
    // Two books are used up by two villages. The third gives 3 - 2 = 1 place, without which the
    // window would offer no new village.
    o.used.push('elem_high');
    tap('towns');
    win()!.querySelector<HTMLElement>('[data-a="townPick"]')!.click();
    expect(winText()).toContain('마을마다 친구와 물건이 달라요.');
    expect(winText()).toContain('지금 마을은 그대로 남아 있어서 언제든 돌아올 수 있어요');
    // A function and not a fixed list, so that the cards are looked up again after a pick redraws
    // the window.
    const cards = () => [...win()!.querySelectorAll<HTMLElement>('.vil-tcard')];
    expect(cards().map((c) => c.getAttribute('aria-pressed'))).toEqual(['false', 'false', 'true']);
    expect(cards().map((c) => c.querySelector('b')!.textContent)).toEqual([
      `${themeOf('dino').name} · 이미 있어요`,
      `${themeOf('chara').name} · 이미 있어요`,
      themeOf('animal').name,
    ]);
    // a theme already held may be chosen again
    cards()[0].click();
    expect(cards()[0].getAttribute('aria-pressed')).toBe('true');
    const oldDino = o.vil;
    tap('townMake');
    expect(o.theme).toBe('dino');
    // The new village is a fresh object even though the theme is the same, and the old one is
    // moved into o.towns as it is, checked by identity below. Two towns may thus share a theme.
    expect(o.vil).not.toBe(oldDino);
    expect(o.vil.objs).toEqual([]);
    expect(o.vil.cards).toEqual({ 'k_cheer:1': 2 });
    expect(o.towns.map((t) => t.theme)).toEqual(['chara', 'dino']);
    expect(o.towns[1].vil).toBe(oldDino);
    expect(townRoom(o)).toBe(0);
    expect(route.name).toBe('vil');
    expect(toastText()).toBe('공룡 마을을 열었어요 · 상자를 열어 친구를 맞이해요');
    // Three books now hold three villages, so a second call, such as a double tap, must open
    // nothing.
    tap('townMake');
    expect(o.towns).toHaveLength(2);
  });

  it('chooses the particle after the name', () => {
    const o = enter(owner({ used: ['elem_low', 'starter'] }));
    tap('townPick');
    tap('townSel', { k: 'chara' });
    tap('townMake');
    expect(o.theme).toBe('chara');
    expect(toastText()).toBe('캐릭터 마을을 열었어요 · 상자를 열어 친구를 맞이해요');
  });

  it('townCarry empties only the cards of the village left', () => {
    const a = newVil();
    const b = newVil();
    a.cards = { x: 1 };
    a.chal = { k: '2026-12-23', n: 1 };
    townCarry(a, b);
    // The two fields are treated differently: cards move, leaving an empty record behind, while
    // the challenges stay on the old village and also appear on the new one.
    expect([a.cards, a.chal, b.cards, b.chal]).toEqual([{}, { k: '2026-12-23', n: 1 }, { x: 1 }, { k: '2026-12-23', n: 1 }]);
  });
});

describe('infinite mode', () => {
  it('on and off gives the owner back unchanged, whatever happened meanwhile', () => {
    const o = enter(twoVillages());
    o.stars = 33;
    o.w = { elem_low: { apple: [2, 1, 20800] } };
    const before = snap(o);
    expect(setInf(true)).toBe(true);
    // The owner is read again because switching on puts the grown copy into its place; o is no
    // longer the one in use.
    const g = savedState.owners[0];
    expect(g.inf).toBe(1);
    // Objects, stars and even a whole town are lost while infinite mode is on. None of this may
    // reach the record that comes back.
    g.vil.objs.pop();
    g.stars = 1;
    g.towns.pop();
    expect(setInf(false)).toBe(true);
    expect(snap(savedState.owners[0])).toEqual(before);
    // Once restored, the kept text is removed, so it cannot be put back a second time over later
    // progress.
    expect(savedState.keep).toEqual({});
  });

  it('keeps the real record through a crash and a reload', () => {
    const o = enter(twoVillages());
    const before = snap(o);
    setInf(true);
    // written at once: nothing waits for the debounce
    const stored = JSON.parse(localStorage.getItem('tw')!);
    expect(stored.owners[0].inf).toBe(1);
    // The kept record is a string inside the stored JSON and needs a second parse. Its key is the
    // owner's index, which JSON turns into the text '0'.
    expect(JSON.parse(stored.keep['0'])).toEqual(before);
    load();
    expect(savedState.owners[0].inf).toBe(1);
    expect(setInf(false)).toBe(true);
    expect(snap(savedState.owners[0])).toEqual(before);
  });

  // Without a usable record there is nothing to go back to. The switch then reports false, the
  // owner stays in infinite mode, and the unusable text is left where it is and not thrown away.
  it.each([
    ['no kept record', undefined],
    ['a kept text that is not JSON', '{"name":'],
    ['a kept text that is not a record', '[1,2]'],
  ])('off with %s leaves the owner as it is', (_why, text) => {
    const o = enter(owner({ inf: 1, stars: 9999 }));
    savedState.keep = text === undefined ? {} : { 0: text };
    const before = snap(o);
    expect(infSwitch(savedState, 0, false)).toBe(false);
    expect(snap(savedState.owners[0])).toEqual(before);
    expect(savedState.keep).toEqual(text === undefined ? {} : { 0: text });
  });

  it('switches nothing that is already as asked', () => {
    enter(owner());
    // Owner 0 is not in infinite mode, and index 3 has no owner. In both cases keep must not even
    // be created.
    expect(infSwitch(savedState, 0, false)).toBe(false);
    expect(infSwitch(savedState, 3, true)).toBe(false);
    expect(savedState.keep).toBeUndefined();
  });

  it('brings a kept record back completed, as a loaded one would be', () => {
    const o = enter(owner({ inf: 1 }));
    const real = owner({ name: '진짜' }) as Partial<Owner>;
    // These two fields are removed to imitate a record written without them. Putting it back as it
    // is would leave code that reads titles or towns with undefined.
    delete real.titles;
    delete real.towns;
    savedState.keep = { 0: JSON.stringify(real) };
    expect(infSwitch(savedState, 0, false)).toBe(true);
    expect(savedState.owners[0]).not.toBe(o);
    expect(savedState.owners[0]).toMatchObject({ name: '진짜', titles: {}, towns: [] });
  });
});

describe('deleting an owner', () => {
  // Keys are owner indexes, so removing one owner drops its own key and lowers each higher one by
  // 1, while lower ones stay. Deleting owner 1 turns { 1: 'b', 2: 'c' } into { 1: 'c' }: 'b' goes
  // and 'c' takes its number. A key that is no index is left alone.
  it.each([
    ['the second of three, the third in infinite mode', 1, { 2: 'c' }, { 1: 'c' }],
    ['an owner in infinite mode', 1, { 1: 'b', 2: 'c' }, { 1: 'c' }],
    ['the first, the others kept', 0, { 1: 'b', 2: 'c' }, { 0: 'b', 1: 'c' }],
    ['the last', 2, { 0: 'a', 2: 'c' }, { 0: 'a' }],
    ['with a key of no owner', 0, { x: 'odd', 1: 'b' }, { x: 'odd', 0: 'b' }],
  ])('%s moves the kept records with their owners', (_why, i, keep, after) => {
    // keep is copied because dropKept changes the state it is given, and the table row should stay
    // as written.
    const st = { app: 'tw' as const, v: 1, cur: -1, pass: false, owners: [owner(), owner(), owner()], keep: { ...keep } };
    dropKept(st, i);
    expect(st.keep).toEqual(after);
  });
});

describe('the grown copy', () => {
  const BOOK = BOOKS.find((b) => b.id === 'elem_low')!;

  it.each(['dino', 'chara', 'animal'])('of a %s owner has a bit of everything', (theme) => {
    const src = owner({ theme, total: 1000, streak: 1 });
    const g = grownOwner(src);
    const th = themeOf(theme);
    const v = g.vil;
    // The owner's own total stays at 1000, while the streak is raised from 1 to 5.
    expect(g).toMatchObject({ inf: 1, stars: 9999, total: 1000, eggBox: 20, itemBox: 20, streak: 5, best: 7 });
    const regular = th.sets.flatMap((s) => s.recs).filter((r) => v.found[r.out]);
    const hidden = th.hidden.flatMap((s) => s.recs).filter((r) => v.found[r.out]);
    // Half of the regular recipes and a single hidden one are found, so both the filled and the
    // open state of the lists can be seen.
    expect([regular.length, th.sets.flatMap((s) => s.recs).length]).toEqual([25, 50]);
    expect([hidden.length, th.hidden.flatMap((s) => s.recs).length]).toEqual([1, 20]);
    // Found recipes come without counts here, the same state that the first numbered making has to
    // start from.
    expect(v.made).toBeUndefined();
    const friends = v.objs.filter((b) => b.t === 'f');
    // The order matters for the checks by position below: 0 to 3 have level 1, 4 and 5 level 2,
    // then 3 and 4, the legend at 8, the rare friend at 9 and the mystery friend at 10.
    expect(friends.map((b) => [b.k, b.lv ?? 1])).toEqual([
      ...th.fr.slice(3, 7).map((k) => [k, 1]),
      [th.fr[0], 2],
      [th.fr[1], 2],
      [th.fr[4], 3],
      [th.fr[6], 4],
      [th.hero, 5],
      [th.rare[0].k, 1],
      [th.mys[0], 1],
    ]);
    expect(friends[9].hold).toBe(th.rare[0].hold);
    expect(friends[10].m).toBe(1);
    expect(friends.slice(0, 5).map((b) => b.ts)).toEqual(['항상 예쁜', '호기심 많은', '수줍은', '노래를 잘하는', '씩씩한']);
    // The legend has two titles, one for its level and one for the crown it wears, and shows the
    // first.
    expect(friends[8]).toMatchObject({ acc: '@s_crown', ts: '전설의', tt: ['전설의', '임금님이 된'] });
    expect(v.objs.filter((b) => b.t === 'i')).toHaveLength(15);
    expect(new Set(v.objs.map((b) => b.id)).size).toBe(v.objs.length);
    // nid must lie above every id in use, or the next object added would share its id with an
    // existing one.
    expect(v.nid).toBeGreaterThan(Math.max(...v.objs.map((b) => b.id)));
    // Every friend of the theme counts as seen, including those that do not stand in the village.
    for (const k of th.fr) expect(v.seen[`f:${k}`]).toBe(1);
    expect(v.seen[`lv5:${th.hero}`]).toBe(1);
    expect(v.seen.lv5).toBe(1);
    expect(v.seen[`m:${th.mys[0]}`]).toBe(1);
    expect(v.seen[`r:${th.rare[0].k}${th.rare[0].hold}`]).toBe(1);
    // the bag is filled directly, so the homes it holds are not yet counted as owned
    expect(Object.keys(v.seen).some((k) => k.startsWith('h:'))).toBe(false);
    expect(v.bag[th.homes[0].k]).toBe(1);
    expect(v.bag['@s_crown']).toBe(2);
    expect(v).toMatchObject({ mysAt: 6, rareAt: 9, trophy: 1, bestScore: 240, res: { wood: 60, stone: 40 } });
    // 18,000,000 ms are five hours before now. The comparison can be exact because the fake clock
    // stands still.
    expect(v.gatherAt).toBe(Date.now() - 18_000_000);
    expect(g.stat).toMatchObject({ merge: 297, chalWin: 1 });
  });

  it('wins every title its grown state earns, keeping those won before and the one shown', () => {
    const src = owner({ theme: 'dino', titles: { t_first: 1 }, title: 't_first' });
    const g = grownOwner(src);
    expect(g.titles.t_first).toBe(1);
    expect(Object.keys(g.titles).length).toBeGreaterThan(1);
    // No title is left due, so everything the grown state earns was already given while making the
    // copy.
    expect(titlesDue(g)).toEqual([]);
    expect(g.title).toBe('t_first');
    // with none won before, the first title earned in table order is shown
    const fresh = grownOwner(owner({ theme: 'dino' }));
    expect(fresh.title).not.toBe('');
    // Object keys keep their order of insertion, so the first key is the title that was won first.
    expect(fresh.title).toBe(Object.keys(fresh.titles)[0]);
  });

  it('leaves the words and days the owner had, and fills in the rest', () => {
    const src = owner({ book: 'elem_low' });
    const first = BOOK.words[0][0];
    // Both values differ from what would be filled in, so overwriting the owner's word or day
    // would be noticed.
    src.w = { elem_low: { [first]: [1, 0, 5] } };
    src.hist = { '2026-12-22': { q: 1, ok: 1, st: 1, ms: 1 } };
    const g = grownOwner(src);
    const m = g.w.elem_low;
    // 225 words in all, with the owner's own first word among them; indexes 0 to 224 are filled
    // and index 225 is the first without an entry.
    expect(Object.keys(m)).toHaveLength(225);
    expect(m[first]).toEqual([1, 0, 5]);
    // Days are counted as whole numbers from 1970-01-01. Using the UTC midnight of the local date
    // keeps the number free of the time zone.
    const t = Math.round(Date.UTC(2026, 11, 23) / 86_400_000);
    expect(BOOK.words.slice(1, 4).map(([w]) => m[w])).toEqual([
      [2, 1, t + 1],
      [1, 0, t + 2],
      [3, 3, t + 3],
    ]);
    expect(m[BOOK.words[225][0]]).toBeUndefined();
    // The days end on the 22nd, before today, and the 20th is left out, so the history has a gap
    // in it.
    expect(Object.keys(g.hist).sort()).toEqual(['2026-12-17', '2026-12-18', '2026-12-19', '2026-12-21', '2026-12-22']);
    expect(g.hist['2026-12-22']).toEqual({ q: 1, ok: 1, st: 1, ms: 1 });
    expect(g.hist['2026-12-21']).toEqual({ q: 20, ok: 17, st: 19, ms: 720_000 });
    expect(g.last).toBe('2026-12-22');
  });

  it.each([
    ['no title shown', '', { t_first: 1 as const, t_merge: 1 as const }, 't_first'],
    ['a title shown', 't_merge', { t_first: 1 as const, t_merge: 1 as const }, 't_merge'],
  ])('with %s shows the title it should', (_why, title, titles, shown) => {
    expect(grownOwner(owner({ title, titles })).title).toBe(shown);
  });

  it('is a copy: the owner it was made from is untouched', () => {
    const src = twoVillages();
    const before = snap(src);
    const g = grownOwner(src);
    // The change is made deep inside a town, where a shallow copy would still share its objects
    // with the source.
    g.towns[0].vil.objs.pop();
    expect(snap(src)).toEqual(before);
  });

  it('opens boxes without end, pays nothing and says so in the village', () => {
    enter(owner({ eggBox: 1, itemBox: 1, stars: 3 }));
    setInf(true);
    const g = savedState.owners[0];
    // Opening one box from a stock of 1 would leave 0. Infinite mode fills both stocks up to 20
    // and the stars to 9999 instead.
    g.eggBox = 1;
    g.vil.objs = g.vil.objs.filter((b) => b.t !== 'f');
    openBoxes(g, themeOf(g.theme), 'egg', 1);
    expect([g.eggBox, g.itemBox, g.stars]).toEqual([20, 20, 9999]);
    // The price is higher than the 9999 stars held, so paying succeeds without comparing and takes
    // nothing.
    expect(pay(g, 10_000)).toBe(true);
    expect(g.stars).toBe(9999);
    go('vil', undefined, { reset: true });
    expect(app().querySelector('.vil-inf')!.textContent).toBe('무한모드');
    expect(app().querySelector('.starpill')!.textContent).toContain('∞');
  });
});
