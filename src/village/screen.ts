// The village screen: its frame, the field with camera, pan and pinch, the modes and the item sheet.
import {
  type Html,
  IC,
  S,
  type Theme,
  type VillageObject,
  act,
  back,
  clamp,
  closeModal,
  currentTheme,
  defineActions,
  defineScreen,
  html,
  ico,
  itm,
  josa,
  ownerShown,
  modal,
  nameOf,
  pic,
  render,
  resetScroll,
  route,
  save,
  starPill,
  tabbar,
  toast,
} from '../core';
import { GH, GTH, GW, PLAZA, groundUrl, gsigns } from '../ground';
import { actIcon } from './icons';
import { frName, getObj, objHTML, type ObjState, roomOf } from './objects';
import { type VMode, VV } from './view-state';
import { layoutItems, navFix, pileHTML, removeObj, zonesOf } from './zones';

/**
 * These merge into the router's own interfaces. The value beside an action is the name of the
 * parameter it carries, and never marks one that carries none.
 */
declare module '../core/router' {
  interface ScreenParams {
    vil: Record<string, never>;
  }
  interface ActionParams {
    vMode: 'm';
    vFull: never;
    itMerge: 'id';
    itMix: 'id';
    itAway: 'id';
    itAwayYes: 'id';
  }
}

export const ZMAX = 2.4;

/** What the modes built elsewhere add to the screen: panels, object states, taps. */
export const modeParts: {
  /**
   * A mode without an entry still draws: full falls back to a plain close button, mix to an empty
   * field, and the others to no panel.
   */
  panel: Partial<Record<VMode, () => Html>>;
  objState: (o: VillageObject) => ObjState;
  mergeable: () => number;
  completion: () => number;
  tapFull: (o: VillageObject) => void;
  tapFriend: (o: VillageObject) => void;
  openBox: (kind: string) => void;
  afterShown: () => void;
} = {
  panel: {},
  // The mark is the place in the selection counted from one, so the first object picked shows 1;
  // an unpicked object gets undefined.
  objState: (o) => ({ sel: VV.sel.includes(o.id) ? VV.sel.indexOf(o.id) + 1 : undefined }),
  mergeable: () => 0,
  completion: () => 0,
  tapFull: (o) => toast(o.t === 'f' ? frName(o) : nameOf(o.k)),
  tapFriend: (o) => toast(frName(o)),
  openBox: () => {},
  afterShown: () => {},
};

/**
 * Falls back to dino when the ground has no colours for the owner's theme, so lookups in GTH by
 * this key find an entry.
 */
export function themeKey(): string {
  return ownerShown().theme in GTH ? ownerShown().theme : 'dino';
}

/** The ground picture with its signs, the trophy, the piles and the objects, in a 960 × 825 world. */
export function worldHTML(th: Theme, still: boolean, mini: boolean): Html {
  const o = ownerShown();
  const v = o.vil;
  // Drawing first puts items and friends in place, which changes the village's own objects. It
  // must come before the sort, which reads y.
  layoutItems(v, th);
  navFix(v, th);
  // Objects lower on the ground come later in the markup. The sort works on a copy because the
  // stored order matters elsewhere: the first friend of a herd in it is the leader.
  const objs = v.objs.slice().sort((a, b) => a.y - b.y);
  return html`<img class="ground" src="${groundUrl(themeKey())}" width="${GW}" height="${GH}" alt="" draggable="false">
    ${signs(th)}
    ${pileHTML(o, mini)}
    ${objs.map((b) => objHTML(b, still, mini ? { markScale: 1.5 } : modeParts.objState(b), th))}`;
}

/**
 * The world of the last drawing, kept while nothing in it changed: a redraw for a mode, a window or a
 * pill then moves the drawn world into the new screen instead of parsing and decoding it again.
 */
let kept: { html: string; node: HTMLElement } | null = null;
/**
 * The world markup of the drawing under way: keptWorld sets it while the view is built, and
 * adoptWorld reads it once the screen stands in the document.
 */
let next = '';

/**
 * An empty result tells adoptWorld that the old node can be used again. The comparison is on the
 * whole markup, so one moved or newly marked object is enough for a fresh world.
 */
