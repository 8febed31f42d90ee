// The village help: thirteen pages, each with an example picture built from the current theme's own friends and items.

import { ENEMY } from '../../chal/enemiesTrophies';
import {
  currentOwner,
  DATA,
  frInner,
  type Html,
  html,
  IC,
  ico,
  itemBody,
  nameTag,
  picture,
  spark,
  stk,
  THEME_IDS,
  type Theme,
} from '../../core';
import { tchip } from '../../titles';
import { itemBox } from './objects';

/**
 * Holds the help as data: a page pairs its title and text with a function that builds the example
 * picture for the theme it is given. These functions compose the small builders below, which draw
 * items, friends, bars and dots, and mostly set them in a row with signs between. Since a picture
 * is built when its function is called and not when the module loads, the owner and theme data are
 * read only then.
 */
export interface HelpPage {
  t: string;
  d: string;
  a: (th: Theme) => Html;
}

/**
 * Rounds to one decimal and drops a trailing zero: 7.06 gives 7.1 and 7.04 gives 7. This keeps the
 * view box text short.
 */
const d1 = (n: number) => String(Math.round(n * 10) / 10);

/** An item fitted by its drawn bounds, its longer side `size`. */
function fitted(k: string, size: number): Html {
  if (k.startsWith('@')) return stk(k.slice(1), size);
  const b = itemBox(k);
  // One scale for both sides keeps the proportions: a box 106 by 53 at size 40 comes out 40 by 20.
  const s = size / Math.max(b.w, b.h);
  const vb = `${d1(b.x)} ${d1(b.y)} ${d1(b.w)} ${d1(b.h)}`;
  return picture(`p:${k}:${vb}`, vb, itemBody(k), Math.round(b.w * s), Math.round(b.h * s), 'ipic');
}

/**
 * A missing key gives empty markup, so a theme with fewer friends than a page asks for still draws
 * the rest of its row.
 */
function friend(k: string | undefined, lv: number, size: number, acc?: string): Html {
  if (!k) return html``;
  // The friend exists only for this drawing, hence id 0 and position 0. The acc field is added
  // only when given, so it is not present as undefined.
  return frInner({ t: 'f', id: 0, k, x: 0, y: 0, lv, ...(acc ? { acc } : {}) }, size);
}

const plus = html`<i class="vil-hsign">+</i>`;
const to = html`<i class="vil-hsign">→</i>`;
const eq = html`<i class="vil-hsign">=</i>`;

/** The parts of a picture in a row, with the signs between them. */
const row = (...parts: Html[]) => html`<span class="vil-hrow">${parts}</span>`;

function bar(label: string, n: number, max: number): Html {
  // Warns once two or fewer places are left: of 36 that starts at 34, so the help's 28 / 36 stays
  // plain at 78% while its 12 / 12 warns.
  const warn = n >= max - 2;
  return html`<span class="vil-hbar${warn ? ' vil-warn' : ''}"><b>${label}</b><span class="vil-htrack"><span style="width:${Math.round((100 * n) / max)}%"></span></span><em>${n} / ${max}</em></span>`;
}

function dots(filled: number): Html {
  // The first `filled` of five dots are lit: 3 lights indexes 0 to 2.
  return html`<span class="vil-hdots5">${Array.from({ length: 5 }, (_, i) => html`<i class="${i < filled ? 'vil-on' : ''}"></i>`)}</span>`;
}

function pips(on: number): Html {
  return html`<span class="vil-hpips">${Array.from({ length: 3 }, (_, i) => html`<i class="${i < on ? 'vil-on' : ''}"></i>`)}</span>`;
}

