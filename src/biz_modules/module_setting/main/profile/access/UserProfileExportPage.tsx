import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { XYInput } from '@/basic/xyui/base/input/XYInput';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import * as E from './exportTexts';
import { useProfileExport } from './useProfileExport';

/** The user gives an e-mail address; the server mails the personal information to it. */
export function UserProfileExportPage() {
  const { email, setEmail, toast, setToast, send } = useProfileExport();

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar
        title={E.TEXT_EXPORT_TITLE}
        rightButtonTitle={E.TEXT_EXPORT_SEND}
        rightButtonTitleStyle={styles.send}
        onRightButtonPress={send}
        containerStyle={styles.bar}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <XYInput
            placeholder={E.TEXT_EXPORT_PLACEHOLDER}
            initValue={email}
            onChangeText={setEmail}
            containerStyle={styles.input}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={E.TEXT_EXPORT_PLACEHOLDER}
            testID="export-email"
          />
        </View>
        <Text xyFont={XYTextFont.body2} style={styles.tip}>
          {E.TEXT_EXPORT_TIP}
        </Text>
      </ScrollView>
      <XYToast prop={toast} setProp={setToast} />
    </SafeAreaView>
  );
}

export default UserProfileExportPage;

const { colors, spacing } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { paddingRight: 16 },
  send: { color: colors.brand500 },
  scroll: { flex: 1, backgroundColor: colors.white },
  field: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    marginTop: 12,
  },
  input: { borderRadius: spacing.xyui_radius_xs },
  tip: { marginTop: 20, marginHorizontal: 20, color: colors.fontGy3 },
});
