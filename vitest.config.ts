import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'desktop/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    setupFiles: ['tools/test/quiet-lit.ts'],
    // the second says once per run which tools the skipped tests need
    reporters: ['default', './tools/test/skip-notes.ts'],
  },
});
