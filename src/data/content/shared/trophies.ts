// The seven trophies, one cup shape dressed ever more richly from wood to starlight.
import { lazyRecord } from '../lazy';
import { INK, inked, star, twinkle } from './draw';

/**
 * One set of fills for cup(), which takes the shape as given, so a new material needs only these
 * four colours.
 */
interface Metal {
  /** cup, lighter rim and shine, darker shade and plinth */
  main: string;
  /**
   * Used for the rim, the shine stroke and the plate on the plinth, so it has to stand out against
   * both main and base.
   */
  lt: string;
  dk: string;
  /**
   * Fills the plinth, the block from y = 89 to 106 that carries the plate.
   */
  base: string;
}

/**
 * Symmetrical around x = 60. The same outline serves as the cup's body, as the clip for the
 * rainbow and as the second outline of tr4, so a change here keeps all three in step.
 */
const CUP = 'M32 26 H88 V36 C88 58 76 70 60 70 C44 70 32 58 32 36 Z';
/**
 * The right handle is this path mirrored as 120 - x (33 becomes 87, 14 becomes 106), so edit the
 * two together.
 */
const HANDLE_L = 'M33 34 C18 32 14 42 18 50 C21 56 28 58 36 56';
const HANDLE_R = 'M87 34 C102 32 106 42 102 50 C99 56 92 58 84 56';

/** A handle drawn as an outlined tube. */
const tube = (d: string, col: string) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round"/>` +
  `<path d="${d}" fill="none" stroke="${col}" stroke-width="4.6" stroke-linecap="round"/>`;

/**
 * Layers run from back to front: handles, stem, foot, plinth, cup, shine, front, rim, plate, over.
 * Anything in front that reaches into the rim's band, y = 20 to 30, is covered by it; decoration
 * that must lie above the rim or outside the cup belongs in over.
 */
function cup(m: Metal, front = '', over = '', handles = true): string {
  return (
    (handles ? tube(HANDLE_L, m.main) + tube(HANDLE_R, m.main) : '') +
    inked(
      `<path d="M52 68 H68 L65 82 H55 Z" fill="${m.dk}"/>` +
        `<path d="M44 82 H76 C78 82 79 84 79 86 V90 H41 V86 C41 84 42 82 44 82 Z" fill="${m.main}"/>` +
        `<rect x="33" y="89" width="54" height="17" rx="4" fill="${m.base}"/>` +
        `<path d="${CUP}" fill="${m.main}"/>`,
    ) +
    `<path d="M39 36 C39 50 43 59 50 64" fill="none" stroke="${m.lt}" stroke-width="5" stroke-linecap="round" opacity=".9"/>` +
    front +
    inked(`<rect x="28" y="20" width="64" height="10" rx="5" fill="${m.lt}"/>`) +
    `<rect x="42" y="94" width="36" height="7" rx="2" fill="${m.lt}" opacity=".75"/>` +
    over
  );
}

/** Every trophy stands on the same floor; better ones are a little bigger. */
const stand = (body: string, s: number) => {
  // Rounds to two decimals to keep floating-point tails out of the markup.
  const t = (n: number) => Math.round(n * 100) / 100;
  // Scales around the floor point (60, 108). With s = 0.86 the shift is 8.4 and 15.12, and 108 *
  // 0.86 + 15.12 is 108 again.
  return `<g transform="translate(${t(60 - 60 * s)} ${t(108 - 108 * s)}) scale(${s})">${body}</g>`;
};

/**
 * The grain repeats this dk and the knot on tr0 repeats this lt as plain literals, so recolouring
 * the wood means changing those as well.
 */
const WOOD: Metal = { main: '#CFA26B', lt: '#E9CB9B', dk: '#94683A', base: '#8A6A48' };
const BRONZE: Metal = { main: '#D9773A', lt: '#F5B486', dk: '#9C4E20', base: '#6E4A33' };
const SILVER: Metal = { main: '#BAC6D0', lt: '#EEF3F6', dk: '#7F8F9C', base: '#6F7D88' };
/**
 * Shared by tr3 and tr5, which differ only in decoration and size.
 */
const GOLD: Metal = { main: '#F4C430', lt: '#FFEA8A', dk: '#C99114', base: '#B6433A' };
const PEARL: Metal = { main: '#F7F2FF', lt: '#FFFFFF', dk: '#C9B8E8', base: '#8C6CC8' };
/**
 * Here lt is gold rather than a paler blue, which gives the dark cup its golden rim, shine and
 * plate.
 */
const NIGHT: Metal = { main: '#4C53B0', lt: '#F9D95A', dk: '#2F3480', base: '#2F3480' };

/**
 * A diamond reaching r from its centre each way. Both ends of the glint satisfy |dx| + |dy| =
 * 0.65r, so it runs parallel to the upper left edge at any size.
 */
