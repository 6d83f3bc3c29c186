import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `AccountInfo` as a host implements it: what each operation means is in src/bridge/hostModules.ts. */
export interface Spec extends TurboModule {
  getIsLogin(): boolean;
  queryAccountInfo(): CodegenTypes.UnsafeObject;
  updateAccountInfo(accountJson: string): Promise<unknown>;
  logout(): void;
  getSendSmsParam(): CodegenTypes.UnsafeObject;
  clearUserData(): void;
}

export default TurboModuleRegistry.get<Spec>('AccountInfo');
