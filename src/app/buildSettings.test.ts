// The build settings reach what Metro and Vite write, and the defaults hold when they are unset.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');
const entry = path.join(root, 'src/core/config.ts');

/** Each setting: its default, and a value given for the build. */
const SETTINGS: Record<string, [string, string]> = {
  CRASH_REPORT_ENDPOINT_DEBUG: [
    'https://3f9c1d7e2a8b4c60@crash-debug.xingyuan.example/2',
    'https://k1@crash-debug.test.example/7',
  ],
  CRASH_REPORT_ENDPOINT_RELEASE: [
    'https://8b2e6f0a4c1d4e97@crash.xingyuan.example/1',
    'https://k2@crash.test.example/8',
  ],
  MINE_WEB_BASE: ['https://m.xingyuan100.com', 'https://m.test.example'],
  MINE_ACTIVITY_WEB_BASE: [
    'https://activity.xingyuan100.com',
    'https://activity.test.example',
  ],
  MINE_COMMUNITY_WEB_BASE: [
    'https://community.xingyuan100.com',
    'https://community.test.example',
  ],
  MINE_IMAGE_BASE: [
    'https://img.xingyuan100.com/cms/mine/',
    'https://img.test.example/mine/',
  ],
  MINE_AD_IMAGE_BASE: [
    'https://img.xingyuan100.com/ad-material/',
    'https://img.test.example/ad/',
  ],
};

function run(
  args: string[],
  settings: Record<string, string>,
): Promise<{ ok: boolean; out: string }> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    NODE_ENV: 'production',
    ...settings,
  };
  for (const name of Object.keys(SETTINGS))
    if (!(name in settings)) delete env[name];
  return new Promise(resolve => {
    execFile(
      process.execPath,
      args,
      { cwd: root, env, maxBuffer: 64 * 1024 * 1024 },
      (error, stdout, stderr) => {
        resolve({ ok: !error, out: `${stdout}${stderr}` });
      },
    );
  });
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'build-settings-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

/** config.ts as each build writes it; `out` holds the build's messages when it fails. */
const builds: Record<
  string,
  (
    settings: Record<string, string>,
  ) => Promise<{ ok: boolean; code: string; out: string }>
> = {
  // the release bundle's command of phone/build.mjs, with config.ts as the entry
  metro: async settings => {
    const bundle = path.join(
      tmp,
      `metro-${Object.keys(settings).length}-${Date.now()}.js`,
    );
    const args = [
      path.join(root, 'node_modules/react-native/cli.js'),
      'bundle',
      '--platform',
      'ios',
      '--dev',
      'false',
      '--minify',
      'false',
    ];
    const res = await run(
      [...args, '--entry-file', entry, '--bundle-output', bundle],
      settings,
    );
    return { ...res, code: res.ok ? fs.readFileSync(bundle, 'utf8') : '' };
  },
  // the harness build's configuration, with config.ts as the entry
  vite: async settings => {
    const script = `import { build } from 'vite';
const out = await build({ configFile: ${JSON.stringify(path.join(root, 'vite.config.mts'))}, logLevel: 'silent',
  build: { rolldownOptions: { input: ${JSON.stringify(entry)}, preserveEntrySignatures: 'allow-extension' }, write: false, minify: false } });
process.stdout.write('<<<' + (Array.isArray(out) ? out[0] : out).output[0].code);`;
    const res = await run(['--input-type=module', '-e', script], settings);
    return { ...res, code: res.out.split('<<<')[1] ?? '' };
  },
};

describe.each(Object.keys(builds))('build settings in the %s build', name => {
  const buildWith = builds[name];

  it('writes each setting given, and each default when none is given', async () => {
    const given = Object.fromEntries(
      Object.entries(SETTINGS).map(([key, [, value]]) => [key, value]),
    );
    const [withSettings, withoutSettings] = await Promise.all([
      buildWith(given),
      buildWith({}),
    ]);
    expect([withSettings.ok, withoutSettings.ok]).toEqual([true, true]);
    for (const [key, [byDefault, value]] of Object.entries(SETTINGS)) {
      expect({
        key,
        set: withSettings.code.includes(value),
        defaultLeft: withSettings.code.includes(byDefault),
      }).toEqual({ key, set: true, defaultLeft: false });
      expect({
        key,
        unsetGivesDefault: withoutSettings.code.includes(byDefault),
      }).toEqual({ key, unsetGivesDefault: true });
    }
    // nothing is left to read at run time, where a phone has no such environment
    expect(withSettings.code).not.toMatch(/process\.env\.(CRASH_REPORT|MINE_)/);
    expect(withoutSettings.code).not.toMatch(
      /process\.env\.(CRASH_REPORT|MINE_)/,
    );
  }, 120_000);

  it('stops on a setting that is not an http(s) address', async () => {
    const res = await buildWith({ MINE_WEB_BASE: 'm.test.example' });
    expect(res.ok).toBe(false);
    expect(res.out).toContain(
      'build setting MINE_WEB_BASE must be an http(s) address, got "m.test.example"',
    );
  }, 120_000);
});
