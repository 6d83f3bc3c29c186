/**
 * The host boundary: what the native host app provides to this module.
 *
 * Each interface is one native module the host registers under the same name in
 * `NativeModules`. The module looks each one up once, when its wrapper file loads,
 * and reaches it only through the wrappers in this folder. A host may leave a module
 * out: the wrappers then do nothing or give a fixed fallback (see each wrapper).
 *
 * Synchronous operations (those that return a value, listed with the kinds of value they may give
 * in `SYNC_METHODS`) must answer at once, from a blocking native method, never with a Promise;
 * the others answer with a promise that settles later on the JS thread, or return nothing. A
 * promise that fails rejects with a `HostError`.
 *
 * The operations themselves are the TurboModule declarations in src/codegen, from which a host's native
 * interfaces are generated (`npm run codegen`); the interfaces and tables here are checked against them when
 * this file compiles.
 */
import type { TurboModule } from 'react-native';
import type { Spec as AccountInfoSpec } from '../codegen/NativeAccountInfo';
import type { Spec as AppInfoSpec } from '../codegen/NativeAppInfo';
import type { Spec as LiveRoomApiSpec } from '../codegen/NativeLiveRoomApi';
import type { Spec as NativeIntentSpec } from '../codegen/NativeNativeIntent';
import type { Spec as NativeNetworkSpec } from '../codegen/NativeNativeNetwork';
import type { Spec as TrackerSpec } from '../codegen/NativeTracker';
import type { Spec as WechatSpec } from '../codegen/NativeWechat';

/** How a host promise fails. */
export interface HostError {
  code?: number | string;
  message?: string;
}

/** A record of launch or link parameters; values travel in their text form. */
export type ParamRecord = Record<
  string,
  string | number | boolean | null | undefined
>;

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

// The operations are declared once, for React Native's codegen, in src/codegen (type-only imports: nothing
// there reaches the bundle). Each interface below is a declaration's operations; where the module passes or
// reads more than the codegen's types can say, it widens that one method and keeps its arity and its kind of
// answer (value, Promise or nothing), which `ContractChecks` holds to.

/** A declaration's operations, without what every TurboModule has. */
type Operations<S extends TurboModule> = Omit<S, keyof TurboModule>;

/** `AppInfo`: app information and context, local storage, device switches, pickers (src/codegen/NativeAppInfo.ts). */
export interface AppInfo
  extends Omit<
    Operations<AppInfoSpec>,
    'updateUserStage' | 'getInterestSubjectId' | 'getK12UserSubjectsIdList'
  > {
  /** The stage id goes as the stage list gives it, a number or numeric text. */
  updateUserStage(
    stageId: string | number,
    stageText: string,
    source: string,
  ): Promise<string>;
  /** Interest subject ids, as text or numbers. */
  getInterestSubjectId(): Array<string | number>;
  /** K12 subject ids, as text or numbers. */
  getK12UserSubjectsIdList(): Array<string | number>;
}

/** `NativeIntent`: native navigation, web views, system intents, cache, permissions, pickers, toast (src/codegen/NativeNativeIntent.ts). */
export type NativeIntent = Operations<NativeIntentSpec>;

/** `NativeNetwork`: every server request of the module (src/codegen/NativeNativeNetwork.ts). */
export type NativeNetwork = Operations<NativeNetworkSpec>;

/** `Tracker`: analytics (src/codegen/NativeTracker.ts). */
export interface Tracker extends Omit<Operations<TrackerSpec>, 'track'> {
  /** Receives one finished record; nothing comes back. */
  track(record: TrackerRecordFields): void;
}

/** `AccountInfo`: login state and the account record (src/codegen/NativeAccountInfo.ts). */
export interface AccountInfo
  extends Omit<
    Operations<AccountInfoSpec>,
    'queryAccountInfo' | 'getSendSmsParam'
  > {
  /** The current account as a record (empty when signed out). */
  queryAccountInfo(): AccountRecord;
  /** SMS request parameters. */
  getSendSmsParam(): SendSmsParamRecord;
}

/** `Wechat`: WeChat authorisation; the code comes back as the "bindWeChat" event (src/codegen/NativeWechat.ts). */
export type Wechat = Operations<WechatSpec>;

/** `LiveRoomApi`: live-classroom switches and the countdown overlay (src/codegen/NativeLiveRoomApi.ts). */
export type LiveRoomApi = Operations<LiveRoomApiSpec>;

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

