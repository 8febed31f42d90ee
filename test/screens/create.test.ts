/*
 * Walks through the start screen and the steps that make an owner: name, theme, book and daily
 * plan. Most tests fill `localStorage` or leave it empty, call `boot`, press buttons by their
 * label and then read `route`, `savedState` and the page. Until the last step the choices live
 * only in the draft at `route.p.d`; that step turns the draft into an owner and stores it. The
 * parent screen is defined in the last test, because a defined screen stays for all that follow.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineScreen, go, hasAction, hasScreen, html, load, render, route, savedState, startRouter } from '../../src/core';
import { boot, cutName, freshDraft, passDays } from '../../src/screens';
import { owner } from '../fixtures/owner';

startRouter();
const app = () => document.getElementById('app')!;
/**
 * Finds a button by its trimmed text or its `aria-label`, and throws with the label so that a
 * wrong screen is easy to spot.
 */
const tap = (label: string) => {
  const b = [...app().querySelectorAll<HTMLElement>('button')].find(
    (x) => x.textContent?.trim() === label || x.getAttribute('aria-label') === label,
  );
  if (!b) throw new Error(`no button ${label}`);
  b.click();
};
const texts = () => app().textContent!.replace(/\s+/g, ' ');
const toastText = () => document.querySelector('.toast')?.textContent;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  document.body.innerHTML = '<div id="app"></div>';
});

describe('the start screen', () => {
  it('with no owners shows only the title, the big button, the restore of a backup and the footer while the parent report is not built', () => {
    boot();
    // The full list of labels is compared, so an extra button, such as the one for parents, fails
    // the test.
    expect(route.name).toBe('main');
    // a new device, or one whose last child was deleted, can still take a backup back
    expect([...app().querySelectorAll('button')].map((b) => b.textContent!.trim())).toEqual(['마을 만들기', '백업 불러오기']);
    expect(texts()).toContain('Tindlewood');
    expect(texts()).toContain('단어를 공부하면, 마을이 자라요');
    expect(texts()).toContain('0.1.11 · 기록은 이 기기에만 저장돼요');
    expect(texts()).not.toContain('누구 마을로 갈까요?');
  });

  it('lists owners with names shown as typed, never as markup', () => {
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: -1, owners: [owner({ name: '<i>"곰"&' })], pass: false }));
    boot();
    expect(app().querySelector('i')).toBeNull();
    expect(texts()).toContain('<i>"곰"&');
    expect(texts()).toContain('누구 마을로 갈까요?');
    expect(texts()).toContain('새 마을 만들기');
  });

  it('refuses a ninth owner', () => {
    // Eight owners is the limit. The button is still drawn and answers with a toast instead of
    // opening the first step.
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: -1, owners: Array.from({ length: 8 }, () => owner()), pass: false }));
    boot();
    tap('새 마을 만들기');
    expect(route.name).toBe('main');
    expect(toastText()).toBe('마을은 여덟 개까지 만들 수 있어요');
  });

  it('opens the current owner directly, and the start screen when cur points nowhere', () => {
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [owner()], pass: false }));
    boot();
    expect(route.name).toBe('home');
    // Index 3 with a single owner matches nobody, so `cur` is set back to -1 and not moved to
    // another child.
    localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 3, owners: [owner()], pass: false }));
    boot();
    expect(route.name).toBe('main');
    expect(savedState.cur).toBe(-1);
  });
});

describe('every control of the start and creation screens', () => {
  const drawn = () => [...app().querySelectorAll<HTMLElement>('[data-a]')];

  // Rows hold functions, so the drawing waits for the test, after `beforeEach` has made a new
  // page.
  it.each<[string, () => void]>([
    ['main without owners', () => boot()],
    [
      'main with owners',
      () => {
        localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: -1, owners: [owner()], pass: false }));
        boot();
      },
    ],
    ...(['profile', 'theme', 'pbook', 'psetup'] as const).map((n): [string, () => void] => [
      n,
      () => {
        boot();
        // Each step reads its draft from the route, so a new one is put there before the screen is
        // drawn without the steps in front of it.
        route.p = { d: freshDraft() };
        route.name = n;
        render();
      },
    ]),
  ])('on %s has an action, and leads only to built screens', (_n, show) => {
    show();
    // Without this an empty screen would pass, as the loop would have nothing to check.
    expect(drawn().length).toBeGreaterThan(0);
    for (const el of drawn()) {
      expect(hasAction(el.dataset.a!), el.outerHTML).toBe(true);
      if (el.dataset.a === 'go') expect(hasScreen(el.dataset.s), el.outerHTML).toBe(true);
    }
  });
});

