// State and actions of the Android do-not-disturb page: the switch follows the stored flag and the permission.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForegroundReturn } from '@/bridge/appState';
import {
  openNotifyListenerSettings,
  queryNotifyListenerPermission,
  readDisturbStatus,
  saveDisturbStatus,
} from './noDisturbService';
import {
  trackerNoDisturbOffClick,
  trackerNoDisturbOnClick,
  trackerNoDisturbPageShow,
  trackerNoDisturbSwitchPress,
  trackerNoDisturbTurnedOff,
  trackerNoDisturbTurnedOn,
  trackerPermissionError,
} from './noDisturbTracking';

export function useNoDisturbPage() {
  const [isOpen, setIsOpen] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // set when the user left for the system settings from our dialog; no redraw needed
  const returningFromSettings = useRef(false);
  const openNow = useRef(false);
  const alive = useRef(true);

  // the switch and the stored flag change together
  const show = useCallback((open: boolean, store: boolean) => {
    openNow.current = open;
    setIsOpen(open);
    if (store) saveDisturbStatus(open);
  }, []);

  const onForeground = useCallback(() => {
    queryNotifyListenerPermission().then(
      (granted) => {
        if (!alive.current) return;
        if (!granted) {
          returningFromSettings.current = false;
          show(false, true);
          trackerNoDisturbTurnedOff();
        } else if (returningFromSettings.current) {
          returningFromSettings.current = false;
          show(true, true);
          trackerNoDisturbTurnedOn();
        }
      },
      (e: unknown) => {
        if (alive.current) trackerPermissionError(e, false);
      },
    );
  }, [show]);

  useEffect(() => {
    alive.current = true;
    trackerNoDisturbPageShow();
    queryNotifyListenerPermission().then(
      (granted) => {
        if (!alive.current) return;
        if (granted) {
          show(readDisturbStatus(), false);
        } else {
          show(false, true);
          trackerNoDisturbTurnedOff();
        }
      },
      (e: unknown) => {
        if (alive.current) trackerPermissionError(e, true);
      },
    );
    return () => {
      alive.current = false;
    };
  }, [show]);

  useForegroundReturn(onForeground);

  const onSwitchPress = () => {
    const wasOpen = openNow.current;
    trackerNoDisturbSwitchPress(wasOpen);
    if (wasOpen) {
      // turning off never needs the permission
      show(false, true);
      trackerNoDisturbOffClick();
      return;
    }
    queryNotifyListenerPermission().then(
      (granted) => {
        if (!alive.current) return;
        if (granted) {
          show(true, true);
          trackerNoDisturbOnClick();
        } else {
          setDialogShown(true);
        }
      },
      (e: unknown) => {
        if (alive.current) trackerPermissionError(e, false);
      },
    );
  };

  const onDialogCancel = () => setDialogShown(false);

  const onDialogOpen = () => {
    openNotifyListenerSettings();
    returningFromSettings.current = true;
    setDialogShown(false);
  };

  return { isOpen, dialogShown, onSwitchPress, onDialogCancel, onDialogOpen };
}
