// Bundle sizes: the web build's JavaScript (gzip), what the first screen fetches, and the phone bundles.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { firstContent, launch, serve } from './lib/web.mjs';
import { figure, kb, mb, say } from './lib/stats.mjs';
import { phoneTargets } from './lib/phone.mjs';

const out = process.env.BENCH_OUT;
const webDir = path.join(out, 'web');
const gzip = file => zlib.gzipSync(fs.readFileSync(file)).length;

const jsFiles = fs
  .readdirSync(path.join(webDir, 'assets'))
  .filter(f => f.endsWith('.js'));
const sizes = Object.fromEntries(
  jsFiles.map(f => [f, gzip(path.join(webDir, 'assets', f))]),
);
const total = Object.values(sizes).reduce((a, b) => a + b, 0);
const biggest = Object.entries(sizes).sort((a, b) => b[1] - a[1]);
say(
  `  web: ${jsFiles.length} JavaScript files; largest ${biggest
    .slice(0, 4)
    .map(
      ([f, s]) =>
        `${f} ${kb(s)} (${kb(fs.statSync(path.join(webDir, 'assets', f)).size)} raw)`,
    )
    .join(', ')}`,
);
/** The gzip size of all the JavaScript of a reference build in the bench's out dir. */
const buildSize = name => {
  const dir = path.join(out, name, 'assets');
  return fs
    .readdirSync(dir)
    .filter(f => f.endsWith('.js'))
    .reduce((a, f) => a + gzip(path.join(dir, f)), 0);
};
say(`  bare react-native-web page: ${kb(buildSize('bare'))} gzip`);

// the HTML renderer's chunk loads with the first HTML dialog body only: counted apart
const htmlRenderer = Object.entries(sizes)
  .filter(([f]) => f.startsWith('html-renderer-'))
  .reduce((a, [, s]) => a + s, 0);
const rest = total - htmlRenderer;
let held = figure(
  'web JavaScript, all but the HTML renderer chunk, gzip',
  kb(rest),
  '≤ 400 KB',
  rest <= 400 * 1024,
);
say(
  `       with the HTML renderer chunk (${kb(htmlRenderer)}): ${kb(total)} in ${jsFiles.length} files`,
);
say(
  `  bare stack app: ${kb(buildSize('bare-stack'))} gzip; with Settings' first screen drawn by react-native-web's own components (no goal): ${kb(buildSize('bare-floor'))}`,
);

const server = await serve({ web: webDir });
const browser = await launch();
try {
  for (const [name, query, text] of [
    ['Settings', 'target=Setting', '账户安全'],
    ['Personal center', 'target=Mine', '学习服务'],
  ]) {
    const load = await firstContent(
      browser,
      `${server.base}/web/index.html?${query}`,
      text,
      { settleMs: 1500 },
    );
    const bytes = urls =>
      [...new Set(urls)]
        .map(u => path.basename(new URL(u).pathname))
        .reduce((a, f) => a + (sizes[f] ?? 0), 0);
    const first = bytes(load.before);
    const goal = name === 'Settings' ? 200 : 250;
    held =
      figure(
        `${name}: JavaScript fetched before first content, gzip`,
        `${kb(first)} in ${new Set(load.before).size} files`,
        `≤ ${goal} KB`,
        first <= goal * 1024,
      ) && held;
    say(
      `       ${name}: fetched by 1.5 s after it: ${kb(bytes(load.all))} in ${new Set(load.all).size} files`,
    );
  }
} finally {
  await browser.close();
  server.close();
}

for (const t of phoneTargets) {
  const js = path.join(out, 'phone', `${t.name}.js`);
  const hbc = path.join(out, 'phone', `${t.name}.hbc`);
  say(
    `  phone ${t.name}: ${mb(fs.statSync(js).size)} JavaScript, ${mb(fs.statSync(hbc).size)} bytecode`,
  );
}
process.exitCode = held ? 0 : 1;