export const HELP: readonly HelpPage[] = [
  {
    t: '친구 합치기',
    d: '같은 단계 친구 세 마리를 합치면 한 단계 자라요. 종류는 달라도 괜찮아요.\n같은 희귀 친구 셋을 합치면 별이 하나 늘어요.',
    // Three at level 1 lead to one at level 2, drawn larger so that the growth shows.
    a: (th) => row(friend(th.fr[0], 1, 44), plus, friend(th.fr[1], 1, 44), plus, friend(th.fr[2], 1, 44), to, friend(th.fr[0], 2, 60)),
  },
  {
    t: '물건 합치기',
    d: '똑같은 물건 세 개를 합치면 더 좋은 물건이 돼요.\n묶음, 바구니, 황금 순서로 자라고, 무엇이 될지 미리 보여 줘요.',
    a: (th) => {
      const k = th.base[0];
      // Undefined when the line has no next item; the same item is then drawn larger in its place.
      const next = th.lines[k];
      return row(fitted(k, 40), plus, fitted(k, 40), plus, fitted(k, 40), to, next ? fitted(next, 58) : fitted(k, 58));
    },
  },
  {
    t: '조합',
    d: '서로 다른 물건 세 개를 조합 칸에 올리면 새 물건이 생겨요.\n도감에서 레시피를 바로 올릴 수도 있어요.\n같은 것을 또 만들면 도감 별이 늘고, 다섯 번째에는 다이아몬드가 돼요.',
    a: (th) => {
      // Covers both a theme without sets and a first set without recipes; the page then has text
      // but no picture.
      const r = th.sets[0]?.recs[0];
      if (!r) return html``;
      return row(fitted(r.in[0], 40), plus, fitted(r.in[1], 40), plus, fitted(r.in[2], 40), eq, fitted(r.out, 60));
    },
  },
  {
    t: '상자',
    d: '문제를 맞히다 보면 알 상자와 물건 상자를 한 번에 받아요.\n상자 하나를 열면 친구 셋이나 물건 셋이 나와요.',
    a: (th) => row(fitted('eggbox', 54), to, friend(th.fr[3], 1, 44), friend(th.fr[4], 1, 44), friend(th.fr[5], 1, 44)),
  },
  {
    t: '자리',
    d: '친구 자리는 열두 개, 물건 자리는 서른여섯 개예요.\n자리가 꽉 차면 합쳐서 자리를 만들어요.',
    a: () => html`<span class="vil-hbars">${bar('친구 자리', 12, 12)}${bar('물건 자리', 28, 36)}</span>`,
  },
  {
    t: '간식과 꾸미기',
    d: '간식을 다섯 번 주면 친구가 고맙다고 선물을 줘요.\n친구를 꾸며 주면 칭호를 받아요.',
    a: (th) => row(friend(th.hero, 3, 62, '@s_crown'), fitted('f_cookie', 44), dots(3)),
  },
  {
    t: '나무와 돌',
    d: '친구들은 쉬는 동안 나무와 돌을 모아요. 많이 자란 친구일수록 더 많이 모아요.\n모은 나무와 돌로 집을 지어요.',
    // Without a home in the theme the row ends after the arrow.
    a: (th) => row(fitted('log', 44), plus, fitted('st1', 40), to, th.homes[0] ? fitted(th.homes[0].k, 64) : html``),
  },
  {
    t: '위급상황 도전',
    d: '하루에 세 번, 1분 30초 동안 단어를 맞혀 말썽꾸러기를 쫓아내요.\n점수가 높을수록 더 좋은 트로피를 받아요.',
    a: (th) => {
      // The theme object does not come with its id here, so the id is found by identity: a copy of
      // a theme would not match and would fall back to dino. The enemy has a fallback of its own.
      const id = THEME_IDS.find((k) => DATA.themes[k] === th) ?? 'dino';
      return row(friend(th.hero, 4, 54), html`<i class="vil-hsign vil-hbang">!</i>`, stk(ENEMY[id] ?? 'e_ptero', 56), to, stk('tr3', 56));
    },
  },
  {
    t: '도움 카드',
    d: '카드는 별을 내고 사는데, 써도 없어지지 않아요.\n도전을 시작할 때 두 장을 고르면 저절로 도와줘요.\n같은 카드 셋을 합치면 더 세져요.',
    // Three equal cards become one with two of its three pips lit.
    a: () =>
      row(
        stk('k_cheer', 40),
        stk('k_cheer', 40),
        stk('k_cheer', 40),
        to,
        html`<span class="vil-hcard">${stk('k_cheer', 56)}${pips(2)}</span>`,
      ),
  },
  {
    t: '칭호',
    d: '미션을 해내면 이름 앞에 붙이는 칭호를 받아요.\n친구들도 꾸며 주거나 자라면 칭호를 받아요.',
    // Needs a current owner: the assertion does not check, so drawing this page without one
    // throws.
    a: () => html`<span class="vil-hname">${tchip('꾸준히 하는', 15)}<b>${nameTag(currentOwner()!.name)}</b></span>`,
  },
  {
    t: '마을 여러 개',
    d: '새 단어장을 시작할 때마다 마을을 하나 더 가질 수 있어요.\n지금 마을을 끝까지 키워도 되고, 마을 이름을 눌러 언제든 옮겨 가도 돼요.',
    a: () =>
      row(
        ...THEME_IDS.map((id) => {
          // Shows every theme, not just the one in use, each on its own pale colour with its first
          // friend.
          const t = DATA.themes[id];
          return html`<span class="vil-htheme" style="background:${t.col.mainPale}">${friend(t.fr[0], 1, 40)}<small>${t.name}</small></span>`;
        }),
      ),
  },
  {
    t: '크게 보기와 앨범',
    d: '빈 땅을 누르면 마을을 화면 가득 크게 봐요.\n거기서 친구를 누르면 한마디 하고, 사진을 찍으면 앨범에 담겨요.',
    a: (th) =>
      row(
        html`<span class="vil-hsay"><span class="vil-bubble vil-hbubble">같이 놀자!</span>${friend(th.hero, 2, 56)}</span>`,
        html`<span class="vil-hcam">${ico(IC.cam, 40, 2.2)}</span>`,
      ),
  },
  {
    t: '하루 선물과 마을 보기',
    d: '하루에 한 번, 마을에서 반짝이는 곳을 누르면 별을 받아요.\n끌어서 마을을 둘러보고, 두 손가락을 벌리면 크게 보여요.',
    a: () =>
      row(html`<span class="vil-hspark">${spark(30, 16, 18, 'vil-twk')}${spark(22, 38, 34, 'vil-twk')}</span>`, to, stk('s_star', 50)),
  },
];
