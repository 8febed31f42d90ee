import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { back, go, load, type Owner, route, savedState, startRouter } from '../../src/core';
import { unpackOwner } from '../../src/core/pack';
import { boot } from '../../src/screens';
import { owner } from '../fixtures/owner';
import { answerGate } from '../helpers/gate';

startRouter();
const app = () => document.getElementById('app')!;
const texts = () => app().textContent!.replace(/\s+/g, ' ');
const win = () => document.querySelector('.win');
const toastText = () => document.querySelector('.toast')?.textContent;
/**
 * Returns the element itself, so a test can read its state as well as click it. It looks under
 * #app unless given a root; for a button in a window the tests pass win().
 */
const button = (label: string, root: ParentNode = app()) => {
  const b = [...root.querySelectorAll<HTMLElement>('button')].find(
    (x) => x.textContent?.replace(/\s+/g, ' ').trim() === label || x.getAttribute('aria-label') === label,
  );
  if (!b) throw new Error(`no button ${label}`);
  return b;
};
const tap = (label: string, root?: ParentNode) => button(label, root).click();
/** A control behind the parent's gate, the sum answered. */
const tapGated = (label: string) => {
  tap(label);
  answerGate();
};
const stored = () => JSON.parse(localStorage.getItem('tw')!);
/** A document as its records read, whether written in the short form or not. */
const plain = (text: string) => {
  // unpackOwner changes the owner it is given, so it works on a freshly parsed copy and the text
  // stays as it was.
  const doc = JSON.parse(text);
  for (const o of doc.owners) unpackOwner(o);
  return doc;
};
/**
 * Found by its data attributes, since the visible text of a book also holds its word count.
 */
const book = (k: string) => app().querySelector<HTMLElement>(`[data-a="setBook"][data-k="${k}"]`)!;
const type = (k: string) => app().querySelector<HTMLElement>(`[data-a="setType"][data-k="${k}"]`)!;

/** The settings of the first of these owners. */
function settings(...owners: Owner[]): Owner {
  // Returns the live owner from savedState, so a test sees later changes in it. Once a load, a
  // restore or infinite mode may have put another object in its place, tests read savedState
  // again.
  localStorage.setItem('tw', JSON.stringify({ app: 'tw', v: 1, cur: 0, owners, pass: false }));
  boot();
  tap('설정');
  expect(route.name).toBe('set');
  return savedState.owners[0];
}

// load() comes last, on an empty store, so no owner of the previous test stays in memory.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  localStorage.clear();
  delete window.Android;
  document.body.innerHTML = '<div id="app"></div>';
  load();
});
// Waiting timers run before the real clock is back, so a late save cannot land in the next test's
// store.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the settings screen', () => {
  it('shows every card with its texts, the current choices marked', () => {
    settings(owner({ book: 'elem_low', per: 15, mode: 'test', speed: 'mid' }));
    for (const t of [
      '단어장은 한 번에 하나만 공부해요',
      '바꿔도 공부 기록은 그대로 남아요',
      '복습까지 하면 약 44일이면 한 바퀴 돌아요',
      '전체 500단어 기준',
      '체크한 유형에서만 문제가 나와요',
      '스펠링 눌러서 쓰기',
      '힌트 없이 맞히면 별 두 개',
      '읽어 주는 속도',
      '기록을 파일로 저장해 두어요',
      '꽤 자란 마을로 바꿔서 이것저것 눌러 볼 수 있어요.',
      '별이 줄지 않고 상자도 계속 생겨요.',
      '끄면 원래 마을과 기록으로 돌아와요.',
      '기록은 이 기기에만 저장되고 밖으로 보내지 않아요.',
      '글꼴: 주아(우아한형제들), 고운돋움(류양희)',
      '단어장: 2022 개정 영어과 교육과정 기본 어휘 목록 참고',
      '버전 0.1.11',
    ])
      expect(texts()).toContain(t);
    // Compares the whole list, so a card added, removed or moved fails here.
    expect([...app().querySelectorAll('h3')].map((h) => h.textContent)).toEqual([
      '단어장',
      '하루에 공부할 단어',
      '공부 방법',
      '시험 유형',
      '단어 카드 읽어 주기',
      '백업',
      '테스트',
      '이 마을',
      '알림',
    ]);
    // One pressed button for each single choice, in page order: book, words a day, way of
    // studying, reading speed.
    const pressed = [...app().querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent!.replace(/\s+/g, ''));
    expect(pressed).toEqual(['초등저학년500단어', '15개', '시험만', '보통']);
    expect(texts()).toContain('중학교 기본1,000단어');
    // The five question types t1 to t5 in order; just t4 is off.
    const checked = [...app().querySelectorAll('[role="checkbox"]')].map((b) => b.getAttribute('aria-checked'));
    expect(checked).toEqual(['true', 'true', 'true', 'false', 'true']);
  });

  it('keeps its scroll through redraws and starts at the top when shown again', () => {
    settings(owner());
    const scroll = () => app().querySelector<HTMLElement>('.scroll')!;
    // Two redraws keep the 300. Going back and opening the settings again starts at 0, so the
    // position belongs to one showing of the screen.
    scroll().scrollTop = 300;
    tap('자동으로 넘기기');
    tap('예문도 읽어 주기');
    expect(scroll().scrollTop).toBe(300);
    back();
    tap('설정');
    expect(scroll().scrollTop).toBe(0);
  });
});

