/**
 * The host boundary: what the native host app provides to this module.
 *
 * Each interface is one native module the host registers under the same name in
 * `NativeModules`. The module looks each one up once, when its wrapper file loads,
 * and reaches it only through the wrappers in this folder. A host may leave a module
 * out: the wrappers then do nothing or give a fixed fallback (see each wrapper).
 *
 * Synchronous operations (marked so below, and listed with the kinds of value they may give
 * in `SYNC_METHODS`) must answer at once, from a blocking native method, never with a Promise;
 * the others answer with a promise that settles later on the JS thread. A promise that fails
 * rejects with a `HostError`.
 *
 * The same modules, as a host's native side is generated from them, are the TurboModule declarations in
 * src/codegen; src/codegen/hostContract.test.ts fails when the two disagree.
 */

/** How a host promise fails. */
export interface HostError {
  code?: number | string;
  message?: string;
}

/** A record of launch or link parameters; values travel in their text form. */
export type ParamRecord = Record<string, string | number | boolean | null | undefined>;

// ---------------------------------------------------------------------------
// Records the host hands over

/** App information, returned by `AppInfo.queryAppInfo` as JSON text. */
export interface AppInfoRecord {
  /** Debug build of the host: debug crash endpoint, debug border, "test-" web host. */
  debug?: boolean;
  /** Host is on the test network: chooses the personal-center ad slot. */
  netDebug?: boolean;
  /** Base address of every server request; paths are appended to it unchanged. */
  baseUrl?: string;
  /** Device id. */
  did?: string;
  /** App version, e.g. "6.3.0". */
  version?: string;
  [field: string]: unknown;
}

/** App context, returned by `AppInfo.getAppContext` as JSON text. */
export interface AppContextRecord {
  /** Scheme of the host's deep links, without "://". */
  deeplinkSchema?: string;
  /** The app's display name. */
  appName?: string;
  /** Main web domain of the app family, e.g. "example.com". */
  baseHost?: string;
  /** Put before `baseHost` to form the mobile web host, e.g. "m.". */
  baseMPrefix?: string;
  /** Page listing personal information shared with outside parties. */
  tThirdShareInfo?: string;
  userProtocolUrl?: string;
  userPrivacyPolicyUrl?: string;
  childPolicyUrl?: string;
  /** Public record number shown on the About page. */
  recordNumber?: string;
  /** Client id sent when binding an Apple ID. */
  clientId?: string;
  /** Mini-program jump values. */
  sid?: string;
  pClient?: string;
  wechatMinigramId?: string;
  wechatMinigramPath?: string;
  /** Six parental-monitoring guide pages, one per phone brand. */
  parentSupervisionUrlList?: string[];
  /** Personal-center footer content; blank means no footer. */
  cmsFooterUrl?: string;
  /** Which subject list the personal center sends with its page request. */
  isK12HomePage?: boolean;
  [field: string]: unknown;
}

/** The signed-in account, returned by `AccountInfo.queryAccountInfo` as a record (not text). */
export interface AccountRecord {
  /** Nickname. */
  name?: string;
  realName?: string;
  /** Phone number as stored. */
  mobile?: string;
  /** Phone region code, "+86" when absent. */
  regionCode?: string;
  /** The account has no password yet. */
  resetPassword?: boolean;
  /** Session id, sent to the server as `sid`. */
  sessionId?: string;
  userId?: number | string;
  /** Avatar address; blank means the variant's default avatar. */
  userIconUrl?: string;
  /** "0" or "1". */
  sex?: string;
  /** Grade id. */
  grade?: string;
  province?: string;
  city?: string;
  school?: string;
  /** "1" when real-name certification is done. */
  userCertificationStatus?: string;
  cityId?: number | string;
  sourceChannel?: number | string;
  ASAStatusKey?: boolean;
  [field: string]: unknown;
}

/** Parameters of an SMS request, from `AccountInfo.getSendSmsParam`. */
export interface SendSmsParamRecord {
  userIP?: string;
  /** Device risk token. */
  blackBox?: string;
  deviceToken?: string;
  [field: string]: unknown;
}

/** Result of sign in with Apple. */
export interface AppleSignInRecord {
  userid: string;
  token: string;
}

/** One area of the auto-locate list (host JSON, parsed by the wrapper). */
export type AutoLocationArea = Record<string, unknown>;

/** Result of the host's area picker (host JSON, parsed by the wrapper). */
export interface AreaPickerRecord {
  province: string;
  city: string;
  district: string;
  [field: string]: unknown;
}

