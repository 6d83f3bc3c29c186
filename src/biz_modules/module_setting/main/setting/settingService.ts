// Server calls of the Settings page.
import { record } from '@/bridge/answers';
import { get, type FailureCode } from '@/bridge/request';
import { REMIND_STATUS_GET } from './remindApi';

/** Whether the user's WeChat reminders are open; only a boolean `openStatus` counts as an answer. */
export function checkWxRemindStatus(
  success: (open: boolean) => void,
  failure: (code: FailureCode, message: string) => void,
): void {
  get(
    REMIND_STATUS_GET,
    {},
    data => {
      const open = record(data).openStatus;
      if (typeof open === 'boolean') success(open);
      else failure(undefined, `unexpected openStatus: ${JSON.stringify(open)}`);
    },
    failure,
  );
}
