// A fake bridgeless native side for booting the release bundle in a bare VM: the globals the
// React Native runtime reads at start, the platform TurboModules, the host modules, a virtual
// clock for the timers a phone's runtime provides, and a Fabric stand-in that keeps what is drawn.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import vm from 'node:vm';
import { createHost } from './fakeHost.mjs';

const require = createRequire(import.meta.url);

/** The native side's feature flags: the defaults React Native's own JS accessors name. */
function featureFlagDefaults() {
  const file = path.join(path.dirname(require.resolve('react-native/package.json')), 'src/private/featureflags/ReactNativeFeatureFlags.js');
  const flags = {};
  for (const m of fs.readFileSync(file, 'utf8').matchAll(/createNativeFlagGetter\('(\w+)',\s*([^)]+)\)/g)) {
    flags[m[1]] = JSON.parse(m[2].trim().replace(/'/g, '"'));
  }
  return flags;
}
const FEATURE_FLAGS = featureFlagDefaults();

const LOG_LEVELS = ['log', 'info', 'warn', 'error'];

/** Timers as the native runtime provides them in bridgeless mode, on a clock the test moves. */
function createClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map();
  const add = (fn, ms, args, repeat) => {
    const id = nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    timers.set(id, { fn, at: now + delay, args, repeat: repeat ? Math.max(1, delay) : 0, seq: id });
    return id;
  };
  return {
    now: () => now,
    setTimeout: (fn, ms, ...args) => add(fn, ms, args, false),
    setInterval: (fn, ms, ...args) => add(fn, ms, args, true),
    clear: (id) => void timers.delete(id),
    /** The timer due first at or before `until`, removed (or moved on when it repeats). */
    takeDue(until) {
      let due = null;
      for (const [id, t] of timers) {
        if (t.at <= until && (!due || t.at < due[1].at || (t.at === due[1].at && t.seq < due[1].seq))) due = [id, t];
      }
      if (!due) return null;
      const [id, t] = due;
      now = Math.max(now, t.at);
      if (t.repeat) t.at = now + t.repeat;
      else timers.delete(id);
      return t;
    },
    moveTo(time) {
      now = Math.max(now, time);
    },
    pending: () => timers.size,
  };
}

/** Fabric stand-in: shadow nodes as plain records; each committed root tree kept per surface. */
function createFabric({ width, height, insets }) {
  let eventHandler = null;
  const roots = new Map();
  // Events the native side sends after a commit: the safe-area insets and each first layout.
  const queue = [];
  const told = new Set();
  const tell = (n, key, type, payload) => {
    const id = `${n.tag}:${key}`;
    if (told.has(id)) return;
    told.add(id);
    queue.push([n.instanceHandle, type, payload]);
  };
  const scan = (n) => {
    // The provider always reports its insets (Android's view config lists no event prop).
    if (n.viewName === 'RNCSafeAreaProvider') tell(n, 'insets', 'topInsetsChange', { insets, frame: { x: 0, y: 0, width, height } });
    if (n.props.onLayout) tell(n, 'layout', 'topLayout', { layout: { x: 0, y: 0, width, height } });
    n.children.forEach(scan);
  };
  const node = (tag, viewName, props, children, instanceHandle) => ({ tag, viewName, props, children, instanceHandle });
  const merge = (props, update) => (update ? { ...props, ...update } : props);
  const manager = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) => node(tag, viewName, props ?? {}, [], instanceHandle),
    cloneNode: (n) => node(n.tag, n.viewName, n.props, n.children.slice(), n.instanceHandle),
    cloneNodeWithNewChildren: (n) => node(n.tag, n.viewName, n.props, [], n.instanceHandle),
    cloneNodeWithNewProps: (n, update) => node(n.tag, n.viewName, merge(n.props, update), n.children.slice(), n.instanceHandle),
    cloneNodeWithNewChildrenAndProps: (n, update) => node(n.tag, n.viewName, merge(n.props, update), [], n.instanceHandle),
    createChildSet: () => [],
    appendChild: (parent, child) => void parent.children.push(child),
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot: (rootTag, set) => {
      roots.set(rootTag, set);
      set.forEach(scan);
    },
    registerEventHandler: (fn) => void (eventHandler = fn),
    setIsJSResponder: () => undefined,
    dispatchCommand: () => undefined,
    sendAccessibilityEvent: () => undefined,
    setNativeProps: () => undefined,
    measure: (n, cb) => cb(0, 0, 375, 812, 0, 0),
    measureInWindow: (n, cb) => cb(0, 0, 375, 812),
    measureLayout: (n, rel, fail, cb) => cb(0, 0, 375, 812),
    getBoundingClientRect: () => [0, 0, 375, 812],
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  return {
    manager,
    roots,
    /** Sends the queued native events; true when there were any. */
    flushEvents() {
      if (!queue.length || !eventHandler) return false;
      for (const [handle, type, payload] of queue.splice(0)) eventHandler(handle, type, payload);
      return true;
    },
  };
}

