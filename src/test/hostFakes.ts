/**
 * The one place tests fake the host app.
 *
 * `src/test/setup.ts` installs a full fake host into `NativeModules` before every test file
 * (so the bridge finds it when it loads) and resets it before every test. In a test:
 *
 *   const host = fakeHost();
 *   host.state.appContext.deeplinkSchema = 'demo';       // change what the host answers
 *   host.network.answer('user/address/v3/list', ok(data)); // answer a server path
 *   host.records.links / .tracked / .storage / .requests  // what the host received
 *   host.emit('isLogin', { isLogin: false });             // send a host event
 *
 * The bridge keeps the module objects it found at load, so change `state` or the module
 * functions (they are jest.fn; `mockImplementationOnce` works) rather than replacing modules.
 *
 * To load the bridge with modules missing, or with a fresh request layer (its base address
 * is read once per load), load it in an isolated registry:
 *
 *   const { module: request, host } = loadWithHost(() => require('../bridge/request'), { missing: ['NativeNetwork'] });
 *
 * To answer requests with the fake server of the harness, pass it in: `host.network.useServer(server)`.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import {
  createHostCore,
  type HostCoreState,
  type HostNoteKind,
} from '../../hostcore/hostCore.js';
import type {
  HostError,
  HostEventName,
  HostEvents,
  HostModuleMap,
  HostModuleName,
  TrackerRecordFields,
} from '../bridge/hostModules';
import { HOST_MODULE_NAMES } from '../bridge/hostModules';
import type { FakeServer } from '../../web/server';

type Json = Record<string, unknown>;

export const FAKE_BASE_URL = 'https://api.example.test/';

/** What the fake host knows and answers from (the shared host core's state). */
export type FakeHostState = HostCoreState;

export interface FakeRequest {
  method: 'GET' | 'POST';
  url: string;
  /** The address without base, query or leading "/". */
  path: string;
  /** Body text of a POST; null for GET. */
  body: string | null;
  flag?: boolean;
}

export interface FakeHostRecords {
  tracked: TrackerRecordFields[];
  links: string[];
  pureLinks: string[];
  storage: Json[];
  /** Records handed to `updateAccountInfo` (parsed from its JSON text). */
  account: Json[];
  logouts: number;
  clearUserData: number;
  webViews: Array<{ url: string; intercept: boolean }>;
  system: Array<{ kind: string; value: string }>;
  toasts: Array<{
    text: string;
    flag: boolean;
    loading: boolean;
    hide: boolean;
  }>;
  liveToasts: string[];
  closes: number;
  exits: number;
  overlayRemovals: number;
  requests: FakeRequest[];
  wechatAuths: string[];
  floatClicks: string[];
}

/** A server answer: an envelope, raw text, a host failure to reject with, or a function giving one. */
export type FakeReply =
  | Json
  | string
  | ((req: FakeRequest) => Json | string | Promise<Json | string>);

/** Anything with the fake server's `handle` (web/server `createServer`). */
export type ServerLike = Pick<FakeServer, 'handle'>;

export interface FakeNetwork {
  /** Answers a path (as the endpoint index writes it) with this reply until reset. */
  answer(path: string, reply: FakeReply): void;
  /** Makes the host's promise reject for a path. */
  fail(path: string, error?: HostError): void;
  /** Sends every request without its own answer to this server. */
  useServer(server: ServerLike | null): void;
}

export interface FakeHost {
  state: FakeHostState;
  records: FakeHostRecords;
  modules: HostModuleMap;
  network: FakeNetwork;
  /** Modules left out of `NativeModules` at install. */
  missing: HostModuleName[];
  /** Sends a host event the way the host does. */
  emit<K extends HostEventName>(name: K, payload?: HostEvents[K]): void;
  /** Empties the records. */
  clear(): void;
  /** Seeds the state again, empties the records, forgets answers and restores every module function. */
  reset(): void;
}

/** An envelope of success, for `network.answer`. */
export const ok = (data?: unknown): Json => ({ code: 0, msg: '', data });
/** An envelope of failure, for `network.answer`. */
export const fail = (code: number, msg: string, data?: unknown): Json => ({
  code,
  msg,
  data,
});

