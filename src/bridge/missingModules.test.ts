// Every wrapper with its host module missing: nothing happens, a fallback comes back, a
// host-driven promise stays pending, or a request fails with "response is undefined"; nothing throws.
import { spyConsole } from '../test/console';
import { loadWithHost } from '../test/hostFakes';
import { HOST_MODULE_NAMES } from './hostModules';

type Bridge = {
  appInfo: typeof import('./appInfo');
  intent: typeof import('./nativeIntent');
  account: typeof import('./accountInfo');
  wechat: typeof import('./wechat');
  live: typeof import('./liveRoom');
  tracker: typeof import('./tracker');
  request: typeof import('./request');
};

const PENDING = Symbol('pending');

/** Settles to the value, the rejection wrapped, or PENDING after the microtask queue drains. */
async function settle(p: Promise<unknown>): Promise<unknown> {
  return Promise.race([
    p.then(
      v => ({ resolved: v }),
      e => ({ rejected: e }),
    ),
    new Promise(r => setTimeout(() => r(PENDING), 20)),
  ]);
}

let b: Bridge;
beforeAll(() => {
  b = loadWithHost(
    () => ({
      appInfo: require('./appInfo'),
      intent: require('./nativeIntent'),
      account: require('./accountInfo'),
      wechat: require('./wechat'),
      live: require('./liveRoom'),
      tracker: require('./tracker'),
      request: require('./request'),
    }),
    { missing: [...HOST_MODULE_NAMES] },
  ).module;
});

// A missing module is worth a warning in development, and only the wrappers' own: nothing else may complain.
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = spyConsole('warn');
});
afterEach(() => {
  for (const [first] of warn.mock.calls)
    expect(String(first)).toMatch(/^\[(bridge|request)\] /);
});

test.each<[string, (b: Bridge) => unknown, unknown]>([
  ['queryAppInfo', x => x.appInfo.queryAppInfo(), {}],
  ['getAppContext', x => x.appInfo.getAppContext(), {}],
  [
    'readAppContext',
    x => x.appInfo.readAppContext(),
    { ok: false, message: 'getAppContext is not implemented' },
  ],
  ['readAppInfo', x => x.appInfo.readAppInfo().ok, false],
  ['readDataFromLocal', x => x.appInfo.readDataFromLocal('k'), ''],
  ['saveDataToLocal', x => x.appInfo.saveDataToLocal({ a: 1 }), undefined],
  ['isEyeshieldOpened', x => x.appInfo.isEyeshieldOpened(), false],
  ['setEyeshieldOpen', x => x.appInfo.setEyeshieldOpen(true), undefined],
  ['getMonitorSwitch', x => x.appInfo.getMonitorSwitch(), false],
  ['setMonitorSwitch', x => x.appInfo.setMonitorSwitch(true), undefined],
  [
    'saveUsedTimeHintSwitch',
    x => x.appInfo.saveUsedTimeHintSwitch(true),
    undefined,
  ],
  ['exitApp', x => x.appInfo.exitApp(), undefined],
  ['getInterestSubjectId', x => x.appInfo.getInterestSubjectId(), []],
  ['getK12UserSubjectsIdList', x => x.appInfo.getK12UserSubjectsIdList(), []],
  ['getLocalId', x => x.appInfo.getLocalId(), ''],
  ['getLocalGradeId', x => x.appInfo.getLocalGradeId(), 0],
  ['mineFloatClick', x => x.appInfo.mineFloatClick('{}'), undefined],
  [
    'navigateToNative',
    x => x.intent.navigateToNative('login', { a: 1 }),
    undefined,
  ],
  [
    'navigateToNativePure',
    x => x.intent.navigateToNativePure('a://b'),
    undefined,
  ],
  [
    'navigateToNativeLink',
    x => x.intent.navigateToNativeLink('a://b'),
    undefined,
  ],
  ['openNewModulePage', x => x.intent.openNewModulePage('Setting'), undefined],
  ['closeScreen', x => x.intent.closeScreen(), undefined],
  ['openWebView', x => x.intent.openWebView('https://a'), undefined],
  [
    'openWebViewIntercept',
    x => x.intent.openWebViewIntercept('https://a', true),
    undefined,
  ],
  ['openSystem', x => x.intent.openSystem('notify'), undefined],
  ['openEmail', x => x.intent.openEmail('a@b.c'), undefined],
  ['phoneCall', x => x.intent.phoneCall('1'), undefined],
  ['toMarket', x => x.intent.toMarket(), undefined],
  ['showExamThought', x => x.intent.showExamThought(), undefined],
  ['getAllCacheSize', x => x.intent.getAllCacheSize(), '0MB'],
  ['clearAllCache', x => x.intent.clearAllCache(), undefined],
  ['networkDiagnosis', x => x.intent.networkDiagnosis(), undefined],
  ['getRockResult', x => x.intent.getRockResult('k'), ''],
  ['getPageSwitchResult', x => x.intent.getPageSwitchResult(), {}],
  ['isSettingInModule', x => x.intent.isSettingInModule(), true],
  ['isAddressListInModule', x => x.intent.isAddressListInModule(), false],
  ['isUnregisterInModule', x => x.intent.isUnregisterInModule(), false],
  ['nativeToast', x => x.intent.nativeToast('t'), undefined],
  ['isLogin', x => x.account.isLogin(), false],
  ['queryAccountInfo', x => x.account.queryAccountInfo(), {}],
  ['logout', x => x.account.logout(), undefined],
  ['getSendSmsParam', x => x.account.getSendSmsParam(), {}],
  ['clearUserData', x => x.account.clearUserData(), undefined],
  ['isInstallWechat', x => x.wechat.isInstallWechat(), false],
  ['authWechat', x => x.wechat.authWechat('s'), undefined],
  ['isAllowPlayBackOn', x => x.live.isAllowPlayBackOn(), false],
  [
    'setAllowPlayBackground',
    x => x.live.setAllowPlayBackground(true),
    undefined,
  ],
  ['isAllowAutoPlayNext', x => x.live.isAllowAutoPlayNext(), false],
  ['setAllowPlayNext', x => x.live.setAllowPlayNext(true), undefined],
  ['live toast', x => x.live.liveToast('t'), undefined],
  [
    'removeInteractiveCountdownView',
    x => x.live.removeInteractiveCountdownView(),
    undefined,
  ],
  ['track', x => x.tracker.Tracker.click('x').track(), undefined],
])('%s', (_name, call, expected) => {
  expect(call(b)).toEqual(expected);
});

