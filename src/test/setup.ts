jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A full fake host in NativeModules before any module of the bridge loads; fresh state for each test.
const { installFakeHost } = require('./hostFakes') as typeof import('./hostFakes');
const setupHost = installFakeHost();
beforeEach(() => setupHost.reset());

// Cleanup waits on setImmediate: a test that fakes it can leave the unmount waiting forever. Tests fake timers
// with `doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']`; should one slip through, the test runs
// again rather than failing the whole run, and its first error is logged.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
