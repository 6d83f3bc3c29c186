// Runs a release phone bundle in a VM with a stand-in native side, to see which modules a start
// initialises. Metro's module definer (__d) is wrapped so each factory notes its own first run.
import { performance } from 'node:perf_hooks';
import fs from 'node:fs';
import vm from 'node:vm';

const PLAIN = new Set(['then', 'toJSON', 'constructor', '$$typeof', 'prototype', '__esModule', 'default', 'asymmetricMatch', 'nodeType']);

/** Anything a native module or native call may return: callable, with any property, never a promise. */
function stub(name = 'native') {
  const cache = new Map();
  const fn = function () {
    return undefined;
  };
  return new Proxy(fn, {
    get(target, key) {
      if (key === Symbol.toPrimitive) return () => 0;
      if (typeof key === 'symbol' || PLAIN.has(key)) return undefined;
      if (key === 'getConstants') return () => constants(name);
      if (!cache.has(key)) cache.set(key, stub(`${name}.${String(key)}`));
      return cache.get(key);
    },
    apply() {
      return undefined;
    },
  });
}

function constants(name) {
  return new Proxy(
    {
      reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
      osVersion: '17.0',
      Version: 34,
      Release: '14',
      interfaceIdiom: 'phone',
      isTesting: false,
      isDisableAnimations: false,
      forceTouchAvailable: false,
      Dimensions: {
        window: { width: 375, height: 812, scale: 3, fontScale: 1 },
        screen: { width: 375, height: 812, scale: 3, fontScale: 1 },
      },
      localeIdentifier: 'zh_CN',
      I18nManager: {},
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      scriptURL: 'file:///bundle.js',
      initialAppState: 'active',
    },
    { get: (t, k) => (k in t ? t[k] : typeof k === 'symbol' ? undefined : k === 'then' ? undefined : undefined) },
  );
}

function hostModules(extra) {
  const never = () => new Promise(() => {});
  const m = {
    AppInfo: {
      queryAppInfo: () => JSON.stringify({ debug: false, baseUrl: 'https://api.example/' }),
      getAppContext: () => JSON.stringify({ scheme: 'xytest' }),
      readDataFromLocal: () => '',
      saveDataToLocal: () => undefined,
    },
    // every request answers at once with an empty success
    NativeNetwork: { get: () => Promise.resolve('{"code":0,"data":{}}'), post: () => Promise.resolve('{"code":0,"data":{}}') },
    Tracker: { track: () => undefined },
    AccountInfo: { getIsLogin: () => true, queryAccountInfo: () => ({}) },
    ...extra,
  };
  // every other operation of a host module answers nothing, asynchronously
  for (const key of Object.keys(m)) {
    m[key] = new Proxy(m[key], { get: (t, k) => (k in t ? t[k] : typeof k === 'symbol' || k === 'then' ? undefined : never) });
  }
  return m;
}

/**
 * Evaluates the bundle, then runs `appKey` with `initialProps`; resolves with the number of modules
 * in the bundle, initialised by loading it, and initialised when the first frame holding `text` is
 * committed (`atDraw`; `text` null: any text), and once every timer has run (`settled`).
 */
