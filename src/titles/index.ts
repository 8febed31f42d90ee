import './award';
import './titlesScreen';
import './titles.css';

export { AFTER_MS, afterChecks, afterHooks, holdChecksWhile, offerGatherWith, TITLE_SCREENS, whenVillageMain } from './after';
export { checkTitles } from './award';
export { ownerChip, tchip } from './chip';
export { countChalWin, countDeco, countFeed, countGift, countHome, countSay, countShot, noteChalRun } from './counters';
export { FT_ACC, FT_HOW, FT_RAND, ftAdd, ftHow } from './friendTitles';
export {
  foundCount,
  nextTitle,
  OT,
  OTG,
  type OwnerTitle,
  otName,
  ownerTitle,
  perfectCount,
  sv,
  type TitleGroup,
  titleById,
  titlesDue,
  wonCount,
} from './ownerTitles';
