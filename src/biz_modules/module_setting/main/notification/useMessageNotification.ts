// State and actions of the message-notification page: one switch for the server setting and the system permission.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useForegroundReturn } from '@/bridge/appState';
import { openSystem } from '@/bridge/nativeIntent';
import { textForLog } from '@/bridge/redact';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { useWhileShown } from '@/basic/ui/main/whileShown';
import type { FailureCode } from '@/bridge/request';
import {
  changeRemindStatus,
  readRemindStatus,
} from './messageNotificationService';
import {
  trackerMessageCloseClick,
  trackerMessageOpenClick,
  trackerMessagePageShow,
  trackerMessagePopupCloseClick,
  trackerMessagePopupKeepClick,
  trackerMessagePopupShow,
} from './messageNotificationTracking';
import { queryNotificationPermission } from './permissionTypes';

function debugLog(step: string, code: FailureCode, message: unknown) {
  console.log(
    `[MessageNotification] ${step} failed:`,
    code,
    textForLog(message),
  );
}

export function useMessageNotification() {
  const whileShown = useWhileShown();
  const [serverOpen, setServerOpen] = useState(false);
  const [shownPermission, setShownPermission] = useState(false);
  const [closeDialogShown, setCloseDialogShown] = useState(false);
  const [openDialogShown, setOpenDialogShown] = useState(false);
  // the host's latest answer; decides whether a press can go straight to the server
  const lastPermission = useRef(false);

  // asked on show and again on every return to the foreground, even while an earlier read is out
  const readServer = useCallback(() => {
    readRemindStatus(
      whileShown((open: boolean) => setServerOpen(open)),
      (code, message) => debugLog('read remind status', code, message),
    );
  }, [whileShown]);

  // one change of the server setting at a time
  const changing = useSendGuard();
  const askServerToRemind = useCallback(() => {
    changing.send(
      (ok, fail) => changeRemindStatus(true, ok, fail),
      whileShown(() => setServerOpen(true)),
      (code: FailureCode, message: string) =>
        debugLog('open remind', code, message),
    );
  }, [changing, whileShown]);

  const checkPermission = useCallback(
    (firstShow: boolean) => {
      queryNotificationPermission().then(
        whileShown((granted: boolean) => {
          lastPermission.current = granted;
          // back in the foreground only a granted answer changes what the switch uses
          if (firstShow || granted) setShownPermission(granted);
        }),
        (e: unknown) => {
          debugLog(
            'notification permission',
            undefined,
            e instanceof Error ? e.message : e,
          );
          if (firstShow) whileShown(() => setShownPermission(false))();
        },
      );
    },
    [whileShown],
  );

  useForegroundReturn(() => {
    readServer();
    checkPermission(false);
  });

  useEffect(() => {
    readServer();
    checkPermission(true);
  }, [checkPermission, readServer]);

  useFocusEffect(
    useCallback(() => {
      trackerMessagePageShow();
    }, []),
  );

  const isOn = serverOpen && shownPermission;

  const onSwitchPress = () => {
    if (isOn) {
      trackerMessageCloseClick();
      setCloseDialogShown(true);
      trackerMessagePopupShow();
      return;
    }
    if (lastPermission.current) askServerToRemind();
    else setOpenDialogShown(true);
    trackerMessageOpenClick();
  };

  const openDialog = {
    onConfirm: () => {
      setOpenDialogShown(false);
      openSystem('notify', '');
      askServerToRemind();
    },
    onCancel: () => setOpenDialogShown(false),
  };

  const closeDialog = {
    onStop: () => {
      // off at once; the server's answer only confirms it
      setServerOpen(false);
      changing.send(
        (ok, fail) => changeRemindStatus(false, ok, fail),
        whileShown(() => setServerOpen(false)),
        (code: FailureCode, message: string) =>
          debugLog('close remind', code, message),
      );
      setCloseDialogShown(false);
      trackerMessagePopupCloseClick();
    },
    onKeep: () => {
      setCloseDialogShown(false);
      trackerMessagePopupKeepClick();
    },
  };

  return {
    isOn,
    closeDialogShown,
    openDialogShown,
    onSwitchPress,
    openDialog,
    closeDialog,
  };
}