function keptWorld(world: Html): Html {
  next = world.s;
  return kept && kept.html === next ? html`` : world;
}

function adoptWorld(w: HTMLElement): HTMLElement {
  // The new node must be empty as well: one that was filled is the current world and becomes the
  // kept one below.
  if (kept && kept.html === next && kept.node !== w && !w.firstChild) {
    // Putting a node back into the document restarts its CSS animations, so an old pop would play
    // again if the class stayed.
    kept.node.querySelectorAll('.pop').forEach((e) => e.classList.remove('pop'));
    w.replaceWith(kept.node);
    return kept.node;
  }
  kept = { html: next, node: w };
  return w;
}

function signs(th: Theme): Html {
  return gsigns(zonesOf(th).map((z) => z.name));
}

export function fieldBg(): string {
  const c = GTH[themeKey() as keyof typeof GTH];
  // Both stops sit at 50%, which gives a hard edge: sky above, ground colour below, wherever the
  // world does not cover the field.
  return `linear-gradient(${c.sky} 50%, ${c.top[2]} 50%)`;
}

function boxChip(kind: 'egg' | 'item'): Html {
  const o = ownerShown();
  const n = kind === 'egg' ? o.eggBox : o.itemBox;
  return html`<button class="boxchip${n > 0 ? ' lit' : ''}" ${act('openBox' as never, { k: kind } as never)}>
    ${itm(kind === 'egg' ? 'eggbox' : 'itembox', 44)}<span><b>${kind === 'egg' ? '알 상자' : '물건 상자'}</b>
    <small>${n > 0 ? `${n}개 · 눌러서 열기` : '공부하면 받아요'}</small></span></button>`;
}

const ACTIONS = [
  { label: '합치기', icon: 'merge', a: html`data-a="mergeAsk"` },
  { label: '조합', icon: 'mix', a: act('vMode', { m: 'mix' }) },
] as const;

function actionRow(groups: number): Html {
  return html`<nav class="vacts">${ACTIONS.map(
    (b) => html`<button class="vact${b.icon === 'merge' && groups > 0 ? ' hop' : ''}" ${b.a}>${actIcon(b.icon, 30)}<span>${b.label}</span>
      ${b.icon === 'merge' && groups > 0 ? html`<span class="badge">${groups}</span>` : ''}</button>`,
  )}</nav>`;
}

function nudge(groups: number): Html {
  // A full village goes before mergeable groups, and when both kinds are full the text speaks of
  // friends.
  const noEgg = roomOf('egg') < 1;
  const full = noEgg || roomOf('item') < 1;
  if (!full && groups < 1) return html``;
  const text = full ? `${noEgg ? '친구' : '물건'} 자리가 꽉 찼어요 · 합치면 넓어져요` : `합칠 수 있는 묶음이 ${groups}개 있어요`;
  return html`<button class="nudge${full ? ' warn' : ''}" data-a="mergeAsk">${actIcon('merge', 22)}<span>${text}</span>${ico(IC.fwd, 16, 2.6)}</button>`;
}

/**
 * Only this drawing goes through keptWorld; the small village of the home screen calls worldHTML
 * itself and leaves the kept node alone.
 */
function field(groups: number): Html {
  const th = currentTheme();
  const o = ownerShown();
  const full = VV.mode === 'full';
  return html`<div class="field${full ? ' full' : ''}" id="field" style="background:${fieldBg()}">
    <div class="world" id="world">${keptWorld(worldHTML(th, false, false))}</div>
    ${VV.mode === 'main' ? nudge(groups) : ''}
    ${VV.mode === 'main' && !o.vil.objs.length ? html`<p class="vnote">상자를 열어서 마을을 채워요</p>` : ''}
    ${
      full
        ? (modeParts.panel.full?.() ??
          html`<button class="fclose" ${act('vMode', { m: 'main' })} aria-label="닫기">${ico(IC.x, 22, 2.6)}</button>`)
        : html`<button class="fullbtn" ${act('vFull')} aria-label="마을 크게 보기">${ico(IC.full, 20, 2.4)}</button>`
    }
  </div>`;
}

