import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser journeys: the built app in the Debian Chromium, driven by playwright-core.
// Each worker drives its own Chromium (several processes): half the cores, from 2 to 8.
const WORKERS = Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/global_setup.ts'],
    // Every failed try says why as it fails, the tries a retry then passes among them.
    setupFiles: ['e2e/try_failures.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    // A journey's `expect.poll` waits for its state as long as its locators do (20 s), not
    // Vitest's one second, which a loaded machine misses; a state that never comes still fails.
    expect: { poll: { timeout: 20_000 } },
    fileParallelism: true,
    maxWorkers: WORKERS,
    // A journey that fails is run once more before the suite fails: on a
    // loaded machine a browser can miss a timing no user would. The reporter
    // still marks a journey that passed only on its second run, and such a
    // journey is a race to chase, as the ones before it were.
    retry: 1,
  },
});
