import React, { useState } from 'react';
import {
  TEXT_ADD_NICKNAME,
  TEXT_EDIT_NICKNAME,
  TEXT_EDIT_NICKNAME_TIP,
  TEXT_NICKNAME_ADD_TOAST,
  TEXT_NICKNAME_EDIT_TOAST,
} from '@/core/texts';
import { postNickname } from '../profileService';
import { UserProfileStore } from '../UserProfileStore';
import { NameEditorFrame } from './NameEditorFrame';
import { checkNickname } from './nameRules';
import { useNameEditor } from './useNameEditor';

/** Sets or changes the nickname; a first nickname earns the reward the server grants. */
export function EditNickNamePage() {
  const setNickname = UserProfileStore(s => s.setNickname);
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
      () => setNickname(name),
      firstSetting ? TEXT_NICKNAME_ADD_TOAST : TEXT_NICKNAME_EDIT_TOAST,
    );
  };

  return (
    <NameEditorFrame
      title={title}
      tip={TEXT_EDIT_NICKNAME_TIP}
      onSave={save}
      editor={editor}
      inputTestID="nickname-input"
    />
  );
}

export default EditNickNamePage;
