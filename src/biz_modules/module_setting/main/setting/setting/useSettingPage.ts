// State and actions of the Settings page; the page component only draws.
import { useCallback, useEffect, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { LaunchProps } from '@/core/launchProps';
import { SettingrRegistry } from '@/core/registry/SettingrRegistry';
import {
  SCREEN_ADDRESSLIST,
  SCREEN_NETWORK,
  SCREEN_WECHAT_REMIND,
} from '@/core/routes';
import { logout } from '@/bridge/accountInfo';
import { ActionType } from '@/bridge/actionTypes';
import { readDataFromLocal, saveDataToLocal } from '@/bridge/appInfo';
import { useForegroundReturn } from '@/bridge/appState';
import {
  isAllowAutoPlayNext,
  isAllowPlayBackOn,
  setAllowPlayBackground,
  setAllowPlayNext,
} from '@/bridge/liveRoom';
import {
  clearAllCache,
  getAllCacheSize,
  isAddressListInModule,
  navigateToNative,
  networkDiagnosis,
  openWebView,
} from '@/bridge/nativeIntent';
import { isBlank } from '@/bridge/values';
import { isIOS } from '@/basic/xyui/base/theme/platform';
import {
  jumpToMiniprogramWithType,
  MINIPROGRAM_AIM_REMIND,
} from '../miniprogram';
import { openRoute } from '@/core/openRoute';
import {
  ACTION_CLEAR_CACHE,
  ACTION_CONFIRM_ADDR,
  ACTION_NETWORK,
  type SettingItemData,
} from '@/core/registry/settingData';
import { checkWxRemindStatus } from '../settingService';
import {
  ADDRESS_CLICK_ID,
  trackerAutoPlayClick,
  trackerBackgroundAudioClick,
  trackerRemindStatusWarning,
  trackerSettingLoadTime,
  trackerSettingPageShow,
  trackerSettingRowClick,
  trackerWxRemindClick,
} from '../settingTracking';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { useLater, useWhileShown } from '@/basic/ui/main/whileShown';

/** Stored as 1 once the reminder row was tapped; the red dot shows while it reads "false". */
export const UserHasCheckedWechatRemindKey = 'userHasCheckedWechatRemind';

/** From the cache clearing to the redraw of its size, and from the logout confirmation to the host logout. */
export const CACHE_REDRAW_DELAY_MS = 500;
export const LOGOUT_DELAY_MS = 300;

/** Page id and name the address list is opened with from here. */
export const ADDRESS_LIST_PAGE_ID = '5661141169432576';
export const ADDRESS_LIST_PAGE_NAME = '设置页';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

export function useSettingPage(
  navigation: Navigation,
  appProps: Partial<LaunchProps> | undefined,
) {
  const whileShown = useWhileShown();
  const [clearCacheShown, setClearCacheShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  const [refreshCount, setRefreshCount] = useState(0);
  // read again only on the redraw after a clearing, when the host has had time to clear
  const [cacheSize, setCacheSize] = useState(() => getAllCacheSize());
  const [remindOpen, setRemindOpen] = useState(false);
  const [redDotShown, setRedDotShown] = useState(
    () => readDataFromLocal(UserHasCheckedWechatRemindKey) === 'false',
  );
  const [backgroundPlay, setBackgroundPlay] = useState(() =>
    isAllowPlayBackOn(),
  );
  const [autoPlay, setAutoPlay] = useState(() => isAllowAutoPlayNext());

  const later = useLater();

  // asked on show and again on every return to the foreground, even while an earlier read is out
  const checkRemind = useCallback(() => {
    checkWxRemindStatus(
      whileShown((open: boolean) => setRemindOpen(open)),
      (code, message) => trackerRemindStatusWarning(code, message),
    );
  }, [whileShown]);

  // Back in the foreground the reminder state may have changed.
  useForegroundReturn(() => checkRemind());

  // First show: load time, page view, reminder state.
  useEffect(() => {
    trackerSettingLoadTime(appProps ?? {});
    trackerSettingPageShow();
    checkRemind();
    // launch properties count as they were at first show
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRowPress = (item: SettingItemData) => {
    if (item.action === ACTION_CLEAR_CACHE) {
      setClearCacheShown(true);
      trackerSettingRowClick(item.title);
      return;
    }
    if (item.action === ACTION_NETWORK) {
      if (isIOS) networkDiagnosis();
      else navigation.navigate(SCREEN_NETWORK);
      trackerSettingRowClick(item.title);
      return;
    }
    if (item.action === ACTION_CONFIRM_ADDR) {
      if (isAddressListInModule()) {
        openRoute(navigation, item.page || SCREEN_ADDRESSLIST, {
          pageId: ADDRESS_LIST_PAGE_ID,
          page: ADDRESS_LIST_PAGE_NAME,
        });
      } else {
        navigateToNative(ActionType.HarvestAddress);
      }
      trackerSettingRowClick(item.title, ADDRESS_CLICK_ID);
      return;
    }
    trackerSettingRowClick(item.title, item.trackID);
    // a row whose link the host did not give leads nowhere
    if (isBlank(item.action)) return;
    if (item.action.startsWith('http')) openWebView(item.action);
    else openRoute(navigation, item.action, { startTime: Date.now() });
  };

  const onRemindPress = (item: SettingItemData) => {
    trackerWxRemindClick(item.title, remindOpen);
    setRedDotShown(false);
    saveDataToLocal({ [UserHasCheckedWechatRemindKey]: 1 });
    if (remindOpen) openRoute(navigation, SCREEN_WECHAT_REMIND);
    else jumpToMiniprogramWithType(MINIPROGRAM_AIM_REMIND);
  };

  const onAutoPlayPress = (item: SettingItemData) => {
    const next = !autoPlay;
    trackerAutoPlayClick(item.title, next);
    setAllowPlayNext(next);
    setAutoPlay(next);
  };

  const onBackgroundAudioPress = (item: SettingItemData) => {
    const wasOn = backgroundPlay;
    trackerBackgroundAudioClick(item.title, wasOn);
    setAllowPlayBackground(!wasOn);
    setBackgroundPlay(!wasOn);
  };

  // one host clear and one host logout per confirmation
  const clearing = useSendGuard();
  const loggingOut = useSendGuard();

  const onLogoutPress = (item: SettingItemData) => {
    trackerSettingRowClick(item.title);
    setLogoutShown(true);
  };

  const clearCacheDialog = {
    shown: clearCacheShown,
    cancel: () => setClearCacheShown(false),
    confirm: () =>
      clearing.run(release => {
        clearAllCache();
        setClearCacheShown(false);
        later(CACHE_REDRAW_DELAY_MS, () => {
          release();
          setRefreshCount(c => c + 1);
          setCacheSize(getAllCacheSize());
        });
      }),
  };

  const logoutDialog = {
    shown: logoutShown,
    cancel: () => setLogoutShown(false),
    confirm: () =>
      loggingOut.run(release => {
        setLogoutShown(false);
        later(LOGOUT_DELAY_MS, () => {
          release();
          logout();
        });
      }),
  };

  return {
    rows: SettingrRegistry.getAdapter().getSettingPageData(),
    cacheSize,
    adapter: SettingrRegistry.getAdapter(),
    refreshCount,
    remindOpen,
    redDotShown,
    backgroundPlay,
    autoPlay,
    onRowPress,
    onRemindPress,
    onAutoPlayPress,
    onBackgroundAudioPress,
    onLogoutPress,
    clearCacheDialog,
    logoutDialog,
  };
}
