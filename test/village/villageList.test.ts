// The village's things as a list of buttons, for a keyboard and a screen reader: every friend and item,
// named with its level and what a tap does, and each does what a tap on it on the map does.
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../src/chal';
import { go, nameOf, savedState, startRouter, type VillageObject } from '../../src/core';
import '../../src/screens';
import { villageView } from '../../src/village';
import { tap as tapGround } from '../../src/village/ui/gestures';
import { LIST_TITLE } from '../../src/village/ui/villageList';
import { owner } from '../fixtures/owner';
import { onAFreshVillagePage } from '../helpers/villagePage';

startRouter();
const app = () => document.getElementById('app')!;
const win = () => document.querySelector<HTMLElement>('.ov .win');
const title = () => win()?.querySelector('h1')?.textContent;
/**
 * Joins the parts of an entry into one line with single spaces, so that it can be compared with a
 * whole sentence.
 */
const said = (el: Element) => el.textContent!.replace(/\s+/g, ' ').trim();
const entries = () => [...win()!.querySelectorAll<HTMLButtonElement>('button.vil-lrow')];
const entry = (id: number) => win()!.querySelector<HTMLButtonElement>(`button.vil-lrow[data-id="${id}"]`)!;
/**
 * Finds a button by its visible text or by its aria-label, as some show only a sign. A missing one
 * throws with the label in the message, which tells more than a click on undefined.
 */
const button = (label: string, root: ParentNode = document) => {
  const b = [...root.querySelectorAll<HTMLButtonElement>('button')].find(
    (x) => said(x) === label || x.getAttribute('aria-label') === label,
  );
  if (!b) throw new Error(`no button ${label}`);
  return b;
};
const openList = () => button(LIST_TITLE, app()).click();

/**
 * Puts one owner with these things into the saved state and enters the village. Ids follow the
 * order of the list from 1, so entry(1) is the first thing given. The owner comes back so that a
 * test can read what its clicks changed.
 */
function village(objs: Partial<VillageObject>[], bag: Record<string, number> = {}) {
  const o = owner({ theme: 'dino' });
  o.vil.objs = objs.map((x, i) => ({ t: 'i', id: i + 1, k: 'st1', x: 0, y: 0, ...x }) as VillageObject);
  o.vil.nid = objs.length + 1;
  o.vil.bag = bag;
  o.vil.gift = '2026-12-23';
  savedState.owners = [o];
  savedState.cur = 0;
  // The view outlives a test, so a merge or mix mode left by the one before must be undone before
  // the screen is drawn.
  villageView.mode = 'main';
  go('vil', undefined, { reset: true });
  return o;
}

onAFreshVillagePage();
// Math.random is replaced in one test and must not stay fixed for the others.
afterEach(() => vi.restoreAllMocks());

