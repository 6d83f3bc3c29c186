// State and actions of the eye-care page: the host owns both switches, the page passes every change on.
import { useEffect, useState } from 'react';
import {
  getMonitorSwitch,
  isEyeshieldOpened,
  saveUsedTimeHintSwitch,
  setEyeshieldOpen,
  setMonitorSwitch,
} from '@/bridge/appInfo';
import {
  trackerEyeCarePageShow,
  trackerEyeCareSwitchClick,
  trackerWatchRemindClick,
} from './eyeCareTracking';

export function useEyeCarePage() {
  const [eyeshield, setEyeshield] = useState(() => isEyeshieldOpened());
  const [monitor, setMonitor] = useState(() => getMonitorSwitch());

  useEffect(() => {
    trackerEyeCarePageShow();
  }, []);

  const onEyeshieldPress = () => {
    const next = !eyeshield;
    trackerEyeCareSwitchClick(eyeshield);
    setEyeshield(next);
    setEyeshieldOpen(next);
  };

  const onMonitorPress = (current: boolean) => {
    const next = !current;
    trackerWatchRemindClick(current);
    setMonitor(next);
    setMonitorSwitch(next);
    saveUsedTimeHintSwitch(next);
  };

  return { eyeshield, monitor, onEyeshieldPress, onMonitorPress };
}
