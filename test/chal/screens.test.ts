/*
 * Checks the screens around a challenge game: the tab, the picking of cards, the result, and the
 * trophy that stands in the village afterwards. Each test puts an owner into savedState, moves the
 * router to a screen and reads the drawn texts and buttons. The picked cards live in the route's
 * own parameters, so leaving the picking screen drops them. Results come from real games that the
 * fake clock runs to their end, mostly with a score set by hand. The tutorial hook and its switch
 * on window outlast a single test and are taken back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chalStart, running, trophyHTML, useChalTutorial } from '../../src/chal';
import { back, closeModal, go, load, type Owner, route, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { OT } from '../../src/titles';
import '../../src/village';
import { tap } from '../../src/village/ui/gestures';
import { owner } from '../fixtures/owner';

document.body.innerHTML = '<div id="app"></div>';
startRouter();
const T = new Date(2026, 11, 23, 10, 0).getTime();
const TODAY = '2026-12-23';

/**
 * tutC is set, so opening the tab starts no tutorial unless a test clears it. There are six
 * friends because the tab sends four, and their levels are out of order.
 */
function me(over: Partial<Owner> = {}, cards: Record<string, number> = {}): Owner {
  const o = owner({ tutC: 1, ...over });
  o.vil.objs = [1, 4, 2, 3, 1, 2].map((lv, i) => ({ t: 'f', id: i + 1, k: 'd1', x: 0, y: 0, lv }));
  o.vil.nid = 7;
  o.vil.cards = cards;
  return o;
}

/**
 * Takes the place of the owner that beforeEach put in. Screens already drawn keep the old one, so
 * a test has to go to a screen after this call.
 */
function enter(o: Owner): void {
  savedState.owners = [o];
  savedState.cur = 0;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T);
  localStorage.clear();
  load();
  closeModal(true);
  enter(me());
  go('home', undefined, { reset: true });
});
// The registered tutorial is module state and NO_TUT sits on window. Left in place, they would
// show the help button in a later test, or keep its tutorial from starting.
afterEach(() => {
  useChalTutorial(null);
  delete window.NO_TUT;
  vi.useRealTimers();
});

const o = () => savedState.owners[0];
const $ = (sel: string) => document.querySelector<HTMLElement>(sel);
const text = (sel: string) => $(sel)?.textContent?.replace(/\s+/g, ' ').trim();
const button = (t: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.replace(/\s+/g, ' ').trim() === t);
/**
 * With reset the screen is drawn from scratch on an empty stack, so calling this twice shows the
 * tab with whatever changed in between.
 */
const tab = (t: string) => {
  go(t as 'chal', undefined, { reset: true });
};