export async function modulesAtFirstDraw(bundlePath, appKey, initialProps, text) {
  const defined = new Set();
  const initialised = [];
  let atDraw;
  let eventHandler;
  let textSeen = false;
  const timers = [];
  const host = hostModules({
    // what the runtime installs natively in a bridgeless app
    NativeMicrotasksCxx: { queueMicrotask: (fn) => queueMicrotask(fn) },
    NativeIdleCallbacksCxx: { requestIdleCallback: (fn) => timers.push({ fn: () => fn({ didTimeout: false, timeRemaining: () => 10 }), at: 50 }), cancelIdleCallback: () => undefined },
  });
  const native = new Proxy(
    {},
    { get: (t, key) => (typeof key === 'symbol' || key === 'then' ? undefined : host[key] ?? stub(String(key))) },
  );
  const fabric = new Proxy(stub('fabric'), {
    get(target, key) {
      
      if (key === 'completeRoot') {
        return () => {
          if (textSeen) atDraw ??= initialised.length;
        };
      }
      if (key === 'createNode' || key === 'cloneNodeWithNewProps' || key === 'cloneNode' || key === 'cloneNodeWithNewChildren' || key === 'cloneNodeWithNewChildrenAndProps') {
        return (...args) => {
          if (key === 'createNode' && args[1] === 'RCTRawText' && (text === null ? !!args[3]?.text : args[3]?.text === text)) textSeen = true;
          if (process.env.BENCH_DEBUG && key === 'createNode' && args[1] === 'RCTRawText') console.error('text', args[3]?.text);
          // the native safe-area view reports its insets after its first layout
          if (key === 'createNode' && args[1] === 'RNCSafeAreaProvider') {
            const handle = args[4];
            timers.push({ fn: () => eventHandler?.(handle, 'topInsetsChange', { insets: { top: 47, left: 0, right: 0, bottom: 34 }, frame: { x: 0, y: 0, width: 375, height: 812 } }), at: 0 });
          }
          return {};
        };
      }
      if (key === 'registerEventHandler') return (fn) => (eventHandler = fn);
      if (key === 'createChildSet') return () => [];
      if (key === 'appendChildToSet' || key === 'appendChild') return (set, child) => (Array.isArray(set) ? set.push(child) : undefined);
      return target[key];
    },
  });
  const sandbox = {
    console: { log() {}, warn: (...a) => process.env.BENCH_DEBUG && console.error("[vm warn]", ...a), error: (...a) => process.env.BENCH_DEBUG && console.error("[vm]", ...a), info() {}, debug() {}, trace() {}, group() {}, groupEnd() {}, groupCollapsed() {}, table() {}, assert() {} },
    nativeModuleProxy: native,
    __turboModuleProxy: (name) => host[name] ?? stub(name),
    nativeFabricUIManager: fabric,
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    RN$isRuntimeReady: () => true,
    nativePerformanceNow: () => performance.now(),
    nativeQueueMicrotask: queueMicrotask,
    queueMicrotask,
    setTimeout: (fn, ms = 0) => timers.push({ fn, at: ms }) && timers.length,
    clearTimeout: () => undefined,
    setInterval: () => 0,
    clearInterval: () => undefined,
    setImmediate: (fn) => timers.push({ fn, at: 0 }),
    requestAnimationFrame: (fn) => timers.push({ fn: () => fn(performance.now()), at: 16 }),
    cancelAnimationFrame: () => undefined,
    __fbBatchedBridgeConfig: undefined,
    Promise,
    performance,
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  vm.createContext(sandbox);
  // wrap Metro's definer the moment the runtime installs it
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set: (orig) => {
      define = (factory, id, deps) => {
        defined.add(id);
        return orig(
          function (...args) {
            initialised.push(id);
            return factory.apply(this, args);
          },
          id,
          deps,
        );
      };
    },
  });
  const code = fs.readFileSync(bundlePath, 'utf8');
  vm.runInContext(code, sandbox, { filename: bundlePath });
  const errors = [];
  sandbox.ErrorUtils?.setGlobalHandler((e) => errors.push(e));
  const registry = findAppRegistry(sandbox, initialised);
  const beforeRun = initialised.length;
  registry.runApplication(appKey, { rootTag: 11, initialProps, fabric: true });
  let idle = 0;
  for (let round = 0; round < 200; round++) {
    await new Promise((r) => setImmediate(r));
    const due = timers.splice(0).filter((t) => t.at < Infinity);
    due.forEach((t) => {
      try {
        t.fn();
      } catch (e) {
        if (process.env.BENCH_DEBUG) console.error('timer threw', e);
      }
    });
    idle = due.length ? 0 : idle + 1;
    if (idle >= 10 && atDraw !== undefined) break;
  }
  if (process.env.BENCH_DEBUG) errors.forEach((e) => console.error('vm error', e));
  if (process.env.BENCH_DEBUG) console.error("sentry carrier", !!sandbox.__SENTRY__);
  return { errors: errors.length, defined: defined.size, atLoad: beforeRun, atDraw, settled: initialised.length };
}

function findAppRegistry(sandbox, initialised) {
  // AppRegistry is whichever module already run exports runApplication: asking for it again runs nothing new
  for (const id of [...initialised]) {
    const exp = sandbox.__r(id);
    const registry = [exp, exp?.default].find((c) => c && typeof c.getAppKeys === 'function' && Array.isArray(c.getAppKeys()));
    if (registry) return registry;
  }
  throw new Error('AppRegistry not found');
}