const gem = (x: number, y: number, r: number, col: string) =>
  inked(`<path d="M${x} ${y - r} L${x + r} ${y} L${x} ${y + r} L${x - r} ${y} Z" fill="${col}"/>`, 2.4) +
  `<path d="M${x - r * 0.35} ${y - r * 0.3} L${x} ${y - r * 0.65}" stroke="#fff" stroke-width="1.8" stroke-linecap="round"/>`;

/**
 * Ordered from the outermost band to the innermost.
 */
const RAINBOW = ['#EA5A47', '#F4A23C', '#F7D54A', '#7CC36B', '#5AA9E6', '#9A7FD1'];
function rainbowBands(): string {
  // arcs rising from the cup's foot, kept inside the cup
  const arcs = RAINBOW.map((c, i) => {
    // Radii fall from 34 to 11 in steps of 4.6; the stroke of 4.8 is slightly wider, so neighbours
    // overlap by 0.2 and leave no gap.
    const r = 34 - i * 4.6;
    return `<path d="M${60 - r} 70 A${r} ${r} 0 0 1 ${60 + r} 70" fill="none" stroke="${c}" stroke-width="4.8"/>`;
  }).join('');
  // The outer arc starts at x = 26, outside the cup, so the clip is needed. Its id is fixed, so no
  // other drawing on the same page may use it for a different shape.
  return `<clipPath id="tw-tr4-cup"><path d="${CUP}"/></clipPath><g clip-path="url(#tw-tr4-cup)">${arcs}</g>`;
}

const grain = `<path d="M44 40 C48 46 46 54 52 60 M62 34 C60 42 66 48 64 58 M74 40 C72 46 76 52 72 60" fill="none" stroke="#94683A" stroke-width="2" stroke-linecap="round" opacity=".6"/>`;

/**
 * Entries follow the rising scale, not the number in the key: tr5 at 0.97 comes before tr4 at
 * 0.99.
 */
export const trophyArt: Record<string, string> = lazyRecord({
  // plain wood has no handles yet: the first step up is easy to see even at 24 px
  tr0: () => stand(cup(WOOD, grain + inked(`<circle cx="60" cy="48" r="7" fill="#E9CB9B"/>`, 2.6), '', false), 0.86),
  tr1: () =>
    stand(
      cup(
        BRONZE,
        inked(`<circle cx="60" cy="47" r="10" fill="#F2BC8A"/>`, 2.8) +
          `<path d="M60 41 V53 M56 44 L60 41" stroke="${INK}" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
      ),
      0.89,
    ),
  tr2: () => stand(cup(SILVER, inked(`<path d="${star(60, 47, 11)}" fill="#EEF3F6"/>`, 2.6), twinkle(98, 22, 7)), 0.92),
  tr3: () => stand(cup(GOLD, inked(`<path d="${star(60, 47, 13)}" fill="#FFF4C2"/>`, 2.8), twinkle(100, 20, 8) + twinkle(18, 70, 6)), 0.95),
  tr5: () =>
    stand(
      cup(
        GOLD,
        gem(60, 47, 11, '#4FC3E8') + gem(44, 25, 4.5, '#E8505B') + gem(60, 25, 4.5, '#7CC36B') + gem(76, 25, 4.5, '#9A7FD1'),
        twinkle(101, 18, 9) + twinkle(16, 72, 7) + twinkle(98, 80, 5),
      ),
      0.97,
    ),
  // The bands paint over the inner half of the cup's outline, so the outline is drawn once more on
  // top of them.
  tr4: () =>
    stand(
      cup(
        PEARL,
        rainbowBands() + inked(`<path d="${CUP}" fill="none"/>`),
        twinkle(102, 16, 9, '#FFD6F0') + twinkle(16, 20, 7, '#D6F0FF') + twinkle(16, 74, 7, '#FFF1A8') + twinkle(102, 80, 6, '#E2FFD6'),
      ),
      0.99,
    ),
  // The large star is centred at y = 16 and reaches down into the rim, so it goes in over; passed
  // as front, its lower part would be hidden.
  tr6: () =>
    stand(
      cup(
        NIGHT,
        inked(
          `<path d="${star(50, 44, 5)}" fill="#F9D95A"/><path d="${star(70, 54, 4)}" fill="#F9D95A"/><path d="${star(62, 38, 3)}" fill="#FFF4C2"/>`,
          2,
        ),
        inked(`<path d="${star(60, 16, 11.5, 0.5)}" fill="#F9D95A"/>`, 3) +
          twinkle(102, 20, 9) +
          twinkle(17, 22, 7) +
          twinkle(14, 76, 7) +
          twinkle(104, 82, 6),
      ),
      1,
    ),
});
