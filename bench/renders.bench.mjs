// How many list items redraw when data does not change (the loader's pass against JSON.parse is
// bench/loader.bench.mjs).
//
// Render counts come from React's commit hook in a profiling build of the harness (not minified, so
// components keep their names), driven in headless Chromium: a component counts as drawn in a commit
// when React performed work on it in that commit. Nothing is timed.
//
//   node bench/renders.bench.mjs
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { ROUTES } from '../scripts/lib/routeList.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(os.tmpdir(), `renders-bench-${process.pid}`);

/** List item components of the two lists. */
const MINE_ITEMS = [
  'MineMenuCore',
  'MineMenuRegular',
  'MineChip',
  'MineNps',
  'MineHeader',
  'MineFloatVIew',
  'CMSFooterView',
];
const ADDRESS_ITEMS = ['AddressListItem'];

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error(
    'Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.',
  );
}

async function viteBuild(extra) {
  const { build, mergeConfig, loadConfigFromFile } = await import('vite');
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    path.join(root, 'vite.config.mts'),
  );
  await build(
    mergeConfig(loaded.config, {
      configFile: false,
      logLevel: 'warn',
      ...extra,
    }),
  );
}

/** The harness with React's profiling renderer, names kept. */
async function buildProfilingHarness(dir) {
  await viteBuild({
    build: { outDir: dir, emptyOutDir: true, minify: false },
    plugins: [
      {
        name: 'react-dom-profiling',
        enforce: 'pre',
        resolveId(source) {
          return source === 'react-dom/client'
            ? this.resolve('react-dom/profiling')
            : null;
        },
      },
    ],
  });
}

function serve(dir) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.png': 'image/png',
    '.json': 'application/json',
    '.ttf': 'font/ttf',
  };
  const server = http.createServer((req, res) => {
    const rel =
      decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname).replace(
        /^\/+/,
        '',
      ) || 'index.html';
    const file = path.resolve(dir, rel);
    if (
      !file.startsWith(dir + path.sep) ||
      !fs.existsSync(file) ||
      fs.statSync(file).isDirectory()
    )
      return void res.writeHead(404).end();
    res.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () => resolve(server)),
  );
}

/**
 * Installed before the page's code: React's renderer finds it and reports every commit. Walks the
 * committed tree the way React's own tools do: a subtree whose child list was not rebuilt in this
 * commit did no work; a function component with the "performed work" flag was drawn.
 */
function commitCounter(names) {
  const PERFORMED_WORK = 1;
  const counts = {};
  const items = new Set();
  const watched = new Set(names);
  const nameOf = fiber => {
    const t = fiber.type;
    if (!t) return '';
    return (
      t.displayName ||
      t.name ||
      (t.render && (t.render.displayName || t.render.name)) ||
      (t.type && (t.type.displayName || t.type.name)) ||
      ''
    );
  };
  const drawn = fiber => {
    const name = nameOf(fiber);
    if (!watched.has(name)) return;
    counts[name] = (counts[name] ?? 0) + 1;
    items.add(fiber.alternate ?? fiber);
    items.add(fiber);
  };
  const mounted = fiber => {
    for (let f = fiber; f; f = f.sibling) {
      if (typeof f.type === 'function') drawn(f);
      mounted(f.child);
    }
  };
  const walk = (next, prev) => {
    if (!prev) return mounted(next);
    // eslint-disable-next-line no-bitwise -- React keeps its fiber flags as bits
    if (typeof next.type === 'function' && next.flags & PERFORMED_WORK)
      drawn(next);
    if (next.child === prev.child) return;
    for (let c = next.child; c; c = c.sibling) {
      if (c.alternate) walk(c, c.alternate);
      else {
        if (typeof c.type === 'function') drawn(c);
        mounted(c.child);
      }
    }
  };
  let commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject() {
      return 1;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, fiberRoot) {
      commits++;
      const current = fiberRoot.current;
      try {
        walk(current, current.alternate);
      } catch (e) {
        console.error('commit counter', e);
      }
    },
  };
  window.__renders = {
    reset() {
      for (const k of Object.keys(counts)) delete counts[k];
      items.clear();
      commits = 0;
    },
    read: () => ({
      counts: { ...counts },
      total: Object.values(counts).reduce((a, b) => a + b, 0),
      commits,
    }),
  };
}

