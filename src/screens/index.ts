import './start';
import './create';
import './home';
import './settings';
import './restore';
import './screens.css';
import './settings.css';

export { boot, guardWriter } from './guard';
export { open, enter, freshDraft, MAX_OWNERS, settleVillages, VERSION } from './start';
export { BOOKNOTE, STICKS, passDays, cutName } from './create';
export { backupName, changeBook } from './settings';
export { readBackup } from './restore';
