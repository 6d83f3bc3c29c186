// The WeChat reminder service is opened in the app's mini-program, through the host.
import { isLogin } from '@/bridge/accountInfo';
import { text } from '@/bridge/answers';
import { getAppContext } from '@/bridge/appInfo';
import type { AppContextRecord } from '@/bridge/hostModules';
import { navigateToNativeLink } from '@/bridge/nativeIntent';

/** Aim type of the reminder row: open the reminder service. */
export const MINIPROGRAM_AIM_REMIND = 2;

/**
 * The host link that opens the mini-program at `path`. The path, `pClient` and the aim type
 * travel percent-encoded; the mini-program id and `sid` go in as they are.
 */
export function buildMiniprogramLink(
  context: AppContextRecord,
  path: string,
  aimType: string,
): string {
  return (
    `${text(context.deeplinkSchema)}://jump?category=miniprogram` +
    `&link=${encodeURIComponent(text(path))}` +
    `&jumpWechatId=${text(context.wechatMinigramId)}` +
    `&sid=${text(context.sid)}` +
    `&pClient=${encodeURIComponent(text(context.pClient))}` +
    `&aimType=${encodeURIComponent(text(aimType))}`
  );
}

export function jumpToMiniprogramHasType(path: string, aimType: string): void {
  navigateToNativeLink(buildMiniprogramLink(getAppContext(), path, aimType));
}

/** Only a signed-in user is sent to the mini-program. */
export function jumpToMiniprogramWithType(aimType: number): void {
  if (!isLogin()) return;
  jumpToMiniprogramHasType(
    text(getAppContext().wechatMinigramPath),
    String(aimType),
  );
}