defineScreen('vil', {
  view: () => {
    const o = ownerShown();
    const th = currentTheme();
    const groups = modeParts.mergeable();
    const mode = VV.mode;
    return html`<div class="vscreen mode-${mode}">
      <div class="vside">
        <header class="vtop">
          <button class="vtitle" data-a="towns" aria-label="내 마을 보기"><h2>${th.name}</h2>${ico('M7 10l5 5 5-5', 18, 2.6)}</button>
          <button class="pill pct" data-a="vPct" aria-label="마을 완성도">완성 ${modeParts.completion()}%</button>
          ${o.inf ? html`<span class="pill inf">무한모드</span>` : ''}
          <button class="round q" data-a="vHelp" aria-label="도움말">${ico(IC.q, 20, 2.6)}</button>
          ${starPill()}
        </header>
        ${
          mode === 'main'
            ? html`<div class="vres"><span class="pill">${itm('log', 24)}<b>${o.vil.res.wood}</b></span><span class="pill">${itm('st1', 24)}<b>${o.vil.res.stone}</b></span></div>
             <div class="vboxes">${boxChip('egg')}${boxChip('item')}</div>`
            : ''
        }
        ${mode === 'main' ? actionRow(groups) : (modeParts.panel[mode]?.() ?? '')}
      </div>
      ${mode === 'mix' ? (modeParts.panel.mix ? '' : html`<div class="field"></div>`) : field(groups)}
    </div>${mode === 'full' ? '' : tabbar('vil')}`;
  },
  // Sizes can be read only now that the markup is in the document. The order matters: adopt the
  // world, measure, choose or limit the zoom, then apply the camera.
  after: () => {
    const f = document.getElementById('field');
    const w0 = document.getElementById('world');
    // Mix mode draws no element with these ids, so there is no camera to set up, but the other
    // modules still get their afterShown call.
    if (!f || !w0) {
      stopTimer();
      modeParts.afterShown();
      return;
    }
    // This goes before camApply and the pop search, which look elements up afresh and must find
    // the node that stays.
    adoptWorld(w0);
    VV.fw = f.clientWidth;
    VV.fh = f.clientHeight;
    // The zoom at which the world is exactly as wide as the field, and the lower limit for
    // zooming: a field 480 wide gives 480 / 960 = 0.5.
    VV.fit = VV.fw / GW;
    // The camera is set up on the first showing and when the current owner changes; otherwise the
    // view stays where it was left.
    if (!VV.cam || VV.owner !== S.cur) {
      VV.owner = S.cur;
      // A wide field shows the full width. A narrow one starts closer: for 390 × 600, fit is about
      // 0.41 and 600 / 825 × 1.2 gives about 0.87, which is used.
      VV.z = VV.fit >= 0.7 ? VV.fit : clamp(Math.min(1, (VV.fh / GH) * 1.2), VV.fit, ZMAX);
      VV.cam = { x: PLAZA.x * VV.z - VV.fw / 2, y: PLAZA.y * VV.z - VV.fh / 2 };
      VV.rt = {};
    }
    // The field may have changed size since the zoom was chosen, which moves the lower limit.
    VV.z = clamp(VV.z, VV.fit, ZMAX);
    camApply();
    // The listeners sit on the field and find the object by closest, so a world node carried over
    // needs none of its own.
    bindField(f);
    // The pop is asked for once and cleared, so later drawings do not repeat it.
    if (VV.pop !== null) {
      f.querySelector(`[data-id="${VV.pop}"]`)?.classList.add('pop');
      VV.pop = null;
    }
    modeParts.afterShown();
  },
  // The next visit starts in main with nothing picked, while the camera is kept.
  leave: () => {
    stopTimer();
    VV.mode = 'main';
    VV.sel = [];
    VV.mk = '';
    save();
  },
  back: () => {
    // Back first leaves a mode for main; only from main does it go on to the core back.
    if (VV.mode !== 'main') {
      VV.mode = 'main';
      VV.sel = [];
      VV.mk = '';
      render();
      return true;
    }
    return back();
  },
});

