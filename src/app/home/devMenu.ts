import { DevSettings } from 'react-native';

/** Adds an entry to the platform's developer menu (debug builds only have that menu). */
export function addDevMenuItem(title: string, handler: () => void): void {
  if (!__DEV__) return;
  try {
    DevSettings.addMenuItem(title, handler);
  } catch (e) {
    console.warn('developer menu unavailable', e);
  }
}
