import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['test/**/*.test.ts'],
    // the whole-app and property tests draw and tap many screens; a full parallel run on a busy machine needs the room
    testTimeout: 15_000,
  },
});
