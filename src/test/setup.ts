jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// A full fake host in NativeModules before any module of the bridge loads; fresh state for each test.
const { installFakeHost } = require('./hostFakes') as typeof import('./hostFakes');
const setupHost = installFakeHost();
beforeEach(() => setupHost.reset());