function seedState(): FakeHostState {
  return {
    appInfo: {
      debug: false,
      netDebug: false,
      baseUrl: FAKE_BASE_URL,
      did: 'test-device-id',
      version: '6.3.0',
    },
    appInfoText: undefined,
    appContext: {
      deeplinkSchema: 'xytest',
      appName: '星垣学习',
      baseHost: 'example.com',
      baseMPrefix: 'm.',
      tThirdShareInfo: 'https://m.example.com/third-share.html',
      userProtocolUrl: 'https://m.example.com/protocol.html',
      userPrivacyPolicyUrl: 'https://m.example.com/privacy.html',
      childPolicyUrl: 'https://m.example.com/child.html',
      recordNumber: '京ICP备00000000号',
      clientId: 'com.example.test',
      sid: 'gh_test',
      pClient: '2',
      wechatMinigramId: 'gh_minigram',
      wechatMinigramPath: 'pages/remind/index',
      parentSupervisionUrlList: [
        'iphone',
        'huawei',
        'oppo',
        'vivo',
        'xiaomi',
        'other',
      ].map(b => `https://m.example.com/guide/${b}.html`),
      cmsFooterUrl: '',
      isK12HomePage: true,
    },
    appContextText: undefined,
    storage: {},
    login: true,
    account: {
      name: '小满',
      realName: '林晓曼',
      mobile: '13812345678',
      regionCode: '+86',
      resetPassword: false,
      sessionId: 'sid-test-0001',
      userId: 20318846,
      userIconUrl: '',
      sex: '1',
      grade: '8',
      province: '北京市',
      city: '海淀区',
      school: '实验中学',
      userCertificationStatus: '0',
      cityId: 110108,
      sourceChannel: 1002,
      ASAStatusKey: false,
    },
    smsParam: {
      userIP: '10.0.0.8',
      blackBox: 'blackbox-test',
      deviceToken: 'device-token-test',
    },
    experiments: {},
    rockText: undefined,
    permissions: {},
    cacheSize: '12.5MB',
    eyeshield: false,
    monitor: false,
    usedTimeHint: false,
    playBackground: false,
    playNext: false,
    wechatInstalled: true,
    hasUpdate: false,
    interestNames: ['语文', '数学'],
    interestIds: [1, 2],
    k12SubjectIds: [11, 12],
    localId: '110108',
    localGradeId: 8,
    floatData: '',
    visible: { Mine: true },
    choices: {
      camera: 'file:///tmp/camera.jpg',
      album: 'file:///tmp/album.jpg',
      stage: '9',
      school: '第二中学',
      areaChanged: true,
      apple: { userid: 'apple-user', token: 'apple-token' },
      locatedAreasText: JSON.stringify([
        { province: '北京市', city: '北京市', district: '海淀区' },
      ]),
      areaPicker: { province: '上海市', city: '上海市', district: '徐汇区' },
      captcha: 'captcha-answer',
    },
  };
}

function emptyRecords(): FakeHostRecords {
  return {
    tracked: [],
    links: [],
    pureLinks: [],
    storage: [],
    account: [],
    logouts: 0,
    clearUserData: 0,
    webViews: [],
    system: [],
    toasts: [],
    liveToasts: [],
    closes: 0,
    exits: 0,
    overlayRemovals: 0,
    requests: [],
    wechatAuths: [],
    floatClicks: [],
  };
}

const clone = <T>(v: T): T =>
  v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T);

/** A path as the endpoint index writes it, or a full address: no base, query or leading "/". */
export function normaliseFakePath(url: string, baseUrl = ''): string {
  let rest = url;
  if (baseUrl && rest.startsWith(baseUrl)) rest = rest.slice(baseUrl.length);
  const q = rest.indexOf('?');
  if (q >= 0) rest = rest.slice(0, q);
  return rest.replace(/^\/+/, '');
}

