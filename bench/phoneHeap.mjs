#!/usr/bin/env node
// Where a phone start's heap goes before its first content frame, by module: the heap each
// module's first run allocates itself (its own code, not the modules it requires), against the
// bare app's modules. A diagnostic beside `npm run bench`, which builds the bundles it reads.
//   node bench/phoneHeap.mjs [Setting|Mine|floor|floorMine] [ios|android] [top]
// The notes cost about 1 KB a module, so the totals run above the bench's (Settings 5.66 MB: 6.16 MB).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { compileForHermes } from '../phone/boot.mjs';
import { RESULT_MARK, phoneScript } from '../phone/fakeNative.mjs';
import { LAUNCHES, SUBJECTS, launchCase } from './lib/phone.mjs';
import { lineSources, packageOf, vm } from './lib/phoneRun.mjs';

const [name = 'Setting', platform = 'ios', top = '25'] = process.argv.slice(2);
const dir = path.join(
  process.env.BENCH_OUT ?? path.join(import.meta.dirname, '.out'),
  'phone',
);
const root = path.resolve(import.meta.dirname, '..');
const hermes = vm();

// Put before the launch script: each module's factory, wrapped inside the phone's own counting
// wrapper, notes the heap it allocates less what the modules it requires allocate.
const HEAP_NOTES = `var __heapPrint = print;
var __heapLog = [];
var __heapLoading = [];
function __heapAllocated() {
  return HermesInternal.getInstrumentedStats().js_totalAllocatedBytes;
}
function __heapD(factory, id, deps) {
  return __d(function () {
    var at = { id: id, nested: 0, start: __heapAllocated(), own: 0 };
    __heapLog.push(at);
    __heapLoading.push(at);
    try {
      return factory.apply(this, arguments);
    } finally {
      __heapLoading.pop();
      var allocated = __heapAllocated() - at.start;
      at.own = allocated - at.nested;
      if (__heapLoading.length) __heapLoading[__heapLoading.length - 1].nested += allocated;
    }
  }, id, deps);
}
`;

/** Each module run by the subject's first frame, with its source and the heap it allocated. */
async function heapByModule(subject) {
  // the module's launches share its bundle; the references have their own
  const bundleFile = path.join(
    dir,
    `${subject.entry === 'index.js' ? '' : `${subject.name}-`}${platform}.js`,
  );
  const text = fs.readFileSync(bundleFile, 'utf8');
  const c = launchCase(platform, subject);
  const script = phoneScript(text.replace(/^__d\(/gm, '__heapD('), [c]).replace(
    /;__phoneDone\(\);\n$/,
    ";__phoneDone().then(function () { __heapPrint('@@heap ' + JSON.stringify(__heapLog.map(function (m) { return [m.id, m.own]; }))); });\n",
  );
  const js = path.join(dir, `heap-${c.name}.js`);
  fs.writeFileSync(js, HEAP_NOTES + script);
  await compileForHermes(js, js.replace(/\.js$/, '.hbc'));
  const res = spawnSync(hermes, ['-b', js.replace(/\.js$/, '.hbc')], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  const line = mark => res.stdout.split('\n').find(l => l.startsWith(mark));
  if (res.status !== 0 || !line(RESULT_MARK) || !line('@@heap '))
    throw new Error(`${c.name}: ${res.stderr}${res.stdout.slice(0, 2000)}`);
  const { firstFrame } = JSON.parse(
    line(RESULT_MARK).slice(RESULT_MARK.length),
  );
  // the phone counts modules in the order they start, as the notes are kept
  const notes = JSON.parse(line('@@heap ').slice(7)).slice(
    0,
    firstFrame.modules,
  );
  // Metro writes one module a line, its id after the factory: `__d(function …, id, [deps]);`
  const sourceAt = lineSources(
    JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8')),
  );
  const sourceOf = new Map();
  text.split('\n').forEach((l, i) => {
    const m = l.startsWith('__d(') && l.match(/,(\d+),\[[\d,]*\]\);?$/);
    if (m) sourceOf.set(Number(m[1]), sourceAt(i + 1) ?? `module ${m[1]}`);
  });
  const short = src =>
    src.includes('node_modules/')
      ? src.replace(/^.*node_modules\//, '')
      : path.relative(root, src);
  return {
    allocated: firstFrame.allocatedBytes,
    modules: notes.map(([id, bytes]) => {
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
const subject = LAUNCHES.find(s => s.name === name);
if (!subject)
  throw new Error(`no subject ${name}: ${LAUNCHES.map(s => s.name)}`);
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
