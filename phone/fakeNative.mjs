// A fake bridgeless native side for booting the release bundle on a bare JavaScript VM (the Hermes
// command-line VM, or Node's V8 where there is none): the globals the React Native runtime reads
// at start, the platform TurboModules, the host modules, a virtual clock for the timers a phone's
// runtime provides, and a Fabric stand-in that keeps what is drawn.
//
// Everything that runs inside the VM is plain JavaScript with no Node API (the Hermes VM offers
// only print, setTimeout, clearTimeout, setImmediate and quit): `phoneKitSource` turns it into
// the script put before the bundle, `runnerSource` into the lines after it.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { hostSource } from './fakeHost.mjs';

const require = createRequire(import.meta.url);

/** What a result line printed by the VM starts with; the last line it prints (then it runs out of work and ends). */
export const RESULT_MARK = '@@phone ';
export const DONE_MARK = '@@phone-done';

/** The native side's feature flags: the defaults React Native's own JS accessors name. */
function featureFlagDefaults() {
  const file = path.join(
    path.dirname(require.resolve('react-native/package.json')),
    'src/private/featureflags/ReactNativeFeatureFlags.js',
  );
  const flags = {};
  for (const m of fs
    .readFileSync(file, 'utf8')
    .matchAll(/createNativeFlagGetter\('(\w+)',\s*([^)]+)\)/g)) {
    flags[m[1]] = JSON.parse(m[2].trim().replace(/'/g, '"'));
  }
  return flags;
}

/** JavaScript source for a value that may hold functions (case overrides, host answers). */
export function toSource(value) {
  if (typeof value === 'function') return `(${value.toString()})`;
  if (value instanceof RegExp) return value.toString();
  if (Array.isArray(value)) return `[${value.map(toSource).join(',')}]`;
  if (value && typeof value === 'object')
    return `{${Object.entries(value)
      .map(([k, v]) => `${JSON.stringify(k)}:${toSource(v)}`)
      .join(',')}}`;
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

// ---- runs inside the VM ----------------------------------------------------------------------

/* eslint-disable no-undef -- the host's createHost, defined before this in the VM's script */
function phoneKit(FEATURE_FLAGS, vm) {
  const LOG_LEVELS = ['log', 'info', 'warn', 'error'];
  const G = globalThis;
  // The VM's own timers drive the virtual clock; the bundle sees only the phone's.
  // The engine's own Promise, held before the bundle may put a polyfill in its place (it does on V8).
  const EnginePromise = Promise;
  const yieldToVm = () =>
    new EnginePromise(resolve => vm.setImmediate(resolve));
  // A microtask that throws is an uncaught error of the phone that queued it, not a lost rejection.
  let uncaught = [];
  const microtask = fn =>
    void EnginePromise.resolve()
      .then(fn)
      .then(undefined, e =>
        uncaught.push({
          kind: 'fatal',
          message: `microtask threw: ${e?.message ?? e}`,
          stack: e?.stack,
        }),
      );

  /** Timers as the native runtime provides them in bridgeless mode, on a clock the runner moves. */
  function createClock() {
    let now = 0;
    let nextId = 1;
    const timers = new Map();
    const add = (fn, ms, args, repeat) => {
      const id = nextId++;
      const delay = Math.max(0, Number(ms) || 0);
      timers.set(id, {
        fn,
        at: now + delay,
        args,
        repeat: repeat ? Math.max(1, delay) : 0,
        seq: id,
      });
      return id;
    };
    return {
      now: () => now,
      setTimeout: (fn, ms, ...args) => add(fn, ms, args, false),
      setInterval: (fn, ms, ...args) => add(fn, ms, args, true),
      clear: id => void timers.delete(id),
      /** The timer due first at or before `until`, removed (or moved on when it repeats). */
      takeDue(until) {
        let due = null;
        for (const [id, t] of timers) {
          if (
            t.at <= until &&
            (!due ||
              t.at < due[1].at ||
              (t.at === due[1].at && t.seq < due[1].seq))
          )
            due = [id, t];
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
    };
  }

  const heapStats = () => {
    const stats = G.HermesInternal?.getInstrumentedStats?.();
    return stats
      ? {
          allocated: stats.js_totalAllocatedBytes,
          collections: stats.js_numGCs,
        }
      : null;
  };

  /** Every text drawn under `children`, in drawing order (raw text nodes join inside their text). */
  function textsOf(children) {
    const out = [];
    const textOf = n =>
      n.viewName === 'RCTRawText'
        ? String(n.props.text ?? '')
        : n.children.map(textOf).join('');
    const walk = n => {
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

  /** Every image source drawn under `children`. */
  function imagesOf(children) {
    const out = [];
    const walk = n => {
      if (n.viewName === 'RCTImageView' || n.viewName === 'RCTImage')
        out.push(n.props.source);
      n.children.forEach(walk);
    };
    (children ?? []).forEach(walk);
    return out;
  }

  /** Fabric stand-in: shadow nodes as plain records; each committed root tree kept per surface. */
  function createFabric({ width, height, insets, onCommit }) {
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
    const scan = n => {
      // The provider always reports its insets (Android's view config lists no event prop).
      if (n.viewName === 'RNCSafeAreaProvider')
        tell(n, 'insets', 'topInsetsChange', {
          insets,
          frame: { x: 0, y: 0, width, height },
        });
      if (n.props.onLayout)
        tell(n, 'layout', 'topLayout', {
          layout: { x: 0, y: 0, width, height },
        });
      n.children.forEach(scan);
    };
    const node = (tag, viewName, props, children, instanceHandle) => ({
      tag,
      viewName,
      props,
      children,
      instanceHandle,
    });
    const merge = (props, update) => (update ? { ...props, ...update } : props);
    const manager = {
      createNode: (tag, viewName, rootTag, props, instanceHandle) =>
        node(tag, viewName, props ?? {}, [], instanceHandle),
      cloneNode: n =>
        node(n.tag, n.viewName, n.props, n.children.slice(), n.instanceHandle),
      cloneNodeWithNewChildren: n =>
        node(n.tag, n.viewName, n.props, [], n.instanceHandle),
      cloneNodeWithNewProps: (n, update) =>
        node(
          n.tag,
          n.viewName,
          merge(n.props, update),
          n.children.slice(),
          n.instanceHandle,
        ),
      cloneNodeWithNewChildrenAndProps: (n, update) =>
        node(n.tag, n.viewName, merge(n.props, update), [], n.instanceHandle),
      createChildSet: () => [],
      appendChild: (parent, child) => void parent.children.push(child),
      appendChildToSet: (set, child) => void set.push(child),
      completeRoot: (rootTag, set) => {
        roots.set(rootTag, set);
        set.forEach(scan);
        if (onCommit) onCommit(rootTag, set);
      },
      registerEventHandler: fn => void (eventHandler = fn),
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
        for (const [handle, type, payload] of queue.splice(0))
          eventHandler(handle, type, payload);
        return true;
      },
    };
  }

  /** What a request sent through React Native's networking module carries (iOS: one record; Android: arguments). */
  const requestOf = args =>
    args[0] && typeof args[0] === 'object'
      ? {
          method: args[0].method,
          url: args[0].url,
          body: JSON.stringify(args[0].data ?? null),
        }
      : {
          method: args[0],
          url: args[1],
          body: JSON.stringify(args[4] ?? null),
        };

  function platformModules(platform, reports, requests) {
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
    const withConstants = (c, rest = {}) => ({
      getConstants: () => c,
      ...rest,
    });
    const noop = () => undefined;
    const anyMethod = own =>
      new Proxy(own, { get: (t, k) => (k in t ? t[k] : noop) });
    const listeners = { addListener: noop, removeListeners: noop };
    const no = cb => cb(false);
    return {
      PlatformConstants: withConstants(constants),
      DeviceInfo: withConstants({
        Dimensions: { window, screen: window },
        isIPhoneX_deprecated: true,
      }),
      SourceCode: withConstants({ scriptURL: null }),
      I18nManager: withConstants(
        {
          isRTL: false,
          doLeftAndRightSwapInRTL: true,
          localeIdentifier: 'zh_CN',
        },
        { allowRTL: noop, forceRTL: noop, swapLeftAndRightInRTL: noop },
      ),
      Appearance: {
        getColorScheme: () => 'light',
        setColorScheme: noop,
        ...listeners,
      },
      AppState: withConstants(
        { initialAppState: 'active' },
        { getCurrentAppState: ok => ok({ app_state: 'active' }), ...listeners },
      ),
      StatusBarManager: withConstants(
        { HEIGHT: platform === 'ios' ? 47 : 24, DEFAULT_BACKGROUND_COLOR: 0 },
        {
          setStyle: noop,
          setHidden: noop,
          setColor: noop,
          setTranslucent: noop,
          setBackgroundColor: noop,
          setNetworkActivityIndicatorVisible: noop,
          getHeight: cb => cb({ height: 47 }),
          ...listeners,
        },
      ),
      KeyboardObserver: listeners,
      DeviceEventManager: { invokeDefaultBackPressHandler: noop },
      // Requests the bundle sends itself (fetch, XMLHttpRequest): the crash reporter's; the host's go through NativeNetwork.
      Networking: {
        sendRequest: (...args) => void requests.push(requestOf(args)),
        abortRequest: noop,
        clearCookies: noop,
        ...listeners,
      },
      BlobModule: withConstants(
        { BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null },
        {
          addNetworkingHandler: noop,
          addWebSocketHandler: noop,
          removeWebSocketHandler: noop,
          sendOverSocket: noop,
          createFromParts: noop,
          release: noop,
        },
      ),
      WebSocketModule: {
        connect: noop,
        send: noop,
        sendBinary: noop,
        ping: noop,
        close: noop,
        ...listeners,
      },
      LinkingManager: {
        getInitialURL: () => Promise.resolve(null),
        canOpenURL: () => Promise.resolve(false),
        openURL: () => Promise.resolve(),
        ...listeners,
      },
      IntentAndroid: {
        getInitialURL: () => Promise.resolve(null),
        canOpenURL: () => Promise.resolve(false),
        openURL: () => Promise.resolve(),
      },
      AccessibilityInfo: {
        isReduceMotionEnabled: no,
        isScreenReaderEnabled: no,
        isTouchExplorationEnabled: no,
        getRecommendedTimeoutMillis: (t, cb) => cb(t),
        ...listeners,
      },
      AccessibilityManager: {
        getCurrentReduceMotionState: no,
        getCurrentVoiceOverState: no,
        getCurrentBoldTextState: no,
        getCurrentGrayscaleState: no,
        getCurrentInvertColorsState: no,
        getCurrentReduceTransparencyState: no,
        getCurrentPrefersCrossFadeTransitionsState: no,
        getCurrentDarkerSystemColorsState: no,
        setAccessibilityFocus: noop,
        announceForAccessibility: noop,
        ...listeners,
      },
      ImageLoader: {
        getSize: () => Promise.resolve([1, 1]),
        getSizeWithHeaders: () => Promise.resolve({ width: 1, height: 1 }),
        prefetchImage: () => Promise.resolve(true),
        queryCache: () => Promise.resolve({}),
        abortRequest: noop,
      },
      NativeAnimatedModule: anyMethod({ ...listeners }),
      NativeAnimatedTurboModule: anyMethod({ ...listeners }),
      Vibration: { vibrate: noop, cancel: noop },
      Clipboard: { getString: () => Promise.resolve(''), setString: noop },
      SoundManager: { playTouchSound: noop },
      ExceptionsManager: {
        reportException: data =>
          reports.push({
            kind: data.isFatal ? 'fatal' : 'error',
            message: data.message,
            stack: data.stack,
          }),
        updateExceptionMessage: noop,
        dismissRedbox: noop,
        reportFatalException: (message, stack) =>
          reports.push({ kind: 'fatal', message, stack }),
        reportSoftException: (message, stack) =>
          reports.push({ kind: 'error', message, stack }),
      },
      NativeReactNativeFeatureFlagsCxx: Object.fromEntries(
        Object.entries(FEATURE_FLAGS).map(([k, v]) => [k, () => v]),
      ),
      NativeDOMCxx: anyMethod({
        linkRootNode: rootTag => ({ rootTag }),
        getParentNode: () => null,
        getChildNodes: () => [],
        isConnected: () => true,
        measure: (n, cb) => cb(0, 0, 375, 812, 0, 0),
        measureInWindow: (n, cb) => cb(0, 0, 375, 812),
        getBoundingClientRect: () => [0, 0, 375, 812],
      }),
      NativeMicrotasksCxx: { queueMicrotask: microtask },
      // Safe-area insets of a notched phone; gesture handler and screens need only their presence.
      RNCSafeAreaContext: withConstants({
        initialWindowMetrics: {
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
          frame: { x: 0, y: 0, ...window },
        },
      }),
      RNGestureHandlerModule: new Proxy({}, { get: () => noop }),
      RNSModule: new Proxy({}, { get: () => noop }),
    };
  }

  /**
   * Installs one phone on the global object: `platform`, `host` (options of the fake host),
   * `probe` ({ text }: note the time and the modules run when a committed frame first draws `text`).
   */
  function createPhone({ platform, host: hostOptions = {}, probe }) {
    const clock = createClock();
    const insets = {
      top: platform === 'ios' ? 47 : 24,
      left: 0,
      right: 0,
      bottom: platform === 'ios' ? 34 : 0,
    };
    const logs = [];
    const reports = [];
    uncaught = reports;
    const unknownModules = new Set();
    const host = createHost(hostOptions);
    const requests = [];
    const platformTable = platformModules(platform, reports, requests);
    const heapAtStart = heapStats();
    const started = Date.now();
    const modules = { defined: 0, run: 0 };
    const firstFrame = {};
    const onCommit = probe
      ? (rootTag, set) => {
          if (
            firstFrame.ms === undefined &&
            textsOf(set).includes(probe.text)
          ) {
            firstFrame.ms = Date.now() - started;
            firstFrame.modules = modules.run;
            // heap bytes allocated and collections by then (Hermes only): one young-generation
            // collection before the frame costs a start-up several milliseconds
            const heap = heapStats();
            if (heap)
              Object.assign(firstFrame, {
                allocatedBytes: heap.allocated - heapAtStart.allocated,
                collections: heap.collections - heapAtStart.collections,
              });
          }
        }
      : null;
    const fabric = createFabric({ width: 375, height: 812, insets, onCommit });

    const lookup = name => {
      if (Object.hasOwn(host.modules, name)) return host.modules[name];
      if (Object.hasOwn(platformTable, name)) return platformTable[name];
      unknownModules.add(name);
      return null;
    };
    const globals = {
      RN$Bridgeless: true,
      __turboModuleProxy: name => lookup(name),
      nativeModuleProxy: new Proxy(
        {},
        {
          get: (t, name) =>
            typeof name === 'string' ? lookup(name) : undefined,
        },
      ),
      nativeFabricUIManager: fabric.manager,
      // The native view-config interop layer a bridgeless app turns on; no legacy view managers.
      RN$LegacyInterop_UIManager_getConstants: () => ({}),
      RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
      RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
      RN$registerCallableModule: () => undefined,
      nativeLoggingHook: (message, level) =>
        logs.push({
          level: LOG_LEVELS[level] ?? 'log',
          message: String(message),
        }),
      nativePerformanceNow: () => clock.now(),
      setTimeout: clock.setTimeout,
      clearTimeout: clock.clear,
      setInterval: clock.setInterval,
      clearInterval: clock.clear,
      requestAnimationFrame: cb => clock.setTimeout(() => cb(clock.now()), 16),
      cancelAnimationFrame: clock.clear,
      requestIdleCallback: cb =>
        clock.setTimeout(
          () => cb({ didTimeout: false, timeRemaining: () => 50 }),
          1,
        ),
      cancelIdleCallback: clock.clear,
      queueMicrotask: microtask,
      global: G,
      window: G,
    };
    for (const [k, v] of Object.entries(globals)) G[k] = v;
    // A phone's runtime has none of the VM's own; React Native sets up setImmediate itself.
    delete G.setImmediate;
    delete G.print;
    delete G.quit;
    if (probe) {
      // Metro's module definer, wrapped the moment the runtime installs it: each factory counts its first run.
      let define;
      Object.defineProperty(G, '__d', {
        configurable: true,
        get: () => define,
        set: orig => {
          define = (factory, id, deps) => {
            modules.defined++;
            return orig(
              function (...args) {
                modules.run++;
                return factory.apply(this, args);
              },
              id,
              deps,
            );
          };
        },
      });
    }

    return {
      logs,
      reports,
      requests,
      unknownModules,
      host,
      modules,
      firstFrame,
      surface: rootTag => fabric.roots.get(rootTag) ?? [],
      /** Runs due timers and the microtasks they queue, up to `ms` of virtual time. */
      async advance(ms) {
        const until = clock.now() + ms;
        await yieldToVm();
        for (let i = 0; i < 20000; i++) {
          if (fabric.flushEvents()) {
            await yieldToVm();
            continue;
          }
          const t = clock.takeDue(until);
          if (!t) break;
          try {
            t.fn(...(t.args ?? []));
          } catch (e) {
            reports.push({
              kind: 'fatal',
              message: `timer threw: ${e?.message ?? e}`,
              stack: e?.stack,
            });
          }
          await yieldToVm();
        }
        clock.moveTo(until);
        await yieldToVm();
      },
    };
  }

  // What the global object holds before any phone: restored between runs in one VM so that each
  // run starts from the same globals (the bundle's module registry is made anew by each run).
  const pristine = new Map(
    Reflect.ownKeys(G)
      .filter(k => !String(k).startsWith('__phone'))
      .map(k => [k, Object.getOwnPropertyDescriptor(G, k)]),
  );
  function restoreGlobals() {
    const stuck = [];
    for (const k of Reflect.ownKeys(G)) {
      if (String(k).startsWith('__phone')) continue;
      if (!pristine.has(k) && !Reflect.deleteProperty(G, k))
        stuck.push(String(k));
    }
    for (const [k, d] of pristine) {
      const now = Object.getOwnPropertyDescriptor(G, k);
      if (
        now &&
        now.value === d.value &&
        now.get === d.get &&
        now.set === d.set
      )
        continue;
      try {
        Object.defineProperty(G, k, d);
      } catch {
        stuck.push(String(k));
      }
    }
    return stuck;
  }

  const plainSource = s =>
    s && typeof s === 'object'
      ? { uri: s.uri, packager: !!s.__packager_asset }
      : s;

  /** One launch: the phone installed, the bundle run (by `runBundle`, or already), the app mounted and settled. */
  async function launch(c, phone, runBundle) {
    const threw = [];
    try {
      if (runBundle) runBundle();
      await phone.advance(0);
      const registry = G.RN$AppRegistry;
      if (!registry?.getAppKeys().includes(c.appKey))
        throw new Error(`${c.appKey} is not registered`);
      registry.runApplication(c.appKey, {
        rootTag: 1,
        initialProps: c.initialProps,
        fabric: true,
      });
      await phone.advance(c.settleMs);
    } catch (e) {
      threw.push(String(e?.stack ?? e));
    }
    const drawn = phone.surface(1);
    return {
      name: c.name,
      texts: textsOf(drawn),
      images: imagesOf(drawn)
        .flatMap(s => (Array.isArray(s) ? s : [s]))
        .filter(Boolean)
        .map(plainSource),
      threw,
      reports: phone.reports.map(r => ({
        kind: r.kind,
        message: String(r.message),
      })),
      logs: phone.logs,
      requests: phone.requests,
      unknownModules: [...phone.unknownModules],
      firstFrame: phone.firstFrame,
      modules: phone.modules,
    };
  }

  const say = result => vm.print(`@@phone ${JSON.stringify(result)}`);

  return {
    /** Several launches in one VM, one after the other, each on fresh globals and a fresh module registry. */
    async runAll(cases, runBundle) {
      for (const c of cases) {
        const stuck = restoreGlobals();
        const phone = createPhone(c);
        const result = await launch(c, phone, runBundle);
        if (stuck.length)
          result.threw.push(
            `globals left by the run before: ${stuck.join(', ')}`,
          );
        say(result);
      }
      restoreGlobals();
      vm.print('@@phone-done');
    },
    /** One launch whose bundle follows this kit in the same script: the phone goes in first. */
    install(c) {
      const phone = createPhone(c);
      return async () => {
        say(await launch(c, phone, null));
        restoreGlobals();
        vm.print('@@phone-done');
      };
    },
  };
}
/* eslint-enable no-undef */

/** The script put before the bundle: the fake host and native side, as `__phoneKit`. */
export function phoneKitSource() {
  return [
    hostSource(),
    `var __phoneKit = (${phoneKit.toString()})(${JSON.stringify(featureFlagDefaults())},`,
    '  { print: globalThis.print, setImmediate: globalThis.setImmediate });',
    '',
  ].join('\n');
}

/**
 * The whole script for `cases`: the kit, the bundle, and the runner. With one case the bundle
 * runs as it stands, right after its phone is installed (what the bench times); with several it
 * is wrapped in a function that each launch calls on fresh globals.
 */
export function phoneScript(bundleText, cases) {
  const table = toSource(cases);
  if (cases.length === 1) {
    return `${phoneKitSource()}var __phoneDone = __phoneKit.install(${table}[0]);\n${bundleText}\n;__phoneDone();\n`;
  }
  return `${phoneKitSource()}function __phoneBundle() {\n${bundleText}\n}\n__phoneKit.runAll(${table}, __phoneBundle);\n`;
}
