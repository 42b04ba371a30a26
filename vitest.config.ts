import { defineConfig } from 'vitest/config';

// The unit tests assume India's zone (day keys, local midnights). Set here so every
// way of starting them (`npm run test:unit`, `npx vitest run <file>`, an editor's
// runner) runs in it: the config process sets it before the workers start, and the
// setup file sets it again inside each worker in case a runner passed its own.
process.env.TZ = 'Asia/Kolkata';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'vite_plugins/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    env: { TZ: 'Asia/Kolkata' },
    setupFiles: ['test/india_zone.ts'],
    // Tests that seal and open through the real crypto take seconds on a loaded machine; a hang still fails.
    testTimeout: 15_000,
    // A wait for an event (`expect.poll`) lasts most of the test's own time, not Vitest's one
    // second: a loaded machine takes its time, a wait that never ends still fails, and with its
    // own message rather than the test's time-out.
    expect: { poll: { timeout: 10_000 } },
  },
});
