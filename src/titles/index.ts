import './award';
import './titlesScreen';
import './titles.css';

export { FT_ACC, FT_HOW, FT_RAND, ftAdd, ftHow } from './friendTitles';
export {
  OT,
  OTG,
  type OwnerTitle,
  type TitleGroup,
  foundCount,
  nextTitle,
  otName,
  ownerTitle,
  perfectCount,
  sv,
  titleById,
  titlesDue,
  wonCount,
} from './ownerTitles';
export { ownerChip, tchip } from './chip';
export { checkTitles } from './award';
export { AFTER_MS, TITLE_SCREENS, afterChecks, afterHooks, holdChecksWhile, offerGatherWith, whenVillageMain } from './after';
export { countChalWin, countDeco, countFeed, countGift, countHome, countSay, countShot, noteChalRun } from './counters';
