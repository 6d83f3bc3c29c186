// `react-native` for benches run in Node: host modules come from globalThis.__benchHost.
export const NativeModules = new Proxy(
  {},
  { get: (_t, name) => globalThis.__benchHost?.[name] },
);
export const Platform = {
  OS: 'ios',
  Version: '17.0',
  select: o => o.ios ?? o.default,
};
export const DeviceEventEmitter = {
  addListener: () => ({ remove() {} }),
  emit() {},
};
export const AppState = {
  currentState: 'active',
  addEventListener: () => ({ remove() {} }),
};
export const Dimensions = {
  get: () => ({ width: 375, height: 812, scale: 3, fontScale: 1 }),
};
export const PixelRatio = { get: () => 3 };
export default {
  NativeModules,
  Platform,
  DeviceEventEmitter,
  AppState,
  Dimensions,
  PixelRatio,
};
