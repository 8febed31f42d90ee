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

export { GRATE, MYSTERY_RATE, type GatherYield, awayText, friends, gatherPending, rateOf } from './gather';
export { gatherCheck } from './gatherWin';
export { HOMECOST, NO_STONE, NO_WOOD, type Cost, canBuild, homeCost, payRes } from './homes';
export { resPill } from './res';
export {
  CARD,
  CARDS,
  SYN,
  type CardEntry,
  type Hand,
  type HelpCard,
  type Synergy,
  canMerge,
  cardAdd,
  cardId,
  cardList,
  cardText,
  cardVal,
  mergeAll,
  mergeStack,
  parseId,
  shortName,
  synMates,
  synOf,
} from './helpCards';
export { pips } from './pips';
export { TROPHY, type Enemy, type Trophy, enemyOf, troIdx } from './enemiesTrophies';
export { burst, trophyHTML, trophyTap, troRow, troTrack } from './trophy';
export { useChalTutorial } from './entry';
export { chalStart, running } from './play';
export type { ChallengeGame } from './game';
