// The clocks of New York went forward on Sunday 8 March 2026 and back on Sunday 1 November 2026.
process.env.TZ = 'America/New_York';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dnum, go, savedState, startRouter, today } from '../../src/core';
import { reportView, rWeekSum, rWk0 } from '../../src/report';
import { D, studied, words } from './history';

startRouter();
const app = () => document.getElementById('app')!;

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  Object.assign(reportView, { tab: 'week', day: null, wk: 0, owner: -1 });
  vi.useFakeTimers();
});

describe('a week with a change of the clocks', () => {
  it('runs in a zone that changes them', () => {
    expect(new Date(2026, 2, 7, 12).getTimezoneOffset()).toBe(300);
    expect(new Date(2026, 2, 9, 12).getTimezoneOffset()).toBe(240);
  });

  it.each([
    // the short Sunday, just before midnight, is still the last day of its week
    ['the spring Sunday night', new Date(2026, 2, 8, 23, 30), D.mar8, '3월 2일 ~ 3월 8일', [5, 0, 0, 0, 0, 0, 7]],
    ['the Monday after', new Date(2026, 2, 9, 0, 30), D.mar8 + 1, '3월 9일 ~ 3월 15일', [0]],
    // the long Sunday of the autumn
    ['the autumn Sunday night', new Date(2026, 10, 1, 23, 30), dnum('2026-11-01'), '10월 26일 ~ 11월 1일', [0, 0, 0, 0, 0, 0, 0]],
  ])('on %s', (_why, at, t, label, per) => {
    vi.setSystemTime(at);
    expect(dnum(today())).toBe(t);
    const o = studied({ [D.mar8 - 6]: { q: 5, ok: 5 }, [D.mar8]: { q: 7, ok: 6 } });
    expect(rWeekSum(o, rWk0(t), t).per).toEqual(per);
    savedState.owners = [o];
    savedState.cur = -1;
    go('parent', {}, { reset: true });
    expect(words(app().querySelector('.rp-navl')!)).toBe(label);
  });
});
