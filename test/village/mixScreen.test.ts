/*
 * Drives the village's mix mode through the real router and screens in a DOM, with a small fixture
 * theme in place of the content. `inMix` stores one owner with a chosen list of items and walks
 * from home to the village to the mix mode. The tests then tap actions or click buttons, and read
 * the result from the page, from `villageView.sel` (the ids on the slots) and from the owner's
 * `vil`. `villageView`, `route` and `savedState` are module state shared by the tests, so each
 * test has to set its starting point through `inMix`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Owner, VillageObject } from '../../src/core/types';
import { useContent } from '../helpers/content';

// The content must be in place before any module that reads it is evaluated. That is why the
// modules under test come in through `await import` below: static imports would be hoisted above
// this call.
await useContent(async () => {
  const { content } = await import('../fixtures/content');
  const { mixTheme } = await import('../fixtures/mixTheme');
  const c = content();
  (c.themes as Record<string, unknown>).dino = mixTheme();
  // Gives `hut2` a drawing, which the card test compares with the result box through `pic('hut2',
  // 44, …)`.
  Object.assign(c.item, { hut2: '<rect width="30" height="20"/>' });
  return { DATA: c };
});

const core = await import('../../src/core');
const { go, load, pic, route, runAction, startRouter } = core;
await import('../../src/screens');
const { villageView, buildCat, settleVillage } = await import('../../src/village');
const { itemSheet } = await import('../../src/village/ui/itemSheet');
const { DATA } = await import('../../src/core/content');
const { owner } = await import('../fixtures/owner');

startRouter();
/**
 * Looked up on each call, because `beforeEach` replaces the whole body and a stored element would
 * be detached.
 */
const app = () => document.getElementById('app')!;
const text = (el: Element = app()) => el.textContent!.replace(/\s+/g, ' ');
/**
 * Runs an action by name without needing its control, so a test can also ask for what no enabled
 * button offers, such as `doMix` with three items that fit nothing.
 */
const tap = (name: string, p: Record<string, string> = {}) => runAction(name, p, document.body, new Event('click'));
/**
 * Matches the trimmed text or the aria-label exactly and gives undefined when nothing fits; the
 * test for recipes without a fill button relies on that.
 */
const button = (label: string) =>
  [...app().querySelectorAll<HTMLButtonElement>('button')].find(
    (b) => b.textContent!.trim() === label || b.getAttribute('aria-label') === label,
  );
const mixBtn = () => button('조합하기')!;
const vibrate = vi.fn();

/**
 * Ids run from 1 in the order of `keys`, so a test can name an object by its place in the list.
 * The owner is stored and its village settled before the first `go`, since the screens draw from
 * `savedState`. The mode is put back to main because `villageView` outlives a test and may still
 * say mix. The owner is returned so that a test can look into its `vil` after tapping.
 */
function inMix(keys: string[], over: Partial<Owner> = {}): Owner {
  const o = owner({ theme: 'dino', ...over });
  o.vil.objs = keys.map((k, i): VillageObject => ({ t: 'i', id: i + 1, k, x: 0, y: 0 }));
  o.vil.nid = keys.length + 1;
  core.savedState.owners = [o];
  core.savedState.cur = 0;
  settleVillage(o, DATA.themes.dino);
  villageView.mode = 'main';
  go('home', undefined, { reset: true });
  tap('tab', { t: 'vil' });
  tap('vMode', { m: 'mix' });
  return o;
}
/** Puts items on the slots by tapping their tiles. */
const put = (...keys: string[]) => {
  for (const k of keys) tap('mixAdd', { k });
};

