#!/usr/bin/env node
// The phone build: what a host's release build does with this repository as its Metro project.
// For each platform: the release JavaScript bundle (minified) with its source map and Metro's
// pictures, then Hermes bytecode from the hermesc of this React Native version, with the composed map.
//
//   node phone/build.mjs [ios|android ...] [--out dist/phone] [--js-only]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

export const root = path.resolve(import.meta.dirname, '..');
export const PLATFORMS = ['ios', 'android'];
const require = createRequire(import.meta.url);

const HERMESC_DIR = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
}[process.platform];

export function hermescPath() {
  const dir = path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.join(root, 'node_modules/react-native')],
    }),
  );
  return path.join(
    dir,
    'hermesc',
    HERMESC_DIR,
    process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
  );
}

function exec(cmd, args, { quiet = false } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', d => (out += d));
    child.stderr.on('data', d => (out += d));
    child.on('error', reject);
    child.on('exit', code => {
      if (code === 0) {
        if (!quiet && out.trim()) process.stdout.write(out);
        resolve(out);
      } else
        reject(
          new Error(
            `${path.basename(cmd)} ${args.join(' ')} exited with ${code}\n${out}`,
          ),
        );
    });
  });
}

export function bundleName(platform) {
  return `index.${platform}.bundle`;
}

/** `react-native bundle`'s arguments for a release bundle of `entry` with its map and pictures. */
export function releaseBundleArgs(platform, entry, bundle, assetsDir) {
  return [
    path.join(root, 'node_modules/react-native/cli.js'),
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    `${bundle}.map`,
    '--assets-dest',
    assetsDir,
  ];
}

/** Release JavaScript bundle, its source map and the pictures, exactly as `react-native bundle` writes them for a host. */
export async function bundleJs(platform, outDir) {
  fs.mkdirSync(outDir, { recursive: true });
  const bundle = path.join(outDir, bundleName(platform));
  const started = Date.now();
  await exec(
    process.execPath,
    releaseBundleArgs(platform, 'index.js', bundle, outDir),
    { quiet: true },
  );
  relativeSources(`${bundle}.map`);
  assertNoWebCode(`${bundle}.map`);
  return { bundle, ms: Date.now() - started };
}

/** A shipped map names its sources relative to the repository, never by the build machine's folders. */
export function relativeSources(mapFile) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  map.sources = map.sources.map(s =>
    path.isAbsolute(s) ? path.relative(root, s).split(path.sep).join('/') : s,
  );
  const leaked = map.sources.filter(
    s => path.isAbsolute(s) || s.includes(root),
  );
  if (leaked.length)
    throw new Error(
      `absolute paths in ${path.basename(mapFile)}:\n  ${leaked.slice(0, 10).join('\n  ')}`,
    );
  fs.writeFileSync(mapFile, JSON.stringify(map));
}

/** The harness (web/, react-native-web, react-dom) must never reach a phone bundle. */
export function assertNoWebCode(mapFile) {
  const { sources } = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const web = sources.filter(s => {
    const rel = path
      .relative(root, path.resolve(root, s))
      .split(path.sep)
      .join('/');
    return (
      rel.startsWith('web/') ||
      /node_modules\/(react-native-web|react-dom)\//.test(rel) ||
      /\.web\.[jt]sx?$/.test(rel)
    );
  });
  if (web.length)
    throw new Error(
      `web code in ${path.basename(mapFile)}:\n  ${web.slice(0, 10).join('\n  ')}`,
    );
}

/** Hermes bytecode (-O, as a release build compiles it) and the map composed back to the sources. */
export async function compileHermes(platform, outDir) {
  const bundle = path.join(outDir, bundleName(platform));
  const hbc = path.join(outDir, `index.${platform}.hbc`);
  const started = Date.now();
  // -w: hermesc warns about every global a library reads (REACT_NAVIGATION_DEVTOOLS, requestIdleCallback …).
  await exec(
    hermescPath(),
    ['-emit-binary', '-O', '-w', '-output-source-map', '-out', hbc, bundle],
    { quiet: true },
  );
  const compilerMap = `${hbc}.map`;
  await exec(process.execPath, [
    path.join(root, 'node_modules/react-native/scripts/compose-source-maps.js'),
    `${bundle}.map`,
    compilerMap,
    '-o',
    compilerMap,
  ]);
  relativeSources(compilerMap);
  return { hbc, ms: Date.now() - started };
}

function size(file) {
  return `${(fs.statSync(file).size / 1e6).toFixed(2)} MB`;
}

function countFiles(dir, skip) {
  let n = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) n += countFiles(p, skip);
    else if (!skip(p)) n += 1;
  }
  return n;
}

async function main() {
  const args = process.argv.slice(2);
  const outIndex = args.indexOf('--out');
  const outRoot = path.resolve(
    root,
    outIndex >= 0 ? args[outIndex + 1] : 'dist/phone',
  );
  const jsOnly = args.includes('--js-only');
  const asked = args.filter(
    (a, i) => PLATFORMS.includes(a) && args[i - 1] !== '--out',
  );
  const platforms = asked.length ? asked : PLATFORMS;
  const started = Date.now();
  await Promise.all(
    platforms.map(async platform => {
      const outDir = path.join(outRoot, platform);
      fs.rmSync(outDir, { recursive: true, force: true });
      const js = await bundleJs(platform, outDir);
      const pictures = countFiles(outDir, p =>
        /index\.\w+\.(bundle|hbc)(\.map)?$/.test(p),
      );
      console.log(
        `${platform}: ${path.relative(root, js.bundle)} ${size(js.bundle)}, ${pictures} pictures (${(js.ms / 1000).toFixed(1)}s)`,
      );
      if (jsOnly) return;
      const hermes = await compileHermes(platform, outDir);
      console.log(
        `${platform}: ${path.relative(root, hermes.hbc)} ${size(hermes.hbc)} (${(hermes.ms / 1000).toFixed(1)}s)`,
      );
    }),
  );
  console.log(
    `phone build done in ${((Date.now() - started) / 1000).toFixed(1)}s`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  main().catch(e => {
    console.error(e.message ?? e);
    process.exit(1);
  });
}
