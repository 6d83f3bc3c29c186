// Phone bundles: how many modules a start runs before the first screen is drawn, against a bare
// one-screen React Navigation app built in the same run; and every route boots from the bundle.
import path from 'node:path';
import { modulesAtFirstDraw } from './lib/phoneRun.mjs';
import { routeNames } from './lib/routeNames.mjs';
import { figure, ratio, say } from './lib/stats.mjs';

const dir = path.join(process.env.BENCH_OUT, 'phone');
const APP_KEY = 'XYSettingModule';

const bare = await modulesAtFirstDraw(path.join(dir, 'bare-ios.js'), 'Bare', {}, '参照页面');
say(`  bare one-screen stack app: ${bare.atDraw} of ${bare.defined} modules run by its first frame`);
let held = true;
for (const [platform, target, text] of [
  ['ios', 'Setting', '账户安全'],
  ['android', 'Setting', '账户安全'],
  ['ios', 'Mine', '学习服务'],
  ['android', 'Mine', '学习服务'],
]) {
  const run = await modulesAtFirstDraw(path.join(dir, `${platform}.js`), APP_KEY, { targetName: target }, text);
  if (run.atDraw === undefined) throw new Error(`${platform} ${target}: "${text}" never drawn`);
  held =
    figure(
      `${platform} ${target}: modules run by the first frame ÷ bare app`,
      `${ratio(run.atDraw / bare.atDraw)} (${run.atDraw} of ${run.defined}; ${run.settled} once settled)`,
      '≤ 1.50×',
      run.atDraw / bare.atDraw <= 1.5,
    ) && held;
}

// every route still opens from the bundle as a launch target
const routes = routeNames();
const failed = [];
for (const platform of ['ios', 'android']) {
  for (const route of routes) {
    const run = await modulesAtFirstDraw(path.join(dir, `${platform}.js`), APP_KEY, { targetName: route }, null);
    if (run.errors || run.atDraw === undefined) failed.push(`${platform}:${route}`);
  }
}
held = figure('routes that boot from the phone bundles and draw text', `${routes.length * 2 - failed.length} of ${routes.length * 2}${failed.length ? ` (failed: ${failed.join(', ')})` : ''}`, 'all', !failed.length) && held;
process.exitCode = held ? 0 : 1;
