import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export type AppleSignIn = { userid: string; token: string };

/** `NativeIntent` as a host implements it: what each operation means is in src/bridge/hostModules.ts. */
export interface Spec extends TurboModule {
  navigateToNative(link: string): void;
  navigateToNativePure(link: string): void;
  closeScreen(): void;
  openWebView(url: string): void;
  openWebViewIntercept(url: string, intercept: boolean): void;
  openSystem(kind: string, value: string): void;
  getAllCacheSize(): string;
  clearAllCache(): void;
  networkDiagnosis(): void;
  chooseSchoolRegion(): Promise<string>;
  clickUserArea(province: string, city: string): Promise<unknown>;
  getNativeAuthenticationWithType(type: number, flag: boolean): Promise<boolean>;
  signInWithAppleComplete(): Promise<AppleSignIn>;
  getAutoLocationAreaList(): Promise<string>;
  openAreaPicker(province: string, city: string, area: string): Promise<string>;
  openVerifyCodeView(): Promise<string>;
  getRockResult(key: string): string;
  toast(text: string, flag: boolean, loading: boolean, hide: boolean): void;
}

export default TurboModuleRegistry.get<Spec>('NativeIntent');