describe('the challenge tab', () => {
  // The number read out is the next try, so one game played today reads as the second. A count
  // from yesterday does not matter, because its day differs from today, and infinite mode ignores
  // the count even at 3.
  it.each([
    ['before any game today', { k: TODAY, n: 0 }, undefined, '오늘 세 번 중 1번째', '도전 시작', true],
    ['before the second game', { k: TODAY, n: 1 }, undefined, '오늘 세 번 중 2번째', '도전 시작', true],
    ['after the third game', { k: TODAY, n: 3 }, undefined, '오늘은 세 번 다 했어요', '오늘 도전은 끝났어요 · 내일 또 만나요', false],
    ['after three games yesterday', { k: '2026-12-22', n: 3 }, undefined, '오늘 세 번 중 1번째', '도전 시작', true],
    ['in infinite mode', { k: TODAY, n: 3 }, 1 as const, '무한모드 · 계속 할 수 있어요', '도전 시작', true],
  ])('%s reads its status and its button', (_n, chal, inf, status, caption, enabled) => {
    enter(me({ inf }));
    o().vil.chal = chal;
    tab('chal');
    expect(text('.chal-status')).toBe(status);
    const b = $('.chal-go') as HTMLButtonElement;
    expect([b.textContent?.trim(), b.disabled]).toEqual([caption, !enabled]);
  });

  it.each([
    ['dino', '큰 익룡이 나타났어요!'],
    ['chara', '장난꾸러기 먹구름이 나타났어요!'],
    ['animal', '꾀돌이 여우가 나타났어요!'],
  ])('tells the enemy of the %s village', (theme, line) => {
    enter(me({ theme }));
    tab('chal');
    expect(text('.chal-intro b')).toBe(line);
    expect(text('.chal-intro p')).toBe('1분 30초 동안 단어를 맞혀서 친구들과 함께 쫓아내요');
  });

  it('sends the four strongest friends and tells the best score', () => {
    o().vil.bestScore = 240;
    tab('chal');
    expect(document.querySelectorAll('.chal-efr')).toHaveLength(4);
    expect(text('.chal-tros p')).toBe('점수가 높을수록 더 멋진 트로피를 받아요 · 가장 높은 점수 240점');
    expect([...document.querySelectorAll('.chal-tcol small')].map((e) => e.textContent)).toEqual([
      '100',
      '200',
      '350',
      '500',
      '700',
      '900',
      '1,200',
    ]);
  });

  it('keeps the button off without a friend, with the hint', () => {
    o().vil.objs = [];
    tab('chal');
    expect(($('.chal-go') as HTMLButtonElement).disabled).toBe(true);
    expect(text('.chal-nofr')).toBe('마을에 친구가 있어야 도전할 수 있어요. 알 상자를 열어 봐요');
  });

  it.each([
    ['no cards', {}, '도전 시작', 'chalGame'],
    ['a card', { 'k_hint:1': 1 }, '카드 고르기', 'chalPick'],
  ])('with %s, the button reads %s and leads to %s', (_n, cards, caption, screen) => {
    // Owning a single card is enough to put the picking screen before the game. Without cards
    // there is nothing to pick, so the button starts the game directly.
    enter(me({}, cards));
    tab('chal');
    button(caption)!.click();
    expect(route.name).toBe(screen);
  });

  // The tutorial needs no friends, although the game itself does: a first visit to an empty
  // village starts it too. NO_TUT keeps it from starting even when it has not been shown yet.
  it.each([
    ['on the first visit', undefined, true, false, true],
    ['on the first visit without friends', undefined, false, false, true],
    ['once it was shown', 1 as const, true, false, false],
    ['with tutorials turned off by the host', undefined, true, true, false],
  ])('%s: starts the tutorial %s', (_n, tutC, friends, noTut, starts) => {
    const o1 = me({ tutC });
    if (!friends) o1.vil.objs = [];
    enter(o1);
    const started = vi.fn();
    useChalTutorial(started);
    if (noTut) window.NO_TUT = 1;
    go('chal', undefined, { reset: true });
    expect(started).toHaveBeenCalledTimes(starts ? 1 : 0);
  });

  it('shows the "?" only with a tutorial to run, and runs it again', () => {
    tab('chal');
    expect($('.chal-help')).toBeNull();
    const started = vi.fn();
    useChalTutorial(started);
    // The help button is decided when the tab is drawn, so the tab has to be opened again after a
    // tutorial is registered.
    tab('chal');
    $('.chal-help')!.click();
    expect(started).toHaveBeenCalledTimes(1);
    expect($('.chal-help')!.getAttribute('aria-label')).toBe('도전 안내 다시 보기');
  });
});

describe('the tab bar', () => {
  // The badge shows the tries left, 3 minus n. At none left the badge goes and the tab fades,
  // while infinite mode shows its sign whatever the count says.
  it.each([
    [{ k: TODAY, n: 0 }, undefined, '3', false],
    [{ k: TODAY, n: 2 }, undefined, '1', false],
    [{ k: TODAY, n: 3 }, undefined, undefined, true],
    [{ k: TODAY, n: 3 }, 1 as const, '∞', false],
  ])('with %j (infinite %s) shows the badge %s, faded when none is left: %s', (chal, inf, badge, spent) => {
    enter(me({ inf }));
    o().vil.chal = chal;
    go('home', undefined, { reset: true });
    const mid = $('.tab.mid')!;
    expect([mid.querySelector('.badge')?.textContent, mid.classList.contains('spent')]).toEqual([badge, spent]);
    tab('chal');
    // The fading belongs to the other screens. On the challenge tab itself the entry is the
    // current page and stays unfaded, even in the row with no tries left.
    expect($('.tab.mid')!.classList.contains('spent')).toBe(false);
    expect($('.tab.mid')!.getAttribute('aria-current')).toBe('page');
  });
});

