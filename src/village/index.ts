import './screen';
import './itemSheet';
import './boxes';
import './mergeSheet';
import './mergeMode';
import './village.css';

export { itemTier } from './tier';
export { forgetCamera, VV } from './view-state';
export { MAXF, MAXI, buildCat, bagCat, bagAdd, cntF, cntI, frName, getObj, isPlain, objSize, roomOf } from './objects';
export { zoneOf, ZONES } from './zones';
export { addFriend, addObj, removeObj, settleVillage } from './walk';
export { fitMini, holdMini, releaseMini, vilMini } from './mini';
export { fieldBg } from './world';
export { actIcon } from './icons';
export { mergeable, mergeDo, mergeGroups } from './merge';
export { openBoxes, rollEgg } from './boxes';