describe('making an owner', () => {
  beforeEach(() => {
    // The storage is empty here, so loading clears the owners that an earlier test left in memory.
    load();
    boot();
    tap('마을 만들기');
  });

  const typeName = (t: string) => {
    const f = app().querySelector<HTMLInputElement>('#pname')!;
    f.value = t;
    // Setting `value` from code fires no event, so the screen would not notice the new name.
    f.dispatchEvent(new Event('input'));
  };

  // a name of marks and blanks only shows nothing: it is as empty as no name
  const BLANK = [
    ['empty', ''],
    ['spaces', '   '],
    ['a zero-width space', '\u200B'],
    ['two zero-width spaces', '\u200B\u200B'],
    ['a zero-width joiner', '\u200D'],
    ['a byte order mark', '\uFEFF'],
    ['a zero-width space between spaces', ' \u200B '],
    ['a right-to-left override', '\u202E'],
    ['a Hangul filler', '\u3164'],
  ];

  it.each(BLANK)('refuses the blank name: %s', (_what, name) => {
    typeName(name);
    tap('다음');
    expect(route.name).toBe('profile');
    expect(toastText()).toBe('이름을 써 주세요');
  });

  it.each(BLANK)('makes no owner of a blank name at the last step: %s', (_what, name) => {
    // Goes straight to the last step with a blank name, past the check on the first one, so the
    // last step needs its own.
    go('psetup', { d: { ...freshDraft(), name } });
    tap('마을 만들기');
    expect(toastText()).toBe('이름을 써 주세요');
    expect(savedState.owners).toEqual([]);
    expect(route.name).toBe('psetup');
  });

  it('keeps a name with marks in it as typed, only trimmed', () => {
    // Only the outer spaces go. The invisible marks stay because the visible letters make the name
    // more than blank.
    typeName(' \u202Eabc\u200B ');
    tap('다음');
    expect(route.name).toBe('theme');
    expect((route.p.d as { name: string }).name).toBe('\u202Eabc\u200B');
  });

  it('keeps every choice through going back and forth', () => {
    typeName('  토리  ');
    // Tiles are looked up anew after each press, as a redraw may have replaced them. The third one
    // is the `s_star` expected at the end.
    app().querySelectorAll<HTMLElement>('.stile')[2].click();
    expect(app().querySelectorAll('.stile')[2].getAttribute('aria-pressed')).toBe('true');
    tap('다음');
    app().querySelectorAll<HTMLElement>('.tcard')[1].click(); // chara
    tap('다음');
    app().querySelectorAll<HTMLElement>('.bcard')[0].click(); // starter
    // Back from the books to the themes and forward again: both choices must still be pressed.
    tap('뒤로');
    expect(app().querySelectorAll('.tcard')[1].getAttribute('aria-pressed')).toBe('true');
    tap('다음');
    expect(app().querySelectorAll('.bcard')[0].getAttribute('aria-pressed')).toBe('true');
    tap('다음');
    tap('15개');
    tap('시험만');
    // For 200 words at 15 a day this is 22 days.
    expect(texts()).toContain(`복습까지 하면 약 ${passDays('starter', 200, 15)}일이면 한 바퀴 돌아요`);
    tap('마을 만들기');
    expect(route.name).toBe('home');
    expect(savedState.owners[0]).toMatchObject({
      name: '토리',
      stick: 's_star',
      theme: 'chara',
      book: 'starter',
      per: 15,
      mode: 'test',
      eggBox: 1,
      itemBox: 1,
      stars: 0,
    });
    expect(savedState.cur).toBe(0);
    expect(JSON.parse(localStorage.getItem('tw')!).owners).toHaveLength(1); // written at once
  });

  it('cuts a name to eight characters as typed', () => {
    typeName('가나다라마바사아자차');
    tap('다음');
    tap('뒤로');
    expect(app().querySelector<HTMLInputElement>('#pname')!.value).toBe('가나다라마바사아');
  });

  it('lets the field hold eight characters of any kind: it sets no limit in UTF-16 units', () => {
    const f = app().querySelector<HTMLInputElement>('#pname')!;
    // The DOM gives -1 when no `maxlength` is set.
    expect(f.maxLength).toBe(-1);
    // Eight characters as seen, but 17 UTF-16 units: three animals of 2, the hand and the flag of
    // 4 each, and three syllables. A limit of 8 units would cut it after the hand's first half.
    typeName('🐻🐰🦊👍🏽🇰🇷곰토리');
    expect(f.value).toBe('🐻🐰🦊👍🏽🇰🇷곰토리');
    typeName('🐻🐰🦊👍🏽🇰🇷곰토리야');
    expect(f.value).toBe('🐻🐰🦊👍🏽🇰🇷곰토리');
  });

  it('cuts a syllable still being composed once it is done', () => {
    const f = app().querySelector<HTMLInputElement>('#pname')!;
    f.value = '가나다라마바사아자';
    // While a syllable is being composed the field must be left alone, even with nine in it; the
    // cut waits for `compositionend`.
    f.dispatchEvent(new InputEvent('input', { isComposing: true }));
    expect(f.value).toBe('가나다라마바사아자');
    f.dispatchEvent(new Event('compositionend'));
    expect(f.value).toBe('가나다라마바사아');
    tap('다음');
    // Only the draft has changed; no owner exists before the last step.
    expect(savedState.owners).toHaveLength(0);
    expect((route.p.d as { name: string }).name).toBe('가나다라마바사아');
  });
});