describe('picking cards', () => {
  // Each key is a kind and a grade, and the value is how many are owned. k_cheer comes in two
  // grades, which the test on picking one kind twice needs.
  const cards = { 'k_cheer:2': 1, 'k_cheer:1': 2, 'k_big:1': 1, 'k_shield:1': 3, 'k_time:1': 1, 'k_hint:1': 1 };
  const row = (id: string) => $(`.chal-prow[data-id="${id}"]`)!;
  const pick = (id: string) => row(id).click();

  beforeEach(() => {
    enter(me({}, cards));
    go('chal', undefined, { reset: true });
    button('카드 고르기')!.click();
  });

  it('takes two of different kinds, in order, and gives a card back when tapped again', () => {
    pick('k_time:1');
    pick('k_cheer:1');
    expect(route.p.sel).toEqual(['k_time:1', 'k_cheer:1']);
    expect(text('.chal-pn')).toBe('2 / 2장');
    expect([
      row('k_time:1').querySelector('.chal-pbadge')?.textContent,
      row('k_cheer:1').querySelector('.chal-pbadge')?.textContent,
    ]).toEqual(['1', '2']);
    // A tap on a picked row gives that card back instead of being refused as a repeat. The other
    // pick stays, now in first place.
    pick('k_time:1');
    expect(route.p.sel).toEqual(['k_cheer:1']);
  });

  it.each([
    ['a second grade of one kind', ['k_cheer:1', 'k_cheer:2'], '같은 카드는 한 장만 고를 수 있어요', ['k_cheer:1']],
    ['a third kind', ['k_cheer:1', 'k_time:1', 'k_hint:1'], '두 장까지만 고를 수 있어요', ['k_cheer:1', 'k_time:1']],
  ])('refuses %s with a toast', (_n, ids, toast, sel) => {
    // The last tap in each row is the refused one. It leaves the picks as they were: no earlier
    // card is pushed out to make room.
    for (const id of ids) pick(id);
    expect(route.p.sel).toEqual(sel);
    expect(text('.toast')).toBe(toast);
  });

  it('marks the partners of a single pick, then shows the pair and its larger value', () => {
    pick('k_big:1');
    const cands = [...document.querySelectorAll<HTMLElement>('.chal-cand')].map((r) => r.dataset.id);
    // k_big pairs with the cheer and shield kinds, so both grades of cheer are marked while time
    // and hint are not. The order is that of the list on the screen.
    expect(cands).toEqual(['k_cheer:2', 'k_cheer:1', 'k_shield:1']);
    expect(row('k_shield:1').querySelector('.chal-synb')?.textContent).toBe('시너지!');
    expect(row('k_shield:1').querySelector('.chal-lit')?.textContent).toBe('큰 친구');
    expect(text('.chal-snone')).toBe('짝꿍 카드를 같이 고르면 시너지가 생겨요');
    pick('k_cheer:1');
    // The 30 points a level already include the pair's factor of 1.5. A result test below depends
    // on that: a level-4 friend brings 4 × 30 = 120, not 180.
    expect([...document.querySelectorAll('.chal-sline')].map((e) => e.textContent?.trim())).toEqual([
      '가장 큰 친구의 단계마다 30점을 더해요',
      '처음 20초 동안 점수 두 배',
    ]);
    expect(text('.chal-synl')).toBe('시너지 · 응원받은 큰 친구 큰 친구 점수가 1.5배');
    expect(document.querySelector('.chal-synl > svg.glyph')).not.toBeNull();
  });

  const lit = (id: string) => [...row(id).querySelectorAll('.chal-lit')].map((c) => c.textContent);

  // With one card picked, the chips light on the rows that could join it. Once two are picked
  // there is no room for a third, so partners that were not picked go dark: k_cheer:2 and
  // k_shield:1 in the first row.
  it.each([
    ['a partner pair', ['k_big:1', 'k_cheer:1'], { 'k_big:1': ['응원'], 'k_cheer:1': ['큰 친구'], 'k_cheer:2': [], 'k_shield:1': [] }],
    ['two strangers', ['k_big:1', 'k_time:1'], { 'k_big:1': [], 'k_time:1': [], 'k_cheer:1': [], 'k_shield:1': [] }],
    ['one card', ['k_big:1'], { 'k_big:1': [], 'k_cheer:1': ['큰 친구'], 'k_shield:1': ['큰 친구'], 'k_time:1': [] }],
  ])('with %s picked lights partner chips on picked and candidate rows only', (_n, ids, want) => {
    for (const id of ids) pick(id);
    expect(Object.fromEntries(Object.keys(want).map((id) => [id, lit(id)]))).toEqual(want);
  });

  it.each([
    [[], '카드를 고르면 합친 효과가 여기에 보여요'],
    [['k_time:1', 'k_cheer:1'], '이 두 장은 짝꿍이 아니라서 시너지가 없어요'],
  ])('with %j picked says %s', (ids, line) => {
    for (const id of ids) pick(id);
    expect(text('.chal-snone')).toBe(line);
  });

  // The second button starts without cards even though two are picked at that moment. The hand
  // maps each kind to its grade, and the stock stays as it was, so starting a game does not use
  // cards up.
  it.each([
    ['도전 시작', { k_time: 1, k_hint: 1 }],
    ['카드 없이 하기', {}],
  ])('"%s" starts a game with %j', (caption, hand) => {
    pick('k_time:1');
    pick('k_hint:1');
    button(caption)!.click();
    expect(route.name).toBe('chalGame');
    expect(running()!.cards).toEqual(hand);
    expect(o().vil.cards).toEqual(cards);
  });

  it('goes back to the tab and forgets the picks', () => {
    pick('k_time:1');
    back();
    expect(route.name).toBe('chal');
    button('카드 고르기')!.click();
    expect(route.p.sel).toEqual([]);
  });
});

