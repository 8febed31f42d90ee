import {
  act,
  applyTheme,
  cutChars,
  DATA,
  type Draft,
  defineActions,
  defineScreen,
  go,
  grouped,
  type Html,
  html,
  IC,
  ico,
  isName,
  itm,
  newOwner,
  render,
  save,
  savedState,
  seg,
  stk,
  THEME_IDS,
  toast,
} from '../core';
import { BOOKS, bookById } from '../study';
import { draft, enter, MAX_OWNERS } from './start';

/**
 * The profile screen draws these in this order, after a tile for no sticker, whose key is the
 * empty string.
 */
export const STICKS = [
  's_flower',
  's_star',
  's_heart',
  's_sprout',
  's_moon',
  's_sun',
  's_cloud',
  's_ribbon',
  's_crown',
  's_note',
  's_rocket',
  's_ball',
  's_bolt',
  's_car',
] as const;

export const BOOKNOTE: Record<string, string> = {
  starter: '처음 만나는 쉬운 낱말',
  elem_low: '눈에 보이는 것과 쉬운 동작',
  elem_high: '저학년 다음에 배우는 낱말',
  middle_basic: '중학교에서 꼭 쓰는 낱말',
  middle_adv: '기본 다음에 배우는 낱말',
};

/**
 * The hint on the profile screen spells out eight in words, so the two have to change together.
 */
export const NAME_MAX = 8;
/**
 * Both the choices drawn in psetup and the amounts pPer accepts come from this list.
 */
const PERS = [10, 15, 20, 30] as const;

/**
 * Types the screens and taps of this flow for the router. The screens take the draft as d, which
 * is why the go calls below hand it on.
 */
declare module '../core/router' {
  interface ScreenParams {
    profile: { d: Draft };
    theme: { d: Draft };
    pbook: { d: Draft };
    psetup: { d: Draft };
  }
  interface ActionParams {
    pStick: 'k';
    pNext: never;
    pTheme: 'k';
    pGo: { s: Step };
    pBook: 'k';
    pPer: 'v';
    pMode: 'v';
    pDone: never;
  }
}

/** Days for one pass through the book, reviews included. */
export function passDays(book: string, count: number, per: number): number {
  const tenths = book === 'starter' ? 16 : 13; // integer arithmetic: 1000 × 1.3 / 10 must stay 130
  // Both factors are scaled by ten, so there is a single division to round up. A starter book of
  // 800 words at 15 a day gives 12800 / 150 = 85.3, so 86 days. An empty book gives 0, and per
  // must be above 0.
  return Math.ceil((count * tenths) / (per * 10));
}

/** The name as typed, cut to eight characters as a child counts them (not UTF-16 units). */
export function cutName(t: string): string {
  return cutChars(t, NAME_MAX);
}

/**
 * The frame shared by the four screens. The total of 4 is written into the markup, so adding a
 * screen means changing it here as well as the numbers passed in.
 */
function step(n: number, title: string, line: string, body: Html): Html {
  return html`<header class="stephead"><button class="tb-back" ${act('back')} aria-label="뒤로">${ico(IC.back, 24, 2.6)}</button><span class="stepn">${n} / 4</span></header>
    <main class="scroll create">
      <div class="heading"><h1>${title}</h1><p>${line}</p></div>
      ${body}
    </main>`;
}

defineScreen('profile', {
  ownerless: true,
  // The field takes its value from the draft, so the drawing after a sticker tap still shows the
  // name that the input listener stored.
  view: ({ d }) =>
    step(
      1,
      '마을 주인은 누구인가요?',
      '마을에서 부를 이름을 정해요',
      html`
      <section class="card"><h3>마을 주인 이름</h3>
        <input id="pname" class="field" type="text" placeholder="이름" value="${d.name}" autocomplete="off" enterkeyhint="next" aria-label="마을 주인 이름">
        <p class="hint">여덟 글자까지 쓸 수 있어요 · 진짜 이름이 아니어도 돼요</p></section>
      <section class="card"><h3>이름 옆 스티커</h3>
        <div class="sticks">
          <button class="stile${d.stick === '' ? ' on' : ''}" ${act('pStick', { k: '' })} aria-pressed="${d.stick === '' ? 'true' : 'false'}"><span class="none">없음</span></button>
          ${STICKS.map((k) => html`<button class="stile${d.stick === k ? ' on' : ''}" ${act('pStick', { k })} aria-pressed="${d.stick === k ? 'true' : 'false'}" aria-label="${DATA.names[k] ?? k}">${stk(k, 40)}</button>`)}
        </div></section>
      <button class="btn" ${act('pNext')}>다음</button>`,
    ),
  after: ({ d }) => {
    const f = document.getElementById('pname') as HTMLInputElement | null;
    if (!f) return;
    // no maxlength: it counts UTF-16 units, so an emoji would count twice or more
    const cut = (ev: Event) => {
      const name = cutName(f.value);
      // a syllable still being composed is cut when it is done (compositionend comes after its input)
      if (name !== f.value && !(ev as InputEvent).isComposing) f.value = name;
      // The draft gets the cut name even while a syllable is being composed, so it can be shorter
      // than the text in the field until compositionend.
      d.name = name;
    };
    f.addEventListener('input', cut);
    f.addEventListener('compositionend', cut);
    f.addEventListener('keydown', (ev) => {
      // While composing, Enter belongs to the input method and finishes the syllable; acting on it
      // would leave the screen with the name half typed.
      if (ev.key === 'Enter' && !ev.isComposing) {
        ev.preventDefault();
        pNext();
      }
    });
  },
});