describe('every control of the settings', () => {
  it('does something, but the choices already made', () => {
    // A pressed button is the choice already made, and tapping it rightly does nothing, so it is
    // left out.
    const controls = () => [...app().querySelectorAll<HTMLElement>('[data-a]')].filter((el) => el.getAttribute('aria-pressed') !== 'true');
    settings(owner());
    const n = controls().length;
    expect(n).toBeGreaterThan(0);
    // Each round clears the store and builds the screen again, because the click before may have
    // changed the owner or opened a window. The controls are looked up anew by index, as the old
    // elements are gone.
    for (let i = 0; i < n; i++) {
      localStorage.clear();
      settings(owner());
      const el = controls()[i];
      // A change of route, page or state is enough, so a control that opens the gate passes too.
      // The markup given to expect names the control that failed.
      const look = () => `${route.name}|${document.body.innerHTML}|${JSON.stringify(savedState)}`;
      const before = look();
      el.click();
      expect(look(), el.outerHTML).not.toBe(before);
    }
  });
});

describe('changing the book', () => {
  it.each([
    ['"starter" again after "elem_low"', { book: 'elem_low', used: ['starter', 'elem_low'] }, false],
    ['a new book with room for a village', { book: 'elem_low', used: ['elem_low'] }, true],
    ['a new book with no room left', { book: 'elem_low', used: ['elem_low'], towns: [{ theme: 'chara', vil: owner().vil }] }, false],
  ])('%s', (_why, over, asks) => {
    // The window about a new village comes up just when the book was not used before and there is
    // still room; in the last row a second village already takes that room.
    const o = settings(owner(over as Partial<Owner>));
    book('starter').click();
    expect(o.book).toBe('starter');
    expect(o.used).toContain('starter');
    // A new book brings its own question types and drops the earlier ticks: starter has t1 and t2,
    // while middle_basic, tested below, also has t3 and t5.
    expect(o.types).toEqual({ t1: 1, t2: 1, t3: 0, t4: 0, t5: 0 });
    // Without a window the heading is undefined and the comparison false, so one line covers both
    // outcomes.
    expect(win()?.querySelector('h1')?.textContent === '새 단어장을 시작해요').toBe(asks);
    vi.advanceTimersByTime(300);
    expect(stored().owners[0].book).toBe('starter');
  });

  it('offers a new village from the window, with every text', () => {
    const o = settings(owner());
    book('middle_basic').click();
    const t = win()!.textContent!.replace(/\s+/g, ' ');
    expect(t).toContain('마을은 어떻게 할까요?');
    expect(t).toContain('새 마을을 열어도 돼요.');
    expect(t).toContain('새 마을은 마을 이름을 누르면 나중에도 열 수 있어요');
    expect(o.types).toEqual({ t1: 1, t2: 1, t3: 1, t4: 0, t5: 1 });
    // Leads to a second window where the village is confirmed; it is that one which adds to towns
    // and goes to the village.
    tap('새 마을 열기', win()!);
    expect(win()!.querySelector('h1')!.textContent).toBe('새 마을 열기');
    tap('이 마을 열기', win()!);
    expect(o.towns).toHaveLength(1);
    expect(route.name).toBe('vil');
  });

  it('closes the window to go on with the village as it is', () => {
    const o = settings(owner());
    book('middle_basic').click();
    tap('지금 마을 이어서 키우기', win()!);
    expect(win()).toBeNull();
    expect(o.towns).toHaveLength(0);
  });

  it('does nothing for the current book, not even a redraw', () => {
    settings(owner({ book: 'elem_low' }));
    const before = app().querySelector('main');
    book('elem_low').click();
    // Compares the element itself: a redraw would put a new main there, even with the same
    // content.
    expect(app().querySelector('main')).toBe(before);
  });
});

