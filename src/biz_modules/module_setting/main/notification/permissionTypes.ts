// Permission types of the host's permission query (NativeIntent `getNativeAuthenticationWithType`).
import { getNativeAuthenticationWithType } from '@/bridge/nativeIntent';

export const SHAuthenticationTypeCamera = 0;
export const SHAuthenticationTypePhoto = 1;
export const SHAuthenticationTypeMicrophone = 2;
export const SHAuthenticationTypeMedia = 3;
export const SHAuthenticationTypeCalendar = 4;
export const SHAuthenticationTypeContact = 5;
export const SHAuthenticationTypeLocation = 6;
export const SHAuthenticationTypeNotification = 7;

/** Whether the app may show notifications; only asks, never prompts. */
export function queryNotificationPermission(): Promise<boolean> {
  return getNativeAuthenticationWithType(
    SHAuthenticationTypeNotification,
    false,
  );
}
