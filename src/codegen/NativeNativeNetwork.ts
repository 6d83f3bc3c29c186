import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `NativeNetwork`: every server request of the module. */
export interface Spec extends TurboModule {
  /** GET the full address; resolves to the response's JSON text. */
  get(url: string): Promise<string>;
  /** POST the JSON body text to the full address with the options flag; resolves to the response's JSON text. */
  post(url: string, flag: boolean, body: string): Promise<string>;
}

export default TurboModuleRegistry.get<Spec>('NativeNetwork');
