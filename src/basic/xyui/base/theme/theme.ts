// The theme is chosen once, when the kit loads, from the stored flag "xyuiColor".
import { readDataFromLocal, saveDataToLocal } from '@/bridge/appInfo';
import { darkColors, lightColors, type XYColors } from './palette';
import { xyuiSpacing, type XYSpacing } from './spacing';

export const XYUI_COLOR_KEY = 'xyuiColor';

function kitLog(...parts: unknown[]) {
  if (__DEV__) console.debug(...parts);
}

/** Reads the stored flag (synchronously): true exactly when it is the text "true". */
export function isDarkMode(): boolean {
  const value = readDataFromLocal(XYUI_COLOR_KEY);
  kitLog('localConfig', value);
  return value === 'true';
}

/** The palette for this run of the module. */
export function xyuiColors(): XYColors {
  const dark = isDarkMode();
  kitLog('xyui--init isDark ', dark);
  return dark ? darkColors() : lightColors;
}

/** Stores the flag for the next start; the running palette stays as it is. */
export function useDarkMode(dark: boolean): void {
  kitLog('xyui--useDarkMode', dark);
  saveDataToLocal({ [XYUI_COLOR_KEY]: dark ? 'true' : 'false' });
}

export interface XYTheme {
  readonly colors: XYColors;
  readonly spacing: XYSpacing;
}

export const xyuiTheme: XYTheme = Object.freeze({
  colors: xyuiColors(),
  spacing: xyuiSpacing,
});

/** Whether this run draws with the dark palette (for the few surfaces with fixed colours). */
export const xyuiThemeIsDark: boolean = xyuiTheme.colors !== lightColors;
