#!/usr/bin/env node
// Runs the end-to-end suite (e2e/playwright.config.mjs) against the build in dist/web.
// Usage: node e2e/run.mjs [name-filter] [playwright test options]
// The filter matches `<file> › <scenario name>`, e.g. `node e2e/run.mjs address` or `node e2e/run.mjs "dark"`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const escape = s => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const pass =
  args[0] && !args[0].startsWith('-')
    ? ['-g', escape(args[0]), ...args.slice(1)]
    : args;
const cli = path.join(root, 'node_modules/@playwright/test/cli.js');
const res = spawnSync(
  process.execPath,
  [cli, 'test', '-c', path.join(root, 'e2e/playwright.config.mjs'), ...pass],
  { cwd: root, stdio: 'inherit' },
);
process.exit(res.status ?? 1);
