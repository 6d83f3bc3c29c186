// The browser has no platform toast: the page draws its own. (A file of its own because the
// phone's version reads React Native's exports by name, which would keep all of react-native-web.)

/** Returns false: the caller shows its own toast. */
export function showPlatformMessage(_message: string): boolean {
  return false;
}
