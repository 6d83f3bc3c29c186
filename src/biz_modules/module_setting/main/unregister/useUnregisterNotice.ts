// The deletion notice's read, the server's go-ahead and the agreement link, for the notice page.
import { useEffect } from 'react';
import type { ScreenProps } from '@/core/screenProps';
import {
  SCREEN_UNREGISTER_FAIL,
  SCREEN_UNREGISTER_REASON,
  type SCREEN_UNREGISTER,
} from '@/core/routes';
import { useScreenRead } from '@/core/serverQuery';
import { useServerSend } from '@/core/serverSend';
import { openWebView } from '@/bridge/nativeIntent';
import { redactForLog, textForLog } from '@/bridge/redact';
import { isNotBlank } from '@/bridge/values';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { showToast } from '@/basic/xyui/base/toast/hostToast';
import { isUnregisterRefusal } from './unregisterApi';
import { failParams, toNotice, type NoticeRecord } from './unregisterModel';
import {
  noticeUnregisterContent,
  unregisterValidate,
} from './unregisterService';
import {
  trackerUnregisterContinueClick,
  trackerUnregisterPageShow,
  trackerUnregisterProtocolClick,
} from './unregisterTracker';
import { useLeaving } from './useLeaving';

type Navigation = ScreenProps<typeof SCREEN_UNREGISTER>['navigation'];

/** The notice request's page cycle; a retry keeps the error view until the answer. */
function useNotice() {
  const { query, outcome, load } = useScreenRead<NoticeRecord>(
    'unregisterNotice',
    (success, failure) =>
      noticeUnregisterContent(
        data => {
          const record = toNotice(data);
          if (record) {
            success(record);
            return;
          }
          console.log('[unregister] notice unreadable', redactForLog(data));
          failure(undefined, 'notice unreadable');
        },
        (code, message) => {
          console.log('[unregister] notice failed', code, textForLog(message));
          failure(code, message);
        },
      ),
  );

  useEffect(() => {
    trackerUnregisterPageShow();
    load();
  }, [load]);

  const status =
    outcome === 'ready'
      ? PageStatus.Success
      : outcome === 'failed'
        ? PageStatus.NetworkError
        : PageStatus.Loading;
  return { notice: query.data ?? null, status, load };
}

export function useUnregisterNotice(navigation: Navigation) {
  const { notice, status, load } = useNotice();
  // one validation at a time: a second tap would stack a second screen
  const validating = useServerSend();
  // a late answer must not pull a user who has left back into the chain
  const leaving = useLeaving(navigation);

  const continueUnregister = () => {
    trackerUnregisterContinueClick();
    validating.send(unregisterValidate, {
      success: () => {
        if (leaving()) return;
        console.log('getCanUnregister');
        navigation.navigate(SCREEN_UNREGISTER_REASON);
      },
      failure: ({ code, message, data }) => {
        if (leaving()) return;
        if (!isUnregisterRefusal(code)) {
          if (isNotBlank(message)) showToast(message);
        } else {
          console.log('getCanUnregister error');
        }
        navigation.navigate(SCREEN_UNREGISTER_FAIL, failParams(data));
      },
    });
  };

  const openProtocol = () => {
    trackerUnregisterProtocolClick();
    if (notice && isNotBlank(notice.protocol.url))
      openWebView(notice.protocol.url);
  };

  return { notice, status, load, continueUnregister, openProtocol };
}
