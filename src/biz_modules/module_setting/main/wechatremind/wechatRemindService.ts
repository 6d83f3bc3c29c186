// The WeChat service-account reminder kinds: the server holds the list and every kind's state.
import { get, type FailureCallback } from '@/bridge/request';
import { REMIND_STATUS_LIST, REMIND_STATUS_SWITCH } from '../setting/remindApi';
import { REMIND_OFF, type RemindKind, type RemindStatus } from './remindKinds';

function statusOf(v: unknown): RemindStatus {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)))
    return Number(v);
  // unreadable: shown off, so a press asks the server to turn it on
  return REMIND_OFF;
}

function typeOf(v: unknown): number | string | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') return v;
  return undefined;
}

/**
 * The kinds of a list answer, in the server's order. Entries that are not records or have no
 * usable `type` are left out: their switch could not be sent.
 */
export function parseRemindKinds(data: unknown): RemindKind[] {
  const list =
    data !== null && typeof data === 'object'
      ? (data as { messageStatusList?: unknown }).messageStatusList
      : undefined;
  if (!Array.isArray(list)) return [];
  const kinds: RemindKind[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object') continue;
    const raw = item as Record<string, unknown>;
    const type = typeOf(raw.type);
    if (type === undefined) continue;
    kinds.push({
      type,
      name: typeof raw.name === 'string' ? raw.name : '',
      status: statusOf(raw.status),
    });
  }
  return kinds;
}

export function loadRemindKinds(
  success: (kinds: RemindKind[]) => void,
  failure: FailureCallback,
): void {
  get(
    REMIND_STATUS_LIST,
    {},
    (data: unknown) => success(parseRemindKinds(data)),
    failure,
  );
}

/** The request layer writes the query unencoded; a server-given type must not add pairs of its own. */
export function switchRemindKind(
  type: number | string,
  status: RemindStatus,
  success: () => void,
  failure: FailureCallback,
): void {
  get(
    REMIND_STATUS_SWITCH,
    { type: encodeURIComponent(String(type)), status },
    () => success(),
    failure,
  );
}
