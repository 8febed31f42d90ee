/*
 * Handles the parent and report screens' actions: each handler checks its input, writes the owner
 * index to the route or the tab, day or week to RS, then redraws.
 */
import { defineActions, defineOwnerActions, dnum, go, render, resetScroll, route, S, today } from '../core';
import { isTab, RS } from './state';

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
 * Anything but '1' or '-1' becomes 0, which the handlers ignore.
 */
const step = (d: string | undefined) => (d === '1' ? 1 : d === '-1' ? -1 : 0);

defineOwnerActions({
  report: (o) => go('parent', { i: S.owners.indexOf(o) }),
});

defineActions({
  parOwner: (p) => {
    if (route.name !== 'parent') return;
    route.p.i = Number(p.v);
    render();
  },
  rpTab: (p) => {
    if (!isTab(p.v)) return;
    RS.tab = p.v;
    resetScroll();
    render();
  },
  // never beyond today, back without limit
  rpDay: (p) => {
    const d = step(p.d);
    if (!d) return;
    const t = dnum(today());
    // An unset day counts as today, and a later one is pulled back to today before stepping.
    RS.day = Math.min(t, Math.min(RS.day ?? t, t) + d);
    render();
  },
  rpWk: (p) => {
    const d = step(p.d);
    if (!d) return;
    RS.wk = Math.min(0, RS.wk + d);
    render();
  },
});
