// The personal center's loader, its whole pass from the page-data object the request layer hands it
// to the list it publishes (merge with the fixed modules, keys, comparison with the last pass,
// conversion, publishing), against JSON.parse of the same page-data text. First pass: a new loader;
// re-fetch: the same loader given a freshly parsed, identical answer.
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { figure, median, ratio, say } from './lib/stats.mjs';

const dir = path.resolve(process.env.BENCH_OUT, 'node');
console.log = () => undefined;
globalThis.__benchHost = {
  AppInfo: {
    queryAppInfo: () => JSON.stringify({ baseUrl: 'https://api.example' }),
    getAppContext: () =>
      JSON.stringify({
        scheme: 'xytest',
        isK12HomePage: false,
        cmsFooterUrl: 'https://m.example/footer',
      }),
    getInterestSubjectId: () => [2],
    getLocalId: () => '110000',
    getLocalGradeId: () => 8,
    getMineFloatData: () =>
      Promise.resolve(
        JSON.stringify({
          content: '完善资料',
          buttonDesc: '去完善',
          jumpUrl: 'xytest://jump?category=native',
        }),
      ),
  },
  // the loader fails at once without a network module; the bench answers in its place
  NativeNetwork: {},
  Tracker: { track: () => undefined },
};

const { MineBffLoader, mineConvert, buildDefaultLayout, FIXED_MODULES } =
  await import(path.join(dir, 'mineLoader.release.mjs'));
const layout = buildDefaultLayout().moduleList;
const pageInfo = { pageType: 8, subjects: [2], extraMap: {} };

/** The page-data text of `count` modules, cycling through the default layout's modules. */
function pageText(count) {
  const moduleList = Array.from({ length: count }, (_, i) => ({
    ...layout[i % layout.length],
    idx: i + 1,
  }));
  return JSON.stringify({ moduleList });
}

// the loader's request: answered at once with the page-data object the bench has ready
let answer;
let handedAt = 0;
globalThis.__benchPost = (_path, _body, success) => {
  handedAt = performance.now();
  success(answer);
};

/** Runs one pass of `loader` (`start` sends its request) on `data`; resolves to its time in ms and the list. */
function pass(loader, start, data, published) {
  answer = data;
  return new Promise(resolve => {
    published.next = state =>
      resolve({
        ms: performance.now() - handedAt,
        list: state.data.moduleList,
      });
    start();
  });
}

function newLoader() {
  const published = { next: () => undefined };
  // the page's query data, as the page gives it to its loader
  let shown;
  const loader = new MineBffLoader(
    { pageInfo, defaultJson: buildDefaultLayout() },
    FIXED_MODULES,
    {
      reading: () => true,
      put: update => {
        shown = update(shown);
        published.next(shown);
      },
    },
  );
  return { loader, published };
}

const timed = fn => {
  globalThis.gc?.();
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};

let held = true;
for (const [count, rounds] of [
  [10, 201],
  [10_000, 11],
]) {
  const text = pageText(count);
  const turns = { parse: [], first: [], again: [], convert: [] };
  let kept = true;
  let drawn = 0;
  // a warm-up round, then parse, first pass, re-fetch and the conversion alone take turns; each
  // round starts from a collected heap, and the passes get their answer as the request layer
  // hands it over, just parsed
  for (let round = -1; round < rounds; round++) {
    const parse = timed(() => JSON.parse(text));
    const { loader, published } = newLoader();
    const first = await pass(
      loader,
      loader.firstFetchData,
      JSON.parse(text),
      published,
    );
    const again = await pass(
      loader,
      loader.slienceFetch,
      JSON.parse(text),
      published,
    );
    kept &&= again.list === first.list;
    drawn = first.list.length;
    const { moduleList } = JSON.parse(text);
    const t0 = performance.now();
    await Promise.all(
      moduleList.map(m =>
        mineConvert(m, {
          pageInfo,
          npsCache: {},
          setNpsUserData: () => undefined,
        }).catch(() => undefined),
      ),
    );
    const convert = performance.now() - t0;
    if (round < 0) continue;
    turns.parse.push(parse);
    turns.first.push(first.ms);
    turns.again.push(again.ms);
    turns.convert.push(convert);
  }
  const [parse, first, again, convert] = [
    'parse',
    'first',
    'again',
    'convert',
  ].map(k => median(turns[k]));
  say(
    `  ${count} modules (${(text.length / 1024).toFixed(0)} KB, ${drawn} drawn): JSON.parse ${parse.toFixed(3)} ms, first pass ${first.toFixed(3)} ms, re-fetch ${again.toFixed(3)} ms; conversion alone ${ratio(convert / parse)}; re-fetch kept the list: ${kept ? 'yes' : 'NO'}`,
  );
  if (count < 1000) continue;
  held =
    figure(
      `personal-center loader, first pass ÷ JSON.parse at ${count} modules`,
      ratio(first / parse),
      '≤ 0.50×',
      first / parse <= 0.5,
    ) && held;
  held =
    figure(
      `personal-center loader, re-fetch ÷ JSON.parse at ${count} modules`,
      ratio(again / parse),
      '≤ 0.50×',
      again / parse <= 0.5,
    ) && held;
  held =
    figure(
      'identical re-fetch keeps the published list',
      kept ? 'kept' : 'replaced',
      'kept',
      kept,
    ) && held;
}
process.exitCode = held ? 0 : 1;
