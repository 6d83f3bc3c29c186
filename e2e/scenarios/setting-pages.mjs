// The settings sub-pages opened as launch targets: about, report, eye care, parental monitoring.
import {
  phone,
  phoneText,
  records,
  tap,
  waitFor,
  equal,
  until,
} from '../lib/host.mjs';

const ABOUT_PATH = '/support/user/xingyuan/show/page';

export const scenarios = {
  'about page: identity, phone, e-mail, agreements, manual update check (iOS, newer version)':
    async ({ page, open, shot }) => {
      await open({
        target: 'set_about_xingyuan',
        os: 'ios',
        host: { hasUpdate: true },
      });
      await waitFor(page, 'Version 6.3.0');
      await waitFor(page, '星垣学习');
      await waitFor(page, '京ICP备2021028761号-3A');
      await waitFor(page, '© xingyuan100.com');
      await waitFor(page, '检测到新版本');
      await shot();
      await page.evaluate(() => window.__host.clear());
      await phone(page).getByLabel('400-810-6688 工作日服务').click();
      await tap(page, 'jubao@xingyuan100.com');
      await tap(page, '《星垣学习隐私政策》');
      await tap(page, '检查新版本');
      const r = await until(
        page,
        x =>
          x.tracked.some(t => t.detail_action === '关于我们-检测到新版本') &&
          x.system.length >= 3,
        'the update check and the app store',
      );
      equal(
        r.system,
        [
          { kind: 'phone', value: '4008106688' },
          { kind: 'email', value: 'jubao@xingyuan100.com' },
          { kind: 'market', value: '0' },
        ],
        'system intents',
      );
      equal(
        r.webViews,
        ['https://m.xingyuan100.com/agreement/privacy-policy.html'],
        'web views',
      );
      equal(
        r.tracked.map(t => t.detail_action),
        [
          '点击违法/不良信息举报电话',
          '点击违法/不良信息举报邮箱',
          '隐私合规',
          '点击检测新版本',
          '关于我们-检测到新版本',
        ],
        'events',
      );
    },

  'about page: already the latest version shows the in-page toast (Android)':
    async ({ page, open, shot }) => {
      await open({ target: 'set_about_xingyuan', os: 'android' });
      await waitFor(page, '检查新版本');
      await tap(page, '检查新版本');
      await waitFor(page, '当前已是最新版本');
      await shot();
      const r = await records(page);
      equal(
        r.tracked.filter(t => t.eventId === '13015478424070144').length,
        0,
        'load-time events as a launch target',
      );
      equal(r.system, [], 'no app store from the page');
      equal(
        r.tracked
          .filter(t => t.detail_action !== '-')
          .map(t => t.detail_action),
        ['点击检测新版本', '关于我们-已是最新版本'],
        'events',
      );
    },

  'about page from the settings row reports its load time': async ({
    page,
    open,
  }) => {
    await open({ target: 'Setting', os: 'android' });
    await tap(page, '关于我们');
    await waitFor(page, 'Version 6.3.0');
    const r = await records(page);
    const load = r.tracked.find(t => t.eventId === '13015478424070144');
    if (
      !load ||
      typeof load.load_cost_time !== 'number' ||
      load.detail_action !== '关于我们' ||
      load.targetName !== '关于我们'
    ) {
      throw new Error(`load-time event: ${JSON.stringify(load)}`);
    }
  },

  'about page: a failed list shows the retry, and bad lists draw no rows':
    async ({ page, open, shot }) => {
      await open({ target: 'Setting', os: 'ios' });
      await waitFor(page, '关于我们');
      await page.evaluate(
        p => window.__host.server.fail(p, { transport: true }),
        ABOUT_PATH,
      );
      await tap(page, '关于我们');
      await waitFor(page, '请检查网络设置或刷新重试');
      await shot('error');
      await page.evaluate(p => {
        window.__host.server.reset();
        window.__host.server.respond(p, {
          code: 0,
          data: {
            pageList: [
              {},
              { subTitle: '010-62551234' },
              'x',
              { title: '第四项' },
            ],
          },
        });
      }, ABOUT_PATH);
      await tap(page, '刷新重试');
      await waitFor(page, 'Version 6.3.0');
      await waitFor(page, '010-62551234');
      equal(
        await phoneText(page, '第四项').count(),
        0,
        'items after the third',
      );
      await shot();
    },

  'report page': async ({ page, open, shot }) => {
    await open({ target: 'Report', os: 'android' });
    await waitFor(page, '违法和不良信息举报电话');
    await waitFor(page, 'jubao@xingyuan100.com');
    equal(
      await phoneText(page, '检查新版本').count(),
      0,
      'update row on the report page',
    );
    await shot();
    await phone(page).getByLabel('400-810-6688 工作日服务').click();
    await tap(page, 'jubao@xingyuan100.com');
    const r = await records(page);
    equal(
      r.system,
      [
        { kind: 'phone', value: '4008106688' },
        { kind: 'email', value: 'jubao@xingyuan100.com' },
      ],
      'system intents',
    );
    equal(
      r.tracked.filter(t => t.event_type === 'click').length,
      0,
      'click events',
    );
  },

  'eye-care page hands every change to the host': async ({
    page,
    open,
    shot,
  }) => {
    await open({
      target: 'setting_eye_care',
      os: 'ios',
      host: { eyeshield: true },
    });
    await waitFor(page, '观看时长提醒');
    await shot();
    await page.locator('#phone [role="switch"][aria-label="护眼模式"]').click();
    await page
      .locator('#phone [role="switch"][aria-label="观看时长提醒"]')
      .click();
    const view = await page.evaluate(() => window.__host.view().switches);
    equal(
      [view.eyeshield, view.monitor, view.usedTimeHint],
      [false, true, true],
      'host switches',
    );
    const r = await records(page);
    equal(
      r.tracked
        .filter(t => t.event_type !== 'normal' || t.detail_action !== '-')
        .map(t => t.detail_action),
      ['护眼模式页面打开', '护眼模式开关点击true', '观看时长提醒点击开启'],
      'events',
    );
    await shot('after');
  },

  'parental monitoring opens each brand guide': async ({
    page,
    open,
    shot,
  }) => {
    // the guides come by position; the sixth is missing, so its row opens nothing
    const guide = brand =>
      `https://m.xingyuan100.com/help/parent-supervision/${brand}.html`;
    const list = ['iphone', 'huawei', 'oppo', 'vivo', 'xiaomi'].map(guide);
    await open({
      target: 'setting_parent_supervision',
      os: 'android',
      host: { appContext: { parentSupervisionUrlList: list } },
    });
    await waitFor(page, '其他机型');
    await shot();
    for (const brand of ['苹果', '华为', 'OPPO', 'VIVO', '小米', '其他机型'])
      await tap(page, brand);
    const r = await records(page);
    equal(r.webViews, list, 'guides by position');
    equal(
      r.tracked
        .filter(t => t.event_type === 'click')
        .map(t => [t.detail_action, t.eventId, t.brand_url ?? null]),
      [
        ['苹果', '54246094', list[0]],
        ['华为', '54246142', list[1]],
        ['OPPO', '54246109', list[2]],
        ['VIVO', '54246127', list[3]],
        ['小米', '54246155', list[4]],
        ['其他机型', '54246208', null],
      ],
      'clicks',
    );
  },
};
