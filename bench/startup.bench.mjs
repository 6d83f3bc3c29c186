// Web start-up: time to the first frame that lays out a known text of the screen in #phone, in
// headless Chromium, medians over interleaved loads, against a bare one-screen React Navigation
// stack app (same Vite, React, react-native-web and navigation versions); a bare react-native-web
// page is shown beside it.
import path from 'node:path';
import { firstContent, launch, serve } from './lib/web.mjs';
import { figure, median, ratio, say } from './lib/stats.mjs';

const out = process.env.BENCH_OUT;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const pages = [
  { name: 'bare page', path: '/bare/index.html', text: '参照页面' },
  { name: 'bare stack app', path: '/bare-stack/index.html', text: '参照页面' },
  // no goal: the same app drawing Settings' first screen with react-native-web's own components
  { name: 'floor', path: '/bare-floor/index.html', text: '账户安全' },
  {
    name: 'Settings',
    path: '/web/index.html?target=Setting',
    text: '账户安全',
  },
  {
    name: 'Personal center',
    path: '/web/index.html?target=Mine',
    text: '学习服务',
  },
];

const server = await serve({
  web: path.join(out, 'web'),
  bare: path.join(out, 'bare'),
  'bare-stack': path.join(out, 'bare-stack'),
  'bare-floor': path.join(out, 'bare-floor'),
});
const browser = await launch();
const times = Object.fromEntries(pages.map(p => [p.name, []]));
try {
  // one warm-up load each, then rounds in a rotating order so no page always goes first
  for (const p of pages)
    await firstContent(browser, server.base + p.path, p.text);
  for (let round = 0; round < ROUNDS; round++) {
    for (let i = 0; i < pages.length; i++) {
      const p = pages[(round + i) % pages.length];
      times[p.name].push(
        (await firstContent(browser, server.base + p.path, p.text)).ms,
      );
    }
  }
} finally {
  await browser.close();
  server.close();
}

const stack = median(times['bare stack app']);
say(
  `  first content, medians of ${ROUNDS}: ${pages.map(p => `${p.name} ${median(times[p.name]).toFixed(1)} ms`).join(', ')}`,
);
const goals = { Settings: 1.25, 'Personal center': 1.5 };
let held = true;
const floor = median(times.floor);
say(
  `  floor, Settings' first screen drawn with react-native-web's own components and no module code: ${ratio(floor / stack)} the bare stack app; Settings ÷ floor ${ratio(median(times.Settings) / floor)} (no goal)`,
);
for (const p of pages.filter(p => p.name in goals)) {
  const r = median(times[p.name]) / stack;
  held =
    figure(
      `${p.name} first content ÷ bare stack app`,
      ratio(r),
      `≤ ${goals[p.name].toFixed(2)}×`,
      r <= goals[p.name],
    ) && held;
  say(
    `       ${p.name} ÷ bare page: ${ratio(median(times[p.name]) / median(times['bare page']))} (no goal)`,
  );
}
process.exitCode = held ? 0 : 1;
