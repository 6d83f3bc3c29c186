#!/usr/bin/env node
// Where a phone start's heap goes before its first content frame, by module: the heap each
// module's first run allocates itself (its own code, not the modules it requires), against the
// bare app's modules. A diagnostic beside `npm run bench`, which builds the bundles it reads.
//   node bench/phoneHeap.mjs [Setting|Mine] [ios|android] [top]
// The notes cost about 1 KB a module, so the totals run above the bench's (5.66 MB: 6.06 MB).
import fs from 'node:fs';
import path from 'node:path';
import { compileForHermes } from '../phone/boot.mjs';
import { phoneScript } from '../phone/fakeNative.mjs';
import { SUBJECTS, launchCase } from './lib/phone.mjs';
import { launch, lineSources, packageOf, vm } from './lib/phoneRun.mjs';

const [name = 'Setting', platform = 'ios', top = '25'] = process.argv.slice(2);
const dir = path.join(
  process.env.BENCH_OUT ?? path.join(import.meta.dirname, '.out'),
  'phone',
);
const root = path.resolve(import.meta.dirname, '..');
const hermes = vm();

/** Each module run by the subject's first frame, with its source and the heap it allocated. */
async function heapByModule(subject) {
  const bundleFile = path.join(
    dir,
    `${subject.name === 'bare' ? 'bare-' : ''}${platform}.js`,
  );
  const text = fs.readFileSync(bundleFile, 'utf8');
  const c = launchCase(platform, subject);
  c.probe = { ...c.probe, heapByModule: true };
  const js = path.join(dir, `heap-${c.name}.js`);
  fs.writeFileSync(js, phoneScript(text, [c]));
  await compileForHermes(js, js.replace(/\.js$/, '.hbc'));
  const result = launch(hermes, js.replace(/\.js$/, '.hbc'));
  // Metro writes one module a line, its id after the factory: `__d(function …, id, [deps]);`
  const sourceAt = lineSources(
    JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')),
  );
  const sourceOf = new Map();
  text.split('\n').forEach((line, i) => {
    const m = line.startsWith('__d(') && line.match(/,(\d+),\[[\d,]*\]\);?$/);
    if (m) sourceOf.set(Number(m[1]), sourceAt(i + 1) ?? `module ${m[1]}`);
  });
  const short = src =>
    src.includes('node_modules/')
      ? src.replace(/^.*node_modules\//, '')
      : path.relative(root, src);
  return {
    allocated: result.firstFrame.allocatedBytes,
    modules: result.heapByModule.map(([id, bytes]) => {
      const src = sourceOf.get(id) ?? `module ${id}`;
      return { src: short(src), group: group(src), bytes };
    }),
  };
}

function group(src) {
  if (/\/src\/(app|core|bridge)\/|\/index\.js$|\/phone\//.test(src))
    return 'the shell';
  if (/\/src\/basic\//.test(src)) return 'the kit';
  if (/\/src\/biz_modules\//.test(src)) return 'the features';
  return packageOf(src, {});
}

const kb = n => `${(n / 1e3).toFixed(0)} KB`;
const sum = list => list.reduce((a, m) => a + m.bytes, 0);
const bare = await heapByModule(SUBJECTS[0]);
const subject = SUBJECTS.find(s => s.name === name);
if (!subject)
  throw new Error(`no subject ${name}: ${SUBJECTS.map(s => s.name)}`);
const run = await heapByModule(subject);
const bareSources = new Set(bare.modules.map(m => m.src));
const extra = run.modules.filter(m => !bareSources.has(m.src));
console.log(
  `${platform} ${name}: ${kb(run.allocated)} allocated by the first frame, ${kb(sum(run.modules))} of it in ${run.modules.length} modules' own code; bare app ${kb(bare.allocated)}, ${kb(sum(bare.modules))} in ${bare.modules.length}`,
);
console.log(
  `  the ${extra.length} modules beyond the bare app's: ${kb(sum(extra))}`,
);
const groups = new Map();
for (const m of extra) {
  const g = groups.get(m.group) ?? { bytes: 0, count: 0 };
  g.bytes += m.bytes;
  g.count++;
  groups.set(m.group, g);
}
for (const [g, v] of [...groups]
  .sort((a, b) => b[1].bytes - a[1].bytes)
  .slice(0, 12))
  console.log(`    ${kb(v.bytes).padStart(7)}  ${g} (${v.count})`);
console.log('  the largest of them:');
for (const m of [...extra]
  .sort((a, b) => b.bytes - a.bytes)
  .slice(0, Number(top)))
  console.log(`    ${kb(m.bytes).padStart(7)}  ${m.src}`);
