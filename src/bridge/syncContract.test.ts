// A host that answers a synchronous read with a Promise, leaves the method out or gives the
// wrong kind of value: the wrapper uses its fallback and says so once, naming module, method
// and fallback. A host that keeps the contract hears nothing.
import { loadWithHost, type FakeHost } from '../test/hostFakes';
import { HOST_METHODS, SYNC_METHODS } from './hostModules';

type Bridge = {
  appInfo: typeof import('./appInfo');
  intent: typeof import('./nativeIntent');
  account: typeof import('./accountInfo');
  live: typeof import('./liveRoom');
};

type Fault = 'promise' | 'missing' | 'wrong kind';

function load(
  module: keyof FakeHost['modules'],
  method: string,
  fault: Fault,
  wrong: unknown,
): Bridge {
  return loadWithHost(
    () => ({
      appInfo: require('./appInfo'),
      intent: require('./nativeIntent'),
      account: require('./accountInfo'),
      live: require('./liveRoom'),
    }),
    {
      configure: host => {
        const mod = host.modules[module] as unknown as Record<
          string,
          jest.Mock | undefined
        >;
        if (fault === 'missing') delete mod[method];
        else
          mod[method]!.mockImplementation(() =>
            fault === 'promise' ? Promise.resolve(wrong) : wrong,
          );
      },
    },
  ).module;
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe.each<
  [
    string,
    keyof FakeHost['modules'],
    string,
    (b: Bridge) => unknown,
    unknown,
    unknown,
  ]
>([
  // wrapper, module, method, call, fallback, a value of the wrong kind
  [
    'getAllCacheSize',
    'NativeIntent',
    'getAllCacheSize',
    b => b.intent.getAllCacheSize(),
    '0MB',
    12,
  ],
  [
    'isLogin',
    'AccountInfo',
    'getIsLogin',
    b => b.account.isLogin(),
    false,
    'true',
  ],
  [
    'queryAccountInfo',
    'AccountInfo',
    'queryAccountInfo',
    b => b.account.queryAccountInfo(),
    {},
    '{"name":"a"}',
  ],
  [
    'readDataFromLocal',
    'AppInfo',
    'readDataFromLocal',
    b => b.appInfo.readDataFromLocal('k'),
    '',
    { value: 'x' },
  ],
  [
    'isEyeshieldOpened',
    'AppInfo',
    'isEyeshieldOpened',
    b => b.appInfo.isEyeshieldOpened(),
    false,
    1,
  ],
  [
    'getInterestSubjectId',
    'AppInfo',
    'getInterestSubjectId',
    b => b.appInfo.getInterestSubjectId(),
    [],
    '2,3',
  ],
  [
    'getRockResult',
    'NativeIntent',
    'getRockResult',
    b => b.intent.getRockResult('k'),
    '',
    { setting: '0' },
  ],
  [
    'isAllowPlayBackOn',
    'LiveRoomApi',
    'isAllowPlayBackOn',
    b => b.live.isAllowPlayBackOn(),
    false,
    'yes',
  ],
])('%s', (_name, module, method, call, fallback, wrong) => {
  test.each<[Fault, RegExp]>([
    ['promise', /must answer synchronously but gave a Promise/],
    ['missing', /is missing/],
    ['wrong kind', /must give .+ but gave /],
  ])('%s: the fallback, and one warning naming it', (fault, problem) => {
    const bridge = load(module, method, fault, wrong);
    expect(call(bridge)).toEqual(fallback);
    expect(call(bridge)).toEqual(fallback);
    expect(warn).toHaveBeenCalledTimes(1);
    const text = String(warn.mock.calls[0][0]);
    expect(text).toContain(`${module}.${method}`);
    expect(text).toMatch(problem);
    expect(text).toContain(`uses ${JSON.stringify(fallback)}`);
  });
});

test('a Promise from getAllCacheSize no longer shows "0MB" silently, and a good answer passes unchanged', () => {
  const good = loadWithHost(
    () => require('./nativeIntent') as typeof import('./nativeIntent'),
    {
      configure: host => (host.state.cacheSize = '12.3MB'),
    },
  ).module;
  expect(good.getAllCacheSize()).toBe('12.3MB');
  expect(warn).not.toHaveBeenCalled();
});

test('a start-up read that gives a Promise names the contract in the start-up failure', () => {
  const { appInfo } = load('AppInfo', 'queryAppInfo', 'promise', '{}');
  expect(appInfo.readAppInfo()).toEqual({
    ok: false,
    message: 'queryAppInfo must answer synchronously but gave a Promise',
  });
});

test('every synchronous read is an operation of its module', () => {
  for (const [module, methods] of Object.entries(SYNC_METHODS)) {
    const all = HOST_METHODS[
      module as keyof typeof HOST_METHODS
    ] as readonly string[];
    expect(Object.keys(methods ?? {}).filter(m => !all.includes(m))).toEqual(
      [],
    );
  }
});
