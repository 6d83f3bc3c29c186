#!/usr/bin/env node
// Boot test: the release JavaScript bundle of each platform, run as a phone runs it (Metro's
// module system, release mode, no jest transforms) in a bare VM with a fake bridgeless native
// side. Every launch target of the route table is mounted on a fresh runtime and must draw its
// first screen's text, with no uncaught error and no warning of the module's own.
//
//   node phone/boot.mjs [--bundles <dir>] [--dump <target>] [ios|android ...]
//
// Without --bundles the bundles are built first (Metro's cache keeps a rebuild short).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import ts from 'typescript';
import { PLATFORMS, bundleJs, bundleName, root } from './build.mjs';
import { createPhone, imagesOf, textsOf } from './fakeNative.mjs';
import { ALLOWED_LOGS, BUILT_IN_NAMES, FIRST_SCREEN_HOST_PICTURES, FIRST_SCREEN_TEXTS, NOT_FOUND_TEXT, STARTUP_FAILURE_TEXT } from './expectations.mjs';

const APP_KEY = 'XYSettingModule';
/** Virtual time each surface runs before its texts are read: start-up, navigator, first effects. */
const SETTLE_MS = 1500;
/** The server answers every request with success and no data: screens show their empty states. */
const EMPTY_SUCCESS = () => ({ code: 0, msg: '', data: null });
const STARTUP_FAILURE_LOG = /^(console\.error|error): (console\.error: )?'?\[startup\] host information unavailable:'?,? '?queryAppInfo: /;

/** The host's launch targets, read from the route names module (it imports nothing). */
export function launchTargets() {
  const file = path.join(root, 'src/app/routes.ts');
  const js = ts.transpileModule(fs.readFileSync(file, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 } }).outputText;
  const exports = {};
  vm.runInNewContext(js, { exports, module: { exports } });
  return [...exports.ROUTE_NAMES];
}

function isAllowed(entry) {
  return ALLOWED_LOGS.some((a) => a.level === entry.level && a.pattern.test(entry.message));
}

