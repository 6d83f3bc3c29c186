// State and actions of the Settings page; the page component only draws. Reads, host flows and
// the page's own dialogs each have their place.
import { useEffect, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { LaunchProps } from '@/core/launchProps';
import { SettingrRegistry } from '@/core/registry/SettingrRegistry';
import {
  SCREEN_ADDRESSLIST,
  SCREEN_NETWORK,
  SCREEN_WECHAT_REMIND,
} from '@/core/routes';
import { ActionType } from '@/bridge/actionTypes';
import {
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
import {
  ADDRESS_CLICK_ID,
  trackerAutoPlayClick,
  trackerBackgroundAudioClick,
  trackerSettingLoadTime,
  trackerSettingPageShow,
  trackerSettingRowClick,
  trackerWxRemindClick,
} from '../settingTracking';
import { useRemindStatus } from './useRemindStatus';
import { useSettingFlows } from './useSettingFlows';

/** Page id and name the address list is opened with from here. */
export const ADDRESS_LIST_PAGE_ID = '5661141169432576';
export const ADDRESS_LIST_PAGE_NAME = '设置页';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

export function useSettingPage(
  navigation: Navigation,
  appProps: Partial<LaunchProps> | undefined,
) {
  const [clearCacheShown, setClearCacheShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  const { remindOpen, checkRemind } = useRemindStatus();
  const flows = useSettingFlows();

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
    flows.markRemindSeen();
    if (remindOpen) openRoute(navigation, SCREEN_WECHAT_REMIND);
    else jumpToMiniprogramWithType(MINIPROGRAM_AIM_REMIND);
  };

  const onAutoPlayPress = (item: SettingItemData) => {
    const next = !flows.autoPlay;
    trackerAutoPlayClick(item.title, next);
    flows.allowAutoPlay(next);
  };

  const onBackgroundAudioPress = (item: SettingItemData) => {
    const wasOn = flows.backgroundPlay;
    trackerBackgroundAudioClick(item.title, wasOn);
    flows.allowBackgroundPlay(!wasOn);
  };

  const onLogoutPress = (item: SettingItemData) => {
    trackerSettingRowClick(item.title);
    setLogoutShown(true);
  };

  const clearCacheDialog = {
    shown: clearCacheShown,
    cancel: () => setClearCacheShown(false),
    confirm: () => {
      if (flows.clearCache()) setClearCacheShown(false);
    },
  };

  const logoutDialog = {
    shown: logoutShown,
    cancel: () => setLogoutShown(false),
    confirm: () => {
      if (flows.logOut()) setLogoutShown(false);
    },
  };

  return {
    rows: SettingrRegistry.getAdapter().getSettingPageData(),
    cacheSize: flows.cacheSize,
    adapter: SettingrRegistry.getAdapter(),
    refreshCount: flows.refreshCount,
    remindOpen,
    redDotShown: flows.redDotShown,
    backgroundPlay: flows.backgroundPlay,
    autoPlay: flows.autoPlay,
    onRowPress,
    onRemindPress,
    onAutoPlayPress,
    onBackgroundAudioPress,
    onLogoutPress,
    clearCacheDialog,
    logoutDialog,
  };
}
