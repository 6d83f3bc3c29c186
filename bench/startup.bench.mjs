// Web start-up: time to the first frame that lays out a known text of the screen in #phone, in
// headless Chromium, medians over interleaved loads, against a bare react-native-web page.
import path from 'node:path';
import { firstContent, launch, serve } from './lib/web.mjs';
import { figure, median, ratio, say } from './lib/stats.mjs';

const out = process.env.BENCH_OUT;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const pages = [
  { name: 'bare page', path: '/bare/index.html', text: '参照页面' },
  { name: 'Settings', path: '/web/index.html?target=Setting', text: '账户安全' },
  { name: 'Personal center', path: '/web/index.html?target=Mine', text: '学习服务' },
];

const server = await serve({ web: path.join(out, 'web'), bare: path.join(out, 'bare') });
const browser = await launch();
const times = Object.fromEntries(pages.map((p) => [p.name, []]));
try {
  // one warm-up load each, then rounds in a rotating order so no page always goes first
  for (const p of pages) await firstContent(browser, server.base + p.path, p.text);
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < pages.length; i++) {
      const p = pages[(round + i) % pages.length];
      times[p.name].push((await firstContent(browser, server.base + p.path, p.text)).ms);
    }
  }
} finally {
  await browser.close();
  server.close();
}

const bare = median(times['bare page']);
say(`  first content, medians of ${ROUNDS}: ${pages.map((p) => `${p.name} ${median(times[p.name]).toFixed(1)} ms`).join(', ')}`);
let held = true;
for (const p of pages.slice(1)) {
  const r = median(times[p.name]) / bare;
  held = figure(`${p.name} first content ÷ bare page`, ratio(r), '≤ 1.50×', r <= 1.5) && held;
}
process.exitCode = held ? 0 : 1;
