jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A full fake host in NativeModules before any module of the bridge loads; fresh state for each test.
const { installFakeHost } = require('./hostFakes') as typeof import('./hostFakes');
const setupHost = installFakeHost();
beforeEach(() => setupHost.reset());

// Now and then a navigator's unmount never settles in a full run (seen on the Android config only, never
// alone); a test that hits it runs again rather than failing the whole run, and the first error is logged.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
