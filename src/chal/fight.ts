// The fight on the game screen: the enemy driven back by the village's friends as the score nears
// the next trophy, with the effects of the last answer.
import { frInner, type Html, html, star5, stk, type VillageObject } from '../core';
import { pushOf } from './enemiesTrophies';
import type { ChallengeGame } from './game';
import { keep } from './keep';
import { burst } from './trophy';

/** Places of the friends, strongest first: left, bottom, size (px). */
const SPOTS = [
  [10, 30, 108],
  [112, 4, 86],
  [190, 50, 74],
  [58, 134, 70],
  [150, 140, 62],
] as const;
const ENEMY_PX = 214;
/** Room above the fight for the friends' speech bubble. */
const SAY_PX = 36;
const PUSH_PX = 30;
const WORDS = ['얍!', '에잇!', '쿵!'];

/** How large the fight is drawn for a screen of this height. */
export function fightScale(h: number): number {
  return Math.min(1.12, Math.max(0.58, (Math.min(h, 1000) - 330) / 514));
}

const d1 = (n: number) => String(Math.round(n * 10) / 10);
const bare = (f: VillageObject): VillageObject => ({ ...f, seat: undefined });

export function fight(g: ChallengeGame, enemy: string, k: number): Html {
  const push = pushOf(g.score);
  const shift = d1(push * PUSH_PX);
  const fx = g.fx ? ` chal-${g.fx}` : '';
  return html`<div class="chal-scene${fx}" style="height:${Math.round(ENEMY_PX * k + SAY_PX)}px">
    <div class="chal-say" style="left:${d1(118 + push * PUSH_PX)}px">${g.say}</div>
    <div class="chal-fg" style="transform:translateX(${shift}px) scale(${k.toFixed(3)})">
      ${keep(
        'fr',
        html`${g.fr.map((f, i) => {
          const [left, bottom, size] = SPOTS[i];
          return html`<span class="chal-fr" style="left:${left}px;bottom:${bottom}px;animation-delay:${i * 60}ms">${frInner(bare(f), size, true)}</span>`;
        })}`,
      )}
      ${
        g.fx === 'hit'
          ? [0, 1, 2, 3, 4].map(
              (i) =>
                html`<span class="chal-shot" style="left:${80 + 30 * i}px;bottom:${110 + 60 * (i % 2)}px;animation-delay:${i * 35}ms">${star5(22)}</span>`,
            )
          : ''
      }
    </div>
    <div class="chal-eg" style="transform:translateX(${shift}px) scale(${k.toFixed(3)})">
      <span class="chal-enemy">${keep('en', stk(enemy, ENEMY_PX))}</span>
      ${g.fx === 'hit' && g.plus ? html`<span class="chal-eplus">${g.plus}</span>` : ''}
    </div>
    ${
      g.fx
        ? ''
        : html`<div class="chal-clash" aria-hidden="true" style="transform:translateX(${shift}px)">
          ${burst(46, 'chal-b1')}${burst(34, 'chal-b2')}<span class="chal-cstar">${star5(16)}</span>
          <i class="chal-dust chal-d1"></i><i class="chal-dust chal-d2"></i>
          ${WORDS.map((w, i) => html`<b class="chal-word" style="animation-delay:${i * 0.6}s">${w}</b>`)}</div>`
    }
  </div>`;
}

/** The bar along the bottom of the fight: the hero rides at the end of the fill, the enemy waits at the end. */
export function pushBar(g: ChallengeGame, hero: string, enemy: string): Html {
  const w = d1(8 + 84 * pushOf(g.score));
  return html`<div class="chal-push" aria-hidden="true"><div class="chal-ptrack"><i style="width:${w}%"></i>
    <span class="chal-phero" style="left:${w}%">${keep('ph', stk(hero, 30, 'pl', true))}</span></div>
    <span class="chal-pen">${keep('pe', stk(enemy, 30, 'pl'))}</span></div>`;
}
