// The settings: the owner's book and study, card reading, backup, infinite mode and deleting the owner.
import {
  act,
  backupText,
  closeModal,
  currentOwner,
  defineOwnerActions,
  defineScreen,
  defTypes,
  go,
  type Html,
  handBackup,
  html,
  IC,
  ico,
  irreversible,
  modal,
  nameTag,
  type Owner,
  type QType,
  RATE,
  render,
  type Speed,
  save,
  savedState,
  seg,
  speak,
  sw,
  themeOf,
  toast,
  today,
  topbar,
} from '../core';
import { CREDITS } from '../data/content';
import { BOOKS, bookById, curBook } from '../study';
import { dropKept, setInf, townRoom, vilScore } from '../village';
import { passDays } from './create';
import { gateSwitch } from './gate';
import { VERSION } from './start';

/**
 * Each action's type names the one parameter its buttons carry, as 'k' or 'v'; never marks an
 * action that takes none.
 */
declare module '../core/router' {
  interface ScreenParams {
    set: Record<string, never>;
  }
  interface ActionParams {
    setBook: 'k';
    setPer: 'v';
    setMode: 'v';
    setType: 'k';
    setAuto: never;
    setEx: never;
    setSpeed: 'v';
    setInf: never;
    backup: never;
    delAsk: never;
    delYes: never;
  }
}

/**
 * These sizes are both the buttons shown and the values setPer accepts, so a size added here needs
 * no other change in this screen.
 */
const PERS = [10, 15, 20, 30] as const;
const SPEEDS: readonly (readonly [Speed, string])[] = [
  ['slow', '느리게'],
  ['mid', '보통'],
  ['fast', '빠르게'],
];
/**
 * The table drives the checkbox rows, the isType check and the rule that one type stays on; a type
 * left out here could not be switched at all.
 */
export const TYPES: readonly (readonly [QType, string, string])[] = [
  ['t1', '뜻 고르기', '영어를 보고 뜻을 골라요'],
  ['t2', '단어 고르기', '뜻을 보고 영어를 골라요'],
  ['t3', '스펠링 눌러서 쓰기', '글자를 눌러 단어를 만들어요'],
  ['t4', '키보드로 쓰기', '힌트 없이 맞히면 별 두 개'],
  ['t5', '예문 빈칸', '예문이 있는 단어에만 나와요'],
];
const LAST_TYPE = '하나는 꼭 골라 두어야 해요';
const NO_KEPT = '원래 기록이 없어서 무한모드를 끌 수 없어요';
const SAMPLE = 'apple';

/**
 * Groups thousands, so 1234 reads "1,234".
 */
const n = (x: number) => x.toLocaleString('en-US');

/**
 * The extra class is joined straight onto set-card, so a caller passes it with a leading space, as
 * ' set-test' does.
 */
function card(title: string, body: Html, cls = ''): Html {
  return html`<section class="card set-card${cls}"><h3>${title}</h3>${body}</section>`;
}

function books(o: Owner): Html {
  return html`<div class="set-books">${BOOKS.map((b) => {
    const on = b.id === o.book;
    return html`<button class="set-book${on ? ' set-on' : ''}" ${act('setBook', { k: b.id })} aria-pressed="${on ? 'true' : 'false'}">
      <b>${b.name}</b><small>${n(b.words.length)}단어</small></button>`;
  })}</div>`;
}

function typeRow(o: Owner, [t, name, what]: (typeof TYPES)[number]): Html {
  const on = o.types[t] === 1;
  return html`<button class="set-type" ${act('setType', { k: t })} role="checkbox" aria-checked="${on ? 'true' : 'false'}">
    <span class="set-box${on ? ' set-on' : ''}" aria-hidden="true">${on ? ico(IC.check, 18, 3, '#FFFDF8') : ''}</span>
    <span class="set-tinfo"><b>${name}</b><small>${what}</small></span></button>`;
}

