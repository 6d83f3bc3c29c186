// Wrappers of the host's AppInfo module.
import {
  callPromise,
  callPromiseOr,
  callSync,
  callVoid,
  lookupHostModule,
  syncContractProblem,
} from './hostLookup';
import type { AppContextRecord, AppInfoRecord } from './hostModules';

const AppInfoModule = lookupHostModule('AppInfo');
const M = 'AppInfo';

/** Result of reading a host text record: the record, or why it could not be read. */
export type HostRead<T> =
  | { ok: true; value: T }
  | { ok: false; message: string };

function parseRecord<T>(text: unknown): HostRead<T> {
  try {
    const value: unknown = JSON.parse(text as string);
    if (!value || typeof value !== 'object' || Array.isArray(value)) {
      return { ok: false, message: `not a JSON object: ${String(text)}` };
    }
    return { ok: true, value: value as T };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

/**
 * Reads and parses the app information afresh. Fails (never throws) when the module is
 * missing or its text is not a JSON object.
 */
export function readAppInfo(): HostRead<AppInfoRecord> {
  if (!AppInfoModule)
    return { ok: false, message: 'AppInfo is not implemented' };
  let text: unknown;
  try {
    text = AppInfoModule.queryAppInfo();
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
  const problem = syncContractProblem(M, 'queryAppInfo', text);
  if (problem && typeof text === 'object' && text !== null)
    return { ok: false, message: `queryAppInfo ${problem}` };
  return parseRecord<AppInfoRecord>(text);
}

/** Reads and parses the app context afresh; empty text fails with "getAppContext is not implemented". */
export function readAppContext(): HostRead<AppContextRecord> {
  let text: unknown;
  try {
    text = AppInfoModule?.getAppContext();
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
  const problem = syncContractProblem(M, 'getAppContext', text);
  if (problem && typeof text === 'object' && text !== null)
    return { ok: false, message: `getAppContext ${problem}` };
  if (typeof text !== 'string' || text.length === 0)
    return { ok: false, message: 'getAppContext is not implemented' };
  return parseRecord<AppContextRecord>(text);
}

/**
 * The app information record, parsed on every call. When the host cannot give it, an empty
 * record (and a console warning): start-up checks `readAppInfo` and shows its error page.
 */
export function queryAppInfo(): AppInfoRecord {
  const r = readAppInfo();
  if (r.ok) return r.value;
  console.warn('[bridge] queryAppInfo:', r.message);
  return {};
}

/** The app context record, parsed on every call; an empty record when it cannot be read (see `readAppContext`). */
export function getAppContext(): AppContextRecord {
  const r = readAppContext();
  if (r.ok) return r.value;
  console.warn('[bridge] getAppContext:', r.message);
  return {};
}

/** The stored text under a key; "" when none or when the module is missing. */
export function readDataFromLocal(key: string): string {
  const v = callSync(
    AppInfoModule,
    M,
    'readDataFromLocal',
    m => m.readDataFromLocal(key),
    '',
  );
  return v === null || v === undefined ? '' : String(v);
}

/** Stores every entry of the record under its key. */
export function saveDataToLocal(data: Record<string, unknown>): void {
  callVoid(AppInfoModule, M, 'saveDataToLocal', m => m.saveDataToLocal(data));
}

/** Resolves true when a newer version exists; never settles without the module. */
export function checkUpdate(manual: boolean, type = 2): Promise<boolean> {
  return callPromise(AppInfoModule, 'checkUpdate', m =>
    m.checkUpdate(manual, type),
  );
}

export function isEyeshieldOpened(): boolean {
  return (
    callSync(
      AppInfoModule,
      M,
      'isEyeshieldOpened',
      m => m.isEyeshieldOpened(),
      false,
    ) === true
  );
}

export function setEyeshieldOpen(open: boolean): void {
  callVoid(AppInfoModule, M, 'setEyeshieldOpen', m => m.setEyeshieldOpen(open));
}

export function getMonitorSwitch(): boolean {
  return (
    callSync(
      AppInfoModule,
      M,
      'getMonitorSwitch',
      m => m.getMonitorSwitch(),
      false,
    ) === true
  );
}

export function setMonitorSwitch(open: boolean): void {
  callVoid(AppInfoModule, M, 'setMonitorSwitch', m => m.setMonitorSwitch(open));
}

export function saveUsedTimeHintSwitch(open: boolean): void {
  callVoid(AppInfoModule, M, 'saveUsedTimeHintSwitch', m =>
    m.saveUsedTimeHintSwitch(open),
  );
}

export function exitApp(): void {
  callVoid(AppInfoModule, M, 'exitApp', m => m.exitApp());
}

/** Local address of the photo taken; "" without the module. */
export function openCamera(): Promise<string> {
  return callPromiseOr(AppInfoModule, 'openCamera', m => m.openCamera(), '');
}

/** Local address of the photo picked; "" without the module. */
export function openAlbum(): Promise<string> {
  return callPromiseOr(AppInfoModule, 'openAlbum', m => m.openAlbum(), '');
}

/** The chosen grade id; "" without the module. */
export function updateUserStage(
  stageId: string | number,
  stageText: string,
  source = '',
): Promise<string> {
  return callPromiseOr(
    AppInfoModule,
    'updateUserStage',
    m => m.updateUserStage(stageId, stageText, source),
    '',
  );
}

/** Interest subject names; `fromTap` true opens the chooser. An empty list without the module. */
export function getInterestSubject(fromTap: boolean): Promise<string[]> {
  return callPromiseOr(
    AppInfoModule,
    'getInterestSubject',
    m => m.getInterestSubject(fromTap),
    [] as string[],
  ).then(list => (Array.isArray(list) ? list : []));
}

export function getInterestSubjectId(): Array<string | number> {
  const v = callSync(
    AppInfoModule,
    M,
    'getInterestSubjectId',
    m => m.getInterestSubjectId(),
    [],
  );
  return Array.isArray(v) ? v : [];
}

export function getK12UserSubjectsIdList(): Array<string | number> {
  const v = callSync(
    AppInfoModule,
    M,
    'getK12UserSubjectsIdList',
    m => m.getK12UserSubjectsIdList(),
    [],
  );
  return Array.isArray(v) ? v : [];
}

export function getLocalId(): string {
  const v = callSync(AppInfoModule, M, 'getLocalId', m => m.getLocalId(), '');
  return v === null || v === undefined ? '' : String(v);
}

export function getLocalGradeId(): number {
  const v = Number(
    callSync(AppInfoModule, M, 'getLocalGradeId', m => m.getLocalGradeId(), 0),
  );
  return Number.isFinite(v) ? v : 0;
}

/** JSON text of the float bar, "" when none or without the module. */
export function getMineFloatData(): Promise<string> {
  return callPromiseOr(
    AppInfoModule,
    'getMineFloatData',
    m => m.getMineFloatData(),
    '',
  );
}

export function mineFloatClick(itemJson: string): void {
  callVoid(AppInfoModule, M, 'mineFloatClick', m => m.mineFloatClick(itemJson));
}

/** Whether that screen is visible now; false without the module. */
export function queryVisible(routeName: string): Promise<boolean> {
  return callPromiseOr(
    AppInfoModule,
    'queryVisible',
    m => m.queryVisible(routeName),
    false,
  ).then(v => v === true);
}