function pNext(): void {
  const d = draft();
  d.name = cutName(d.name.trim());
  if (!isName(d.name)) {
    toast('이름을 써 주세요');
    return;
  }
  go('theme', { d });
}

defineScreen('theme', {
  ownerless: true,
  view: ({ d }) =>
    step(
      2,
      '어떤 마을을 키울까요?',
      '마을마다 친구와 물건이 달라요',
      html`
      ${THEME_IDS.map((id) => {
        const th = DATA.themes[id];
        const on = d.theme === id;
        return html`<button class="tcard${on ? ' on' : ''}" ${act('pTheme', { k: id })} aria-pressed="${on ? 'true' : 'false'}" style="background:${th.col.mainPale};--tc:${th.col.main}">
          <span class="tpics">${stk(th.fr[1], 60, '', true)}${stk(th.fr[0], 50)}</span>
          <span class="tinfo"><b style="color:${th.col.main}">${th.name}</b><small>${th.mood}</small>
          <span class="swatches">${[th.col.main, ...th.col.acc].map((c) => html`<i style="background:${c}"></i>`)}</span></span>
        </button>`;
      })}
      <button class="btn" ${act('pGo', { s: 'pbook' })}>다음</button>`,
    ),
  // Colours the page in the draft's theme. pTheme only sets the draft and renders, so the colours
  // of a tapped village come from here.
  after: ({ d }) => applyTheme(d.theme),
});

defineScreen('pbook', {
  ownerless: true,
  view: ({ d }) =>
    step(
      3,
      '어떤 단어장으로 공부할까요?',
      '나중에 설정에서 바꿀 수 있어요',
      html`
      ${BOOKS.map((b) => {
        const on = d.book === b.id;
        return html`<button class="bcard${on ? ' on' : ''}" ${act('pBook', { k: b.id })} aria-pressed="${on ? 'true' : 'false'}">
          <span class="binfo"><b>${b.name}</b><small>${BOOKNOTE[b.id] ?? ''}</small></span>
          <span class="chip">${grouped(b.words.length)}단어</span></button>`;
      })}
      <button class="btn" ${act('pGo', { s: 'psetup' })}>다음</button>`,
    ),
  after: ({ d }) => applyTheme(d.theme),
});

defineScreen('psetup', {
  ownerless: true,
  view: ({ d }) => {
    // A book id that is not found counts as 0 words, and the hint then says 0 days instead of
    // failing.
    const count = bookById(d.book)?.words.length ?? 0;
    return step(
      4,
      '하루 공부를 정해요',
      '나중에 설정에서 바꿀 수 있어요',
      html`
      <section class="card"><h3>하루에 공부할 단어</h3>
        ${seg(
          'pPer',
          PERS.map((n) => [n, `${n}개`] as const),
          d.per,
        )}
        <p class="hint">복습까지 하면 약 ${passDays(d.book, count, d.per)}일이면 한 바퀴 돌아요</p></section>
      <section class="card"><h3>공부 방법</h3>
        ${seg(
          'pMode',
          [
            ['card', '카드 + 시험'],
            ['test', '시험만'],
          ],
          d.mode,
        )}
        <p class="hint">카드로 먼저 익히거나, 바로 시험만 볼 수 있어요</p></section>
      <section class="card gift"><span class="boxes">${itm('eggbox', 64)}${itm('itembox', 64)}</span>
        <p>마을을 만들면 <span style="white-space:nowrap">상자 두 개를</span><br>선물로 받아요</p></section>
      <button class="btn" ${act('pDone')}>마을 만들기</button>`,
    );
  },
  after: ({ d }) => applyTheme(d.theme),
});

/**
 * The only screens pGo may open. The theme screen is left out because it is reached through pNext,
 * which checks the name first.
 */
const STEPS = ['pbook', 'psetup'] as const;
type Step = (typeof STEPS)[number];
/**
 * The list is widened for includes, which would otherwise accept only the two literal names and
 * not an arbitrary string.
 */
const isStep = (s: string | undefined): s is Step => (STEPS as readonly (string | undefined)[]).includes(s);

defineActions({
  pStick: (p) => {
    draft().stick = p.k ?? '';
    render();
  },
  pNext,
  pTheme: (p) => {
    if (p.k && p.k in DATA.themes) draft().theme = p.k;
    render();
  },
  pGo: (p) => {
    if (isStep(p.s)) go(p.s, { d: draft() });
  },
  pBook: (p) => {
    if (p.k && bookById(p.k)) draft().book = p.k;
    render();
  },
  pPer: (p) => {
    const n = Number(p.v);
    if ((PERS as readonly number[]).includes(n)) draft().per = n;
    render();
  },
  pMode: (p) => {
    if (p.v === 'card' || p.v === 'test') draft().mode = p.v;
    render();
  },
  pDone: () => {
    if (savedState.owners.length >= MAX_OWNERS) {
      toast('마을은 여덟 개까지 만들 수 있어요');
      return;
    }
    const d = draft();
    if (!isName(d.name)) {
      toast('이름을 써 주세요');
      return;
    }
    savedState.owners.push(newOwner(d));
    save(true);
    enter(savedState.owners.length - 1);
  },
});
