// A restore goes ahead only when the store took the backup and gives it back; the copy aside it
// promises is this restore's own, and the parent is asked before going on without one.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { load, route, savedState, startRouter } from '../../src/core';
import { boot } from '../../src/screens';
import { NO_ROOM_ASIDE, TOO_BIG } from '../../src/screens/restore';
import { owner } from '../fixtures/owner';
import { answerGate } from '../helpers/gate';

startRouter();
const win = () => document.querySelector('.win');
const toastText = () => document.querySelector('.toast')?.textContent;
const tap = (label: string, root: ParentNode = document) => {
  const b = [...root.querySelectorAll<HTMLElement>('button')].find(
    (x) => x.textContent?.replace(/\s+/g, ' ').trim() === label || x.getAttribute('aria-label') === label,
  );
  if (!b) throw new Error(`no button ${label}`);
  b.click();
};
const doc = (...names: string[]) => JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: names.map((name) => owner({ name })), pass: false });

/** A browser store that holds at most `cap` characters in all, as a real one refuses past its quota. */
function capStore(cap: number): void {
  const put = localStorage.setItem.bind(localStorage);
  vi.spyOn(localStorage, 'setItem').mockImplementation((k: string, v: string) => {
    let used = 0;
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      if (key !== k) used += key.length + (localStorage.getItem(key) ?? '').length;
    }
    if (used + k.length + v.length > cap) throw new DOMException('full', 'QuotaExceededError');
    put(k, v);
  });
}

let backup = '';
/** The parent picks `text` in the browser's file picker; `size` stands for a file's size on disk. */
async function pick(text: string, size?: number): Promise<void> {
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    const f = new File([text], 'tindlewood-backup-2026-12-01.json', { type: 'application/json' });
    if (size !== undefined) Object.defineProperty(f, 'size', { value: size });
    Object.defineProperty(this, 'files', { value: [f] });
    this.dispatchEvent(new Event('change'));
  });
  tap('백업 불러오기');
  answerGate();
  tap('파일 고르기', win()!);
  await vi.waitFor(() => expect(win()?.querySelector('h1')?.textContent !== '백업 불러오기' || toastText()).toBeTruthy());
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2026, 11, 23, 10, 0));
  localStorage.clear();
  delete window.Android;
  document.body.innerHTML = '<div id="app"></div>';
  localStorage.setItem('tw', doc('하나'));
  load();
  boot();
  tap('설정');
  backup = doc('토리', '별이');
});
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const mine = () => localStorage.getItem('tw');

describe('a restore the store cannot hold', () => {
  it('is refused when the file is larger than any backup, before it is read', async () => {
    const before = mine();
    await pick('{}', 25_000_000);
    expect(toastText()).toBe(TOO_BIG);
    expect(mine()).toBe(before);
  });

  it('asks first, and changes nothing when the backup does not fit even without the copy aside', async () => {
    const before = mine()!;
    const older = doc('옛날');
    localStorage.setItem('tw.beforeRestore', older);
    backup = doc('토리', '별이', '달이', '해리');
    // the record and an older copy fit; the backup does not, even alone
    capStore(2 * before.length + 100);
    await pick(backup);
    tap('불러오기', win()!);
    expect(win()!.textContent).toContain(NO_ROOM_ASIDE);
    const buttons = [...win()!.querySelectorAll('button')].map((b) => b.textContent);
    expect(buttons[0]).toBe('그만두기');
    tap('불러오기', win()!);
    expect(toastText()).toBe(TOO_BIG);
    expect(mine()).toBe(before);
    expect(savedState.owners.map((o) => o.name)).toEqual(['하나']);
    // the older copy is still there, as it was
    expect(localStorage.getItem('tw.beforeRestore')).toBe(older);
  });

  it('changes nothing when the parent stops at the question', async () => {
    const before = mine()!;
    capStore(before.length + backup.length + 20);
    await pick(backup);
    tap('불러오기', win()!);
    tap('그만두기', win()!);
    expect(mine()).toBe(before);
    expect(savedState.owners.map((o) => o.name)).toEqual(['하나']);
  });

  it('goes on without a copy when the parent says so, and offers no older copy as its undo', async () => {
    localStorage.setItem('tw.beforeRestore', doc('옛날'));
    // room for the backup alone, not for it beside the record
    capStore(backup.length + 'tw'.length + 5);
    await pick(backup);
    tap('불러오기', win()!);
    expect(win()!.textContent).toContain(NO_ROOM_ASIDE);
    tap('불러오기', win()!);
    expect(toastText()).toBe('백업을 불러왔어요');
    expect(mine()).toBe(backup);
    expect(savedState.owners.map((o) => o.name)).toEqual(['토리', '별이']);
    expect(localStorage.getItem('tw.beforeRestore')).toBeNull();
    expect(route.name).toBe('home');
  });
});

describe('a restore through a shell', () => {
  it('is refused when the shell does not give back what it was handed, and the record goes back', async () => {
    let held = doc('하나');
    const limit = held.length + 200;
    window.Android = {
      loadData: () => held,
      // a disk that takes half of a large text and says nothing
      saveData: (t) => {
        held = t.length > limit ? t.slice(0, t.length >> 1) : t;
      },
      importBackup: () => backup,
    };
    load();
    boot();
    tap('설정');
    backup = doc('토리', '별이', '달이');
    tap('백업 불러오기');
    answerGate();
    tap('파일 고르기', win()!);
    await vi.waitFor(() => expect(win()?.querySelector('h1')?.textContent).toBe('이 백업을 불러올까요?'));
    tap('불러오기', win()!);
    // no room beside it is the first guess: the parent may still go on, which then fails as plainly
    tap('불러오기', win()!);
    expect(toastText()).toBe(TOO_BIG);
    expect(savedState.owners.map((o) => o.name)).toEqual(['하나']);
    expect(JSON.parse(held).owners.map((o: { name: string }) => o.name)).toEqual(['하나']);
  });
});

describe('the window that shows a backup', () => {
  it('shows each name isolated and leaves out a name of nothing', async () => {
    await pick(doc('\u202Eabc', '\u200B', '토리'));
    const names = [...win()!.querySelectorAll('bdi')].map((b) => b.textContent);
    expect(names).toEqual(['\u202Eabc', '토리']);
  });
});
