import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `NativeNetwork` as a host implements it: what each operation means is in src/bridge/hostModules.ts. */
export interface Spec extends TurboModule {
  get(url: string): Promise<string>;
  post(url: string, flag: boolean, body: string): Promise<string>;
}

export default TurboModuleRegistry.get<Spec>('NativeNetwork');
