#!/usr/bin/env node
// Writes dist/gallery/index.html: every route on both platforms in both palettes, and the main
// dialogs and sheets, photographed in the harness's phone frame at the phone's density (3x).
// Usage: npm run gallery   (GALLERY_ONLY=<pattern> narrows it; OUT_DIR picks the web build's folder)
// Two runs of the same code give the same pictures, to the pixel (scripts/compareGallery.mjs): the
// harness holds still what moves with time (`still=1`), the page's clock stands at GALLERY_TIME, CSS
// animations end before the picture, and a picture is kept once two in a row are the same.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium } from 'playwright-core';
import {
  OVERLAYS,
  PALETTES,
  PLATFORMS,
  ROUTES,
  openScreen,
} from '../e2e/lib/screens.mjs';

const root = path.resolve(import.meta.dirname, '..');
const web = process.env.OUT_DIR
  ? path.resolve(process.env.OUT_DIR)
  : path.join(root, 'dist/web');
const out = path.join(root, 'dist/gallery');
const shots = path.join(out, 'shots');
const only = process.env.GALLERY_ONLY
  ? new RegExp(process.env.GALLERY_ONLY)
  : null;

function build() {
  const res = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/vite/bin/vite.js'),
      'build',
      '-c',
      'vite.config.mts',
      '--logLevel',
      'warn',
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, OUT_DIR: web },
    },
  );
  if (res.status !== 0) process.exit(res.status ?? 1);
}

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};
function serve() {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const file = path.resolve(
      web,
      decodeURIComponent(url.pathname).replace(/^\/+/, '') || 'index.html',
    );
    if (
      !file.startsWith(web + path.sep) ||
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
    server.listen(0, '127.0.0.1', () => resolve(server)),
  );
}

/** The page's Date.now(): a school-day morning, the same in every run. */
const GALLERY_TIME = Date.parse('2026-09-01T08:00:00+08:00');

/** Takes pictures of the phone until two in a row are the same; fails on one that keeps moving. */
async function steadyShot(page) {
  const shoot = () =>
    page.locator('#phone').screenshot({ animations: 'disabled' });
  let last = await shoot();
  for (let tries = 0; tries < 10; tries++) {
    const next = await shoot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error('the picture kept changing over 11 shots');
}

const fileName = s => s.replace(/[^\w-]+/g, '_') + '.png';
const escapeHtml = s =>
  s.replace(
    /[&<>"]/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

/** One gallery row per screen: [title, route, launch properties, steps]. */
function rows() {
  const list = [
    ...ROUTES.map(({ name, props }) => [name, name, props, undefined]),
    ...OVERLAYS,
  ];
  return list.filter(([title]) => !only || only.test(title));
}

async function main() {
  build();
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(shots, { recursive: true });
  const server = await serve();
  const baseUrl = `http://127.0.0.1:${server.address().port}/index.html`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
  const jobs = [];
  for (const row of rows())
    for (const os of PLATFORMS)
      for (const palette of PALETTES) jobs.push({ row, os, palette });
  const results = new Map();
  const queue = [...jobs];
  async function worker() {
    for (;;) {
      const job = queue.shift();
      if (!job) return;
      const [title, route, props, act] = job.row;
      const context = await browser.newContext({
        viewport: { width: 1280, height: 900 },
        deviceScaleFactor: 3,
        locale: 'zh-CN',
      });
      await context.clock.setFixedTime(GALLERY_TIME);
      const page = await context.newPage();
      const open = async params => {
        const q = new URLSearchParams({ still: '1' });
        for (const [k, v] of Object.entries(params))
          q.set(k, typeof v === 'string' ? v : JSON.stringify(v));
        await page.goto(`${baseUrl}?${q}`);
        await page.waitForFunction(() => !!window.__host, null, {
          timeout: 15000,
        });
      };
      const key = `${title} ${job.os} ${job.palette}`;
      try {
        const applies = await openScreen(
          { page, open },
          { route, os: job.os, palette: job.palette, props, act },
        );
        if (applies) {
          fs.writeFileSync(
            path.join(shots, fileName(key)),
            await steadyShot(page),
          );
          results.set(key, 'shot');
        } else {
          results.set(key, 'n/a');
        }
      } catch (e) {
        results.set(key, `failed: ${String(e?.message ?? e).split('\n')[0]}`);
        console.log(`  ✗ ${key}: ${results.get(key)}`);
      } finally {
        await context.close();
      }
    }
  }
  await Promise.all(
    Array.from(
      { length: Math.max(1, Number(process.env.GALLERY_WORKERS) || 4) },
      worker,
    ),
  );
  await browser.close();
  server.close();

  const cell = (title, os, palette) => {
    const key = `${title} ${os} ${palette}`;
    const state = results.get(key);
    if (state === 'shot') {
      const src = `shots/${fileName(key)}`;
      return `<figure><a href="${src}"><img src="${src}" loading="lazy" alt="${escapeHtml(key)}"></a><figcaption>${os} · ${palette}</figcaption></figure>`;
    }
    return `<figure class="none"><div>${escapeHtml(state === 'n/a' ? `not on ${os}` : (state ?? 'not taken'))}</div><figcaption>${os} · ${palette}</figcaption></figure>`;
  };
  const sections = rows()
    .map(([title, route]) => {
      const cells = PLATFORMS.flatMap(os =>
        PALETTES.map(palette => cell(title, os, palette)),
      ).join('');
      const sub =
        title === route ? '' : ` <small>route ${escapeHtml(route)}</small>`;
      return `<section id="${escapeHtml(fileName(title).slice(0, -4))}"><h2>${escapeHtml(title)}${sub}</h2><div class="row">${cells}</div></section>`;
    })
    .join('\n');
  const index = rows()
    .map(
      ([title]) =>
        `<a href="#${escapeHtml(fileName(title).slice(0, -4))}">${escapeHtml(title)}</a>`,
    )
    .join(' ');
  const taken = [...results.values()].filter(v => v === 'shot').length;
  const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Screens: every route, platform and palette</title>
<style>
body { font: 14px/1.4 system-ui, sans-serif; margin: 24px; background: #f4f4f6; color: #222; }
h1 { font-size: 20px; } h2 { font-size: 16px; margin: 28px 0 8px; } small { color: #777; font-weight: normal; }
nav { line-height: 1.9; } nav a { margin-right: 10px; color: #2458c4; }
.row { display: flex; gap: 16px; flex-wrap: wrap; }
figure { margin: 0; background: #fff; padding: 8px; border-radius: 8px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
figure img { display: block; width: 250px; aspect-ratio: 375 / 812; height: auto; border-radius: 4px; }
figure.none div { width: 250px; height: 541px; display: flex; align-items: center; justify-content: center; color: #999; background: #fafafa; }
figcaption { text-align: center; color: #555; margin-top: 6px; }
</style></head><body>
<h1>Screens: every route × iOS/Android × light/dark, and the main dialogs and sheets</h1>
<p>${taken} screenshots at device scale factor 3 (375 × 812 frame). Click one for full size.</p>
<nav>${index}</nav>
${sections}
</body></html>
`;
  fs.writeFileSync(path.join(out, 'index.html'), html);
  const failed = [...results.values()].filter(v =>
    v.startsWith('failed'),
  ).length;
  console.log(
    `gallery: ${taken} screenshots, ${failed} failed → ${path.relative(root, path.join(out, 'index.html'))}`,
  );
  process.exit(failed ? 1 : 0);
}

main().catch(e => {
  console.error(e);
  process.exit(1);
});
