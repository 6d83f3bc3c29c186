// Proves the lint rules that hold the module's boundaries still bite: each fixture below must raise exactly the
// rule it names (or nothing, for the allowed ones), linted with the repository's own ESLint config.
//   node scripts/lintBoundaries.mjs
import fs from 'node:fs';
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(import.meta.dirname, '..');
// Cycles are found by reading the imported files, so those fixtures live on disk for the run.
const dirName = `.lint-boundaries-${process.pid}`;
const dir = path.join(root, 'src', dirName);

const feature = 'src/biz_modules/module_setting/main';
const kit = 'src/basic/ui/main';
const screen = 'biz_modules/module_mine/main/MinePage';

/** [what, file (relative to the repository), text, rule expected or null, files the fixture needs on disk] */
const cases = [
  [
    'an import cycle',
    `src/${dirName}/a.ts`,
    "import { b } from './b';\nexport const a = () => b;\n",
    'import-x/no-cycle',
    {
      [`src/${dirName}/b.ts`]:
        "import { a } from './a';\nexport const b = () => a;\n",
    },
  ],
  [
    'a type-only cycle through the @/ alias',
    `src/${dirName}/c.ts`,
    `import type { D } from '@/${dirName}/d';\nexport type C = { d?: D };\n`,
    'import-x/no-cycle',
    {
      [`src/${dirName}/d.ts`]:
        "import type { C } from './c';\nexport type D = { c?: C };\n",
    },
  ],
  [
    'NativeModules imported by a screen',
    'src/biz_modules/module_setting/main/Fixture.tsx',
    "import { NativeModules } from 'react-native';\nexport const m = NativeModules;\n",
    'no-restricted-syntax',
  ],
  [
    'AppState read off the namespace in a service',
    'src/biz_modules/module_mine/main/fixture.ts',
    "import * as RN from 'react-native';\nexport const s = RN.AppState.currentState;\n",
    'no-restricted-syntax',
  ],
  [
    'DeviceEventEmitter required in the shell',
    'src/app/fixture.ts',
    "export const e = require('react-native').DeviceEventEmitter;\n",
    'no-restricted-syntax',
  ],
  [
    'the bridge importing the app shell',
    'src/bridge/fixture.ts',
    "import { startModule } from '../app/startup';\nexport const s = startModule;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'the bridge importing the app shell through @/',
    'src/bridge/fixture.ts',
    "import type { HostCheck } from '@/app/startup';\nexport type H = HostCheck;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'the bridge importing the core',
    'src/bridge/fixture.ts',
    "import { TEXT_SETTING } from '@/core/texts';\nexport const t = TEXT_SETTING;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'a feature importing the shell through @/',
    `${feature}/fixture.ts`,
    "import { App } from '@/app/App';\nexport const a = App;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'a feature importing the shell by a relative path',
    `${feature}/fixture.ts`,
    "import { startModule } from '../../../app/startup';\nexport const s = startModule;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'the kit importing a feature',
    `${kit}/fixture.ts`,
    `import { MinePage } from '@/${screen}';\nexport const m = MinePage;\n`,
    'import-x/no-restricted-paths',
  ],
  [
    'the kit importing the shell',
    `${kit}/fixture.ts`,
    "import { App } from '@/app/App';\nexport const a = App;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'the kit importing the core',
    `${kit}/fixture.ts`,
    "import { TEXT_SETTING } from '@/core/texts';\nexport const t = TEXT_SETTING;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'the core importing a feature',
    'src/core/fixture.ts',
    `import { MinePage } from '../${screen}';\nexport const m = MinePage;\n`,
    'import-x/no-restricted-paths',
  ],
  [
    'the core importing the shell through @/',
    'src/core/fixture.ts',
    "import { App } from '@/app/App';\nexport const a = App;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'the shell importing a screen outside the route table',
    'src/app/fixture.ts',
    `import { MinePage } from '../${screen}';\nexport const m = MinePage;\n`,
    'import-x/no-restricted-paths',
  ],
  [
    'the route table importing a screen (allowed)',
    'src/app/routeTable.tsx',
    `import { MinePage } from '../${screen}';\nexport const m = MinePage;\n`,
    null,
  ],
  [
    'the shell installing the variant at start-up (allowed)',
    'src/app/fixture.ts',
    "import { MineModule } from '../biz_modules/module_mine/quillby/MineModule';\nexport const m = MineModule;\n",
    null,
  ],
  [
    'a feature using the core through @/ (allowed)',
    `${feature}/fixture.ts`,
    "import { TEXT_SETTING } from '@/core/texts';\nexport const t = TEXT_SETTING;\n",
    null,
  ],
  [
    'the core using the bridge (allowed)',
    'src/core/fixture.ts',
    "import type { FailureCode } from '../bridge/request';\nexport type F = FailureCode;\n",
    null,
  ],
  [
    'the kit using the bridge (allowed)',
    `${kit}/fixture.ts`,
    "import { useForegroundReturn } from '@/bridge/appState';\nexport const f = useForegroundReturn;\n",
    null,
  ],
  [
    'the bridge importing a TurboModule declaration',
    'src/bridge/fixture.ts',
    "import NativeAppInfo from '../codegen/NativeAppInfo';\nexport const m = NativeAppInfo;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'a screen importing a declaration through @/',
    'src/biz_modules/module_mine/main/fixture.ts',
    "import type { Spec } from '@/codegen/NativeWechat';\nexport type W = Spec;\n",
    'import-x/no-restricted-paths',
  ],
  [
    "the contract importing a declaration's lookup",
    'src/bridge/hostModules.ts',
    "import NativeWechat from '../codegen/NativeWechat';\nexport const w = NativeWechat;\n",
    'no-restricted-syntax',
  ],
  [
    "the contract importing a declaration's types (allowed)",
    'src/bridge/hostModules.ts',
    "import type { Spec } from '../codegen/NativeWechat';\nexport type W = Spec;\n",
    null,
  ],
  [
    'AppState inside the bridge (allowed)',
    'src/bridge/fixture.ts',
    "import { AppState } from 'react-native';\nexport const s = AppState.currentState;\n",
    null,
  ],
  [
    'a screen importing the fake host core',
    'src/biz_modules/module_setting/main/fixture.ts',
    "import { createHostCore } from '../../../../hostcore/hostCore.js';\nexport const c = createHostCore;\n",
    'import-x/no-restricted-paths',
  ],
  [
    'the fake host core importing anything',
    'hostcore/fixture.js',
    "import fs from 'node:fs';\nexport const f = fs;\n",
    'no-restricted-syntax',
  ],
  [
    'the fake host core requiring anything',
    'hostcore/fixture.js',
    "export const f = () => require('node:fs');\n",
    'no-restricted-syntax',
  ],
  [
    'the fake host core logging',
    'hostcore/fixture.js',
    "export const f = () => console.log('x');\n",
    'no-console',
  ],
  [
    'a shared test helper using the fake host core (allowed)',
    'src/test/fixture.ts',
    "import { createHostCore } from '../../hostcore/hostCore.js';\nexport const c = createHostCore;\n",
    null,
  ],
  [
    'a screen using the bridge hook through @/ (allowed)',
    'src/biz_modules/module_setting/main/fixture.ts',
    "import { useForegroundReturn } from '@/bridge/appState';\nexport const f = useForegroundReturn;\n",
    null,
  ],
  [
    'a screen calling the host through the bridge',
    `${feature}/Fixture.tsx`,
    "import { openWebView } from '@/bridge/nativeIntent';\nexport const o = openWebView;\n",
    'no-restricted-imports',
  ],
  [
    "a screen calling its feature's service",
    `${feature}/address/Fixture.tsx`,
    "import { requestAddressList } from './addressService';\nexport const g = requestAddressList;\n",
    'no-restricted-imports',
  ],
  [
    'a screen sending through the send hook itself',
    `${feature}/Fixture.tsx`,
    "import { useServerSend } from '@/core/serverSend';\nexport const u = useServerSend;\n",
    'no-restricted-imports',
  ],
  [
    'a screen reading through the read hook itself',
    `${feature}/Fixture.tsx`,
    "import { useScreenRead } from '@/core/serverQuery';\nexport const u = useScreenRead;\n",
    'no-restricted-imports',
  ],
  [
    "a screen using the bridge's pure helpers and a service's types (allowed)",
    `${feature}/address/Fixture.tsx`,
    "import { isBlank } from '@/bridge/values';\nimport type { requestAddressList } from './addressService';\nexport type R = typeof requestAddressList;\nexport const b = isBlank;\n",
    null,
  ],
  [
    "a feature's data hook calling its service and the host (allowed)",
    `${feature}/address/useFixture.ts`,
    "import { openWebView } from '@/bridge/nativeIntent';\nimport { requestAddressList } from './addressService';\nexport const u = [openWebView, requestAddressList];\n",
    null,
  ],
];

let failed = 0;
try {
  fs.mkdirSync(dir, { recursive: true });
  const eslint = new ESLint({ cwd: root });
  for (const [what, file, text, expected, extra = {}] of cases) {
    const onDisk = { [file]: text, ...extra };
    const written = [];
    for (const [f, t] of Object.entries(onDisk)) {
      if (!f.startsWith(`src/${dirName}/`)) continue;
      fs.writeFileSync(path.join(root, f), t);
      written.push(f);
    }
    const [result] = await eslint.lintText(text, {
      filePath: path.join(root, file),
    });
    const rules = [...new Set(result.messages.map(m => m.ruleId ?? m.message))];
    const ok =
      expected === null
        ? rules.length === 0
        : rules.length === 1 && rules[0] === expected;
    if (!ok) failed++;
    if (!ok)
      console.error(
        `FAIL ${what}: ${rules.length ? rules.join(', ') : 'no problem'} (expected ${expected ?? 'no problem'})`,
      );
    for (const f of written) fs.rmSync(path.join(root, f));
  }
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
if (failed) {
  console.error(
    `${failed} boundary rule(s) no longer hold: see eslint.config.mjs`,
  );
  process.exit(1);
}
console.log(`lint boundaries: all ${cases.length} fixtures behave`);
