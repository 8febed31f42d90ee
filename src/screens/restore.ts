// Reading a backup back: the file is checked and shown first, and only then replaces the saved state.
import {
  act,
  backupText,
  closeModal,
  cutChars,
  defineActions,
  html,
  isDayKey,
  isName,
  keepBefore,
  MAX_BACKUP,
  modal,
  nameTag,
  pickBackup,
  readBefore,
  replaceState,
  route,
  setBefore,
  toast,
  today,
} from '../core';
import { MAX_OWNERS, open } from './start';

declare module '../core/router' {
  interface ActionParams {
    restoreAsk: never;
    restorePick: never;
    restoreBefore: never;
    restoreYes: never;
    restoreBare: never;
  }
}

const NOT_BACKUP = '이 앱의 백업 파일이 아니에요. 아무것도 바꾸지 않았어요';
export const TOO_BIG = '이 백업은 이 기기에 담기에 너무 커요 · 아무것도 바꾸지 않았어요';
export const NO_ROOM_ASIDE = '지금 기록을 따로 보관할 공간이 없어요. 그래도 불러올까요?';
/** A day in a file's name: a browser's second download of one is "… (1).json". */
const FILE_DAY = /(\d{4}-\d{2}-\d{2})/g;

export interface Backup {
  /** the document's text, as it will be stored */
  text: string;
  /** the children's names */
  names: string[];
  /** the day it was saved; empty when it cannot be told */
  day: string;
}

const rec = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A document of this app, with what it holds; null for anything else. */
export function readBackup(raw: string | null, file = ''): Backup | null {
  if (raw === null || raw.length > MAX_BACKUP) return null;
  const text = raw.replace(/^\uFEFF/, '');
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return null;
  }
  if (!rec(doc) || doc.app !== 'tw' || !Array.isArray(doc.owners)) return null;
  const owners = doc.owners.filter(rec);
  if (owners.length > MAX_OWNERS) return null;
  const names = owners.map((o) => (typeof o.name === 'string' ? cutChars(o.name.trim(), 8) : '')).filter(isName);
  // the day a backup carries, else one its file is named by; a day of study is not the day it was saved
  const named = [...file.matchAll(FILE_DAY)].map((m) => m[1]).find(isDayKey);
  const day = typeof doc.saved === 'string' && isDayKey(doc.saved) ? doc.saved : (named ?? '');
  return { text, names, day };
}

/** The backup waiting for the parent's yes. */
let pending: Backup | null = null;

const longDay = (k: string) => {
  const [y, m, d] = k.split('-').map(Number);
  return `${y}년 ${m}월 ${d}일`;
};

function confirm(b: Backup, title: string): void {
  pending = b;
  modal(
    html`<h1>${title}</h1>
    <p class="set-what"><b>마을</b> ${b.names.length ? b.names.map((n, i) => html`${i ? ', ' : ''}${nameTag(n)}`) : '없어요'}<br>${b.day ? html`<b>저장한 날</b> ${longDay(b.day)}` : '저장한 날을 알 수 없어요'}</p>
    <p class="mline">지금 기록 대신 이 기록이 들어가요.<br>지금 기록은 따로 한 번 보관해 두어서, 백업 불러오기에서 되돌릴 수 있어요.</p>
    <div class="mbtns"><button class="btn" ${act('restoreYes')}>불러오기</button><button class="btn2" ${act('close')}>그대로 둘게요</button></div>`,
    { mid: true, onClose: () => (pending = null) },
  );
}

export function restoreAsk(): void {
  const before = readBackup(readBefore());
  modal(
    html`<h1>백업 불러오기</h1>
    <p class="mline">저장해 둔 백업 파일을 고르면,<br>들어 있는 기록을 먼저 보여 드려요.</p>
    <div class="mbtns"><button class="btn" ${act('restorePick')}>파일 고르기</button>
      ${before ? html`<button class="btn2" ${act('restoreBefore')}>불러오기 전 기록으로 되돌리기</button>` : ''}
      <button class="btn2" ${act('close')}>닫기</button></div>`,
    { mid: true },
  );
}

/** Picks a file and asks about it; resolves when the question is shown or the file refused. */
export async function restorePick(): Promise<void> {
  const from = route.name;
  const got = await pickBackup();
  if (!got || route.name !== from) return;
  if (got.big || (got.text?.length ?? 0) > MAX_BACKUP) {
    toast(TOO_BIG);
    return;
  }
  const b = readBackup(got.text, got.name);
  if (!b) {
    toast(NOT_BACKUP);
    return;
  }
  confirm(b, '이 백업을 불러올까요?');
}

/** Puts the backup in, once it is written and read back; nothing changes when the store cannot hold it. */
function put(b: Backup): boolean {
  if (!replaceState(b.text)) return false;
  open();
  toast('백업을 불러왔어요');
  return true;
}

function restoreYes(): void {
  const b = pending;
  if (!b) return;
  pending = null;
  closeModal(true);
  const now = backupText(today());
  const prev = readBefore();
  if (now !== undefined && keepBefore(now)) {
    if (put(b)) return;
    // the copy aside may be what left no room: it goes, and the parent decides without one
    setBefore(prev);
  }
  pending = b;
  modal(
    html`<h1>백업 불러오기</h1>
    <p class="mline">${NO_ROOM_ASIDE}</p>
    <div class="mbtns"><button class="btn" ${act('close')}>그만두기</button><button class="btn2" ${act('restoreBare')}>불러오기</button></div>`,
    { mid: true, onClose: () => (pending = null) },
  );
}

/** The parent chose to restore with no copy of the record aside. */
function restoreBare(): void {
  const b = pending;
  if (!b) return;
  pending = null;
  closeModal(true);
  // an older copy is not this restore's undo; it also holds the room the backup needs
  const prev = readBefore();
  setBefore(null);
  if (put(b)) return;
  setBefore(prev);
  toast(TOO_BIG);
}

defineActions({
  restoreAsk,
  restorePick: () => {
    void restorePick();
  },
  restoreBefore: () => {
    const b = readBackup(readBefore());
    if (b) confirm(b, '불러오기 전 기록으로 되돌릴까요?');
  },
  restoreYes,
  restoreBare,
});
