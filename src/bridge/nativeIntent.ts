// Wrappers of the host's NativeIntent module: deep links, web views, system intents, pickers.
import { MODULE_PAGE_ACTION_TYPE, ActionType } from './actionTypes';
import { getAppContext } from './appInfo';
import {
  callPromise,
  callPromiseOr,
  callSync,
  callVoid,
  lookupHostModule,
} from './hostLookup';
import { admitLink, isWebLink } from './linkPolicy';
import type {
  AppleSignInRecord,
  AreaPickerRecord,
  AutoLocationArea,
  ParamRecord,
} from './hostModules';

const NativeIntentModule = lookupHostModule('NativeIntent');
const M = 'NativeIntent';

/** Joins the entries as key=value with "&", in insertion order, without percent-encoding. */
export function joinParams(
  params: Record<string, unknown> | null | undefined,
): string {
  if (!params) return '';
  return Object.keys(params)
    .map(key => `${key}=${textForm(params[key])}`)
    .join('&');
}

function textForm(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v !== null && typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** "<scheme>://jump?action_type=<type>&<pairs>"; the link ends in "&" when there are no pairs. */
export function buildDeepLink(
  actionType: string,
  params: Record<string, unknown> = {},
): string {
  const scheme = getAppContext().deeplinkSchema ?? '';
  return `${scheme}://jump?action_type=${actionType}&${joinParams(params)}`;
}

/** Opens the host's native page named by the action type. */
export function navigateToNative(
  actionType: string,
  params: ParamRecord = {},
): void {
  if (!NativeIntentModule) return;
  // Built inside the guard: a value that cannot be written is logged, never thrown at the caller.
  callVoid(NativeIntentModule, M, 'navigateToNative', m =>
    m.navigateToNative(buildDeepLink(actionType, params)),
  );
}

/** Hands a complete link to the host unchanged; script and file addresses are refused. */
export function navigateToNativePure(link: string): void {
  if (!admitLink(link, 'host', 'navigateToNativePure')) return;
  callVoid(NativeIntentModule, M, 'navigateToNativePure', m =>
    m.navigateToNativePure(link),
  );
}

/** Hands a complete link to the host's `navigateToNative` unchanged (mini-program, ad and menu links). */
export function navigateToNativeLink(link: string): void {
  if (!admitLink(link, 'host', 'navigateToNative')) return;
  callVoid(NativeIntentModule, M, 'navigateToNative', m =>
    m.navigateToNative(link),
  );
}

/** Opens a new host page of this module at the route; the parameters travel with it, then `targetName`. */
export function openNewModulePage(
  routeName: string,
  params: ParamRecord = {},
): void {
  // The route always travels last, also when the caller's record has a `targetName` of its own.
  const pairs: ParamRecord = { ...params };
  delete pairs.targetName;
  pairs.targetName = routeName;
  navigateToNative(MODULE_PAGE_ACTION_TYPE, pairs);
}

/**
 * A link tapped in a server's HTML body: web addresses in the host's web view, everything else
 * to the host's router (the app's own deep links among them), both through the link check.
 */
export function openBodyLink(link: string): void {
  if (isWebLink(link)) openWebView(link);
  else navigateToNativePure(link);
}

export function closeScreen(): void {
  callVoid(NativeIntentModule, M, 'closeScreen', m => m.closeScreen());
}

/** Opens an http(s) address in the host's web view; any other address opens nothing. */
export function openWebView(url: string): void {
  if (!admitLink(url, 'webView', 'openWebView')) return;
  callVoid(NativeIntentModule, M, 'openWebView', m => m.openWebView(url));
}

export function openWebViewIntercept(url: string, intercept: boolean): void {
  if (!admitLink(url, 'webView', 'openWebViewIntercept')) return;
  callVoid(NativeIntentModule, M, 'openWebViewIntercept', m =>
    m.openWebViewIntercept(url, intercept),
  );
}

export function openSystem(kind: string, value = ''): void {
  callVoid(NativeIntentModule, M, 'openSystem', m => m.openSystem(kind, value));
}

export function openEmail(address: string): void {
  openSystem('email', address);
}

export function phoneCall(number: string): void {
  openSystem('phone', number);
}

export function toMarket(flag = false): void {
  openSystem('market', flag ? '1' : '0');
}

export function showExamThought(): void {
  navigateToNative(ActionType.ExamThoughtPage);
}

/** Cache size with its unit; "0MB" without the module. */
export function getAllCacheSize(): string {
  const v = callSync(
    NativeIntentModule,
    M,
    'getAllCacheSize',
    m => m.getAllCacheSize(),
    '0MB',
  );
  return typeof v === 'string' && v.length > 0 ? v : '0MB';
}

export function clearAllCache(): void {
  callVoid(NativeIntentModule, M, 'clearAllCache', m => m.clearAllCache());
}

export function networkDiagnosis(): void {
  callVoid(NativeIntentModule, M, 'networkDiagnosis', m =>
    m.networkDiagnosis(),
  );
}

/** The chosen school; never settles without the module. */
export function chooseSchoolRegion(): Promise<string> {
  return callPromise(NativeIntentModule, 'chooseSchoolRegion', m =>
    m.chooseSchoolRegion(),
  );
}

/** Truthy when the region changed; never settles without the module. */
export function clickUserArea(
  province: string,
  city: string,
): Promise<unknown> {
  return callPromise(NativeIntentModule, 'clickUserArea', m =>
    m.clickUserArea(province, city),
  );
}

/** Whether the permission is granted; false without the module. */
export function getNativeAuthenticationWithType(
  type: number,
  flag: boolean,
): Promise<boolean> {
  return callPromiseOr(
    NativeIntentModule,
    'getNativeAuthenticationWithType',
    m => m.getNativeAuthenticationWithType(type, flag),
    false,
  ).then(v => v === true);
}

/** Sign in with Apple; never settles without the module. */
export function signInWithAppleComplete(): Promise<AppleSignInRecord> {
  return callPromise(NativeIntentModule, 'signInWithAppleComplete', m =>
    m.signInWithAppleComplete(),
  );
}

function parseJson<T>(text: unknown): T {
  return (typeof text === 'string' ? JSON.parse(text) : text) as T;
}

/** Located areas parsed from the host's JSON; never settles without the module; bad JSON rejects. */
export function getAutoLocationAreaList(): Promise<AutoLocationArea[]> {
  return callPromise(NativeIntentModule, 'getAutoLocationAreaList', m =>
    m.getAutoLocationAreaList(),
  ).then(text => {
    const list = parseJson<unknown>(text);
    return Array.isArray(list) ? (list as AutoLocationArea[]) : [];
  });
}

/** The host's area picker (`openAreaPicker`), answer parsed; never settles without the module; bad JSON rejects. */
export function showAreaPicker(
  province: string,
  city: string,
  area: string,
): Promise<AreaPickerRecord> {
  return callPromise(NativeIntentModule, 'openAreaPicker', m =>
    m.openAreaPicker(province, city, area),
  ).then(text => parseJson<AreaPickerRecord>(text));
}

/** The image-captcha answer; resolves to undefined without the module. */
export function openVerifyCodeView(): Promise<string | undefined> {
  if (
    !NativeIntentModule ||
    typeof NativeIntentModule.openVerifyCodeView !== 'function'
  )
    return Promise.resolve(undefined);
  return callPromise(NativeIntentModule, 'openVerifyCodeView', m =>
    m.openVerifyCodeView(),
  );
}

/** The experiment's JSON text as the host gives it; "" without the module. */
export function getRockResult(key: string): string {
  const v = callSync(
    NativeIntentModule,
    M,
    'getRockResult',
    m => m.getRockResult(key),
    '',
  );
  return typeof v === 'string' ? v : '';
}

/** Host toast/loading call; skipped without the module. */
export function nativeToast(
  text: string,
  flag = true,
  loading = false,
  hide = false,
): void {
  callVoid(NativeIntentModule, M, 'toast', m =>
    m.toast(text, flag, loading, hide),
  );
}

// ---------------------------------------------------------------------------
// Page-switch experiment

/** Experiment key of the page switch (which pages stay in this module). */
export const PAGE_SWITCH_EXPERIMENT_KEY = 'rn_page_switch';

/** The page-switch experiment's text switches. */
export interface PageSwitchResult {
  /** "0": the host's native settings page; anything else: this module's. */
  setting?: string;
  /** "1": route "AddressList"; otherwise the native address manager. */
  addressList?: string;
  /** "1": route "Unregister"; otherwise the native deletion page. */
  unregister?: string;
  [field: string]: unknown;
}

/**
 * The page-switch result, read and parsed on every call. A missing module or text that is
 * not a JSON object gives an empty record (so every page goes its default way).
 */
export function getPageSwitchResult(): PageSwitchResult {
  const text = getRockResult(PAGE_SWITCH_EXPERIMENT_KEY);
  try {
    const v: unknown = JSON.parse(text);
    if (v && typeof v === 'object' && !Array.isArray(v))
      return v as PageSwitchResult;
  } catch {
    // falls through
  }
  console.warn('[bridge] page-switch experiment unreadable:', text);
  return {};
}

/** This module's Settings page unless the experiment says "0". */
export function isSettingInModule(): boolean {
  return getPageSwitchResult().setting !== '0';
}

/** Route "AddressList" when the experiment says "1". */
export function isAddressListInModule(): boolean {
  return getPageSwitchResult().addressList === '1';
}

/** Route "Unregister" when the experiment says "1". */
export function isUnregisterInModule(): boolean {
  return getPageSwitchResult().unregister === '1';
}
