import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** `Wechat`: WeChat authorisation; the code comes back as the "bindWeChat" event. */
export interface Spec extends TurboModule {
  isInstallWechat(): boolean;
  authWechat(state: string): void;
}

export default TurboModuleRegistry.get<Spec>('Wechat');
