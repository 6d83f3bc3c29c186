// Request layer: the cost of one answer from the host to the success callback, in a release build
// and in a development build, against one JSON.parse of the same answer text.
import path from 'node:path';
import { format } from 'node:util';
import { figure, kb, median, ratio, say, timeIt } from './lib/stats.mjs';

const dir = path.resolve(process.env.BENCH_OUT, 'node');

/** A personal-center-like answer of about `bytes`: modules with links, names, phone numbers and e-mails. */
function answerOf(bytes) {
  const moduleList = [];
  let size = 0;
  for (let i = 0; size < bytes; i++) {
    const m = {
      moduleCode: 'MINE_MENU_REGULAR',
      idx: i,
      moduleData: {
        title: `学习服务 ${i}`,
        list: Array.from({ length: 8 }, (_, j) => ({
          title: `菜单 ${j}`,
          icon: `https://img.example/cms/mine/icon_${i}_${j}.png`,
          link: `xytest://jump?action_type=webview&url=https://m.example/p/${i}/${j}?from=mine&uid=${100000 + i}`,
          contact:
            j === 3
              ? `service${i}@example.com`
              : `客服 1380013${String(i % 10000).padStart(4, '0')}`,
        })),
      },
    };
    const text = JSON.stringify(m);
    size += text.length + 1;
    moduleList.push(m);
  }
  return JSON.stringify({ code: 0, msg: 'ok', data: { moduleList } });
}

// The console as a host shows it: arguments formatted into one line, which then goes nowhere.
let logged = 0;
console.log = (...args) => {
  logged += format(...args).length;
};

let answer = '';
globalThis.__benchHost = {
  AppInfo: {
    queryAppInfo: () => JSON.stringify({ baseUrl: 'https://api.example' }),
  },
  NativeNetwork: {
    get: () => Promise.resolve(answer),
    post: () => Promise.resolve(answer),
  },
};

const release = await import(path.join(dir, 'requestLayer.release.mjs'));
const development = await import(
  path.join(dir, 'requestLayer.development.mjs')
);

const call = layer => () =>
  new Promise((resolve, reject) =>
    layer.post(
      '/v2/user_experience/page/data',
      { pageType: 8, subjectIds: [2] },
      resolve,
      reject,
    ),
  );

let held = true;
for (const bytes of [418 * 1024, 4.2 * 1024 * 1024]) {
  answer = answerOf(bytes);
  // measured in turns, so both see the same machine
  const turns = { parse: [], rel: [] };
  for (let i = 0; i < 5; i++) await call(release)();
  for (let i = 0; i < 41; i++) {
    turns.parse.push(
      await timeIt(() => JSON.parse(answer), { runs: 1, warm: 0 }),
    );
    turns.rel.push(await timeIt(call(release), { runs: 1, warm: 0 }));
  }
  const parse = median(turns.parse);
  const rel = median(turns.rel);
  const dev = await timeIt(call(development), { runs: 5, warm: 1 });
  say(
    `  answer ${kb(answer.length)}: JSON.parse ${parse.toFixed(2)} ms, release layer ${rel.toFixed(2)} ms, development layer ${dev.toFixed(2)} ms`,
  );
  held =
    figure(
      `release layer ÷ JSON.parse at ${kb(answer.length)}`,
      ratio(rel / parse),
      '≤ 1.20×',
      rel / parse <= 1.2,
    ) && held;
  say(
    `       development layer ÷ JSON.parse at ${kb(answer.length)}: ${ratio(dev / parse)} (redacted log; no goal)`,
  );
}
logged = 0;
await call(release)();
say(`  release log per answer: ${logged} characters`);
process.exitCode = held ? 0 : 1;
