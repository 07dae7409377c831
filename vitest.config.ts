import { defineConfig } from 'vitest/config';

// One hour east of UTC in winter and two in summer, so that a mix-up of local time and UTC shows.
process.env.TZ = 'Europe/Paris';

export default defineConfig({
  test: {
    include: ['{src,sample,scripts}/**/*.test.ts'],
    restoreMocks: true,
    unstubGlobals: true,
    silent: 'passed-only',
    testTimeout: 30_000,
  },
});
