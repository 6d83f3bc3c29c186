// Wrappers of the host's AccountInfo module.
import { isRecord } from './answers';
import { callPromise, callSync, callVoid, lookupHostModule } from './hostLookup';
import type { AccountRecord, SendSmsParamRecord } from './hostModules';

const AccountInfoModule = lookupHostModule('AccountInfo');
const M = 'AccountInfo';

/** The host's login state; false without the module. */
export function isLogin(): boolean {
  return callSync(AccountInfoModule, M, 'getIsLogin', (m) => m.getIsLogin(), false) === true;
}

/** Same as `isLogin`, under the host's own name. */
export const getIsLogin = isLogin;

/** The account record; an empty record without the module. */
export function queryAccountInfo(): AccountRecord {
  const v = callSync(AccountInfoModule, M, 'queryAccountInfo', (m) => m.queryAccountInfo(), {});
  return isRecord(v) ? (v as AccountRecord) : {};
}

/** Hands the record to the host as JSON text; never settles without the module. */
export function updateAccountInfo(account: AccountRecord): Promise<unknown> {
  return callPromise(AccountInfoModule, 'updateAccountInfo', (m) => m.updateAccountInfo(JSON.stringify(account)));
}

export function logout(): void {
  callVoid(AccountInfoModule, M, 'logout', (m) => m.logout());
}

/** SMS request parameters; an empty record without the module. */
export function getSendSmsParam(): SendSmsParamRecord {
  const v = callSync(AccountInfoModule, M, 'getSendSmsParam', (m) => m.getSendSmsParam(), {});
  return isRecord(v) ? (v as SendSmsParamRecord) : {};
}

export function clearUserData(): void {
  callVoid(AccountInfoModule, M, 'clearUserData', (m) => m.clearUserData());
}