/** An analytics record as the host's `Tracker` receives it (all fields, in order). */
export interface TrackerRecordFields {
  primary_action: string;
  secondary_action: string;
  detail_action: string;
  action_value: string;
  target_id: string;
  action_display: string;
  action_source: string;
  error_message: string;
  error_stack: string;
  error_type: string;
  crash_type: string;
  track_page_path: string;
  event_type: string;
  eventId: string;
  isReportPerformance: boolean | null;
  /** Fields a screen adds with `with`, after the fixed ones, in the order added. */
  [field: string]: unknown;
}

// ---------------------------------------------------------------------------
// Host modules

/** `AppInfo`: app information and context, local storage, device switches, pickers. */
export interface AppInfo {
  /** App information as JSON text of an `AppInfoRecord`. Synchronous. */
  queryAppInfo(): string;
  /** App context as JSON text of an `AppContextRecord`; must not be empty. Synchronous. */
  getAppContext(): string;
  /** The stored value under a key as text ("" when none). Synchronous. */
  readDataFromLocal(key: string): string;
  /** Stores every entry under its key; booleans and numbers read back in text form ("true", "1"). */
  saveDataToLocal(data: Record<string, unknown>): void;
  /** Checks for a newer app version; `type` is always 2. Resolves true when one exists. */
  checkUpdate(manual: boolean, type: number): Promise<boolean>;
  /** Synchronous. */
  isEyeshieldOpened(): boolean;
  setEyeshieldOpen(open: boolean): void;
  /** Usage-time reminder switch. Synchronous. */
  getMonitorSwitch(): boolean;
  setMonitorSwitch(open: boolean): void;
  saveUsedTimeHintSwitch(open: boolean): void;
  exitApp(): void;
  /** Takes a photo; resolves to the picture's local address. */
  openCamera(): Promise<string>;
  /** Picks a photo; resolves to the picture's local address. */
  openAlbum(): Promise<string>;
  /** Shows the learning-stage chooser; `source` is the calling page ("" when none). Resolves to the chosen grade id. */
  updateUserStage(stageId: string | number, stageText: string, source: string): Promise<string>;
  /** Interest subjects' names; `fromTap` true opens the chooser, false only refreshes. */
  getInterestSubject(fromTap: boolean): Promise<string[]>;
  /** Interest subject ids. Synchronous. */
  getInterestSubjectId(): Array<string | number>;
  /** K12 subject ids. Synchronous. */
  getK12UserSubjectsIdList(): Array<string | number>;
  /** Area id as text. Synchronous. */
  getLocalId(): string;
  /** Grade id. Synchronous. */
  getLocalGradeId(): number;
  /** JSON text of the personal-center float bar; blank when there is none. */
  getMineFloatData(): Promise<string>;
  /** The tapped float item, as JSON text. */
  mineFloatClick(itemJson: string): void;
  /** Whether the screen with that route name is visible now. */
  queryVisible(routeName: string): Promise<boolean>;
}

/** `NativeIntent`: native navigation, web views, system intents, cache, permissions, pickers, toast. */
export interface NativeIntent {
  /** Opens a complete deep link ("<scheme>://jump?action_type=…&…" or any host link). */
  navigateToNative(link: string): void;
  /** Opens a complete link unchanged. */
  navigateToNativePure(link: string): void;
  /** Closes the host page that shows this module. */
  closeScreen(): void;
  /** Opens a web address in the host web view. */
  openWebView(url: string): void;
  /** As `openWebView`; `intercept` true lets the host intercept the page's requests (network page). */
  openWebViewIntercept(url: string, intercept: boolean): void;
  /** System intents; kinds sent: "email", "phone", "market" ("1"/"0"), "notify", "notify_listener". */
  openSystem(kind: string, value: string): void;
  /** Size of the app's caches with its unit, e.g. "12.3MB". Synchronous. */
  getAllCacheSize(): string;
  clearAllCache(): void;
  /** Opens the host's network diagnosis. */
  networkDiagnosis(): void;
  /** Resolves to the chosen school. */
  chooseSchoolRegion(): Promise<string>;
  /** Region chooser from the current province and city; resolves truthy when the region changed. */
  clickUserArea(province: string, city: string): Promise<unknown>;
  /** Permission check; type 6 location, 7 notifications, 8 notification-listener access. Resolves true when granted. */
  getNativeAuthenticationWithType(type: number, flag: boolean): Promise<boolean>;
  signInWithAppleComplete(): Promise<AppleSignInRecord>;
  /** JSON text of a list of located areas. */
  getAutoLocationAreaList(): Promise<string>;
  /** Area picker from the current values; resolves to JSON text of `{ province, city, district }`. */
  openAreaPicker(province: string, city: string, area: string): Promise<string>;
  /** Shows the image captcha; resolves to its answer text. */
  openVerifyCodeView(): Promise<string>;
  /** Experiment result for a key as JSON text of a record of text switches ("{}" when none). Synchronous. */
  getRockResult(key: string): string;
  /**
   * Host toast and loading indicator: a toast is (text, flag, false, false); showing the
   * loading indicator is ("", true, true, false); hiding it ("", true, true, true).
   */
  toast(text: string, flag: boolean, loading: boolean, hide: boolean): void;
}