describe('study settings', () => {
  it('refuses to uncheck the last question type', () => {
    const o = settings(owner({ types: { t1: 0, t2: 0, t3: 0, t4: 1, t5: 0 } }));
    // With t4 the last type on, the tap is refused and a toast says why. Once t1 is on, the same
    // tap goes through, so at least one type stays checked.
    type('t4').click();
    expect(toastText()).toBe('하나는 꼭 골라 두어야 해요');
    expect(o.types.t4).toBe(1);
    type('t1').click();
    type('t4').click();
    expect(o.types).toEqual({ t1: 1, t2: 0, t3: 0, t4: 0, t5: 0 });
  });

  it.each([
    ['30개', (o: Owner) => o.per, 30],
    ['카드 + 시험', (o: Owner) => o.mode, 'card'],
    ['자동으로 넘기기', (o: Owner) => o.auto, false],
    ['예문도 읽어 주기', (o: Owner) => o.exRead, false],
    ['빠르게', (o: Owner) => o.speed, 'fast'],
  ])('%s is stored and shown', (label, read, want) => {
    // Starts in test mode, so that choosing cards with a test is a real change.
    const o = settings(owner({ mode: 'test' }));
    tap(label);
    expect(read(o)).toBe(want);
    vi.advanceTimersByTime(300);
    // The same reader works on the live owner and on the stored one, so these fields must keep
    // their names in the saved form.
    expect(read(stored().owners[0])).toBe(want);
    // Choices tell their state by aria-pressed and switches by aria-checked. Both switches in the
    // table start on, so one tap leaves them at false. The button is looked up again because the
    // screen may have been redrawn.
    expect(button(label).getAttribute('aria-pressed') ?? button(label).getAttribute('aria-checked')).toBe(
      typeof want === 'boolean' ? 'false' : 'true',
    );
  });

  it.each([
    ['느리게', 0.7],
    ['보통', 0.85],
    ['빠르게', 1],
  ])('says "apple" at the rate of %s', (label, rate) => {
    const said: [string, number][] = [];
    // Starts at another speed than the one tapped, since a choice already made says nothing.
    settings(owner({ speed: label === '보통' ? 'fast' : 'mid' }));
    // Set after the app has booted from the browser store, so this shell is needed for speech
    // alone.
    window.Android = { speakRate: (t, r) => said.push([t, r]) };
    tap(label);
    expect(said).toEqual([['apple', rate]]);
  });
});

describe('infinite mode', () => {
  it('switches on and off with its toasts, the switch showing the state', () => {
    const o = settings(owner({ stars: 4 }));
    const sw = () => button('무한모드').getAttribute('aria-checked');
    tapGated('무한모드');
    expect(toastText()).toBe('무한모드를 켰어요 · 마을에 가 보세요');
    expect(sw()).toBe('true');
    // Read from savedState and not from o, which is kept as the picture of the owner before the
    // switch and compared at the end.
    expect(savedState.owners[0].stars).toBe(9999);
    tapGated('무한모드');
    expect(toastText()).toBe('무한모드를 껐어요 · 원래 마을로 돌아왔어요');
    expect(sw()).toBe('false');
    expect(savedState.owners[0]).toEqual(o);
  });

  it('says so when there is no record to go back to', () => {
    // The owner is marked infinite, but the stored document has no kept record beside it.
    // Switching off would have nothing to return to, so the mode stays on.
    settings(owner({ inf: 1 }));
    tapGated('무한모드');
    expect(toastText()).toBe('원래 기록이 없어서 무한모드를 끌 수 없어요');
    expect(savedState.owners[0].inf).toBe(1);
  });
});

