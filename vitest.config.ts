import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Unit tests (*.test.ts) run in node; view tests (*.test.tsx) in jsdom.
export default defineConfig({
  plugins: [react()],
  test: {
    setupFiles: ['./tests/setup/vitest.setup.ts'],
    environment: 'node',
    pool: 'threads',
    restoreMocks: true,
    // The generated-case tests take seconds; on a loaded CI machine twice that.
    testTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: { name: 'unit', include: ['src/**/*.test.ts', 'tools/**/*.test.ts'], environment: 'node' },
      },
      {
        extends: true,
        test: { name: 'view', include: ['src/**/*.test.tsx'], environment: 'jsdom' },
      },
    ],
  },
});
