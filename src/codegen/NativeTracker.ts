import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `Tracker`: analytics. */
export interface Spec extends TurboModule {
  /** Receives one finished record (`TrackerRecordFields` in src/bridge/hostModules.ts); nothing comes back. */
  track(record: CodegenTypes.UnsafeObject): void;
}

export default TurboModuleRegistry.get<Spec>('Tracker');
