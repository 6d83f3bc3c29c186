import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TEXT_ADD_NICKNAME,
  TEXT_EDIT_NAME_PLACEHOLDER,
  TEXT_EDIT_NICKNAME,
  TEXT_EDIT_NICKNAME_TIP,
  TEXT_NICKNAME_ADD_TOAST,
  TEXT_NICKNAME_EDIT_TOAST,
} from '../../../../../app/texts';
import { XYInput } from '../../../../../basic/xyui/base/input/XYInput';
import { XYUINavigationBar } from '../../../../../basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '../../../../../basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '../../../../../basic/xyui/base/theme';
import { XYToast } from '../../../../../basic/xyui/base/toast/XYToast';
import { postNickname, writeBackAccount } from '../profileService';
import { UserProfileStore } from '../UserProfileStore';
import { checkNickname } from './nameRules';
import { useNameEditor } from './useNameEditor';

export const TEXT_SAVE = '保存';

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

  const save = () => {
    const check = checkNickname(input);
    if (!check.ok) {
      editor.showToast(check.message);
      return;
    }
    const name = check.text;
    const firstSetting = title === TEXT_ADD_NICKNAME;
    postNickname(
      editor.sid,
      name,
      () => {
        writeBackAccount(editor.account.current, { name });
        setNickname(name);
        editor.succeed(firstSetting ? TEXT_NICKNAME_ADD_TOAST : TEXT_NICKNAME_EDIT_TOAST);
      },
      editor.fail,
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar title={title} rightButtonTitle={TEXT_SAVE} onRightButtonPress={save} containerStyle={styles.bar} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <XYInput
          placeholder={TEXT_EDIT_NAME_PLACEHOLDER}
          initValue={input}
          onChangeText={setInput}
          containerStyle={styles.input}
          accessibilityLabel={title}
          testID="nickname-input"
        />
        <Text xyFont={XYTextFont.body2} style={styles.tip}>
          {TEXT_EDIT_NICKNAME_TIP}
        </Text>
      </ScrollView>
      <XYToast prop={editor.toast} setProp={editor.setToast} />
    </SafeAreaView>
  );
}

export default EditNickNamePage;

const { colors, spacing } = xyuiTheme;

export const nameEditorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { paddingRight: 16 },
  scroll: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 20, backgroundColor: colors.white },
  input: { marginTop: 12, borderRadius: spacing.xyui_radius_xs },
  tip: { marginTop: 20, color: colors.fontGy3 },
});

const styles = nameEditorStyles;