/** Where Metro copied a drawn picture, or null when the bundle names one it did not ship. */
function assetFile(outDir, platform, source) {
  const uri = String(source.uri ?? '');
  if (platform === 'ios') {
    const rel = uri.replace(/^file:\/\//, '');
    return fs.existsSync(path.join(outDir, rel)) ? rel : null;
  }
  const drawable = fs.readdirSync(outDir).filter((d) => d.startsWith('drawable-') || d.startsWith('raw'));
  for (const dir of drawable) {
    const hit = fs.readdirSync(path.join(outDir, dir)).find((f) => f.replace(/\.\w+$/, '') === uri);
    if (hit) return `${dir}/${hit}`;
  }
  return null;
}

class Boot {
  constructor(platform, outDir) {
    this.platform = platform;
    this.outDir = outDir;
    const file = path.join(outDir, bundleName(platform));
    this.script = new vm.Script(fs.readFileSync(file, 'utf8'), { filename: bundleName(platform) });
  }

  /** One fresh phone runtime mounting the module at `targetName`; what it drew and logged. */
  async mount(targetName, host = {}) {
    const phone = createPhone({ platform: this.platform, host: { network: EMPTY_SUCCESS, ...host } });
    const problems = [];
    try {
      this.script.runInContext(phone.context);
      await phone.advance(0);
      const registry = phone.appRegistry();
      if (!registry?.getAppKeys().includes(APP_KEY)) throw new Error(`${APP_KEY} is not registered`);
      registry.runApplication(APP_KEY, { rootTag: 1, initialProps: { targetName }, fabric: true });
      await phone.advance(SETTLE_MS);
    } catch (e) {
      problems.push(`threw: ${e?.stack ?? e}`);
    }
    for (const r of phone.reports) problems.push(`${r.kind}: ${r.message}`);
    for (const l of phone.logs) if ((l.level === 'warn' || l.level === 'error') && !isAllowed(l)) problems.push(`console.${l.level}: ${l.message}`);
    const drawn = phone.surface(1);
    const sources = imagesOf(drawn).flatMap((s) => (Array.isArray(s) ? s : [s])).filter(Boolean);
    for (const img of sources.filter((s) => s.__packager_asset)) if (!assetFile(this.outDir, this.platform, img)) problems.push(`picture not shipped: ${img.uri}`);
    const hostPictures = sources.filter((s) => !s.__packager_asset).map((s) => s.uri);
    return { texts: textsOf(drawn), hostPictures, problems, phone };
  }
}

async function main() {
  const args = process.argv.slice(2);
  const opt = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);
  const given = opt('--bundles');
  const dump = opt('--dump');
  const asked = args.filter((a) => PLATFORMS.includes(a));
  const platforms = asked.length ? asked : PLATFORMS;
  const started = Date.now();

  const bundleRoot = given ? path.resolve(root, given) : path.join(os.tmpdir(), `xy-phone-boot-${path.basename(root)}`);
  if (!given) {
    await Promise.all(platforms.map((p) => bundleJs(p, path.join(bundleRoot, p))));
    console.log(`bundled ${platforms.join(', ')} (${((Date.now() - started) / 1000).toFixed(1)}s)`);
  }
  const targets = launchTargets();
  const missingTexts = targets.filter((t) => !(t in FIRST_SCREEN_TEXTS));
  const failures = [];
  if (missingTexts.length) failures.push(`no first-screen text for: ${missingTexts.join(', ')} (add them to phone/expectations.mjs)`);

  const bootStarted = Date.now();
  for (const platform of platforms) {
    const boot = new Boot(platform, path.join(bundleRoot, platform));
    if (dump !== undefined) {
      const { texts, problems, phone } = await boot.mount(dump);
      console.log(JSON.stringify({ texts, problems, logs: phone.logs, unknownModules: [...phone.unknownModules] }, null, 2));
      continue;
    }
    const cases = [
      ...targets.map((t) => ({ name: t, targetName: t, expect: FIRST_SCREEN_TEXTS[t] })),
      { name: 'unknown target', targetName: 'NoSuchScreen', expect: [NOT_FOUND_TEXT] },
      ...BUILT_IN_NAMES.map((name) => ({ name: `built-in name ${name}`, targetName: name, expect: [NOT_FOUND_TEXT] })),
      { name: 'queryAppInfo not JSON', targetName: 'Setting', expect: [STARTUP_FAILURE_TEXT], host: { appInfoText: 'not json' }, startupFailure: true },
      {
        name: 'getAllCacheSize answers with a Promise',
        targetName: 'Setting',
        expect: ['清除缓存', '0MB'],
        host: { override: { NativeIntent: { getAllCacheSize: () => Promise.resolve('3MB') } } },
        warnsOnce: /^console\.warn: \[bridge\] NativeIntent\.getAllCacheSize must answer synchronously but gave a Promise; the module uses "0MB" instead$/,
      },
    ];
    for (const c of cases) {
      if (c.expect === undefined) continue;
      const { texts, hostPictures, problems } = await boot.mount(c.targetName, c.host);
      const where = `${platform} ${c.name}`;
      // The start-up failure reports itself on the console (which the runtime turns into a soft exception), as it should.
      let real = c.startupFailure ? problems.filter((p) => !STARTUP_FAILURE_LOG.test(p)) : problems;
      if (c.warnsOnce) {
        const warned = real.filter((p) => c.warnsOnce.test(p));
        if (warned.length !== 1) failures.push(`${where}: expected one contract warning, got ${warned.length}`);
        real = real.filter((p) => !c.warnsOnce.test(p));
      }
      for (const p of real) failures.push(`${where}: ${p}`);
      const absent = c.expect.filter((t) => !texts.includes(t));
      if (absent.length) failures.push(`${where}: ${absent.map((t) => `"${t}"`).join(', ')} not drawn; drawn: ${JSON.stringify(texts.slice(0, 12))}`);
      const pictures = Object.hasOwn(FIRST_SCREEN_HOST_PICTURES, c.targetName) ? FIRST_SCREEN_HOST_PICTURES[c.targetName] : undefined;
      if (pictures && !c.startupFailure && JSON.stringify(hostPictures) !== JSON.stringify(pictures)) {
        failures.push(`${where}: host pictures ${JSON.stringify(hostPictures)}, not ${JSON.stringify(pictures)}`);
      }
      if (!c.expect.includes(NOT_FOUND_TEXT) && texts.includes(NOT_FOUND_TEXT)) failures.push(`${where}: drew the not-found page`);
      if (c.startupFailure && real.length === problems.length) failures.push(`${where}: the start-up failure was not reported`);
    }
  }
  const secs = (ms) => (ms / 1000).toFixed(1);
  if (dump !== undefined) return;
  if (failures.length) {
    console.error(`✗ phone boot: ${failures.length} failure(s)\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`✓ phone boot: ${targets.length + 3 + BUILT_IN_NAMES.length} launches × ${platforms.length} platforms (boot ${secs(Date.now() - bootStarted)}s, total ${secs(Date.now() - started)}s)`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  main().catch((e) => {
    console.error(e?.stack ?? e);
    process.exit(1);
  });
}
