import type { ComponentType, ReactNode } from 'react';
import type { LaunchProps } from './launchProps';
import type { RouteName, XYUIDemoRoute } from './routes';
import type { ScreenProps } from './screenProps';
import { HomeScreen } from './home/HomeScreen';
import { StoreDemoPage } from '../basic/xyui/base/catalogue/storeDemo/StoreDemoPage';
import { xyuiDemoStackScreens } from '../basic/xyui/base/catalogue/demoScreens';
import { SCREEN_ADDRESSLIST } from './routes';
import { SCREEN_SETTING } from './routes';
import { SCREEN_STORE_DEMO } from './routes';
import { SettingPage } from '../biz_modules/module_setting/main/setting/setting/SettingPage';
import { SCREEN_ABOUT_US, SCREEN_EYE_CARE, SCREEN_NETWORK, SCREEN_PARENTAL_MONITORING, SCREEN_REPORT } from './routes';
import { ParentalMonitoringPage } from '../biz_modules/module_setting/main/setting/parental/ParentalMonitoringPage';
import { EyeCarePage } from '../biz_modules/module_setting/main/setting/eyecare/EyeCarePage';
import { AboutUsPage } from '../biz_modules/module_setting/main/setting/about/AboutUsPage';
import { ReportPage } from '../biz_modules/module_setting/main/setting/report/ReportPage';
import { NetworkPage } from '../biz_modules/module_setting/main/setting/network/NetworkPage';
import { AddressListPage } from '../biz_modules/module_setting/main/address/AddressListPage';
import { SCREEN_UNREGISTER, SCREEN_UNREGISTER_FAIL, SCREEN_UNREGISTER_REASON, SCREEN_UNREGISTER_SUCCESS, UNREGISTER_PASSCODE } from './routes';
import { UnregisterPage } from '../biz_modules/module_setting/main/unregister/UnregisterPage';
import { UnregisterFailPage } from '../biz_modules/module_setting/main/unregister/UnregisterFailPage';
import { UnregisterReasonPage } from '../biz_modules/module_setting/main/unregister/UnregisterReasonPage';
import { UnregisterSuccessPage } from '../biz_modules/module_setting/main/unregister/UnregisterSuccessPage';
import { UnregisterPassCodePage } from '../biz_modules/module_setting/main/unregister/passcode/UnregisterPassCodePage';
import { SCREEN_MESSAGE_NOTIFICATION, SCREEN_NO_DISTURB, SCREEN_NO_DISTURB_IOS } from './routes';
import { NoDisturbPage } from '../biz_modules/module_setting/main/nodisturb/NoDisturbPage';
import { NoDisturbPageIOS } from '../biz_modules/module_setting/main/nodisturb/NoDisturbPageIOS';
import { MessageNotificationPage } from '../biz_modules/module_setting/main/notification/MessageNotificationPage';
import { SCREEN_ACCOUNT_SAFE } from './routes';
import { AccountSafePage } from '../biz_modules/module_setting/main/account/AccountSafePage';
import { SCREEN_LIVE_COUNTDOWN_VIEW, SCREEN_PRIVACY, SCREEN_WECHAT_REMIND } from './routes';
import { WechatRemindPage } from '../biz_modules/module_setting/main/wechatremind/WechatRemindPage';
import { PrivacyPage } from '../biz_modules/module_setting/main/privacy/PrivacyPage';
import { LiveInteractiveCountdownView } from '../biz_modules/module_setting/main/countdown/LiveInteractiveCountdownView';
import { SCREEN_EDITNICKNAME, SCREEN_EDITREALNAME, SCREEN_USER_PROFILE } from './routes';
import { UserProfilePage } from '../biz_modules/module_setting/main/profile/UserProfilePage';
import { EditNickNamePage } from '../biz_modules/module_setting/main/profile/edit/EditNickNamePage';
import { EditRealNamePage } from '../biz_modules/module_setting/main/profile/edit/EditRealNamePage';
import { SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO, SCREEN_CERTICICATION, SCREEN_EXPORT_PERSONAL_INFO } from './routes';
import { CertificationPage } from '../biz_modules/module_setting/main/profile/certification/CertificationPage';
import { UserProfileAccessAndExportPage } from '../biz_modules/module_setting/main/profile/access/UserProfileAccessAndExportPage';
import { UserProfileExportPage } from '../biz_modules/module_setting/main/profile/access/UserProfileExportPage';
import { SCREEN_MINE } from './routes';
import { MinePage } from '../biz_modules/module_mine/main/MinePage';
import { SCREEN_HOST_CHECK } from './routes';
import { HostCheckPage } from './home/HostCheckPage';

