import React, { useState } from 'react';
import {
  TEXT_ADD_NICKNAME,
  TEXT_EDIT_NICKNAME,
  TEXT_EDIT_NICKNAME_TIP,
  TEXT_NICKNAME_ADD_TOAST,
  TEXT_NICKNAME_EDIT_TOAST,
} from '@/app/texts';
import type { FailureCallback } from '@/bridge/request';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { postNickname, writeBackAccount } from '../profileService';
import { UserProfileStore } from '../UserProfileStore';
import { NameEditorFrame } from './NameEditorFrame';
import { checkNickname } from './nameRules';
import { useNameEditor } from './useNameEditor';


/** Sets or changes the nickname; a first nickname earns the reward the server grants. */
export function EditNickNamePage() {
  const setNickname = UserProfileStore((s) => s.setNickname);
  const [input, setInput] = useState('');
  const [title, setTitle] = useState(TEXT_ADD_NICKNAME);
  const editor = useNameEditor((account) => {
    // an empty nickname still counts as one the account has
    if (typeof account.name === 'string') {
      setInput(account.name);
      setTitle(TEXT_EDIT_NICKNAME);
    }
  });

  // a press while the save is out would grant the reward toast twice
  const sending = useSendGuard();

  const save = () => {
    if (sending.busy()) return;
    const check = checkNickname(input);
    if (!check.ok) {
      editor.showToast(check.message);
      return;
    }
    const name = check.text;
    const firstSetting = title === TEXT_ADD_NICKNAME;
    sending.send(
      (success: () => void, failure: FailureCallback) => postNickname(editor.sid, name, success, failure),
      () => {
        writeBackAccount(editor.account.current, { name });
        setNickname(name);
        editor.succeed(firstSetting ? TEXT_NICKNAME_ADD_TOAST : TEXT_NICKNAME_EDIT_TOAST);
      },
      (code, message) => editor.fail(code, message),
    );
  };

  return (
    <NameEditorFrame
      title={title}
      tip={TEXT_EDIT_NICKNAME_TIP}
      input={input}
      setInput={setInput}
      onSave={save}
      editor={editor}
      inputTestID="nickname-input"
    />
  );
}

export default EditNickNamePage;
