#!/usr/bin/env node
// Writes the host modules' native interfaces with this React Native's own codegen, from the TurboModule
// declarations in `codegenConfig.jsSrcsDir`: dist/codegen/ios (Objective-C++ protocols) and dist/codegen/android
// (Java abstract classes, and the C++ glue). It calls the codegen's parser and generators directly, so it needs no
// Xcode or Gradle project (the app-level run wants an .xcodeproj for its iOS providers; a host has its own).
//   node scripts/codegen.mjs [--out <dir>]   (dist/codegen when not given)
import { createRequire } from 'node:module';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(path.join(root, 'package.json'));
// The scripts are not in react-native's `exports`: load them by file, from the installed package.
const scripts = path.join(
  path.dirname(require.resolve('react-native/package.json')),
  'scripts',
  'codegen',
);
const { generateSchemaInfo } = require(
  path.join(scripts, 'generate-artifacts-executor', 'generateSchemaInfos.js'),
);
const { generateSpecFromInMemorySchema } = require(
  path.join(scripts, 'generate-specs-cli-executor.js'),
);

const args = process.argv.slice(2);
const outAt = args.indexOf('--out');
const out = path.resolve(root, outAt >= 0 ? args[outAt + 1] : 'dist/codegen');

const pkg = JSON.parse(
  fs.readFileSync(path.join(root, 'package.json'), 'utf8'),
);
const config = pkg.codegenConfig;
const library = { name: config.name, config, libraryPath: root };

// The schema is what both platforms are generated from; the contract test reads it too.
const quiet = console.log;
console.log = () => {};
let schema;
try {
  ({ schema } = generateSchemaInfo(library));
} finally {
  console.log = quiet;
}
const modules = Object.values(schema.modules).map(m => m.moduleName);
if (modules.length === 0) {
  console.error(
    `codegen: no TurboModule declarations under ${config.jsSrcsDir}`,
  );
  process.exit(1);
}

fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });
fs.writeFileSync(
  path.join(out, 'schema.json'),
  `${JSON.stringify(schema, null, 2)}\n`,
);
for (const platform of ['ios', 'android']) {
  const dir = path.join(out, platform);
  const javaPackage =
    platform === 'android' ? config.android.javaPackageName : undefined;
  generateSpecFromInMemorySchema(
    platform,
    schema,
    dir,
    config.name,
    javaPackage,
    config.type,
    false,
  );
}
console.log(
  `codegen: ${modules.length} modules (${modules.join(', ')}) → ${path.relative(root, out)}/ios, ${path.relative(root, out)}/android`,
);