describe('the backup', () => {
  it('goes to the shell when it takes one, as the exact saved text with its day, and shows its answer', () => {
    const got: string[][] = [];
    settings(owner({ name: '하나' }));
    window.Android = {
      exportBackup: (f, t) => {
        got.push([f, t]);
        return '다운로드 폴더에 저장했어요';
      },
    };
    tap('백업 저장');
    // Compared as text, so the order counts: the day comes first and the saved state follows. The
    // toast is the very string the shell returned.
    expect(got).toEqual([['tindlewood-backup-2026-12-23.json', JSON.stringify({ saved: '2026-12-23', ...savedState })]]);
    expect(toastText()).toBe('다운로드 폴더에 저장했어요');
  });

  it('is downloaded without a shell, its link released 4 s later', () => {
    settings(owner());
    // The URL is a fixed string, so the test can tell that the one made is the one released.
    const made = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    const freed = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    let name = '';
    // Stands in for the click on the download link, so nothing is really downloaded, and notes the
    // file name it was given.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      name = this.download;
    });
    tap('백업 저장');
    expect(made).toHaveBeenCalledOnce();
    expect(name).toBe('tindlewood-backup-2026-12-23.json');
    expect(toastText()).toBe('백업 파일을 내려받았어요');
    // 3999 ms is one short of the limit and the next one reaches 4000. Releasing sooner could take
    // the file away while the browser is still fetching it.
    vi.advanceTimersByTime(3999);
    expect(freed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(freed).toHaveBeenCalledWith('blob:x');
  });

  it.each([
    [
      'a host without downloads',
      () =>
        vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
          throw new Error('no');
        }),
    ],
    [
      'a shell whose export fails',
      () => {
        window.Android = {
          exportBackup: () => {
            throw new Error('no');
          },
        };
      },
    ],
  ])('says it cannot be saved on %s', (_why, breakIt) => {
    settings(owner());
    // Runs after the settings are open, so it is the export that fails and not the start. Both
    // kinds of failure end in the same toast.
    breakIt();
    tap('백업 저장');
    expect(toastText()).toBe('이 기기에서는 백업 파일을 저장할 수 없어요');
  });
});

describe('deleting the owner', () => {
  it('asks first, with the name', () => {
    settings(owner({ name: '<b>곰' }));
    tapGated('이 마을 지우기');
    // The tags appear in textContent, which shows that the name was put in as text; read as
    // markup, they would be missing here.
    expect(win()!.textContent).toContain('<b>곰의 마을과 공부 기록이 모두 사라져요. 되돌릴 수 없어요.');
    tap('그대로 둘게요', win()!);
    expect(savedState.owners).toHaveLength(1);
  });

  // Kept records are stored by the owner's place in the list. The third child is at 2 when
  // infinite mode goes on; deleting the one at 1 moves that child to 1, and the kept record has to
  // move along. Left at 2 it would belong to no one, and the 7 stars could not come back.
  it('of the second of three keeps the third’s record in infinite mode with it', () => {
    const third = owner({ name: '셋째', stars: 7 });
    settings(owner({ name: '첫째' }), owner({ name: '둘째' }), third);
    // Sets the current owner directly, so go() has to follow to draw the settings for that child.
    savedState.cur = 2;
    go('set');
    tapGated('무한모드');
    savedState.cur = 1;
    go('set');
    tapGated('이 마을 지우기');
    tap('지우기', win()!);
    expect(route.name).toBe('main');
    // After a deletion no owner is current, even though two are left.
    expect(savedState.cur).toBe(-1);
    // written at once
    const doc = stored();
    expect(doc.owners.map((o: Owner) => o.name)).toEqual(['첫째', '셋째']);
    expect(Object.keys(doc.keep)).toEqual(['1']);
    // Reads the document back from the store, so the moved record is proved from what was written
    // and not from memory.
    load();
    savedState.cur = 1;
    go('set');
    tapGated('무한모드');
    expect(JSON.parse(JSON.stringify(savedState.owners[1]))).toEqual(JSON.parse(JSON.stringify(third)));
  });
});

