import React from 'react';
import { TEXT_EDIT_NICKNAME_TIP } from '@/core/texts';
import { NameEditorFrame } from './NameEditorFrame';
import { useNicknameEditor } from './useNameEditor';

/** Sets or changes the nickname; a first nickname earns the reward the server grants. */
export function EditNickNamePage() {
  const { editor, title, save } = useNicknameEditor();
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
