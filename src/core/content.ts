export { DATA } from '../data/content';
export * from './contentTypes';
