import './screen';
import './boxes';
import './mergeSheet';
import './village.css';

export { itemTier } from './tier';
export { forgetCamera, VV } from './view-state';
export { MAXF, MAXI, buildCat, bagCat, bagAdd, cntF, cntI, frName, getObj, isPlain, objSize, roomOf } from './objects';
export { addFriend, addObj, removeObj, zoneOf, ZONES } from './zones';
export { fitMini, modeParts, vilMini } from './screen';
export { actIcon } from './icons';
export { mergeable, mergeDo, mergeGroups } from './merge';
export { openBoxes, rollEgg } from './boxes';