function stopTimer(): void {
  if (VV.timer !== null) clearInterval(VV.timer);
  VV.timer = null;
}

/** The camera kept inside the world; a world narrower than the field is centred. */
export function clampCam(cam: { x: number; y: number }, z: number, cw: number, ch: number): { x: number; y: number } {
  const mx = GW * z - cw;
  const my = GH * z - ch;
  // When the world is smaller than the field, the limit is negative and half of it centres the
  // world: at zoom 0.5 in a field 600 high, my is 412.5 - 600 = -187.5, so y is -93.75 and the
  // world moves down by that much.
  return { x: mx > 0 ? clamp(cam.x, 0, mx) : mx / 2, y: my > 0 ? clamp(cam.y, 0, my) : my / 2 };
}

export function camApply(): void {
  if (!VV.cam) return;
  // The limited camera is stored back, so callers may set a position past the edge and leave the
  // correction to this call.
  VV.cam = clampCam(VV.cam, VV.z, VV.fw, VV.fh);
  const w = document.getElementById('world');
  // The camera is in field pixels with the zoom already counted in; translate stands before scale
  // so that the shift is not scaled again.
  if (w) w.style.transform = `translate(${-VV.cam.x}px,${-VV.cam.y}px) scale(${VV.z})`;
}

/** The zoom and camera after zooming about a point of the field, keeping the world point under it. */
export function zoomed(cam: { x: number; y: number }, z: number, nz: number, fx: number, fy: number, fit: number) {
  const to = clamp(nz, fit, ZMAX);
  if (to === z) return { cam, z };
  // Worked in one axis: camera 100, point 200 and zoom 1 give world point 300. At zoom 2 the
  // camera becomes 300 × 2 - 200 = 400, and (400 + 200) / 2 is 300 again. Edges are not heeded
  // here; camApply does that.
  const wx = (cam.x + fx) / z;
  const wy = (cam.y + fy) / z;
  return { cam: { x: wx * to - fx, y: wy * to - fy }, z: to };
}

export function zoomAt(nz: number, fx: number, fy: number): void {
  if (!VV.cam) return;
  const r = zoomed(VV.cam, VV.z, nz, fx, fy, VV.fit);
  if (r.z === VV.z) return;
  VV.cam = r.cam;
  VV.z = r.z;
  camApply();
}

/**
 * Pixels a pointer may stray from where it went down and still count as a tap.
 */
const TAP_SLOP = 8;

