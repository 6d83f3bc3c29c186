// Rows mounted by the recycling lists against rows visible, in the web build in headless Chromium:
// the area-code sheet of the address dialog and the personal-center page.
import path from 'node:path';
import { launch, serve } from './lib/web.mjs';
import { figure, say } from './lib/stats.mjs';

const out = process.env.BENCH_OUT;

/** Cells of the FlashList under `testId`: mounted, visible, and within visible plus one screen. */
function cellsOf(testId) {
  const list = document.querySelector(`[data-testid="${testId}"]`);
  if (!list) return null;
  // the cell container is the element whose children are absolutely placed
  let best = null;
  for (const el of list.querySelectorAll('div')) {
    const placed = [...el.children].filter(
      c =>
        window.getComputedStyle(c).position === 'absolute' &&
        c.getBoundingClientRect().height > 0,
    );
    if (!best || placed.length > best.length) best = placed;
  }
  const view = list.getBoundingClientRect();
  const within = (r, top, bottom) => r.bottom > top && r.top < bottom;
  const boxes = (best ?? []).map(c => c.getBoundingClientRect());
  return {
    mounted: boxes.length,
    visible: boxes.filter(r => within(r, view.top, view.bottom)).length,
    // a screen's worth more rows, at the rows' mean height
    allowed:
      boxes.filter(r => within(r, view.top, view.bottom)).length +
      Math.ceil(
        view.height / (boxes.reduce((a, r) => a + r.height, 0) / boxes.length),
      ),
    screen: view.height,
  };
}

const server = await serve({ web: path.join(out, 'web') });
const browser = await launch();
let held = true;
try {
  const page = await (
    await browser.newContext({ viewport: { width: 1280, height: 900 } })
  ).newPage();
  const report = async (label, testId) => {
    await page.waitForTimeout(1000);
    const c = await page.evaluate(cellsOf, testId);
    if (!c) throw new Error(`${label}: list ${testId} not found`);
    // rows that could be visible in the list's height, had there been enough of them
    held =
      figure(
        `${label}: rows mounted ÷ visible`,
        `${c.mounted} for ${c.visible} (${(c.mounted / c.visible).toFixed(2)}×; visible + one screen holds ${c.allowed})`,
        '≤ visible + one screen',
        c.mounted <= c.allowed,
      ) && held;
  };

  await page.goto(
    `${server.base}/web/index.html?target=AddressList&server=new-user`,
  );
  await page
    .locator('#phone')
    .getByRole('button', { name: '添加地址' })
    .click();
  await page.getByRole('button', { name: '选择手机区号' }).click();
  await page.getByText('请选择手机区号').waitFor();
  await report('area-code sheet', 'area-code-list');

  await page.goto(`${server.base}/web/index.html?target=Mine`);
  await page.locator('#phone').getByText('学习服务').first().waitFor();
  await report('personal center', 'mine-list');
  // scrolled one screen down, the window moves with it
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="mine-list"]');
    const scroller = [list, ...list.querySelectorAll('div')].find(
      el =>
        el.scrollHeight > el.clientHeight + 10 &&
        window.getComputedStyle(el).overflowY !== 'visible',
    );
    scroller?.scrollBy(0, scroller.clientHeight);
  });
  await report('personal center, one screen down', 'mine-list');
} finally {
  await browser.close();
  server.close();
}
say(
  '  (the phone runs the same list settings: drawDistance is set in the list props, not per runtime)',
);
process.exitCode = held ? 0 : 1;
