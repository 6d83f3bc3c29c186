import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `AccountInfo`: login state and the account record. */
export interface Spec extends TurboModule {
  getIsLogin(): boolean;
  /** The current account as a record, an `AccountRecord` (src/bridge/hostModules.ts); empty when signed out. */
  queryAccountInfo(): CodegenTypes.UnsafeObject;
  /** Stores the account given as JSON text of an `AccountRecord` as the current account. */
  updateAccountInfo(accountJson: string): Promise<unknown>;
  /** Logs the user out; the host takes every further step. */
  logout(): void;
  /** SMS request parameters, a `SendSmsParamRecord`. */
  getSendSmsParam(): CodegenTypes.UnsafeObject;
  /** Forgets the signed-in user (after account deletion). */
  clearUserData(): void;
}

export default TurboModuleRegistry.get<Spec>('AccountInfo');
