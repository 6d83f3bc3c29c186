// State and actions of the message-notification page: one switch for the server setting and the system permission.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useForegroundReturn } from '@/bridge/appState';
import { useLoadTimeEvent } from '@/bridge/loadTime';
import { openSystem } from '@/bridge/nativeIntent';
import { textForLog } from '@/bridge/redact';
import type { FailureCode } from '@/bridge/request';
import { SCREEN_MESSAGE_NOTIFICATION } from '@/core/routes';
import { useScreenRead, type ServiceFailure } from '@/core/serverQuery';
import { useServerSend } from '@/core/serverSend';
import { useWhileShown } from '@/basic/ui/main/whileShown';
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

const logFailure =
  (step: string) =>
  ({ code, message }: ServiceFailure) =>
    debugLog(step, code, message);

export function useMessageNotification(startTime: number | undefined) {
  useLoadTimeEvent(SCREEN_MESSAGE_NOTIFICATION, startTime);
  // the permission is the host's answer, not the server's: it keeps its own guard
  const whileShown = useWhileShown();
  const [shownPermission, setShownPermission] = useState(false);
  const [closeDialogShown, setCloseDialogShown] = useState(false);
  const [openDialogShown, setOpenDialogShown] = useState(false);
  // the host's latest answer; decides whether a press can go straight to the server
  const lastPermission = useRef(false);

  // asked on show and again on every return to the foreground, even while an earlier read is out
  const remindStatus = useScreenRead<boolean>(
    'messageRemindStatus',
    (success, failure) =>
      readRemindStatus(success, (code, message) => {
        debugLog('read remind status', code, message);
        failure(code, message);
      }),
  );
  const { reload: readServer, setData } = remindStatus;
  const serverOpen = remindStatus.query.data ?? false;
  const setServerOpen = useCallback(
    (open: boolean) => setData(() => open),
    [setData],
  );

  // one change of the server setting at a time
  const changing = useServerSend();
  const askServerToRemind = useCallback(() => {
    changing.send<void>((ok, fail) => changeRemindStatus(true, ok, fail), {
      success: () => setServerOpen(true),
      failed: logFailure('open remind'),
    });
  }, [changing, setServerOpen]);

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
      changing.send<void>((ok, fail) => changeRemindStatus(false, ok, fail), {
        success: () => setServerOpen(false),
        failed: logFailure('close remind'),
      });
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
