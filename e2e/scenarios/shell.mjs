// The shell: developer home, its host calls, page-path records, unknown routes, start-up failure.
import { phone, records, until, poll, nextFrames } from '../lib/host.mjs';

async function press(page, title) {
  const button = phone(page).getByRole('button', { name: title, exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

const onAppear = r =>
  r.tracked.filter(
    t =>
      t.primary_action === 'page_view' &&
      String(t.action_value).endsWith(' [onAppear]'),
  );

export const scenarios = {
  'developer home opens from an empty target': async ({ page, open, shot }) => {
    await open({ target: '', os: 'ios' });
    await phone(page).getByText('CMS界面').waitFor();
    await phone(page).getByText('rn设置页入口').waitFor();
    const r = await records(page);
    if (onAppear(r).length !== 0)
      throw new Error('the first screen is not a navigation change');
    await shot();
    await phone(page).getByText('登录状态').scrollIntoViewIfNeeded();
    await shot('bottom');
  },

  'home buttons reach the host': async ({ page, open, shot }) => {
    const logs = [];
    page.on('console', m => logs.push(m.text()));
    await open({ target: '', os: 'android' });
    await phone(page).getByText('CMS界面').waitFor();
    await shot('android');
    await page.evaluate(() => window.__host.clear());

    await press(page, '打开h5');
    await until(
      page,
      r => r.webViews.length === 1 && r.webViews[0].startsWith('https://'),
      'the web view',
    );

    await press(page, '存数据给APP');
    await until(
      page,
      r =>
        r.storage.some(
          s =>
            JSON.stringify(s.userHasCheckedWechatRemind) ===
            JSON.stringify(['111', '222']),
        ),
      'the storage write',
    );
    await press(page, '从APP中读取数据');

    await press(page, '埋点');
    const tracked = await until(
      page,
      r => r.tracked.some(t => t.eventId === '12344'),
      'the test event',
    );
    const event = tracked.tracked.find(t => t.eventId === '12344');
    if (
      event.isReportPerformance !== false ||
      event.track_page_path !== 'Setting'
    )
      throw new Error(`test event: ${JSON.stringify(event)}`);

    await press(page, 'get请求');
    await until(
      page,
      r =>
        r.requests.some(
          q =>
            q.method === 'GET' &&
            q.url.includes('common/config') &&
            q.url.includes('get=123'),
        ),
      'the GET demo',
    );
    await press(page, 'post请求');
    await until(
      page,
      r =>
        r.requests.some(
          q =>
            q.method === 'POST' &&
            q.flag === true &&
            q.url.includes('studyPlatform/v1/config/user/access') &&
            String(q.body).includes('studyClazzList'),
        ),
      'the POST demo',
    );

    await press(page, '获取App基本信息');
    await press(page, '获取用户信息');
    await press(page, '获取当前后台播放设置状态');
    await press(page, '登录状态');
    const logged = [
      'baseUrl',
      'isAllowPlayBackOn',
      'isLogin',
      'userHasCheckedWechatRemind',
    ];
    const text = await poll(async () => {
      const all = logs.join('\n');
      return logged.every(expected => all.includes(expected)) && all;
    }, 'the logged answers').catch(() => {
      throw new Error(
        `nothing logged for ${logged.filter(e => !logs.join('\n').includes(e))}: ${logs.join('\n')}`,
      );
    });
    const account = await page.evaluate(() => window.__host.view().account);
    if (account.realName && text.includes(account.realName))
      throw new Error('the real name reached the console in the clear');

    const photo = phone(page).getByLabel('photo');
    const before = await photo.innerHTML();
    await press(page, '调用相机');
    await until(
      page,
      r => r.calls.some(c => c.op === 'openCamera'),
      'the camera',
    );
    await poll(
      async () => (await photo.innerHTML()) !== before,
      'the picture to change to the photo taken',
    );

    // Each logging button asks the host the operation the home names.
    for (const [title, op] of [
      ['获取用户信息', 'queryAccountInfo'],
      ['获取App基本信息', 'queryAppInfo'],
      ['获取rock', 'getRockResult'],
      ['图形验证码', 'openVerifyCodeView'],
      ['从APP中读取数据', 'readDataFromLocal'],
      ['获取当前后台播放设置状态', 'isAllowPlayBackOn'],
      ['获取当前连续播放设置状态', 'isAllowAutoPlayNext'],
      ['登录状态', 'getIsLogin'],
      ['调用相册', 'openAlbum'],
    ]) {
      await page.evaluate(() => window.__host.clear());
      await press(page, title);
      await until(
        page,
        r => r.calls.some(c => c.op === op),
        `${title} → ${op}`,
      );
    }

    const dialog = page.waitForEvent('dialog');
    await press(page, '选择学校');
    const shown = await dialog;
    if (!shown.message().startsWith('选择学校返回数据'))
      throw new Error(`alert: ${shown.message()}`);
    await shown.dismiss();

    await press(page, '退出页面');
    await until(page, r => r.closes.length === 1, 'the host page closing');
  },

  'home with the host modules missing: each host button does nothing and raises nothing':
    async ({ page, open, errors }) => {
      const missing = [
        'NativeIntent',
        'NativeNetwork',
        'Tracker',
        'AccountInfo',
        'Wechat',
        'LiveRoomApi',
      ];
      await open({ target: '', os: 'ios', host: { missing } });
      await phone(page).getByText('CMS界面').waitFor();
      const installed = await page.evaluate(() =>
        Object.keys(window.__host.modules),
      );
      if (JSON.stringify(installed) !== JSON.stringify(['AppInfo']))
        throw new Error(`installed: ${installed}`);
      await page.evaluate(() => window.__host.clear());
      page.on('dialog', d => d.dismiss());
      for (const title of [
        '打开h5',
        '获取用户信息',
        '获取App基本信息',
        '存数据给APP',
        '获取rock',
        '图形验证码',
        '从APP中读取数据',
        'get请求',
        'post请求',
        '埋点',
        '获取当前后台播放设置状态',
        '获取当前连续播放设置状态',
        '退出页面',
        '调用相机',
        '调用相册',
        '选择学校',
        '登录状态',
      ]) {
        await press(page, title);
      }
      // the app-information module that is there answers the storage write; the others had their chance by then
      await until(page, x => x.storage.length > 0, 'the storage write');
      await nextFrames(page);
      const r = await records(page);
      const reached = [
        'tracked',
        'links',
        'webViews',
        'requests',
        'closes',
        'toasts',
        'system',
      ].filter(k => r[k].length);
      if (reached.length)
        throw new Error(`a missing module was reached: ${reached.join(', ')}`);
      if (!r.storage.length)
        throw new Error(
          'the app-information module that is there was not used',
        );
      if (errors.length) throw new Error(errors.join('\n'));
      await phone(page).getByText('CMS界面').waitFor();
    },

  'debug host: the stored border switch draws the red frame, the host event takes it away':
    async ({ page, open, shot }) => {
      const border = () =>
        page.evaluate(
          () =>
            window.getComputedStyle(
              document.querySelector('#phone [data-testid="module-root"]'),
            ).borderTopColor,
        );
      await open({
        target: '',
        os: 'android',
        host: {
          appInfo: { debug: true },
          storage: { rn_debug_border_switch: 'true' },
        },
      });
      await phone(page).getByText('CMS界面').waitFor();
      if ((await border()) !== 'rgb(255, 0, 0)')
        throw new Error(`no red frame: ${await border()}`);
      await shot();
      await page.locator('#panel summary', { hasText: /^宿主事件$/ }).click();
      await page.getByRole('button', { name: '调试边框 关' }).click();
      await page.waitForFunction(
        () =>
          window.getComputedStyle(
            document.querySelector('#phone [data-testid="module-root"]'),
          ).borderTopWidth === '0px',
      );
      // a release host ignores both
      await open({
        target: '',
        os: 'android',
        host: { storage: { rn_debug_border_switch: 'true' } },
      });
      await phone(page).getByText('CMS界面').waitFor();
      await page.locator('#panel summary', { hasText: /^宿主事件$/ }).click();
      await page.getByRole('button', { name: '调试边框 开' }).click();
      await nextFrames(page);
      const width = await page.evaluate(
        () =>
          window.getComputedStyle(
            document.querySelector('#phone [data-testid="module-root"]'),
          ).borderTopWidth,
      );
      if (width !== '0px')
        throw new Error(`a release host drew a frame: ${width}`);
    },

  'navigating reports page views and browser Back pops': async ({
    page,
    open,
    shot,
  }) => {
    await open({ target: '', os: 'ios' });
    await phone(page).getByText('CMS界面').waitFor();
    await page.evaluate(() => window.__host.clear());

    await press(page, '展示地址管理');
    const pushed = await until(
      page,
      r => onAppear(r).length === 1,
      'the page view of the pushed route',
    );
    const record = onAppear(pushed)[0];
    const name = record.action_value.replace(' [onAppear]', '');
    if (name === 'RouteNotFound') {
      if (record.param !== '{"name":"AddressList"}')
        throw new Error(`param: ${record.param}`);
      await phone(page).getByText('页面不存在').first().waitFor();
    } else if (name !== 'AddressList') {
      throw new Error(`pushed ${name}`);
    }
    if (
      record.track_page_path !== name ||
      record.eventId !== '6182011583293440'
    )
      throw new Error(JSON.stringify(record));
    await shot('pushed', { settle: true });

    await page.goBack();
    const back = await until(
      page,
      r => onAppear(r).length === 2,
      'the page view after Back',
    );
    const home = onAppear(back)[1];
    if (home.action_value !== 'Home [onAppear]' || 'param' in home)
      throw new Error(JSON.stringify(home));
    await phone(page).getByText('CMS界面').waitFor();
    const r = await records(page);
    if (r.closes.length)
      throw new Error('browser Back must pop, not close the host page');
  },

  'each route button opens its route, reported as a page view': async ({
    page,
    open,
  }) => {
    await open({ target: '', os: 'ios' });
    await phone(page).getByText('CMS界面').waitFor();
    for (const [title, route] of [
      ['CMS界面', 'Mine'],
      ['跳转注销账号', 'Unregister'],
      ['展示地址管理', 'AddressList'],
      ['UI组件化demo', 'main'],
      ['rn设置页入口', 'Setting'],
      ['状态管理demo', 'StoreDemo'],
      ['UI组件', 'main'],
    ]) {
      await page.evaluate(() => window.__host.clear());
      await press(page, title);
      const r = await until(
        page,
        x => onAppear(x).length >= 1,
        `the page view after ${title}`,
      );
      const view = onAppear(r)[0];
      const opened =
        view.action_value === `${route} [onAppear]` ||
        (view.action_value === 'RouteNotFound [onAppear]' &&
          view.param === JSON.stringify({ name: route }));
      if (!opened) throw new Error(`${title}: ${JSON.stringify(view)}`);
      await page.goBack();
      await until(
        page,
        x => onAppear(x).some(t => t.action_value === 'Home [onAppear]'),
        `back home after ${title}`,
      );
    }
  },

  'the personal center is shown alone: no navigator, no page-path records':
    async ({ page, open }) => {
      await open({ target: 'Mine', os: 'ios' });
      await phone(page).getByTestId('mine-page').waitFor();
      if (await phone(page).getByText('CMS界面').count())
        throw new Error('the developer home is not below a single screen');
      const r = await records(page);
      if (onAppear(r).length)
        throw new Error('a single screen makes no page-path records');
    },

  'start-up failure page when the app information cannot be read': async ({
    page,
    open,
    shot,
  }) => {
    await open({
      target: 'Setting',
      os: 'ios',
      host: { missing: ['AppInfo'] },
    });
    await phone(page).getByText('页面打开失败').waitFor();
    const r = await until(
      page,
      x => x.tracked.some(t => t.action_value === '启动时读取宿主信息失败'),
      'the error record',
    );
    const failure = r.tracked.find(
      t => t.action_value === '启动时读取宿主信息失败',
    );
    if (failure.primary_action !== 'app_error')
      throw new Error(JSON.stringify(failure));
    await shot();
    await press(page, '关闭页面');
    await until(page, x => x.closes.length === 1, 'the host page closing');
  },
};
