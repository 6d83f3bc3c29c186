import React, { useEffect, type ComponentType, type ReactNode } from 'react';
import { closeScreen } from '../bridge/nativeIntent';
import { arrivalOf, deferredComponent } from './deferred';
import { ErrorBoundary } from './ErrorBoundary';
import { markFirstScreenDrawn } from './firstScreen';
import { appPropsRef, type LaunchProps } from '../core/launchProps';
import {
  ROUTE_LIST,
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
  SCREEN_LIVE_COUNTDOWN_VIEW,
  SCREEN_MESSAGE_NOTIFICATION,
  SCREEN_MINE,
  SCREEN_NETWORK,
  SCREEN_NO_DISTURB,
  SCREEN_NO_DISTURB_IOS,
  SCREEN_PARENTAL_MONITORING,
  SCREEN_PRIVACY,
  SCREEN_RENDER_ERROR_CHECK,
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
  type ListedRoute,
  type RouteName,
  type XYUIDemoRoute,
} from '../core/routes';
import type { ScreenProps } from '../core/screenProps';

type AnyScreen = ComponentType<ScreenProps<RouteName>>;

/**
 * A screen module is loaded the first time its screen is drawn. Loaders in this file are written
 * `() => import('…')`, so the compiler knows the module each one loads: the web build keeps each as a
 * chunk of its own (a promise), and for the phone and jest babel.config.js makes it `require('…')`,
 * which Metro's inline requires keep synchronous (the module itself, not a promise).
 */
type Loader<M> = () => Promise<M>;

/** How a route's screen is made: its module loads at the first call. */
export type Registration<N extends RouteName> = {
  getComponent: () => ComponentType<ScreenProps<N>>;
  /** Starts loading the screen's module, as the first getComponent does; resolves once it has arrived. */
  load: () => Promise<void>;
};

export type RouteEntry = {
  name: RouteName;
  /** The screen's component; its module loads at the first call. */
  getComponent: () => AnyScreen;
  /** Starts loading the screen's module, as the first getComponent does; resolves once it has arrived. */
  load: () => Promise<void>;
};

