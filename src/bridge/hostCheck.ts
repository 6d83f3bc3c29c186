// The host self-check: every host operation without a side effect is called once, and each
// operation of each module is listed as present or missing, answered as the module needs it
// (synchronously where it reads it so), with a value of the expected kind. A module the host left out
// entirely is not provided, counted apart: the module then uses its fallbacks, unless it cannot work without it.
import { NativeModules } from 'react-native';
import {
  BORDER_SWITCH_KEY,
  HOST_METHODS,
  HOST_MODULE_NAMES,
  kindOfHostValue,
  syncKindsOf,
  type HostModuleName,
  type HostValueKind,
} from './hostModules';
import { syncContractProblem } from './hostLookup';
import { PAGE_SWITCH_EXPERIMENT_KEY } from './nativeIntent';

/** `absent`: the row's module is left out entirely and the module does without it. */
export type HostCheckStatus = 'ok' | 'fail' | 'absent';

export interface HostCheckRow {
  method: string;
  status: HostCheckStatus;
  /** The module reads this operation synchronously. */
  sync: boolean;
  /** What was found, for the page. */
  detail: string;
}

export interface HostCheckModule {
  module: HostModuleName;
  present: boolean;
  /** The module does without it when the host leaves it out. */
  optional: boolean;
  rows: HostCheckRow[];
}

type Probe = {
  args: unknown[];
  kinds: readonly HostValueKind[];
  json?: boolean;
};

/** Arguments of the side-effect-free calls; reads without arguments need no entry. */
const SYNC_ARGS: Record<string, unknown[]> = {
  'AppInfo.readDataFromLocal': [BORDER_SWITCH_KEY],
  'NativeIntent.getRockResult': [PAGE_SWITCH_EXPERIMENT_KEY],
};

/** Promise-based operations without a side effect: called, and their answer checked. */
const ASYNC_PROBES: Record<string, Probe> = {
  'AppInfo.getInterestSubject': { args: [false], kinds: ['list'] },
  'AppInfo.getMineFloatData': { args: [], kinds: ['string', 'none'] },
  'AppInfo.queryVisible': { args: ['Mine'], kinds: ['boolean'] },
  'NativeIntent.getNativeAuthenticationWithType': {
    args: [7, false],
    kinds: ['boolean'],
  },
};

/** Modules the module cannot do without: app information is read while the bundle loads, and every server read goes through the network. */
const REQUIRED_MODULES: readonly HostModuleName[] = [
  'AppInfo',
  'NativeNetwork',
];

/** Host texts that must be JSON objects. */
const JSON_TEXTS = new Set(['AppInfo.queryAppInfo', 'AppInfo.getAppContext']);

export const ASYNC_TIMEOUT_MS = 3000;

const KIND_TEXT: Record<string, string> = {
  string: '文本',
  boolean: '布尔值',
  number: '数字',
  record: '对象',
  list: '数组',
  none: '空值',
  promise: 'Promise',
  function: '函数',
  other: '其他',
};

const kindsText = (kinds: readonly string[]) =>
  kinds.map(k => KIND_TEXT[k] ?? k).join('或');

function message(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object' && 'message' in e)
    return String((e as { message: unknown }).message);
  return String(e);
}

function isJsonObjectText(value: unknown): boolean {
  try {
    const v: unknown = JSON.parse(value as string);
    return !!v && typeof v === 'object' && !Array.isArray(v);
  } catch {
    return false;
  }
}

function checkSync(
  module: string,
  method: string,
  fn: (...a: unknown[]) => unknown,
  mod: object,
): HostCheckRow {
  const key = `${module}.${method}`;
  const kinds = syncKindsOf(module, method) ?? [];
  let value: unknown;
  try {
    value = fn.apply(mod, SYNC_ARGS[key] ?? []);
  } catch (e) {
    return {
      method,
      sync: true,
      status: 'fail',
      detail: `调用出错：${message(e)}`,
    };
  }
  const kind = kindOfHostValue(value);
  if (syncContractProblem(module, method, value)) {
    const detail =
      kind === 'promise'
        ? `返回了 Promise，须同步返回${kindsText(kinds)}`
        : `应为${kindsText(kinds)}，实际为${KIND_TEXT[kind]}`;
    return { method, sync: true, status: 'fail', detail };
  }
  if (JSON_TEXTS.has(key) && !isJsonObjectText(value))
    return { method, sync: true, status: 'fail', detail: '不是 JSON 对象文本' };
  return {
    method,
    sync: true,
    status: 'ok',
    detail: `同步返回${KIND_TEXT[kind]}`,
  };
}

