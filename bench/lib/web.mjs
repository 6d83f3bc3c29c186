// Serves the bench's web builds on a free loopback port and opens headless Chromium.
import { performance } from 'node:perf_hooks';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/** Serves `dirs` ({ prefix: folder }) as /prefix/…; resolves to { base, close }. */
export function serve(dirs) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const [, prefix, ...rest] = decodeURIComponent(url.pathname).split('/');
    const dir = dirs[prefix];
    const file = dir && path.resolve(dir, rest.join('/') || 'index.html');
    if (
      !file ||
      !file.startsWith(dir + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    ) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        base: `http://127.0.0.1:${server.address().port}`,
        close: () => server.close(),
      }),
    ),
  );
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync(
    'sh',
    [
      '-c',
      'command -v chromium || command -v chromium-browser || command -v google-chrome',
    ],
    { encoding: 'utf8' },
  ).trim();
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox'],
  });
}

/**
 * Loads `url` in a fresh context and resolves to the time from navigation start to the first
 * animation frame in which `text` is laid out in #phone, and the JS files fetched before it.
 */
export async function firstContent(browser, url, text, { settleMs = 0 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async response => {
    if (!response.url().endsWith('.js')) return;
    const at = await page
      .evaluate(() => performance.now())
      .catch(() => Infinity);
    scripts.push({
      url: response.url(),
      requestedAt: response.request().timing().startTime,
      at,
    });
  });
  await page.addInitScript(wanted => {
    const tick = frameTime => {
      const phone = document.getElementById('phone');
      if (
        phone &&
        (wanted === '*'
          ? phone.innerText.trim() !== ''
          : phone.innerText.includes(wanted))
      ) {
        window.__firstContent = frameTime;
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, text);
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => window.__firstContent !== undefined, null, {
    timeout: 20000,
  });
  const ms = await page.evaluate(() => window.__firstContent);
  const origin = await page.evaluate(() => performance.timeOrigin);
  if (settleMs) await page.waitForTimeout(settleMs);
  await context.close();
  // a script counts for the first screen when its request went out before the first content
  const before = scripts
    .filter(s => s.requestedAt - origin <= ms)
    .map(s => s.url);
  return {
    ms,
    before,
    all: scripts.map(s => s.url),
    wall: Date.now() - started,
  };
}
