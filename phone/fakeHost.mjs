// The host app's modules as a phone's host registers them (the shared host core, hostcore/hostCore.js,
// over the records below), answering the start-up reads and every synchronous read with values of the
// agreed types. Server requests stay pending unless `network` answers them. `createHost` runs inside
// the phone's VM (see hostSource): plain JavaScript that reads nothing but the records below.
import fs from 'node:fs';
import path from 'node:path';

const APP_INFO = {
  debug: false,
  netDebug: false,
  baseUrl: 'https://api.example.test/',
  did: 'boot-device',
  version: '6.3.0',
};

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
  parentSupervisionUrlList: ['a', 'b', 'c', 'd', 'e', 'f'].map(
    b => `https://m.xingyuan.example/guide/${b}`,
  ),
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

/** The rest of what the phone's host knows, in the shared host core's state. */
const STATE = {
  appInfo: APP_INFO,
  appContext: APP_CONTEXT,
  storage: {},
  login: true,
  account: ACCOUNT,
  smsParam: { userIP: '127.0.0.1', blackBox: 'bb', deviceToken: 'dt' },
  experiments: {},
  permissions: {
    0: true,
    1: true,
    2: true,
    3: true,
    4: true,
    5: true,
    6: true,
    7: true,
    8: true,
  },
  cacheSize: '12.3MB',
  eyeshield: false,
  monitor: false,
  usedTimeHint: false,
  playBackground: true,
  playNext: false,
  wechatInstalled: true,
  hasUpdate: false,
  interestNames: ['数学'],
  interestIds: [2],
  k12SubjectIds: [2],
  localId: '110000',
  localGradeId: 7,
  floatData: '',
  visible: {},
  choices: { locatedAreasText: '[]' },
};

// The core as the VM gets it: its text without `export`, which also gives Node its createHostCore.
const CORE_SOURCE = fs
  .readFileSync(
    path.resolve(import.meta.dirname, '../hostcore/hostCore.js'),
    'utf8',
  )
  .replace(/^export /gm, '');
// eslint-disable-next-line no-new-func -- the same text the VM runs, not a second copy
const createHostCore = new Function(`${CORE_SOURCE}\nreturn createHostCore;`)();

const pending = () => new Promise(() => undefined);

/**
 * `options`: `missing` (module names left out), `appInfoText` (what `queryAppInfo` answers
 * instead of the record), `override` ({ Module: { method: fn } } replacing single methods),
 * `answers` and `network` (what the server answers, see NativeNetwork).
 */
export function createHost(options = {}) {
  const calls = [];
  const state = JSON.parse(JSON.stringify(STATE));
  state.appInfoText = options.appInfoText;
  // `answers`: { path: envelope record } for the requests whose url contains the path; `network`: a
  // function (url, body) → envelope record answering every other request; pending without one.
  const request = (method, url, body) => {
    const answered = Object.keys(options.answers ?? {}).find(p =>
      String(url).includes(p),
    );
    if (answered !== undefined)
      return Promise.resolve(JSON.stringify(options.answers[answered]));
    return options.network
      ? Promise.resolve(JSON.stringify(options.network(url, body)))
      : pending();
  };
  // Nothing is recorded but the calls; the host's own pages wait for a user who never comes.
  const modules = createHostCore(state, {
    note: () => undefined,
    answer: value => Promise.resolve(value()),
    page: pending,
    request,
  });
  // A phone's host shows every page as visible.
  modules.AppInfo.queryVisible = () => Promise.resolve(true);
  for (const [name, methods] of Object.entries(options.override ?? {}))
    Object.assign(modules[name], methods);
  for (const name of options.missing ?? []) delete modules[name];
  // Record every call, as a host's log would show it. (A function makes each wrapper's own
  // binding: Hermes gives a loop's `const` one binding for all its turns.)
  const recorded =
    (module, method, fn) =>
    (...args) => {
      calls.push({ module, method, args });
      return fn(...args);
    };
  for (const [name, mod] of Object.entries(modules)) {
    for (const [method, fn] of Object.entries(mod))
      mod[method] = recorded(name, method, fn);
  }
  return { modules, calls, state };
}

/** The fake host as plain JavaScript for the VM: the host core's text, `createHost` and what it reads. */
export function hostSource() {
  return [
    CORE_SOURCE,
    `var APP_INFO = ${JSON.stringify(APP_INFO)};`,
    `var APP_CONTEXT = ${JSON.stringify(APP_CONTEXT)};`,
    `var ACCOUNT = ${JSON.stringify(ACCOUNT)};`,
    `var STATE = ${JSON.stringify(STATE)};`,
    `var pending = ${pending.toString()};`,
    createHost.toString(),
  ].join('\n');
}
