import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Every test file starts its own server on a free port and its own browser, so files run side by
// side: one worker for every two cores (a browser keeps more than one busy), at least one. On a
// machine that others share, pass fewer: `--maxWorkers=2`.
const workers = Math.max(1, Math.floor(availableParallelism() / 2));

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.test.ts'],
    // builds dist/ first when it is missing or older than its sources
    globalSetup: ['tools/test/fresh-build.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: workers,
  },
});