/** Loads the module on the first call and keeps the component it picks. */
function screenComponent<N extends RouteName, M>(
  load: Loader<M>,
  pick: (module: M) => ComponentType<ScreenProps<N>>,
): Registration<N> {
  let component: ComponentType<ScreenProps<N>> | undefined;
  let arrived: Promise<void> | undefined;
  const getComponent = () => {
    if (component) return component;
    const loaded = load();
    arrived = arrivalOf(loaded);
    const Page = deferredComponent(loaded, pick);
    component = function Screen(props: ScreenProps<N>) {
      // a pushed screen closes back to the one under it; the first (or one shown alone) closes the host page
      const close = () => {
        const navigation = props.navigation as
          | Partial<ScreenProps<N>['navigation']>
          | undefined;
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
  useEffect(markFirstScreenDrawn, []);
  return <>{children}</>;
}

/** A screen drawn from its route parameters: `pick` names the component in the loaded module. */
export function screen<N extends RouteName, M>(
  load: Loader<M>,
  pick: (module: M) => ComponentType<ScreenProps<N>>,
): Registration<N> {
  return screenComponent(load, pick);
}

/** A screen that also reads the launch properties the host mounted the module with. */
export function launchScreen<
  N extends RouteName,
  M,
  C extends ComponentType<any>,
>(
  load: Loader<M>,
  pick: (module: M) => C,
  render: (Page: C, props: ScreenProps<N>, launch: LaunchProps) => ReactNode,
): Registration<N> {
  const withLaunch = (module: M): ComponentType<ScreenProps<N>> => {
    const Page = pick(module);
    return function LaunchScreen(props: ScreenProps<N>) {
      return <>{render(Page, props, appPropsRef.current)}</>;
    };
  };
  return screenComponent(load, withLaunch);
}

export function extraNumber(
  launch: LaunchProps,
  key: string,
): number | undefined {
  const value = launch.extraProps[key];
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** The catalogue's demo routes share one module; each draws its own page of it. */
const demoScreens = Object.fromEntries(
  XYUI_DEMO_ROUTES.map(name => [
    name,
    screen(
      () => import('../basic/xyui/base/catalogue/demoScreens'),
      // the catalogue's pages read no route parameters
      m =>
        m.xyuiDemoStackScreens.find(demo => demo.name === name)
          ?.component as ComponentType<ScreenProps<XYUIDemoRoute>>,
    ),
  ]),
) as { [N in XYUIDemoRoute]: Registration<N> };

/**
 * Every screen of the navigator, registered once, under its route: the compiler holds the table to the
 * route list (a listed route without a screen, or a screen of no route, does not build) and each screen
 * to its route's props.
 */
const registrations: { [N in ListedRoute]: Registration<N> } = {
  Home: screen(
    () => import('./home/HomeScreen'),
    m => m.HomeScreen,
  ),
  [SCREEN_SETTING]: launchScreen(
    () =>
      import('../biz_modules/module_setting/main/setting/setting/SettingPage'),
    m => m.SettingPage,
    (Page, props, launch) => <Page {...props} appProps={launch} />,
  ),
  [SCREEN_PARENTAL_MONITORING]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/setting/parental/ParentalMonitoringPage'
      ),
    m => m.ParentalMonitoringPage,
  ),
  [SCREEN_WECHAT_REMIND]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/wechatremind/WechatRemindPage'
      ),
    m => m.WechatRemindPage,
  ),
  [SCREEN_STORE_DEMO]: screen(
    () => import('../basic/xyui/base/catalogue/storeDemo/StoreDemoPage'),
    m => m.StoreDemoPage,
  ),
  [SCREEN_USER_PROFILE]: screen(
    () => import('../biz_modules/module_setting/main/profile/UserProfilePage'),
    m => m.UserProfilePage,
  ),
  [SCREEN_EDITNICKNAME]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/profile/edit/EditNickNamePage'
      ),
    m => m.EditNickNamePage,
  ),
  [SCREEN_EDITREALNAME]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/profile/edit/EditRealNamePage'
      ),
    m => m.EditRealNamePage,
  ),
  [SCREEN_CERTICICATION]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/profile/certification/CertificationPage'
      ),
    m => m.CertificationPage,
  ),
  [SCREEN_PRIVACY]: screen(
    () => import('../biz_modules/module_setting/main/privacy/PrivacyPage'),
    m => m.PrivacyPage,
  ),
  [SCREEN_EYE_CARE]: screen(
    () =>
      import('../biz_modules/module_setting/main/setting/eyecare/EyeCarePage'),
    m => m.EyeCarePage,
  ),
  [SCREEN_NO_DISTURB]: screen(
    () => import('../biz_modules/module_setting/main/nodisturb/NoDisturbPage'),
    m => m.NoDisturbPage,
  ),
  [SCREEN_NO_DISTURB_IOS]: screen(
    () =>
      import('../biz_modules/module_setting/main/nodisturb/NoDisturbPageIOS'),
    m => m.NoDisturbPageIOS,
  ),
  [SCREEN_ACCOUNT_SAFE]: screen(
    () => import('../biz_modules/module_setting/main/account/AccountSafePage'),
    m => m.AccountSafePage,
  ),
  [SCREEN_ABOUT_US]: screen(
    () =>
      import('../biz_modules/module_setting/main/setting/about/AboutUsPage'),
    m => m.AboutUsPage,
  ),
  [SCREEN_MESSAGE_NOTIFICATION]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/notification/MessageNotificationPage'
      ),
    m => m.MessageNotificationPage,
  ),
  [SCREEN_ADDRESSLIST]: screen(
    () => import('../biz_modules/module_setting/main/address/AddressListPage'),
    m => m.AddressListPage,
  ),
  [SCREEN_LIVE_COUNTDOWN_VIEW]: launchScreen(
    () =>
      import(
        '../biz_modules/module_setting/main/countdown/LiveInteractiveCountdownView'
      ),
    m => m.LiveInteractiveCountdownView,
    (Page, _props, launch) => (
      <Page
        timeInFuture={extraNumber(launch, 'duration')}
        startLoadTime={extraNumber(launch, 'startLoadTime')}
      />
    ),
  ),
  [SCREEN_REPORT]: screen(
    () =>
      import('../biz_modules/module_setting/main/setting/report/ReportPage'),
    m => m.ReportPage,
  ),
  [SCREEN_UNREGISTER]: screen(
    () =>
      import('../biz_modules/module_setting/main/unregister/UnregisterPage'),
    m => m.UnregisterPage,
  ),
  [SCREEN_UNREGISTER_FAIL]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/unregister/UnregisterFailPage'
      ),
    m => m.UnregisterFailPage,
  ),
  [SCREEN_UNREGISTER_REASON]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/unregister/UnregisterReasonPage'
      ),
    m => m.UnregisterReasonPage,
  ),
  [SCREEN_UNREGISTER_SUCCESS]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/unregister/UnregisterSuccessPage'
      ),
    m => m.UnregisterSuccessPage,
  ),
  [UNREGISTER_PASSCODE]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/unregister/passcode/UnregisterPassCodePage'
      ),
    m => m.UnregisterPassCodePage,
  ),
  [SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/profile/access/UserProfileAccessAndExportPage'
      ),
    m => m.UserProfileAccessAndExportPage,
  ),
  [SCREEN_EXPORT_PERSONAL_INFO]: screen(
    () =>
      import(
        '../biz_modules/module_setting/main/profile/access/UserProfileExportPage'
      ),
    m => m.UserProfileExportPage,
  ),
  [SCREEN_MINE]: screen(
    () => import('../biz_modules/module_mine/main/MinePage'),
    m => m.MinePage,
  ),
  [SCREEN_NETWORK]: screen(
    () =>
      import('../biz_modules/module_setting/main/setting/network/NetworkPage'),
    m => m.NetworkPage,
  ),
  ...demoScreens,
  [SCREEN_HOST_CHECK]: screen(
    () => import('./home/HostCheckPage'),
    m => m.HostCheckPage,
  ),
  [SCREEN_RENDER_ERROR_CHECK]: screen(
    () => import('./home/RenderErrorCheckPage'),
    m => m.RenderErrorCheckPage,
  ),
};

/** The table in the order of the route list. */
export const routeTable: readonly RouteEntry[] = ROUTE_LIST.map(name => ({
  name,
  ...(registrations[name] as unknown as Registration<RouteName>),
}));

export function isRegisteredRoute(name: string): boolean {
  return routeTable.some(entry => entry.name === name);
}

/** The route's component (loading its module), or undefined for a name the table does not hold. */
export function routeComponent(name: string): AnyScreen | undefined {
  return routeTable.find(entry => entry.name === name)?.getComponent();
}

/** Starts loading the route's module; resolves once it has arrived (at once for a name the table does not hold). */
export function loadRoute(name: string): Promise<void> {
  return (
    routeTable.find(entry => entry.name === name)?.load() ?? Promise.resolve()
  );
}
