/*
 * Checks shared helpers for Korean particles, day numbers, HTML templates, shuffling, clamping and
 * speech. Several cases reach into global state: the process time zone, Math.random,
 * window.Android and the host's speech objects. The hook after each test removes the bridge and
 * the spies, so the second speech test starts without a bridge and speak goes to the host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dfrom, dkey, dnum } from '../../src/core/days';
import { speak } from '../../src/core/device';
import { esc, html, raw } from '../../src/core/html';
import { clamp, shuffle } from '../../src/core/rand';
import { josa } from '../../src/core/texts';

afterEach(() => {
  vi.restoreAllMocks();
  delete window.Android;
});

// The last syllable picks the form: 곰 ends in a consonant and takes 을 or 이, 사과 ends in a vowel and
// takes 를 or 가. Tom, 7 and the empty word do not end in a Hangul syllable and get the second form.
describe('josa', () => {
  it.each([
    ['곰', '을', '를', '곰을'],
    ['곰', '이', '가', '곰이'],
    ['사과', '을', '를', '사과를'],
    ['사과', '이', '가', '사과가'],
    ['Tom', '을', '를', 'Tom를'],
    ['7', '이', '가', '7가'],
    ['', '을', '를', '를'],
  ])('%s + %s/%s → %s', (w, a, b, want) => {
    expect(josa(w, a, b)).toBe(want);
  });
});

describe('day keys and numbers', () => {
  it('counts from the epoch and back', () => {
    expect(dnum('1970-01-02')).toBe(1);
    expect(dfrom(0)).toBe('1970-01-01');
    expect(dfrom(dnum('2026-12-23'))).toBe('2026-12-23');
    expect(dnum('2025-01-01') - dnum('2024-12-31')).toBe(1);
  });

  it('steps one day at a time across a daylight-saving change', () => {
    const tz = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // 2026-03-08 has 23 hours there and 2026-11-01 has 25
      for (const [y, m, d] of [
        [2026, 2, 7],
        [2026, 9, 31],
      ]) {
        // Noon leaves room for the lost or gained hour. Steps of 24 hours from 7 March land at
        // 12:00, 13:00 and 13:00 local time, and from 31 October at 12:00, 11:00 and 11:00, so
        // each stays on its own date. Months count from 0.
        const before = new Date(y, m, d, 12).getTime();
        const keys = [0, 1, 2].map((i) => dkey(before + i * 86_400_000));
        expect(keys.map(dnum)).toEqual([0, 1, 2].map((i) => dnum(keys[0]) + i));
        expect(dfrom(dnum(keys[1]))).toBe(keys[1]);
      }
      expect(dkey(new Date(2026, 2, 8, 23, 30).getTime())).toBe('2026-03-08');
    } finally {
      process.env.TZ = tz;
    }
  });
});

describe('markup', () => {
  it('escapes every value put into a template, unless it is markup already', () => {
    const name = '<b>&"곰';
    expect(html`<p title="${name}">${name}</p>`.s).toBe('<p title="&lt;b&gt;&amp;&quot;곰">&lt;b&gt;&amp;&quot;곰</p>');
    // Markup from raw or a nested html passes unchanged, array items are joined without a
    // separator, and null and false leave nothing.
    expect(html`<i>${raw('<svg/>')}${[1, 'a<', html`<u>x</u>`]}${null}${false}</i>`.s).toBe('<i><svg/>1a&lt;<u>x</u></i>');
    expect(esc(undefined)).toBe('');
  });
});

describe('shuffle and clamp', () => {
  it('shuffles a copy and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5];
    // A fixed 0 makes the order the same on every run; the checks below ask for the same members
    // in a new array, not for a certain order.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const out = shuffle(list);
    expect(out.slice().sort()).toEqual(list);
    expect(out).not.toBe(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    expect(shuffle([9])).toEqual([9]);
  });

  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2, 0, 3, 2],
  ])('clamp(%d, %d, %d) = %d', (v, a, b, want) => {
    expect(clamp(v, a, b)).toBe(want);
  });
});

describe('speech', () => {
  it('uses the bridge, with a rate when it can take one', () => {
    const calls: unknown[][] = [];
    window.Android = { speakRate: (...a) => calls.push(['rate', ...a]) };
    speak('apple', 0.7);
    // With no rate given, speakRate still gets one, 0.85. A bridge with plain speak gets the word
    // alone and the rate is dropped.
    speak('pear');
    window.Android = { speak: (...a) => calls.push(['plain', ...a]) };
    speak('plum', 0.7);
    expect(calls).toEqual([
      ['rate', 'apple', 0.7],
      ['rate', 'pear', 0.85],
      ['plain', 'plum'],
    ]);
  });

  it('speaks US English through the host at 0.85 when the rate is 0, quietly when that fails', () => {
    const spoken: SpeechSynthesisUtterance[] = [];
    const cancel = vi.fn();
    vi.stubGlobal(
      'SpeechSynthesisUtterance',
      class {
        lang = '';
        rate = 1;
        constructor(public text: string) {}
      },
    );
    // It has to be configurable, because the second half of this test defines the property again
    // with a cancel that throws.
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: { cancel, speak: (u: SpeechSynthesisUtterance) => spoken.push(u) },
    });
    speak('apple', 0);
    expect(spoken[0]).toMatchObject({ text: 'apple', lang: 'en-US', rate: 0.85 });
    expect(cancel).toHaveBeenCalled();
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        cancel: () => {
          throw new Error('no voice');
        },
        speak: () => {},
      },
    });
    expect(() => speak('apple')).not.toThrow();
    vi.unstubAllGlobals();
  });
});
