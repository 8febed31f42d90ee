import { provideContent } from '../../src/core/content';
import type { ContentData } from '../../src/data/types';

/** Hands the app a test's own content in place of the real one, for the rest of the file. */
export async function useContent(make: () => Promise<{ DATA: ContentData }>): Promise<void> {
  provideContent((await make()).DATA);
}
