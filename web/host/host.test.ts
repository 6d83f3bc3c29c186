import { createServer } from '../server';
import { createHost, type SimulatedHost } from './host';
import type { HostOverrides } from './params';
import { ACCOUNT, BASE_URL } from './seed';

type Fn = (...args: any[]) => any;
const op = (host: SimulatedHost, module: string, name: string): Fn =>
  (host.modules as Record<string, Record<string, Fn>>)[module][name];

function make(overrides: HostOverrides = {}, fixture = '', login = true) {
  const delivered: Array<[string, unknown]> = [];
  const host = createHost({
    server: createServer(fixture),
    overrides,
    login,
    latencyMs: 0,
    toastMs: 0,
    deliver: (name, payload) => delivered.push([name, payload]),
  });
  return { host, delivered };
}

describe('app information and context', () => {
  test('both come as JSON text, with overrides merged over the seed', () => {
    const { host } = make({
      appInfo: { debug: true },
      appContext: { appName: '测试' },
    });
    const info = JSON.parse(op(host, 'AppInfo', 'queryAppInfo')());
    expect(info).toMatchObject({
      debug: true,
      baseUrl: BASE_URL,
      did: expect.any(String),
      version: expect.any(String),
    });
    expect(JSON.parse(op(host, 'AppInfo', 'getAppContext')())).toMatchObject({
      appName: '测试',
      deeplinkSchema: 'zephyra',
    });
  });

  test('the server strips the base address the host gives', async () => {
    const { host } = make({ appInfo: { baseUrl: 'https://api.test/gw/' } });
    const text = await op(
      host,
      'NativeNetwork',
      'get',
    )('https://api.test/gw/v1/user/notice/unregister?');
    expect(JSON.parse(text).code).toBe(0);
    expect(host.records().requests[0]).toMatchObject({
      method: 'GET',
      path: 'v1/user/notice/unregister',
      body: null,
    });
  });
});

describe('storage', () => {
  test('values read back as text; every write is recorded; an unknown key reads ""', () => {
    const { host } = make({ storage: { xyuiColor: 'dark' } });
    const save = op(host, 'AppInfo', 'saveDataToLocal');
    const read = op(host, 'AppInfo', 'readDataFromLocal');
    save({
      userHasCheckedWechatRemind: true,
      'com.xingyuan100.zephyra.setting.disturbStatus': 1,
    });
    save({ note: { a: 1 } });
    expect([
      read('userHasCheckedWechatRemind'),
      read('com.xingyuan100.zephyra.setting.disturbStatus'),
      read('note'),
      read('xyuiColor'),
      read('none'),
    ]).toEqual(['true', '1', '{"a":1}', 'dark', '']);
    expect(host.records().storage).toEqual([
      {
        userHasCheckedWechatRemind: true,
        'com.xingyuan100.zephyra.setting.disturbStatus': 1,
      },
      { note: { a: 1 } },
    ]);
  });
});

describe('account, login and logout', () => {
  test('updateAccountInfo takes JSON text, becomes the current account and is recorded', async () => {
    const { host } = make();
    const next = { ...ACCOUNT, name: '小满同学', sex: '0' };
    await expect(
      op(host, 'AccountInfo', 'updateAccountInfo')(JSON.stringify(next)),
    ).resolves.toBeTruthy();
    expect(op(host, 'AccountInfo', 'queryAccountInfo')()).toEqual(next);
    expect(host.records().account).toEqual([next]);
    await expect(
      op(host, 'AccountInfo', 'updateAccountInfo')('{broken'),
    ).rejects.toMatchObject({ code: -1 });
    expect(host.records().account).toHaveLength(1);
  });

  test('queryAccountInfo hands out a copy', () => {
    const { host } = make();
    const acc = op(host, 'AccountInfo', 'queryAccountInfo')();
    acc.name = 'changed';
    expect(op(host, 'AccountInfo', 'queryAccountInfo')().name).toBe(
      ACCOUNT.name,
    );
  });

  test.each([
    ['logout', ['logout']],
    ['clearUserData', ['clearUserData']],
  ])(
    '%s signs out, empties the account, tells the module, and setLogin brings a user back',
    (name, logouts) => {
      const { host, delivered } = make({ storage: { k: 'v' } });
      op(host, 'AccountInfo', name)();
      expect(op(host, 'AccountInfo', 'getIsLogin')()).toBe(false);
      expect(op(host, 'AccountInfo', 'isLogin')()).toBe(false);
      expect(op(host, 'AccountInfo', 'queryAccountInfo')()).toEqual({});
      expect(host.records().logouts).toEqual(logouts);
      expect(delivered).toEqual([['isLogin', { isLogin: false }]]);
      expect(op(host, 'AppInfo', 'readDataFromLocal')('k')).toBe(
        name === 'clearUserData' ? '' : 'v',
      );
      host.setLogin(true);
      expect(op(host, 'AccountInfo', 'queryAccountInfo')().mobile).toBe(
        ACCOUNT.mobile,
      );
      expect(delivered.at(-1)).toEqual(['isLogin', { isLogin: true }]);
    },
  );

  test('setAccount merges; a signed-out host shows no account until sign-in', () => {
    const { host } = make({}, '', false);
    expect(op(host, 'AccountInfo', 'queryAccountInfo')()).toEqual({});
    host.setAccount({ regionCode: '+852', mobile: '61234567' });
    host.setLogin(true);
    expect(op(host, 'AccountInfo', 'queryAccountInfo')()).toMatchObject({
      regionCode: '+852',
      mobile: '61234567',
      name: ACCOUNT.name,
    });
  });

  test('the new-user fixture starts with a bare account', () => {
    const { host } = make({}, 'new-user');
    const acc = op(host, 'AccountInfo', 'queryAccountInfo')();
    expect(acc.name).toBeUndefined();
    expect(acc.sex).toBeUndefined();
    expect(acc.resetPassword).toBe(true);
  });
});

