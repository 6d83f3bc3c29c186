import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `Tracker` as a host implements it: the record's fields are `TrackerRecordFields` in src/bridge/hostModules.ts. */
export interface Spec extends TurboModule {
  track(record: CodegenTypes.UnsafeObject): void;
}

export default TurboModuleRegistry.get<Spec>('Tracker');
