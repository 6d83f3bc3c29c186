// State and actions of the Android do-not-disturb page: the switch follows the stored flag and the permission.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForegroundReturn } from '@/bridge/appState';
import { useWhileShown } from '@/basic/ui/main/whileShown';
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
  // a permission answer after the page has gone neither draws nor stores the flag nor tracks
  const whileShown = useWhileShown();
  const [isOpen, setIsOpen] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  // set when the user left for the system settings from our dialog; no redraw needed
  const returningFromSettings = useRef(false);
  const openNow = useRef(false);

  // the switch and the stored flag change together
  const show = useCallback((open: boolean, store: boolean) => {
    openNow.current = open;
    setIsOpen(open);
    if (store) saveDisturbStatus(open);
  }, []);

  const onForeground = useCallback(() => {
    queryNotifyListenerPermission().then(
      whileShown((granted: boolean) => {
        if (!granted) {
          returningFromSettings.current = false;
          show(false, true);
          trackerNoDisturbTurnedOff();
        } else if (returningFromSettings.current) {
          returningFromSettings.current = false;
          show(true, true);
          trackerNoDisturbTurnedOn();
        }
      }),
      whileShown((e: unknown) => trackerPermissionError(e, false)),
    );
  }, [show, whileShown]);

  useEffect(() => {
    trackerNoDisturbPageShow();
    queryNotifyListenerPermission().then(
      whileShown((granted: boolean) => {
        if (granted) {
          show(readDisturbStatus(), false);
        } else {
          show(false, true);
          trackerNoDisturbTurnedOff();
        }
      }),
      whileShown((e: unknown) => trackerPermissionError(e, true)),
    );
  }, [show, whileShown]);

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
      whileShown((granted: boolean) => {
        if (granted) {
          show(true, true);
          trackerNoDisturbOnClick();
        } else {
          setDialogShown(true);
        }
      }),
      whileShown((e: unknown) => trackerPermissionError(e, false)),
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
