import './wordCard';
import './quiz';
import './result';
import './wrongScreen';
import './recScreen';
import './study.css';
import './lookBack.css';

export { BOOKS, BOOK_IDS, bookById, curBook, type WordBook, type WordEntry } from './books';
export { boxEvery, boxLeft, boxPrice } from './boxFigures';
export { counts, hashS, pickWords, wmap } from './learn';
export { english, meaning, others } from './questions';
export { warmCheer } from './studyParts';
export { session, startSession } from './session';
export type { Question, StudySession } from './sessionTypes';
export { wrongLists, wrongPick, type WrongLists } from './wrongNotes';
export { BADGES, weekStamps, wordsMet } from './recFigures';
