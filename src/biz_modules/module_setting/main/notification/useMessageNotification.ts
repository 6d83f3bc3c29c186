// State and actions of the message-notification page: one switch for the server setting and the system permission.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useForegroundReturn } from '@/bridge/appState';
import { openSystem } from '@/bridge/nativeIntent';
import { redactForLog } from '@/bridge/redact';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import type { FailureCode } from '@/bridge/request';
import { changeRemindStatus, readRemindStatus } from './messageNotificationService';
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
  console.log(`[MessageNotification] ${step} failed:`, code, redactForLog(message));
}

export function useMessageNotification() {
  const [serverOpen, setServerOpen] = useState(false);
  const [shownPermission, setShownPermission] = useState(false);
  const [closeDialogShown, setCloseDialogShown] = useState(false);
  const [openDialogShown, setOpenDialogShown] = useState(false);
  // the host's latest answer; decides whether a press can go straight to the server
  const lastPermission = useRef(false);
  const alive = useRef(true);

  const readServer = useCallback(() => {
    readRemindStatus(
      (open) => {
        if (alive.current) setServerOpen(open);
      },
      (code, message) => debugLog('read remind status', code, message),
    );
  }, []);

  // one change of the server setting at a time
  const changing = useSendGuard();
  const askServerToRemind = useCallback(() => {
    changing.run((release) =>
      changeRemindStatus(
        true,
        () => {
          release();
          if (alive.current) setServerOpen(true);
        },
        (code, message) => {
          release();
          debugLog('open remind', code, message);
        },
      ),
    );
  }, [changing]);

  const checkPermission = useCallback((firstShow: boolean) => {
    queryNotificationPermission().then(
      (granted) => {
        if (!alive.current) return;
        lastPermission.current = granted;
        // back in the foreground only a granted answer changes what the switch uses
        if (firstShow || granted) setShownPermission(granted);
      },
      (e: unknown) => {
        debugLog('notification permission', undefined, e instanceof Error ? e.message : e);
        if (alive.current && firstShow) setShownPermission(false);
      },
    );
  }, []);

  useForegroundReturn(() => {
    readServer();
    checkPermission(false);
  });

  useEffect(() => {
    alive.current = true;
    readServer();
    checkPermission(true);
    return () => {
      alive.current = false;
    };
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
      changing.run((release) =>
        changeRemindStatus(
          false,
          () => {
            release();
            if (alive.current) setServerOpen(false);
          },
          (code, message) => {
            release();
            debugLog('close remind', code, message);
          },
        ),
      );
      setCloseDialogShown(false);
      trackerMessagePopupCloseClick();
    },
    onKeep: () => {
      setCloseDialogShown(false);
      trackerMessagePopupKeepClick();
    },
  };

  return { isOn, closeDialogShown, openDialogShown, onSwitchPress, openDialog, closeDialog };
}