describe('the list of the village', () => {
  it('opens from a button of the header, every friend and item an entry read with its name, level and what a tap does', () => {
    village([
      { t: 'f', k: 'd1', lv: 1 },
      { t: 'f', k: 'd2', lv: 2, nm: '꼬마' },
      { t: 'f', k: 'dr1', hold: 's_star', st: 3 },
      { t: 'f', k: 'dm1', m: 1 },
      { k: 'st2' },
    ]);
    openList();
    expect(title()).toBe(LIST_TITLE);
    expect(document.activeElement).toBe(win());
    // The things were given in rising rank and come out the other way: mystery, rare, second
    // stage, first stage, then the item. The first two are matched by pattern, which leaves their
    // names open, and a friend with a name of its own is read by that name instead of its kind's.
    expect(entries().map(said)).toEqual([
      expect.stringMatching(/^.+ · 미스터리 친구 · 눌러서 살펴보기$/),
      expect.stringMatching(/^.+ · 3성 희귀 친구 · 눌러서 살펴보기$/),
      '꼬마 · 2단계 꼬마 친구 · 눌러서 살펴보기',
      '아기 목긴공룡 · 1단계 아기 친구 · 눌러서 살펴보기',
      `${nameOf('st2')} · 2단계 물건 · 눌러서 살펴보기`,
    ]);
  });

  it.each([
    ['a friend', { t: 'f' as const, k: 'd3', lv: 2 }, '뿔뿔 트리케라'],
    ['an item', { k: 'st1' }, nameOf('st1')],
  ])('opens the sheet of %s that a tap on the map opens, and gives it the focus', (_what, thing, name) => {
    village([thing]);
    vi.spyOn(Math, 'random').mockReturnValue(0.5); // the friend says the same line both times
    // The number in the title's id differs from one window to the next, so it is cut out before
    // the two sheets are compared as text.
    const sheet = () => win()!.innerHTML.replace(/win-title-\d+/, '');
    tapGround(app().querySelector('#world > [data-id="1"]'));
    // Kept as text right away, because opening the list puts another window where win() looks.
    const byMap = sheet();
    openList();
    entry(1).click();
    expect(title()).toBe(name);
    expect(sheet()).toBe(byMap);
    expect(document.activeElement).toBe(win());
  });

  it('leads to feeding a friend, as its sheet does', () => {
    const o = village([{ t: 'f', k: 'd1' }], { f_cookie: 1 });
    openList();
    entry(1).click();
    button('간식 주기', win()!).click();
    // The last snack leaves no zero behind: its key is gone from the bag.
    expect(o.vil.bag.f_cookie).toBeUndefined();
    expect(o.vil.objs[0].fed).toBe(1);
  });

  it('offers the merge of three alike where the map does, and marks the ones that merge', () => {
    // Three first-stage friends are alike though their kinds differ, since the stage decides. The
    // second-stage friend and the two items belong to groups that are too small, so three entries
    // are marked and one group is counted.
    const o = village([
      { t: 'f', k: 'd1' },
      { t: 'f', k: 'd2' },
      { t: 'f', k: 'd3' },
      { t: 'f', k: 'd1', lv: 2 },
      { k: 'st1' },
      { k: 'st1' },
    ]);
    openList();
    expect(
      entries()
        .map(said)
        .filter((t) => t.includes('셋이 모여 합칠 수 있어요')),
    ).toHaveLength(3);
    button('합치기 · 합칠 수 있는 묶음 1개', win()!).click();
    expect(title()).toBe('합칠까요?');
    expect(document.activeElement).toBe(win());
    button('합치기', win()!).click();
    // The three merged into one friend of stage 2, which stands beside the one that was there. A
    // friend saved without a level counts as stage 1.
    expect(o.vil.objs.filter((x) => x.t === 'f').map((x) => x.lv ?? 1)).toEqual([2, 2]);
  });

  it('offers no merge when nothing can merge', () => {
    // Two friends and two items: each group is one short of three, and the two sorts do not add
    // up.
    village([{ t: 'f', k: 'd1' }, { t: 'f', k: 'd2' }, { k: 'st1' }, { k: 'st1' }]);
    openList();
    expect(win()!.querySelector('.vil-lmerge')).toBeNull();
    expect(said(win()!)).not.toContain('합칠 수 있어요');
  });

  it('picks in the merge mode as taps on the map do, staying open on the entry that was picked', () => {
    village([
      { t: 'f', k: 'd1' },
      { t: 'f', k: 'd2' },
      { t: 'f', k: 'd3' },
      { t: 'f', k: 'd1', lv: 2 },
    ]);
    // Enters merge mode by the buttons a player would use, so the list meets the state that this
    // path leaves behind.
    app().querySelector<HTMLElement>('.vil-acts [data-a="mergeAsk"]')!.click();
    button('직접 고르기', win()!).click();
    expect(villageView.mode).toBe('merge');
    openList();
    entry(1).click();
    expect(villageView.sel).toEqual([1]);
    // The entry is looked up again after the click, so this holds whether the list was kept or
    // drawn anew: the focus must be on the entry now in the page.
    expect(document.activeElement).toBe(entry(1));
    expect(said(entry(1))).toContain('1번째로 골랐어요 · 눌러서 빼기');
    // The first pick sets the stage of the group; the fourth friend is a stage higher and can't
    // join.
    expect(said(entry(4))).toContain('지금 고른 것과는 합칠 수 없어요');
    entry(2).click();
    entry(3).click();
    expect(villageView.sel).toEqual([1, 2, 3]);
    // Picks made in the list reach the merge button on the screen behind it, which works once
    // three are chosen.
    expect(app().querySelector<HTMLButtonElement>('[data-a="doMerge"]')!.disabled).toBe(false);
  });

  it('is not offered in mix mode, whose own list holds the items', () => {
    village([{ k: 'st1' }]);
    button('조합', app()).click();
    expect(villageView.mode).toBe('mix');
    expect(app().querySelector('.vil-listbtn')).toBeNull();
  });

  it('gives the focus back to its button when it is closed', () => {
    village([{ t: 'f', k: 'd1' }]);
    openList();
    button('닫기', win()!).click();
    expect(win()).toBeNull();
    // Without this a keyboard user would be put back at the top of the page after closing.
    expect(document.activeElement).toBe(app().querySelector('.vil-listbtn'));
  });
});
