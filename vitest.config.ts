import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['test/**/*.test.ts'],
    setupFiles: ['test/setup.ts'],
    // property tests draw whole screens many times; a busy machine must not fail them on time
    testTimeout: 30_000,
  },
});
