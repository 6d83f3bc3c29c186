import { installConsoleGuard } from './console';

// Where the preset's fake native side differs from a phone's:
// - it reports React Native 1000.0.0, and libraries that pick a code path by version (the stack navigator's
//   InteractionManager fallback) then take one the phone never takes: report the version we pin;
// - its developer settings module cannot take listeners, which every event emitter on it complains about.
{
  const { NativeModules } =
    require('react-native') as typeof import('react-native');
  const [major, minor, patch] = (
    require('../../package.json').dependencies['react-native'] as string
  )
    .split('.')
    .map(Number);
  const constants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...constants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
  NativeModules.DevSettings.addListener ??= jest.fn();
  NativeModules.DevSettings.removeListeners ??= jest.fn();
}

// Animation frames and the fake native animation driver's end callbacks are the renderer's own turns, like a
// press: run each inside act(), so the state updates of a navigator's transition or a sheet's slide that outlive
// a test's last await are flushed instead of leaking out as act() warnings whose timing depends on the machine's
// load. The act is async, so promise callbacks a turn starts (a sheet closing when its opening slide ends) stay
// inside it. A turn that runs within an act already (timers advanced in act(), a flush) or while the testing
// library polls (waitFor, findBy…, act switched off) runs as it is.
{
  const React = require('react') as typeof import('react') & {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: {
      actQueue: unknown[] | null;
    };
  };
  const { NativeModules } =
    require('react-native') as typeof import('react-native');
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const internals =
    React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const turn = (run: () => void) => {
    if (!env.IS_REACT_ACT_ENVIRONMENT || internals.actQueue !== null)
      return run();
    React.act(async () => run()).then(
      () => undefined,
      (e: unknown) => console.error('animation turn failed:', e),
    );
  };
  globalThis.requestAnimationFrame = (callback: (time: number) => void) =>
    setTimeout(() => turn(() => callback(jest.now())), 0) as unknown as number;
  const animated = NativeModules.NativeAnimatedModule;
  const start = animated.startAnimatingNode;
  animated.startAnimatingNode = jest.fn(
    (id: number, tag: number, config: object, end: (r: object) => void) =>
      start(id, tag, config, (result: object) => turn(() => end(result))),
  );
}

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The testing library polls (waitFor, findBy…) with act() switched off, so the renderer's work scheduled meanwhile
// (a list's second layout pass) can still be running when a test ends, and would then warn at a moment that
// depends on the machine's load. Let that turn finish inside act() before the unmount. Hooks run in the order
// they are declared: this one, then the library's cleanup (declared when it loads), then the console guard's.
// Loaded once here: a suite that resets the module registry must not load a second testing library mid-test.
const { flush: settleTurn } = require('./flush') as typeof import('./flush');
afterEach(() => settleTurn());
// waitFor and findBy… give up after 5 s rather than the library's 1 s: on a machine busy with two full runs a
// slow turn is not a fault, and a missing text still fails.
(
  require('@testing-library/react-native') as typeof import('@testing-library/react-native')
).configure({ asyncUtilTimeout: 5000 });
installConsoleGuard();

// A full fake host in NativeModules before any module of the bridge loads; fresh state for each test.
const { installFakeHost } =
  require('./hostFakes') as typeof import('./hostFakes');
const setupHost = installFakeHost();
beforeEach(() => setupHost.reset());