// Timers are faked before anything is loaded or drawn, so those a screen starts are under the
// test's control. The Android bridge is set after `load()`, and `afterEach` takes it away again,
// so loading starts without it; the mixing tests read its `vibrate`.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
  load();
  buildCat();
  window.Android = { loadData: () => null, saveData: () => {}, vibrate } as never;
  vibrate.mockClear();
});
// Timers still pending run while they are faked, so nothing a screen left behind fires during the
// next test.
afterEach(() => {
  delete window.Android;
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

/**
 * As ids: rocks 1 and 2, leaves 3 to 5, shells 6 and 7, L3_rock 8. That is enough for hut2 (rock,
 * leaf, leaf), well (rock, rock, shell), boat (rock, shell, leaf) and the secret pearl (shell,
 * shell, leaf).
 */
const VILLAGE = ['rock', 'rock', 'leaf', 'leaf', 'leaf', 'shell', 'shell', 'L3_rock'];

describe('the world kept in the page', () => {
  it.each(['shop', 'bag', 'book2'] as const)('stays behind the %s, unseen, and comes back as it was', (s) => {
    inMix(VILLAGE);
    tap('vMode', { m: 'main' });
    const world = document.getElementById('world')!;
    tap('go', { s });
    expect(route.name).toBe(s);
    // `toBe` compares the node itself: a world drawn again with the same markup would fail here.
    expect(document.getElementById('world')).toBe(world);
    expect(world.closest('.vil-behind')?.getAttribute('aria-hidden')).toBe('true');
    // An aria-hidden part must hold nothing that takes focus, or the keyboard would land on
    // something a screen reader does not announce.
    expect(world.closest('.vil-behind')!.querySelector('button, [tabindex]')).toBeNull();
    tap('back');
    expect(route.name).toBe('vil');
    expect(document.getElementById('world')).toBe(world);
    expect(world.closest('.vil-behind')).toBeNull();
  });

  it('stays under the home screen, unseen, beside the small village, when the tabs go home and back', () => {
    inMix(VILLAGE);
    tap('vMode', { m: 'main' });
    const world = document.getElementById('world')!;
    tap('tab', { t: 'home' });
    expect(route.name).toBe('home');
    expect(document.getElementById('world')).toBe(world);
    expect(world.closest('.vil-behind')?.getAttribute('aria-hidden')).toBe('true');
    expect(document.getElementById('mworld')).not.toBeNull();
    tap('tab', { t: 'vil' });
    expect(document.getElementById('world')).toBe(world);
    expect(world.closest('.vil-behind')).toBeNull();
    expect(world.querySelectorAll('.vil-obj')).toHaveLength(VILLAGE.length);
  });

  // Three ways into the same mode, each a separate action, so each could carry over the old scroll
  // position on its own.
  it.each([
    ['the mix button', () => tap('vMode', { m: 'mix' })],
    ["an item's sheet", () => tap('itMix', { id: '1' })],
    ['a recipe', () => tap('mixFill', { out: 'well' })],
  ])('comes into the mix mode from %s with a list at its top, setting no scroll position on the way', (_, enter) => {
    inMix(VILLAGE);
    // Scrolls the list of the first visit, so a position remembered from it would show up at the
    // end.
    app().querySelector<HTMLElement>('[data-scroll="inv"]')!.scrollTop = 120;
    tap('vMode', { m: 'main' });
    // Spies on the setter of the prototype, which catches a write to any element while the mode
    // opens. The spy is removed before the position is read.
    const scrolled = vi.spyOn(Element.prototype, 'scrollTop', 'set');
    enter();
    expect(villageView.mode).toBe('mix');
    expect(scrolled).not.toHaveBeenCalled();
    scrolled.mockRestore();
    expect(app().querySelector<HTMLElement>('[data-scroll="inv"]')!.scrollTop).toBe(0);
  });

  it('lays the mix list over the field, whose world stays in the page, hidden from reading, until the mode ends', () => {
    inMix(VILLAGE);
    const world = document.getElementById('world');
    const field = document.getElementById('field')!;
    expect(field.getAttribute('aria-hidden')).toBe('true');
    // While the list covers the field, no button may be left in it, for the same reason as behind
    // the other screens.
    expect(field.querySelector('button')).toBeNull();
    expect(app().querySelector('.vil-stage > .vil-inv')).not.toBeNull();
    put('rock');
    expect(document.getElementById('world')).toBe(world);
    tap('vMode', { m: 'main' });
    expect(document.getElementById('world')).toBe(world);
    expect(document.getElementById('field')!.hasAttribute('aria-hidden')).toBe(false);
    expect(app().querySelector('.vil-inv')).toBeNull();
  });
});

describe('the mix card', () => {
  // Columns: keys on the slots, recipes already found, the message, the result box, and whether
  // the mix button is enabled. In the box `sil` stands for the silhouette of hut2 and `pic` for
  // its full picture; other values are plain text. A lone rock fits hut2, well, boat and the
  // secret gem, so the hint of something more goes once the secrets are found.
  it.each([
    ['nothing', [], {}, '위에서 물건 세 개를 눌러서 칸에 올려요. 칸을 누르면 다시 빠져요', '?', false],
    ['three that make nothing', ['leaf', 'leaf', 'leaf'], {}, '이 셋으로는 아무 일도 일어나지 않아요', '×', false],
    ['one that goes into nothing', ['L3_rock'], {}, '이 물건들로는 아무 일도 일어나지 않아요', '×', false],
    ['two that fit only a secret', ['shell', 'shell'], {}, '어쩐지… 무슨 일이 일어날 것 같아요', '?', false],
    ['the three of a secret', ['shell', 'shell', 'leaf'], {}, '어쩐지… 엄청난 일이 일어날 것 같아요!', '?', true],
    ['the three of a new recipe', ['leaf', 'rock', 'leaf'], {}, '새 물건이 나올 것 같아요!', 'sil', true],
    ['the three of a made recipe', ['rock', 'leaf', 'leaf'], { hut2: 1 }, '잎 움막을 만들 수 있어요', 'pic', true],
    ['one that fits many', ['rock'], {}, '이 물건이 들어가는 조합이 위에 보여요 · 그런데 어쩐지 다른 일도…', '?', false],
    ['one that fits many, every secret found', ['rock'], { gem: 1, pearl: 1 }, '이 물건이 들어가는 조합이 위에 보여요', '?', false],
  ] as const)('with %s says so', (_n, keys, found, msg, result, can) => {
    const o = inMix(VILLAGE);
    // Set after the screen was first drawn. The taps of `put` draw the card again, and every row
    // with finds puts at least one item on, so the card shows them.
    o.vil.found = { ...found };
    put(...keys);
    const card = app().querySelector('.vil-mix')!;
    expect(card.querySelector('.vil-mmsg')!.textContent!.trim()).toBe(msg);
    const box = card.querySelector('.vil-result')!;
    if (result === 'sil' || result === 'pic') expect(box.innerHTML).toBe(pic('hut2', 44, result === 'sil' ? 'sil' : '').s);
    else expect(box.textContent!.trim()).toBe(result);
    expect(mixBtn().disabled).toBe(!can);
    expect(text(card)).toContain(`${keys.length} / 3`);
    expect(!!button('비우기')).toBe(keys.length > 0);
  });

  // With two shells on the slots only a leaf completes a recipe, the pearl. Rock and L3_rock are
  // dimmed; the shell tile, whose two objects are both in use, is not.
  it('dims what would make nothing with the slots, and says why', () => {
    inMix(VILLAGE);
    put('shell', 'shell');
    const dim = [...app().querySelectorAll('.vil-mt.vil-mtdim')].map((t) => t.querySelector('.vil-mtn')!.textContent);
    expect(dim).toEqual(['돌멩이', 'L3_rock']);
    expect(text()).toContain('흐린 물건은 지금 고른 것과 섞어도 아무 일도 일어나지 않아요');
  });

  // The slots hold rock 1, leaf 3 and shell 6 when the fourth tap is refused. Taking out the
  // middle one must move the shell up, which leaves one empty slot, and an empty slot is a
  // disabled button.
  it('takes one slot off and closes the gap, and refuses a fourth item', () => {
    const o = inMix(VILLAGE);
    put('rock', 'leaf', 'shell');
    tap('mixAdd', { k: 'leaf' });
    expect(text()).toContain('세 개까지만 올릴 수 있어요');
    app().querySelector<HTMLElement>('[aria-label="leaf 빼기"]')!.click();
    expect(villageView.sel.map((id) => o.vil.objs.find((b) => b.id === id)!.k)).toEqual(['rock', 'shell']);
    expect(app().querySelectorAll('.vil-slot:disabled')).toHaveLength(1);
  });

  it('offers the recipes a selection fits, and a chip keeps the item already on a slot', () => {
    inMix(VILLAGE);
    put('leaf', 'leaf');
    tap('mixClear');
    put('leaf');
    // The id on the slot, not its key: the village has three leaves, and filling the recipe must
    // use this one rather than swap it for another.
    const kept = villageView.sel[0];
    const box = app().querySelector('.vil-sug')!;
    expect(text(box)).toContain('이런 조합이 있어요 · 누르면 칸에 올라가요');
    box.querySelector<HTMLElement>('.vil-chip')!.click();
    expect(villageView.sel).toHaveLength(3);
    expect(villageView.sel).toContain(kept);
    expect(app().querySelector('.vil-mmsg')!.textContent).toContain('새 물건이 나올 것 같아요!');
  });

  // The well needs two rocks and a shell. One rock is there, so the second is reported missing,
  // and the slots stay empty instead of being filled in part.
  it('names the item the village lacks and changes nothing', () => {
    inMix(['rock', 'shell']);
    tap('mixFill', { out: 'well' });
    expect(text()).toContain('마을에 돌멩이가 모자라요');
    expect(villageView.sel).toEqual([]);
  });

  // Disabled tiles take no focus, so the list itself needs a tab stop, and a name to be announced
  // by, or a keyboard could not scroll it.
  it('keeps the list reachable by keyboard, by its own name, once three on the slots disable every tile', () => {
    inMix(VILLAGE);
    put('rock', 'leaf', 'leaf');
    const list = app().querySelector<HTMLElement>('.vil-inv')!;
    expect(list.querySelectorAll('.vil-mt:not([disabled])')).toHaveLength(0);
    expect(list.tabIndex).toBe(0);
    expect(list.getAttribute('aria-label')).toBe('마을에 있는 물건');
  });

  it('lists nothing and suggests nothing in a village without items', () => {
    inMix([]);
    expect(text()).toContain('아직 물건이 없어요. 물건 상자를 열어 보세요');
    expect(app().querySelector('.vil-sug')).toBeNull();
  });
});

describe('mixing from the card', () => {
  it('makes the product, stays in the mix mode with empty slots, and shows the first star', () => {
    const o = inMix(VILLAGE);
    put('leaf', 'rock', 'leaf');
    mixBtn().click();
    const win = document.querySelector('.win')!;
    expect(text(win)).toContain('새 물건을 만들었어요!');
    expect(win.querySelector('[aria-label="별 1개"]')).not.toBeNull();
    expect(vibrate).toHaveBeenCalledWith(30);
    expect(villageView.mode).toBe('mix');
    expect(villageView.sel).toEqual([]);
    expect(o.vil.objs.filter((b) => b.k === 'hut2')).toHaveLength(1);
    // Three objects go and one comes: 8 - 3 + 1 = 6.
    expect(o.vil.objs).toHaveLength(VILLAGE.length - 2);
  });

  // `made` is the count before the mix. 4 makes it the fifth, which brings the diamond and the
  // longer buzz; 5 makes it the sixth, which keeps the diamond but has the plain title; 1 makes it
  // the second, with two stars.
  it.each([
    [4, '다이아몬드를 달았어요!', '다이아몬드', 60],
    [5, '조합 성공!', '다이아몬드', 30],
    [1, '조합 성공!', '별 2개', 30],
  ])('after %d makings shows %s with the %s and buzzes %d ms', (made, title, mark, ms) => {
    const o = inMix(VILLAGE);
    // The find is needed beside the count, because a count without a find is taken as a first
    // making.
    o.vil.found = { hut2: 1 };
    o.vil.made = { hut2: made };
    put('leaf', 'rock', 'leaf');
    mixBtn().click();
    const win = document.querySelector('.win')!;
    expect(win.querySelector('h1')!.textContent).toBe(title);
    expect(win.querySelector(`[aria-label="${mark}"]`)).not.toBeNull();
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it('leaves three that fit nothing in the village when asked to mix them anyway', () => {
    const o = inMix(VILLAGE);
    put('leaf', 'leaf', 'leaf');
    // Runs the action directly, since the mix button is disabled for three that fit nothing.
    tap('doMix');
    expect(text(document.querySelector('.win')!)).toContain('아무 일도 일어나지 않았어요');
    expect(o.vil.objs).toHaveLength(VILLAGE.length);
    expect(villageView.sel).toEqual([]);
  });

  it('puts an item on the first slot from its sheet', () => {
    inMix(VILLAGE);
    tap('vMode', { m: 'main' });
    // `objs[2]` is the first leaf, id 3, which is the id expected on the slot.
    itemSheet(core.savedState.owners[0].vil.objs[2]);
    button('조합 칸에 올리기')!.click();
    expect(villageView.mode).toBe('mix');
    expect(villageView.sel).toEqual([3]);
  });
});

describe('the recipe window of the book', () => {
  it('fills the slots in the village, whose back button leads to its main mode and then home', () => {
    inMix(VILLAGE);
    button('도감 보고 고르기')!.click();
    expect(route.name).toBe('book2');
    app().querySelector<HTMLElement>('[data-a="recOpen"][data-out="well"]')!.click();
    const win = document.querySelector('.win')!;
    expect(text(win)).toContain('아직 못 만든 물건');
    expect(text(win)).toContain('재료가 다 있어요. 조합 칸에 바로 올릴 수 있어요');
    button('조합 칸에 올리기')!.click();
    expect(route.name).toBe('vil');
    expect(villageView.mode).toBe('mix');
    // The well takes the two rocks, 1 and 2, and the first shell, 6.
    expect(villageView.sel).toEqual([1, 2, 6]);
    // The first step back leaves only the mix mode. The second goes home and not to the book,
    // although the village was entered from there.
    window.appBack!();
    expect([route.name, villageView.mode]).toEqual(['vil', 'main']);
    window.appBack!();
    expect(route.name).toBe('home');
  });

  it.each([
    ['a recipe made only by merging', 'tree', {}],
    ['a secret not found yet', 'gem', {}],
  ])('offers no filling for %s', (_n, out, found) => {
    // Holds the inputs of both recipes, three L2_leaf for the tree and rock, leaf and shell for
    // the gem, so a missing item cannot be the reason for the refusal.
    const o = inMix(['L2_leaf', 'L2_leaf', 'L2_leaf', 'rock', 'leaf', 'shell']);
    o.vil.found = found;
    go('book2');
    tap('recOpen', { out });
    expect(button('조합 칸에 올리기')).toBeUndefined();
    // The action refuses as well, not just the window that leaves out its button.
    tap('mixFill', { out });
    expect(route.name).toBe('book2');
  });
});
