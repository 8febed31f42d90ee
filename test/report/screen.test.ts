/*
 * Drives the parent report as a parent would: owners are put into `savedState`, `go('parent')`
 * draws the screen, and controls found by their `data-a` are clicked before the Korean text is
 * read back. The tab, day, week and owner on show live in `reportView`, which outlasts a visit, so
 * it is reset before each test along with the clock, the storage and the page. The clock has to be
 * set before a screen is drawn, because today decides the labels, the disabled arrows and which
 * days count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dfrom, go, load, type Owner, type QType, route, runAction, save, savedState, startRouter, type WordState } from '../../src/core';
import { appliedTheme } from '../../src/core/theme';
import '../../src/screens';
import { reportView } from '../../src/report';
import { bookById } from '../../src/study';
import { owner } from '../fixtures/owner';
import { D, studied, withDays, words } from './history';

startRouter();
/**
 * Looked up on each call, since `beforeEach` replaces the whole body and a kept element would be a
 * detached one.
 */
const app = () => document.getElementById('app')!;
const seen = () => words(app());
const body = () => words(app().querySelector('.rp-body')!);
/**
 * Controls carry their value in `data-v` or `data-d`, so both are tried: `ctl('rpDay', -1)` finds
 * the button with `data-d="-1"` or `data-v="-1"`. Without a value the first control of that action
 * is taken.
 */
const ctl = (a: string, v?: string | number) =>
  app().querySelector<HTMLButtonElement>(`[data-a="${a}"]${v === undefined ? '' : `[data-v="${v}"],[data-a="${a}"][data-d="${v}"]`}`)!;
/**
 * Clicking a disabled button fires no event, so a tap on one shows that nothing moves. A control
 * that is not drawn makes this throw.
 */
const tap = (a: string, v?: string | number) => ctl(a, v).click();
const tabTo = (t: 'day' | 'week' | 'all') => tap('rpTab', t);
const navLabel = () => app().querySelector('.rp-navl')!.textContent;
const tiles = () => [...app().querySelectorAll('.rp-tile')].map(words);

/** Friday 25 December 2026, in the morning. */
const FRI = new Date(2026, 11, 25, 10, 0);

/**
 * The saved state has to be in place before `go`, which draws at once. A `cur` of -1 means no
 * child is chosen, as on the start screen.
 */
function show(owners: Owner[], cur = -1, p?: { i?: number }): void {
  savedState.owners = owners;
  savedState.cur = cur;
  go('parent', p, { reset: true });
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
  // A null day stands for today and week 0 for the current one. Without this reset, paging in one
  // test would carry over into the next.
  Object.assign(reportView, { tab: 'day', day: null, wk: 0, owner: -1 });
});

