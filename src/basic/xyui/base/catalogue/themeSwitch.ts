// The catalogue's dark-mode switch: store the opposite flag, then ask the host to restart the app.
import { exitApp } from '@/bridge/appInfo';
import { isDarkMode, useDarkMode as storeDarkMode } from '../theme';

export const THEME_SWITCH_TITLE = '主题切换';
export const THEME_SWITCH_TEXT = '切换主题后需要重启应用';
export const THEME_SWITCH_CANCEL = '取消';
export const THEME_SWITCH_CONFIRM = '确定';
export const EXIT_DELAY_MS = 1000;

/** Stores the opposite of the stored flag and schedules the exit; returns the timer. */
export function switchTheme(): ReturnType<typeof setTimeout> {
  storeDarkMode(!isDarkMode());
  return setTimeout(exitApp, EXIT_DELAY_MS);
}
