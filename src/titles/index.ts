export { FT_ACC, FT_HOW, FT_RAND, ftAdd, ftHow } from './friendTitles';
export { AFTER_MS, TITLE_SCREENS, afterChecks, whenVillageMain } from './after';
