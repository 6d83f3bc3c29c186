// temporary: CPU profile of a harness load until first content
import fs from 'node:fs';
import path from 'node:path';
import { launch, serve } from './lib/web.mjs';
import { SourceMapConsumer } from 'source-map-js';
const maps = new Map();
function orig(file, line, col) {
  if (!process.env.WEBDIR || !file.endsWith('.js')) return null;
  let m = maps.get(file);
  if (m === undefined) { const p = path.join(out, process.env.WEBDIR, 'assets', file + '.map'); m = fs.existsSync(p) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(p, 'utf8'))) : null; maps.set(file, m); }
  if (!m) return null;
  const o = m.originalPositionFor({ line: line + 1, column: col });
  return o.source ? o.source.replace(/^.*node_modules\//, '~').replace(/^(\.\.\/)+/, '') : null;
}
const out = path.resolve('bench/.out');
const [target, text] = [process.argv[2] ?? 'Setting', process.argv[3] ?? '账户安全'];
const server = await serve({ web: path.join(out, process.env.WEBDIR ?? 'web'), 'bare-stack': path.join(out, 'bare-stack') });
const browser = await launch();
const url = target === 'stack' ? `${server.base}/bare-stack/index.html` : `${server.base}/web/index.html?target=${target}`;
const agg = new Map(); const byUrl = new Map(); let firsts = [];
for (let r = 0; r < 6; r++) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
  await page.addInitScript((wanted) => { const tick = (t) => { const p = document.getElementById('phone'); if (p && p.innerText.includes(wanted)) { window.__fc = t; return; } requestAnimationFrame(tick); }; requestAnimationFrame(tick); }, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__fc !== undefined);
  const fc = await page.evaluate(() => window.__fc);
  const { profile } = await cdp.send('Profiler.stop');
  const origin = await page.evaluate(() => performance.timeOrigin);
  await context.close();
  if (r < 1) continue;
  firsts.push(fc);
  // samples before first content only: profile times are in µs on a monotonic clock; keep all, fine for shares
  const dt = {}; let t = profile.startTime; const cut = Infinity;
  profile.samples.forEach((s, i) => { t += profile.timeDeltas[i]; dt[s] = (dt[s] ?? 0) + profile.timeDeltas[i]; });
  for (const n of profile.nodes) {
    const v = dt[n.id] ?? 0; if (!v) continue;
    const u = n.callFrame.url.split('/').pop() || '(native)';
    const k = `${n.callFrame.functionName || '(anon)'} ${u}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
    const o = orig(u, n.callFrame.lineNumber, n.callFrame.columnNumber);
    const key = o ? `${n.callFrame.functionName || '(anon)'} ${o}` : k;
    const fileKey = o ? (process.env.BYPKG ? o.split('/').slice(0, o.startsWith('~@') ? 2 : 1).join('/') : o) : u;
    agg.set(key, (agg.get(key) ?? 0) + v); byUrl.set(fileKey, (byUrl.get(fileKey) ?? 0) + v);
  }
}
await browser.close(); server.close();
const runs = firsts.length;
console.log('first content', firsts.map((x) => x.toFixed(0)).join(' '));
console.log('-- by file (ms per load)');
for (const [k, v] of [...byUrl].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log((v / 1000 / runs).toFixed(1).padStart(7), k);
console.log('-- by function');
for (const [k, v] of [...agg].sort((a, b) => b[1] - a[1]).slice(0, Number(process.env.TOP ?? 40))) console.log((v / 1000 / runs).toFixed(1).padStart(7), k);