export function bindField(f: HTMLElement): void {
  // The pointers now down, by id, in field coordinates; at most two are followed.
  const pts = new Map<number, { x: number; y: number }>();
  // A gesture of one pointer. It holds a copy of the starting camera, so a drag is measured from
  // its start and limiting at an edge adds up no error. A dead one neither pans nor taps.
  let one: { x: number; y: number; cam: { x: number; y: number }; el: Element | null; pan: boolean; dead: boolean } | null = null;
  // The finger distance and zoom at the start of a pinch, and the world point then under the
  // middle of the fingers.
  let pinch: { d: number; z: number; wx: number; wy: number } | null = null;
  const local = (e: PointerEvent | WheelEvent) => {
    const r = f.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const mid = () => {
    const [a, b] = [...pts.values()];
    // The distance is at least 20, which keeps the later division away from zero and stops fingers
    // close together from making the zoom leap.
    return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, d: Math.max(20, Math.hypot(a.x - b.x, a.y - b.y)) };
  };
  f.addEventListener(
    'wheel',
    (e) => {
      e.preventDefault();
      const p = local(e);
      zoomAt(VV.z * (e.deltaY < 0 ? 1.12 : 1 / 1.12), p.x, p.y);
    },
    { passive: false },
  );
  f.addEventListener('pointerdown', (e) => {
    // A press on a button inside the field is never recorded, so it cannot start a pan or a tap
    // and the button's own click does the work.
    if ((e.target as Element).closest('button')) return;
    if (pts.size >= 2) return;
    pts.set(e.pointerId, local(e));
    try {
      // With capture, moves and the release still reach the field after the pointer has left it.
      f.setPointerCapture(e.pointerId);
    } catch {
      /* capture is a nicety */
    }
    if (pts.size === 2) {
      // A second finger drops the first one's gesture, so neither of them can end as a tap.
      one = null;
      const m = mid();
      pinch = { d: m.d, z: VV.z, wx: (VV.cam!.x + m.x) / VV.z, wy: (VV.cam!.y + m.y) / VV.z };
      return;
    }
    const p = local(e);
    // The element is looked up at the press because, once the pointer is captured, later events
    // have the field itself as their target.
    one = {
      ...p,
      cam: { ...VV.cam! },
      el: (e.target as Element).closest('[data-id],[data-pile],[data-gift],[data-trophy]'),
      pan: false,
      dead: !!pinch,
    };
  });
  f.addEventListener('pointermove', (e) => {
    if (!pts.has(e.pointerId)) return;
    pts.set(e.pointerId, local(e));
    if (pinch && pts.size === 2) {
      const m = mid();
      // Reckoned from the start of the pinch, not from the last move: fingers going from 100 to
      // 150 apart turn zoom 1 into 1.5. The held world point follows the middle, so moving both
      // fingers also pans.
      VV.z = clamp((pinch.z * m.d) / pinch.d, VV.fit, ZMAX);
      VV.cam = { x: pinch.wx * VV.z - m.x, y: pinch.wy * VV.z - m.y };
      camApply();
      return;
    }
    if (!one || one.dead) return;
    const p = local(e);
    // Once a pan has begun it stays one, even if the pointer returns to its starting place, so it
    // does not end as a tap.
    if (!one.pan && Math.hypot(p.x - one.x, p.y - one.y) > TAP_SLOP) one.pan = true;
    if (one.pan) {
      VV.cam = { x: one.cam.x - (p.x - one.x), y: one.cam.y - (p.y - one.y) };
      camApply();
    }
  });
  const end = (e: PointerEvent, cancelled: boolean) => {
    // Pointers that were not recorded, such as those on a button or a third finger, end here.
    if (!pts.delete(e.pointerId)) return;
    if (pinch) {
      if (pts.size < 2) pinch = null;
      // The finger left after a pinch gets a dead gesture, so moving or lifting it neither shifts
      // the view nor taps.
      if (pts.size === 1) one = { x: 0, y: 0, cam: { ...VV.cam! }, el: null, pan: false, dead: true };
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

function tap(el: Element | null): void {
  const mode = VV.mode;
  if (el?.hasAttribute('data-pile')) {
    if (mode === 'main' || mode === 'full') modeParts.openBox(el.getAttribute('data-pile')!);
    return;
  }
  // Anything without an object id counts as ground: in main it opens the full view, in other modes
  // it does nothing.
  if (!el?.hasAttribute('data-id')) {
    if (mode === 'main') {
      VV.mode = 'full';
      VV.sel = [];
      render();
    }
    return;
  }
  const o = getObj(el.getAttribute('data-id')!);
  if (!o) return;
  if (mode === 'full') modeParts.tapFull(o);
  else if (mode === 'merge') {
    // A tap picks an object or lets it go again; with three picked, a fourth is refused before any
    // redraw.
    const i = VV.sel.indexOf(o.id);
    if (i >= 0) VV.sel.splice(i, 1);
    else if (VV.sel.length < 3) VV.sel.push(o.id);
    else {
      toast('세 개까지만 고를 수 있어요');
      return;
    }
    render();
  } else if (mode === 'main') {
    if (o.t === 'f') modeParts.tapFriend(o);
    else itemSheet(o);
  }
}

/** Mixing recipes a child can see that take this key. */
function uses(k: string, th: Theme): number {
  // Recipes of three equal inputs are left out, since those are merged, and hidden sets are not
  // counted. A recipe taking the key twice counts once.
  return th.sets.flatMap((s) => s.recs).filter((r) => new Set(r.in).size > 1 && r.in.includes(k)).length;
}

export function itemSheet(o: VillageObject): void {
  const th = currentTheme();
  const v = ownerShown().vil;
  const same = v.objs.filter((b) => b.t === 'i' && b.k === o.k).length;
  const next = th.lines[o.k];
  const u = uses(o.k, th);
  // Merging is offered only when the key has a next step in its line and three items of it stand
  // in the village. Without it, the mixing button takes the main style.
  const canMerge = !!next && same >= 3;
  modal(html`<div class="isheet"><div class="iframe">${pic(o.k, 72)}</div><h1>${nameOf(o.k)}</h1>
    <p>마을에 ${same}개 있어요</p>
    ${next ? html`<p class="inext">셋을 합치면 ${pic(next, 26)} <b>${nameOf(next)}</b></p>` : ''}
    ${u > 0 ? html`<p>조합 ${u}가지에 들어가요</p>` : ''}
    <div class="mbtns">
      ${canMerge ? html`<button class="btn" ${act('itMerge', { id: o.id })}>합치기</button>` : ''}
      ${u > 0 ? html`<button class="${canMerge ? 'btn2' : 'btn'}" ${act('itMix', { id: o.id })}>조합 칸에 올리기</button>` : ''}
      <button class="btn2" ${act('itAway', { id: o.id })}>마을에서 치우기</button>
    </div></div>`);
}

export function setMode(m: VMode): void {
  VV.mode = m;
  VV.mk = '';
  VV.sel = [];
  resetScroll();
  render();
}

defineActions({
  vMode: (p) => {
    // The value comes from the markup as a plain string; an unknown one changes nothing.
    if (p.m === 'main' || p.m === 'merge' || p.m === 'mix' || p.m === 'full') setMode(p.m);
  },
  vFull: () => {
    VV.mode = 'full';
    VV.sel = [];
    render();
  },
  itMix: (p) => {
    const o = getObj(p.id ?? '');
    // The window closes even if the object has gone; the mode changes only when it is still there.
    closeModal(true);
    if (!o) return;
    VV.mode = 'mix';
    VV.mk = '';
    VV.sel = [o.id];
    render();
  },
  // This only asks; the object stays until itAwayYes runs.
  itAway: (p) => {
    const o = getObj(p.id ?? '');
    if (!o) return;
    const name = nameOf(o.k);
    modal(
      html`<h1>${josa(name, '을', '를')} 치울까요?</h1><p class="mline">치운 물건은 돌아오지 않아요. 도감에 올린 기록은 그대로 남아요.</p>
      <div class="mbtns"><button class="btn2" ${act('close')}>그대로 둘래요</button><button class="btn warm" ${act('itAwayYes', { id: o.id })}>치우기</button></div>`,
      { mid: true },
    );
  },
  itAwayYes: (p) => {
    const o = getObj(p.id ?? '');
    if (!o) return;
    removeObj(ownerShown().vil, o.id);
    save();
    closeModal(true);
    render();
    toast('자리가 하나 생겼어요');
  },
});

/** The whole village in small, for the home screen. */
export function vilMini(): Html {
  return html`<div class="mbox" id="mbox"><div class="world mworld" id="mworld">${worldHTML(currentTheme(), true, true)}</div></div>`;
}

/** Fits the small village to its field and centres it the first time. */
export function fitMini(): void {
  const fieldEl = document.querySelector<HTMLElement>('[data-scroll="mini"]');
  const box = document.getElementById('mbox');
  const w = document.getElementById('mworld');
  if (!fieldEl || !box || !w) return;
  // every read first, then the writes: one layout instead of three
  const fw = fieldEl.clientWidth;
  const frame = fieldEl.offsetHeight - fieldEl.clientHeight;
  const centre = fieldEl.scrollLeft === 0 && route.name === 'home';
  // Below 0.42 the world would be too small, so a narrow field scrolls sideways instead: 360 wide
  // gives a box of 403 pixels, centred at a scroll of about 21.6.
  const k = Math.max(fw / GW, 0.42);
  // A transform does not change the space an element takes in the layout, so the box is given the
  // scaled size itself.
  box.style.width = `${Math.round(GW * k)}px`;
  box.style.height = `${Math.round(GH * k)}px`;
  fieldEl.style.height = `${Math.round(GH * k) + frame}px`;
  w.style.transform = `scale(${k})`;
  if (centre) fieldEl.scrollLeft = Math.max(0, (GW * k - fw) / 2);
}
