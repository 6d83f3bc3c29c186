import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `LiveRoomApi` as a host implements it: what each operation means is in src/bridge/hostModules.ts. */
export interface Spec extends TurboModule {
  isAllowPlayBackOn(): boolean;
  setAllowPlayBackground(allow: boolean): void;
  isAllowAutoPlayNext(): boolean;
  setAllowPlayNext(allow: boolean): void;
  toast(text: string): void;
  removeInteractiveCountdownView(): void;
}

export default TurboModuleRegistry.get<Spec>('LiveRoomApi');
