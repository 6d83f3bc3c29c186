// Wrappers of the host's AccountInfo module.
import { isRecord } from './answers';
import {
  callPromise,
  callSync,
  callVoid,
  lookupHostModule,
} from './hostLookup';
import type { AccountRecord, SendSmsParamRecord } from './hostModules';

const AccountInfoModule = lookupHostModule('AccountInfo');
const M = 'AccountInfo';

/** The host's login state; false without the module. */
export function isLogin(): boolean {
  return (
    callSync(AccountInfoModule, M, 'getIsLogin', m => m.getIsLogin(), false) ===
    true
  );
}

/** Who is logged in, as far as reads that depend on it care. */
function loginSnapshot(): string {
  const userId: unknown = isLogin() ? queryAccountInfo().userId : undefined;
  return isLogin()
    ? `in:${typeof userId === 'string' || typeof userId === 'number' ? userId : ''}`
    : 'out';
}

/**
 * For a read whose answer belongs to the logged-in user (membership, unread count, cart, …):
 * the callback runs only while the login state and the user are what they were when the read
 * began, so a late answer never draws the last user's data after a logout or a switch.
 */
export function forThisLogin<A extends unknown[]>(
  callback: (...args: A) => void,
): (...args: A) => void {
  const began = loginSnapshot();
  return (...args: A) => {
    if (loginSnapshot() === began) callback(...args);
  };
}

/** Same as `isLogin`, under the host's own name. */
export const getIsLogin = isLogin;

/** The account record; an empty record without the module. */
export function queryAccountInfo(): AccountRecord {
  const v = callSync(
    AccountInfoModule,
    M,
    'queryAccountInfo',
    m => m.queryAccountInfo(),
    {},
  );
  return isRecord(v) ? (v as AccountRecord) : {};
}

/** Hands the record to the host as JSON text; never settles without the module. */
export function updateAccountInfo(account: AccountRecord): Promise<unknown> {
  return callPromise(AccountInfoModule, 'updateAccountInfo', m =>
    m.updateAccountInfo(JSON.stringify(account)),
  );
}

export function logout(): void {
  callVoid(AccountInfoModule, M, 'logout', m => m.logout());
}

/** SMS request parameters; an empty record without the module. */
export function getSendSmsParam(): SendSmsParamRecord {
  const v = callSync(
    AccountInfoModule,
    M,
    'getSendSmsParam',
    m => m.getSendSmsParam(),
    {},
  );
  return isRecord(v) ? (v as SendSmsParamRecord) : {};
}

export function clearUserData(): void {
  callVoid(AccountInfoModule, M, 'clearUserData', m => m.clearUserData());
}