test.each<[string, (b: Bridge) => Promise<unknown>, unknown]>([
  ['checkUpdate', x => x.appInfo.checkUpdate(true, 2), PENDING],
  ['openCamera', x => x.appInfo.openCamera(), { resolved: '' }],
  ['openAlbum', x => x.appInfo.openAlbum(), { resolved: '' }],
  [
    'updateUserStage',
    x => x.appInfo.updateUserStage('1', '初一', ''),
    { resolved: '' },
  ],
  [
    'getInterestSubject',
    x => x.appInfo.getInterestSubject(true),
    { resolved: [] },
  ],
  ['getMineFloatData', x => x.appInfo.getMineFloatData(), { resolved: '' }],
  ['queryVisible', x => x.appInfo.queryVisible('Mine'), { resolved: false }],
  ['chooseSchoolRegion', x => x.intent.chooseSchoolRegion(), PENDING],
  ['clickUserArea', x => x.intent.clickUserArea('a', 'b'), PENDING],
  [
    'getNativeAuthenticationWithType',
    x => x.intent.getNativeAuthenticationWithType(7, false),
    { resolved: false },
  ],
  ['signInWithAppleComplete', x => x.intent.signInWithAppleComplete(), PENDING],
  ['getAutoLocationAreaList', x => x.intent.getAutoLocationAreaList(), PENDING],
  ['showAreaPicker', x => x.intent.showAreaPicker('a', 'b', 'c'), PENDING],
  [
    'openVerifyCodeView',
    x => x.intent.openVerifyCodeView(),
    { resolved: undefined },
  ],
  [
    'updateAccountInfo',
    x => x.account.updateAccountInfo({ name: 'a' }),
    PENDING,
  ],
  [
    'nativePostSync',
    x => x.request.nativePostSync('p'),
    { rejected: { code: -1, message: 'response is undefined' } },
  ],
  [
    'postAsync',
    x => x.request.postAsync('p'),
    { rejected: { code: -1, message: 'response is undefined' } },
  ],
])('%s', async (_name, call, expected) => {
  await expect(settle(call(b))).resolves.toEqual(expected);
});

test.each<[string, (b: Bridge, ok: jest.Mock, ko: jest.Mock) => void]>([
  ['get', (x, ok, ko) => x.request.get('p', {}, ok, ko)],
  ['post', (x, ok, ko) => x.request.post('p', {}, ok, ko)],
  ['nativePost', (x, ok, ko) => x.request.nativePost('p', {}, ok, ko)],
  [
    'nativePostGetParams',
    (x, ok, ko) => x.request.nativePostGetParams('p', {}, {}, ok, ko),
  ],
])(
  '%s without NativeNetwork fails at once, so no screen waits forever',
  async (_name, call) => {
    const ok = jest.fn();
    const ko = jest.fn();
    expect(() => call(b, ok, ko)).not.toThrow();
    // answered later, as a host would
    expect(ko).not.toHaveBeenCalled();
    await new Promise<void>(r => setTimeout(r, 10));
    expect(ok).not.toHaveBeenCalled();
    expect(ko.mock.calls).toEqual([[-1, 'response is undefined']]);
  },
);