describe('the owner shown', () => {
  it('with no owners is nobody: only the top bar and a word to make a village', () => {
    show([]);
    expect(seen()).toBe('부모 리포트 아직 마을이 없어요. 먼저 아이와 마을을 만들어 주세요');
  });

  it('from the start screen is the first child, and another child starts again at today and this week', () => {
    savedState.owners = [owner({ name: '가' }), owner({ name: '나', theme: 'chara' }), owner({ name: '다' })];
    savedState.cur = -1;
    go('main', undefined, { reset: true });
    [...app().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent === '확인할 사람 (부모님)')!.click();
    expect(route.name).toBe('parent');
    expect(words(app().querySelector('.rp-who')!)).toBe('가');
    // Both the day and the week are moved away from now, so that the change of child has something
    // to reset in each.
    tap('rpDay', -1);
    tap('rpDay', -1);
    tabTo('week');
    tap('rpWk', -1);
    expect(navLabel()).toBe('12월 14일 ~ 12월 20일');
    tap('parOwner', 1);
    expect(words(app().querySelector('.rp-who')!)).toBe('나');
    // the tab stays, the week is this one again, and so is the day
    expect(navLabel()).toBe('12월 21일 ~ 12월 27일');
    tabTo('day');
    expect(navLabel()).toBe('12월 23일 수요일');
    expect(appliedTheme()).toBe('chara');
  });

  it.each([
    ['the route’s index', 1, 0, '나'],
    ['the current owner without one', undefined, 2, '다'],
    ['the first owner for an index out of range', 7, 2, '가'],
    ['the first owner for an index that is no number', Number.NaN, 1, '가'],
  ])('is %s', (_why, i, cur, name) => {
    // Without an index `i` is left out of the parameters altogether. The row with 7 has `cur` 2
    // and still expects the first child: a bad index does not fall back to the current owner.
    show([owner({ name: '가' }), owner({ name: '나' }), owner({ name: '다' })], cur, i === undefined ? {} : { i });
    expect(words(app().querySelector('.rp-who')!)).toBe(name);
  });

  it('is the current owner when the record screen asks for the report', () => {
    savedState.owners = [owner({ name: '가' }), owner({ name: '나' })];
    savedState.cur = 1;
    go('home', undefined, { reset: true });
    // Run by name, with no record screen drawn. The stack then holds only home, where the back
    // button will lead.
    runAction('report', {}, app(), new Event('click'));
    expect(route.name).toBe('parent');
    expect(words(app().querySelector('.rp-who')!)).toBe('나');
    expect(route.stack.map(([n]) => n)).toEqual(['home']);
  });

  it('shows names as typed, never as markup', () => {
    show([owner({ name: '<b>곰</b>' }), owner({ name: 'a"&<i>' })]);
    // Looks for elements inside the bold name and the owner buttons; a name parsed as markup would
    // put some there.
    expect(app().querySelectorAll('.rp-who b *, .rp-owners button *')).toHaveLength(0);
    expect(words(app().querySelector('.rp-who')!)).toBe('<b>곰</b>');
    expect([...app().querySelectorAll('.rp-owners button')].map((b) => b.textContent)).toEqual(['<b>곰</b>', 'a"&<i>']);
  });

  it('lends the screen its theme, and leaving gives the current owner’s back', () => {
    // The child shown, index 1, is not the current one, so the two themes can be told apart.
    show([owner({ theme: 'dino' }), owner({ theme: 'animal' })], 0, { i: 1 });
    expect(appliedTheme()).toBe('animal');
    go('home', undefined, { reset: true });
    expect(appliedTheme()).toBe('dino');
    show([owner({ theme: 'animal' })], -1);
    expect(appliedTheme()).toBe('animal');
    go('main', undefined, { reset: true });
    // With `cur` at -1 there is no owner to take a theme from, and dino is applied.
    expect(appliedTheme()).toBe('dino');
  });
});

describe('paging', () => {
  it('goes back days without limit and never beyond today', () => {
    show([owner()]);
    expect(ctl('rpDay', 1).disabled).toBe(true);
    tap('rpDay', 1);
    expect(navLabel()).toBe('12월 23일 수요일');
    for (let i = 0; i < 3; i++) tap('rpDay', -1);
    expect(navLabel()).toBe('12월 20일 일요일');
    expect(ctl('rpDay', 1).disabled).toBe(false);
    for (let i = 0; i < 3; i++) tap('rpDay', 1);
    expect(navLabel()).toBe('12월 23일 수요일');
    expect(ctl('rpDay', 1).disabled).toBe(true);
    // Sixty days before 23 December is 24 October: 23 days to 30 November, 30 more to 31 October,
    // then 7.
    for (let i = 0; i < 60; i++) tap('rpDay', -1);
    expect(navLabel()).toBe('10월 24일 토요일');
  });

  it('goes back weeks and never beyond this one, and keeps both after leaving and coming back', () => {
    show([owner()]);
    tabTo('week');
    expect(ctl('rpWk', 1).disabled).toBe(true);
    tap('rpWk', 1);
    expect(navLabel()).toBe('12월 21일 ~ 12월 27일');
    tap('rpWk', -1);
    tap('rpWk', -1);
    expect(navLabel()).toBe('12월 7일 ~ 12월 13일');
    go('main', undefined, { reset: true });
    // The same child is shown again, so the pages stay where they were; only a change of child
    // resets them.
    go('parent', {});
    expect(navLabel()).toBe('12월 7일 ~ 12월 13일');
    tap('rpWk', 1);
    tap('rpWk', 1);
    expect(ctl('rpWk', 1).disabled).toBe(true);
  });

  it('ignores steps other than one back or forward', () => {
    show([owner()]);
    // Calling the actions directly gets past the buttons, which offer no such values. The label
    // must still be that of a single day, so neither the day nor the tab has changed.
    runAction('rpDay', { d: '-7' }, app(), new Event('click'));
    runAction('rpTab', { v: 'month' }, app(), new Event('click'));
    expect(navLabel()).toBe('12월 23일 수요일');
  });
});

