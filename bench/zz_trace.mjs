// temporary: main-thread time by trace event, up to first content
import path from 'node:path';
import { launch, serve } from './lib/web.mjs';
const out = path.resolve('bench/.out');
const [target, text] = [process.argv[2] ?? 'Setting', process.argv[3] ?? '账户安全'];
const server = await serve({ web: path.join(out, 'web'), 'bare-stack': path.join(out, 'bare-stack') });
const browser = await launch();
const url = target === 'stack' ? `${server.base}/bare-stack/index.html` : `${server.base}/web/index.html?target=${target}`;
const sums = new Map(); const runs = Number(process.env.RUNS ?? 5); const fcs = []; const timelines = [];
for (let r = 0; r <= runs; r++) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.addInitScript((wanted) => { const tick = (t) => { const p = document.getElementById('phone'); if (p && p.innerText.includes(wanted)) { window.__fc = t; performance.mark('fc'); return; } requestAnimationFrame(tick); }; requestAnimationFrame(tick); }, text);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink.user_timing', 'loading'] });
  await page.goto(url);
  await page.waitForFunction(() => window.__fc !== undefined);
  await page.waitForTimeout(50);
  const buf = await browser.stopTracing();
  await context.close();
  if (r === 0) continue;
  const events = JSON.parse(buf.toString()).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && events.some((x) => x.pid === e.pid && x.name === 'fc'));
  const mine = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const nav = mine.find((e) => e.name === 'navigationStart' || e.name === 'fetchStart') ?? mine.find((e) => e.ph === 'X');
  const fc = mine.find((e) => e.name === 'fc');
  const t0 = nav.ts; const t1 = fc.ts;
  fcs.push((t1 - t0) / 1000);
  // top-level complete events: RunTask children
  const tasks = mine.filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.ts >= t0 - 1e5 && e.ts <= t1);
  const kids = mine.filter((e) => e.ph === 'X' && e.name !== 'RunTask' && e.ts <= t1 && e.ts >= t0 - 1e5);
  const line = [];
  for (const k of kids) {
    const parent = tasks.find((t) => k.ts >= t.ts && k.ts + (k.dur ?? 0) <= t.ts + t.dur);
    if (!parent) continue;
    // direct children of the task only: not inside another kid
    const inner = kids.some((o) => o !== k && o.ts <= k.ts && o.ts + o.dur >= k.ts + k.dur && o.dur > k.dur && o.ts >= parent.ts);
    if (inner) continue;
    const name = k.name + (k.name === 'EvaluateScript' || k.name === 'v8.compile' || k.name === 'v8.compileModule' || k.name === 'v8.evaluateModule' ? '' : '');
    sums.set(name, (sums.get(name) ?? 0) + k.dur);
    if (k.dur > 2000) line.push(`${((k.ts - t0) / 1000).toFixed(0)}+${(k.dur / 1000).toFixed(1)} ${k.name} ${(k.args?.data?.url ?? k.args?.data?.functionName ?? k.args?.fileName ?? '').split('/').pop()}`);
  }
  timelines.push(line);
}
await browser.close(); server.close();
console.log('first content (trace) ms:', fcs.map((x) => x.toFixed(0)).join(' '));
for (const [k, v] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 20)) console.log((v / 1000 / runs).toFixed(1).padStart(7), k);
console.log(timelines.at(-1).join('\n'));
