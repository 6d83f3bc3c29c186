// The server's reminder switch (class, practice, grading and report reminders).
import {
  CHANGE_REMIND_STATUS_API,
  READ_REMIND_STATUS_API,
} from '@/bridge/settingApi';
import { record } from '@/bridge/answers';
import { get, post, type FailureCode } from '@/bridge/request';

export type RemindFailure = (code: FailureCode, message: string) => void;

/** Only a boolean `openStatus` counts as an answer. */
export function readRemindStatus(
  success: (open: boolean) => void,
  failure: RemindFailure,
): void {
  get(
    READ_REMIND_STATUS_API,
    {},
    data => {
      const open = record(data).openStatus;
      if (typeof open === 'boolean') success(open);
      else
        failure(
          undefined,
          `unexpected openStatus: ${JSON.stringify(open) ?? 'undefined'}`,
        );
    },
    failure,
  );
}

export function changeRemindStatus(
  open: boolean,
  success: () => void,
  failure: RemindFailure,
): void {
  post(CHANGE_REMIND_STATUS_API, { open }, () => success(), failure);
}