describe('the day tab', () => {
  const t = D.wed;

  it('of a day with merges but no study shows only the village card', () => {
    show([studied({ [t]: { mg: 3, nr: ['별빛 케이크', '꽃 화분'] } })]);
    expect(tiles()).toEqual([]);
    // The whole body is compared, so a study card or an empty-day note would fail it.
    expect(body()).toBe('12월 23일 수요일 오늘 마을에서 합치기 3번 새로 찾은 조합 별빛 케이크, 꽃 화분');
  });

  it.each([
    [t, {}, '오늘은 아직 공부하지 않았어요'],
    [t - 1, { q: 0, ok: 0, st: 5 }, '이날은 공부를 쉬었어요'],
  ])('of day %i without study says so', (n, h, said) => {
    // Stars alone do not make a study day: yesterday has 5 of them and no questions, and still
    // counts as rest.
    show([studied({ [n]: h })]);
    if (n < t) tap('rpDay', -1);
    expect(words(app().querySelector('.rp-note')!)).toBe(said);
  });

  it.each([
    ['today, the run still alive', t, '2026-12-22', ['6 푼 문제', '67% 정답률', '3분 공부 시간', '3일 이어서 공부']],
    ['today, the run broken before yesterday', t, '2026-12-20', ['6 푼 문제', '67% 정답률', '3분 공부 시간', '0일 이어서 공부']],
    ['a past day', t - 2, '2026-12-23', ['6 푼 문제', '67% 정답률', '3분 공부 시간', '4 받은 별']],
  ])('of %s ends its tiles with the right figure', (_why, n, last, want) => {
    // 4 of 6 is 66.7%, shown as 67, and 150,000 ms is two and a half minutes, shown as 3. Today
    // ends with the streak, which shows 0 when `last` is before yesterday; a past day ends with
    // its own stars.
    show([studied({ [n]: { q: 6, ok: 4, st: 4, ms: 150_000, t0: 540 } }, { streak: 3, last })]);
    for (let k = n; k < t; k++) tap('rpDay', -1);
    expect(tiles()).toEqual(want);
  });

  it('lists the day’s study and its wrong words, most wrong first, at most eight', () => {
    // Nine words, one more than the list shows; c has 3 mistakes and the others 1 each.
    const wr = Object.fromEntries(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i'].map((w, i) => [w, i === 2 ? 3 : 1]));
    // Minute 545 of the day is 9:05, and with equal start and end a single time is written.
    const o = studied({ [t]: { q: 20, ok: 10, t0: 545, t1: 545, nw: 4, wo: 2, ty: { t5: [4, 1] }, wr } });
    // These totals include today. For b, 4 less today's 1 leaves 3 earlier mistakes; for a, 1 less
    // 1 leaves none, so it is a first.
    o.wr = { b: { n: 4, ok: 0, b: 'elem_low', last: '' }, a: { n: 1, ok: 0, b: 'elem_low', last: '' } };
    show([o]);
    const text = body();
    expect(text).toContain(
      '오늘 공부 공부한 시각 오전 9시 5분 새로 배운 단어 4개 복습한 단어 0개 오답노트에서 뺀 단어 2개 시험 유형별 정답률',
    );
    expect(text).toContain('예문 빈칸 채우기 4문제 25%');
    const lines = [...app().querySelectorAll('.rp-words li')].map(words);
    // The heading counts all nine words although the list below it stops at eight.
    expect(words(app().querySelectorAll('.rp-card')[3]).startsWith('오늘 틀린 단어 9개')).toBe(true);
    expect(lines).toHaveLength(8);
    expect(lines.slice(0, 3)).toEqual(['c 3번 틀림', 'a 처음 틀림', 'b 전에도 3번 틀림']);
  });

  it.each([
    ['an empty wrong record', { wr: {} }, '틀린 단어가 없어요'],
    ['a day of an older version', {}, '이날은 자세한 기록이 없어요. 자세한 기록은 이 버전부터 쌓여요'],
  ])('of %s says so', (_why, h, said) => {
    // An empty `wr` says that nothing was wrong, while a day with no `wr` says that no details
    // were kept. The two must not be merged.
    show([studied({ [t]: { q: 5, ok: 5, ...h } })]);
    expect(body()).toContain(said);
  });
});

describe('the week tab', () => {
  // Runs after the outer `beforeEach` and moves its Wednesday to Friday, so the week has five days
  // behind it.
  beforeEach(() => {
    vi.setSystemTime(FRI);
  });
  const fri = D.wed + 2;

  it('of a week with Wednesday only, seen on Friday', () => {
    show([studied({ [D.wed]: { q: 12, ok: 9, ms: 600_000 } })]);
    tabTo('week');
    const svg = app().querySelector('.rp-body svg.rp-svg')!;
    // One bar for Wednesday and four circles for the rest days up to Friday. Saturday and Sunday
    // are still to come and get no mark.
    expect(svg.querySelectorAll('rect')).toHaveLength(1);
    expect(svg.querySelectorAll('circle')).toHaveLength(4);
    expect(svg.getAttribute('aria-label')).toBe('월요일 쉼, 화요일 쉼, 수요일 12문제, 목요일 쉼, 금요일 쉼');
    expect(body()).toContain('월요일, 화요일, 목요일, 금요일은 쉬었어요');
    expect(body()).toContain('공부 시간 한 주 동안 10분 공부한 날 평균 하루 10분 가장 길게 한 날 수요일 10분');
    expect(body()).toContain('이번 주 한마디 이번 주에 1일 공부했어요.');
  });

  it.each([
    ['about as right', [40, 40], [20, 20, 20, 21], '지난주보다 2일 더 공부했어요.'],
    ['more right', [40, 40], [22, 22, 23, 23], '지난주보다 2일 더 공부했어요. 정답률도 올랐어요.'],
    ['less right', [45, 45], [20, 20, 20, 20], '지난주보다 2일 더 공부했어요. 정답률은 조금 내려갔어요.'],
  ])('of four days after a week of two, %s', (_why, before, now, said) => {
    // 100 questions in each week
    const days: Record<number, object> = {};
    [D.mon - 7, D.mon - 5].forEach((n, i) => (days[n] = { q: 50, ok: before[i] }));
    [D.mon, D.mon + 1, D.mon + 2, fri].forEach((n, i) => (days[n] = { q: 25, ok: now[i] }));
    // The rows compare 81 with 80, 90 with 80 and 80 with 90 percent: a single point is not worth
    // a remark, ten points are.
    show([studied(days)]);
    tabTo('week');
    expect(words(app().querySelector('.rp-say')!)).toBe(said);
    // With 100 questions in a week, the sum of right answers is also the percentage.
    const sum = (l: number[]) => l.reduce((a, b) => a + b, 0);
    expect(tiles()).toEqual(['4일 공부한 날 지난주 2일', '100 푼 문제 지난주 100문제', `${sum(now)}% 정답률 지난주 ${sum(before)}%`]);
  });

  it('names the hardest of two types asked three times or more', () => {
    // Over the week t2 has 1 of 4 right and t4 9 of 9. t1 has none right but was asked only twice,
    // so it cannot be the hardest.
    const o = studied({
      [D.mon]: { q: 12, ok: 7, ty: { t2: [4, 1], t4: [6, 6], t1: [2, 0] } },
      [D.wed]: { q: 3, ok: 3, ty: { t4: [3, 3] } },
    });
    show([o]);
    tabTo('week');
    expect(body()).toContain('단어 고르기를 가장 어려워했어요');
    expect(words(app().querySelector('.rp-say')!)).toBe(
      '이번 주에 2일 공부했어요. 뜻과 단어를 잇는 문제에서 틀리니, 단어 카드를 한 번 더 보게 해 주세요.',
    );
  });

  it.each([
    ['one type only', { t3: [9, 1] }],
    ['a hard type asked twice', { t3: [2, 0], t1: [9, 9] }],
    ['the hardest at 90 or better', { t3: [10, 9], t1: [9, 9] }],
  ] as [string, Partial<Record<QType, [number, number]>>][])('names no hardest type with %s', (_why, ty) => {
    // Each row breaks one condition: a second type to compare with, at least three questions for
    // the hard one, and a score under 90, where 9 of 10 is exactly 90.
    show([studied({ [D.mon]: { q: 20, ok: 10, ty } })]);
    tabTo('week');
    expect(body()).not.toContain('가장 어려워했어요');
    expect(words(app().querySelector('.rp-say')!)).toBe('이번 주에 1일 공부했어요.');
  });

  it('of a past week speaks of that week, and counts the notes left only for this one', () => {
    const o = studied({
      [D.mon - 7]: { q: 5, ok: 3, pf: 2, wr: { cat: 2, dog: 1 } },
      [D.mon]: { q: 5, ok: 3, wo: 1 },
    });
    // This record holds what is in the notes now, not what was there in a given week, so only the
    // current week can show its count.
    o.wr = { cat: { n: 2, ok: 0, b: 'elem_low', last: '' } };
    show([o]);
    tabTo('week');
    expect(body()).toContain('단어 변화 완벽히 알게 된 단어 0개 오답노트에서 빠진 단어 1개 오답노트에 남은 단어 1개');
    expect(body()).not.toContain('자주 틀린 단어');
    tap('rpWk', -1);
    // cat was wrong twice and is listed; dog, wrong once, is not.
    expect(body()).toContain('단어 변화 완벽히 알게 된 단어 2개 오답노트에서 빠진 단어 0개 이 주에 자주 틀린 단어 cat');
    expect(body()).toContain('이 주 한마디 이번 주에 1일 공부했어요.');
    tap('rpWk', -1);
    expect(words(app().querySelector('.rp-note')!)).toBe('이 주에는 공부한 날이 없어요');
  });
});

describe('the all tab', () => {
  const t = D.wed;

  it('with two study days waits for a third', () => {
    show([studied({ [t]: { q: 5, ok: 4 }, [t - 1]: { q: 5, ok: 5 } })]);
    tabTo('all');
    expect(body()).toContain('단어장을 한 번 다 보는 날 (1회독 예상일) 사흘쯤 공부하면 알려 드려요 500개 중 0개 봄 · 0%');
    expect(body()).not.toContain('앞으로 예상');
    expect(body()).not.toContain('이렇게 하면 달라져요');
    // 9 right of 10 is 90%. The tiles after these three are left unchecked here.
    expect(tiles().slice(0, 3)).toEqual(['2일 공부한 날', '10 푼 문제', '90% 전체 정답률']);
  });

  it('with every word seen speaks of review, with no scenarios', () => {
    // State [2, 1, 0] counts as seen but not perfect, so the first pass is over while the last
    // forecast still has days to run.
    const w = Object.fromEntries(bookById('starter')!.words.map((e) => [e[0], [2, 1, 0] as WordState]));
    const o = studied(
      { [t]: { q: 50, ok: 40 }, [t - 1]: { q: 50, ok: 40 }, [t - 2]: { q: 50, ok: 40 } },
      { book: 'starter', w: { starter: w } },
    );
    show([o]);
    tabTo('all');
    expect(body()).toContain(
      '단어장을 한 번 다 보는 날 (1회독 예상일) 다 봤어요 이제 복습으로 완벽하게 다지는 중이에요 200개 중 200개 봄 · 100%',
    );
    expect(body()).toContain('1회독 끝 0일 뒤 다 봤어요 모두 완벽');
    expect(body()).not.toContain('이렇게 하면 달라져요');
    expect(body()).toContain('왕초보 200단어');
  });

  it('without questions shows a dash for the accuracy, and empty notes', () => {
    show([owner({ best: 3 })]);
    tabTo('all');
    // With no questions there is nothing to divide by, so a dash stands in place of 0%.
    expect(tiles()).toEqual(['0일 공부한 날', '0 푼 문제', '- 전체 정답률', '3일 가장 길게 이어서', '0분 모두 공부한 시간']);
    expect(body()).toContain('가장 어려워하는 단어 오답노트가 비어 있어요');
  });

  it('tells of the village: friends, the one grown most (not a mystery one), titles won as the titles screen counts them', () => {
    // `gone`: an id that no title has, left by an older version
    const o = owner({ theme: 'dino', titles: { steady: 1, month: 1, gone: 1 } });
    // Three friends and one item. The mystery friend has the highest level, 5, but is passed over,
    // so the most grown is at level 3; the friend without `lv` still counts.
    o.vil.objs = [
      { t: 'f', id: 1, k: 'd1', x: 0, y: 0, lv: 3 },
      { t: 'f', id: 2, k: 'dm1', x: 0, y: 0, lv: 5, m: 1 },
      { t: 'f', id: 3, k: 'd2', x: 0, y: 0 },
      { t: 'i', id: 4, k: 'bone', x: 0, y: 0 },
    ];
    show([o], 0);
    tabTo('all');
    // Percentages and finds are matched loosely, as they depend on the catalogue. The `$` makes
    // the titles the last thing on the tab.
    expect(body()).toMatch(
      /마을 소식 마을 공룡 마을 · 완성 \d+% 함께 사는 친구 3마리 가장 많이 자란 친구 3단계 듬직한 친구 조합 도감 50가지 중 \d+가지 얻은 칭호 2개$/,
    );
    // The titles screen must give the same 2, leaving out the unknown id.
    go('titles');
    expect(words(app().querySelector('.ot-count')!)).toBe('36개 중 2개');
  });

  it('shades a month of 31 days that starts on a Sunday after six blank days', () => {
    vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
    // The daily goal `per` is 10, so 7, 10 and 15 questions fall below, on and above it.
    show([
      withDays(owner({ per: 10 }), { [D.mar8]: { q: 7 }, [D.mar8 + 1]: { q: 10 }, [D.mar8 + 2]: { q: 15 }, [D.mar8 + 3]: { q: 0, mg: 1 } }),
    ]);
    tabTo('all');
    const cal = app().querySelector('.rp-month')!;
    expect(cal.querySelectorAll('.rp-blank')).toHaveLength(6);
    // Blank cells share the class `rp-cell` and must be left out, or day 1 would not be at index
    // 0.
    const cell = (d: number) => cal.querySelectorAll('.rp-cell:not(.rp-blank)')[d - 1].className;
    // The 10th is today and gets the ring. The 11th has a record but lies ahead, so it is drawn
    // like the empty 12th; the 1st is a past day without study.
    expect([8, 9, 10, 11, 1, 12].map(cell)).toEqual([
      'rp-cell rp-some',
      'rp-cell rp-per',
      'rp-cell rp-many rp-ring',
      'rp-cell rp-later',
      'rp-cell rp-rest',
      'rp-cell rp-later',
    ]);
    expect(words(cal)).toMatch(/^3월 공부 달력 10일 중 3일 공부 월 화 수 목 금 토 일 1 2 .* 31 쉼 조금 10문제쯤 많이$/);
  });
});

describe('odd history', () => {
  const odd = () => {
    const o = owner({ book: 'gone_book' });
    // The cast lets values in that `HistoryDay` forbids: a short pair, text for numbers, negative
    // counts and a null day.
    const h = o.hist as Record<string, unknown>;
    h[dfrom(D.wed)] = { q: 4, ty: { t1: [3], t9: [1, 1], t2: 'x' }, wr: { a: 'x', b: -2 }, ms: -5, t0: 600 };
    h[dfrom(D.wed - 1)] = { q: 0, ok: 3, ms: 100 };
    h[dfrom(D.wed - 2)] = { q: 3, ok: 9, b: 'no_such_book', nw: -4, nr: [3, '꽃'] };
    h[dfrom(D.wed - 3)] = { q: 5, wr: Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`w${i}`, 1])) };
    h[dfrom(D.wed + 3)] = { q: 9, ok: 9 };
    h[dfrom(D.wed - 30)] = null;
    return o;
  };

  it.each(['day', 'week', 'all'] as const)('shows no broken or negative figure on the %s tab', (tab) => {
    show([odd()]);
    tabTo(tab);
    const pages = [seen()];
    // Four days back pass the odd days just before today; four weeks back reach the Monday that
    // holds the null day. The all tab has no pages.
    for (let i = 0; i < 4 && tab !== 'all'; i++) {
      tap(tab === 'week' ? 'rpWk' : 'rpDay', -1);
      pages.push(seen());
    }
    // `-\d` catches a negative number but not the dash for an unknown accuracy, which a space
    // follows.
    for (const p of pages) expect(p).not.toMatch(/NaN|undefined|null|Infinity|-\d/);
  });

  it('as loaded from a stored document reads the same way', () => {
    // Here the same values pass through JSON and `load` before the report reads them.
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: -1, owners: [odd()], pass: false }));
    load();
    go('parent', {}, { reset: true });
    for (const tab of ['day', 'week', 'all'] as const) {
      tabTo(tab);
      expect(seen()).not.toMatch(/NaN|undefined|null|Infinity|-\d/);
    }
  });
});

