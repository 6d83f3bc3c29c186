/**
 * Route names of the module's navigator. The host opens a screen by passing one of these as
 * `targetName`, so the values are part of the host contract and never change.
 */

export const SCREEN_SETTING = 'Setting';
export const SCREEN_PARENTAL_MONITORING = 'setting_parent_supervision';
export const SCREEN_WECHAT_REMIND = 'WechatRemind';
export const SCREEN_USER_PROFILE = 'personal_file';
export const SCREEN_EDITNICKNAME = 'EditNickName';
export const SCREEN_EDITREALNAME = 'EditRealName';
// spelled so on purpose: README, "Names kept as they are spelled"
export const SCREEN_CERTICICATION = 'Certification';
export const SCREEN_PRIVACY = 'Privacy';
export const SCREEN_EYE_CARE = 'setting_eye_care';
export const SCREEN_NO_DISTURB = 'setting_no_disturb';
export const SCREEN_NO_DISTURB_IOS = 'setting_no_disturb_ios';
export const SCREEN_ACCOUNT_SAFE = 'setting_account_safety';
export const SCREEN_ABOUT_US = 'set_about_xingyuan';
export const SCREEN_MESSAGE_NOTIFICATION = 'MessageNotification';
export const SCREEN_ADDRESSLIST = 'AddressList';
export const SCREEN_LIVE_COUNTDOWN_VIEW = 'LiveInteractiveCountdownView';
export const SCREEN_REPORT = 'Report';
export const SCREEN_UNREGISTER = 'Unregister';
export const SCREEN_UNREGISTER_FAIL = 'UnregisterFail';
export const SCREEN_UNREGISTER_REASON = 'UnregisterReason';
export const SCREEN_UNREGISTER_SUCCESS = 'UnregisterSuccess';
export const UNREGISTER_PASSCODE = 'UnregisterPassCode';
export const SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO =
  'access_and_export_personal_info';
export const SCREEN_EXPORT_PERSONAL_INFO = 'export_personal_info';
export const SCREEN_MINE = 'Mine';
export const SCREEN_NETWORK = 'network';

/** Developer demo of the shared state store (reached from the developer home only). */
export const SCREEN_STORE_DEMO = 'StoreDemo';

/** Developer check of the host modules (reached from the developer home). */
export const SCREEN_HOST_CHECK = 'HostSelfCheck';

/** Developer check of the error boundary: a screen that throws while drawing when asked to. */
export const SCREEN_RENDER_ERROR_CHECK = 'RenderErrorCheck';

/** Our own page for a target that names no route; never opened by the host on purpose. */
export const SCREEN_ROUTE_NOT_FOUND = 'RouteNotFound';

/** The design-kit catalogue's demo routes; "main" is the catalogue's own main page. */
export const XYUI_DEMO_ROUTES = [
  'text',
  'button',
  'toast',
  'dialog',
  'grid',
  'divider',
  'navigation',
  'popup',
  'textarea',
  'searchBar',
  'actionsheet',
  'main',
  'input',
] as const;
export type XYUIDemoRoute = (typeof XYUI_DEMO_ROUTES)[number];

/**
 * The one list of routes: every route name a host may open, in the order of the route table (screens
 * not built yet included). The route table registers a screen for each, the parameter list below is
 * keyed by it, and the Node tools (e2e, bench, boot test) read it through scripts/lib/routeList.mjs.
 * This file imports nothing, so those tools can load it without loading any screen.
 */
