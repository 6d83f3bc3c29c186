// The host app's modules as a phone's host registers them, answering the start-up reads and
// every synchronous read with values of the agreed types. Server requests stay pending unless
// `network` answers them. `createHost` runs inside the phone's VM (see hostSource): plain
// JavaScript that reads nothing but the records below.

const APP_INFO = { debug: false, netDebug: false, baseUrl: 'https://api.example.test/', did: 'boot-device', version: '6.3.0' };

const APP_CONTEXT = {
  deeplinkSchema: 'xingyuan',
  appName: '星垣',
  baseHost: 'xingyuan.example',
  baseMPrefix: 'm.',
  tThirdShareInfo: 'https://m.xingyuan.example/third-share',
  userProtocolUrl: 'https://m.xingyuan.example/protocol',
  userPrivacyPolicyUrl: 'https://m.xingyuan.example/privacy',
  childPolicyUrl: 'https://m.xingyuan.example/child',
  recordNumber: '京ICP备00000000号',
  clientId: 'boot',
  sid: 'sid',
  pClient: 'p',
  wechatMinigramId: 'gh_0000',
  wechatMinigramPath: 'pages/index',
  parentSupervisionUrlList: ['a', 'b', 'c', 'd', 'e', 'f'].map((b) => `https://m.xingyuan.example/guide/${b}`),
  cmsFooterUrl: '',
  isK12HomePage: false,
};

const ACCOUNT = {
  name: '小星',
  realName: '',
  mobile: '13800001234',
  regionCode: '+86',
  resetPassword: false,
  sessionId: 'boot-session',
  userId: 1001,
  userIconUrl: '',
  sex: '1',
  grade: '7',
  province: '北京',
  city: '北京',
  school: '',
  userCertificationStatus: '0',
};

const pending = () => new Promise(() => undefined);

/**
 * `options`: `missing` (module names left out), `appInfoText` (what `queryAppInfo` answers
 * instead of the record), `override` ({ Module: { method: fn } } replacing single methods),
 * `answers` and `network` (what the server answers, see NativeNetwork).
 */
export function createHost(options = {}) {
  const calls = [];
  const storage = new Map();
  const noop = () => undefined;
  const answer = (url, body) => {
    const path = Object.keys(options.answers ?? {}).find((p) => String(url).includes(p));
    if (path !== undefined) return Promise.resolve(JSON.stringify(options.answers[path]));
    return options.network ? Promise.resolve(JSON.stringify(options.network(url, body))) : pending();
  };
  const modules = {
    AppInfo: {
      queryAppInfo: () => options.appInfoText ?? JSON.stringify(APP_INFO),
      getAppContext: () => JSON.stringify(APP_CONTEXT),
      readDataFromLocal: (key) => storage.get(key) ?? '',
      saveDataToLocal: (data) => Object.entries(data).forEach(([k, v]) => storage.set(k, String(v))),
      checkUpdate: () => Promise.resolve(false),
      isEyeshieldOpened: () => false,
      setEyeshieldOpen: noop,
      getMonitorSwitch: () => false,
      setMonitorSwitch: noop,
      saveUsedTimeHintSwitch: noop,
      exitApp: noop,
      openCamera: pending,
      openAlbum: pending,
      updateUserStage: pending,
      getInterestSubject: () => Promise.resolve(['数学']),
      getInterestSubjectId: () => [2],
      getK12UserSubjectsIdList: () => [2],
      getLocalId: () => '110000',
      getLocalGradeId: () => 7,
      getMineFloatData: () => Promise.resolve(''),
      mineFloatClick: noop,
      queryVisible: () => Promise.resolve(true),
    },
    NativeIntent: {
      navigateToNative: noop,
      navigateToNativePure: noop,
      closeScreen: noop,
      openWebView: noop,
      openWebViewIntercept: noop,
      openSystem: noop,
      getAllCacheSize: () => '12.3MB',
      clearAllCache: noop,
      networkDiagnosis: noop,
      chooseSchoolRegion: pending,
      clickUserArea: pending,
      getNativeAuthenticationWithType: () => Promise.resolve(true),
      signInWithAppleComplete: pending,
      getAutoLocationAreaList: () => Promise.resolve('[]'),
      openAreaPicker: pending,
      openVerifyCodeView: pending,
      getRockResult: () => '{}',
      toast: noop,
    },
    // `answers`: { path: envelope record } for the requests whose url contains the path; `network`: a
    // function (url, body) → envelope record answering every other request; pending without one.
    NativeNetwork: {
      get: (url) => answer(url, null),
      post: (url, flag, body) => answer(url, body),
    },
    Tracker: { track: noop },
    AccountInfo: {
      getIsLogin: () => true,
      queryAccountInfo: () => ({ ...ACCOUNT }),
      updateAccountInfo: () => Promise.resolve(true),
      logout: noop,
      getSendSmsParam: () => ({ userIP: '127.0.0.1', blackBox: 'bb', deviceToken: 'dt' }),
      clearUserData: noop,
    },
    Wechat: { isInstallWechat: () => true, authWechat: noop },
    LiveRoomApi: {
      isAllowPlayBackOn: () => true,
      setAllowPlayBackground: noop,
      isAllowAutoPlayNext: () => false,
      setAllowPlayNext: noop,
      toast: noop,
      removeInteractiveCountdownView: noop,
    },
  };
  for (const [name, methods] of Object.entries(options.override ?? {})) Object.assign(modules[name], methods);
  for (const name of options.missing ?? []) delete modules[name];
  // Record every call, as a host's log would show it. (A function makes each wrapper's own
  // binding: Hermes gives a loop's `const` one binding for all its turns.)
  const recorded = (module, method, fn) => (...args) => {
    calls.push({ module, method, args });
    return fn(...args);
  };
  for (const [name, mod] of Object.entries(modules)) {
    for (const [method, fn] of Object.entries(mod)) mod[method] = recorded(name, method, fn);
  }
  return { modules, calls, storage };
}

/** The fake host as plain JavaScript for the VM: `createHost` and what it reads. */
export function hostSource() {
  return [
    `var APP_INFO = ${JSON.stringify(APP_INFO)};`,
    `var APP_CONTEXT = ${JSON.stringify(APP_CONTEXT)};`,
    `var ACCOUNT = ${JSON.stringify(ACCOUNT)};`,
    `var pending = ${pending.toString()};`,
    createHost.toString(),
  ].join('\n');
}
