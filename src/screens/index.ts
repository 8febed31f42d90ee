import './start';
import './create';
import './home';
import './settings';
import './restore';
import './screens.css';
import './settings.css';

export { BOOKNOTE, cutName, passDays, STICKS } from './create';
export { boot, guardWriter } from './guard';
export { readBackup } from './restore';
export { backupName, changeBook } from './settings';
export { enter, freshDraft, MAX_OWNERS, open, settleVillages, VERSION } from './start';