describe('device services', () => {
  test('the cache is smaller after clearing', () => {
    const { host } = make();
    const size = () =>
      parseFloat(op(host, 'NativeIntent', 'getAllCacheSize')());
    const before = size();
    op(host, 'NativeIntent', 'clearAllCache')();
    expect(op(host, 'NativeIntent', 'getAllCacheSize')()).toMatch(
      /^\d+(\.\d+)?MB$/,
    );
    expect(size()).toBeLessThan(before);
  });

  test('permissions answer from the panel, by number or name', async () => {
    const { host } = make({ permissions: { 7: true } });
    const ask = op(host, 'NativeIntent', 'getNativeAuthenticationWithType');
    expect(await ask(7, false)).toBe(true);
    expect(await ask(8, false)).toBe(false);
    host.setPermission('notifyListener', true);
    host.setPermission(7, false);
    expect([await ask(8, false), await ask(7, false)]).toEqual([true, false]);
  });

  test('WeChat authorisation answers later with a bindWeChat event carrying a code', async () => {
    const { host, delivered } = make();
    expect(op(host, 'Wechat', 'isInstallWechat')()).toBe(true);
    op(host, 'Wechat', 'authWechat')('wechat_state_bind');
    expect(delivered).toEqual([]);
    await new Promise(r => setTimeout(r, 20));
    expect(delivered).toEqual([
      [
        'bindWeChat',
        { code: expect.stringMatching(/.+/), state: 'wechat_state_bind' },
      ],
    ]);
  });

  test('without WeChat installed no authorisation comes back', async () => {
    const { host, delivered } = make({ wechatInstalled: false });
    expect(op(host, 'Wechat', 'isInstallWechat')()).toBe(false);
    op(host, 'Wechat', 'authWechat')('wechat_state_bind');
    await new Promise(r => setTimeout(r, 20));
    expect(delivered).toEqual([]);
  });

  test('the region chooser changes the account and says so; the school and stage choosers too', async () => {
    const { host } = make();
    const acc = () => op(host, 'AccountInfo', 'queryAccountInfo')();
    expect(
      await op(
        host,
        'NativeIntent',
        'clickUserArea',
      )(ACCOUNT.province, ACCOUNT.city),
    ).toBe(true);
    expect([acc().province, acc().city]).not.toEqual([
      ACCOUNT.province,
      ACCOUNT.city,
    ]);
    const school = await op(host, 'NativeIntent', 'chooseSchoolRegion')();
    expect(acc().school).toBe(school);
    const grade = await op(host, 'AppInfo', 'updateUserStage')(8, '初二', '');
    expect(grade).not.toBe(ACCOUNT.grade);
    expect(acc().grade).toBe(grade);
  });

  test('a region chosen equal to the current one answers false and changes nothing', async () => {
    const { host } = make({
      choices: { region: { province: '北京市', city: '海淀区' } },
    });
    expect(
      await op(host, 'NativeIntent', 'clickUserArea')('北京市', '海淀区'),
    ).toBe(false);
    expect(host.records().account).toEqual([]);
  });

  test('interests: a tap chooses, a refresh only reads; ids follow', async () => {
    const { host } = make({ choices: { interests: ['数学', '化学'] } });
    const get = op(host, 'AppInfo', 'getInterestSubject');
    expect(await get(false)).toEqual(['数学', '物理', '英语']);
    expect(await get(true)).toEqual(['数学', '化学']);
    expect(await get(false)).toEqual(['数学', '化学']);
    expect(op(host, 'AppInfo', 'getInterestSubjectId')()).toEqual([
      2,
      expect.any(Number),
    ]);
  });

  test.each([
    ['AppInfo', 'openCamera', [], /^data:image\//],
    ['AppInfo', 'openAlbum', [], /^data:image\//],
    ['NativeIntent', 'openVerifyCodeView', [], /.+/],
    ['NativeIntent', 'getAutoLocationAreaList', [], /"district"/],
    [
      'NativeIntent',
      'openAreaPicker',
      ['北京市', '北京市', '朝阳区'],
      /"district"/,
    ],
    ['AppInfo', 'getMineFloatData', [], /"buttonDesc"/],
  ])('%s.%s answers with a choice', async (module, name, args, pattern) => {
    const { host } = make();
    expect(await op(host, module, name)(...args)).toMatch(pattern);
  });

  test('sign in with Apple answers a user id and a token', async () => {
    const { host } = make();
    expect(await op(host, 'NativeIntent', 'signInWithAppleComplete')()).toEqual(
      { userid: expect.any(String), token: expect.any(String) },
    );
  });

  test('no floating bar when the host has none', async () => {
    const { host } = make({ float: null });
    expect(await op(host, 'AppInfo', 'getMineFloatData')()).toBe('');
  });

  test('visibility follows the visibleEvent the host sends', async () => {
    const { host, delivered } = make();
    expect(await op(host, 'AppInfo', 'queryVisible')('Mine')).toBe(true);
    host.emit('visibleEvent', { targetName: 'Mine', isVisible: false });
    expect(await op(host, 'AppInfo', 'queryVisible')('Mine')).toBe(false);
    expect(delivered).toEqual([
      ['visibleEvent', { targetName: 'Mine', isVisible: false }],
    ]);
  });

  test('switches keep what the module sets', () => {
    const { host } = make({ playBackground: false });
    expect(op(host, 'LiveRoomApi', 'isAllowPlayBackOn')()).toBe(false);
    op(host, 'LiveRoomApi', 'setAllowPlayBackground')(true);
    op(host, 'AppInfo', 'setEyeshieldOpen')(true);
    op(host, 'AppInfo', 'setMonitorSwitch')(true);
    expect([
      op(host, 'LiveRoomApi', 'isAllowPlayBackOn')(),
      op(host, 'AppInfo', 'isEyeshieldOpened')(),
      op(host, 'AppInfo', 'getMonitorSwitch')(),
    ]).toEqual([true, true, true]);
  });

  test('the experiment result is JSON text, an empty object by default', () => {
    const { host } = make();
    expect(
      JSON.parse(op(host, 'NativeIntent', 'getRockResult')('any_key')),
    ).toEqual({});
    host.setExperiment({ unregister: '1' });
    expect(
      JSON.parse(op(host, 'NativeIntent', 'getRockResult')('any_key')),
    ).toEqual({ unregister: '1' });
  });
});

describe('records', () => {
  test('navigation, web views, system intents, toasts, loading and closes are recorded in order', () => {
    const { host } = make();
    op(
      host,
      'NativeIntent',
      'navigateToNative',
    )('zephyra://jump?action_type=login&from=rn');
    op(
      host,
      'NativeIntent',
      'navigateToNativePure',
    )('zephyra://jump?category=web&link=x');
    op(host, 'NativeIntent', 'openWebViewIntercept')('https://m.test/a', true);
    op(host, 'NativeIntent', 'openSystem')('notify', '');
    op(host, 'NativeIntent', 'toMarket')();
    op(host, 'NativeIntent', 'toast')('', true, true, false);
    op(host, 'NativeIntent', 'toast')('绑定成功', true, false, false);
    op(host, 'NativeIntent', 'toast')('', true, true, true);
    op(host, 'LiveRoomApi', 'toast')('互动即将开始');
    op(host, 'NativeIntent', 'closeScreen')();
    op(host, 'AppInfo', 'exitApp')();
    op(host, 'Tracker', 'track')({ detail_action: '点击', eventId: '1' });
    const r = host.records();
    expect(r.links).toEqual([
      'zephyra://jump?action_type=login&from=rn',
      'zephyra://jump?category=web&link=x',
    ]);
    expect(r.webViews).toEqual(['https://m.test/a']);
    expect(r.system).toEqual([
      { kind: 'notify', value: '' },
      { kind: 'market', value: '0' },
    ]);
    expect(r.toasts).toEqual(['绑定成功', '互动即将开始']);
    expect(r.loading).toEqual(['show', 'hide']);
    expect([r.closes.length, r.exits.length]).toEqual([1, 1]);
    expect(r.tracked).toEqual([{ detail_action: '点击', eventId: '1' }]);
    expect(host.view().loading).toBe(false);
    host.clear();
    const cleared = host.records();
    expect(
      Object.entries(cleared).filter(([, v]) => Array.isArray(v) && v.length),
    ).toEqual([]);
  });

  test('missing modules are not handed out', () => {
    const { host } = make({ missing: ['Wechat', 'LiveRoomApi', 'Nope'] });
    expect(Object.keys(host.modules).sort()).toEqual([
      'AccountInfo',
      'AppInfo',
      'NativeIntent',
      'NativeNetwork',
      'Tracker',
    ]);
    expect(host.missing).toEqual(['Wechat', 'LiveRoomApi']);
  });
});
