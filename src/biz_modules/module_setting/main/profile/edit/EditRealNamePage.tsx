import React from 'react';
import { TEXT_ADD_REALNAME, TEXT_EDIT_REALNAME_TIP } from '@/core/texts';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { NameEditorFrame, TEXT_SAVE } from './NameEditorFrame';
import { useRealNameEditor } from './useNameEditor';

export const REALNAME_DIALOG_TITLE = '提示';
export const REALNAME_DIALOG_TEXT =
  '真实姓名只能填写一次，再次修改需要联系zu老师';
export const REALNAME_DIALOG_BACK = '返回修改';

/** Sets the real name; it is entered once from the app, so a dialog asks before it is sent. */
export function EditRealNamePage() {
  const { editor, confirming, save, send, cancel } = useRealNameEditor();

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
          onLeftButtonPress={cancel}
          onRightButtonPress={send}
          testID="realname-dialog"
        />
      ) : null}
    </NameEditorFrame>
  );
}

export default EditRealNamePage;
