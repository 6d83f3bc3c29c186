// Phone bundles as a release build makes them (Metro, minified, no dev), for the module and for a
// bare one-screen React Navigation app, each compiled with a fake native side before it by this
// React Native's hermesc (-O) into one launch that notes its first content frame (phoneRun.mjs).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { compileForHermes } from '../../phone/boot.mjs';
import { releaseBundleArgs } from '../../phone/build.mjs';
import { phoneScript } from '../../phone/fakeNative.mjs';
import { ROUTES } from '../../scripts/lib/routeList.mjs';
import {
  PAGE_DATA_ANSWER,
  PAGE_DATA_PATH,
  PAGE_ENTRY_TEXT,
} from './phonePage.mjs';

const root = path.resolve(import.meta.dirname, '../..');
export const APP_KEY = 'XYSettingModule';
const EMPTY_SUCCESS = () => ({ code: 0, msg: '', data: null });

export const PLATFORMS = ['ios', 'android'];

/** What each launch shows as its content, and what the host answers meanwhile. */
export const SUBJECTS = [
  {
    name: 'bare',
    entry: 'bench/phone-bare/index.tsx',
    appKey: 'Bare',
    initialProps: {},
    text: '参照页面',
  },
  {
    name: ROUTES.SCREEN_SETTING,
    entry: 'index.js',
    appKey: APP_KEY,
    initialProps: { targetName: ROUTES.SCREEN_SETTING },
    text: '护眼设置',
    host: { network: EMPTY_SUCCESS },
  },
  {
    name: ROUTES.SCREEN_MINE,
    entry: 'index.js',
    appKey: APP_KEY,
    initialProps: { targetName: ROUTES.SCREEN_MINE },
    text: PAGE_ENTRY_TEXT,
    host: {
      network: EMPTY_SUCCESS,
      answers: { [PAGE_DATA_PATH]: PAGE_DATA_ANSWER },
    },
  },
];

/**
 * The floor under Settings' figure: the bare stack app drawing what Settings' first frame draws
 * (the bar, the rows with their arrows and switches, the log-out button) with React Native's own
 * components and no module code. No goal: it shows what drawing that screen costs by itself.
 */
export const FLOOR = {
  name: 'floor',
  entry: 'bench/phone-floor/index.tsx',
  appKey: 'Floor',
  initialProps: {},
  text: '护眼设置',
};

/** The same for the personal center's first content with the bench's page answer (no navigator: it is a single screen). */
export const FLOOR_MINE = {
  name: 'floorMine',
  entry: 'bench/phone-floor/mine.tsx',
  appKey: 'FloorMine',
  initialProps: {},
  text: PAGE_ENTRY_TEXT,
};

/** Every launch the bench compiles and runs. */
export const LAUNCHES = [...SUBJECTS, FLOOR, FLOOR_MINE];

export const launchName = (platform, subject) =>
  `launch-${subject.name}-${platform}`;

/** The release bundles (and their plain bytecode, as `npm run build:phone` compiles it) in the bench's out dir. */
export const phoneTargets = PLATFORMS.flatMap(platform => [
  { name: platform, platform, entry: 'index.js' },
  { name: `bare-${platform}`, platform, entry: 'bench/phone-bare/index.tsx' },
]);

/** The floors' bundles: run as launches only, never compiled or sized as a host would ship them. */
const floorTargets = PLATFORMS.flatMap(platform =>
  [FLOOR, FLOOR_MINE].map(f => ({
    name: `${f.name}-${platform}`,
    platform,
    entry: f.entry,
  })),
);

function bundle(platform, entry, js, assets) {
  const args = [
    ...releaseBundleArgs(platform, entry, js, assets),
    '--config',
    path.join(root, 'bench/metro.config.cjs'),
  ];
  const res = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
  });
  if (res.status !== 0)
    throw new Error(
      `react-native bundle ${entry} failed:\n${res.stdout}\n${res.stderr}`,
    );
}

/** The launch case the VM runs for `subject` on `platform`. */
export function launchCase(platform, subject) {
  return {
    name: launchName(platform, subject),
    appKey: subject.appKey,
    platform,
    initialProps: subject.initialProps,
    settleMs: 1500,
    host: subject.host ?? {},
    probe: { text: subject.text },
  };
}

export async function build(out) {
  const dir = path.join(out, 'phone');
  fs.mkdirSync(dir, { recursive: true });
  const started = Date.now();
  const js = t => path.join(dir, `${t.name}.js`);
  const bundled = [...phoneTargets, ...floorTargets];
  for (const t of bundled)
    bundle(t.platform, t.entry, js(t), path.join(dir, `${t.name}-assets`));
  console.log(
    `  bundled the phone apps in ${((Date.now() - started) / 1000).toFixed(1)}s`,
  );
  const compiled = Date.now();
  const bundleOf = (platform, subject) =>
    bundled.find(t => t.platform === platform && t.entry === subject.entry);
  await Promise.all([
    // the release bytecode with the release build's flags (its debug information goes to the map)
    ...phoneTargets.map(t =>
      compileForHermes(js(t), path.join(dir, `${t.name}.hbc`), [
        '-output-source-map',
      ]),
    ),
    ...PLATFORMS.flatMap(platform =>
      LAUNCHES.map(async subject => {
        const name = launchName(platform, subject);
        const bundleFile = js(bundleOf(platform, subject));
        const text = fs.readFileSync(bundleFile, 'utf8');
        const script = phoneScript(text, [launchCase(platform, subject)]);
        fs.writeFileSync(path.join(dir, `${name}.js`), script);
        // where the bundle's lines start in the script, for reading profiles through its map
        const lineOffset =
          script.slice(0, script.indexOf(text)).split('\n').length - 1;
        fs.writeFileSync(
          path.join(dir, `${name}.json`),
          JSON.stringify({ bundleMap: `${bundleFile}.map`, lineOffset }),
        );
        await compileForHermes(
          path.join(dir, `${name}.js`),
          path.join(dir, `${name}.hbc`),
        );
      }),
    ),
  ]);
  console.log(
    `  compiled the phone bytecode and ${PLATFORMS.length * LAUNCHES.length} launches for Hermes in ${((Date.now() - compiled) / 1000).toFixed(1)}s`,
  );
}