function withTimeout<T>(p: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${ms / 1000} 秒内未返回`)),
      ms,
    );
    p.then(
      v => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(message(e)));
      },
    );
  });
}

async function checkAsync(
  method: string,
  probe: Probe,
  fn: (...a: unknown[]) => unknown,
  mod: object,
): Promise<HostCheckRow> {
  try {
    const value = await withTimeout(
      Promise.resolve(fn.apply(mod, probe.args)),
      ASYNC_TIMEOUT_MS,
    );
    const kind = kindOfHostValue(value);
    if (!(probe.kinds as readonly string[]).includes(kind)) {
      return {
        method,
        sync: false,
        status: 'fail',
        detail: `应为${kindsText(probe.kinds)}，实际为${KIND_TEXT[kind]}`,
      };
    }
    return {
      method,
      sync: false,
      status: 'ok',
      detail: `异步返回${KIND_TEXT[kind]}`,
    };
  } catch (e) {
    return {
      method,
      sync: false,
      status: 'fail',
      detail: `失败：${message(e)}`,
    };
  }
}

/** Checks one module as the host registered it in `NativeModules` now. */
async function checkModule(module: HostModuleName): Promise<HostCheckModule> {
  const found: unknown = (NativeModules as Record<string, unknown>)[module];
  const mod =
    found && typeof found === 'object'
      ? (found as Record<string, unknown>)
      : null;
  const methods = HOST_METHODS[module] as readonly string[];
  const optional = !REQUIRED_MODULES.includes(module);
  if (!mod) {
    const status: HostCheckStatus = optional ? 'absent' : 'fail';
    const detail = optional ? '未提供（可选模块）' : '缺失（必需模块未注册）';
    return {
      module,
      present: false,
      optional,
      rows: methods.map(method => ({
        method,
        sync: !!syncKindsOf(module, method),
        status,
        detail,
      })),
    };
  }
  const rows = await Promise.all(
    methods.map(async (method): Promise<HostCheckRow> => {
      const fn = mod[method];
      const sync = !!syncKindsOf(module, method);
      if (typeof fn !== 'function')
        return { method, sync, status: 'fail', detail: '缺失' };
      const callable = fn as (...a: unknown[]) => unknown;
      if (sync) return checkSync(module, method, callable, mod);
      const probe = ASYNC_PROBES[`${module}.${method}`];
      if (probe) return checkAsync(method, probe, callable, mod);
      return {
        method,
        sync,
        status: 'ok',
        detail: '已提供（有副作用，未调用）',
      };
    }),
  );
  return { module, present: true, optional, rows };
}

/** The self-check of every host module, in the order of the contract. */
export function runHostCheck(): Promise<HostCheckModule[]> {
  return Promise.all(HOST_MODULE_NAMES.map(checkModule));
}

export function failureCount(modules: readonly HostCheckModule[]): number {
  return modules.reduce(
    (n, m) => n + m.rows.filter(r => r.status === 'fail').length,
    0,
  );
}

/** Rows checked: those of the modules the host provides, and of the required ones it left out. */
export function checkedCount(modules: readonly HostCheckModule[]): number {
  return modules.reduce(
    (n, m) => n + m.rows.filter(r => r.status !== 'absent').length,
    0,
  );
}

/** Optional modules the host left out entirely. */
export function notProvided(
  modules: readonly HostCheckModule[],
): HostModuleName[] {
  return modules.filter(m => !m.present && m.optional).map(m => m.module);
}