describe('a whole tour of the report', () => {
  it('writes nothing to the saved state', () => {
    const a = studied({ [D.wed]: { q: 6, ok: 4, t0: 600, ty: { t1: [6, 4] }, wr: { cat: 1 }, mg: 1 }, [D.mon - 9]: { q: 3, ok: 3 } });
    const b = owner({ name: '둘', theme: 'animal', book: 'starter' });
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: -1, owners: [a, b], pass: false }));
    load();
    // Saving once first makes the stored text what `save` itself writes, so a later difference can
    // only come from the tour.
    save(true);
    const before = localStorage.getItem('tw');
    const state = JSON.stringify(savedState);
    go('main', undefined, { reset: true });
    go('parent');
    for (const i of [0, 1]) {
      tap('parOwner', i);
      tabTo('all');
      for (const [tab, nav] of [
        ['day', 'rpDay'],
        ['week', 'rpWk'],
      ] as const) {
        tabTo(tab);
        // Two steps back and two forward return to now; the third forward meets the disabled
        // arrow.
        for (const d of [-1, -1, 1, 1, 1]) tap(nav, d);
      }
    }
    tap('back');
    // Lets any delayed save happen before the storage is compared.
    vi.runAllTimers();
    expect(route.name).toBe('main');
    expect(JSON.stringify(savedState)).toBe(state);
    expect(localStorage.getItem('tw')).toBe(before);
  });
});
