export { BOOKS, BOOK_IDS, bookById, curBook, type WordBook, type WordEntry } from './books';


