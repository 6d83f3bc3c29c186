// The account and security page, driven as a user in the harness: from the Settings row, the
// password and phone entries, WeChat and Apple ID binding, the deletion entry.
import {
  phoneText,
  records,
  tap,
  waitFor,
  expect,
  equal,
  until,
  nextFrames,
} from '../lib/host.mjs';

const row = (page, label) =>
  page
    .locator(`#phone [role="button"][aria-label="${label}"]`)
    .filter({ visible: true });

const PATH = q =>
  q.url.replace(/^[a-z]+:\/\/[^/]+\/+/, '').replace(/\?.*$/, '');
const LOAD_PATHS = [
  'v1/user/weixin/bound',
  'user/unregister/entry',
  'user/apple/bound',
];
const MOBILE_OF = page =>
  page.evaluate(
    () => window.__host.modules.AccountInfo.queryAccountInfo().mobile,
  );

/** Settings → 账户安全, waiting for the rows. */
async function openFromSettings(page, open, params = {}) {
  await open({ target: 'Setting', os: 'ios', ...params });
  await waitFor(page, '账户安全');
  await page.evaluate(() => window.__host.clear());
  await tap(page, '账户安全');
  await waitFor(page, '账户与安全');
  await waitFor(page, '修改绑定手机号');
}

export const scenarios = {
  "account page from Settings in this build's variant: entries and deep links":
    async ({ page, open, shot }) => {
      await openFromSettings(page, open);
      // the variant draws neither binding row
      for (const hidden of ['绑定微信', '绑定 Apple ID', '设置密码'])
        equal(await phoneText(page, hidden).count(), 0, `${hidden} rows`);
      for (const title of [
        '修改密码',
        '个人信息查看与导出',
        '修改绑定手机号',
        '注销账号',
      ])
        await waitFor(page, title);
      await shot('variant');
      let r = await records(page);
      equal(r.requests.map(PATH), LOAD_PATHS, 'initial load requests');
      const load = r.tracked.find(
        t =>
          t.eventId === '13015478424070144' &&
          t.detail_action === 'setting_account_safety',
      );
      expect(
        load &&
          typeof load.load_cost_time === 'number' &&
          load.load_cost_time >= 0 &&
          load.type,
        `load-time event ${JSON.stringify(load)}`,
      );

      const mobile = await MOBILE_OF(page);
      expect(
        typeof mobile === 'string' && mobile.length > 0,
        'the account has a phone number',
      );
      await page.evaluate(() => window.__host.clear());
      await tap(page, '修改密码');
      await tap(page, '修改绑定手机号');
      await tap(page, '注销账号');
      r = await records(page);
      const scheme = r.links[0].split('://')[0];
      equal(
        r.links,
        [
          `${scheme}://jump?action_type=modify_keypass&phoneNumber=${mobile}`,
          `${scheme}://jump?action_type=modify_mobile&phoneNumber=${mobile}`,
          `${scheme}://jump?action_type=account_unregister&`,
        ],
        'links',
      );
      equal(
        r.tracked
          .filter(t => t.event_type === 'click')
          .map(t => [t.detail_action, t.eventId]),
        [
          ['点击修改密码', '6182011583293440'],
          ['点击修改手机号', '6182011583293440'],
          ['点击注销账户', '52004959'],
        ],
        'click events',
      );
      // the page stays: native pages are the host's
      await waitFor(page, '账户与安全');
    },

  'an account without a password offers 设置密码; deletion not offered hides its row':
    async ({ page, open, shot }) => {
      await open({
        target: 'Setting',
        os: 'android',
        host: { account: { resetPassword: true } },
      });
      await waitFor(page, '账户安全');
      await page.evaluate(() =>
        window.__host.server.respond('/user/unregister/entry', {
          code: 0,
          msg: '',
          data: { status: 0 },
        }),
      );
      await tap(page, '账户安全');
      await waitFor(page, '设置密码');
      equal(await phoneText(page, '修改密码').count(), 0, '修改密码 row');
      equal(await phoneText(page, '注销账号').count(), 0, '注销账号 row');
      await page.evaluate(() => window.__host.clear());
      await tap(page, '设置密码');
      const r = await records(page);
      expect(
        /action_type=set_password&phoneNumber=\d+$/.test(r.links[0] ?? ''),
        `link ${r.links[0]}`,
      );
      await shot('set-password-android');
    },

  'deletion inside the module when the experiment says so; 个人信息查看与导出 opens its route':
    async ({ page, open }) => {
      await openFromSettings(page, open, {
        host: { experiment: { unregister: '1' } },
      });
      await page.evaluate(() => window.__host.clear());
      await tap(page, '注销账号');
      let r = await until(
        page,
        x => x.tracked.some(t => t.action_value?.endsWith('[onAppear]')),
        'the deletion route',
      );
      let view = r.tracked
        .filter(t => t.action_value?.endsWith('[onAppear]'))
        .pop();
      expect(
        view.action_value === 'Unregister [onAppear]' ||
          (view.action_value === 'RouteNotFound [onAppear]' &&
            JSON.parse(view.param).name === 'Unregister'),
        `deletion opened ${view.action_value} ${view.param}`,
      );
      equal(r.links, [], 'no native deletion link');
      await page.goBack();
      await waitFor(page, '账户与安全');
      await page.evaluate(() => window.__host.clear());
      await tap(page, '个人信息查看与导出');
      r = await until(
        page,
        x => x.tracked.some(t => t.action_value?.endsWith('[onAppear]')),
        'the personal-information route',
      );
      view = r.tracked
        .filter(t => t.action_value?.endsWith('[onAppear]'))
        .pop();
      expect(
        view.action_value === 'access_and_export_personal_info [onAppear]' ||
          (view.action_value === 'RouteNotFound [onAppear]' &&
            JSON.parse(view.param).name === 'access_and_export_personal_info'),
        `personal information opened ${view.action_value} ${view.param}`,
      );
    },

  'WeChat: bind through the host authorisation, then unbind': async ({
    page,
    open,
    shot,
  }) => {
    await openFromSettings(page, open, {
      adapter: 'default',
      server: 'new-user',
    });
    await row(page, '绑定微信 未绑定').waitFor();
    await shot('wechat-unbound');
    await page.evaluate(() => window.__host.clear());
    await tap(page, '绑定微信');
    await waitFor(page, '即将跳转到微信...');
    await shot('wechat-jumping', { settle: true });
    // the host authorises about a second later and sends the code back as "bindWeChat"
    let r = await records(page);
    equal(r.requests.length, 0, 'nothing sent before the authorisation');
    await row(page, '绑定微信 已绑定').waitFor({ timeout: 8000 });
    await waitFor(page, '绑定成功');
    await shot('wechat-bound', { settle: true });
    r = await records(page);
    const bind = r.requests.find(q => PATH(q) === 'v1/user/weixin/bind');
    expect(
      bind && /\?weixinCode=\w+$/.test(bind.url) && bind.body === '{}',
      `bind request ${JSON.stringify(bind)}`,
    );
    const calls = (await records(page)).calls;
    const auth = calls.filter(c => c.op === 'authWechat');
    equal(
      auth.map(c => c.args),
      [['wechat_state_bind']],
      'authorisation requests',
    );
    equal(
      r.tracked.map(t => [t.detail_action, t.event_type]),
      [
        ['点击绑定微信', 'click'],
        ['已安装微信 pWeChatStatewechat_state_bind', 'normal'],
      ],
      'bind events',
    );

    await page.evaluate(() => window.__host.clear());
    await tap(page, '绑定微信');
    await waitFor(
      page,
      '解除绑定之后您将可能丢失账号所有的信息，确定要解除绑定吗？',
    );
    await shot('wechat-unbind-dialog', { settle: true });
    await tap(page, '确认');
    await row(page, '绑定微信 未绑定').waitFor({ timeout: 8000 });
    await waitFor(page, '解绑成功');
    r = await records(page);
    equal(r.requests.map(PATH), ['v1/user/weixin/unbind'], 'unbind request');
    equal(
      r.tracked.map(t => [t.detail_action, t.event_type]),
      [
        ['点击解除绑定微信', 'normal'],
        ['显示解除绑定弹窗', 'page_view'],
        ['点击确定', 'click'],
      ],
      'unbind events',
    );
    await shot('wechat-unbound-again', { settle: true });
  },

  'WeChat: a code emitted by hand, a refused code, code 29 logs out': async ({
    page,
    open,
    shot,
  }) => {
    await openFromSettings(page, open, {
      adapter: 'default',
      server: 'new-user',
      host: { choices: { wechatCode: '' } },
    });
    await row(page, '绑定微信 未绑定').waitFor();
    await page.evaluate(() =>
      window.__host.emit('bindWeChat', { code: 'hand-code-0001' }),
    );
    await row(page, '绑定微信 已绑定').waitFor({ timeout: 8000 });
    // the same account again: the server refuses with its message
    await page.evaluate(() =>
      window.__host.emit('bindWeChat', { code: 'hand-code-0002' }),
    );
    await waitFor(page, '当前账号已绑定微信，请先解除绑定');
    await shot('wechat-refused', { settle: true });
    await page.evaluate(() => {
      window.__host.clear();
      window.__host.server.respond('v1/user/weixin/bind', {
        code: 29,
        msg: '账号状态异常',
      });
      window.__host.emit('bindWeChat', { code: 'hand-code-0003' });
    });
    const r = await until(
      page,
      x => x.logouts.includes('logout'),
      'the host logout',
    );
    equal(r.logouts, ['logout'], 'logouts');
    await nextFrames(page);
    equal(
      await phoneText(page, '账号状态异常').count(),
      0,
      'no toast on code 29',
    );
  },

  'WeChat not installed: the hint and no authorisation': async ({
    page,
    open,
    shot,
  }) => {
    await openFromSettings(page, open, {
      adapter: 'default',
      server: 'new-user',
      host: { wechatInstalled: false },
    });
    await page.evaluate(() => window.__host.clear());
    await tap(page, '绑定微信');
    await waitFor(page, '未安装微信，请先安装微信再进行绑定');
    await shot('wechat-not-installed', { settle: true });
    // the hint follows the host's answer to the installation check; authorising would have come with it
    const calls = (await records(page)).calls;
    expect(
      calls.some(c => c.op === 'isInstallWechat'),
      'the installation check',
    );
    equal(calls.filter(c => c.op === 'authWechat').length, 0, 'authorisations');
    equal((await records(page)).requests.length, 0, 'requests');
  },

  'Apple ID on iOS: taken by another account, bound to this one, unbound':
    async ({ page, open, shot }) => {
      await openFromSettings(page, open, {
        adapter: 'default',
        server: 'apple-taken',
      });
      await row(page, '绑定 Apple ID 未绑定').waitFor();
      await page.evaluate(() => window.__host.clear());
      await tap(page, '绑定 Apple ID');
      await waitFor(
        page,
        '该Apple ID已绑定另一个账号，本次绑定将会导致之前账号无法使用Apple ID进行登录',
      );
      await shot('apple-taken-dialog', { settle: true });
      await tap(page, '绑定当前账号');
      await row(page, '绑定 Apple ID 已绑定').waitFor({ timeout: 8000 });
      await waitFor(page, '绑定成功');
      await shot('apple-bound', { settle: true });
      let r = await records(page);
      const binds = r.requests
        .filter(q => PATH(q) === 'user/apple/bind')
        .map(q => JSON.parse(q.body));
      equal(
        binds.map(b => b.unbindFlag),
        [0, 1],
        'unbind flags',
      );
      expect(
        binds.every(b => b.identityToken && b.appleUserId && b.clientId),
        `bind bodies ${JSON.stringify(binds)}`,
      );
      equal(
        r.tracked.map(t => [t.primary_action, t.detail_action]),
        [
          ['-', '点击绑定苹果账号'],
          ['app_warning', '该Apple ID已绑定另一个账号'],
          ['-', '点击绑定'],
          ['-', '绑定成功'],
        ],
        'Apple bind events',
      );

      await page.evaluate(() => window.__host.clear());
      await tap(page, '绑定 Apple ID');
      await waitFor(
        page,
        '解除绑定之后您将无法使用Apple ID登录该账号，确认要解除绑定吗？',
      );
      await shot('apple-unbind-dialog', { settle: true });
      await tap(page, '确定');
      await row(page, '绑定 Apple ID 未绑定').waitFor({ timeout: 8000 });
      await waitFor(page, '解绑成功');
      r = await records(page);
      equal(
        r.requests.map(PATH),
        ['user/apple/unbind', 'user/apple/bound'],
        'unbind then refresh',
      );
    },

  'Apple ID on Android: no row, the state still asked': async ({
    page,
    open,
    shot,
  }) => {
    await openFromSettings(page, open, { os: 'android', adapter: 'default' });
    await row(page, '绑定微信 已绑定').waitFor();
    equal(await phoneText(page, '绑定 Apple ID').count(), 0, 'Apple ID row');
    equal(
      (await records(page)).requests.map(PATH),
      LOAD_PATHS,
      'initial load requests',
    );
    await shot('android');
  },

  'a failed load shows the network error; retry loads the page': async ({
    page,
    open,
    shot,
  }) => {
    await open({ target: 'Setting', os: 'ios', adapter: 'default' });
    await waitFor(page, '账户安全');
    await page.evaluate(() =>
      window.__host.server.fail('/user/unregister/entry', { transport: true }),
    );
    await tap(page, '账户安全');
    await waitFor(page, '刷新重试');
    equal(await phoneText(page, '修改密码').count(), 0, 'rows while failed');
    await shot('network-error');
    await page.evaluate(() => {
      window.__host.server.reset();
      window.__host.clear();
    });
    await tap(page, '刷新重试');
    await waitFor(page, '修改密码');
    equal(
      (await records(page)).requests.map(PATH),
      LOAD_PATHS,
      'reload requests',
    );
  },
};
