// Saved documents for journeys that start inside an owner's village.
import type { Page } from 'playwright-core';
import { unpackOwner } from '../src/core/pack';
import type { VillageObject } from '../src/core/types';

/** The local calendar day of a time, as the app writes it. */
export function dayKey(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

export function seededOwner(theme: string, objs: Partial<VillageObject>[], over: Record<string, unknown> = {}) {
  return {
    name: '하나',
    stick: '',
    theme,
    book: 'elem_low',
    used: ['elem_low'],
    towns: [],
    per: 10,
    mode: 'card',
    types: { t1: 1, t2: 1, t3: 1, t4: 0, t5: 1 },
    auto: true,
    exRead: true,
    speed: 'slow',
    stars: 12,
    total: 12,
    eggBox: 2,
    itemBox: 1,
    title: '',
    titles: {},
    stat: {},
    w: {},
    wr: {},
    day: { k: '', q: 0, ok: 0, words: 0, ms: 0, wrong: [] },
    streak: 0,
    best: 0,
    last: '',
    hist: {},
    tutV: 1,
    tutC: 1,
    vil: {
      objs: objs.map((o, i) => ({ t: 'i', id: i + 1, k: 'x', x: 0, y: 0, ...o })),
      nid: objs.length + 1,
      eggs: 0,
      rareAt: 30,
      merges: 0,
      mysAt: 150,
      found: {},
      claimed: {},
      seen: {},
      bag: {},
      // opened today and taken just now, so no gift or gathering window covers what a journey taps
      gift: dayKey(new Date()),
      res: { wood: 3, stone: 1 },
      gatherAt: Date.now(),
      cards: {},
      chal: { k: '', n: 0 },
      trophy: -1,
      bestScore: 0,
      map2: 1,
      map3: 1,
      sc1: 1,
    },
    ...over,
  };
}

/** An init script that stores the document unless the page already has one. */
export function seedScript(owners: unknown[], cur = 0): string {
  const doc = JSON.stringify({ app: 'tw', v: 1, cur, owners, pass: false });
  return `if (!localStorage.getItem('tw')) localStorage.setItem('tw', ${JSON.stringify(doc)});`;
}

/** The seeded owner with some fields of its village set (finds, marks, claims). */
export function withVillage<T extends { vil: object }>(o: T, over: Record<string, unknown>): T {
  return { ...o, vil: { ...o.vil, ...over } };
}

/** The owner as a page clock installed at `t` finds it: today's gift opened, nothing gathered yet. */
export function settledAt<T extends { vil: object }>(o: T, t: number): T {
  return withVillage(o, { gift: dayKey(new Date(t)), gatherAt: t });
}

/** The stored document as its records read: the app writes the largest of them in a short form. */
export function readDoc(text: string): Doc {
  const doc = JSON.parse(text);
  for (const o of doc.owners ?? []) unpackOwner(o);
  return doc;
}

/** The page's stored document, its records read. */
export async function savedDoc(page: Page): Promise<Doc> {
  return readDoc((await page.evaluate(() => localStorage.getItem('tw')))!);
}
/** Journeys read whatever field they check. */
type Doc = any;
