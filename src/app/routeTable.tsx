import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { closeScreen } from '../bridge/nativeIntent';
import { arrivalOf, deferredComponent } from './deferred';
import { ErrorBoundary } from './ErrorBoundary';
import { appPropsRef, type LaunchProps } from './launchProps';
import {
  SCREEN_ABOUT_US,
  SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO,
  SCREEN_ACCOUNT_SAFE,
  SCREEN_ADDRESSLIST,
  SCREEN_CERTICICATION,
  SCREEN_EDITNICKNAME,
  SCREEN_EDITREALNAME,
  SCREEN_EXPORT_PERSONAL_INFO,
  SCREEN_EYE_CARE,
  SCREEN_HOST_CHECK,
  SCREEN_RENDER_ERROR_CHECK,
  SCREEN_LIVE_COUNTDOWN_VIEW,
  SCREEN_MESSAGE_NOTIFICATION,
  SCREEN_MINE,
  SCREEN_NETWORK,
  SCREEN_NO_DISTURB,
  SCREEN_NO_DISTURB_IOS,
  SCREEN_PARENTAL_MONITORING,
  SCREEN_PRIVACY,
  SCREEN_REPORT,
  SCREEN_SETTING,
  SCREEN_STORE_DEMO,
  SCREEN_UNREGISTER,
  SCREEN_UNREGISTER_FAIL,
  SCREEN_UNREGISTER_REASON,
  SCREEN_UNREGISTER_SUCCESS,
  SCREEN_USER_PROFILE,
  SCREEN_WECHAT_REMIND,
  UNREGISTER_PASSCODE,
  XYUI_DEMO_ROUTES,
  type RouteName,
} from './routes';
import type { ScreenProps } from './screenProps';

type AnyScreen = ComponentType<ScreenProps<RouteName>>;

/**
 * A screen module is loaded the first time its screen is drawn. Loaders in this file are written
 * `() => require('…')`: Metro's inline requires keep that synchronous on the phone, and the web
 * build turns each into `import('…')` (a chunk of its own), which arrives as a promise.
 */
type Loader = () => unknown;

export type RouteEntry = {
  name: RouteName;
  /** The screen's component; its module loads at the first call. */
  getComponent: () => AnyScreen;
  /** Starts loading the screen's module, as the first getComponent does; resolves once it has arrived. */
  load: () => Promise<void>;
};

let firstScreenDrawn = false;
const firstScreenListeners: (() => void)[] = [];

/** Runs `listener` once the first screen of the table has been drawn (at once if it has). */
export function onFirstScreenDrawn(listener: () => void): void {
  if (firstScreenDrawn) listener();
  else firstScreenListeners.push(listener);
}

/** Called once a screen of the table has been drawn; the first call runs the listeners. */
export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  firstScreenListeners.splice(0).forEach((listener) => listener());
}

function useFirstScreenDrawn(): void {
  useEffect(markFirstScreenDrawn, []);
}

/** Loads the module on the first call and keeps the component it picks. */
function screenComponent(load: Loader, pick: (module: any) => AnyScreen): Pick<RouteEntry, 'getComponent' | 'load'> {
  let component: AnyScreen | undefined;
  let arrived: Promise<void> | undefined;
  const getComponent = () => {
    if (component) return component;
    const loaded = load();
    arrived = arrivalOf(loaded);
    const Page = deferredComponent(loaded, pick);
    component = function Screen(props: ScreenProps<RouteName>) {
      // a pushed screen closes back to the one under it; the first (or one shown alone) closes the host page
      const close = () => {
        const navigation = props.navigation as Partial<ScreenProps<RouteName>['navigation']> | undefined;
        if (navigation?.canGoBack?.()) navigation.goBack?.();
        else closeScreen();
      };
      return (
        <Drawn>
          <ErrorBoundary onClose={close}>
            <Page {...props} />
          </ErrorBoundary>
        </Drawn>
      );
    };
    return component;
  };
  return {
    getComponent,
    load: () => {
      getComponent();
      return arrived ?? Promise.resolve();
    },
  };
}

