// Platform facts, taken once when the kit loads.
import { Dimensions, Platform } from 'react-native';

export const isAndroid: boolean = Platform.OS === 'android';
export const isIOS: boolean = Platform.OS === 'ios';

const windowAtLoad = Dimensions.get('window');
export const ScreenWidth: number = windowAtLoad.width;
export const ScreenHeight: number = windowAtLoad.height;

/** How a keyboard-avoiding view gets out of the keyboard's way. */
export function getBehaviorType(): 'padding' | 'height' {
  return isIOS ? 'padding' : 'height';
}

/** Touch ripple of Android pressables. */
export function androidRipple(color: string): {
  borderless: boolean;
  color: string;
  radius: number;
} {
  return { borderless: false, color, radius: -5 };
}
