import './start';
import './create';
import './home';
import './screens.css';

export { boot, enter, freshDraft, MAX_OWNERS, settleVillages, VERSION } from './start';
export { BOOKNOTE, STICKS, passDays, cutName } from './create';
