import { execFileSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';

// Playwright cannot fetch its own browsers here. Found once; the workers inherit the setting.
process.env['CHROME_PATH'] ||= execFileSync(process.execPath, [join(__dirname, 'scripts', 'chromium.mjs')], { encoding: 'utf8' }).trim();

// Git ignores this folder: reports, failure screenshots and traces.
const e2eOutput = 'e2e/.output';

export default defineConfig({
  testDir: 'e2e',
  outputDir: `${e2eOutput}/test-results`,
  globalSetup: './e2e/support/global-setup.ts',
  fullyParallel: true,
  forbidOnly: true,
  workers: Math.max(1, Math.min(4, availableParallelism() - 1)),
  retries: 0,
  // A walk crosses several screens; on a machine other runs share it can take three times as long as alone.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: `${e2eOutput}/results.json` }]],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: process.env['CHROME_PATH'],
      // The machine has no outside network: keep Chromium from trying to reach it.
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