describe('names are cut to eight characters as a child counts them', () => {
  it.each([
    ['Korean', '가나다라마바사아자', '가나다라마바사아'],
    ['emoji of two code points', '👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽', '👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽👍🏽'],
    ['flags and joined emoji', '🇰🇷👨‍👩‍👧🇰🇷👨‍👩‍👧🇰🇷👨‍👩‍👧🇰🇷👨‍👩‍👧', '🇰🇷👨‍👩‍👧🇰🇷👨‍👩‍👧🇰🇷👨‍👩‍👧🇰🇷👨‍👩‍👧'],
    ['syllables written in parts', '\u1110\u1169\u1105\u1175'.repeat(4) + '\u1100\u1161', '\u1110\u1169\u1105\u1175'.repeat(4)],
    ['a short name', '곰', '곰'],
  ])('%s', (_kind, typed, kept) => {
    // The syllables in parts take two code points each, so 16 make eight characters and the ninth
    // is dropped; the parts are not joined. The row of flags and families is exactly eight long
    // and stays whole.
    expect(cutName(typed)).toBe(kept);
  });
});

describe('days for one pass through a book', () => {
  it.each([
    ['starter', 200, [32, 22, 16, 11]],
    ['elem_low', 500, [65, 44, 33, 22]],
    ['middle_basic', 1000, [130, 87, 65, 44]],
  ] as const)('%s of %d words', (book, n, days) => {
    // The figures fit words divided by words a day, times 1.6 for the starter book and 1.3 for the
    // other two, rounded up: 200 / 15 × 1.6 = 21.3 gives 22, and 500 / 20 × 1.3 = 32.5 gives 33.
    expect([10, 15, 20, 30].map((per) => passDays(book, n, per))).toEqual(days);
  });
});

describe('the parent button', () => {
  // registered last: the screen table lives as long as this file
  it('shows once the parent report is built and opens it over the start screen', () => {
    // Has to come before `boot`, since the start screen decides on the button while it is drawn.
    defineScreen('parent' as never, { ownerless: true, view: () => html`<main class="scroll"><h1>부모님 화면</h1></main>` } as never);
    boot();
    tap('확인할 사람 (부모님)');
    expect(texts()).toContain('부모님 화면');
    // The start screen stays on the stack, so going back from the report leads there.
    expect(route.stack.map(([n]) => n)).toEqual(['main']);
  });
});
