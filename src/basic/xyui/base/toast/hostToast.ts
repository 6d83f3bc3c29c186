// The host's own toast and loading indicator: one `toast` call on NativeIntent each.
import { nativeToast } from '@/bridge/nativeIntent';

/** A short host message over the current screen. */
export function showToast(message: string, flag = true): void {
  nativeToast(message, flag, false, false);
}

/** The host's modal loading indicator; the caller hides it with `hiddenLoading`. */
export function showLoading(): void {
  nativeToast('', true, true, false);
}

export function hiddenLoading(): void {
  nativeToast('', true, true, true);
}
