#!/usr/bin/env node
// Boot test: the release JavaScript bundle of each platform, run as a phone runs it: compiled by
// this React Native's hermesc with the release flags, after a fake bridgeless native side, and run
// on the Hermes VM (HERMES_CLI, else ../shared/tools/hermes beside the repository). Every launch
// target of the route table is mounted on fresh globals and a fresh module registry and must draw
// its first screen's text, with no uncaught error and no warning of the module's own. Without a
// Hermes VM the same script runs on Node's V8, and the test says so.
//
//   node phone/boot.mjs [--bundles <dir>] [--dump <target>] [ios|android ...]
//
// Without --bundles the bundles are built first (Metro's cache keeps a rebuild short).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { ROUTE_NAMES } from '../scripts/lib/routeList.mjs';
import {
  PLATFORMS,
  bundleJs,
  bundleName,
  hermescPath,
  root,
} from './build.mjs';
import { DONE_MARK, RESULT_MARK, phoneScript } from './fakeNative.mjs';
import {
  ALLOWED_LOGS,
  FIRST_SCREEN_HOST_PICTURES,
  FIRST_SCREEN_TEXTS,
  HOST_CASES,
  NOT_FOUND_TEXT,
  UNKNOWN_TARGETS,
} from './expectations.mjs';

export const APP_KEY = 'XYSettingModule';
/** Virtual time each surface runs before its texts are read: start-up, navigator, first effects. */
const SETTLE_MS = 1500;
/** The server answers every request with success and no data: screens show their empty states. */
const EMPTY_SUCCESS = () => ({ code: 0, msg: '', data: null });
const STARTUP_FAILURE_LOG =
  /^(console\.error|error): (console\.error: )?'?\[startup\] host information unavailable:'?,? '?queryAppInfo: /;

/** The Hermes VM to run on, or null when this machine has none. */
export function hermesCli() {
  const file =
    process.env.HERMES_CLI || path.resolve(root, '../shared/tools/hermes');
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return file;
  } catch {
    if (process.env.HERMES_CLI)
      throw new Error(`HERMES_CLI=${file} is not an executable`);
    return null;
  }
}

function exec(cmd, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    let err = '';
    child.stdout.on('data', d => (out += d));
    child.stderr.on('data', d => (err += d));
    child.on('error', reject);
    child.on('exit', code => resolve({ code, out, err }));
  });
}

/** Hermes bytecode of `jsFile` as a release build compiles it (-O); `extra` flags after those. */
export async function compileForHermes(jsFile, hbcFile, extra = []) {
  // -w: hermesc warns about every global a library reads (REACT_NAVIGATION_DEVTOOLS, requestIdleCallback …).
  const res = await exec(hermescPath(), [
    '-emit-binary',
    '-O',
    '-w',
    ...extra,
    '-out',
    hbcFile,
    jsFile,
  ]);
  if (res.code !== 0)
    throw new Error(
      `hermesc ${path.basename(jsFile)} exited with ${res.code}\n${res.err || res.out}`,
    );
}

function parseResults(text) {
  return text
    .split('\n')
    .filter(l => l.startsWith(RESULT_MARK))
    .map(l => JSON.parse(l.slice(RESULT_MARK.length)));
}

/** Runs a script made by phoneScript on Node's V8, in a context with only what the Hermes VM offers. */
function runOnV8(script, filename) {
  return new Promise((resolve, reject) => {
    let out = '';
    const context = vm.createContext({
      print: (...a) => {
        const line = a.join(' ');
        out += `${line}\n`;
        if (line === DONE_MARK) resolve(parseResults(out));
      },
      setImmediate: fn => setImmediate(fn),
      setTimeout: (fn, ms) => setTimeout(fn, ms),
      clearTimeout: id => clearTimeout(id),
    });
    try {
      vm.runInContext(script, context, { filename });
    } catch (e) {
      reject(e);
    }
  });
}

/**
 * Launches `cases` (each { name, appKey, platform, initialProps, settleMs, host, probe }) on one VM
 * run of `bundleText`: compiled into `workDir/<name>.hbc` and run on `hermes`, or on V8 when it is null.
 * `compiled` reuses the bytecode of an earlier call. Resolves with one result per case.
 */
