// Types of hostCore.js for the TypeScript fakes (jest, the harness); the boot test reads the script as text.
import type {
  AccountRecord,
  AppContextRecord,
  AppInfoRecord,
  AreaPickerRecord,
  HostModuleMap,
  SendSmsParamRecord,
} from '../src/bridge/hostModules';

type Json = Record<string, unknown>;

/** What the host knows and answers from. */
export interface HostCoreState {
  appInfo: AppInfoRecord;
  /** When set (even to ""), `queryAppInfo` answers this text instead of `appInfo`. */
  appInfoText?: string | null;
  appContext: AppContextRecord;
  /** When set (even to ""), `getAppContext` answers this text instead of `appContext`. */
  appContextText?: string | null;
  /** Local storage: key → stored text. */
  storage: Record<string, string>;
  login: boolean;
  account: AccountRecord;
  smsParam: SendSmsParamRecord;
  /** Experiment results by key; `rockText` overrides the text for every key. */
  experiments: Record<string, Json>;
  rockText?: string | null;
  /** Permission type → granted. */
  permissions: Record<number, boolean>;
  cacheSize: string;
  eyeshield: boolean;
  monitor: boolean;
  usedTimeHint: boolean;
  playBackground: boolean;
  playNext: boolean;
  wechatInstalled: boolean;
  hasUpdate: boolean;
  interestNames: string[];
  interestIds: Array<string | number>;
  k12SubjectIds: Array<string | number>;
  localId: string;
  localGradeId: number;
  floatData: string;
  visible: Record<string, boolean>;
  /** What the host's choosers and pages answer. */
  choices: {
    camera: string;
    album: string;
    stage: string;
    school: string;
    /** `clickUserArea` answer. */
    areaChanged: unknown;
    apple: { userid: string; token: string };
    locatedAreasText: string;
    areaPicker: AreaPickerRecord;
    captcha: string;
  };
}

/** What the host received, by kind (see hostCore.js for the value of each). */
export type HostNoteKind =
  | 'storage'
  | 'exit'
  | 'floatClick'
  | 'link'
  | 'pureLink'
  | 'close'
  | 'webView'
  | 'system'
  | 'diagnosis'
  | 'toast'
  | 'tracked'
  | 'account'
  | 'logout'
  | 'clearUserData'
  | 'wechatAuth'
  | 'liveToast'
  | 'overlayRemoval';

export interface HostCoreHooks {
  note(kind: HostNoteKind, value?: unknown): void;
  answer<T>(value: () => T): Promise<T>;
  page<T>(value: () => T): Promise<T>;
  request(
    method: 'GET' | 'POST',
    url: string,
    body: string | null,
    flag?: boolean,
  ): Promise<string>;
}

export function storedText(v: unknown): string;

export function createHostCore(
  state: HostCoreState,
  hooks: HostCoreHooks,
): HostModuleMap;
