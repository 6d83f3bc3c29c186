// Puts the simulated host where the module looks for it: NativeModules, DeviceEventEmitter, the app's foreground state.
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { createServer, type Envelope, type Fault } from '../server';
import { createHost, type HostRecords, type SimulatedHost } from './host';
import type { LaunchParams } from './params';

/** The scripting API on `window.__host`. */
export interface HostApi {
  records(): HostRecords;
  emit(name: string, payload?: unknown): void;
  setPermission(type: number | string, granted: boolean): void;
  setAppState(state: 'background' | 'active'): void;
  setLogin(flag: boolean): void;
  setAccount(partial: Record<string, unknown>): void;
  setExperiment(result: Record<string, unknown>): void;
  server: {
    fail(path: string, fault: Fault): void;
    respond(path: string, envelope: Envelope): void;
    reset(opts?: { data?: boolean }): void;
    state(): Record<string, unknown>;
    paths(): string[];
  };
  clear(): void;
  /** The installed host modules, to call as the module would. */
  modules: SimulatedHost['modules'];
  /** The launch parameters as read from the URL, with the problems found. */
  params: LaunchParams;
  view: SimulatedHost['view'];
  appState(): 'background' | 'active';
}

let appState: 'background' | 'active' = 'active';

/**
 * Server faults and canned answers survive a reload of the same page (not a fresh visit): kept in
 * session storage with the address they were set under, read back only when the browser reloads it.
 */
const SAVED_FAULTS_KEY = 'xy-harness:server-faults';

type SavedFaults = {
  href: string;
  faults: Record<string, Fault | { respond: Envelope }>;
};

function isReload(): boolean {
  const nav = performance.getEntriesByType?.('navigation')[0] as
    | PerformanceNavigationTiming
    | undefined;
  return nav?.type === 'reload';
}

function restoreFaults(
  server: ReturnType<typeof createServer>,
  problems: string[],
): void {
  let saved: SavedFaults | null = null;
  try {
    saved = JSON.parse(
      sessionStorage.getItem(SAVED_FAULTS_KEY) ?? 'null',
    ) as SavedFaults | null;
  } catch {
    saved = null;
  }
  if (!saved || !isReload() || saved.href !== window.location.href) {
    sessionStorage.removeItem(SAVED_FAULTS_KEY);
    return;
  }
  for (const [path, fault] of Object.entries(saved.faults)) {
    try {
      if ('respond' in fault) server.respond(path, fault.respond);
      else server.fail(path, fault);
    } catch (e) {
      problems.push(
        `重新载入后未能恢复 ${path} 的服务端故障：${(e as Error).message}`,
      );
    }
  }
}

function saveFaults(server: ReturnType<typeof createServer>): void {
  const faults = server.faults();
  if (Object.keys(faults).length === 0)
    sessionStorage.removeItem(SAVED_FAULTS_KEY);
  else
    sessionStorage.setItem(
      SAVED_FAULTS_KEY,
      JSON.stringify({
        href: window.location.href,
        faults,
      } satisfies SavedFaults),
    );
}

/** react-native-web reads the foreground state from document.visibilityState and listens for visibilitychange. */
function driveAppState(next: 'background' | 'active') {
  appState = next;
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (appState === 'active' ? 'visible' : 'hidden'),
  });
  Object.defineProperty(document, 'hidden', {
    configurable: true,
    get: () => appState !== 'active',
  });
  document.dispatchEvent(new Event('visibilitychange'));
}

export function installHost(params: LaunchParams): {
  host: SimulatedHost;
  api: HostApi;
  subscribe: (l: () => void) => () => void;
} {
  // The panel redraws on any change of the host or the server.
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(l => l());
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };
  const server = createServer(params.server, { onChange: changed });
  const host = createHost({
    server,
    overrides: params.host,
    login: params.login,
    os: params.os,
    deliver: (name, payload) => DeviceEventEmitter.emit(name, payload),
    // held still, a toast stays until the next one instead of going after two seconds
    ...(params.still ? { toastMs: 0 } : {}),
  });
  host.subscribe(changed);
  restoreFaults(server, params.problems);

  const target = NativeModules as unknown as Record<string, unknown>;
  for (const [name, mod] of Object.entries(host.modules)) target[name] = mod;

  const api: HostApi = {
    records: host.records,
    emit: host.emit,
    setPermission: host.setPermission,
    setAppState: state => {
      if (state !== 'background' && state !== 'active')
        throw new Error(
          `setAppState: 'background' | 'active', not ${String(state)}`,
        );
      driveAppState(state);
      changed();
    },
    setLogin: host.setLogin,
    setAccount: host.setAccount,
    setExperiment: host.setExperiment,
    server: {
      fail: (path, fault) => {
        server.fail(path, fault);
        saveFaults(server);
      },
      respond: (path, envelope) => {
        server.respond(path, envelope);
        saveFaults(server);
      },
      reset: opts => {
        server.reset(opts);
        saveFaults(server);
      },
      state: server.state,
      paths: server.paths,
    },
    clear: host.clear,
    modules: host.modules,
    params,
    view: host.view,
    appState: () => appState,
  };
  (window as unknown as { __host: HostApi }).__host = api;
  return { host, api, subscribe };
}