/** Every operation of each host module, in the order of its declaration. */
export const HOST_METHODS = {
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
  AccountInfo: [
    'getIsLogin',
    'queryAccountInfo',
    'updateAccountInfo',
    'logout',
    'getSendSmsParam',
    'clearUserData',
  ],
  Wechat: ['isInstallWechat', 'authWechat'],
  LiveRoomApi: [
    'isAllowPlayBackOn',
    'setAllowPlayBackground',
    'isAllowAutoPlayNext',
    'setAllowPlayNext',
    'toast',
    'removeInteractiveCountdownView',
  ],
} as const satisfies {
  readonly [K in HostModuleName]: ReadonlyArray<
    keyof HostModuleMap[K] & string
  >;
};

/** Kinds of value a synchronous host read may give; `none` is null or undefined. */
export type HostValueKind =
  | 'string'
  | 'boolean'
  | 'number'
  | 'record'
  | 'list'
  | 'none';

/** How an operation answers: a value at once, a Promise, or nothing. */
type Answer<F> = F extends (...args: infer _A) => infer R
  ? [R] extends [void]
    ? 'nothing'
    : [R] extends [Promise<unknown>]
      ? 'promise'
      : 'value'
  : never;
/** The operations of a module that answer with a value, at once. */
type SyncOperation<T> = {
  [M in keyof T]: Answer<T[M]> extends 'value' ? M : never;
}[keyof T];
/** The kind of value an operation is declared to give. */
type KindOf<R> = [R] extends [string]
  ? 'string'
  : [R] extends [number]
    ? 'number'
    : [R] extends [boolean]
      ? 'boolean'
      : [R] extends [readonly unknown[]]
        ? 'list'
        : 'record';
/** The kinds a synchronous read accepts: the declared one first, then any a hand-written host may give instead. */
type SyncKinds<F> = F extends (...args: infer _A) => infer R
  ? readonly [KindOf<R>, ...HostValueKind[]]
  : never;

/**
 * The host reads the module makes synchronously (a blocking native method that returns its
 * value, never a Promise), with the kinds of value it accepts. A read that gives a Promise or a
 * value of another kind, or a method the module lacks, makes the bridge use the read's
 * fallback and warn once, naming the module, the method and the fallback.
 */
export const SYNC_METHODS: {
  readonly [K in HostModuleName as [SyncOperation<HostModuleMap[K]>] extends [
    never,
  ]
    ? never
    : K]: {
    readonly [M in SyncOperation<HostModuleMap[K]>]: SyncKinds<
      HostModuleMap[K][M]
    >;
  };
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

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
type Declared = {
  AppInfo: Operations<AppInfoSpec>;
  NativeIntent: Operations<NativeIntentSpec>;
  NativeNetwork: Operations<NativeNetworkSpec>;
  Tracker: Operations<TrackerSpec>;
  AccountInfo: Operations<AccountInfoSpec>;
  Wechat: Operations<WechatSpec>;
  LiveRoomApi: Operations<LiveRoomApiSpec>;
};
/** Per operation: how many arguments it takes and how it answers. */
type Shape<T> = {
  [M in keyof T]-?: T[M] extends (...args: infer A) => unknown
    ? [A['length'], Answer<T[M]>]
    : never;
};

/**
 * Fails to compile when the module's view drifts from the declarations: every module's interface has exactly its
 * declaration's operations, each with the same number of arguments and the same kind of answer, and `HOST_METHODS`
 * lists every operation of every module. (`SYNC_METHODS` is typed to hold exactly the operations that give a value,
 * each accepting the declared kind first.)
 */
export type ContractChecks = [
  Holds<
    Same<
      { [K in HostModuleName]: Shape<HostModuleMap[K]> },
      { [K in HostModuleName]: Shape<Declared[K]> }
    >
  >,
  Holds<
    Same<
      { [K in HostModuleName]: (typeof HOST_METHODS)[K][number] },
      { [K in HostModuleName]: keyof HostModuleMap[K] }
    >
  >,
];

/** The kinds a synchronous read of `module.method` accepts, or undefined when the module does not read it synchronously. */
export function syncKindsOf(
  module: string,
  method: string,
): readonly HostValueKind[] | undefined {
  const table = (
    SYNC_METHODS as Record<
      string,
      Record<string, readonly HostValueKind[]> | undefined
    >
  )[module];
  return table?.[method];
}

/** The kind of a host value, as the synchronous contract names it; `promise` for a thenable. */
export function kindOfHostValue(
  value: unknown,
): HostValueKind | 'promise' | 'function' | 'other' {
  if (value === null || value === undefined) return 'none';
  if (
    typeof value === 'object' &&
    typeof (value as { then?: unknown }).then === 'function'
  )
    return 'promise';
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
