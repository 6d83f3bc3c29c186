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

/** Drops the theme-editing inputs, which the platform's text view must not receive. */
export function patchWebProps<T extends Record<string, unknown>>(
  props: T,
): Omit<T, 'updateTheme' | 'replaceTheme' | 'onClear'> {
  const rest: Record<string, unknown> = { ...props };
  delete rest.updateTheme;
  delete rest.replaceTheme;
  delete rest.onClear;
  return rest as Omit<T, 'updateTheme' | 'replaceTheme' | 'onClear'>;
}