/** Waits until every request has its answer and no commit came for `quietMs`. */
async function settle(page, quietMs = 600) {
  let last = -1;
  let since = Date.now();
  for (let i = 0; i < 200; i++) {
    const state = await page.evaluate(() => ({
      commits: window.__renders.read().commits,
      pending: window.__host
        .records()
        .requests.filter(r => r.response === null && !r.error).length,
    }));
    if (state.commits !== last || state.pending > 0) {
      last = state.commits;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

const drawnItems = read =>
  Object.entries(read.counts)
    .map(([k, v]) => `${k}×${v}`)
    .join(', ') || 'none';

async function renderCases(browser, baseUrl) {
  const rows = [];
  const open = async (names, params) => {
    const context = await browser.newContext({
      viewport: { width: 1280, height: 900 },
      locale: 'zh-CN',
    });
    const page = await context.newPage();
    await page.addInitScript(commitCounter, names);
    await page.goto(`${baseUrl}?${new URLSearchParams(params)}`);
    await page.waitForFunction(() => !!window.__host, null, { timeout: 20000 });
    return { page, context };
  };
  const distinct = (read, names) => names.filter(n => read.counts[n]).length;

  // Personal center: a silent re-fetch that brings byte-identical data, then one survey score tap.
  {
    const { page, context } = await open(MINE_ITEMS, {
      target: ROUTES.SCREEN_MINE,
    });
    await page
      .locator('#phone [data-testid="mine-list"]')
      .waitFor({ timeout: 20000 });
    await settle(page);
    await page.evaluate(() => window.__renders.reset());
    const sent = () =>
      page.evaluate(() => window.__host.records().requests.length);
    const before = await sent();
    await page.evaluate(
      targetName =>
        window.__host.emit('visibleEvent', { targetName, isVisible: true }),
      ROUTES.SCREEN_MINE,
    );
    await settle(page);
    const refetch = await page.evaluate(() => window.__renders.read());
    rows.push({
      case: `Identical re-fetch (personal center, ${(await sent()) - before} requests answered)`,
      goal: 0,
      items: distinct(refetch, MINE_ITEMS),
      renders: drawnItems(refetch),
    });

    const score = page.locator('#phone [data-testid="mine-nps-score-2"]');
    if ((await score.count()) > 0) {
      await page.evaluate(() => window.__renders.reset());
      await score.click();
      await settle(page);
      const tap = await page.evaluate(() => window.__renders.read());
      rows.push({
        case: 'A survey tap',
        goal: 1,
        items: distinct(tap, MINE_ITEMS),
        renders: drawnItems(tap),
      });
    } else {
      rows.push({
        case: 'A survey tap',
        goal: 1,
        items: 'no survey on the page',
        renders: '',
      });
    }
    await context.close();
  }

  // Address list: setting the default address again answers with the identical list.
  {
    const { page, context } = await open(ADDRESS_ITEMS, {
      target: ROUTES.SCREEN_ADDRESSLIST,
    });
    await page
      .locator('#phone [data-testid="address-card"]')
      .first()
      .waitFor({ timeout: 20000 });
    await settle(page);
    await page.locator('#phone').getByText('管理', { exact: true }).click();
    await settle(page);
    const cards = await page
      .locator('#phone [data-testid="address-card"]')
      .count();
    await page.evaluate(() => window.__renders.reset());
    const listAnswers = () =>
      page.evaluate(
        () =>
          window.__host
            .records()
            .requests.filter(
              r => r.url.includes('user/address/v3/list') && r.response,
            ).length,
      );
    const before = await listAnswers();
    // saving an address unchanged answers with the identical list
    await page.locator('#phone [aria-label="编辑地址"]').first().click();
    await page
      .locator('#phone')
      .getByText('保存', { exact: true })
      .last()
      .click();
    await settle(page);
    const refetched = (await listAnswers()) > before;
    const same = await page.evaluate(() => window.__renders.read());
    rows.push({
      case: `Identical address list (${cards} cards)`,
      goal: 0,
      items: refetched ? (same.counts.AddressListItem ?? 0) : 'no re-fetch',
      renders: drawnItems(same),
    });
    await context.close();
  }
  return rows;
}

async function main() {
  const harness = path.join(out, 'web');
  console.log('building the profiling harness…');
  await buildProfilingHarness(harness);
  const server = await serve(harness);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const baseUrl = `http://127.0.0.1:${server.address().port}/index.html`;
    console.log(
      '\nList items drawn again (React commit hook, profiling build)',
    );
    console.table(await renderCases(browser, baseUrl));
  } finally {
    await browser.close();
    server.close();
    fs.rmSync(out, { recursive: true, force: true });
  }
}

main().catch(e => {
  console.error(e);
  process.exitCode = 1;
});
