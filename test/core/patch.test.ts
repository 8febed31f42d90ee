/*
 * Checks a redraw that carries one live element over into new markup. The page holds an element
 * marked data-keep with children, and the new drawing holds an empty one with the same key, the
 * hole. drawKeeping either fits the drawing around the live element and answers true, or answers
 * false with the page unchanged. The tests compare node identity as well as markup, since equal
 * markup alone would not show that a node survived.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { drawKeeping } from '../../src/core/patch';

let root: HTMLElement;
/**
 * The kept element sits two levels deep with a sibling after it, and there is a neighbour before
 * and after its outer ancestor, so changes on both sides and on the way down can be tested.
 */
const first =
  '<header>a</header><div class="s m1"><div class="f" id="f"><div id="w" data-keep="w"><i>1</i><i>2</i></div><b>old</b></div></div><nav>x</nav>';

beforeEach(() => {
  document.body.innerHTML = '<div id="app"></div>';
  root = document.getElementById('app')!;
  root.innerHTML = first;
});

describe('a redraw that keeps one element', () => {
  it('keeps the element with its children and its own style, its ancestors, and replaces all around them', () => {
    const w = document.getElementById('w')!;
    const f = document.getElementById('f')!;
    // This style is set by script and is missing from the drawing, so it lasts only if the live
    // element keeps its own attributes.
    w.style.transform = 'translate(5px, 6px)';
    const drawn = '<p>new top</p><div class="s m2"><div class="f wide" id="f"><div id="w" data-keep="w"></div><u>new</u></div></div>';
    expect(drawKeeping(root, drawn)).toBe(true);
    expect(document.getElementById('w')).toBe(w);
    expect(document.getElementById('f')).toBe(f);
    expect(w.innerHTML).toBe('<i>1</i><i>2</i>');
    expect(w.style.transform).toBe('translate(5px, 6px)');
    // the page reads as the new drawing, with the kept children in the hole
    expect(root.innerHTML).toBe(
      '<p>new top</p><div class="s m2"><div class="f wide" id="f"><div id="w" data-keep="w" style="transform: translate(5px, 6px);"><i>1</i><i>2</i></div><u>new</u></div></div>',
    );
  });

  it('keeps what is the same around the kept element, and brings the rest to the new drawing', () => {
    const head = root.querySelector('header')!;
    const nav = root.querySelector('nav')!;
    // The header is unchanged, the nav has new text, a p pushes the b one place on, and an i is
    // added at the end.
    const drawn =
      '<header>a</header><div class="s m1"><div class="f" id="f"><div id="w" data-keep="w"></div><p>nudge</p><b>new</b></div></div><nav>y</nav><i>z</i>';
    expect(drawKeeping(root, drawn)).toBe(true);
    expect(root.querySelector('header')).toBe(head);
    // the same tag is changed in place; a shifted or new one arrives from the drawing
    expect(root.querySelector('nav')).toBe(nav);
    expect(root.innerHTML).toBe(
      '<header>a</header><div class="s m1"><div class="f" id="f"><div id="w" data-keep="w"><i>1</i><i>2</i></div><p>nudge</p><b>new</b></div></div><nav>y</nav><i>z</i>',
    );
    // and back: the extra ones go
    expect(drawKeeping(root, first.replace('<i>1</i><i>2</i>', ''))).toBe(true);
    // The drawing passed in had an empty hole, because a filled one is refused. The two i elements
    // seen here are therefore the kept ones.
    expect(root.innerHTML).toBe(first);
  });

  it.each([
    ['the new drawing fills the hole', '<div class="s"><div class="f"><div id="w" data-keep="w"><i>9</i></div></div></div>'],
    ['the new drawing has no hole', '<div class="s"><div class="f"></div></div>'],
    ['a hole of another key', '<div class="s"><div class="f"><div data-keep="v"></div></div></div>'],
    ['the way to the hole has other tags', '<div class="s"><section class="f"><div id="w" data-keep="w"></div></section></div>'],
    ['the way to the hole is deeper', '<div class="s"><div><div class="f"><div id="w" data-keep="w"></div></div></div></div>'],
  ])('leaves the page untouched and answers false when %s', (_, drawn) => {
    const before = root.innerHTML;
    // The refusal has to come before the first change, or the page would be left half redrawn.
    expect(drawKeeping(root, drawn)).toBe(false);
    expect(root.innerHTML).toBe(before);
  });

  it('answers false when nothing in the page can be kept', () => {
    root.innerHTML = '<div class="s"></div>';
    expect(drawKeeping(root, '<div class="s"><div class="f"><div id="w" data-keep="w"></div></div></div>')).toBe(false);
  });
});
