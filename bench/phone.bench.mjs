// The phone on Hermes: for Settings and the personal center, the time from the bundle's first
// line to the first frame showing their content, and the modules run by then, against a bare
// one-screen React Navigation stack app built and run the same way; medians over interleaved
// runs, each a fresh VM. Then where a Settings start spends its time (the VM's sampling profiler).
import fs from 'node:fs';
import path from 'node:path';
import {
  FLOOR,
  FLOOR_MINE,
  LAUNCHES,
  PLATFORMS,
  SUBJECTS,
  launchName,
} from './lib/phone.mjs';
import { launch, profileOf, vm } from './lib/phoneRun.mjs';
import { figure, median, ratio, say } from './lib/stats.mjs';

const dir = path.join(process.env.BENCH_OUT, 'phone');
const RUNS = Number(process.env.PHONE_RUNS ?? 21);
const WARM = 2;
const hermes = vm();
const setting = SUBJECTS.find(s => s.name === 'Setting');
const mine = SUBJECTS.find(s => s.name === 'Mine');
const hbc = (platform, subject) =>
  path.join(dir, `${launchName(platform, subject)}.hbc`);

const samples = new Map();
for (let round = 0; round < WARM + RUNS; round++) {
  for (const platform of PLATFORMS) {
    for (const subject of LAUNCHES) {
      const result = launch(hermes, hbc(platform, subject));
      if (round < WARM) continue;
      const key = launchName(platform, subject);
      if (!samples.has(key))
        samples.set(key, {
          ms: [],
          allocated: [],
          modules: result.firstFrame.modules,
          defined: result.modules.defined,
          collections: result.firstFrame.collections,
        });
      samples.get(key).ms.push(result.firstFrame.ms);
      samples.get(key).allocated.push(result.firstFrame.allocatedBytes);
    }
  }
}

let held = true;
const GOAL = 1.5;
for (const platform of PLATFORMS) {
  const bare = samples.get(launchName(platform, SUBJECTS[0]));
  const bareMs = median(bare.ms);
  // the heap the start allocates by its frame: past the young generation (about 4 MB) a collection falls before the frame
  const heap = s =>
    `${(median(s.allocated) / 1e6).toFixed(2)} MB allocated, ${s.collections} collection${s.collections === 1 ? '' : 's'}`;
  say(
    `  ${platform} bare stack app: ${bareMs} ms to "${SUBJECTS[0].text}", ${bare.modules} of ${bare.defined} modules run, ${heap(bare)} (${RUNS} runs)`,
  );
  for (const subject of SUBJECTS.slice(1)) {
    const s = samples.get(launchName(platform, subject));
    const ms = median(s.ms);
    const label =
      subject.name === 'Mine'
        ? 'personal center, page answered at once'
        : subject.name;
    held =
      figure(
        `${platform} ${label}: time to "${subject.text}" ÷ bare app`,
        `${ratio(ms / bareMs)} (${ms} ms vs ${bareMs} ms; runs ${Math.min(...s.ms)}–${Math.max(...s.ms)} ms)`,
        `≤ ${GOAL.toFixed(2)}×`,
        ms / bareMs <= GOAL,
      ) && held;
    say(
      `       modules run by that frame: ${s.modules} of ${s.defined} (${ratio(s.modules / bare.modules)} the bare app's); heap by then: ${heap(s)}`,
    );
  }
  // no goal: the same screens drawn with React Native's own components and nothing of the module
  for (const [reference, subject, label, labels] of [
    [FLOOR, setting, 'Settings', "Settings'"],
    [FLOOR_MINE, mine, 'the personal center', "the personal center's"],
  ]) {
    const floor = samples.get(launchName(platform, reference));
    const floorMs = median(floor.ms);
    const subjectMs = median(samples.get(launchName(platform, subject)).ms);
    say(
      `  ${platform} floor, ${labels} first content drawn with React Native's own components and no module code: ${ratio(floorMs / bareMs)} the bare app (${floorMs} ms; runs ${Math.min(...floor.ms)}–${Math.max(...floor.ms)} ms), ${floor.modules} modules run, ${heap(floor)}; ${label} ÷ floor ${ratio(subjectMs / floorMs)} (no goal)`,
    );
  }
}

// The bytecode a host ships, compiled as `npm run build:phone` compiles it (MB as that build prints them).
for (const platform of PLATFORMS) {
  const bytes = fs.statSync(path.join(dir, `${platform}.hbc`)).size;
  const js = fs.statSync(path.join(dir, `${platform}.js`)).size;
  const bare = fs.statSync(path.join(dir, `bare-${platform}.hbc`)).size;
  const mb = n => `${(n / 1e6).toFixed(2)} MB`;
  held =
    figure(
      `${platform} bytecode (.hbc)`,
      `${mb(bytes)} (JavaScript ${mb(js)}; bare app ${mb(bare)})`,
      '≤ 3.00 MB',
      bytes <= 3e6,
    ) && held;
}

// Where the time goes: self samples of Settings' start on iOS, by package and by function.
const { bundleMap, lineOffset } = JSON.parse(
  fs.readFileSync(hbc('ios', setting).replace(/\.hbc$/, '.json'), 'utf8'),
);
const prof = profileOf(hermes, hbc('ios', setting), bundleMap, lineOffset, 10);
const pct = x => `${(x * 100).toFixed(0)}%`;
say(
  `  where an ios Setting start spends its time (${prof.samples} samples over 10 runs):`,
);
say(`    own code: ${prof.self.map(([k, v]) => `${k} ${pct(v)}`).join(', ')}`);
say(
  `    on the stack: ${prof.inclusive.map(([k, v]) => `${k} ${pct(v)}`).join(', ')}`,
);
process.exitCode = held ? 0 : 1;
