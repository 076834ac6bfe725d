import { defineConfig } from '@playwright/test';
import { LAUNCH_OPTIONS } from './e2e/browser-launch';

const appPort = 4300;
// The phone's clock is in Vietnam. The tests' own dates ("today" and the days from it) and the
// stand-in's are reckoned in the same zone, or they disagree with the app for seven hours a day.
const timeZone = 'Asia/Ho_Chi_Minh';
process.env['TZ'] = timeZone;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Half the cores: each worker drives its own Chromium and the app's animations, and more than
  // that starts to starve them. On 15 cores this about halves the time four workers took.
  workers: process.env['CI'] ? '50%' : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  outputDir: 'test-results/e2e-artifacts',
  use: {
    baseURL: `http://127.0.0.1:${appPort}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: timeZone,
    trace: 'retain-on-failure',
    launchOptions: LAUNCH_OPTIONS,
  },
  webServer: [
    {
      command: 'npx tsx stand-in/main.ts',
      url: 'http://127.0.0.1:3210/__stand-in/health',
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node scripts/serve-dist.mjs dist/e2e/browser ${appPort}`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
