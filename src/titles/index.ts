export { FT_ACC, FT_HOW, FT_RAND, ftAdd, ftHow } from './friendTitles';