// The view relies on a current owner being there and reads every value afresh, so the actions
// below only change the owner and call render.
defineScreen('set', {
  view: () => {
    const o = currentOwner()!;
    const size = curBook(o).words.length;
    const credits = CREDITS.split('\n');
    return html`${topbar('설정')}<main class="scroll set">
      ${card('단어장', html`${books(o)}<p class="hint">단어장은 한 번에 하나만 공부해요<br>바꿔도 공부 기록은 그대로 남아요</p>`)}
      ${card(
        '하루에 공부할 단어',
        html`${seg(
          'setPer',
          PERS.map((p) => [p, `${p}개`] as const),
          o.per,
        )}
        <p class="hint">복습까지 하면 약 ${passDays(o.book, size, o.per)}일이면 한 바퀴 돌아요<br>전체 ${n(size)}단어 기준</p>`,
      )}
      ${card(
        '공부 방법',
        seg(
          'setMode',
          [
            ['card', '카드 + 시험'],
            ['test', '시험만'],
          ],
          o.mode,
        ),
      )}
      ${card(
        '시험 유형',
        html`<p class="hint set-top">체크한 유형에서만 문제가 나와요<br>하나는 꼭 골라 두어야 해요</p>
        <div class="set-types">${TYPES.map((t) => typeRow(o, t))}</div>`,
      )}
      ${card(
        '단어 카드 읽어 주기',
        html`${sw('setAuto', o.auto, '자동으로 넘기기')}${sw('setEx', o.exRead, '예문도 읽어 주기')}
        <p class="set-label">읽어 주는 속도</p>${seg('setSpeed', SPEEDS, o.speed)}`,
      )}
      ${card(
        '백업',
        html`<button class="btn2 set-wide" ${act('backup')}>백업 저장</button>
        <p class="hint">기록을 파일로 저장해 두어요</p>
        <button class="btn2 set-wide set-gap" ${act('pGate', { n: 'restoreAsk' })}>백업 불러오기</button>
        <p class="hint">저장해 둔 파일의 기록으로 바꿔요</p>`,
      )}
      ${card(
        '테스트',
        html`${gateSwitch('setInf', !!o.inf, '무한모드')}
        <p class="hint">꽤 자란 마을로 바꿔서 이것저것 눌러 볼 수 있어요.<br>별이 줄지 않고 상자도 계속 생겨요.<br>끄면 원래 마을과 기록으로 돌아와요.</p>`,
        ' set-test',
      )}
      ${card('이 마을', html`<button class="btn2 set-wide set-del" ${act('pGate', { n: 'delAsk' })}>이 마을 지우기</button>`)}
      ${card(
        '알림',
        html`<p class="set-note">기록은 이 기기에만 저장되고 밖으로 보내지 않아요.<br>${credits.map((l) => html`${l}<br>`)}단어장: 2022 개정 영어과 교육과정 기본 어휘 목록 참고<br>버전 ${VERSION}</p>`,
      )}
    </main>`;
  },
});

/**
 * Opened by setBook only for a book the owner has not used before and while townRoom is above
 * zero. The second button merely closes it: the book has already been changed and saved by then.
 */
function newBookModal(o: Owner): void {
  const pct = vilScore(o.vil, themeOf(o.theme)).pct;
  modal(
    html`<h1>새 단어장을 시작해요</h1>
    <p class="mline">마을은 어떻게 할까요?<br>지금 마을(완성 ${pct}%)을 끝까지 키워도 되고, 새 마을을 열어도 돼요.<br>새 마을은 마을 이름을 누르면 나중에도 열 수 있어요</p>
    <div class="mbtns"><button class="btn" ${act('townPick')}>새 마을 열기</button><button class="btn2" ${act('close')}>지금 마을 이어서 키우기</button></div>`,
    { mid: true },
  );
}

/** Studies another book; answers whether the owner begins it now (undefined: it was the current one). */
export function changeBook(o: Owner, k: string): boolean | undefined {
  const b = bookById(k);
  // An id that matches no book also gives undefined, so the caller neither saves nor draws again.
  if (!b || b.id === o.book) return undefined;
  // Read before the push below, which would make every book look used. With used ['starter'],
  // going to elem_low gives true and adds it; going back to starter then gives false.
  const fresh = !o.used.includes(b.id);
  if (fresh) o.used.push(b.id);
  o.book = b.id;
  // The question types start again from the new book's defaults, even on return to an earlier
  // book. The learning states are kept per book in o.w and stay untouched.
  o.types = defTypes(b.id);
  return fresh;
}

