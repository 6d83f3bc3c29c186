// What the two name editors share: the account read at first show, the field's text, the guarded save,
// the page toast, the timed return.
import { useCallback, useEffect, useRef, useState } from 'react';
import { queryAccountInfo } from '@/bridge/accountInfo';
import type { AccountRecord } from '@/bridge/hostModules';
import type { FailureCallback, FailureCode } from '@/bridge/request';
import { textForLog } from '@/bridge/redact';
import { endSessionOn } from '@/bridge/session';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import {
  accountText,
  TEXT_SAVE_FAILED,
  writeBackAccount,
} from '../profileService';
import { usePageToastBack } from '../usePageToastBack';

/** From the success toast to going back. */
export const BACK_AFTER_SAVE_MS = 1000;
export { TEXT_SAVE_FAILED };

/** A name's request: the session id and the two callbacks. */
type PostName = (
  sid: string,
  success: () => void,
  failure: FailureCallback,
) => void;

/** `onAccount` gives the field's starting text from the account record, or undefined to leave it empty. */
export function useNameEditor(
  onAccount: (account: AccountRecord) => string | undefined,
) {
  const account = useRef<AccountRecord>({});
  const [sid, setSid] = useState('');
  const [input, setInput] = useState('');
  const { toast, setToast, showToast, toastThenBack } = usePageToastBack();

  useEffect(() => {
    const record = queryAccountInfo();
    account.current = record;
    setSid(accountText(record.sessionId));
    const start = onAccount(record);
    if (start !== undefined) setInput(start);
    // the account is read once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Success toast, then back after a second; an answer after the screen went changes nothing here. */
  const succeed = useCallback(
    (text: string) => toastThenBack(text, BACK_AFTER_SAVE_MS),
    [toastThenBack],
  );

  /** A refused or failed save: codes 16 and 29 sign the user out; the message is always shown. */
  const fail = useCallback(
    (code: FailureCode, message: string) => {
      console.warn('[profile] name not saved:', code, textForLog(message));
      endSessionOn(code);
      showToast(message ? message : TEXT_SAVE_FAILED);
    },
    [showToast],
  );

  // a press while the save is out would send it (and grant the reward toast) twice
  const sending = useSendGuard();

  /**
   * Sends the name unless a save is out; once the server took it, the host's account record gets
   * `changes`, then `stored` runs, then the success toast and the return.
   */
  const send = (
    post: PostName,
    changes: Partial<AccountRecord>,
    stored: () => void,
    toastText: string,
  ) =>
    sending.send(
      (success: () => void, failure: FailureCallback) =>
        post(sid, success, failure),
      () => {
        writeBackAccount(account.current, changes);
        stored();
        succeed(toastText);
      },
      (code, message) => fail(code, message),
    );

  return {
    input,
    setInput,
    toast,
    setToast,
    showToast,
    busy: sending.busy,
    send,
  };
}