export type RouteEntry = {
  name: RouteName;
  component?: ComponentType<ScreenProps<RouteName>>;
  /** For screens that take launch properties instead of route parameters. */
  render?: (props: ScreenProps<RouteName>, launch: LaunchProps) => ReactNode;
};

/** A screen drawn from its route parameters. */
export function screen<K extends RouteName>(name: K, component: ComponentType<ScreenProps<K>>): RouteEntry {
  return { name, component: component as unknown as ComponentType<ScreenProps<RouteName>> };
}

/** A screen that also reads the launch properties the host mounted the module with. */
export function launchScreen<K extends RouteName>(
  name: K,
  render: (props: ScreenProps<K>, launch: LaunchProps) => ReactNode,
): RouteEntry {
  return { name, render: render as unknown as RouteEntry['render'] };
}

export function extraNumber(launch: LaunchProps, key: string): number | undefined {
  const value = launch.extraProps[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Every screen of the navigator, registered once, in the order of the route names; the catalogue's demo routes last. */
export const routeTable: readonly RouteEntry[] = [
  screen('Home', HomeScreen),
  launchScreen(SCREEN_SETTING, (props, launch) => <SettingPage {...props} appProps={launch} />),
  screen(SCREEN_PARENTAL_MONITORING, ParentalMonitoringPage),
  screen(SCREEN_WECHAT_REMIND, WechatRemindPage),
  screen(SCREEN_STORE_DEMO, StoreDemoPage),
  screen(SCREEN_USER_PROFILE, UserProfilePage),
  screen(SCREEN_EDITNICKNAME, EditNickNamePage),
  screen(SCREEN_EDITREALNAME, EditRealNamePage),
  screen(SCREEN_CERTICICATION, CertificationPage),
  screen(SCREEN_PRIVACY, PrivacyPage),
  screen(SCREEN_EYE_CARE, EyeCarePage),
  screen(SCREEN_NO_DISTURB, NoDisturbPage),
  screen(SCREEN_NO_DISTURB_IOS, NoDisturbPageIOS),
  screen(SCREEN_ACCOUNT_SAFE, AccountSafePage),
  screen(SCREEN_ABOUT_US, AboutUsPage),
  screen(SCREEN_MESSAGE_NOTIFICATION, MessageNotificationPage),
  screen(SCREEN_ADDRESSLIST, AddressListPage),
  launchScreen(SCREEN_LIVE_COUNTDOWN_VIEW, (_props, launch) => (
    <LiveInteractiveCountdownView timeInFuture={extraNumber(launch, 'duration')} startLoadTime={extraNumber(launch, 'startLoadTime')} />
  )),
  screen(SCREEN_REPORT, ReportPage),
  screen(SCREEN_UNREGISTER, UnregisterPage),
  screen(SCREEN_UNREGISTER_FAIL, UnregisterFailPage),
  screen(SCREEN_UNREGISTER_REASON, UnregisterReasonPage),
  screen(SCREEN_UNREGISTER_SUCCESS, UnregisterSuccessPage),
  screen(UNREGISTER_PASSCODE, UnregisterPassCodePage),
  screen(SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO, UserProfileAccessAndExportPage),
  screen(SCREEN_EXPORT_PERSONAL_INFO, UserProfileExportPage),
  screen(SCREEN_MINE, MinePage),
  screen(SCREEN_NETWORK, NetworkPage),
  ...xyuiDemoStackScreens.map((demo) => screen(demo.name as XYUIDemoRoute, demo.component)),
  screen(SCREEN_HOST_CHECK, HostCheckPage),
];

export function isRegisteredRoute(name: string): boolean {
  return routeTable.some((entry) => entry.name === name);
}
