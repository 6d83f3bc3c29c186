// State and actions of the privacy page: the switch shows what the server last confirmed.
import { useCallback, useEffect, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { textForLog } from '@/bridge/redact';
import type { FailureCode } from '@/bridge/request';
import { useScreenRead } from '@/core/serverQuery';
import { useServerSend } from '@/core/serverSend';
import { getRecommendSetting, setRecommendSetting } from './privacyService';
import {
  trackerPrivacyButtonClick,
  trackerPrivacyPageShow,
  trackerPrivacyPopupCloseClick,
  trackerPrivacyPopupShow,
} from './privacyTracking';

const logFailure = (what: string) => (code: FailureCode, message: string) =>
  console.log(`[privacy] ${what} failed`, code, textForLog(message));

export function usePrivacyPage() {
  const { query, load, setData } = useScreenRead<boolean>(
    'recommendSetting',
    (success, failure) =>
      getRecommendSetting(success, (code, message) => {
        logFailure('read')(code, message);
        failure(code, message);
      }),
  );
  const isOpen = query.data ?? false;
  const [dialogShow, setDialogShow] = useState(false);

  useEffect(() => {
    load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      trackerPrivacyPageShow();
    }, []),
  );

  // one change at a time; the switch follows the server's answer
  const changing = useServerSend();
  const change = (open: boolean) =>
    changing.send<void>((ok, fail) => setRecommendSetting(open, ok, fail), {
      // the confirmed choice; nobody sees it once the page has gone
      success: () => setData(() => open),
      failed: ({ code, message }) => logFailure('change')(code, message),
    });

  const onSwitch = (requested: boolean) => {
    if (requested) {
      change(true);
    } else {
      setDialogShow(true);
      trackerPrivacyPopupShow();
    }
    trackerPrivacyButtonClick();
  };

  const onConfirmClose = () => {
    change(false);
    setDialogShow(false);
    trackerPrivacyPopupCloseClick();
  };

  const onKeep = () => setDialogShow(false);

  return { isOpen, dialogShow, onSwitch, onConfirmClose, onKeep };
}
