/*
 * Checks that afterHooks is empty while only the titles module is loaded; the imports are dynamic
 * so that this moment can be observed at all.
 */
import { expect, it } from 'vitest';

it('the after-screen check is answered by the subsystems the app loads, and by none before', async () => {
  const { afterHooks } = await import('../../src/titles');
  expect(afterHooks()).toEqual([]);
  // what the page's entry loads
  await Promise.all([
    import('../../src/study'),
    import('../../src/village'),
    import('../../src/chal'),
    import('../../src/report'),
    import('../../src/screens'),
  ]);
  expect(afterHooks()).toEqual(['gather', 'villageMain']);
});
