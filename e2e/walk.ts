// Walks the built app by its own controls, as a curious child would, and meets every screen and
// window that taps reach: whatever screens are registered and whatever controls they draw.
import type { ElementHandle, Page } from 'playwright-core';
import { dino } from '../src/data/content/dino';
import { shop } from '../src/data/content/shared';
import { seededOwner, seedScript } from './seed';

/** A screen, or a window over it: the screen's name and the window's title (or its first class). */
export async function placeOf(page: Page): Promise<string> {
  return page.evaluate(() => {
    const app = document.getElementById('app');
    const win = [...document.querySelectorAll('#app .ov .win')].pop();
    const title = win ? (win.querySelector('h1')?.textContent?.trim() ?? win.firstElementChild?.className ?? 'window') : '';
    return `${app?.dataset.screen ?? '?'}${win ? ` › ${title}` : ''}`;
  });
}

/** The controls a tap can reach now, by name: those of the open window, else the screen's, and the village ground's things. */
export async function controls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wins = document.querySelectorAll<HTMLElement>('#app .ov');
    const layer: ParentNode = wins.length ? wins[wins.length - 1] : document.getElementById('app')!;
    const out: { el: Element; id: string }[] = [];
    // the ground's things answer to pointers, not to data-a: one friend, one item, the piles, the gift, the trophy
    if (!wins.length)
      for (const [sel, id] of [
        ['#field .vil-of[data-id]', 'friend'],
        ['#field .vil-oi[data-id]', 'item'],
        ['#field [data-pile="egg"]', 'egg pile'],
        ['#field [data-pile="item"]', 'item pile'],
        ['#field [data-gift]', 'gift'],
        ['#field [data-trophy]', 'trophy'],
      ] as const) {
        const el = document.querySelector(sel);
        if (el) out.push({ el, id });
      }
    for (const el of layer.querySelectorAll<HTMLElement>('[data-a]')) {
      if (el.matches(':disabled, [aria-disabled="true"]')) continue;
      const { a, ...p } = el.dataset;
      const args = Object.keys(p)
        .sort()
        .map((k) => `${k}=${p[k]}`);
      out.push({ el, id: `${a}(${args.join(',')})` });
    }
    (window as unknown as { __walk: Element[] }).__walk = out.map((c) => c.el);
    return out.map((c) => c.id);
  });
}

/** The control at that place of the last `controls` list. */
export async function controlAt(page: Page, i: number): Promise<ElementHandle<Element>> {
  return (await page.evaluateHandle((i) => (window as unknown as { __walk: Element[] }).__walk[i], i)) as ElementHandle<Element>;
}

/** Taps a control where a finger would: its middle, scrolled into view first. Things on the ground get the field's pointer events. */
export async function tapOn(el: ElementHandle<Element>): Promise<void> {
  const ground = await el.evaluate((e) => !e.closest('[data-a]') && !!e.closest('#field'));
  if (ground) {
    await el.evaluate((e) => {
      const f = document.getElementById('field')!;
      const r = e.getBoundingClientRect();
      const at = { bubbles: true, pointerId: 7, clientX: r.left + r.width / 2, clientY: r.top + r.height / 2, isPrimary: true };
      e.dispatchEvent(new PointerEvent('pointerdown', at));
      f.dispatchEvent(new PointerEvent('pointerup', at));
    });
    return;
  }
  await el.scrollIntoViewIfNeeded({ timeout: 1000 }).catch(() => undefined);
  // a control under a window's edge or a toast is tapped as the app would receive it
  await el.tap({ timeout: 1000 }).catch(() => el.evaluate((e) => (e as HTMLElement).click()));
}