export async function runPhone(
  bundleText,
  cases,
  { workDir, name, hermes, compiled = false, extraArgs = [] },
) {
  const script = compiled ? null : phoneScript(bundleText, cases);
  if (!hermes) return runOnV8(script, `${name}.js`);
  const js = path.join(workDir, `${name}.js`);
  const hbc = path.join(workDir, `${name}.hbc`);
  if (!compiled) {
    fs.writeFileSync(js, script);
    await compileForHermes(js, hbc);
  }
  const res = await exec(hermes, [...extraArgs, '-b', hbc]);
  const results = parseResults(res.out);
  if (
    res.code !== 0 ||
    results.length !== cases.length ||
    !res.out.includes(DONE_MARK) ||
    res.err.trim()
  ) {
    throw new Error(
      `hermes ${path.basename(hbc)} exited with ${res.code} after ${results.length} of ${cases.length} launches\n${res.err}${res.out
        .split('\n')
        .filter(l => !l.startsWith(RESULT_MARK))
        .join('\n')}`,
    );
  }
  return results;
}

function isAllowed(entry) {
  return ALLOWED_LOGS.some(
    a => a.level === entry.level && a.pattern.test(entry.message),
  );
}

/** Where Metro copied a drawn picture, or null when the bundle names one it did not ship. */
function assetFile(outDir, platform, uri) {
  if (platform === 'ios') {
    const rel = String(uri).replace(/^file:\/\//, '');
    return fs.existsSync(path.join(outDir, rel)) ? rel : null;
  }
  const drawable = fs
    .readdirSync(outDir)
    .filter(d => d.startsWith('drawable-') || d.startsWith('raw'));
  for (const dir of drawable) {
    const hit = fs
      .readdirSync(path.join(outDir, dir))
      .find(f => f.replace(/\.\w+$/, '') === uri);
    if (hit) return `${dir}/${hit}`;
  }
  return null;
}

/** Every launch the test makes on one platform, with what each must show. */
function bootCases(platform, targets) {
  const cases = [
    ...targets.map(t => ({
      name: t,
      targetName: t,
      expect: FIRST_SCREEN_TEXTS[t],
    })),
    ...UNKNOWN_TARGETS.map(t => ({
      name: `unknown target ${JSON.stringify(t)}`,
      targetName: t,
      expect: [NOT_FOUND_TEXT],
    })),
    ...HOST_CASES,
  ].filter(c => c.expect !== undefined);
  return cases.map(c => bootCase(platform, c));
}

function bootCase(platform, c) {
  return {
    ...c,
    vm: {
      name: c.name,
      appKey: APP_KEY,
      platform,
      initialProps: { targetName: c.targetName },
      settleMs: SETTLE_MS,
      host: { network: EMPTY_SUCCESS, ...c.host },
    },
  };
}

/** What a launch did wrong, from its result line. */
function problemsOf(result, outDir, platform) {
  const problems = result.threw.map(t => `threw: ${t}`);
  for (const r of result.reports) problems.push(`${r.kind}: ${r.message}`);
  for (const l of result.logs)
    if ((l.level === 'warn' || l.level === 'error') && !isAllowed(l))
      problems.push(`console.${l.level}: ${l.message}`);
  for (const img of result.images.filter(s => s.packager))
    if (!assetFile(outDir, platform, img.uri))
      problems.push(`picture not shipped: ${img.uri}`);
  return problems;
}

function check(c, result, outDir, platform, failures) {
  const where = `${platform} ${c.name}`;
  const problems = problemsOf(result, outDir, platform);
  const texts = result.texts;
  const hostPictures = result.images.filter(s => !s.packager).map(s => s.uri);
  // The start-up failure reports itself on the console (which the runtime turns into a soft exception), as it should.
  let real = c.startupFailure
    ? problems.filter(p => !STARTUP_FAILURE_LOG.test(p))
    : problems;
  if (c.warnsOnce) {
    const warned = real.filter(p => c.warnsOnce.test(p));
    if (warned.length !== 1)
      failures.push(
        `${where}: expected one contract warning, got ${warned.length}`,
      );
    real = real.filter(p => !c.warnsOnce.test(p));
  }
  for (const p of real) failures.push(`${where}: ${p}`);
  const absent = c.expect.filter(t => !texts.includes(t));
  if (absent.length)
    failures.push(
      `${where}: ${absent.map(t => `"${t}"`).join(', ')} not drawn; drawn: ${JSON.stringify(texts.slice(0, 12))}`,
    );
  const pictures = Object.hasOwn(FIRST_SCREEN_HOST_PICTURES, c.targetName)
    ? FIRST_SCREEN_HOST_PICTURES[c.targetName]
    : undefined;
  if (
    pictures &&
    !c.startupFailure &&
    JSON.stringify(hostPictures) !== JSON.stringify(pictures)
  ) {
    failures.push(
      `${where}: host pictures ${JSON.stringify(hostPictures)}, not ${JSON.stringify(pictures)}`,
    );
  }
  if (!c.expect.includes(NOT_FOUND_TEXT) && texts.includes(NOT_FOUND_TEXT))
    failures.push(`${where}: drew the not-found page`);
  if (c.startupFailure && real.length === problems.length)
    failures.push(`${where}: the start-up failure was not reported`);
  const sent = c.crashReport
    ? result.requests.filter(
        r => c.crashReport.url.test(r.url) && c.crashReport.body.test(r.body),
      )
    : [];
  if (c.crashReport && sent.length !== 1)
    failures.push(
      `${where}: ${sent.length} crash reports sent, not 1; requests: ${JSON.stringify(result.requests).slice(0, 300)}`,
    );
  if (result.requests.length !== sent.length)
    failures.push(
      `${where}: unexpected requests ${JSON.stringify(result.requests).slice(0, 300)}`,
    );
}

async function main() {
  const args = process.argv.slice(2);
  const opt = name =>
    args.includes(name) ? args[args.indexOf(name) + 1] : undefined;
  const given = opt('--bundles');
  const dump = opt('--dump');
  const asked = args.filter(a => PLATFORMS.includes(a));
  const platforms = asked.length ? asked : PLATFORMS;
  const started = Date.now();

  const bundleRoot = given
    ? path.resolve(root, given)
    : path.join(os.tmpdir(), `xy-phone-boot-${path.basename(root)}`);
  if (!given) {
    await Promise.all(
      platforms.map(p => bundleJs(p, path.join(bundleRoot, p))),
    );
    console.log(
      `bundled ${platforms.join(', ')} (${((Date.now() - started) / 1000).toFixed(1)}s)`,
    );
  }
  const targets = [...ROUTE_NAMES];
  const missingTexts = targets.filter(t => !(t in FIRST_SCREEN_TEXTS));
  const unlisted = Object.keys(FIRST_SCREEN_TEXTS).filter(
    t => !targets.includes(t),
  );
  const failures = [];
  if (missingTexts.length)
    failures.push(
      `no first-screen text for: ${missingTexts.join(', ')} (add them to phone/expectations.mjs)`,
    );
  if (unlisted.length)
    failures.push(
      `first-screen texts for names that are no route: ${unlisted.join(', ')}`,
    );

  const hermes = hermesCli();
  if (!hermes)
    console.log(
      "phone boot: no Hermes VM (set HERMES_CLI or provide ../shared/tools/hermes); running on Node's V8 instead",
    );
  const bootStarted = Date.now();
  let launches = 0;
  await Promise.all(
    platforms.map(async platform => {
      const outDir = path.join(bundleRoot, platform);
      const bundleText = fs.readFileSync(
        path.join(outDir, bundleName(platform)),
        'utf8',
      );
      const workDir = fs.mkdtempSync(
        path.join(os.tmpdir(), `xy-phone-vm-${platform}-`),
      );
      try {
        const cases =
          dump !== undefined
            ? bootCases(platform, [])
                .concat(
                  bootCase(platform, {
                    name: dump,
                    targetName: dump,
                    expect: [],
                  }),
                )
                .slice(-1)
            : bootCases(platform, targets);
        const results = await runPhone(
          bundleText,
          cases.map(c => c.vm),
          { workDir, name: `boot-${platform}`, hermes },
        );
        if (dump !== undefined) {
          console.log(
            JSON.stringify(
              {
                platform,
                ...results[0],
                problems: problemsOf(results[0], outDir, platform),
              },
              null,
              2,
            ),
          );
          return;
        }
        cases.forEach((c, i) =>
          check(c, results[i], outDir, platform, failures),
        );
        launches += cases.length;
      } finally {
        fs.rmSync(workDir, { recursive: true, force: true });
      }
    }),
  );
  const secs = ms => (ms / 1000).toFixed(1);
  if (dump !== undefined) return;
  if (failures.length) {
    console.error(
      `✗ phone boot: ${failures.length} failure(s)\n  ${failures.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log(
    `✓ phone boot on ${hermes ? 'Hermes' : 'V8'}: ${launches} launches on ${platforms.join(' and ')} (boot ${secs(Date.now() - bootStarted)}s, total ${secs(Date.now() - started)}s)`,
  );
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  main().catch(e => {
    console.error(e?.stack ?? e);
    process.exit(1);
  });
}
