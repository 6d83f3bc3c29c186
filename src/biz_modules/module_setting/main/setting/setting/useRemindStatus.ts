// The Settings page's read of the WeChat reminder state.
import { useForegroundReturn } from '@/bridge/appState';
import { useScreenRead } from '@/core/serverQuery';
import { checkWxRemindStatus } from '../settingService';
import { trackerRemindStatusWarning } from '../settingTracking';

export function useRemindStatus() {
  const { query, reload } = useScreenRead<boolean>(
    'settingRemindStatus',
    (success, failure) =>
      checkWxRemindStatus(success, (code, message) => {
        trackerRemindStatusWarning(code, message);
        failure(code, message);
      }),
  );

  // Back in the foreground the reminder state may have changed: asked again even while an
  // earlier read is out.
  useForegroundReturn(reload);

  return { remindOpen: query.data ?? false, checkRemind: reload };
}
