// A parent's gate before what a child should not do alone: the sum of two numbers, typed on big keys.
// A right sum goes on to what the control always did; anything else closes the gate and changes nothing.
import { act, closeModal, defineActions, focusTopWindow, type Html, html, isModalOpen, modal, rnd, runAction, toast } from '../core';

/** The actions a control reaches only through the gate. */
export const GATED = ['delAsk', 'restoreAsk', 'setInf'] as const;
export type Gated = (typeof GATED)[number];

declare module '../core/router' {
  interface ActionParams {
    pGate: { n: Gated };
    gateKey: 'v';
    gateDel: never;
    gateOk: never;
  }
}

export const GATE_TITLE = '부모님 확인';
export const GATE_WRONG = '답이 맞지 않아요 · 아무것도 바꾸지 않았어요';
/** Both numbers are drawn from here, so every sum has two digits (20 to 40). */
const LO = 10;
const HI = 20;
const DIGITS = 2;

interface Open {
  a: number;
  b: number;
  typed: string;
  next: Gated;
  win: HTMLElement;
  /** the control that asked, to give the focus back to when nothing goes on */
  from: HTMLElement | null;
}
let gate: Open | null = null;

const isGated = (n: string | undefined): n is Gated => (GATED as readonly (string | undefined)[]).includes(n);

/** A settings switch whose change waits for the gate: drawn as every switch is. */
export function gateSwitch(next: Gated, on: boolean, label: string): Html {
  return html`<button class="swrow" ${act('pGate', { n: next })} role="switch" aria-checked="${on ? 'true' : 'false'}"><span class="swl">${label}</span><span class="sw${on ? ' on' : ''}" aria-hidden="true"><i></i></span></button>`;
}

function key(v: number | 'del' | 'ok'): Html {
  if (v === 'del') return html`<button class="gate-key gate-del" ${act('gateDel')}>지우기</button>`;
  if (v === 'ok') return html`<button class="gate-key gate-ok" ${act('gateOk')} disabled>확인</button>`;
  return html`<button class="gate-key" ${act('gateKey', { v })} aria-keyshortcuts="${v}">${v}</button>`;
}

/** Asks for the sum; a right one runs `next` as its control did before the gate stood in front of it. */
export function parentGate(next: Gated): void {
  const from = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const a = LO + rnd(HI - LO + 1);
  const b = LO + rnd(HI - LO + 1);
  const win = modal(
    html`<div class="gate"><h1>${GATE_TITLE}</h1>
      <p class="mline">어른이 풀어 주세요.<br>두 수를 더한 답을 눌러요.</p>
      <p class="gate-q"><span>${a} + ${b} =</span><output class="gate-typed" aria-live="polite" aria-label="쓴 답"></output></p>
      <div class="gate-pad">${[1, 2, 3, 4, 5, 6, 7, 8, 9, 'del', 0, 'ok'].map((v) => key(v as number | 'del' | 'ok'))}</div>
      <button class="btn2 gate-no" ${act('close')}>그만두기</button></div>`,
    { mid: true, onClose: () => (gate = null) },
  );
  gate = { a, b, typed: '', next, win, from };
  focusTopWindow();
}

function shown(g: Open): void {
  const out = g.win.querySelector('.gate-typed');
  if (out) out.textContent = g.typed;
  const ok = g.win.querySelector<HTMLButtonElement>('.gate-ok');
  if (ok) ok.disabled = g.typed === '';
}

/** The gate that is open now; one a redraw or another window took away is gone. */
function current(): Open | null {
  if (gate && (!gate.win.isConnected || !isModalOpen())) gate = null;
  return gate;
}

defineActions({
  pGate: (p) => {
    if (isGated(p.n)) parentGate(p.n);
  },
  gateKey: (p) => {
    const g = current();
    if (!g || !/^\d$/.test(p.v ?? '') || g.typed.length >= DIGITS) return;
    g.typed += p.v;
    shown(g);
  },
  gateDel: () => {
    const g = current();
    if (!g) return;
    g.typed = g.typed.slice(0, -1);
    shown(g);
  },
  gateOk: (_p, el, ev) => {
    const g = current();
    if (!g || g.typed === '') return;
    gate = null;
    closeModal(true);
    if (Number(g.typed) !== g.a + g.b) {
      toast(GATE_WRONG);
      if (g.from?.isConnected) g.from.focus();
      return;
    }
    runAction(g.next, {}, el, ev);
    focusTopWindow();
  },
});