/**
 * The day in the name has a use: readBackup falls back on a day found in the file's name when the
 * document carries no valid one.
 */
export const backupName = () => `tindlewood-backup-${today()}.json`;

/**
 * With no text to save, the result is set to 'none', which ends in the same message as a device
 * that cannot save files. A 'shell' result shows only the message it brings, if it brings one.
 */
function backup(): void {
  const text = backupText(today());
  const got = text === undefined ? ({ by: 'none' } as const) : handBackup(backupName(), text);
  if (got.by === 'shell') {
    if (got.msg) toast(got.msg);
  } else toast(got.by === 'download' ? '백업 파일을 내려받았어요' : '이 기기에서는 백업 파일을 저장할 수 없어요');
}

const isSpeed = (v: string | undefined): v is Speed => SPEEDS.some(([s]) => s === v);
const isType = (k: string | undefined): k is QType => TYPES.some(([t]) => t === k);

defineOwnerActions({
  setBook: (o, p) => {
    const fresh = changeBook(o, p.k ?? '');
    if (fresh === undefined) return;
    save();
    render();
    if (fresh && townRoom(o) > 0) newBookModal(o);
  },
  setPer: (o, p) => {
    const v = Number(p.v);
    // A missing or odd value becomes NaN or a number outside the list and is dropped before it
    // reaches the owner. The cast is needed because includes on the tuple takes only its four
    // literals.
    if (!(PERS as readonly number[]).includes(v)) return;
    o.per = v;
    save();
    render();
  },
  setMode: (o, p) => {
    if (p.v !== 'card' && p.v !== 'test') return;
    o.mode = p.v;
    save();
    render();
  },
  setType: (o, p) => {
    const t = p.k;
    if (!isType(t)) return;
    // Refuses to switch off the last type. With only t1 on, tapping t1 finds no other at 1 and
    // stops; with t1 and t2 on, it goes through.
    if (o.types[t] === 1 && TYPES.every(([q]) => q === t || o.types[q] !== 1)) {
      toast(LAST_TYPE);
      return;
    }
    o.types[t] = o.types[t] === 1 ? 0 : 1;
    save();
    render();
  },
  setAuto: (o) => {
    o.auto = !o.auto;
    save();
    render();
  },
  setEx: (o) => {
    o.exRead = !o.exRead;
    save();
    render();
  },
  setSpeed: (o, p) => {
    if (!isSpeed(p.v)) return;
    o.speed = p.v;
    save();
    render();
    // Speaks a sample at the speed just chosen, so the change can be heard at once.
    speak(SAMPLE, RATE[p.v]);
  },
  setInf: (o) => {
    // The target state is taken before setInf runs, so the messages below do not depend on what it
    // leaves in the owner.
    const on = !o.inf;
    if (!setInf(on)) {
      if (!on) toast(NO_KEPT);
      return;
    }
    render();
    toast(on ? '무한모드를 켰어요 · 마을에 가 보세요' : '무한모드를 껐어요 · 원래 마을로 돌아왔어요');
  },
  backup,
  delAsk: (o) => {
    modal(
      html`<h1>이 마을을 지울까요?</h1><p class="mline">${nameTag(o.name)}의 마을과 공부 기록이 모두 사라져요. 되돌릴 수 없어요.</p>
      <div class="mbtns"><button class="btn2" ${act('close')}>그대로 둘게요</button><button class="btn warm" ${act('delYes')}>지우기</button></div>`,
      { mid: true },
    );
  },
  delYes: (o) => {
    closeModal(true);
    const i = savedState.owners.indexOf(o);
    // Without this check a missing owner's -1 would make splice remove the last owner in the list.
    if (i < 0) return;
    // Must come before the splice, while the index still points at this owner; afterwards the
    // later owners move down by one.
    dropKept(savedState, i);
    savedState.owners.splice(i, 1);
    // Clears the choice, as the old index may now belong to someone else: with three owners,
    // removing index 1 puts the third one there.
    savedState.cur = -1;
    save(true);
    go('main', undefined, { reset: true });
  },
});

irreversible('delYes');
