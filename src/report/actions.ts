/*
 * Handles the report's taps by changing either the route or the shared reportView and then calling
 * render, which redraws from that state. Parameters arrive as strings, so they are checked or
 * converted first.
 */
import { defineActions, defineOwnerActions, dnum, go, render, resetScroll, route, savedState, today } from '../core';
import { isTab, reportView } from './reportView';

declare module '../core/router' {
  interface ActionParams {
    report: never;
    parOwner: 'v';
    rpTab: 'v';
    rpDay: 'd';
    rpWk: 'd';
  }
}

/**
 * Any other value gives 0, on which rpDay and rpWk return without rendering.
 */
const step = (d: string | undefined) => (d === '1' ? 1 : d === '-1' ? -1 : 0);

defineOwnerActions({
  report: (o) => go('parent', { i: savedState.owners.indexOf(o) }),
});

defineActions({
  parOwner: (p) => {
    if (route.name !== 'parent') return;
    route.p.i = Number(p.v);
    render();
  },
  rpTab: (p) => {
    if (!isTab(p.v)) return;
    reportView.tab = p.v;
    resetScroll();
    render();
  },
  // never beyond today, back without limit
  rpDay: (p) => {
    const d = step(p.d);
    if (!d) return;
    const t = dnum(today());
    // A null day stands for today: with t at 100, a first step back gives 99 and a step forward
    // stays at 100.
    reportView.day = Math.min(t, Math.min(reportView.day ?? t, t) + d);
    render();
  },
  rpWk: (p) => {
    const d = step(p.d);
    if (!d) return;
    reportView.wk = Math.min(0, reportView.wk + d);
    render();
  },
});
