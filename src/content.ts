// The content, handed to the core before anything is drawn.
import { provideContent } from './core/content';
import { DATA } from './data/content';

provideContent(DATA);
