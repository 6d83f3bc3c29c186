#!/usr/bin/env node
// npm run bench [-- name-filter]: builds what the benches measure once, then runs each
// bench/*.bench.mjs in turn; each prints its own figures. Not part of `npm test`.
//   BENCH_SKIP_BUILD=1  reuse the builds of the last run (bench/.out)
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { buildForNode } from './lib/nodeBuilds.mjs';
import { build as buildPhone } from './lib/phone.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'bench/.out');
const vite = path.join(root, 'node_modules/vite/bin/vite.js');

function run(cmd, args, env = {}) {
  const started = Date.now();
  const res = spawnSync(cmd, args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  if (res.status !== 0) {
    console.error(`✗ ${[cmd, ...args].join(' ')}`);
    process.exit(res.status ?? 1);
  }
  console.log(
    `  built ${path.basename(env.OUT_DIR ?? args.at(-1))} in ${((Date.now() - started) / 1000).toFixed(1)}s`,
  );
}

const filter = process.argv[2] ?? '';
if (!process.env.BENCH_SKIP_BUILD) {
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  console.log('building:');
  // the harness as shipped, and the reference page with the same Vite, React and react-native-web
  run(
    process.execPath,
    [vite, 'build', '-c', 'vite.config.mts', '--logLevel', 'warn'],
    { OUT_DIR: path.join(out, 'web') },
  );
  run(
    process.execPath,
    [vite, 'build', '-c', 'bench/bare/vite.config.mts', '--logLevel', 'warn'],
    { OUT_DIR: path.join(out, 'bare') },
  );
  // the reference for first content: a bare one-screen React Navigation stack app, same versions
  run(
    process.execPath,
    [vite, 'build', '-c', 'bench/bare/vite.config.mts', '--logLevel', 'warn'],
    { OUT_DIR: path.join(out, 'bare-stack'), BARE: 'stack' },
  );
  // no goal: Settings' first screen drawn in that app with react-native-web's own components
  run(
    process.execPath,
    [vite, 'build', '-c', 'bench/bare/vite.config.mts', '--logLevel', 'warn'],
    { OUT_DIR: path.join(out, 'bare-floor'), BARE: 'floor' },
  );
  // the phone bundles, and a bare one-screen navigator app as their reference
  await buildPhone(out);
  // the request layer and the conversion pass, for Node
  await buildForNode(out);
  console.log("  built the Node benches' parts");
}

const benches = fs
  .readdirSync(import.meta.dirname)
  .filter(f => f.endsWith('.bench.mjs') && f.includes(filter))
  .sort();
let failed = 0;
for (const file of benches) {
  console.log(`\n== ${file.replace('.bench.mjs', '')}`);
  const res = spawnSync(
    process.execPath,
    ['--expose-gc', path.join(import.meta.dirname, file)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, BENCH_OUT: out },
    },
  );
  if (res.status !== 0) {
    failed++;
    console.error(`✗ ${file} exited with ${res.status}`);
  }
}
process.exit(failed ? 1 : 0);