function Drawn({ children }: { children: ReactNode }) {
  useFirstScreenDrawn();
  return <>{children}</>;
}

/** A screen drawn from its route parameters: `pick` names the component in the loaded module. */
export function screen(name: RouteName, load: Loader, pick: (module: any) => ComponentType<any>): RouteEntry {
  return { name, ...screenComponent(load, pick) };
}

/** A screen that also reads the launch properties the host mounted the module with. */
export function launchScreen(
  name: RouteName,
  load: Loader,
  pick: (module: any) => ComponentType<any>,
  render: (Page: ComponentType<any>, props: ScreenProps<RouteName>, launch: LaunchProps) => ReactNode,
): RouteEntry {
  const withLaunch = (module: unknown): AnyScreen => {
    const Page = pick(module);
    return function LaunchScreen(props: ScreenProps<RouteName>) {
      return <>{render(Page, props, appPropsRef.current)}</>;
    };
  };
  return { name, ...screenComponent(load, withLaunch) };
}

export function extraNumber(launch: LaunchProps, key: string): number | undefined {
  const value = launch.extraProps[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const demoPage = (name: string) => (module: { xyuiDemoStackScreens: readonly { name: string; component: ComponentType }[] }) =>
  module.xyuiDemoStackScreens.find((demo) => demo.name === name)?.component as ComponentType<any>;

/** Every screen of the navigator, registered once, in the order of the route names; the catalogue's demo routes last. */
export const routeTable: readonly RouteEntry[] = [
  screen('Home', () => require('./home/HomeScreen'), (m) => m.HomeScreen),
  launchScreen(
    SCREEN_SETTING,
    () => require('../biz_modules/module_setting/main/setting/setting/SettingPage'),
    (m) => m.SettingPage,
    (Page, props, launch) => <Page {...props} appProps={launch} />,
  ),
  screen(SCREEN_PARENTAL_MONITORING, () => require('../biz_modules/module_setting/main/setting/parental/ParentalMonitoringPage'), (m) => m.ParentalMonitoringPage),
  screen(SCREEN_WECHAT_REMIND, () => require('../biz_modules/module_setting/main/wechatremind/WechatRemindPage'), (m) => m.WechatRemindPage),
  screen(SCREEN_STORE_DEMO, () => require('../basic/xyui/base/catalogue/storeDemo/StoreDemoPage'), (m) => m.StoreDemoPage),
  screen(SCREEN_USER_PROFILE, () => require('../biz_modules/module_setting/main/profile/UserProfilePage'), (m) => m.UserProfilePage),
  screen(SCREEN_EDITNICKNAME, () => require('../biz_modules/module_setting/main/profile/edit/EditNickNamePage'), (m) => m.EditNickNamePage),
  screen(SCREEN_EDITREALNAME, () => require('../biz_modules/module_setting/main/profile/edit/EditRealNamePage'), (m) => m.EditRealNamePage),
  screen(SCREEN_CERTICICATION, () => require('../biz_modules/module_setting/main/profile/certification/CertificationPage'), (m) => m.CertificationPage),
  screen(SCREEN_PRIVACY, () => require('../biz_modules/module_setting/main/privacy/PrivacyPage'), (m) => m.PrivacyPage),
  screen(SCREEN_EYE_CARE, () => require('../biz_modules/module_setting/main/setting/eyecare/EyeCarePage'), (m) => m.EyeCarePage),
  screen(SCREEN_NO_DISTURB, () => require('../biz_modules/module_setting/main/nodisturb/NoDisturbPage'), (m) => m.NoDisturbPage),
  screen(SCREEN_NO_DISTURB_IOS, () => require('../biz_modules/module_setting/main/nodisturb/NoDisturbPageIOS'), (m) => m.NoDisturbPageIOS),
  screen(SCREEN_ACCOUNT_SAFE, () => require('../biz_modules/module_setting/main/account/AccountSafePage'), (m) => m.AccountSafePage),
  screen(SCREEN_ABOUT_US, () => require('../biz_modules/module_setting/main/setting/about/AboutUsPage'), (m) => m.AboutUsPage),
  screen(SCREEN_MESSAGE_NOTIFICATION, () => require('../biz_modules/module_setting/main/notification/MessageNotificationPage'), (m) => m.MessageNotificationPage),
  screen(SCREEN_ADDRESSLIST, () => require('../biz_modules/module_setting/main/address/AddressListPage'), (m) => m.AddressListPage),
  launchScreen(
    SCREEN_LIVE_COUNTDOWN_VIEW,
    () => require('../biz_modules/module_setting/main/countdown/LiveInteractiveCountdownView'),
    (m) => m.LiveInteractiveCountdownView,
    (Page, _props, launch) => <Page timeInFuture={extraNumber(launch, 'duration')} startLoadTime={extraNumber(launch, 'startLoadTime')} />,
  ),
  screen(SCREEN_REPORT, () => require('../biz_modules/module_setting/main/setting/report/ReportPage'), (m) => m.ReportPage),
  screen(SCREEN_UNREGISTER, () => require('../biz_modules/module_setting/main/unregister/UnregisterPage'), (m) => m.UnregisterPage),
  screen(SCREEN_UNREGISTER_FAIL, () => require('../biz_modules/module_setting/main/unregister/UnregisterFailPage'), (m) => m.UnregisterFailPage),
  screen(SCREEN_UNREGISTER_REASON, () => require('../biz_modules/module_setting/main/unregister/UnregisterReasonPage'), (m) => m.UnregisterReasonPage),
  screen(SCREEN_UNREGISTER_SUCCESS, () => require('../biz_modules/module_setting/main/unregister/UnregisterSuccessPage'), (m) => m.UnregisterSuccessPage),
  screen(UNREGISTER_PASSCODE, () => require('../biz_modules/module_setting/main/unregister/passcode/UnregisterPassCodePage'), (m) => m.UnregisterPassCodePage),
  screen(SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO, () => require('../biz_modules/module_setting/main/profile/access/UserProfileAccessAndExportPage'), (m) => m.UserProfileAccessAndExportPage),
  screen(SCREEN_EXPORT_PERSONAL_INFO, () => require('../biz_modules/module_setting/main/profile/access/UserProfileExportPage'), (m) => m.UserProfileExportPage),
  screen(SCREEN_MINE, () => require('../biz_modules/module_mine/main/MinePage'), (m) => m.MinePage),
  screen(SCREEN_NETWORK, () => require('../biz_modules/module_setting/main/setting/network/NetworkPage'), (m) => m.NetworkPage),
  ...XYUI_DEMO_ROUTES.map((name) => screen(name, () => require('../basic/xyui/base/catalogue/demoScreens'), demoPage(name))),
  screen(SCREEN_HOST_CHECK, () => require('./home/HostCheckPage'), (m) => m.HostCheckPage),
  screen(SCREEN_RENDER_ERROR_CHECK, () => require('./home/RenderErrorCheckPage'), (m) => m.RenderErrorCheckPage),
];

export function isRegisteredRoute(name: string): boolean {
  return routeTable.some((entry) => entry.name === name);
}

/** The route's component (loading its module), or undefined for a name the table does not hold. */
export function routeComponent(name: string): AnyScreen | undefined {
  return routeTable.find((entry) => entry.name === name)?.getComponent();
}

/** Starts loading the route's module; resolves once it has arrived (at once for a name the table does not hold). */
export function loadRoute(name: string): Promise<void> {
  return routeTable.find((entry) => entry.name === name)?.load() ?? Promise.resolve();
}
