// temporary: chronological view of one load's CPU profile
import fs from 'node:fs';
import path from 'node:path';
import { launch, serve } from './lib/web.mjs';
import { SourceMapConsumer } from 'source-map-js';
const out = path.resolve('bench/.out');
const dirName = process.env.WEBDIR ?? 'web-map';
const [target, text] = [process.argv[2] ?? 'Setting', process.argv[3] ?? '账户安全'];
const server = await serve({ web: path.join(out, dirName), 'bare-stack': path.join(out, 'bare-stack') });
const browser = await launch();
const url = target === 'stack' ? `${server.base}/bare-stack/index.html` : `${server.base}/web/index.html?target=${target}`;
const maps = new Map();
function orig(file, line, col) {
  let m = maps.get(file);
  if (m === undefined) { const p = path.join(out, dirName, 'assets', file + '.map'); m = fs.existsSync(p) ? new SourceMapConsumer(JSON.parse(fs.readFileSync(p, 'utf8'))) : null; maps.set(file, m); }
  if (!m) return file;
  const o = m.originalPositionFor({ line: line + 1, column: col });
  return o.source ? o.source.replace(/^.*node_modules\//, '~').replace(/^(\.\.\/)+/, '') : file;
}
let profile, fc, origin, loads = [];
for (let r = 0; r < 3; r++) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start');
  await page.addInitScript((wanted) => { const tick = (t) => { const p = document.getElementById('phone'); if (p && p.innerText.includes(wanted)) { window.__fc = t; return; } requestAnimationFrame(tick); }; requestAnimationFrame(tick); }, text);
  page.on('response', (res) => { if (r === 2) loads.push([res.url().split('/').pop(), res.request().timing()]); });
  await page.goto(url);
  await page.waitForFunction(() => window.__fc !== undefined);
  fc = await page.evaluate(() => window.__fc);
  origin = await page.evaluate(() => performance.timeOrigin);
  ({ profile } = await cdp.send('Profiler.stop'));
  await context.close();
}
await browser.close(); server.close();
const parent = new Map(); const byId = new Map(profile.nodes.map((n) => [n.id, n]));
for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
const label = (id) => { const n = byId.get(id); const u = n.callFrame.url.split('/').pop(); return `${n.callFrame.functionName || '(anon)'} ${u ? orig(u, n.callFrame.lineNumber, n.callFrame.columnNumber) : n.callFrame.url ? '' : '(native)'}`; };
// the root-most JS frame of each sample
const rootOf = (id) => { let chain = []; for (let x = id; x !== undefined; x = parent.get(x)) chain.push(x); chain.reverse(); const js = chain.find((x) => byId.get(x).callFrame.url); return js ?? id; };
// profile timestamps are µs on the monotonic clock; the page's timeOrigin is epoch ms: align by the first sample vs navigation
let t = profile.startTime; const segs = [];
profile.samples.forEach((s, i) => {
  t += profile.timeDeltas[i];
  const name = byId.get(s).callFrame.functionName;
  if (name === '(idle)') return;
  const root = label(rootOf(s));
  const last = segs.at(-1);
  if (last && last.root === root && t - last.end < 1500) { last.end = t; last.n++; last.self.set(label(s), (last.self.get(label(s)) ?? 0) + 1); }
  else segs.push({ root, start: t, end: t, n: 1, self: new Map([[label(s), 1]]) });
});
const t0 = profile.startTime;
for (const s of segs) if (s.n * 0.1 >= 0.8) console.log(`${((s.start - t0) / 1000).toFixed(1).padStart(6)} +${(s.n * 0.1).toFixed(1).padStart(5)} ${s.root} | ${[...s.self].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([k, v]) => `${k} ${(v * 0.1).toFixed(1)}`).join('; ')}`);
console.log('first content at', fc.toFixed(0), 'ms after navigation; profile started ~ before navigation');
for (const [u, tm] of loads.filter(([u]) => u.endsWith('.js')).slice(0, 40)) console.log(u, tm.startTime ? (tm.startTime - origin).toFixed(0) : '', tm.responseEnd.toFixed(0));
