// Touch on the village field: one finger pans, two pinch, the wheel zooms, a still press taps.
import { trophyTap } from '../../chal';
import { clamp, currentOwner, nameOf, render, toast } from '../../core';
import { getObj } from '../model/catalogue';
import { openBox } from './boxes';
import { camApply, ZMAX, zoomAt } from './camera';
import { friendSheet } from './friendSheet';
import { openGift } from './gift';
import { itemSheet } from './itemSheet';
import { shownVillage, villageView } from './screenState';
import { frSay, toastAt } from './talk';

const TAP_SLOP = 8;
const TAPPABLE = '[data-id],[data-pile],[data-gift],[data-trophy]';
/** What each tappable draws; the rest of its tap target is an invisible margin. */
const DRAWN = '.vil-pbox,.vil-pbx,.chal-vtpic';

function drawnAt(t: Element, x: number, y: number): boolean {
  const parts = t.hasAttribute('data-gift') ? [t] : t.querySelectorAll(DRAWN);
  for (const p of parts) {
    const r = p.getBoundingClientRect();
    if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return true;
  }
  return false;
}

/**
 * What a press at a client point takes. Tap targets are larger than small pictures, so a target may
 * reach over a picture drawn behind it: a picture drawn at the point wins over a margin, and among
 * pictures, or among margins, the one drawn in front.
 */
export function hitAt(x: number, y: number, target: Element | null): Element | null {
  const first = target?.closest(TAPPABLE) ?? null;
  if (!first || drawnAt(first, x, y)) return first;
  for (const el of document.elementsFromPoint?.(x, y) ?? []) {
    const t = el.closest(TAPPABLE);
    if (t && t !== first && drawnAt(t, x, y)) return t;
  }
  return first;
}

/** Fields already listened to: a redraw that keeps the world keeps its field too. */
const bound = new WeakSet<HTMLElement>();

export function bindField(f: HTMLElement): void {
  if (bound.has(f)) return;
  bound.add(f);
  const pts = new Map<number, { x: number; y: number }>();
  let one: { x: number; y: number; cam: { x: number; y: number }; el: Element | null; pan: boolean; dead: boolean } | null = null;
  let pinch: { d: number; z: number; wx: number; wy: number } | null = null;
  const local = (e: PointerEvent | WheelEvent) => {
    const r = f.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const mid = () => {
    const [a, b] = [...pts.values()];
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, d: Math.max(20, Math.hypot(a.x - b.x, a.y - b.y)) };
  };
  f.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      const p = local(e);
      zoomAt(villageView.z * (e.deltaY < 0 ? 1.12 : 1 / 1.12), p.x, p.y);
    },
    { passive: false },
  );
  f.addEventListener('pointerdown', (e) => {
    if ((e.target as Element).closest('button')) return;
    if (pts.size >= 2) return;
    pts.set(e.pointerId, local(e));
    try {
      f.setPointerCapture(e.pointerId);
    } catch {
      /* capture is a nicety */
    }
    if (pts.size === 2) {
      one = null;
      const m = mid();
      pinch = { d: m.d, z: villageView.z, wx: (villageView.cam!.x + m.x) / villageView.z, wy: (villageView.cam!.y + m.y) / villageView.z };
      return;
    }
    const p = local(e);
    one = {
      ...p,
      cam: { ...villageView.cam! },
      el: hitAt(e.clientX, e.clientY, e.target as Element),
      pan: false,
      dead: !!pinch,
    };
  });
  f.addEventListener('pointermove', (e) => {
    if (!pts.has(e.pointerId)) return;
    pts.set(e.pointerId, local(e));
    if (pinch && pts.size === 2) {
      const m = mid();
      villageView.z = clamp((pinch.z * m.d) / pinch.d, villageView.fit, ZMAX);
      villageView.cam = { x: pinch.wx * villageView.z - m.x, y: pinch.wy * villageView.z - m.y };
      camApply();
      return;
    }
    if (!one || one.dead) return;
    const p = local(e);
    if (!one.pan && Math.hypot(p.x - one.x, p.y - one.y) > TAP_SLOP) one.pan = true;
    if (one.pan) {
      villageView.cam = { x: one.cam.x - (p.x - one.x), y: one.cam.y - (p.y - one.y) };
      camApply();
    }
  });
  const end = (e: PointerEvent, cancelled: boolean) => {
    if (!pts.delete(e.pointerId)) return;
    if (pinch) {
      if (pts.size < 2) pinch = null;
      if (pts.size === 1) one = { x: 0, y: 0, cam: { ...villageView.cam! }, el: null, pan: false, dead: true };
      return;
    }
    const g = one;
    one = null;
    if (g && !g.pan && !g.dead && !cancelled) tap(g.el);
  };
  // a tap handled here must not also arrive as a click on whatever it opened
  f.addEventListener(
    'touchend',
    (e) => {
      if (e.cancelable && !(e.target as Element).closest('button')) e.preventDefault();
    },
    { passive: false },
  );
  f.addEventListener('pointerup', (e) => end(e, false));
  f.addEventListener('pointercancel', (e) => end(e, true));
}

export function tap(el: Element | null): void {
  const mode = villageView.mode;
  if (el?.hasAttribute('data-gift')) {
    const o = currentOwner();
    if (o) openGift(o);
    return;
  }
  if (el?.hasAttribute('data-trophy')) {
    const o = currentOwner();
    if (o) trophyTap(o);
    return;
  }
  if (el?.hasAttribute('data-pile')) {
    if (mode === 'main' || mode === 'full') {
      const o = currentOwner();
      if (o) openBox(o, el.getAttribute('data-pile') === 'egg' ? 'egg' : 'item');
    }
    return;
  }
  if (!el?.hasAttribute('data-id')) {
    if (mode === 'main') {
      villageView.mode = 'full';
      villageView.sel = [];
      render();
    }
    return;
  }
  const o = getObj(el.getAttribute('data-id')!, shownVillage());
  if (!o) return;
  if (mode === 'full') {
    if (o.t === 'f') frSay(o);
    else toastAt(o, nameOf(o.k), false);
  } else if (mode === 'merge') {
    const i = villageView.sel.indexOf(o.id);
    if (i >= 0) villageView.sel.splice(i, 1);
    else if (villageView.sel.length < 3) villageView.sel.push(o.id);
    else {
      toast('세 개까지만 고를 수 있어요');
      return;
    }
    render();
  } else if (mode === 'main') {
    const owner = currentOwner();
    if (o.t === 'f') {
      if (owner) friendSheet(owner, o);
    } else itemSheet(o);
  }
}
