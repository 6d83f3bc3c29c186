// Wrappers of the host's Wechat module; the authorisation code comes back as the "bindWeChat" event.
import { callSync, callVoid, lookupHostModule } from './hostLookup';

const WechatModule = lookupHostModule('Wechat');
const M = 'Wechat';

/** false without the module. */
export function isInstallWechat(): boolean {
  return (
    callSync(
      WechatModule,
      M,
      'isInstallWechat',
      m => m.isInstallWechat(),
      false,
    ) === true
  );
}

export function authWechat(state: string): void {
  callVoid(WechatModule, M, 'authWechat', m => m.authWechat(state));
}
