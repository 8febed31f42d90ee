// A digit taps the control that names it, where a tap could reach: never from a text field.
import { beforeEach, describe, expect, it } from 'vitest';
import { defineActions, html, modal, startRouter } from '../../src/core';

declare module '../../src/core/router' {
  // Adds the made-up action to the typed list, so that defineActions accepts it and knows its
  // parameter w.
  interface ActionParams {
    keyHit: 'w';
  }
}

const hits: string[] = [];
defineActions({ keyHit: (p) => void hits.push(p.w ?? '') });
startRouter();

beforeEach(() => {
  // The array is emptied in place because the action registered above holds on to this same one.
  hits.length = 0;
  document.body.innerHTML = `<div id="app"><button data-a="keyHit" data-w="screen" aria-keyshortcuts="1">a</button>
    <button data-a="keyHit" data-w="off" aria-keyshortcuts="2" disabled>b</button><input id="f"></div>`;
});

/**
 * The event bubbles, so a press sent to the body or to the field can also be heard by a listener
 * higher up.
 */
const press = (key: string, on: Element = document.body, more: KeyboardEventInit = {}) =>
  on.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, ...more }));

describe('a digit key', () => {
  it.each([
    ['its own control', '1', {}, ['screen']],
    ['a disabled control', '2', {}, []],
    ['a control nobody names', '3', {}, []],
    ['with ctrl held', '1', { ctrlKey: true }, []],
  ])('taps %s', (_what, key, more, want) => {
    press(key, document.body, more);
    expect(hits).toEqual(want);
  });

  it('is a letter of the text when typed in a field', () => {
    press('1', document.getElementById('f')!);
    expect(hits).toEqual([]);
  });

  it('taps in the open window only, not on the screen under it', () => {
    // Key 1 is now on two controls, one in the window and one on the screen, and the window's must
    // win.
    modal(html`<h1>창</h1><button data-a="keyHit" data-w="window" aria-keyshortcuts="1">c</button>`);
    press('1');
    press('2');
    expect(hits).toEqual(['window']);
  });
});
