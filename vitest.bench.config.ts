import { defineConfig } from 'vitest/config';

// The benchmarks share the unit tests' zone (see vitest.config.ts).
process.env.TZ = 'Asia/Kolkata';

export default defineConfig({
  test: {
    include: [],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    environment: 'node',
    env: { TZ: 'Asia/Kolkata' },
    setupFiles: ['test/india_zone.ts'],
  },
});
