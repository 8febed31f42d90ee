import './reportScreen';
import './actions';
import './report.css';

export { rAccLine, rLevel, rTypes } from './blocks';
export { RDOW, rClock, rDow, rDur, rMd, rMean, rMin, rPct, rWk0, rYmd } from './calendar';
export { type BookCount, type Pace, rCount, rPace, rWeekSum, type WeekSum } from './figures';
export { RGOAL, RTY } from './labels';
export { type ReportState, reportView } from './reportView';
