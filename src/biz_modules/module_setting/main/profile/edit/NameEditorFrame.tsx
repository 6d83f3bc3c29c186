import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TEXT_EDIT_NAME_PLACEHOLDER } from '@/core/texts';
import { XYInput } from '@/basic/xyui/base/input/XYInput';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import type { NameEditor } from './useNameEditor';

export const TEXT_SAVE = '保存';

type Props = {
  title: string;
  tip: string;
  onSave: () => void;
  editor: NameEditor;
  inputTestID: string;
  /** Overlays of one editor (the real-name confirmation). */
  children?: React.ReactNode;
};

/** What both name editors draw: the bar with "保存", the field, the tip below it and the in-page toast. */
export function NameEditorFrame({
  title,
  tip,
  onSave,
  editor,
  inputTestID,
  children,
}: Props): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar
        title={title}
        rightButtonTitle={TEXT_SAVE}
        onRightButtonPress={onSave}
        containerStyle={styles.bar}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
      >
        <XYInput
          placeholder={TEXT_EDIT_NAME_PLACEHOLDER}
          initValue={editor.input}
          onChangeText={editor.setInput}
          containerStyle={styles.input}
          accessibilityLabel={title}
          testID={inputTestID}
        />
        <Text xyFont={XYTextFont.body2} style={styles.tip}>
          {tip}
        </Text>
      </ScrollView>
      {children}
      <XYToast prop={editor.toast} setProp={editor.setToast} />
    </SafeAreaView>
  );
}

const { colors, spacing } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { paddingRight: 16 },
  scroll: { flex: 1, backgroundColor: colors.white },
  column: { paddingHorizontal: 20, backgroundColor: colors.white },
  input: { marginTop: 12, borderRadius: spacing.xyui_radius_xs },
  tip: { marginTop: 20, color: colors.fontGy3 },
});
