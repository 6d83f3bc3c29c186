// The personal center against odd server data and hosts without some modules: it keeps drawing.
import { phone, phoneText, waitFor, expect, records } from '../lib/host.mjs';

const PAGE = '/v2/user_experience/page/data';

const menu = (code, idx, rows, moduleName) => ({
  moduleCode: code,
  idx,
  source: {},
  moduleConfig: { mineMenuConfig: rows, moduleName },
  moduleData: {},
});
const entry = (mainTitle, extra = {}) => ({
  moreJumpModuleBO: {
    mainTitle,
    menuId: '9',
    realJumpUrl: 'zephyra://jump?category=native&action_type=feed_back',
    ...extra,
  },
});

// each shape is answered to a silent re-fetch; `shows` must be on screen afterwards
const shapes = [
  ['no data', null, ['我的订单', '星垣书院']],
  ['a list that is not a list', { moduleList: 'x' }, ['我的订单', '星垣书院']],
  [
    'entries that are not modules around a good one',
    {
      moduleList: [
        null,
        3,
        'a',
        { moduleCode: 5 },
        menu('mine_menu_regular', 2, [entry('好入口')], '服务'),
      ],
    },
    ['好入口', '服务'],
  ],
  [
    'odd field types in a menu',
    {
      moduleList: [
        menu(
          'mine_menu_regular',
          2,
          [
            null,
            'x',
            { moreJumpModuleBO: 'y' },
            entry(12, { icon: 5, menuId: 12 }),
            entry('留下的'),
          ],
          7,
        ),
      ],
    },
    ['留下的'],
  ],
  [
    'an unknown module and a survey without options',
    {
      moduleList: [
        { moduleCode: 'mine_rocket', idx: 1 },
        {
          moduleCode: 'nps',
          idx: 2,
          moduleConfig: {},
          moduleData: {
            allow: true,
            commentType: 1,
            npsQuestionnaire: { npsId: 1, questionList: [{ title: '还好吗' }] },
          },
        },
      ],
    },
    ['满意度调研', '1/1 还好吗'],
  ],
  [
    'two modules with the same code and idx',
    {
      moduleList: [
        menu('mine_menu_regular', 2, [entry('甲入口')]),
        menu('mine_menu_regular', 2, [entry('乙入口')]),
      ],
    },
    ['甲入口', '乙入口'],
  ],
];

export const scenarios = {
  'odd page data never breaks the page, iOS': async ({ page, open, shot }) => {
    await open({ target: 'Mine', os: 'ios', login: '1' });
    await waitFor(page, '学习服务');
    for (const [name, data, shows] of shapes) {
      await page.evaluate(
        ({ path, d }) =>
          window.__host.server.respond(path, { code: 0, data: d }),
        { path: PAGE, d: data },
      );
      await page.evaluate(() =>
        window.__host.emit('visibleEvent', {
          targetName: 'Mine',
          isVisible: true,
        }),
      );
      for (const text of shows) {
        await phoneText(page, text)
          .first()
          .waitFor({ timeout: 5000 })
          .catch(() => {
            throw new Error(`${name}: "${text}" not shown`);
          });
      }
      expect(
        (await phoneText(page, '林小满').count()) >= 1,
        `${name}: header gone`,
      );
    }
    await shot('same-key');
  },

  'a host without tracker, account and network modules still draws the default layout, Android':
    async ({ page, open, shot }) => {
      await open({
        target: 'Mine',
        os: 'android',
        login: '1',
        host: JSON.stringify({
          missing: ['Tracker', 'AccountInfo', 'NativeNetwork'],
        }),
      });
      await waitFor(page, '星垣书院');
      await waitFor(page, '点击登录');
      const r = await records(page);
      expect(
        r.tracked.length === 0 && r.requests.length === 0,
        'records reached missing modules',
      );
      // the image bases are out of reach here: menus and banners draw the stand-in picture instead of blanks
      await page.waitForFunction(
        () => {
          const imgs = [
            ...document.querySelectorAll(
              '#phone [data-testid^="grid-item-"] img',
            ),
          ];
          return (
            imgs.length === 18 &&
            imgs.every(img => img.complete && img.naturalWidth > 0)
          );
        },
        null,
        { timeout: 8000 },
      );
      await phone(page)
        .locator('[data-testid="mine-chip-fallback"]')
        .nth(1)
        .waitFor({ timeout: 8000 });
      await shot('', { settle: true });
    },
};
