// What the mix mode's controls do: slots filled and emptied, recipes put on them, the mixing itself.
import {
  act,
  closeModal,
  defineOwnerActions,
  go,
  html,
  irreversible,
  josa,
  modal,
  nameOf,
  pic,
  render,
  route,
  save,
  themeOf,
  toast,
  today,
  type Village,
  vib,
} from '../../core';
import { getObj } from '../model/catalogue';
import { madeText, mixDo } from '../model/mix';
import { isFound, missingInput, type Recipe, recIds, recOf, selItems } from '../model/recipes';
import { madeRow } from '../view/stars';
import { villageView } from './screenState';

declare module '../../core/router' {
  interface ActionParams {
    mixAdd: 'k';
    mixRm: 'i';
    mixClear: never;
    mixFill: 'out';
    doMix: never;
    itMix: 'id';
  }
}

/**
 * A plus goes before each picture except the first, whose index 0 is falsy: three keys give two
 * pluses. Nothing is saved on this path.
 */
function nothingModal(keys: string[]): void {
  modal(
    html`<div class="vil-mixwin"><h1>아무 일도 일어나지 않았어요</h1>
    <div class="vil-mgpics">${keys.map((k, i) => html`${i ? html`<span class="vil-plus">+</span>` : ''}${pic(k, 48)}`)}</div>
    <p class="mline">물건은 그대로 마을에 있어요.<br>다른 물건으로 다시 해 봐요</p>
    <button class="btn" ${act('close')}>다시 해 볼게요</button></div>`,
    { mid: true },
  );
}

/**
 * The glow starts at a count of 5, the same threshold the recipe window uses, so the two have to
 * change together.
 */
function madeModal(v: Village, r: Recipe, first: boolean, count: number): void {
  const [title, hint] = madeText(first, r.hid, count);
  modal(
    html`<div class="vil-mixwin"><h1>${title}</h1>
    <div class="vil-mkpic${count >= 5 ? ' vil-glow' : ''}">${pic(r.out, 104)}</div>
    <b class="vil-gname">${r.name}</b>${madeRow(v, r.out, 20)}
    <p class="hint c">${hint}</p>
    <div class="mbtns vil-row"><button class="btn2" ${act('go2', { s: 'book2' })}>도감 보기</button><button class="btn" ${act('close')}>좋아요</button></div></div>`,
    { mid: true },
  );
}

/** A recipe that may be put on the slots: not one made only by merging, not a secret still to find. */
export function fillable(v: Village, r: Recipe): boolean {
  // A hidden recipe passes once its result has been found; a `same` recipe is refused even then.
  // Both mixFill and the button in the recipe window ask here, so what is offered and what is
  // accepted agree.
  return !r.same && (!r.hid || isFound(v, r.out));
}

// Registered before the handlers as an action that must not run twice from a double tap, like the
// shop's purchases.
irreversible('doMix');

defineOwnerActions({
  mixAdd: (o, p) => {
    if (villageView.mode !== 'mix') return;
    // The slots are counted from the objects selItems gives back, not from the stored ids, so the
    // limit of three and the search below work on the same list.
    const sel = selItems(o.vil, villageView.sel).map((b) => b.id);
    if (sel.length >= 3) {
      toast('세 개까지만 올릴 수 있어요');
      return;
    }
    // A tap names a kind, not a single thing: the first item of that kind not yet on a slot is
    // taken. With two of a kind in the village, a third tap finds none and changes nothing.
    const b = o.vil.objs.find((x) => x.t === 'i' && x.k === p.k && !sel.includes(x.id));
    if (!b) return;
    villageView.sel = [...sel, b.id];
    render();
  },
  mixRm: (o, p) => {
    const sel = selItems(o.vil, villageView.sel).map((b) => b.id);
    const i = Number(p.i);
    // A missing index becomes NaN and stops here. Negative numbers must stop too, because splice
    // would count them from the end and empty the wrong slot.
    if (!Number.isInteger(i) || i < 0 || i >= sel.length) return;
    sel.splice(i, 1);
    villageView.sel = sel;
    render();
  },
  mixClear: () => {
    villageView.sel = [];
    render();
  },
  mixFill: (o, p) => {
    const r = recOf(themeOf(o.theme), p.out ?? '');
    if (!r || !fillable(o.vil, r)) return;
    const inMix = route.name === 'vil' && villageView.mode === 'mix';
    // The slots on show are handed to recIds only in mix mode. Elsewhere `sel` may hold picks of
    // another mode, so the search starts from an empty list.
    const ids = recIds(o.vil, r, inMix ? villageView.sel : []);
    // Up to here nothing has changed, so a lack of things leaves the open window and the slots as
    // they were.
    if (!ids) {
      toast(`마을에 ${josa(nameOf(missingInput(o.vil, r)), '이', '가')} 모자라요`);
      return;
    }
    closeModal(true);
    villageView.mk = '';
    villageView.sel = [...ids];
    // Coming from another screen, the mode and the slots are set before go, so the village is
    // first drawn in mix mode. The stack is then replaced, leaving home as the one entry beneath
    // it.
    if (route.name !== 'vil') {
      villageView.mode = 'mix';
      go('vil', undefined, { reset: true });
      route.stack = [['home', {}]];
      return;
    }
    // a list not yet drawn starts at its top
    villageView.mode = 'mix';
    render();
  },
  doMix: (o) => {
    const r = mixDo(o, themeOf(o.theme), villageView.sel, today());
    if (r.kind === 'skip') return;
    // Emptied before either drawing, so the slots no longer point at what was just mixed. A 'skip'
    // has returned earlier and keeps its slots.
    villageView.sel = [];
    if (r.kind === 'nothing') {
      render();
      nothingModal(r.keys);
      return;
    }
    // The screen's `after` uses this id to make the new thing pop in, but not in mix mode, so it
    // waits there until the field is shown again.
    villageView.pop = r.obj.id;
    // Just the fifth making gets the long buzz; the fourth and the sixth get 30.
    vib(r.count === 5 ? 60 : 30);
    save();
    render();
    madeModal(o.vil, r.rec, r.first, r.count);
  },
  itMix: (o, p) => {
    const it = getObj(p.id ?? '', o.vil);
    closeModal(true);
    // Covers both an id that finds nothing and an object that is a friend. The window has been
    // closed by then either way.
    if (it?.t !== 'i') return;
    Object.assign(villageView, { mode: 'mix', mk: '', sel: [it.id] });
    render();
  },
});
