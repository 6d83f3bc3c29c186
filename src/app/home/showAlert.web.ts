/** react-native-web's Alert draws nothing; the browser's own dialog shows the answer. */
export function showAlert(title: string, message: string): void {
  const browser = globalThis as { alert?: (text: string) => void };
  browser.alert?.(`${title}\n${message}`);
}
