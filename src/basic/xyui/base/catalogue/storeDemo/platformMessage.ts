// The platform's own short message: Android's toast where the platform has one.
import * as ReactNative from 'react-native';

type ToastAndroidLike = {
  show: (message: string, duration: number) => void;
  SHORT: number;
};

/** Shows the message and returns true, or returns false where the platform has no toast of its own. */
export function showPlatformMessage(message: string): boolean {
  if (ReactNative.Platform.OS !== 'android') return false;
  try {
    // the getter itself throws when the native toast module is missing
    const toast = Reflect.get(ReactNative, 'ToastAndroid') as
      | ToastAndroidLike
      | undefined;
    if (!toast || typeof toast.show !== 'function') return false;
    toast.show(message, toast.SHORT);
    return true;
  } catch {
    return false;
  }
}
