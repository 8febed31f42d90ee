// The bench's child: a full dino village from the theme's own tables, every title won, nothing gathered while timed.
import type { VillageObject } from '../../src/core/types';
import { dino } from '../../src/data/content/dino';
import type { Theme } from '../../src/data/types';
import { OT } from '../../src/titles/ownerTitles';
import { seededOwner, seedScript, withVillage } from '../seed';

/** A full village from the theme's own tables: every slot taken, and 20 friends that take none. */
function fullVillage(th: Theme) {
  const plain = Array.from({ length: 12 }, (_, i) => ({ t: 'f' as const, k: th.fr[i % th.fr.length], lv: 1 + (i % 4) }));
  // each raw material and the steps of its merge line, the early steps first
  const lines = th.base.map((k) => {
    const c = [k];
    while (th.lines[c[c.length - 1]]) c.push(th.lines[c[c.length - 1]]);
    return c;
  });
  const keys: string[] = [];
  for (let d = 0; keys.length < 36 && lines.some((c) => c[d]); d++) for (const c of lines) if (c[d] && keys.length < 36) keys.push(c[d]);
  const items = keys.map((k) => ({ t: 'i' as const, k }));
  const rare = (i: number) => ({
    t: 'f' as const,
    k: th.rare[i % th.rare.length].k,
    hold: th.rare[i % th.rare.length].hold,
    st: 1 + (i % 3),
  });
  const legend = (i: number) => ({ t: 'f' as const, k: th.fr[i % th.fr.length], lv: 5 });
  const seats = [...th.homes.slice(0, 4), ...th.rides.slice(0, 4)].map((s) => s.k);
  const free = [
    ...Array.from({ length: 6 }, (_, i) => legend(i)),
    ...Array.from({ length: 6 }, (_, i) => rare(i)),
    ...seats.map((seat, i) => ({ ...(i % 2 ? rare(i) : legend(i + 6)), seat })),
  ];
  const objs: Partial<VillageObject>[] = [...plain, ...items, ...free];
  return { objs, counts: { plain: plain.length, items: items.length, free: free.length } };
}

export const village = fullVillage(dino.theme);
if (village.counts.items !== 36) throw new Error(`the theme gives only ${village.counts.items} items`);

/**
 * The full village's child, who has won every title and whose friends gather nothing during the bench:
 * no award or gathering window comes over the screens being timed.
 */
export const benchOwner = () =>
  withVillage(
    { ...seededOwner('dino', village.objs), titles: Object.fromEntries(OT.map((t) => [t.id, 1])) },
    { gatherAt: Date.now() + 86_400_000 },
  );
export const SEED = seedScript([benchOwner()]);
