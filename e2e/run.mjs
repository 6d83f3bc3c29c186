#!/usr/bin/env node
// Runs every scenario in e2e/scenarios against the production build in dist/web, in headless Chromium.
// Usage: node e2e/run.mjs [name-filter]
import { spawnSync, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { passcodesOf, scanForSecrets } from './lib/secretScan.mjs';

const root = path.resolve(import.meta.dirname, '..');
const dist = process.env.OUT_DIR ? path.resolve(process.env.OUT_DIR) : path.join(root, 'dist/web');
const artifacts = path.join(root, 'e2e/artifacts');
// OUT_DIR lets several builds coexist (one per developer at work on the same tree).
const isRoot = process.getuid?.() === 0;

function which(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  const found = which('chromium') || which('chromium-browser') || which('google-chrome');
  if (found) return found;
  throw new Error('Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

function ensureCjkFont() {
  const has = spawnSync('sh', ['-c', 'fc-list :lang=zh | grep -q .']).status === 0;
  if (has) return;
  if (isRoot) {
    spawnSync('sh', ['-c', 'apt-get install -y -qq fonts-wqy-microhei || (apt-get update -qq && apt-get install -y -qq fonts-wqy-microhei)'], {
      stdio: 'inherit',
    });
  } else {
    console.warn('No CJK font: screenshots will show boxes. Install it with: sudo apt-get install fonts-wqy-microhei');
  }
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml', '.json': 'application/json', '.ttf': 'font/ttf' };

function serve() {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const rel = decodeURIComponent(url.pathname).replace(/^\/+/, '') || 'index.html';
    const file = path.resolve(dist, rel);
    if (!file.startsWith(dist + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('dist/web is missing: run npm run build:web first.');
  ensureCjkFont();
  fs.mkdirSync(artifacts, { recursive: true });
  const filter = process.argv[2] ?? '';
  const files = fs
    .readdirSync(path.join(root, 'e2e/scenarios'))
    .filter((f) => f.endsWith('.mjs') && f.includes(filter))
    .sort();
  const server = await serve();
  const baseUrl = `http://127.0.0.1:${server.address().port}/index.html`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic'],
  });
  let passed = 0;
  let failed = 0;
  const queue = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(path.join(root, 'e2e/scenarios', f)).href);
    for (const [name, fn] of Object.entries(mod.scenarios ?? {})) queue.push({ file: f, name, fn });
  }
  const workers = Math.max(1, Math.min(Number(process.env.E2E_WORKERS) || 4, queue.length));
  // what every page of every scenario put on the console, sent to the tracker and wrote to storage
  const captures = [];
  async function worker() {
    for (;;) {
      const job = queue.shift();
      if (!job) return;
      const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      const scenario = `${job.file} › ${job.name}`;
      let consoleLines = [];
      page.on('console', (m) => consoleLines.push(m.text()));
      const capture = async () => {
        const seen = await page
          .evaluate(() => (window.__host ? { r: window.__host.records(), state: window.__host.server.state() } : null))
          .catch(() => null);
        captures.push({ scenario, console: consoleLines, tracked: seen?.r.tracked ?? [], storage: seen?.r.storage ?? [], passcodes: passcodesOf(seen?.state) });
        consoleLines = [];
      };
      const started = Date.now();
      const shotName = `${job.file.replace(/\.mjs$/, '')}--${job.name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_')}`;
      const ctx = {
        page,
        artifacts,
        errors,
        open: async (params = {}) => {
          await capture();
          const q = new URLSearchParams();
          for (const [k, v] of Object.entries(params)) q.set(k, typeof v === 'string' ? v : JSON.stringify(v));
          await page.goto(`${baseUrl}?${q}`);
          await page.waitForFunction(() => !!window.__host, null, { timeout: 15000 });
        },
        shot: async (suffix = '') => {
          const file = path.join(artifacts, `${shotName}${suffix ? '-' + suffix : ''}.png`);
          const phone = page.locator('#phone');
          await ((await phone.count()) ? phone.screenshot({ path: file }) : page.screenshot({ path: file }));
          return file;
        },
      };
      try {
        await job.fn(ctx);
        if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
        passed++;
        console.log(`  ✓ ${job.file} › ${job.name} (${Date.now() - started} ms)`);
      } catch (e) {
        failed++;
        console.log(`  ✗ ${job.file} › ${job.name}\n    ${String(e?.stack ?? e).split('\n').slice(0, 6).join('\n    ')}`);
        await page.screenshot({ path: path.join(artifacts, `${shotName}-FAILED.png`) }).catch(() => undefined);
      } finally {
        await capture();
        await context.close();
      }
    }
  }
  await Promise.all(Array.from({ length: workers }, worker));
  await browser.close();
  server.close();
  const leaks = scanForSecrets(captures);
  if (leaks.length) {
    failed++;
    console.log(`  ✗ seeded secrets in clear (${leaks.length})\n    ${leaks.slice(0, 30).join('\n    ')}`);
  } else {
    console.log(`  ✓ no seeded secret in clear over ${captures.length} pages`);
  }
  console.log(`\ne2e: ${passed} passed, ${failed} failed`);
  process.exit(failed || passed === 0 ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
