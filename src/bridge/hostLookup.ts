// Host modules are looked up once, when a wrapper file loads; every call to them is guarded.
import { NativeModules } from 'react-native';
import {
  kindOfHostValue,
  syncKindsOf,
  type HostModuleMap,
  type HostModuleName,
} from './hostModules';
import { redactForLog } from './redact';

/** The host's module of that name, or null when the host has none. */
export function lookupHostModule<K extends HostModuleName>(
  name: K,
): HostModuleMap[K] | null {
  const mod: unknown = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as HostModuleMap[K]) : null;
}

function warn(module: string, op: string, e: unknown) {
  console.warn(
    `[bridge] ${module}.${op} failed:`,
    redactForLog(e instanceof Error ? e.message : e),
  );
}

const contractWarned = new Set<string>();

function describeFallback(fallback: unknown): string {
  return fallback === undefined ? 'nothing' : JSON.stringify(fallback);
}

/** A host that breaks the synchronous contract hears of it once per method, never silently. */
function warnContract(
  module: string,
  op: string,
  problem: string,
  fallback: unknown,
): void {
  const key = `${module}.${op}`;
  if (contractWarned.has(key)) return;
  contractWarned.add(key);
  console.warn(
    `[bridge] ${key} ${problem}; the module uses ${describeFallback(fallback)} instead`,
  );
}

/** Why a synchronous read's value breaks the contract, or null when it keeps it. */
export function syncContractProblem(
  module: string,
  op: string,
  value: unknown,
): string | null {
  const kinds = syncKindsOf(module, op);
  if (!kinds) return null;
  const kind = kindOfHostValue(value);
  if (kind === 'promise') return 'must answer synchronously but gave a Promise';
  if ((kinds as readonly string[]).includes(kind)) return null;
  return `must give ${kinds.join(' or ')} but gave ${kind}`;
}

/**
 * Calls a synchronous host operation; a missing module or operation, or one that throws,
 * gives the fallback (a host fault must not break the screen that asked). For the reads of the
 * synchronous contract (`SYNC_METHODS`), a missing method, a Promise or a value of another kind
 * also gives the fallback, with one warning per method. A module the host leaves out gives the
 * fallback quietly: hosts may do that on purpose.
 */
export function callSync<M extends object, R>(
  mod: M | null,
  module: string,
  op: string,
  call: (m: M) => R,
  fallback: R,
): R {
  if (!mod) return fallback;
  if (typeof (mod as Record<string, unknown>)[op] !== 'function') {
    if (syncKindsOf(module, op))
      warnContract(module, op, 'is missing', fallback);
    return fallback;
  }
  let value: R;
  try {
    value = call(mod);
  } catch (e) {
    warn(module, op, e);
    return fallback;
  }
  const problem = syncContractProblem(module, op, value);
  if (problem) {
    warnContract(module, op, problem, fallback);
    return fallback;
  }
  return value;
}

/** Fire-and-forget host operation. */
export function callVoid<M extends object>(
  mod: M | null,
  module: string,
  op: string,
  call: (m: M) => unknown,
): void {
  callSync(mod, module, op, call, undefined);
}

/** A promise that never settles: what a missing host module gives for a host-driven answer. */
export function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

/**
 * Host promise passed through unchanged; a missing module or operation never settles,
 * a synchronous throw becomes a rejection.
 */
export function callPromise<M extends object, R>(
  mod: M | null,
  op: string,
  call: (m: M) => Promise<R> | R,
): Promise<R> {
  if (!mod || typeof (mod as Record<string, unknown>)[op] !== 'function')
    return never<R>();
  try {
    return Promise.resolve(call(mod));
  } catch (e) {
    return Promise.reject(e);
  }
}

/**
 * Host promise with a fallback: the fallback when the module is missing or the host's
 * answer is missing (null or undefined). A host failure passes through.
 */
export function callPromiseOr<M extends object, R>(
  mod: M | null,
  op: string,
  call: (m: M) => Promise<R | null | undefined> | R | null | undefined,
  fallback: R,
): Promise<R> {
  if (!mod || typeof (mod as Record<string, unknown>)[op] !== 'function')
    return Promise.resolve(fallback);
  let p: Promise<R | null | undefined>;
  try {
    p = Promise.resolve(call(mod));
  } catch (e) {
    return Promise.reject(e);
  }
  return p.then(v => (v === null || v === undefined ? fallback : v));
}
