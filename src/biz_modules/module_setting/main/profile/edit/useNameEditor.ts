// What the two name editors share: the account read at first show, the field's text, the guarded save,
// the page toast, the timed return. Each editor's own hook says what it sends and stores.
import { useEffect, useRef, useState } from 'react';
import { queryAccountInfo } from '@/bridge/accountInfo';
import type { AccountRecord } from '@/bridge/hostModules';
import type { FailureCallback } from '@/bridge/request';
import { textForLog } from '@/bridge/redact';
import { endSessionOn } from '@/bridge/session';
import {
  TEXT_ADD_NICKNAME,
  TEXT_EDIT_NICKNAME,
  TEXT_NICKNAME_ADD_TOAST,
  TEXT_NICKNAME_EDIT_TOAST,
} from '@/core/texts';
import { useServerSend } from '@/core/serverSend';
import {
  accountText,
  postNickname,
  postRealName,
  TEXT_SAVE_FAILED,
  writeBackAccount,
} from '../profileService';
import { usePageToastBack } from '../usePageToastBack';
import { UserProfileStore } from '../UserProfileStore';
import { checkNickname, checkRealName } from './nameRules';

/** From the success toast to going back. */
export const BACK_AFTER_SAVE_MS = 1000;
export { TEXT_SAVE_FAILED };

export const TEXT_REALNAME_SAVED = '真实姓名设置成功，系统奖励10学币';

/** A name's request: the session id and the two callbacks. */
type PostName = (
  sid: string,
  success: () => void,
  failure: FailureCallback,
) => void;

/** `onAccount` gives the field's starting text from the account record, or undefined to leave it empty. */
function useNameEditor(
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

  // a press while the save is out would send it (and grant the reward toast) twice
  const sending = useServerSend();

  /**
   * Sends the name unless a save is out; once the server took it, the host's account record gets
   * `changes`, then `stored` runs, whatever the screen's state; then the success toast and the
   * return. A refused or failed save: codes 16 and 29 sign the user out; the message is shown.
   */
  const send = (
    post: PostName,
    changes: Partial<AccountRecord>,
    stored: () => void,
    toastText: string,
  ) =>
    sending.send<void>((success, failure) => post(sid, success, failure), {
      stored: () => {
        writeBackAccount(account.current, changes);
        stored();
      },
      success: () => toastThenBack(toastText, BACK_AFTER_SAVE_MS),
      failed: ({ code, message }) => {
        console.warn('[profile] name not saved:', code, textForLog(message));
        endSessionOn(code);
      },
      failure: ({ message }) => showToast(message ? message : TEXT_SAVE_FAILED),
    });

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

export type NameEditor = ReturnType<typeof useNameEditor>;

/** The real-name editor: checked, confirmed in a dialog, then sent once. */
export function useRealNameEditor() {
  const [confirming, setConfirming] = useState(false);
  const editor = useNameEditor(account =>
    typeof account.realName === 'string' && account.realName !== ''
      ? account.realName
      : undefined,
  );

  const save = () => {
    const check = checkRealName(editor.input);
    if (!check.ok) {
      editor.showToast(check.message);
      return;
    }
    editor.setInput(check.text);
    setConfirming(true);
  };

  const send = () => {
    setConfirming(false);
    const realName = editor.input;
    editor.send(
      (sid, success, failure) => postRealName(sid, realName, success, failure),
      { realName },
      () => UserProfileStore.getState().setRealName(realName),
      TEXT_REALNAME_SAVED,
    );
  };

  return {
    editor,
    confirming,
    save,
    send,
    cancel: () => setConfirming(false),
  };
}

/** The nickname editor; a first nickname earns the reward the server grants. */
export function useNicknameEditor() {
  const [title, setTitle] = useState(TEXT_ADD_NICKNAME);
  const editor = useNameEditor(account => {
    // an empty nickname still counts as one the account has
    if (typeof account.name !== 'string') return undefined;
    setTitle(TEXT_EDIT_NICKNAME);
    return account.name;
  });

  const save = () => {
    if (editor.busy()) return;
    const check = checkNickname(editor.input);
    if (!check.ok) {
      editor.showToast(check.message);
      return;
    }
    const name = check.text;
    const firstSetting = title === TEXT_ADD_NICKNAME;
    editor.send(
      (sid, success, failure) => postNickname(sid, name, success, failure),
      { name },
      () => UserProfileStore.getState().setNickname(name),
      firstSetting ? TEXT_NICKNAME_ADD_TOAST : TEXT_NICKNAME_EDIT_TOAST,
    );
  };

  return { editor, title, save };
}
