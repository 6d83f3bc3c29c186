// Runs the compiled phone launches (phone.mjs) on the Hermes VM and reads what each noted: the
// time from the bundle's first line to the first committed frame showing the subject's content
// (Date.now() inside the VM: the VM offers no finer clock), and the modules run by then.
import fs from 'node:fs';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { hermesCli } from '../../phone/boot.mjs';
import { RESULT_MARK } from '../../phone/fakeNative.mjs';

export function vm() {
  const hermes = hermesCli();
  if (!hermes)
    throw new Error(
      'no Hermes VM (set HERMES_CLI or provide ../shared/tools/hermes): the phone bench runs only on Hermes',
    );
  return hermes;
}

/** One launch of `hbc` on `hermes`; its result line, or a thrown error naming what went wrong. */
export function launch(hermes, hbc, extraArgs = []) {
  const res = spawnSync(hermes, [...extraArgs, '-b', hbc], {
    encoding: 'utf8',
    maxBuffer: 64 << 20,
  });
  const line = res.stdout.split('\n').find(l => l.startsWith(RESULT_MARK));
  if (res.status !== 0 || !line || res.stderr.trim())
    throw new Error(
      `${path.basename(hbc)}: hermes exited with ${res.status}\n${res.stderr}${res.stdout.slice(0, 2000)}`,
    );
  const result = JSON.parse(line.slice(RESULT_MARK.length));
  const wrong = [
    ...result.threw,
    ...result.reports.map(r => `${r.kind}: ${r.message}`),
    ...result.logs
      .filter(l => l.level === 'warn' || l.level === 'error')
      .map(l => `console.${l.level}: ${l.message}`),
  ];
  if (wrong.length)
    throw new Error(`${path.basename(hbc)}: ${wrong.join('\n  ')}`);
  if (result.firstFrame.ms === undefined)
    throw new Error(
      `${path.basename(hbc)}: its content never drawn; drawn: ${JSON.stringify(result.texts.slice(0, 12))}`,
    );
  return result;
}

/**
 * Where a launch spends its time, from `runs` runs under the VM's sampling profiler: the share of
 * samples in each package's own code (self) and under it anywhere on the stack (inclusive).
 */
export function profileOf(hermes, hbc, bundleMapFile, bundleLineOffset, runs) {
  const out = `${hbc}.cpuprofile`;
  const self = new Map();
  const inclusive = new Map();
  let total = 0;
  const sourceAt = lineSources(
    JSON.parse(fs.readFileSync(bundleMapFile, 'utf8')),
  );
  const add = (m, k) => m.set(k, (m.get(k) ?? 0) + 1);
  for (let i = 0; i < runs; i++) {
    launch(hermes, hbc, [
      '-sample-profiling=chrome',
      '-sample-profiling-freq=20000',
      `-profiling-out=${out}`,
    ]);
    const profile = JSON.parse(fs.readFileSync(out, 'utf8'));
    const nodes = new Map(profile.nodes.map(n => [n.id, n]));
    const parent = new Map();
    for (const n of profile.nodes)
      for (const c of n.children ?? []) parent.set(c, n.id);
    const pkgOf = n =>
      packageOf(
        n.callFrame.lineNumber > 0
          ? sourceAt(n.callFrame.lineNumber - bundleLineOffset)
          : null,
        n.callFrame,
      );
    for (const id of profile.samples) {
      total++;
      add(self, pkgOf(nodes.get(id)));
      const seen = new Set();
      for (let at = id; at !== undefined; at = parent.get(at))
        seen.add(pkgOf(nodes.get(at)));
      seen.forEach(p => add(inclusive, p));
    }
  }
  fs.rmSync(out, { force: true });
  const top = (m, n) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => [k, v / total]);
  return { samples: total, self: top(self, 8), inclusive: top(inclusive, 10) };
}

export function packageOf(src, frame) {
  // frames outside the bundle: the engine's own ([root], [native] …) and the fake native side
  if (!src)
    return /^\[/.test(frame.functionName ?? '')
      ? frame.functionName
      : frame.lineNumber > 0
        ? 'fake native side'
        : 'engine';
  const m = src.match(/node_modules\/((@[^/]+\/)?[^/]+)/g);
  if (m) return m.at(-1).replace('node_modules/', '');
  return src.includes('/src/') ? 'the module' : path.basename(src);
}

/** The source of each generated line of a Metro bundle (Metro writes one module per line). */
export function lineSources(map) {
  const B64 =
    'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const lines = map.mappings.split(';');
  const sources = new Array(lines.length).fill(null);
  let src = 0;
  lines.forEach((line, i) => {
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const ch of seg) {
        let digit = B64.indexOf(ch);
        const more = digit & 32;
        digit &= 31;
        value += digit << shift;
        if (more) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length >= 4) {
        src += fields[1];
        sources[i] ??= map.sources[src];
      }
    }
  });
  // 1-based line numbers, as profiles give them
  return line => sources[line - 1] ?? null;
}
