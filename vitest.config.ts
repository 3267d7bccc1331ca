import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The tests' device stands in Lima while the process clock reads UTC, whatever the machine's zone.
process.env.TZ = 'UTC';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'happy-dom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo/**/*.test.{ts,tsx}',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
      'eslint/**/*.test.ts',
    ],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // On a busy machine a screen's whole test, and loading a file's screens before it, are slow.
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // A poll waits for a state as long as `eventually` and the testing library do (1 s by default).
    expect: { poll: { timeout: 10_000 } },
  },
});
