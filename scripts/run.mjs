#!/usr/bin/env node
// One entry for the README's commands: installs when needed, then runs the demo, the web build or every check.
import { spawnSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const bin = name => path.join(root, 'node_modules', name);

function run(cmd, args, opts = {}) {
  const started = Date.now();
  const res = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (res.status !== 0) {
    console.error(`\n✗ ${[cmd, ...args].join(' ')} failed (${secs}s)`);
    process.exit(res.status ?? 1);
  }
  console.log(`✓ ${[cmd, ...args].join(' ')} (${secs}s)`);
}

function ensureInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale =
    !fs.existsSync(marker) ||
    fs.statSync(marker).mtimeMs < fs.statSync(lock).mtimeMs;
  if (stale) run('npm', ['ci', '--no-audit', '--no-fund']);
}

function build() {
  run(process.execPath, [
    bin('vite/bin/vite.js'),
    'build',
    '-c',
    'vite.config.mts',
    '--logLevel',
    'warn',
  ]);
}

const [task] = process.argv.slice(2);
ensureInstalled();

if (task === 'demo') {
  const port = process.env.PORT || '8080';
  const child = spawn(
    process.execPath,
    [
      bin('vite/bin/vite.js'),
      '-c',
      'vite.config.mts',
      '--host',
      '127.0.0.1',
      '--port',
      port,
    ],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  const stop = () => child.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  child.on('exit', code => process.exit(code ?? 0));
} else if (task === 'build') {
  build();
} else if (task === 'codegen') {
  run(process.execPath, [path.join(root, 'scripts/codegen.mjs')]);
} else if (task === 'build:phone') {
  run(process.execPath, [path.join(root, 'phone/build.mjs')]);
} else if (task === 'test') {
  const node = process.execPath;
  run(node, [bin('typescript/bin/tsc'), '-p', 'tsconfig.json', '--noEmit']);
  run(node, [bin('typescript/bin/tsc'), '-p', 'web/tsconfig.json', '--noEmit']);
  run(node, [
    bin('eslint/bin/eslint.js'),
    'src',
    'web',
    'e2e',
    'scripts',
    'phone',
    'hostcore',
    '--max-warnings=0',
  ]);
  // the formatter's output is the code's only layout
  run(node, [
    bin('prettier/bin/prettier.cjs'),
    '--check',
    '.',
    '--log-level',
    'warn',
  ]);
  run(node, [path.join(root, 'scripts/lintBoundaries.mjs')]);
  run(node, [bin('jest/bin/jest.js'), '--ci']);
  run(node, [bin('jest/bin/jest.js'), '--ci', '-c', 'jest.android.config.js']);
  // The release bundles of both platforms, booted as a phone runs them.
  run(node, [path.join(root, 'phone/boot.mjs')]);
  // The README's first command, `npm run demo`, from an empty dependency cache.
  run(node, [path.join(root, 'scripts/firstRun.mjs')]);
  build();
  run(node, [path.join(root, 'e2e/run.mjs')]);
} else {
  console.error(
    'usage: node scripts/run.mjs demo|build|build:phone|codegen|test',
  );
  process.exit(2);
}
