// What the two name editors share: the account read at first show, the page toast, the timed return.
import { useCallback, useEffect, useRef, useState } from 'react';
import { queryAccountInfo } from '@/bridge/accountInfo';
import type { AccountRecord } from '@/bridge/hostModules';
import type { FailureCode } from '@/bridge/request';
import { textForLog } from '@/bridge/redact';
import { endSessionOn } from '@/bridge/session';
import { accountText, TEXT_SAVE_FAILED } from '../profileService';
import { usePageToastBack } from '../usePageToastBack';

/** From the success toast to going back. */
export const BACK_AFTER_SAVE_MS = 1000;
export { TEXT_SAVE_FAILED };

export function useNameEditor(onAccount: (account: AccountRecord) => void) {
  const account = useRef<AccountRecord>({});
  const [sid, setSid] = useState('');
  const { toast, setToast, showToast, toastThenBack } = usePageToastBack();

  useEffect(() => {
    const record = queryAccountInfo();
    account.current = record;
    setSid(accountText(record.sessionId));
    onAccount(record);
    // the account is read once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Success toast, then back after a second; an answer after the screen went changes nothing here. */
  const succeed = useCallback((text: string) => toastThenBack(text, BACK_AFTER_SAVE_MS), [toastThenBack]);

  /** A refused or failed save: codes 16 and 29 sign the user out; the message is always shown. */
  const fail = useCallback(
    (code: FailureCode, message: string) => {
      console.warn('[profile] name not saved:', code, textForLog(message));
      endSessionOn(code);
      showToast(message ? message : TEXT_SAVE_FAILED);
    },
    [showToast],
  );

  return { account, sid, toast, setToast, showToast, succeed, fail };
}
