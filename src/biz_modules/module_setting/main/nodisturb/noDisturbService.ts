// The do-not-disturb flag in the host's storage and the notification-access permission it needs.
import { readDataFromLocal, saveDataToLocal } from '@/bridge/appInfo';
import {
  getNativeAuthenticationWithType,
  openSystem,
} from '@/bridge/nativeIntent';

export const DISTURB_STATUS_KEY =
  'com.xingyuan100.zephyra.setting.disturbStatus';

/** Android's notification-listener access; the host's type list has no name for it. */
export const NOTIFY_LISTENER_AUTHENTICATION_TYPE = 8;

/** The host hands stored values back as text; only "true" counts as on. */
export function readDisturbStatus(): boolean {
  return readDataFromLocal(DISTURB_STATUS_KEY) === 'true';
}

export function saveDisturbStatus(open: boolean): void {
  saveDataToLocal({ [DISTURB_STATUS_KEY]: open });
}

export function queryNotifyListenerPermission(): Promise<boolean> {
  return getNativeAuthenticationWithType(
    NOTIFY_LISTENER_AUTHENTICATION_TYPE,
    false,
  );
}

/** The system page where the user grants the app notification access; nothing comes back. */
export function openNotifyListenerSettings(): void {
  openSystem('notify_listener', '');
}
