import './wordCard';
import './quiz';
import './result';
import './wrongScreen';
import './recScreen';
import './study.css';
import './lookBack.css';

export { BOOK_IDS, BOOKS, bookById, curBook, type WordBook, type WordEntry } from './books';
export { boxEvery, boxLeft, boxPrice } from './boxFigures';
export { counts, hashS, pickWords, wmap } from './learn';
export { english, meaning, others } from './questions';
export { BADGES, weekStamps, wordsMet } from './recFigures';
export { session, startSession } from './session';
export type { Question, StudySession } from './sessionTypes';
export { warmCheer } from './studyParts';
export { type WrongLists, wrongLists, wrongPick } from './wrongNotes';
