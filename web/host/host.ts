// The simulated host app: every host module the module looks up, with the state a real host keeps.
// Pure logic: nothing here touches the DOM or react-native, so jest drives it directly.
import type { HostModuleMap } from '../../src/bridge/hostModules';
import {
  nativeNetworkOf,
  type FakeServer,
  type RequestRecord,
} from '../server';
import type { HostOverrides, ModuleName } from './params';
import { MODULE_NAMES } from './params';
import * as seed from './seed';
import {
  createHostCore,
  storedText,
  type HostCoreState,
  type HostNoteKind,
} from '../../hostcore/hostCore.js';

type Json = Record<string, unknown>;

export interface HostRecords {
  /** Records the `Tracker` module received. */
  tracked: Json[];
  /** Every link handed to the host's navigation. */
  links: string[];
  /** Every host toast text (NativeIntent `toast` and LiveRoomApi `toast`). */
  toasts: string[];
  /** Each show and hide of the host's loading indicator. */
  loading: Array<'show' | 'hide'>;
  /** Every record handed to the storage write. */
  storage: Json[];
  /** Every record handed to `updateAccountInfo`. */
  account: Json[];
  /** Each `logout` and `clearUserData` call. */
  logouts: Array<'logout' | 'clearUserData'>;
  requests: RequestRecord[];
  /** Every address opened in the host web view. */
  webViews: string[];
  system: Array<{ kind: string; value: string }>;
  /** Each `closeScreen` call (time in ms). */
  closes: number[];
  /** Each `exitApp` call (time in ms). */
  exits: number[];
  /** Host events sent, by the host itself or through `emit`. */
  events: Array<{ name: string; payload: unknown }>;
  /** Every host operation called, with its arguments. */
  calls: Array<{ module: ModuleName; op: string; args: unknown[] }>;
  /** Removals of the live countdown overlay. */
  overlayRemovals: number[];
  /** JSON texts handed to `mineFloatClick`. */
  floatClicks: string[];
}

export interface HostView {
  login: boolean;
  account: Json;
  storage: Record<string, string>;
  permissions: Record<number, boolean>;
  cacheSize: string;
  missing: ModuleName[];
  toast: string | null;
  loading: boolean;
  switches: {
    eyeshield: boolean;
    monitor: boolean;
    usedTimeHint: boolean;
    playBackground: boolean;
    playNext: boolean;
  };
  visible: Record<string, boolean>;
  experiment: Json;
}

export interface HostOptions {
  server: FakeServer;
  overrides?: HostOverrides;
  login?: boolean;
  os?: 'ios' | 'android';
  /** Delivers a host event to the module (DeviceEventEmitter.emit in the harness). */
  deliver?: (name: string, payload: unknown) => void;
  /** How long the host's own pages (pickers, captcha, sign-in) take to answer; 0 in tests. */
  latencyMs?: number;
  /** How long a host toast stays; 0: until the next one. */
  toastMs?: number;
}

export interface SimulatedHost {
  modules: Partial<Record<ModuleName, Json>>;
  missing: ModuleName[];
  server: FakeServer;
  records(): HostRecords;
  clear(): void;
  emit(name: string, payload?: unknown): void;
  setPermission(type: number | string, granted: boolean): void;
  setLogin(flag: boolean): void;
  setAccount(partial: Json): void;
  setExperiment(result: Json): void;
  view(): HostView;
  subscribe(listener: () => void): () => void;
}

const PERMISSION_ALIASES: Record<string, number> = {
  camera: 0,
  photo: 1,
  microphone: 2,
  media: 3,
  calendar: 4,
  contact: 5,
  location: 6,
  notification: 7,
  notifyListener: 8,
};

export function permissionType(type: number | string): number {
  if (typeof type === 'number') return type;
  if (type in PERMISSION_ALIASES) return PERMISSION_ALIASES[type];
  const n = Number(type);
  return Number.isInteger(n) ? n : -1;
}

export function formatCacheSize(bytes: number): string {
  if (bytes >= 1024 * 1024 * 1024)
    return `${(bytes / 1024 / 1024 / 1024).toFixed(2)}GB`;
  return `${(bytes / 1024 / 1024).toFixed(1)}MB`;
}

const clone = <T>(v: T): T =>
  v === undefined ? v : JSON.parse(JSON.stringify(v));

