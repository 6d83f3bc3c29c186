// The fixtures a scenario receives: `open` starts the module in the harness with launch parameters,
// `shot` takes a picture of the phone frame into e2e/artifacts, `errors` collects uncaught page errors,
// `artifacts` is the pictures' folder. Every test also records what the run captured (see capture.mjs).
import fs from 'node:fs';
import path from 'node:path';
import { test as base } from '@playwright/test';
import { ARTIFACTS, writeCapture } from './capture.mjs';
import { settle } from './host.mjs';

const shotBase = (file, name) =>
  `${file.replace(/\.mjs$/, '')}--${name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_')}`;

// Wraps the scripting API's `clear` as soon as the harness installs it, so records cleared mid-scenario
// are handed over first and the capture covers the whole run.
function watchClears() {
  let api;
  Object.defineProperty(window, '__host', {
    configurable: true,
    get: () => api,
    set(value) {
      api = value;
      const clear = value.clear;
      value.clear = () => {
        window.__e2eRecords?.({
          ...value.records(),
          passcode: value.server?.state?.()?.unregister?.passcode,
        });
        clear();
      };
    },
  });
}

export const test = base.extend({
  /** Which scenario this test runs: scenarios.spec.mjs names each test `<file> › <name>`. */
  scenario: async ({}, provide, testInfo) => {
    const [file, name] = testInfo.titlePath.slice(-2);
    await provide({ file, name });
  },

  artifacts: async ({}, provide) => {
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    await provide(ARTIFACTS);
  },

  errors: async ({ page }, provide) => {
    const errors = [];
    page.on('pageerror', e => errors.push(String(e)));
    await provide(errors);
  },

  // auto: every test captures its console lines and host records, whether the scenario asks or not
  capture: [
    async ({ page, scenario }, provide, testInfo) => {
      const captured = {
        file: scenario.file,
        name: scenario.name,
        console: [],
        pageErrors: [],
        records: [],
      };
      page.on('console', m =>
        captured.console.push({ type: m.type(), text: m.text() }),
      );
      page.on('pageerror', e =>
        captured.pageErrors.push(String(e?.stack ?? e)),
      );
      await page.exposeBinding('__e2eRecords', (_source, r) => {
        captured.records.push(r);
      });
      await page.addInitScript(watchClears);
      // before a navigation drops the page's state, and at the end
      captured.snapshot = async () => {
        // with the last passcode the fake server sent, which the secret scan looks for
        const r = await page
          .evaluate(() =>
            window.__host
              ? {
                  ...window.__host.records(),
                  passcode: window.__host.server.state().unregister?.passcode,
                }
              : null,
          )
          .catch(() => null);
        if (r) captured.records.push(r);
      };
      await provide(captured);
      await captured.snapshot();
      delete captured.snapshot;
      writeCapture(testInfo.testId, captured);
    },
    { auto: true },
  ],

  open: async ({ page, capture }, provide) => {
    const baseUrl = process.env.E2E_BASE_URL;
    if (!baseUrl)
      throw new Error(
        'E2E_BASE_URL is not set: run through e2e/playwright.config.mjs (npm run e2e).',
      );
    await provide(async (params = {}) => {
      await capture.snapshot();
      const q = new URLSearchParams();
      for (const [k, v] of Object.entries(params))
        q.set(k, typeof v === 'string' ? v : JSON.stringify(v));
      await page.goto(`${baseUrl}?${q}`);
      await page.waitForFunction(() => !!window.__host, null, {
        timeout: 15000,
      });
    });
  },

  shot: async ({ page, scenario, artifacts }, provide) => {
    const name = shotBase(scenario.file, scenario.name);
    /** `shot('dialog', { settle: true })` waits for a fade to end first. */
    await provide(async (suffix = '', opts = {}) => {
      if (opts.settle) await settle(page);
      const file = path.join(
        artifacts,
        `${name}${suffix ? '-' + suffix : ''}.png`,
      );
      const frame = page.locator('#phone');
      await ((await frame.count())
        ? frame.screenshot({ path: file })
        : page.screenshot({ path: file }));
      return file;
    });
  },
});

export { expect } from '@playwright/test';
