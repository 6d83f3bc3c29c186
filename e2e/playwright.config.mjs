// The end-to-end suite (`npm run e2e`, or `npx playwright test -c e2e`): every e2e/scenarios/*.mjs against the production build in dist/web, in Debian's
// headless Chromium (never a downloaded browser). A test that passes only on a retry fails the run.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { defineConfig } from '@playwright/test';

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], {
        encoding: 'utf8',
      }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  throw new Error(
    'Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
  );
}

export default defineConfig({
  testDir: '.',
  outputDir: 'artifacts/results',
  globalSetup: './global-setup.mjs',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || 4,
  retries: 0,
  failOnFlakyTests: true,
  forbidOnly: true,
  timeout: 60_000,
  reporter: [['dot']],
  use: {
    headless: true,
    viewport: { width: 1280, height: 900 },
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  projects: [
    { name: 'scenarios', testMatch: 'scenarios.spec.mjs' },
    // checks over what the whole run captured, once every scenario has ended
    {
      name: 'after-run',
      testMatch: 'after-run.spec.mjs',
      dependencies: ['scenarios'],
    },
  ],
});
