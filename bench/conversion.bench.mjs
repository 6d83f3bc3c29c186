// The personal center's conversion pass (every module of the page data to its UI data) against
// JSON.parse of the same page-data text, at 10 and at 10,000 modules.
import path from 'node:path';
import { ratio, say, timeIt } from './lib/stats.mjs';

const dir = path.resolve(process.env.BENCH_OUT, 'node');
console.log = () => undefined;
globalThis.__benchHost = {
  AppInfo: {
    queryAppInfo: () => JSON.stringify({ baseUrl: 'https://api.example' }),
    getAppContext: () => JSON.stringify({ scheme: 'xytest', isK12HomePage: false }),
    getMineFloatData: () => Promise.resolve(null),
  },
  Tracker: { track: () => undefined },
};

const { mineConvert, buildDefaultLayout } = await import(path.join(dir, 'conversion.release.mjs'));
const layout = buildDefaultLayout().moduleList;
const ctx = { pageInfo: { pageType: 8, subjects: [2], extraMap: {} }, npsCache: {}, setNpsUserData: () => undefined };

/** The page-data text of `count` modules, cycling through the default layout's modules. */
function pageText(count) {
  const moduleList = Array.from({ length: count }, (_, i) => ({ ...layout[i % layout.length], idx: i }));
  return JSON.stringify({ moduleList });
}

for (const count of [10, 10_000]) {
  const text = pageText(count);
  const parse = await timeIt(() => JSON.parse(text), { runs: count > 100 ? 9 : 51 });
  const convert = await timeIt(
    async () => {
      const { moduleList } = JSON.parse(text);
      await Promise.all(moduleList.map((m) => mineConvert(m, ctx).catch(() => undefined)));
    },
    { runs: count > 100 ? 9 : 51 },
  );
  say(
    `  ${count} modules (${(text.length / 1024).toFixed(0)} KB): JSON.parse ${parse.toFixed(3)} ms, parse + conversion ${convert.toFixed(3)} ms, conversion pass ÷ JSON.parse ${ratio((convert - parse) / parse)}`,
  );
}
