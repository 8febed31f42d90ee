import './reportScreen';
import './actions';
import './report.css';

export { rClock, rDow, rDur, rMd, rMean, rMin, rPct, RDOW, rWk0, rYmd } from './calendar';
export { type BookCount, type Pace, rCount, rPace, rWeekSum, type WeekSum } from './figures';
export { rAccLine, rLevel, rTypes } from './blocks';
export { RGOAL, RTY } from './labels';
export { reportView, type ReportState } from './reportView';