/** `NativeNetwork`: every server request of the module. */
export interface NativeNetwork {
  /** GET the full address; resolves to the response's JSON text. */
  get(url: string): Promise<string>;
  /** POST the JSON body text to the full address with the options flag; resolves to the response's JSON text. */
  post(url: string, flag: boolean, body: string): Promise<string>;
}

/** `Tracker`: analytics. */
export interface Tracker {
  /** Receives one finished record; nothing comes back. */
  track(record: TrackerRecordFields): void;
}

/** `AccountInfo`: login state and the account record. */
export interface AccountInfo {
  /** Synchronous. */
  getIsLogin(): boolean;
  /** The current account as a record (empty when signed out). Synchronous. */
  queryAccountInfo(): AccountRecord;
  /** Stores the account given as JSON text of an `AccountRecord` as the current account. */
  updateAccountInfo(accountJson: string): Promise<unknown>;
  /** Logs the user out; the host takes every further step. */
  logout(): void;
  /** SMS request parameters. Synchronous. */
  getSendSmsParam(): SendSmsParamRecord;
  /** Forgets the signed-in user (after account deletion). */
  clearUserData(): void;
}

/** `Wechat`: WeChat authorisation; the code comes back as the "bindWeChat" event. */
export interface Wechat {
  /** Synchronous. */
  isInstallWechat(): boolean;
  authWechat(state: string): void;
}

/** `LiveRoomApi`: live-classroom switches and the countdown overlay. */
export interface LiveRoomApi {
  /** Background audio play allowed. Synchronous. */
  isAllowPlayBackOn(): boolean;
  setAllowPlayBackground(allow: boolean): void;
  /** Continuous play allowed. Synchronous. */
  isAllowAutoPlayNext(): boolean;
  setAllowPlayNext(allow: boolean): void;
  toast(text: string): void;
  /** Removes the live interactive countdown overlay. */
  removeInteractiveCountdownView(): void;
}

/** Every host module by its registered name. */
export interface HostModuleMap {
  AppInfo: AppInfo;
  NativeIntent: NativeIntent;
  NativeNetwork: NativeNetwork;
  Tracker: Tracker;
  AccountInfo: AccountInfo;
  Wechat: Wechat;
  LiveRoomApi: LiveRoomApi;
}

export type HostModuleName = keyof HostModuleMap;

export const HOST_MODULE_NAMES: readonly HostModuleName[] = [
  'AppInfo',
  'NativeIntent',
  'NativeNetwork',
  'Tracker',
  'AccountInfo',
  'Wechat',
  'LiveRoomApi',
];

/** Every operation of each host module, in the order of its interface. */
export const HOST_METHODS: { readonly [K in HostModuleName]: ReadonlyArray<keyof HostModuleMap[K] & string> } = {
  AppInfo: [
    'queryAppInfo',
    'getAppContext',
    'readDataFromLocal',
    'saveDataToLocal',
    'checkUpdate',
    'isEyeshieldOpened',
    'setEyeshieldOpen',
    'getMonitorSwitch',
    'setMonitorSwitch',
    'saveUsedTimeHintSwitch',
    'exitApp',
    'openCamera',
    'openAlbum',
    'updateUserStage',
    'getInterestSubject',
    'getInterestSubjectId',
    'getK12UserSubjectsIdList',
    'getLocalId',
    'getLocalGradeId',
    'getMineFloatData',
    'mineFloatClick',
    'queryVisible',
  ],
  NativeIntent: [
    'navigateToNative',
    'navigateToNativePure',
    'closeScreen',
    'openWebView',
    'openWebViewIntercept',
    'openSystem',
    'getAllCacheSize',
    'clearAllCache',
    'networkDiagnosis',
    'chooseSchoolRegion',
    'clickUserArea',
    'getNativeAuthenticationWithType',
    'signInWithAppleComplete',
    'getAutoLocationAreaList',
    'openAreaPicker',
    'openVerifyCodeView',
    'getRockResult',
    'toast',
  ],
  NativeNetwork: ['get', 'post'],
  Tracker: ['track'],
  AccountInfo: ['getIsLogin', 'queryAccountInfo', 'updateAccountInfo', 'logout', 'getSendSmsParam', 'clearUserData'],
  Wechat: ['isInstallWechat', 'authWechat'],
  LiveRoomApi: ['isAllowPlayBackOn', 'setAllowPlayBackground', 'isAllowAutoPlayNext', 'setAllowPlayNext', 'toast', 'removeInteractiveCountdownView'],
};

