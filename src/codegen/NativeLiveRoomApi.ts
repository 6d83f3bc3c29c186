import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `LiveRoomApi`: live-classroom switches and the countdown overlay. */
export interface Spec extends TurboModule {
  /** Background audio play allowed. */
  isAllowPlayBackOn(): boolean;
  setAllowPlayBackground(allow: boolean): void;
  /** Continuous play allowed. */
  isAllowAutoPlayNext(): boolean;
  setAllowPlayNext(allow: boolean): void;
  toast(text: string): void;
  /** Removes the live interactive countdown overlay. */
  removeInteractiveCountdownView(): void;
}

export default TurboModuleRegistry.get<Spec>('LiveRoomApi');
