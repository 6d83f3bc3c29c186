// The Settings hub and its first sub-pages, driven as a user in the harness.
import {
  phoneText,
  records,
  tap,
  waitFor,
  gone,
  expect,
  equal,
  until,
  nextFrames,
} from '../lib/host.mjs';

const VARIANT_LOGGED_IN = [
  '账户安全',
  '个人信息',
  '收货地址',
  '家长监管',
  '护眼设置',
  '上课免打扰',
  '允许后台音频播放',
  '连续播放',
  '隐私',
  '清除缓存',
  '第三方共享信息清单',
  '个人信息收集清单',
  '关于我们',
];
const LOGGED_OUT = [
  '家长监管',
  '护眼设置',
  '上课免打扰',
  '允许后台音频播放',
  '连续播放',
  '清除缓存',
  '第三方共享信息清单',
  '个人信息收集清单',
  '关于我们',
];

async function back(page) {
  await page.goBack();
  await waitFor(page, '设置');
}

export const scenarios = {
  'settings opened by the host with a start time, logged in, iOS': async ({
    page,
    open,
    shot,
  }) => {
    await open({
      target: 'Setting',
      os: 'ios',
      login: '1',
      startTime: String(Date.now() - 650),
      isFirstOpen: '1',
      from: 'mine',
    });
    await waitFor(page, '设置');
    for (const title of VARIANT_LOGGED_IN) await waitFor(page, title);
    await waitFor(page, '退出登录');
    // this build's variant shows neither the reminder, message notification nor network rows
    for (const hidden of ['微信提醒服务', '消息提醒', '网络检测', '网络'])
      equal(await phoneText(page, hidden).count(), 0, `${hidden} rows`);
    const r = await until(
      page,
      x => x.tracked.some(t => t.eventId === '5661141169432576'),
      'the page view',
    );
    const load = r.tracked.find(t => t.eventId === '13015478424070144');
    expect(
      load &&
        load.detail_action === 'Setting' &&
        load.targetName === 'Setting' &&
        load.from === 'mine' &&
        load.isFirstOpen === true,
      `load-time event: ${JSON.stringify(load)}`,
    );
    expect(
      Number(load.load_cost_time) >= 650,
      `load cost ${load.load_cost_time}`,
    );
    const view = r.tracked.find(t => t.eventId === '5661141169432576');
    equal(view.status, '已登录', 'page view status');
    expect(
      r.tracked.indexOf(load) < r.tracked.indexOf(view),
      'load-time event before the page view',
    );
    expect(
      r.requests.some(q => q.url.endsWith('message/WxMsgStatus/get?')),
      'reminder status asked',
    );
    // back from the background: the reminder state is asked again
    await page.evaluate(() => {
      window.__host.clear();
      window.__host.setAppState('background');
      window.__host.setAppState('active');
    });
    await until(
      page,
      x =>
        x.requests.filter(q => q.url.endsWith('message/WxMsgStatus/get?'))
          .length === 1,
      'the foreground re-check',
    );
    await shot();
  },

  'settings without a start time, logged out, Android': async ({
    page,
    open,
    shot,
  }) => {
    await open({ target: 'Setting', os: 'android', login: '0' });
    for (const title of LOGGED_OUT) await waitFor(page, title);
    for (const hidden of [
      '账户安全',
      '个人信息',
      '收货地址',
      '隐私',
      '退出登录',
    ])
      equal(
        await phoneText(page, hidden).count(),
        0,
        `${hidden} when logged out`,
      );
    const r = await until(
      page,
      x => x.tracked.some(t => t.eventId === '5661141169432576'),
      'the page view',
    );
    equal(
      r.tracked.filter(t => t.eventId === '13015478424070144').length,
      0,
      'load-time events',
    );
    equal(
      r.tracked.find(t => t.eventId === '5661141169432576').status,
      '未登录',
      'page view status',
    );
    await shot();
  },

  'every row that leads somewhere, iOS': async ({ page, open, shot }) => {
    await open({ target: 'Setting', os: 'ios', login: '1' });
    await waitFor(page, '关于我们');
    await page.evaluate(() => window.__host.clear());

    // pages of this module
    for (const [row, shows] of [
      ['家长监管', '苹果'],
      ['护眼设置', '护眼模式'],
      ['关于我们', 'Version 6.3.0'],
    ]) {
      await tap(page, row);
      await waitFor(page, shows);
      await shot(row);
      await back(page);
    }
    // pages that open their routes (the unknown-route page until they are built), with the tap time
    for (const [row, route] of [
      ['账户安全', 'setting_account_safety'],
      ['个人信息', 'personal_file'],
      ['上课免打扰', 'setting_no_disturb_ios'],
      ['隐私', 'Privacy'],
    ]) {
      await page.evaluate(() => window.__host.clear());
      await tap(page, row);
      const r = await until(
        page,
        x =>
          x.tracked.some(
            t =>
              t.primary_action === 'page_view' &&
              t.action_value.endsWith('[onAppear]'),
          ),
        `${row} opened`,
      );
      const shown = r.tracked
        .filter(
          t =>
            t.primary_action === 'page_view' &&
            t.action_value.endsWith('[onAppear]'),
        )
        .pop();
      const opened =
        (shown.action_value === `${route} [onAppear]` &&
          JSON.parse(shown.param).startTime > 0) ||
        (shown.action_value === 'RouteNotFound [onAppear]' &&
          JSON.parse(shown.param).name === route);
      expect(opened, `${row} opened ${shown.action_value} ${shown.param}`);
      equal(
        r.tracked.find(t => t.event_type === 'click')?.detail_action,
        row,
        `${row} click`,
      );
      await shot(route);
      await back(page);
    }
    await page.evaluate(() => window.__host.clear());

    // web pages, the native address manager
    await tap(page, '第三方共享信息清单');
    await tap(page, '个人信息收集清单');
    await tap(page, '收货地址');
    let r = await records(page);
    equal(
      r.webViews,
      [
        'https://m.xingyuan100.com/agreement/third-share-info.html',
        'https://m.xingyuan100.com/infoCollection?need_login=true',
      ],
      'web views',
    );
    equal(r.links, ['zephyra://jump?action_type=address_manage&'], 'links');

    // the playback switches
    await page
      .locator('#phone [role="switch"][aria-label="允许后台音频播放"]')
      .click();
    await page.locator('#phone [role="switch"][aria-label="连续播放"]').click();
    r = await records(page);
    const sw = r.tracked
      .filter(t => ['允许后台音频播放', '连续播放'].includes(t.detail_action))
      .map(t => [t.detail_action, t.status ?? null, t.eventId]);
    equal(
      sw,
      [
        ['允许后台音频播放', false, '6182011583293440'],
        ['允许后台音频播放', null, '4211272294361088'],
        ['连续播放', true, '9524850782267392'],
      ],
      'switch events',
    );
    const view = await page.evaluate(() => window.__host.view().switches);
    equal([view.playBackground, view.playNext], [false, true], 'host switches');

    // the cache
    await waitFor(page, '46.5MB');
    await tap(page, '清除缓存');
    await waitFor(page, '将清除应用所有的缓存数据，请谨慎选择');
    await shot('clear-cache-dialog', { settle: true });
    await tap(page, '继续');
    await waitFor(page, '0.1MB');

    // logout
    await tap(page, '退出登录');
    await waitFor(page, '退出登录账号？');
    await shot('logout-dialog', { settle: true });
    await tap(page, '确定');
    r = await until(page, x => x.logouts.length > 0, 'the host logout');
    equal(r.logouts, ['logout'], 'logouts');
    await shot();
  },

  'network row opens the network page on Android when the adapter shows it':
    async ({ page, open, shot }) => {
      // the variant hides the row; the page itself is a launch target
      await open({ target: 'network', os: 'android' });
      await waitFor(page, 'X5内核设置');
      await tap(page, '网络检测');
      await tap(page, 'X5内核设置');
      const r = await records(page);
      equal(
        r.calls.filter(c => c.op === 'networkDiagnosis').length,
        1,
        'diagnosis asked of the host',
      );
      equal(r.webViews, ['http://debugtbs.qq.com'], 'X5 debug page');
      await shot();
    },

  'a host without LiveRoomApi and NativeIntent': async ({
    page,
    open,
    shot,
  }) => {
    // the cache size is read again half a second after the clearing: the clock runs there at once
    await page.clock.install();
    await open({
      target: 'Setting',
      os: 'android',
      host: { missing: ['LiveRoomApi', 'NativeIntent'], playBackground: true },
    });
    await waitFor(page, '0MB');
    const bg = page.locator(
      '#phone [role="switch"][aria-label="允许后台音频播放"]',
    );
    equal(
      await bg.getAttribute('aria-checked'),
      'false',
      'background switch without the module',
    );
    await bg.click();
    equal(
      await bg.getAttribute('aria-checked'),
      'true',
      'the tap flips the page state',
    );
    await tap(page, '清除缓存');
    await tap(page, '继续');
    await gone(page, '继续');
    await page.clock.runFor(700);
    await nextFrames(page);
    await waitFor(page, '0MB');
    await shot();
  },
};
