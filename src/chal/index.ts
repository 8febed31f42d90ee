import './helpCardsScreen';
import './gatherWin';
import './entry';
import './pick';
import './gameScreen';
import './win';
import './chal.css';
import './play.css';
import { offerGatherWith } from '../titles';
import { gatherCheck } from './gatherWin';

// the after-screen check offers the gathering first
offerGatherWith(gatherCheck);

export { type Enemy, enemyOf, TROPHY, type Trophy, troIdx } from './enemiesTrophies';
export { useChalTutorial } from './entry';
export type { ChallengeGame } from './game';
export { awayText, friends, type GatherYield, GRATE, gatherPending, MYSTERY_RATE, rateOf } from './gather';
export { gatherCheck } from './gatherWin';
export {
  CARD,
  CARDS,
  type CardEntry,
  canMerge,
  cardAdd,
  cardId,
  cardList,
  cardText,
  cardVal,
  type Hand,
  type HelpCard,
  mergeAll,
  mergeStack,
  parseId,
  SYN,
  type Synergy,
  shortName,
  synMates,
  synOf,
} from './helpCards';
export { type Cost, canBuild, HOMECOST, homeCost, NO_STONE, NO_WOOD, payRes } from './homes';
export { pips } from './pips';
export { chalStart, running } from './play';
export { resPill } from './res';
export { burst, trophyHTML, trophyTap, troRow, troTrack } from './trophy';
