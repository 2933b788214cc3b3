import { defineConfig } from '@playwright/test';

// Browser tests of the exported web build (dist/) against the local test backend, in the
// Chromium found on PATH or through CHROMIUM_PATH (see e2e/support.ts).
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: process.env.CI ? 4 : 4,
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: false,
    locale: 'en-US',
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