describe('the result', () => {
  /** A game without friends ended by the clock with the given final score. */
  function ended(score: number, cards: Record<string, number> = {}, over: Partial<Owner> = {}, trophy = -1): void {
    // Friends add points to a score. With none in the village, the score set below is also the
    // final one, so a test can aim at an exact number such as 99.
    const o1 = me(over, cards);
    o1.vil.objs = [];
    o1.vil.trophy = trophy;
    enter(o1);
    chalStart(o1, Object.keys(cards));
    running()!.score = score;
    // The game's own total is used instead of 90 seconds, so a card that adds time would not leave
    // the game unfinished.
    vi.advanceTimersByTime(running()!.total);
    expect(route.name).toBe('chalWin');
  }
  const lines = () => [...document.querySelectorAll('.chal-wline')].map((l) => [...l.children].map((c) => c.textContent));

  it('of 99 misses the first trophy by a point', () => {
    ended(99);
    expect(text('.chal-wh')).toBe('아쉬워요, 조금만 더!');
    expect(text('.chal-wlabel')).toBe('100점부터 트로피를 받아요');
    expect(text('.chal-wtrack p')).toBe('나무 트로피까지 1점 남았어요 · 별 2개를 받았어요');
    expect($('.chal-whint')).toBeNull();
    // The first trophy is number 0, so -1 stands for none.
    expect(o().vil.trophy).toBe(-1);
  });

  it('of 1,200 holds the highest trophy, set up in the village', () => {
    ended(1200);
    expect(text('.chal-wh')).toBe('큰 익룡을 쫓아냈어요!');
    expect(text('.chal-wlabel')).toBe('별빛 트로피');
    expect(text('.chal-wtrack p')).toBe('가장 높은 트로피예요! · 별 30개를 받았어요');
    expect(text('.chal-whint')).toBe('트로피를 마을 한가운데에 세웠어요');
    expect([text('.chal-wtotal span'), text('.chal-wtotal b')]).toEqual(['점수', '1200']);
  });

  it('tells when a better trophy already stands', () => {
    // Trophy 3 already stands, while 150 points reach number 0. The lower one does not replace it,
    // and the line below counts towards the next step for this score, 200, not towards the one
    // after the standing trophy.
    ended(150, {}, {}, 3);
    expect(text('.chal-whint')).toBe('마을에는 더 높은 트로피가 서 있어요');
    expect(text('.chal-wtrack p')).toBe('동 트로피까지 50점 남았어요 · 별 3개를 받았어요');
    expect(o().vil.trophy).toBe(3);
  });

  it('lists every part, without a card line when the cards scored nothing', () => {
    ended(0, { 'k_shield:1': 1 });
    expect(lines()).toEqual([
      ['맞힌 단어', '0개 × 10점', '0'],
      ['이어서 맞힘', '가장 길게 0번', '+0'],
      ['빨리 맞힘', '0번 × 5점', '+0'],
      ['친구들 도움', '많이 자란 친구일수록 커요', '+0'],
    ]);
  });

  it('shows the card points with the short names of the cards', () => {
    const o1 = me({}, { 'k_big:1': 1, 'k_cheer:1': 1 });
    enter(o1);
    chalStart(o1, ['k_big:1', 'k_cheer:1']);
    // The answer comes before any time has passed, so it earns 10 points and 5 for speed.
    document.querySelectorAll<HTMLButtonElement>('.chal-ch')[running()!.q.ans].click();
    vi.advanceTimersByTime(91_000);
    // 120 is the big friend's part, 4 levels at 30. 15 is what the cheer adds by doubling the
    // answer's 10 + 5. The card line takes the fourth place, where the list without card points
    // has the friends' help.
    expect(lines()[3]).toEqual(['도움 카드', '큰 친구, 응원', `+${120 + 15}`]);
  });

  // One of the three tries went into the game just ended, which leaves 2. Infinite mode names no
  // number.
  it.each([
    ['with two tries left', {}, '한 번 더 · 2번 남음', false],
    ['in infinite mode', { inf: 1 as const }, '한 번 더', false],
  ])('offers another game %s', (_n, over, caption, off) => {
    ended(10, {}, over);
    const b = $('.chal-wbtns .btn2') as HTMLButtonElement;
    expect([b.textContent?.trim(), b.disabled]).toEqual([caption, off]);
    b.click();
    expect([route.name, route.stack.map(([n]) => n)]).toEqual(['chal', ['home', 'vil']]);
  });

  it('after the third game offers none, and both back and its button lead to the village', () => {
    ended(10, {}, {});
    // Only one game was played, so the count is raised by hand, and the result has to be drawn
    // again to read it.
    o().vil.chal.n = 3;
    go('chalWin', {}, { reset: true });
    const b = $('.chal-wbtns .btn2') as HTMLButtonElement;
    expect([b.textContent?.trim(), b.disabled]).toEqual(['오늘은 끝', true]);
    window.appBack!();
    expect([route.name, route.stack.map(([n]) => n)]).toEqual(['vil', ['home']]);
  });

  it('offers a title won by the game 1.8 s after it is drawn', () => {
    const o1 = me();
    // Every title but guard is marked as won, so no other title can take its place in the window.
    for (const t of OT) o1.titles[t.id] = 1;
    delete o1.titles.guard;
    o1.vil.objs = [{ t: 'f', id: 1, k: 'd1', x: 0, y: 0, lv: 2, m: 1 }];
    o1.vil.cards = { 'k_big:3': 1, 'k_cheer:1': 1 };
    enter(o1);
    chalStart(o1, ['k_big:3', 'k_cheer:1']);
    vi.advanceTimersByTime(90_000);
    // No question was answered, so the friend and the cards alone carried the score to trophy 2,
    // which takes 350 points.
    expect(o1.vil.trophy).toBe(2);
    // Stopping at 1799 ms and then adding one pins the wait at exactly 1.8 seconds after the
    // result is drawn.
    vi.advanceTimersByTime(1799);
    expect($('.win')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(text('.win')).toContain('마을을 지킨');
  });
});

describe('the village trophy', () => {
  it('stands nowhere before one is won', () => {
    expect(trophyHTML(o().vil).s).toBe('');
  });

  it('stands on its spot in the village and on the home screen, and tells the best score when tapped', () => {
    o().vil.trophy = 2;
    o().vil.bestScore = 420;
    go('home', undefined, { reset: true });
    // Pending timers are run out before the home screen's small village is read. The village
    // screen below is read right after it is drawn.
    vi.runAllTimers();
    expect(text('.vil-mworld [data-trophy]')).toBe('은 트로피');
    go('vil', undefined, { reset: true });
    const t = $('#world [data-trophy]')!;
    // The z-index equals the top in pixels, so the trophy's place in the stacking follows how far
    // down it stands.
    expect([t.style.left, t.style.top, t.style.zIndex]).toEqual(['550px', '185px', '185']);
    // The tap goes through the village's gesture code, not through a click on the element as
    // elsewhere in these tests.
    tap(t);
    expect(text('.toast')).toBe('은 트로피 · 가장 높은 점수 420점');
  });
});
