// Phone bundles as a release build makes them: Metro (minified, no dev) and Hermes bytecode.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '../..');
const hermesc = path.join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

export const phoneTargets = [
  { name: 'ios', platform: 'ios', entry: 'index.js' },
  { name: 'android', platform: 'android', entry: 'index.js' },
  { name: 'bare-ios', platform: 'ios', entry: 'bench/phone-bare/index.tsx' },
];

function sh(cmd, args) {
  const res = spawnSync(cmd, args, { cwd: root, encoding: 'utf8' });
  if (res.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed:\n${res.stdout}\n${res.stderr}`);
}

export function build(out) {
  const dir = path.join(out, 'phone');
  fs.mkdirSync(dir, { recursive: true });
  for (const t of phoneTargets) {
    const started = Date.now();
    const js = path.join(dir, `${t.name}.js`);
    sh('npx', [
      'react-native', 'bundle', '--platform', t.platform, '--dev', 'false', '--minify', 'true', '--entry-file', t.entry,
      '--bundle-output', js, '--assets-dest', path.join(dir, `${t.name}-assets`), '--config', path.join(root, 'bench/metro.config.cjs'),
    ]);
    sh(hermesc, ['-emit-binary', '-O', '-out', path.join(dir, `${t.name}.hbc`), js]);
    console.log(`  built phone ${t.name} in ${((Date.now() - started) / 1000).toFixed(1)}s`);
  }
}
