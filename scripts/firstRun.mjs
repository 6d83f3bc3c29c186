#!/usr/bin/env node
// The README's first command as a new clone runs it: `npm run demo` (the Vite dev server, with an empty
// dependency cache), then Settings and the personal center on both platforms in headless Chromium.
// Each first screen must draw its texts with no page error; the server is stopped by its process group.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import e2eConfig from '../e2e/playwright.config.mjs';

const root = path.resolve(import.meta.dirname, '..');
const WAIT_MS = 90_000;

/** Texts of each first screen with the harness's seeded data. */
const FIRST_SCREENS = {
  Setting: ['设置', '账户安全', '退出登录'],
  Mine: ['林小满', '我的订单'],
};
const PLATFORMS = ['ios', 'android'];

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts `npm run demo`'s command in its own process group; `exited` settles when it ends. */
function startDemo(port, cacheDir) {
  const child = spawn(
    process.execPath,
    [path.join(root, 'scripts/run.mjs'), 'demo'],
    {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, PORT: String(port), VITE_CACHE_DIR: cacheDir },
    },
  );
  let log = '';
  child.stdout.on('data', d => (log += d));
  child.stderr.on('data', d => (log += d));
  const exited = new Promise(resolve =>
    child.on('exit', (code, signal) => resolve({ code, signal })),
  );
  return { child, exited, log: () => log };
}

async function stopDemo({ child, exited }) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const kill = signal => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // the group has already gone
    }
  };
  kill('SIGTERM');
  const gone = await Promise.race([
    exited.then(() => true),
    new Promise(r => setTimeout(() => r(false), 10_000)),
  ]);
  if (!gone) {
    kill('SIGKILL');
    await exited;
  }
  // a dev server's own child (the bundler's workers) must not outlive it
  kill('SIGKILL');
}

/** Resolves once the server answers its page; rejects when the server process ends first. */
async function serverUp(url, demo) {
  const deadline = Date.now() + WAIT_MS;
  let ended = null;
  demo.exited.then(how => (ended = how));
  for (;;) {
    if (ended)
      throw new Error(
        `the dev server ended before it answered (${JSON.stringify(ended)})`,
      );
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline)
      throw new Error(
        `the dev server did not answer ${url} within ${WAIT_MS / 1000}s`,
      );
    await new Promise(r => setTimeout(r, 200));
  }
}

async function checkScreen(browser, base, target, platform, demo) {
  const page = await browser.newPage({
    viewport: { width: 1280, height: 900 },
    locale: 'zh-CN',
  });
  const problems = [];
  page.on('pageerror', e => problems.push(`page error: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error' || m.type() === 'warning')
      problems.push(`console.${m.type()}: ${m.text()}`);
  });
  const texts = FIRST_SCREENS[target];
  const started = Date.now();
  try {
    await page.goto(`${base}?target=${target}&os=${platform}`);
    const drawn = page.waitForFunction(
      want => {
        const phone = document.querySelector('#phone');
        return !!phone && want.every(t => phone.innerText.includes(t));
      },
      texts,
      { timeout: WAIT_MS, polling: 100 },
    );
    const ended = demo.exited.then(how => {
      throw new Error(`the dev server ended (${JSON.stringify(how)})`);
    });
    await Promise.race([drawn, ended]);
  } catch (e) {
    const shown = await page
      .locator('body')
      .innerText()
      .catch(() => '');
    problems.push(
      `${texts.join(', ')} not drawn: ${e.message.split('\n')[0]}; the page shows: ${shown.slice(0, 300).replace(/\s+/g, ' ')}`,
    );
  }
  await page.close();
  return { ms: Date.now() - started, problems };
}

const port = await freePort();
const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-run-vite-'));
const base = `http://127.0.0.1:${port}/`;
const demo = startDemo(port, cacheDir);
let failed = false;
let browser;
try {
  await serverUp(base, demo);
  const { executablePath, args } = e2eConfig.use.launchOptions;
  browser = await chromium.launch({ executablePath, args, headless: true });
  for (const target of Object.keys(FIRST_SCREENS)) {
    for (const platform of PLATFORMS) {
      if (demo.child.exitCode !== null || demo.child.signalCode !== null)
        throw new Error('the dev server ended while the screens were opened');
      const { ms, problems } = await checkScreen(
        browser,
        base,
        target,
        platform,
        demo,
      );
      if (problems.length) {
        failed = true;
        console.error(
          `✗ ${target} on ${platform}:\n  ${problems.join('\n  ')}`,
        );
      } else {
        console.log(`✓ ${target} on ${platform} (${ms} ms)`);
      }
    }
  }
} catch (e) {
  failed = true;
  console.error(`✗ ${e.message}`);
} finally {
  await browser?.close();
  await stopDemo(demo);
  fs.rmSync(cacheDir, { recursive: true, force: true });
}
if (failed) {
  console.error(`\nnpm run demo on port ${port} printed:\n${demo.log()}`);
  process.exit(1);
}