/** Kinds of value a synchronous host read may give; `none` is null or undefined. */
export type HostValueKind = 'string' | 'boolean' | 'number' | 'record' | 'list' | 'none';

/**
 * The host reads the module makes synchronously (a blocking native method that returns its
 * value, never a Promise), with the kinds of value it accepts. A read that gives a Promise or a
 * value of another kind, or a method the module lacks, makes the bridge use the read's
 * fallback and warn once, naming the module, the method and the fallback.
 */
export const SYNC_METHODS: {
  readonly [K in HostModuleName]?: { readonly [M in keyof HostModuleMap[K]]?: readonly HostValueKind[] };
} = {
  AppInfo: {
    queryAppInfo: ['string'],
    getAppContext: ['string'],
    readDataFromLocal: ['string', 'none'],
    isEyeshieldOpened: ['boolean'],
    getMonitorSwitch: ['boolean'],
    getInterestSubjectId: ['list'],
    getK12UserSubjectsIdList: ['list'],
    getLocalId: ['string', 'number'],
    getLocalGradeId: ['number', 'string'],
  },
  NativeIntent: {
    getAllCacheSize: ['string'],
    getRockResult: ['string'],
  },
  AccountInfo: {
    getIsLogin: ['boolean'],
    queryAccountInfo: ['record'],
    getSendSmsParam: ['record'],
  },
  Wechat: {
    isInstallWechat: ['boolean'],
  },
  LiveRoomApi: {
    isAllowPlayBackOn: ['boolean'],
    isAllowAutoPlayNext: ['boolean'],
  },
};

/** The kinds a synchronous read of `module.method` accepts, or undefined when the module does not read it synchronously. */
export function syncKindsOf(module: string, method: string): readonly HostValueKind[] | undefined {
  const table = (SYNC_METHODS as Record<string, Record<string, readonly HostValueKind[]> | undefined>)[module];
  return table?.[method];
}

/** The kind of a host value, as the synchronous contract names it; `promise` for a thenable. */
export function kindOfHostValue(value: unknown): HostValueKind | 'promise' | 'function' | 'other' {
  if (value === null || value === undefined) return 'none';
  if (typeof value === 'object' && typeof (value as { then?: unknown }).then === 'function') return 'promise';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'string':
      return 'string';
    case 'boolean':
      return 'boolean';
    case 'number':
      return Number.isFinite(value) ? 'number' : 'other';
    case 'function':
      return 'function';
    case 'object':
      return 'record';
    default:
      return 'other';
  }
}

// ---------------------------------------------------------------------------
// Host events (DeviceEventEmitter)

/** Name of the event that switches the debug border. */
export const BORDER_SWITCH_EVENT = 'debugBorderSwitch';
/** Local storage key of the debug border switch ("true" shows it). */
export const BORDER_SWITCH_KEY = 'rn_debug_border_switch';

/** Payloads of the host events, by event name. */
export interface HostEvents {
  /** Show or hide the debug border. */
  [BORDER_SWITCH_EVENT]: { isShow: boolean };
  /** Login state changed. */
  isLogin: { isLogin: boolean };
  /** A tab of the host became visible or hidden. */
  visibleEvent: { targetName: string; isVisible: boolean };
  /** A WeChat authorisation code arrived. */
  bindWeChat: { code: string };
  /** The shipping addresses changed: reload the first one. */
  refreshUserAddress: Record<string, unknown> | undefined;
  /** The exam intention changed: reload it. */
  refreshExamThought: Record<string, unknown> | undefined;
}

export type HostEventName = keyof HostEvents;
