// A friend's own sheet: who it is, what it says, its titles and snacks, and what it can be given.
import {
  act,
  closeModal,
  cutChars,
  DATA,
  defineOwnerActions,
  frInner,
  go,
  html,
  irreversible,
  isName,
  modal,
  type Owner,
  pickR,
  render,
  runAction,
  save,
  type Theme,
  themeOf,
  type VillageObject,
} from '../../core';
import { ftHow } from '../../titles';
import { bagCat, frName, frSpec, getObj } from '../model/catalogue';
import { giveAndReact, offButtons } from './bag';
import { villageView } from './screenState';

declare module '../../core/router' {
  interface ActionParams {
    ftSet: 'id' | 't';
    frRen: 'id';
    frRenOk: 'id';
    feedF: 'id' | 'k';
    decoF: 'id';
  }
}

export const SAYS = [
  '오늘도 같이 공부하자!',
  '새 단어 하나 알려 줄래?',
  '마을이 점점 예뻐지고 있어',
  '네가 와서 정말 기뻐!',
  '영어로 인사해 볼까? Hello!',
  '조금 쉬었다가 또 놀자',
];
export const NICK_MAX = 8;

function kindOf(f: VillageObject): string {
  if (f.m) return '미스터리 친구';
  if (f.hold) return '희귀 친구';
  const lv = f.lv ?? 1;
  return `${lv}단계 ${DATA.lvn[lv - 1] ?? ''}`;
}

/** The friend's own line: a rare friend's is its hatching line, the others say one of `SAYS`. */
function sayOf(f: VillageObject, th: Theme): string {
  const rare = f.hold ? th.rare.find((r) => r.k === f.k && r.hold === f.hold) : undefined;
  return rare?.say ?? pickR(SAYS);
}

export function friendSheet(o: Owner, f: VillageObject): void {
  const th = themeOf(o.theme);
  const tt = f.tt ?? [];
  const fed = f.fed ?? 0;
  const food = Object.keys(o.vil.bag).find((k) => o.vil.bag[k] > 0 && bagCat(k) === 'food');
  modal(html`<div class="vil-fs">
    <div class="vil-fshead"><span class="vil-fspic">${frInner(f, 92, true)}</span>
      <div class="vil-fsinfo">
        ${f.ts ? html`<span class="chip vil-fsts">${f.ts}</span>` : ''}
        <div class="vil-fsname"><h1 dir="auto">${frName(f, th)}</h1><button class="vil-fsren" ${act('frRen', { id: f.id })}>이름 바꾸기</button></div>
        <p class="vil-fskind">${isName(f.nm) ? `${frSpec(f, th)} · ` : ''}${kindOf(f)}</p>
        <p class="vil-fssay">"${sayOf(f, th)}"</p>
      </div></div>
    <section class="vil-fstitles"><h3>칭호</h3>
      ${
        tt.length
          ? html`<p class="vil-fsnote">누르면 이름 앞에 붙어요</p>
            <div class="vil-fschips">${tt.map(
              (t) =>
                html`<button class="vil-fschip${t === f.ts ? ' vil-on' : ''}" ${act('ftSet', { id: f.id, t })} aria-pressed="${t === f.ts ? 'true' : 'false'}">${t}</button>`,
            )}</div>
            <p class="vil-fshow">${f.ts ? `'${f.ts}' · ${ftHow(f.ts)} 얻었어요` : '지금은 칭호를 붙이지 않았어요'}</p>`
          : html`<p class="vil-fshow">아직 칭호가 없어요. 꾸며 주거나 간식을 주면 생겨요</p>`
      }</section>
    <div class="vil-fsfeed"><span>간식 ${fed} / 5</span><span class="vil-dots" aria-hidden="true">${[0, 1, 2, 3, 4].map((i) => html`<i class="${i < fed ? 'vil-on' : ''}"></i>`)}</span></div>
    <div class="mbtns vil-row">
      ${food ? html`<button class="btn" ${act('feedF', { id: f.id, k: food })}>간식 주기</button>` : html`<button class="btn" ${act('go2', { s: 'shop' })}>간식 사러 가기</button>`}
      <button class="btn2" ${act('decoF', { id: f.id })}>꾸미기</button>
    </div>
    ${f.acc || f.seat ? html`<div class="mbtns vil-row vil-offs">${offButtons(f)}</div>` : ''}
  </div>`);
}

function renameModal(o: Owner, f: VillageObject): void {
  const win = modal(
    html`<div class="vil-ren"><h1>이름을 지어 줘요</h1>
      <input id="vil-nick" class="vil-nick" type="text" value="${f.nm ?? ''}" placeholder="${frSpec(f, themeOf(o.theme))}"
        autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false" enterkeyhint="done" aria-label="친구 이름">
      <p class="hint">여덟 글자까지 쓸 수 있어요. 비워 두면 원래 이름으로 돌아가요</p>
      <div class="mbtns vil-row"><button class="btn2" ${act('close')}>그만하기</button><button class="btn" ${act('frRenOk', { id: f.id })}>이 이름으로</button></div></div>`,
    { mid: true },
  );
  const input = win.querySelector<HTMLInputElement>('#vil-nick');
  if (!input) return;
  // no maxlength: it counts UTF-16 units, so an emoji would count twice or more
  const cut = (ev: Event) => {
    const t = cutChars(input.value, NICK_MAX);
    if (t !== input.value && !(ev as InputEvent).isComposing) input.value = t;
  };
  input.addEventListener('input', cut);
  input.addEventListener('compositionend', cut);
  input.addEventListener('keydown', (ev) => {
    if (ev.key === 'Enter' && !ev.isComposing) {
      ev.preventDefault();
      runAction('frRenOk', { id: String(f.id) }, input, ev);
    }
  });
  input.focus();
}

/** The nickname as typed: trimmed and cut to eight characters as a child counts them; empty for none. */
export function nickOf(typed: string): string {
  return cutChars(typed.trim(), NICK_MAX).trim();
}

const friendOf = (o: Owner, id: string | undefined) => {
  const f = getObj(id ?? '', o.vil);
  return f?.t === 'f' ? f : undefined;
};

irreversible('feedF');

defineOwnerActions({
  ftSet: (o, p) => {
    const f = friendOf(o, p.id);
    if (!f || !p.t || !f.tt?.includes(p.t)) return;
    f.ts = f.ts === p.t ? '' : p.t;
    save();
    render();
    friendSheet(o, f);
  },
  frRen: (o, p) => {
    const f = friendOf(o, p.id);
    if (f) renameModal(o, f);
  },
  frRenOk: (o, p) => {
    const f = friendOf(o, p.id);
    const input = document.getElementById('vil-nick') as HTMLInputElement | null;
    if (!f || !input) return;
    const nm = nickOf(input.value);
    if (isName(nm)) f.nm = nm;
    else delete f.nm;
    save();
    closeModal(true);
    render();
    friendSheet(o, f);
  },
  feedF: (o, p) => {
    const f = friendOf(o, p.id);
    const k = p.k ?? '';
    if (!f || !(o.vil.bag[k] > 0) || bagCat(k) !== 'food') return;
    closeModal(true);
    giveAndReact(o, f, k);
  },
  decoF: (o, p) => {
    const f = friendOf(o, p.id);
    if (!f) return;
    closeModal(true);
    villageView.bagTab = 'all';
    go('bag', { to: f.id });
  },
});
