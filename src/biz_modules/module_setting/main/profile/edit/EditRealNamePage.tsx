import React, { useState } from 'react';
import { TEXT_ADD_REALNAME, TEXT_EDIT_REALNAME_TIP } from '@/core/texts';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { postRealName } from '../profileService';
import { UserProfileStore } from '../UserProfileStore';
import { NameEditorFrame, TEXT_SAVE } from './NameEditorFrame';
import { checkRealName } from './nameRules';
import { useNameEditor } from './useNameEditor';

export const REALNAME_DIALOG_TITLE = '提示';
export const REALNAME_DIALOG_TEXT =
  '真实姓名只能填写一次，再次修改需要联系zu老师';
export const REALNAME_DIALOG_BACK = '返回修改';
export const TEXT_REALNAME_SAVED = '真实姓名设置成功，系统奖励10学币';

/** Sets the real name; it is entered once from the app, so a dialog asks before it is sent. */
export function EditRealNamePage() {
  const setRealName = UserProfileStore(s => s.setRealName);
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
      () => setRealName(realName),
      TEXT_REALNAME_SAVED,
    );
  };

  return (
    <NameEditorFrame
      title={TEXT_ADD_REALNAME}
      tip={TEXT_EDIT_REALNAME_TIP}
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