/** Taps that change what is stored beyond the walk's need: deleting the child, and the file pickers. */
const SKIP = /^(delYes|restorePick|restoreAsk)\(/;

/** Controls that leave the place are tried after those that act in it. */
const LATE = /^(back|tab|go|close)\(/;
/** Of one action's controls in a place (a tile per recipe, per sticker), a few tell what the rest would. */
const PER_ACTION = 3;
/** Steps without a first try after which the walk has found what it can. */
const IDLE = 30;

/**
 * Visits places by trying, in each, every control not yet tried there (those that act in the place
 * first); when a place has nothing left to try, goes where a known tap leads to a place that has,
 * else back. `visit` runs once for every place met. Stops after `steps` taps.
 */
export async function walkAll(page: Page, visit: (place: string) => Promise<void>, steps = 300): Promise<Set<string>> {
  const seen = new Set<string>();
  const tried = new Set<string>();
  const perAction = new Map<string, number>();
  const leads = new Map<string, string>(); // place|control → the place it led to
  const done = new Set<string>(); // places with nothing left to try
  const action = (id: string) => id.slice(0, id.indexOf('('));
  const open = (id: string, place: string) =>
    !SKIP.test(id) && !tried.has(`${place}|${id}`) && (perAction.get(`${place}|${action(id)}`) ?? 0) < PER_ACTION;
  let idle = 0; // steps since the last control tried for the first time
  let waited = '';
  let r = 7;
  const pickR = <T>(l: T[]): T | undefined => (l.length ? l[(r = (r * 48271) % 2147483647) % l.length] : undefined);
  for (let n = 0; n < steps; n++) {
    const place = await placeOf(page);
    if (!seen.has(place)) {
      seen.add(place);
      await visit(place);
    }
    const here = await controls(page);
    if (!here.length && waited !== place) {
      // a window without controls is a moment that passes (a box shaking): let it
      waited = place;
      await page.waitForTimeout(1500);
      continue;
    }
    const fresh = here.filter((id) => open(id, place));
    let next: string | undefined = fresh.find((id) => !LATE.test(id)) ?? fresh[0];
    if (next === undefined) {
      done.add(place);
      next = here.find((id) => {
        const to = leads.get(`${place}|${id}`);
        return to !== undefined && to !== place && !done.has(to) && !SKIP.test(id);
      });
      // going round places that have nothing left (a question and its quit window): any way out
      if (next === undefined && idle > 2) next = pickR(here.filter((id) => !SKIP.test(id)));
    }
    if (process.env.TW_WALK_LOG) console.log(n, place, next ?? '(back)');
    if (next !== undefined) {
      const fresh = !tried.has(`${place}|${next}`);
      tried.add(`${place}|${next}`);
      perAction.set(`${place}|${action(next)}`, (perAction.get(`${place}|${action(next)}`) ?? 0) + 1);
      await tapOn(await controlAt(page, here.indexOf(next)));
      await page.waitForTimeout(100);
      leads.set(`${place}|${next}`, await placeOf(page));
      idle = fresh ? 0 : idle + 1;
    } else {
      const used = await page.evaluate(() => window.appBack?.() ?? false);
      await page.waitForTimeout(100);
      idle++;
      // at the bottom of the stack with everything known tried: nothing more to find from here
      if (!used && idle > 3) break;
    }
    if (idle > IDLE) break;
  }
  return seen;
}

/** A child with a village of everything: friends and items to merge and mix, boxes, stars, a bag, a town, wrong answers. */
export function walkSeed(): string {
  const th = dino.theme;
  const fr = (k: string, lv = 1) => ({ t: 'f' as const, k, lv });
  const it = (k: string) => ({ t: 'i' as const, k });
  const [a, b, c] = th.fr;
  const owner = seededOwner(
    'dino',
    [fr(a), fr(a), fr(a), fr(b, 2), fr(c, 5), it(th.base[0]), it(th.base[0]), it(th.base[0]), it(th.base[1])],
    {
      stars: 300,
      total: 300,
      eggBox: 2,
      itemBox: 2,
      used: ['elem_low', 'starter'],
      towns: [{ theme: 'chara', vil: { ...seededOwner('chara', []).vil } }],
      wr: { apple: { n: 2, ok: 0, b: 'elem_low', last: '2026-12-22' } },
    },
  );
  Object.assign(owner.vil, { bag: { [shop.food[0].k]: 2, [shop.acc[0].k]: 1 }, res: { wood: 60, stone: 60 } });
  return seedScript([owner, seededOwner('animal', [], { name: '둘' })]);
}