/** A fresh fake host (not installed). */
export function createFakeHost(missing: HostModuleName[] = []): FakeHost {
  let state = seedState();
  let records = emptyRecords();
  let answers: Record<string, FakeReply> = {};
  let failures: Record<string, HostError> = {};
  let server: ServerLike | null = null;
  let emitter: { emit(name: string, payload?: unknown): void } =
    DeviceEventEmitter;

  const base = () => String(state.appInfo.baseUrl ?? '');

  const request = async (req: FakeRequest): Promise<string> => {
    records.requests.push(req);
    const key = req.path;
    if (failures[key]) throw { ...failures[key] };
    const reply = answers[key];
    if (reply !== undefined) {
      const r = typeof reply === 'function' ? await reply(req) : reply;
      return typeof r === 'string' ? r : JSON.stringify(r);
    }
    if (server) return server.handle(req.method, req.url, req.body, req.flag);
    return JSON.stringify({
      code: 404,
      msg: `no fake answer for ${key}`,
      data: null,
    });
  };

  // What the host received, in this fake's records.
  const noted: Record<HostNoteKind, (v: never) => void> = {
    storage: v => records.storage.push(clone(v)),
    tracked: v => records.tracked.push(clone(v)),
    account: v => records.account.push(clone(v)),
    exit: () => records.exits++,
    floatClick: v => records.floatClicks.push(v),
    link: v => records.links.push(v),
    pureLink: v => {
      records.links.push(v);
      records.pureLinks.push(v);
    },
    close: () => records.closes++,
    webView: v => records.webViews.push(v),
    system: v => records.system.push(v),
    diagnosis: () => records.links.push('network_diagnosis'),
    toast: v => records.toasts.push(v),
    logout: () => records.logouts++,
    clearUserData: () => records.clearUserData++,
    wechatAuth: v => records.wechatAuths.push(v),
    liveToast: v => records.liveToasts.push(v),
    overlayRemoval: () => records.overlayRemovals++,
  };
  const note = (kind: HostNoteKind, value?: unknown) =>
    noted[kind](value as never);
  const now = <T>(value: () => T): Promise<T> => Promise.resolve(value());
  // `state` is replaced on reset (and may be by a test): the core reads it through this view.
  const live = new Proxy({} as FakeHostState, {
    get: (_t, key) => state[key as keyof FakeHostState],
    set: (_t, key, value) => {
      (state as unknown as Json)[key as string] = value;
      return true;
    },
  });
  const impls = createHostCore(live, {
    note,
    answer: now,
    page: now,
    request: (method, url, body, flag) =>
      request(
        method === 'GET'
          ? { method, url, path: normaliseFakePath(url, base()), body: null }
          : { method, url, path: normaliseFakePath(url, base()), body, flag },
      ),
  });

  // Every operation is a jest.fn over its fake behaviour, restored by reset().
  const modules = {} as Record<string, Record<string, jest.Mock>>;
  for (const [name, ops] of Object.entries(impls)) {
    modules[name] = {};
    for (const [op, fn] of Object.entries(ops))
      modules[name][op] = jest.fn(fn as (...a: unknown[]) => unknown);
  }
  const restore = () => {
    for (const [name, ops] of Object.entries(impls)) {
      for (const [op, fn] of Object.entries(ops)) {
        const mock = modules[name][op];
        mock.mockReset();
        mock.mockImplementation(fn as (...a: unknown[]) => unknown);
      }
    }
  };

  const host: FakeHost = {
    get state() {
      return state;
    },
    set state(next: FakeHostState) {
      state = next;
    },
    get records() {
      return records;
    },
    modules: modules as unknown as HostModuleMap,
    network: {
      answer(path, reply) {
        answers[normaliseFakePath(path)] = reply;
      },
      fail(path, error = { code: -1, message: '网络连接失败' }) {
        failures[normaliseFakePath(path)] = error;
      },
      useServer(s) {
        server = s;
      },
    },
    missing: [...missing],
    emit(name, payload) {
      emitter.emit(name, payload);
    },
    clear() {
      records = emptyRecords();
    },
    reset() {
      state = seedState();
      records = emptyRecords();
      answers = {};
      failures = {};
      server = null;
      restore();
    },
  };
  (host as unknown as { bindEmitter(e: typeof emitter): void }).bindEmitter =
    e => {
      emitter = e;
    };
  return host;
}

/** Puts the fake's modules (all but its missing ones) into `NativeModules`, removing the missing ones. */
export function installFakeHost(
  host: FakeHost = createFakeHost(),
  target: Record<string, unknown> = NativeModules as Record<string, unknown>,
  events: { emit(name: string, payload?: unknown): void } = DeviceEventEmitter,
): FakeHost {
  for (const name of HOST_MODULE_NAMES) {
    if (host.missing.includes(name)) delete target[name];
    else target[name] = host.modules[name];
  }
  (host as unknown as { bindEmitter(e: typeof events): void }).bindEmitter(
    events,
  );
  current = host;
  return host;
}

/** Removes host modules from `NativeModules`; wrappers loaded after this see them missing. */
export function removeHostModules(...names: HostModuleName[]): void {
  const target = NativeModules as Record<string, unknown>;
  for (const name of names) delete target[name];
}

let current: FakeHost | null = null;

/** The fake host installed for this test file. */
export function fakeHost(): FakeHost {
  if (!current) current = installFakeHost();
  return current;
}

/**
 * Loads modules in an isolated registry with a fake host installed first, so the bridge looks
 * its modules up afresh (a missing one stays missing; the request layer's base address is unread).
 * `loader` must `require` what it needs. `configure` may change the fake's state before loading.
 */
export function loadWithHost<T>(
  loader: () => T,
  options: {
    missing?: HostModuleName[];
    configure?: (host: FakeHost) => void;
  } = {},
): { module: T; host: FakeHost } {
  const previous = current;
  let result: { module: T; host: FakeHost } | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native') as typeof import('react-native');
    const host = createFakeHost(options.missing ?? []);
    options.configure?.(host);
    installFakeHost(
      host,
      rn.NativeModules as Record<string, unknown>,
      rn.DeviceEventEmitter,
    );
    result = { module: loader(), host };
  });
  current = previous;
  return result!;
}
