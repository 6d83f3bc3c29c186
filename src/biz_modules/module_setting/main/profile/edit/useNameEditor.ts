// What the two name editors share: the account read at first show, the page toast, the timed return.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { logout, queryAccountInfo } from '../../../../../bridge/accountInfo';
import type { AccountRecord } from '../../../../../bridge/hostModules';
import type { FailureCode } from '../../../../../bridge/request';
import { redactForLog } from '../../../../../bridge/redact';
import { standardBack } from '../../../../../basic/xyui/base/navigationbar/XYUINavigationBar';
import { XY_TOAST_HIDDEN, type XYToastRecord } from '../../../../../basic/xyui/base/toast/XYToast';
import { accountText, isLogoutCode, TEXT_SAVE_FAILED } from '../profileService';

/** From the success toast to going back. */
export const BACK_AFTER_SAVE_MS = 1000;
export { TEXT_SAVE_FAILED };

export function useNameEditor(onAccount: (account: AccountRecord) => void) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const account = useRef<AccountRecord>({});
  const [sid, setSid] = useState('');
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    const record = queryAccountInfo();
    account.current = record;
    setSid(accountText(record.sessionId));
    onAccount(record);
    return () => {
      mounted.current = false;
      if (backTimer.current) clearTimeout(backTimer.current);
    };
    // the account is read once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showToast = useCallback((text: string) => {
    if (mounted.current) setToast({ show: true, text });
  }, []);

  /** Success toast, then back after a second; an answer after the screen went changes nothing here. */
  const succeed = useCallback(
    (text: string) => {
      if (!mounted.current) return;
      showToast(text);
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => {
        backTimer.current = undefined;
        if (mounted.current) standardBack(navigation);
      }, BACK_AFTER_SAVE_MS);
    },
    [navigation, showToast],
  );

  /** A refused or failed save: codes 16 and 29 sign the user out; the message is always shown. */
  const fail = useCallback(
    (code: FailureCode, message: string) => {
      console.warn('[profile] name not saved:', code, redactForLog(message));
      if (isLogoutCode(code)) logout();
      showToast(message ? message : TEXT_SAVE_FAILED);
    },
    [showToast],
  );

  return { account, sid, toast, setToast, showToast, succeed, fail };
}
