import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { findChromium } from './scripts/ensure-chromium.mjs';

/**
 * A port no other server holds, picked once by the runner: workers read the config again but
 * inherit the environment, so they all see the same one. E2E_PORT fixes it.
 */
function testPort(): string {
  process.env.E2E_PORT ??= execFileSync(process.execPath, [
    '-e',
    "const s = require('net').createServer().listen(0, () => { console.log(s.address().port); s.close(); });",
  ])
    .toString()
    .trim();
  return process.env.E2E_PORT;
}

const port = testPort();

// The demo members live in Lima. The tests' own clock keeps the browser's zone, so "today" is
// the same day on both sides whatever the machine's zone and hour.
const zone = 'America/Lima';
process.env.TZ = zone;

const chromium: string | undefined = findChromium();
if (!chromium) throw new Error('No Chromium: run `npm run test:e2e`, which says what to install.');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  forbidOnly: true,
  retries: 0,
  workers: 4,
  outputDir: 'test-results',
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    locale: 'es-PE',
    timezoneId: zone,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromium },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  // Playwright starts and stops its own preview, so checkouts side by side never meet.
  webServer: {
    command: `npx vite preview --outDir dist-demo --port ${port} --strictPort`,
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
