// Every control drawn on the notes, the record, the titles and the award window does something.
import { beforeEach, vi } from 'vitest';
import { go, isModalOpen, load, type Owner, route, savedState, startRouter } from '../../src/core';
import '../../src/screens';
import { bookById } from '../../src/study';
import { checkTitles } from '../../src/titles';
import { owner } from '../fixtures/owner';
import { everyControlDoesSomething } from '../helpers/everyControl';

startRouter();
const app = () => document.getElementById('app')!;
const W = bookById('elem_low')!.words.map((e) => e[0]);
const spoken: string[] = [];

// The stub keeps the text of what is spoken, so a control that only reads a word aloud still
// leaves a trace for look to find.
Object.defineProperty(window, 'speechSynthesis', {
  value: { cancel() {}, speak: (u: { text: string }) => spoken.push(u.text) },
  configurable: true,
});
(window as unknown as { SpeechSynthesisUtterance: unknown }).SpeechSynthesisUtterance = class {
  constructor(public text: string) {}
};

/**
 * The same two words stand in the day's wrong list and in the notes. The owner goes in after load,
 * which would otherwise decide who is there, and the saved object itself is returned, not a copy.
 */
function seed(): Owner {
  const o = owner({
    best: 14,
    title: 'rich',
    titles: { rich: 1, steady: 1 },
    day: { k: '2026-12-23', q: 2, ok: 0, words: 2, ms: 0, wrong: [W[0], W[1]] },
    wr: { [W[0]]: { n: 1, ok: 0, b: 'elem_low', last: '2026-12-23' }, [W[1]]: { n: 3, ok: 0, b: 'elem_low', last: '2026-12-23' } },
  });
  load();
  savedState.owners = [o];
  savedState.cur = 0;
  return o;
}

const VIEWS: [string, () => void][] = [
  ['the wrong-answer notes', () => go('wrong', undefined, { reset: true })],
  ['the record screen', () => go('rec', undefined, { reset: true })],
  [
    'the titles screen, opened from the record',
    () => {
      go('rec', undefined, { reset: true });
      go('titles');
    },
  ],
  [
    'the award window',
    () => {
      // Takes away the titles given by seed, so that checkTitles has some to award again; the
      // window then opens over the titles screen.
      savedState.owners[0].titles = {};
      go('titles', undefined, { reset: true });
      checkTitles();
    },
  ],
];

/**
 * Puts into one string whatever a control may change: the screen, a window, the speech, the saved
 * owner or the markup. Speech counts by number, so the same word read twice still makes a
 * difference.
 */
const look = () => `${route.name}|${isModalOpen()}|${spoken.length}|${JSON.stringify(savedState.owners[0])}|${app().innerHTML}`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 23, 17, 0));
  document.body.innerHTML = '<div id="app"></div>';
});

everyControlDoesSomething(VIEWS, { seed, look });
