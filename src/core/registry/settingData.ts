// The rows of the Settings page. Built once at load (the two link rows read the app context then);
// which of them a user sees depends on the login state at the time of asking.
import { isLogin } from '@/bridge/accountInfo';
import { getAppContext, queryAppInfo } from '@/bridge/appInfo';
import { isAndroid, isIOS } from '@/basic/xyui/base/theme/platform';
import {
  SCREEN_ABOUT_US,
  SCREEN_ACCOUNT_SAFE,
  SCREEN_ADDRESSLIST,
  SCREEN_EYE_CARE,
  SCREEN_MESSAGE_NOTIFICATION,
  SCREEN_NO_DISTURB,
  SCREEN_NO_DISTURB_IOS,
  SCREEN_PARENTAL_MONITORING,
  SCREEN_PRIVACY,
  SCREEN_USER_PROFILE,
} from '@/core/routes';
import {
  TEXT_ABOUT_US,
  TEXT_CLEAR_CACHE,
  TEXT_EYE_CARE_SETTING,
  TEXT_LOGOUT,
  TEXT_MESSAGE_REMINDER,
  TEXT_NET_CHECK,
  TEXT_NETWORK,
  TEXT_NO_DISTURBED,
  TEXT_OPEN_ALREADY,
  TEXT_OPEN_RIGHT_NOW,
  TEXT_PARENTAL_MONITORING,
  TEXT_PRIVACY,
  TEXT_WX_REMINDER_SERVICE,
} from '@/core/texts';

/** Row kinds: arrow row, reminder row, switch row, logout button. */
export type SettingItemType = 'normal' | 'multiline' | 'Switch' | 'logout';

export interface SettingItemData {
  /** Row title; also the `detail_action` of the row's click event. */
  title: string;
  type: SettingItemType | string;
  /** A route name, a web address, "network", "confirm_addr", "logout" or an "app://method/" name. */
  action: string;
  /** Event id of the row's click; the default id when absent. */
  trackID?: string;
  /** Second line of the reminder row; end text of an arrow row. */
  subTitle?: string;
  hintOpen?: string;
  hintOpened?: string;
  /** Target route of the "confirm_addr" row. */
  page?: string;
}

export const ACTION_CLEAR_CACHE = 'app://method/clearCache';
export const ACTION_NETWORK = 'network';
export const ACTION_CONFIRM_ADDR = 'confirm_addr';
export const ACTION_LOGOUT = 'logout';
export const ACTION_WX_REMINDER = 'app://method/wxReminderService';
export const ACTION_AUTO_PLAY = 'app://method/autoPlay';
export const ACTION_BACKGROUND_AUDIO = 'app://method/toggleBackgroundAudio';

export const TEXT_PERSONAL_INFO = '个人信息';
export const TEXT_SHIPPING_ADDRESS = '收货地址';
export const TEXT_WX_REMINDER_SUBTITLE = '开启后可通过微信服务接收重要信息提醒';
export const TEXT_BACKGROUND_AUDIO = '允许后台音频播放';
export const TEXT_AUTO_PLAY = '连续播放';
export const TEXT_THIRD_SHARE_INFO = '第三方共享信息清单';
export const TEXT_INFO_COLLECTION = '个人信息收集清单';
export const TEXT_ACCOUNT_SAFETY_ROW = '账户安全';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** "https://" + ("test-" on a debug host) + mobile prefix + domain + the collection page. */
export function infoCollectionUrl(
  debug: boolean,
  baseMPrefix: string,
  baseHost: string,
): string {
  return `https://${debug ? 'test-' : ''}${baseMPrefix}${baseHost}/infoCollection?need_login=true`;
}

function buildRows(): Array<{ item: SettingItemData; always: boolean }> {
  const context = getAppContext();
  const debug = queryAppInfo().debug === true;
  return [
    {
      always: false,
      item: {
        title: TEXT_ACCOUNT_SAFETY_ROW,
        type: 'normal',
        action: SCREEN_ACCOUNT_SAFE,
      },
    },
    {
      always: false,
      item: {
        title: TEXT_PERSONAL_INFO,
        type: 'normal',
        action: SCREEN_USER_PROFILE,
      },
    },
    {
      always: false,
      item: {
        title: TEXT_SHIPPING_ADDRESS,
        type: 'normal',
        action: ACTION_CONFIRM_ADDR,
        page: SCREEN_ADDRESSLIST,
        trackID: '55046445',
      },
    },
    {
      always: true,
      item: {
        title: TEXT_PARENTAL_MONITORING,
        type: 'normal',
        action: SCREEN_PARENTAL_MONITORING,
        trackID: '54246048',
      },
    },
    {
      always: true,
      item: {
        title: TEXT_EYE_CARE_SETTING,
        type: 'normal',
        action: SCREEN_EYE_CARE,
        trackID: '4280267926759424',
      },
    },
    {
      always: true,
      item: {
        title: TEXT_NO_DISTURBED,
        type: 'normal',
        action: isAndroid ? SCREEN_NO_DISTURB : SCREEN_NO_DISTURB_IOS,
        trackID: '6193121394649088',
      },
    },
    {
      always: false,
      item: {
        title: TEXT_WX_REMINDER_SERVICE,
        type: 'multiline',
        action: ACTION_WX_REMINDER,
        subTitle: TEXT_WX_REMINDER_SUBTITLE,
        hintOpen: TEXT_OPEN_RIGHT_NOW,
        hintOpened: TEXT_OPEN_ALREADY,
        trackID: '4121635249022976',
      },
    },
    {
      always: true,
      item: {
        title: TEXT_BACKGROUND_AUDIO,
        type: 'Switch',
        action: ACTION_BACKGROUND_AUDIO,
      },
    },
    {
      always: true,
      item: { title: TEXT_AUTO_PLAY, type: 'Switch', action: ACTION_AUTO_PLAY },
    },
    {
      always: false,
      item: { title: TEXT_PRIVACY, type: 'normal', action: SCREEN_PRIVACY },
    },
    {
      always: false,
      item: {
        title: TEXT_MESSAGE_REMINDER,
        type: 'normal',
        action: SCREEN_MESSAGE_NOTIFICATION,
        trackID: '5203894723373056',
      },
    },
    {
      always: true,
      item: {
        title: TEXT_CLEAR_CACHE,
        type: 'normal',
        action: ACTION_CLEAR_CACHE,
      },
    },
    {
      always: true,
      item: {
        title: isIOS ? TEXT_NET_CHECK : TEXT_NETWORK,
        type: 'normal',
        action: ACTION_NETWORK,
      },
    },
    {
      always: true,
      item: {
        title: TEXT_THIRD_SHARE_INFO,
        type: 'normal',
        action: text(context.tThirdShareInfo),
      },
    },
    {
      always: true,
      item: {
        title: TEXT_INFO_COLLECTION,
        type: 'normal',
        action: infoCollectionUrl(
          debug,
          text(context.baseMPrefix),
          text(context.baseHost),
        ),
      },
    },
    {
      always: true,
      item: {
        title: TEXT_ABOUT_US,
        type: 'normal',
        action: SCREEN_ABOUT_US,
        trackID: '30153802',
      },
    },
    {
      always: false,
      item: { title: TEXT_LOGOUT, type: 'logout', action: ACTION_LOGOUT },
    },
  ];
}

const ROWS = buildRows();

/** All seventeen rows for a signed-in user, only the always-listed ones otherwise. Fresh copies each call. */
export function getSettingData(): SettingItemData[] {
  const loggedIn = isLogin();
  return ROWS.filter(r => loggedIn || r.always).map(r => ({ ...r.item }));
}
