// A table of views, each drawn afresh for every control it shows: each control must name a built action
// (and a built screen where it goes to one), and tapping it must change what the child sees.
import { describe, expect, it, vi } from 'vitest';
import { hasAction, hasScreen } from '../../src/core';

export interface ControlRun {
  /** puts the state back before each drawing */
  seed: () => void;
  /** what a tap must change */
  look: () => string;
  /** controls left out beside the tab bar and disabled ones: the chosen one of a choice, say */
  skip?: string;
  /** how long the timers run after a tap (a window that opens a moment later) */
  settle?: number;
  /** a further check after each tap */
  after?: (what: string) => void;
}

const app = () => document.getElementById('app')!;

export function everyControlDoesSomething(views: [string, () => void][], run: ControlRun): void {
  const controls = () =>
    [...(app().querySelector('.win') ?? app()).querySelectorAll<HTMLElement>('[data-a]')].filter(
      (el) => !el.closest('.tabbar') && !el.matches(`:disabled${run.skip ? `, ${run.skip}` : ''}`),
    );
  describe('every control drawn', () => {
    it.each(views)('on %s does something', (_name, show) => {
      run.seed();
      show();
      const n = controls().length;
      expect(n).toBeGreaterThan(0);
      for (let i = 0; i < n; i++) {
        run.seed();
        show();
        const el = controls()[i];
        const { a = '', s } = el.dataset;
        const what = `${a} (${el.textContent!.trim() || el.getAttribute('aria-label')})`;
        expect(hasAction(a), what).toBe(true);
        if (a === 'go' || a === 'go2') expect(hasScreen(s ?? ''), what).toBe(true);
        const before = run.look();
        el.click();
        if (run.settle) vi.advanceTimersByTime(run.settle);
        expect(run.look(), what).not.toBe(before);
        run.after?.(what);
      }
    });
  });
}
