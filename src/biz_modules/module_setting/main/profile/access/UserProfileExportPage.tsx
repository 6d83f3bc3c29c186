import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textForLog } from '@/bridge/redact';
import type { FailureCallback } from '@/bridge/request';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { XYInput } from '@/basic/xyui/base/input/XYInput';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import { usePageToastBack } from '../usePageToastBack';
import * as E from './exportService';

/** From the success toast to going back. */
export const BACK_AFTER_EXPORT_MS = 1000;

/** The user gives an e-mail address; the server mails the personal information to it. */
export function UserProfileExportPage() {
  const [email, setEmail] = useState('');
  const { toast, setToast, showToast, toastThenBack } = usePageToastBack();

  // each request mails the information once more
  const sending = useSendGuard();

  const send = () => {
    if (sending.busy()) return;
    const address = E.exportEmailOf(email);
    if (address === undefined) {
      showToast(E.TEXT_EMAIL_INVALID);
      return;
    }
    sending.send(
      (success: () => void, failure: FailureCallback) =>
        E.exportProfile(address, success, failure),
      () => {
        E.trackerExportSent();
        toastThenBack(E.TEXT_EXPORT_SENT, BACK_AFTER_EXPORT_MS);
      },
      (code, message) => {
        console.warn('[profile] export not sent:', code, textForLog(message));
        showToast(message ? message : E.TEXT_EXPORT_FAILED);
      },
    );
  };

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
