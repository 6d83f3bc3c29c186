// What the two last screens of the deletion chain take from the host and hand to it.
import { useCallback, useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/core/screenProps';
import type { SCREEN_UNREGISTER_SUCCESS } from '@/core/routes';
import { ActionType } from '@/bridge/actionTypes';
import { getAppContext } from '@/bridge/appInfo';
import { navigateToNative } from '@/bridge/nativeIntent';
import { trackerUnregisterSuccess } from './unregisterTracker';

export const HOME_TAB_FLAG = 'home_page';

export function goHomeTab(): void {
  navigateToNative(ActionType.MainTab, { tabFlag: HOME_TAB_FLAG });
}

/** The success screen's event and exits; what its buttons run to go home. */
export function useUnregisterSuccess(
  navigation: ScreenProps<typeof SCREEN_UNREGISTER_SUCCESS>['navigation'],
): () => void {
  useEffect(() => {
    trackerUnregisterSuccess();
    navigation.setOptions({ gestureEnabled: false });
    // the deleted account has nothing to go back to
    return navigation.addListener('beforeRemove', e => {
      e.preventDefault();
      goHomeTab();
    });
  }, [navigation]);
  return useCallback(() => goHomeTab(), []);
}

/** The app's name as the host gives it, read once per failure screen. */
export function useAppName(): string {
  return useMemo(() => {
    const name = getAppContext().appName;
    return typeof name === 'string' ? name : '';
  }, []);
}