/** Every text drawn on a surface, in drawing order (raw text nodes join inside their text). */
export function textsOf(children) {
  const out = [];
  const textOf = (n) => (n.viewName === 'RCTRawText' ? String(n.props.text ?? '') : n.children.map(textOf).join(''));
  const walk = (n) => {
    if (n.viewName === 'RCTText' || n.viewName === 'RCTParagraph') {
      const t = textOf(n);
      if (t) out.push(t);
      return;
    }
    n.children.forEach(walk);
  };
  (children ?? []).forEach(walk);
  return out;
}

/** Every image source drawn on a surface. */
export function imagesOf(children) {
  const out = [];
  const walk = (n) => {
    if (n.viewName === 'RCTImageView' || n.viewName === 'RCTImage') out.push(n.props.source);
    n.children.forEach(walk);
  };
  (children ?? []).forEach(walk);
  return out;
}

function platformModules(platform, reports) {
  const window = { width: 375, height: 812, scale: 3, fontScale: 1 };
  const constants = {
    isTesting: true,
    reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
    forceTouchAvailable: false,
    osVersion: platform === 'ios' ? '18.0' : 35,
    systemName: 'iOS',
    interfaceIdiom: 'phone',
    isMacCatalyst: false,
    Version: 35,
    Release: '15',
    Serial: 'unknown',
    Fingerprint: 'fake',
    Model: 'Phone',
    Manufacturer: 'Fake',
    Brand: 'fake',
    uiMode: 'normal',
    isDisableAnimations: false,
  };
  const withConstants = (c, rest = {}) => ({ getConstants: () => c, ...rest });
  const noop = () => undefined;
  const listeners = { addListener: noop, removeListeners: noop };
  return {
    PlatformConstants: withConstants(constants),
    DeviceInfo: withConstants({ Dimensions: { window, screen: window }, isIPhoneX_deprecated: true }),
    SourceCode: withConstants({ scriptURL: null }),
    I18nManager: withConstants({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' }, { allowRTL: noop, forceRTL: noop, swapLeftAndRightInRTL: noop }),
    Appearance: { getColorScheme: () => 'light', setColorScheme: noop, ...listeners },
    AppState: withConstants({ initialAppState: 'active' }, { getCurrentAppState: (ok) => ok({ app_state: 'active' }), ...listeners }),
    StatusBarManager: withConstants({ HEIGHT: platform === 'ios' ? 47 : 24, DEFAULT_BACKGROUND_COLOR: 0 }, {
      setStyle: noop, setHidden: noop, setColor: noop, setTranslucent: noop, setBackgroundColor: noop,
      setNetworkActivityIndicatorVisible: noop, getHeight: (cb) => cb({ height: 47 }), ...listeners,
    }),
    KeyboardObserver: listeners,
    DeviceEventManager: { invokeDefaultBackPressHandler: noop },
    Networking: { sendRequest: noop, abortRequest: noop, clearCookies: noop, ...listeners },
    BlobModule: withConstants({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }, { addNetworkingHandler: noop, addWebSocketHandler: noop, removeWebSocketHandler: noop, sendOverSocket: noop, createFromParts: noop, release: noop }),
    WebSocketModule: { connect: noop, send: noop, sendBinary: noop, ping: noop, close: noop, ...listeners },
    LinkingManager: { getInitialURL: () => Promise.resolve(null), canOpenURL: () => Promise.resolve(false), openURL: () => Promise.resolve(), ...listeners },
    IntentAndroid: { getInitialURL: () => Promise.resolve(null), canOpenURL: () => Promise.resolve(false), openURL: () => Promise.resolve() },
    AccessibilityInfo: { isReduceMotionEnabled: (cb) => cb(false), isScreenReaderEnabled: (cb) => cb(false), isTouchExplorationEnabled: (cb) => cb(false), getRecommendedTimeoutMillis: (t, cb) => cb(t), ...listeners },
    AccessibilityManager: { getCurrentReduceMotionState: (cb) => cb(false), getCurrentVoiceOverState: (cb) => cb(false), getCurrentBoldTextState: (cb) => cb(false), getCurrentGrayscaleState: (cb) => cb(false), getCurrentInvertColorsState: (cb) => cb(false), getCurrentReduceTransparencyState: (cb) => cb(false), getCurrentPrefersCrossFadeTransitionsState: (cb) => cb(false), getCurrentDarkerSystemColorsState: (cb) => cb(false), setAccessibilityFocus: noop, announceForAccessibility: noop, ...listeners },
    ImageLoader: { getSize: () => Promise.resolve([1, 1]), getSizeWithHeaders: () => Promise.resolve({ width: 1, height: 1 }), prefetchImage: () => Promise.resolve(true), queryCache: () => Promise.resolve({}), abortRequest: noop },
    NativeAnimatedModule: new Proxy({ ...listeners }, { get: (t, k) => (k in t ? t[k] : noop) }),
    NativeAnimatedTurboModule: new Proxy({ ...listeners }, { get: (t, k) => (k in t ? t[k] : noop) }),
    Vibration: { vibrate: noop, cancel: noop },
    Clipboard: { getString: () => Promise.resolve(''), setString: noop },
    SoundManager: { playTouchSound: noop },
    ExceptionsManager: {
      reportException: (data) => reports.push({ kind: data.isFatal ? 'fatal' : 'error', message: data.message, stack: data.stack }),
      updateExceptionMessage: noop,
      dismissRedbox: noop,
      reportFatalException: (message, stack) => reports.push({ kind: 'fatal', message, stack }),
      reportSoftException: (message, stack) => reports.push({ kind: 'error', message, stack }),
    },
    NativeReactNativeFeatureFlagsCxx: Object.fromEntries(Object.entries(FEATURE_FLAGS).map(([k, v]) => [k, () => v])),
    NativeDOMCxx: new Proxy(
      {
        linkRootNode: (rootTag) => ({ rootTag }),
        getParentNode: () => null,
        getChildNodes: () => [],
        isConnected: () => true,
        measure: (n, cb) => cb(0, 0, 375, 812, 0, 0),
        measureInWindow: (n, cb) => cb(0, 0, 375, 812),
        getBoundingClientRect: () => [0, 0, 375, 812],
      },
      { get: (t, k) => (k in t ? t[k] : noop) },
    ),
    NativeMicrotasksCxx: { queueMicrotask: (cb) => queueMicrotask(cb) },
    // Safe-area insets of a notched phone; gesture handler and screens need only their presence.
    RNCSafeAreaContext: withConstants({ initialWindowMetrics: { insets: { top: 47, left: 0, right: 0, bottom: 34 }, frame: { x: 0, y: 0, ...window } } }),
    RNGestureHandlerModule: new Proxy({}, { get: () => noop }),
    RNSModule: new Proxy({}, { get: () => noop }),
  };
}

/**
 * One phone: a fresh VM context with the native side installed. `host` overrides the fake
 * host (see fakeHost.mjs); `missing` names host modules the host does not register.
 */
export function createPhone({ platform, host: hostOptions = {} }) {
  const clock = createClock();
  const insets = { top: platform === 'ios' ? 47 : 24, left: 0, right: 0, bottom: platform === 'ios' ? 34 : 0 };
  const fabric = createFabric({ width: 375, height: 812, insets });
  const logs = [];
  const reports = [];
  const unknownModules = new Set();
  const host = createHost(hostOptions);
  const platformTable = platformModules(platform, reports);
  const callable = new Map();

  const lookup = (name) => {
    if (Object.hasOwn(host.modules, name)) return host.modules[name];
    if (Object.hasOwn(platformTable, name)) return platformTable[name];
    unknownModules.add(name);
    return null;
  };

  const sandbox = {
    RN$Bridgeless: true,
    __turboModuleProxy: (name) => lookup(name),
    nativeModuleProxy: new Proxy({}, { get: (t, name) => (typeof name === 'string' ? lookup(name) : undefined) }),
    nativeFabricUIManager: fabric.manager,
    // The native view-config interop layer a bridgeless app turns on; no legacy view managers.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    RN$registerCallableModule: (name, factory) => void callable.set(name, factory),
    nativeLoggingHook: (message, level) => logs.push({ level: LOG_LEVELS[level] ?? 'log', message: String(message) }),
    nativePerformanceNow: () => clock.now(),
    setTimeout: clock.setTimeout,
    clearTimeout: clock.clear,
    setInterval: clock.setInterval,
    clearInterval: clock.clear,
    requestAnimationFrame: (cb) => clock.setTimeout(() => cb(clock.now()), 16),
    cancelAnimationFrame: clock.clear,
    requestIdleCallback: (cb) => clock.setTimeout(() => cb({ didTimeout: false, timeRemaining: () => 50 }), 1),
    cancelIdleCallback: clock.clear,
    queueMicrotask,
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  const context = vm.createContext(sandbox, { name: `phone-${platform}` });
  // Metro's prelude reads `global` (= this); give the context its own name for itself.
  vm.runInContext('var global = globalThis; var window = globalThis;', context);

  return {
    platform,
    host,
    logs,
    reports,
    unknownModules,
    clock,
    fabric,
    context,
    run(code, filename) {
      vm.runInContext(code, context, { filename });
    },
    appRegistry: () => context.RN$AppRegistry,
    surface: (rootTag) => fabric.roots.get(rootTag) ?? [],
    /** Runs due timers and the microtasks they queue, up to `ms` of virtual time. */
    async advance(ms) {
      const until = clock.now() + ms;
      await new Promise((r) => setImmediate(r));
      for (let i = 0; i < 20000; i++) {
        if (fabric.flushEvents()) {
          await new Promise((r) => setImmediate(r));
          continue;
        }
        const t = clock.takeDue(until);
        if (!t) break;
        try {
          t.fn(...(t.args ?? []));
        } catch (e) {
          reports.push({ kind: 'fatal', message: `timer threw: ${e?.message ?? e}`, stack: e?.stack });
        }
        await new Promise((r) => setImmediate(r));
      }
      clock.moveTo(until);
      await new Promise((r) => setImmediate(r));
    },
  };
}
