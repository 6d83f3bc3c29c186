// The reasons' read, and the step to the passcode screen with the account's number.
import { useEffect } from 'react';
import type { ScreenProps } from '@/core/screenProps';
import {
  UNREGISTER_PASSCODE,
  type SCREEN_UNREGISTER_REASON,
} from '@/core/routes';
import { parsedRead, useScreenRead } from '@/core/serverQuery';
import { queryAccountInfo } from '@/bridge/accountInfo';
import { isBlank, isNotBlank, optString } from '@/bridge/values';
import { showToast } from '@/basic/xyui/base/toast/hostToast';
import { toReasons, type UnregisterReason } from './unregisterModel';
import { unregisterReasonText } from './unregisterService';
import {
  trackerUnregisterReasonNextClick,
  trackerUnregisterReasonShow,
} from './unregisterTracker';

type Navigation = ScreenProps<typeof SCREEN_UNREGISTER_REASON>['navigation'];

export const DEFAULT_AREA_CODE = '+86';

const NO_REASONS: UnregisterReason[] = [];

const readReasons = parsedRead(
  unregisterReasonText,
  toReasons,
  '[unregister] reasons failed',
);

export function useUnregisterReasons(navigation: Navigation) {
  const { query, load } = useScreenRead('unregisterReasons', readReasons);

  useEffect(() => {
    trackerUnregisterReasonShow();
    load();
  }, [load]);

  // the refusal's message, shown while the screen is there
  const failed = query.error;
  useEffect(() => {
    if (failed && isNotBlank(failed.message)) showToast(failed.message);
  }, [failed]);

  /** "下一步" with the reason as the passcode screen submits it. */
  const next = (reasonText: string) => {
    trackerUnregisterReasonNextClick();
    const account = queryAccountInfo();
    if (isBlank(account.mobile)) {
      console.log('[unregister] the account has no mobile number');
      return;
    }
    navigation.replace(UNREGISTER_PASSCODE, {
      areaCode: optString(account.regionCode, DEFAULT_AREA_CODE),
      phone: String(account.mobile),
      reasonText,
    });
  };

  return { reasons: query.data ?? NO_REASONS, next };
}