export const ROUTE_LIST = [
  'Home',
  SCREEN_SETTING,
  SCREEN_PARENTAL_MONITORING,
  SCREEN_WECHAT_REMIND,
  SCREEN_STORE_DEMO,
  SCREEN_USER_PROFILE,
  SCREEN_EDITNICKNAME,
  SCREEN_EDITREALNAME,
  SCREEN_CERTICICATION,
  SCREEN_PRIVACY,
  SCREEN_EYE_CARE,
  SCREEN_NO_DISTURB,
  SCREEN_NO_DISTURB_IOS,
  SCREEN_ACCOUNT_SAFE,
  SCREEN_ABOUT_US,
  SCREEN_MESSAGE_NOTIFICATION,
  SCREEN_ADDRESSLIST,
  SCREEN_LIVE_COUNTDOWN_VIEW,
  SCREEN_REPORT,
  SCREEN_UNREGISTER,
  SCREEN_UNREGISTER_FAIL,
  SCREEN_UNREGISTER_REASON,
  SCREEN_UNREGISTER_SUCCESS,
  UNREGISTER_PASSCODE,
  SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO,
  SCREEN_EXPORT_PERSONAL_INFO,
  SCREEN_MINE,
  SCREEN_NETWORK,
  ...XYUI_DEMO_ROUTES,
  SCREEN_HOST_CHECK,
  SCREEN_RENDER_ERROR_CHECK,
] as const;

/** A route of the list (every route but the not-found page). */
export type ListedRoute = (typeof ROUTE_LIST)[number];

/** The list as plain names, for lookups by a name from outside. */
export const ROUTE_NAMES: readonly string[] = ROUTE_LIST;

/** Screens that report a load time take the moment of the tap that opened them. */
export type StartTimeParams = { startTime?: number } | undefined;

/** Page id and name the address list reports its events with. */
export type AddressListParams = { pageId?: string; page?: string } | undefined;

export type UnregisterFailReason = { title?: string; desc?: string };
export type UnregisterFailParams =
  | { reasonList?: UnregisterFailReason[] }
  | undefined;

export type UnregisterStepParams =
  | { areaCode?: string; phone?: string; reasonText?: string }
  | undefined;

/** Parameters of the routes that take any; every other listed route takes none. */
type RouteParams = {
  [SCREEN_PARENTAL_MONITORING]: StartTimeParams;
  [SCREEN_WECHAT_REMIND]: StartTimeParams;
  [SCREEN_USER_PROFILE]:
    | ({ startTime?: number; from?: string } & Record<string, unknown>)
    | undefined;
  [SCREEN_EDITNICKNAME]: Record<string, unknown> | undefined;
  [SCREEN_EDITREALNAME]: Record<string, unknown> | undefined;
  [SCREEN_CERTICICATION]: Record<string, unknown> | undefined;
  [SCREEN_PRIVACY]: StartTimeParams;
  [SCREEN_EYE_CARE]: StartTimeParams;
  [SCREEN_NO_DISTURB]: StartTimeParams;
  [SCREEN_NO_DISTURB_IOS]: StartTimeParams;
  [SCREEN_ACCOUNT_SAFE]: StartTimeParams;
  [SCREEN_ABOUT_US]: StartTimeParams;
  [SCREEN_MESSAGE_NOTIFICATION]: StartTimeParams;
  [SCREEN_ADDRESSLIST]: AddressListParams;
  [SCREEN_REPORT]: StartTimeParams;
  [SCREEN_UNREGISTER]: StartTimeParams;
  [SCREEN_UNREGISTER_FAIL]: UnregisterFailParams;
  [SCREEN_UNREGISTER_REASON]: UnregisterStepParams;
  [UNREGISTER_PASSCODE]: UnregisterStepParams;
  [SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO]: StartTimeParams;
  [SCREEN_EXPORT_PERSONAL_INFO]: StartTimeParams;
  [SCREEN_ROUTE_NOT_FOUND]: { name: string };
};

/** One typed parameter list for the whole navigator, keyed by the route list; screen props derive from it. */
export type RootStackParamList = {
  [K in
    | ListedRoute
    | typeof SCREEN_ROUTE_NOT_FOUND]: K extends keyof RouteParams
    ? RouteParams[K]
    : undefined;
};

export type RouteName = keyof RootStackParamList;
