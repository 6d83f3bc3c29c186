import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** Result of sign in with Apple. */
export type AppleSignIn = { userid: string; token: string };

/** `NativeIntent`: native navigation, web views, system intents, cache, permissions, pickers, toast. */
export interface Spec extends TurboModule {
  /** Opens a complete deep link ("<scheme>://jump?action_type=…&…" or any host link). */
  navigateToNative(link: string): void;
  /** Opens a complete link unchanged. */
  navigateToNativePure(link: string): void;
  /** Closes the host page that shows this module. */
  closeScreen(): void;
  /** Opens a web address in the host web view. */
  openWebView(url: string): void;
  /** As `openWebView`; `intercept` true lets the host intercept the page's requests (network page). */
  openWebViewIntercept(url: string, intercept: boolean): void;
  /** System intents; kinds sent: "email", "phone", "market" ("1"/"0"), "notify", "notify_listener". */
  openSystem(kind: string, value: string): void;
  /** Size of the app's caches with its unit, e.g. "12.3MB". */
  getAllCacheSize(): string;
  clearAllCache(): void;
  /** Opens the host's network diagnosis. */
  networkDiagnosis(): void;
  /** Resolves to the chosen school. */
  chooseSchoolRegion(): Promise<string>;
  /** Region chooser from the current province and city; resolves truthy when the region changed. */
  clickUserArea(province: string, city: string): Promise<unknown>;
  /** Permission check; type 6 location, 7 notifications, 8 notification-listener access. Resolves true when granted. */
  getNativeAuthenticationWithType(
    type: number,
    flag: boolean,
  ): Promise<boolean>;
  signInWithAppleComplete(): Promise<AppleSignIn>;
  /** JSON text of a list of located areas. */
  getAutoLocationAreaList(): Promise<string>;
  /** Area picker from the current values; resolves to JSON text of `{ province, city, district }`. */
  openAreaPicker(province: string, city: string, area: string): Promise<string>;
  /** Shows the image captcha; resolves to its answer text. */
  openVerifyCodeView(): Promise<string>;
  /** Experiment result for a key as JSON text of a record of text switches ("{}" when none). */
  getRockResult(key: string): string;
  /**
   * Host toast and loading indicator: a toast is (text, flag, false, false); showing the
   * loading indicator is ("", true, true, false); hiding it ("", true, true, true).
   */
  toast(text: string, flag: boolean, loading: boolean, hide: boolean): void;
}

export default TurboModuleRegistry.get<Spec>('NativeIntent');
