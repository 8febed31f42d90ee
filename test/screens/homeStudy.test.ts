/*
 * Checks that starting the day from home makes no new picture for the cheering friends. A village
 * of ten friends is stored and the app booted, home is given two seconds to prepare, and the click
 * on the study button is then watched for new object URLs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DATA, load, route, startRouter } from '../../src/core';
import { boot } from '../../src/screens';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
const btn = (label: string) => [...app().querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent!.trim() === label)!;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
  load();
});
afterEach(() => vi.restoreAllMocks());

describe('the day study from the home screen', () => {
  it('draws its first question without making a picture: the cheering friends were made while home stood idle', () => {
    // Ten friends go round the kinds in turn, and i % 5 gives levels 1 to 5 twice.
    const fr = DATA.themes.dino.fr;
    // every friend of the village may cheer: each kind at each level that draws it differently
    const objs = Array.from({ length: 10 }, (_, i) => ({ t: 'f' as const, id: i + 1, k: fr[i % fr.length], x: 0, y: 0, lv: 1 + (i % 5) }));
    const o = owner({ mode: 'test', per: 10, types: { t1: 0, t2: 1, t3: 0, t4: 0, t5: 0 } });
    o.vil.objs = objs;
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [o], pass: false }));
    boot();
    vi.advanceTimersByTime(2000);
    // Set after the idle time, so pictures made during it do not count.
    const made = vi.spyOn(URL, 'createObjectURL');
    btn('오늘 공부 시작하기').click();
    expect(route.name).toBe('quiz');
    expect(app().querySelectorAll('.quiz-cheer .frin')).toHaveLength(4);
    expect(made).not.toHaveBeenCalled();
  });
});