export function createHost(opts: HostOptions): SimulatedHost {
  const o = opts.overrides ?? {};
  const server = opts.server;
  const latency = opts.latencyMs ?? 250;
  const toastMs = opts.toastMs ?? 2000;
  const fresh = server.fixture === 'new-user';
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(l => l());

  const appInfo: Json = { ...seed.APP_INFO, ...(o.appInfo ?? {}) };
  const appContext: Json = { ...seed.APP_CONTEXT, ...(o.appContext ?? {}) };
  server.setBaseUrl(String(appInfo.baseUrl ?? ''));
  const seedAccount = (): Json => ({
    ...(fresh ? seed.NEW_ACCOUNT : seed.ACCOUNT),
    ...(o.account ?? {}),
  });
  const permissions: Record<number, boolean> = { ...seed.PERMISSIONS };
  for (const [k, v] of Object.entries(o.permissions ?? {}))
    permissions[permissionType(k)] = !!v;
  let experiment: Json = { ...(o.experiment ?? {}) };
  let cacheBytes =
    typeof o.cacheBytes === 'number' ? o.cacheBytes : seed.CACHE_BYTES;
  const choices = {
    ...seed.CHOICES,
    ...(o.choices ?? {}),
  } as typeof seed.CHOICES & Json;
  // What the methods this host takes from the shared core read (hostcore/hostCore.js); the rest is its own.
  const shared = {
    appInfo,
    appContext,
    login: opts.login ?? true,
    account: seedAccount(),
    storage: Object.fromEntries(
      Object.entries(o.storage ?? {}).map(([k, v]) => [k, storedText(v)]),
    ),
    permissions,
    smsParam: seed.SMS_PARAMS,
    wechatInstalled: o.wechatInstalled ?? true,
    eyeshield: !!o.eyeshield,
    monitor: !!o.monitor,
    usedTimeHint: !!o.monitor,
    playBackground: o.playBackground ?? true,
    playNext: o.playNext ?? false,
    // the pictures, the area picker, the captcha and Apple sign-in answer from the core; the region,
    // school and stage pickers are this host's own (each press picks another from its list)
    choices: {
      ...choices,
      camera: seed.CAMERA_PICTURE,
      album: seed.ALBUM_PICTURE,
    },
  };
  let interests = clone(o.interests ?? (fresh ? [] : seed.INTERESTS));
  const floatBar = o.float === undefined ? seed.FLOAT_BAR : o.float;
  const visible: Record<string, boolean> = { Mine: true };
  const missing = (o.missing ?? []).filter((m): m is ModuleName =>
    (MODULE_NAMES as readonly string[]).includes(m),
  );
  let toast: string | null = null;
  let toastTimer: ReturnType<typeof setTimeout> | undefined;
  let loading = false;
  let turn = 0;

  const emptyRecords = (): Omit<HostRecords, 'requests'> => ({
    tracked: [],
    links: [],
    toasts: [],
    loading: [],
    storage: [],
    account: [],
    logouts: [],
    webViews: [],
    system: [],
    closes: [],
    exits: [],
    events: [],
    calls: [],
    overlayRemovals: [],
    floatClicks: [],
  });
  let rec = emptyRecords();

  const later = <T>(value: () => T, ms = latency): Promise<T> =>
    new Promise(resolve => {
      if (ms <= 0) resolve(value());
      else setTimeout(() => resolve(value()), ms);
    });

  const emit = (name: string, payload: unknown = {}) => {
    if (name === 'visibleEvent' && payload && typeof payload === 'object') {
      const p = payload as Json;
      if (typeof p.targetName === 'string')
        visible[p.targetName] = !!p.isVisible;
    }
    rec.events.push({ name, payload: clone(payload) });
    changed();
    opts.deliver?.(name, payload);
  };

  const showToast = (text: string) => {
    rec.toasts.push(text);
    toast = text;
    if (toastTimer) clearTimeout(toastTimer);
    if (toastMs > 0) {
      toastTimer = setTimeout(() => {
        toast = null;
        changed();
      }, toastMs);
    }
    changed();
  };

  const setLoginState = (flag: boolean) => {
    if (shared.login === flag) return;
    shared.login = flag;
    if (flag && Object.keys(shared.account).length === 0)
      shared.account = seedAccount();
    changed();
    emit('isLogin', { isLogin: flag });
  };

  const pick = <T>(list: T[], differentFrom?: (v: T) => boolean): T => {
    const start = turn++ % list.length;
    for (let i = 0; i < list.length; i++) {
      const v = list[(start + i) % list.length];
      if (!differentFrom || differentFrom(v)) return v;
    }
    return list[start];
  };

  // What the host received, in the harness's records.
  const noted: Partial<Record<HostNoteKind, (v: never) => void>> = {
    tracked: v =>
      rec.tracked.push(
        clone((typeof v === 'string' ? JSON.parse(v) : v) as Json),
      ),
    link: v => openLink(v),
    pureLink: v => openLink(v),
    webView: (v: { url: unknown }) => openWebView(v.url),
    system: (v: { kind: unknown; value: unknown }) =>
      openSystem(v.kind, v.value),
    close: () => rec.closes.push(Date.now()),
    exit: () => rec.exits.push(Date.now()),
    floatClick: v => rec.floatClicks.push(String(v)),
    overlayRemoval: () => rec.overlayRemovals.push(Date.now()),
    liveToast: v => showToast(String(v ?? '')),
    storage: v => rec.storage.push(clone(v)),
    account: v => rec.account.push(clone(v)),
    toast: (v: { text: unknown; loading?: boolean; hide?: boolean }) => {
      if (!v.loading) return showToast(String(v.text ?? ''));
      loading = !v.hide;
      rec.loading.push(v.hide ? 'hide' : 'show');
    },
  };
  const core = createHostCore(shared as unknown as HostCoreState, {
    note: (kind, value) => noted[kind]?.(value as never),
    answer: value => later(value, 0),
    page: value => later(value),
    request: () =>
      Promise.reject(
        new Error('the harness answers requests through its fake server'),
      ),
  });

  const AppInfo = {
    queryAppInfo: core.AppInfo.queryAppInfo,
    getAppContext: core.AppInfo.getAppContext,
    readDataFromLocal: core.AppInfo.readDataFromLocal,
    saveDataToLocal: core.AppInfo.saveDataToLocal,
    checkUpdate: (_manual: boolean, _type: number) =>
      later(() => !!o.hasUpdate),
    isEyeshieldOpened: core.AppInfo.isEyeshieldOpened,
    setEyeshieldOpen: core.AppInfo.setEyeshieldOpen,
    getMonitorSwitch: core.AppInfo.getMonitorSwitch,
    setMonitorSwitch: core.AppInfo.setMonitorSwitch,
    saveUsedTimeHintSwitch: core.AppInfo.saveUsedTimeHintSwitch,
    exitApp: core.AppInfo.exitApp,
    openCamera: core.AppInfo.openCamera,
    openAlbum: core.AppInfo.openAlbum,
    updateUserStage: (
      _stageId: unknown,
      _stageText: unknown,
      _source: unknown,
    ) =>
      later(() => {
        const current = String(shared.account.grade ?? '');
        const grade =
          typeof choices.stage === 'string'
            ? choices.stage
            : pick(choices.stages, g => g !== current);
        shared.account = { ...shared.account, grade };
        changed();
        return grade;
      }),
    getInterestSubject: (fromTap: boolean) =>
      later(
        () => {
          if (fromTap) {
            const names = (choices.interests as string[]) ?? [];
            interests = names.map((name, i) => ({
              id: seed.INTERESTS.find(s => s.name === name)?.id ?? 100 + i,
              name,
            }));
            changed();
          }
          return interests.map(s => s.name);
        },
        fromTap ? latency : 0,
      ),
    getInterestSubjectId: () => interests.map(s => s.id),
    getK12UserSubjectsIdList: () => (fresh ? [] : [...seed.K12_SUBJECT_IDS]),
    getLocalId: () => (shared.login ? seed.LOCAL_AREA_ID : ''),
    getLocalGradeId: () =>
      shared.login ? Number(shared.account.grade) || 0 : 0,
    getMineFloatData: () =>
      later(() => (floatBar ? JSON.stringify(floatBar) : ''), 0),
    mineFloatClick: (json: unknown) => {
      rec.floatClicks.push(String(json));
      changed();
    },
    queryVisible: (route: string) => later(() => !!visible[route], 0),
  };

  const openLink = (link: unknown) => {
    rec.links.push(String(link));
    changed();
  };
  const openSystem = (kind: unknown, value: unknown) => {
    rec.system.push({
      kind: String(kind),
      value: value === undefined || value === null ? '' : String(value),
    });
    changed();
  };
  const openWebView = (url: unknown) => {
    rec.webViews.push(String(url));
    changed();
  };

  const NativeIntent = {
    navigateToNative: core.NativeIntent.navigateToNative,
    navigateToNativePure: core.NativeIntent.navigateToNativePure,
    closeScreen: core.NativeIntent.closeScreen,
    openWebView: core.NativeIntent.openWebView,
    openWebViewIntercept: core.NativeIntent.openWebViewIntercept,
    openSystem: core.NativeIntent.openSystem,
    openEmail: (address: unknown) => openSystem('email', address),
    phoneCall: (number: unknown) => openSystem('phone', number),
    toMarket: (flag?: boolean) => openSystem('market', flag ? '1' : '0'),
    getAllCacheSize: () => formatCacheSize(cacheBytes),
    clearAllCache: () => {
      cacheBytes = Math.min(cacheBytes, seed.CACHE_BYTES_AFTER_CLEAR);
      changed();
    },
    // The host's own diagnosis page; seen in `calls`.
    networkDiagnosis: core.NativeIntent.networkDiagnosis,
    chooseSchoolRegion: () =>
      later(() => {
        const school =
          typeof choices.school === 'string'
            ? choices.school
            : pick(choices.schools, s => s !== shared.account.school);
        shared.account = { ...shared.account, school };
        changed();
        return school;
      }),
    clickUserArea: (province: unknown, city: unknown) =>
      later(() => {
        const chosen =
          (choices.region as { province: string; city: string } | undefined) ??
          pick(
            choices.regions,
            r => r.province !== province || r.city !== city,
          );
        if (chosen.province === province && chosen.city === city) return false;
        shared.account = {
          ...shared.account,
          province: chosen.province,
          city: chosen.city,
        };
        changed();
        return true;
      }),
    getNativeAuthenticationWithType:
      core.NativeIntent.getNativeAuthenticationWithType,
    signInWithAppleComplete: core.NativeIntent.signInWithAppleComplete,
    getAutoLocationAreaList: () =>
      later(() => JSON.stringify(choices.locatedPlaces)),
    openAreaPicker: core.NativeIntent.openAreaPicker,
    showAreaPicker: core.NativeIntent.openAreaPicker,
    openVerifyCodeView: core.NativeIntent.openVerifyCodeView,
    getRockResult: (_key: unknown) => JSON.stringify(experiment),
    toast: core.NativeIntent.toast,
  };

  const net = nativeNetworkOf(server);
  const NativeNetwork = { get: net.get, post: net.post };

  const Tracker = { track: core.Tracker.track };

  const AccountInfo = {
    getIsLogin: core.AccountInfo.getIsLogin,
    isLogin: core.AccountInfo.getIsLogin,
    queryAccountInfo: core.AccountInfo.queryAccountInfo,
    updateAccountInfo: core.AccountInfo.updateAccountInfo,
    logout: () => {
      rec.logouts.push('logout');
      shared.account = {};
      setLoginState(false);
      changed();
    },
    getSendSmsParam: core.AccountInfo.getSendSmsParam,
    clearUserData: () => {
      rec.logouts.push('clearUserData');
      shared.account = {};
      shared.storage = {};
      setLoginState(false);
      changed();
    },
  };

  const Wechat = {
    isInstallWechat: core.Wechat.isInstallWechat,
    authWechat: (state: unknown) => {
      const code = choices.wechatCode;
      if (!(o.wechatInstalled ?? true) || !code) return;
      setTimeout(
        () =>
          emit('bindWeChat', { code: `${code}`, state: String(state ?? '') }),
        Math.max(latency, 1) * 3,
      );
    },
  };

  const LiveRoomApi = { ...core.LiveRoomApi };

  // The module's own contract of the host: the simulator must offer every operation with its signature.
  const typed = {
    AppInfo,
    NativeIntent,
    NativeNetwork,
    Tracker,
    AccountInfo,
    Wechat,
    LiveRoomApi,
  } satisfies HostModuleMap;
  const all = typed as unknown as Record<ModuleName, Json>;
  // Every call is logged with its arguments, so a test can ask what the host was told.
  for (const [name, mod] of Object.entries(all) as Array<[ModuleName, Json]>) {
    for (const [op, fn] of Object.entries(mod)) {
      if (typeof fn !== 'function') continue;
      mod[op] = (...args: unknown[]) => {
        rec.calls.push({ module: name, op, args: clone(args) });
        const result = (fn as (...a: unknown[]) => unknown)(...args);
        changed();
        return result;
      };
    }
  }
  const modules: Partial<Record<ModuleName, Json>> = {};
  for (const name of MODULE_NAMES)
    if (!missing.includes(name)) modules[name] = all[name];

  return {
    modules,
    missing,
    server,
    records: () =>
      clone({ ...rec, requests: server.requests() }) as HostRecords,
    clear() {
      rec = emptyRecords();
      server.clearRequests();
      changed();
    },
    emit,
    setPermission(type, granted) {
      permissions[permissionType(type)] = !!granted;
      changed();
    },
    setLogin: setLoginState,
    setAccount(partial) {
      shared.account = { ...shared.account, ...clone(partial) };
      changed();
    },
    setExperiment(result) {
      experiment = { ...clone(result) };
      changed();
    },
    view: () => ({
      login: shared.login,
      account: clone(shared.account),
      storage: { ...shared.storage },
      permissions: { ...permissions },
      cacheSize: formatCacheSize(cacheBytes),
      missing: [...missing],
      toast,
      loading,
      switches: {
        eyeshield: shared.eyeshield,
        monitor: shared.monitor,
        usedTimeHint: shared.usedTimeHint,
        playBackground: shared.playBackground,
        playNext: shared.playNext,
      },
      visible: { ...visible },
      experiment: clone(experiment),
    }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
