// How complete a village is: what of its theme was found, grown, made or owned, harder things weighing more.
import type { Theme, Village } from '../../core';

export interface ScorePart {
  n: string;
  pt: number;
  max: number;
  d: string;
}

export interface Score {
  parts: ScorePart[];
  pt: number;
  max: number;
  pct: number;
}

/** Points of a basic friend kind for being seen, then for each level reached. */
export const LW = [1, 1, 2, 3, 5] as const;

/** The last step of each merge line. */
export function goldenItems(th: Theme): string[] {
  return [...new Set(Object.values(th.lines))].filter((k) => !(k in th.lines));
}

export function homesAndRides(th: Theme): string[] {
  return [...new Set([...th.homes, ...th.rides].map((h) => h.k))];
}

export const partPct = (pt: number, max: number): number => (max > 0 ? Math.floor((pt / max) * 100) : 0);

/** The village's completion, with the theme it is scored against (each town has its own). */
export function vilScore(v: Village, th: Theme): Score {
  const seen = v.seen ?? {};
  const found = v.found ?? {};
  const regs = th.sets.flatMap((s) => s.recs);
  const hids = th.hidden.flatMap((s) => s.recs);
  const regFound = regs.filter((r) => found[r.out]).length;
  const hidFound = hids.filter((r) => found[r.out]).length;
  const marks = (k: string) => [seen['f:' + k], seen['lv2:' + k], seen['lv3:' + k], seen['lv4:' + k], seen['lv5:' + k]];
  const growPt = th.fr.reduce((s, k) => s + marks(k).reduce((a: number, m, i) => a + (m ? LW[i] : 0), 0), 0);
  const legends = th.fr.filter((k) => seen['lv5:' + k]).length;
  const rares = th.rare.filter((r) => seen[`r:${r.k}${r.hold}`]).length;
  const myst = th.mys.filter((k) => seen['m:' + k]).length;
  const gold = goldenItems(th);
  const golds = gold.filter((k) => seen['g:' + k]).length;
  const owned = homesAndRides(th);
  const had = owned.filter((k) => seen['h:' + k]).length;
  const full = LW.reduce((a, b) => a + b, 0);
  const parts: ScorePart[] = [
    { n: '조합 도감', pt: regFound, max: regs.length, d: `${regFound} / ${regs.length}개` },
    { n: '미스터리 조합', pt: 2 * hidFound, max: 2 * hids.length, d: `${hidFound} / ${hids.length}개` },
    { n: '친구 키우기', pt: growPt, max: full * th.fr.length, d: `전설까지 키운 친구 ${legends} / ${th.fr.length}종` },
    {
      n: '특별한 친구',
      pt: 3 * rares + 6 * myst,
      max: 3 * th.rare.length + 6 * th.mys.length,
      d: `희귀 ${rares} / ${th.rare.length} · 미스터리 ${myst} / ${th.mys.length}`,
    },
    { n: '황금 물건', pt: 4 * golds, max: 4 * gold.length, d: `${golds} / ${gold.length}개` },
    { n: '집과 탈것', pt: 2 * had, max: 2 * owned.length, d: `${had} / ${owned.length}개` },
  ];
  const pt = parts.reduce((s, p) => s + p.pt, 0);
  const max = parts.reduce((s, p) => s + p.max, 0);
  return { parts, pt, max, pct: partPct(pt, max) };
}
