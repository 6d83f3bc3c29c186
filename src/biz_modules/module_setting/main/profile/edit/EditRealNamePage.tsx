import React, { useState } from 'react';
import { TEXT_ADD_REALNAME, TEXT_EDIT_REALNAME_TIP } from '@/app/texts';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import type { FailureCallback } from '@/bridge/request';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { postRealName, writeBackAccount } from '../profileService';
import { UserProfileStore } from '../UserProfileStore';
import { NameEditorFrame, TEXT_SAVE } from './NameEditorFrame';
import { checkRealName } from './nameRules';
import { useNameEditor } from './useNameEditor';

export const REALNAME_DIALOG_TITLE = '提示';
export const REALNAME_DIALOG_TEXT = '真实姓名只能填写一次，再次修改需要联系zu老师';
export const REALNAME_DIALOG_BACK = '返回修改';
export const TEXT_REALNAME_SAVED = '真实姓名设置成功，系统奖励10学币';

/** Sets the real name; it is entered once from the app, so a dialog asks before it is sent. */
export function EditRealNamePage() {
  const setRealName = UserProfileStore((s) => s.setRealName);
  const [input, setInput] = useState('');
  const [confirming, setConfirming] = useState(false);
  const editor = useNameEditor((account) => {
    if (typeof account.realName === 'string' && account.realName !== '') setInput(account.realName);
  });

  const save = () => {
    const check = checkRealName(input);
    if (!check.ok) {
      editor.showToast(check.message);
      return;
    }
    setInput(check.text);
    setConfirming(true);
  };

  const sending = useSendGuard();

  const send = () => {
    setConfirming(false);
    const realName = input;
    sending.send(
      (success: () => void, failure: FailureCallback) => postRealName(editor.sid, realName, success, failure),
      () => {
        writeBackAccount(editor.account.current, { realName });
        setRealName(realName);
        editor.succeed(TEXT_REALNAME_SAVED);
      },
      (code, message) => editor.fail(code, message),
    );
  };

  return (
    <NameEditorFrame
      title={TEXT_ADD_REALNAME}
      tip={TEXT_EDIT_REALNAME_TIP}
      input={input}
      setInput={setInput}
      onSave={save}
      editor={editor}
      inputTestID="realname-input"
    >
      {confirming ? (
        <XYUIDialog
          title={REALNAME_DIALOG_TITLE}
          subtitle={REALNAME_DIALOG_TEXT}
          leftButtonTitle={REALNAME_DIALOG_BACK}
          rightButtonTitle={TEXT_SAVE}
          onLeftButtonPress={() => setConfirming(false)}
          onRightButtonPress={send}
          testID="realname-dialog"
        />
      ) : null}
    </NameEditorFrame>
  );
}

export default EditRealNamePage;
