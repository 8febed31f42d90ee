/*
 * Shows the record screen for a prepared owner and reads its streak, stamps, badges, sums and
 * titles from the page. The clock stands at Wednesday 23 December 2026, 17:00, and the dates in
 * the tables are chosen around that day. The helper rec() fills savedState and then opens the
 * screen, so calling it again draws it anew with fresh state. The week's stamps are also tested
 * without a page, through weekStamps. The last test registers a screen and an action as it runs,
 * so its steps depend on their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineActions, defineScreen, dnum, go, html, load, type Owner, route, type Screen, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { weekStamps } from '../../src/study';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
const text = (el: Element | null = app()) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
/** Text with no spaces, for pieces laid out side by side or on lines of their own. */
const bare = (t: string | Element | null) => (typeof t === 'string' ? t : (t?.textContent ?? '')).replace(/\s+/g, '');
/**
 * A day's history with q answers, all right. With 0 the day is present in the history but has no
 * answers.
 */
const studied = (q: number) => ({ q, ok: q, st: 0, ms: 0 });

function rec(over: Partial<Owner> = {}): void {
  load();
  savedState.owners = [owner(over)];
  savedState.cur = 0;
  // The state must be in place by now, because going to the screen draws it.
  go('rec', undefined, { reset: true });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 11 is December. Fake timers have to be on before the time can be set.
  vi.setSystemTime(new Date(2026, 11, 23, 17, 0));
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(() => vi.useRealTimers());

describe("this week's stamps", () => {
  it.each([
    ['a Sunday', '2026-12-27', '2026-12-21', 6],
    ['a Monday', '2026-12-21', '2026-12-21', 0],
    ['a Wednesday', '2026-12-23', '2026-12-21', 2],
  ])('on %s run from Monday %s to Sunday, today marked', (_what, day, monday, at) => {
    // The day is passed in, so the marked stamp follows the argument and not the clock. Sunday the
    // 27th closes the week begun on the 21st and sits at index 6.
    const s = weekStamps(owner(), dnum(day));
    expect(s).toHaveLength(7);
    expect(s[0].k).toBe(monday);
    expect(s.findIndex((x) => x.today)).toBe(at);
    expect(s[at].k).toBe(day);
  });

  it('stamp the days of the week whose history has answers, and only those', () => {
    const o = owner({
      hist: {
        '2026-12-20': studied(4),
        '2026-12-21': studied(3),
        '2026-12-22': { ...studied(0), mg: 2 },
        '2026-12-23': studied(1),
        '2026-12-28': studied(2),
      },
    });
    // The 20th is the Sunday before and the 28th the Monday after, so both fall outside. The 22nd
    // has an entry but q is 0, and merging in the village earns no stamp.
    expect(weekStamps(o, dnum('2026-12-23')).map((x) => x.on)).toEqual([true, false, true, false, false, false, false]);
    expect(weekStamps(o, dnum('2026-12-28')).map((x) => x.on)).toEqual([true, false, false, false, false, false, false]);
  });

  it('on the screen are labelled Monday to Sunday and counted', () => {
    rec({ hist: { '2026-12-21': studied(3), '2026-12-23': studied(1) } });
    expect([...app().querySelectorAll('.rec-stamps small')].map((s) => text(s))).toEqual(['월', '화', '수', '목', '금', '토', '일']);
    expect(app().querySelectorAll('.rec-stamps .rec-on')).toHaveLength(2);
    expect(app().querySelector('.rec-stamps li:nth-child(3)')!.classList.contains('rec-today')).toBe(true);
    expect(text(app().querySelector('.rec-week'))).toContain('이번 주에 2번 공부했어요');
  });
});

describe('the record screen', () => {
  const today = (q: number) => ({ k: '2026-12-23', q, ok: q, words: q, ms: 0, wrong: [] });

  // The streak shown depends on the days between last and today. With last on the 22nd the gap is
  // 1 and the streak still stands; with the 20th it is 3 and the child starts over. A last day of
  // the 24th is ahead of today and keeps the streak too. The small line promises the next day only
  // when today is already studied.
  it.each<[string, Partial<Owner>, string, string]>([
    ['a streak studied today', { streak: 3, last: '2026-12-23', day: today(5) }, '3일째 이어서 공부했어요', '내일도 하면 4일째예요'],
    ['a streak not yet studied today', { streak: 3, last: '2026-12-22' }, '3일째 이어서 공부했어요', '오늘 공부하면 도장을 찍어요'],
    [
      'a streak whose last study was three days ago',
      { streak: 5, last: '2026-12-20' },
      '오늘부터 시작해 볼까요?',
      '오늘 공부하면 도장을 찍어요',
    ],
    [
      'a streak ending tomorrow (the clock went back)',
      { streak: 5, last: '2026-12-24' },
      '5일째 이어서 공부했어요',
      '오늘 공부하면 도장을 찍어요',
    ],
    ['no streak', { streak: 0 }, '오늘부터 시작해 볼까요?', '오늘 공부하면 도장을 찍어요'],
  ])('with %s cheers the child on', (_what, over, big, small) => {
    rec(over);
    expect(text(app().querySelector('.lb-title'))).toBe('기록');
    expect(bare(app().querySelector('.rec-big'))).toBe(bare(big));
    expect(text(app().querySelector('.rec-streak small'))).toBe(small);
  });

  // The rows sit on the thresholds: a best run of 7 earns the badges for 5 and 7, 100 stars are
  // just enough, and 300 plus 200 words over two books make 500. A day with merging alone still
  // gives the first badge, while a best run with no history does not.
  it.each<[string, () => Partial<Owner>, string[]]>([
    ['a new owner', () => ({}), []],
    ['an owner who has only merged in the village', () => ({ hist: { '2026-12-20': { ...studied(0), mg: 1 } } }), ['첫 공부']],
    [
      'a best run of 5 and 100 stars earned',
      () => ({ best: 5, total: 100, hist: { '2026-12-20': studied(1) } }),
      ['첫 공부', '5일 이어서', '별 100개'],
    ],
    ['a best run of 7', () => ({ best: 7 }), ['5일 이어서', '7일 이어서']],
    [
      '500 words met over two books',
      () => ({
        w: {
          a: Object.fromEntries(Array.from({ length: 300 }, (_, i) => [`a${i}`, [1, 0, 1]])),
          b: Object.fromEntries(Array.from({ length: 200 }, (_, i) => [`b${i}`, [2, 1, 1]])),
        },
      }),
      ['단어 500개'],
    ],
    [
      'a friend that reached level 5',
      () => {
        // The village comes from a fresh owner, so its other fields stay filled in when it
        // replaces the default one.
        const v = owner().vil;
        v.seen = { lv5: 1 };
        return { vil: v };
      },
      ['전설 친구'],
    ],
  ])('gives %s its praise badges', (_what, over, names) => {
    rec(over());
    const got = [...app().querySelectorAll('.rec-bgrid .rec-got small')].map((b) => text(b));
    expect(got).toEqual(names);
    // Six badges are drawn whether won or not: with three won, three are shown as not yet won.
    expect(app().querySelectorAll('.rec-bgrid .rec-not')).toHaveLength(6 - names.length);
    expect(text(app().querySelector('.rec-bhead small'))).toBe(`6개 중 ${names.length}개`);
  });

  it("sums up today's questions, the stars of all time and the words met in every book", () => {
    // The word x is in both books and counts once in each, so two words in a and one in b make 3.
    rec({ day: today(12), total: 345, w: { a: { x: [1, 0, 1], y: [3, 3, 1] }, b: { x: [2, 1, 1] } } });
    expect([...app().querySelectorAll('.rec-tiles .card')].map(bare)).toEqual(['12오늘푼문제', '345모두모은별', '3만난단어']);
  });

  it('reads a day record left from yesterday as empty, and writes nothing', () => {
    // Set up by hand instead of through rec(), because the snapshot has to be taken between
    // filling the state and drawing the screen.
    load();
    savedState.owners = [owner({ streak: 2, day: { k: '2026-12-22', q: 9, ok: 9, words: 9, ms: 0, wrong: [] } })];
    savedState.cur = 0;
    const saved = JSON.stringify(savedState);
    go('rec');
    expect(text(app().querySelector('.rec-streak small'))).toBe('오늘 공부하면 도장을 찍어요');
    // The nine answers belong to the 22nd, so today's count reads 0 although the old record is
    // still in the state.
    expect(bare(app().querySelector('.rec-tiles .card'))).toBe('0오늘푼문제');
    expect(JSON.stringify(savedState)).toBe(saved);
  });

  // In the second row three titles are held but the count says 2: t_first is not among the 36
  // counted here.
  it.each<[string, Partial<Owner>, string]>([
    ['none shown', { titles: { steady: 1 } }, '칭호 아직 붙인 칭호가 없어요 36개 중 1개'],
    ['one shown', { title: 'rich', titles: { steady: 1, rich: 1, t_first: 1 } }, '칭호 별 부자 36개 중 2개'],
  ])('leads to the titles with %s', (_what, over, entry) => {
    rec(over);
    const btn = app().querySelector<HTMLElement>('.rec-titles')!;
    expect(text(btn)).toBe(entry);
    btn.click();
    expect(route.name).toBe('titles');
  });

  it('offers a title won by then a short while after it is drawn', () => {
    rec({ best: 14 });
    // The offer waits on a timer, so it appears only after time is moved on by hand.
    vi.advanceTimersByTime(450);
    expect(text(app().querySelector('.win .ot-big'))).toBe('꾸준히 하는');
  });
});

describe('the way into the parent report', () => {
  // Gives undefined when there is no such button, which is how the first step checks that it is
  // hidden.
  const report = () => [...app().querySelectorAll<HTMLElement>('button')].find((b) => text(b) === '부모 리포트 자세히 보기');

  // The three stages share one test because what is defined stays defined: the hidden state can
  // only be seen before the screen is registered.
  it('is hidden while there is no report screen, goes to the screen once there is one, and runs its action once that exists', () => {
    rec();
    expect(report()).toBeUndefined();

    // The cast loosens the types so that the test can register a screen under this name.
    (defineScreen as unknown as (n: string, s: Screen) => void)('parent', {
      view: () => html`<main class="scroll">리포트</main>`,
      ownerless: true,
    });
    // Drawn again, since the button appears only when the screen is drawn with the new definition
    // in place.
    rec();
    report()!.click();
    expect(route.name).toBe('parent');

    const opened = vi.fn();
    (defineActions as unknown as (t: Record<string, () => void>) => void)({ report: opened });
    rec();
    report()!.click();
    expect(opened).toHaveBeenCalledOnce();
    // With both a screen and an action present the action wins, and the route stays where it was.
    expect(route.name).toBe('rec');
  });
});