describe('restoring a backup', () => {
  /** The shell hands the app this text when the parent picks a file. */
  const shellGives = (text: string) => {
    // Loading and saving go to the same key the browser store uses, so the tests can check
    // localStorage whichever way the record went.
    window.Android = {
      loadData: () => localStorage.getItem('tw'),
      saveData: (t) => localStorage.setItem('tw', t),
      importBackup: () => text,
    };
  };
  /** The browser's file picker comes back with this file. */
  const browserGives = (text: string, name: string) =>
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      // The files of an input cannot be assigned a plain array, so a property on the element
      // itself hides the built-in one. The change event then tells the app that a file was picked.
      Object.defineProperty(this, 'files', { value: [new File([text], name, { type: 'application/json' })] });
      this.dispatchEvent(new Event('change'));
    });
  // Reading a file takes several promise steps, so this waits until the window shows another
  // heading or a toast appears. The toast covers a refused file, which leads to no question.
  const pick = async () => {
    tapGated('백업 불러오기');
    tap('파일 고르기', win()!);
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await vi.waitFor(() => expect(win()?.querySelector('h1')?.textContent !== '백업 불러오기' || toastText()).toBeTruthy());
  };

  // Takes a backup of two owners, deletes the first and restores. The stored text must then equal
  // the backup character for character, the day it carries included.
  it('gives back the very document a backup was made of, the owner deleted meanwhile', async () => {
    let backup = '';
    const o = owner({ name: '하나', stars: 12 });
    o.hist = { '2026-12-20': { q: 3, ok: 2, st: 2, ms: 1000 } };
    settings(o, owner({ name: '둘' }));
    window.Android = {
      exportBackup: (_f, t) => {
        backup = t;
        return '';
      },
    };
    tap('백업 저장');
    delete window.Android;
    tapGated('이 마을 지우기');
    tap('지우기', win()!);
    expect(savedState.owners.map((x) => x.name)).toEqual(['둘']);
    // from the start screen: the device may have no child left
    shellGives(backup);
    // The deletion led to the start screen, so this uses the restore button there and not the one
    // in the settings.
    await pick();
    const what = win()!.textContent!.replace(/\s+/g, ' ');
    expect(what).toContain('마을 하나, 둘');
    // the day it was saved, not the last day of study it holds
    expect(what).toContain('저장한 날 2026년 12월 23일');
    tap('불러오기', win()!);
    expect(localStorage.getItem('tw')).toBe(backup);
    // The backup may hold its owners in the short form, so they are unpacked before being compared
    // with the state in memory.
    expect(plain(backup)).toEqual(JSON.parse(JSON.stringify({ saved: '2026-12-23', ...savedState })));
    expect(route.name).toBe('home');
    expect(savedState.owners[savedState.cur].name).toBe('하나');
    expect(toastText()).toBe('백업을 불러왔어요');
  });

  it.each([
    ['by its name', 'tindlewood-backup-2026-11-02.json', {}, '저장한 날 2026년 11월 2일'],
    ['by the name of a second download', 'tindlewood-backup-2026-11-02 (1).json', {}, '저장한 날 2026년 11월 2일'],
    ['by the day it carries, whatever its name', 'my.json', { saved: '2026-11-05' }, '저장한 날 2026년 11월 5일'],
    ['as not known, never as its last day of study', 'backup.json', {}, '저장한 날을 알 수 없어요'],
  ])('reads a file the parent picks in a browser, and tells its day %s', async (_how, file, extra, day) => {
    settings(owner({ name: '하나' }));
    // The last day of study differs from each expected date, so using it by mistake would show. A
    // day inside the file is taken first, then one in the file name, even with (1) behind it;
    // failing both, the window says the day is not known.
    const o = owner({ name: '토리', last: '2026-10-01' });
    const other = JSON.stringify({ ...extra, app: 'tw', v: 1, cur: 0, owners: [o], pass: false });
    browserGives(other, file);
    await pick();
    expect(win()!.textContent).toContain('토리');
    expect(win()!.textContent!.replace(/\s+/g, ' ')).toContain(day);
    tap('불러오기', win()!);
    expect(savedState.owners.map((x) => x.name)).toEqual(['토리']);
  });

  it('keeps the document it replaced, to go back to it once from the same window', async () => {
    settings(owner({ name: '하나' }));
    // The state before the restore, compared at the end with what the way back gives.
    const mine = JSON.stringify(savedState);
    shellGives(JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [owner({ name: '토리' })], pass: false }));
    await pick();
    tap('불러오기', win()!);
    expect(savedState.owners[0].name).toBe('토리');
    tap('설정');
    tapGated('백업 불러오기');
    // Going back asks again and names the owner it would bring back, so a second yes is needed.
    tap('불러오기 전 기록으로 되돌리기', win()!);
    expect(win()!.querySelector('h1')!.textContent).toBe('불러오기 전 기록으로 되돌릴까요?');
    expect(win()!.textContent).toContain('하나');
    tap('불러오기', win()!);
    expect(JSON.stringify(savedState)).toBe(mine);
    // The state is the old one, but the stored text also carries the day it was saved.
    expect(localStorage.getItem('tw')).toBe(JSON.stringify({ saved: '2026-12-23', ...savedState }));
  });

  it('changes nothing when the parent says no', async () => {
    settings(owner({ name: '하나' }));
    // Lets a waiting save reach the store first, so the text compared later cannot differ because
    // of it.
    vi.advanceTimersByTime(300);
    const before = localStorage.getItem('tw');
    // An empty list of owners is a valid backup and comes up for the question, unlike a document
    // with no list, which is refused below.
    shellGives(JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [], pass: false }));
    await pick();
    expect(win()!.textContent).toContain('마을 없어요');
    tap('그대로 둘게요', win()!);
    expect(localStorage.getItem('tw')).toBe(before);
    expect(savedState.owners[0].name).toBe('하나');
    // The copy aside is not made by merely looking at a backup; after a no there is none.
    expect(localStorage.getItem('tw.beforeRestore')).toBeNull();
  });

  it.each([
    ['not JSON', '{"app":"tw","owners":['],
    ['JSON of something else', '[{"app":"tw"}]'],
    ['another app', JSON.stringify({ app: 'notes', owners: [] })],
    ['no list of owners', JSON.stringify({ app: 'tw', owners: { 0: owner() } })],
    ['no owners at all', JSON.stringify({ app: 'tw', cur: 0 })],
    ['more children than a device holds', JSON.stringify({ app: 'tw', owners: Array.from({ length: 9 }, () => owner()) })],
  ])('refuses %s and changes nothing', async (_why, text) => {
    // Each text fails a different check: it must parse, be an object of this app, and have owners
    // as a real list, so an object with the key 0 does not pass. Nine owners are already too many.
    settings(owner({ name: '하나' }));
    vi.advanceTimersByTime(300);
    const before = localStorage.getItem('tw');
    const state = JSON.stringify(savedState);
    shellGives(text);
    await pick();
    expect(toastText()).toBe('이 앱의 백업 파일이 아니에요. 아무것도 바꾸지 않았어요');
    // A refused file must not leave a button to restore it. The value is undefined without a
    // window and null in a window lacking the button, so both count.
    expect(win()?.querySelector('[data-a="restoreYes"]')).toBeFalsy();
    expect(localStorage.getItem('tw')).toBe(before);
    expect(JSON.stringify(savedState)).toBe(state);
  });

  it.each([
    ['with a byte-order mark', (t: string) => `\uFEFF${t}`],
    ['with owner entries that are not records', (t: string) => t.replace('"owners":[', '"owners":[7,')],
  ])('takes a backup %s', async (_why, change) => {
    settings(owner({ name: '하나' }));
    // JSON.parse rejects a leading byte-order mark, so it has to be dropped before parsing. The 7
    // put in front of the owners is left out, and the valid owner beside it is still restored.
    shellGives(change(JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [owner({ name: '토리' })], pass: false })));
    await pick();
    tap('불러오기', win()!);
    expect(savedState.owners.map((x) => x.name)).toEqual(['토리']);
  });
});
