/*
 * Runs the browser tests in parallel in a phone-sized window, after one global setup. With CI set,
 * a leftover test.only fails the run.
 */
import { defineConfig } from '@playwright/test';
import { browserOptions, PHONE } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    actionTimeout: 15_000,
    viewport: PHONE,
    launchOptions: browserOptions(),
    screenshot: 'only-on-failure',
  },
});
