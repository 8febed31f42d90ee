import './card';
import './quiz';
import './result';
import './study.css';

export { BOOKS, BOOK_IDS, bookById, curBook, type WordBook, type WordEntry } from './books';
export { boxEvery, boxLeft, boxPrice } from './boxFigures';
export { counts, hashS, pickWords, wmap } from './learn';
export { others, session, startSession } from './session';
