import { defineConfig } from '@playwright/test';

import { chromiumOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: '.cache/playwright',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 90_000,
  // Long enough to wait out the splash page on a busy machine.
  expect: { timeout: 15_000 },
  use: { viewport: { width: 360, height: 640 }, launchOptions: chromiumOptions() },
});
