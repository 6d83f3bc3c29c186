import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TEXT_USER_CERTIFICATION_IDNUM_DES,
  TEXT_USER_CERTIFICATION_Name_DES,
  TEXT_USER_CERTIFICATION_TITLE,
} from '@/core/texts';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { XYInput } from '@/basic/xyui/base/input/XYInput';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import {
  XYTextFont,
  xyuiTheme,
  xyuiThemeIsDark,
} from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import * as C from './certificationTexts';
import { useCertification } from './useCertification';

const NOTICE_PLAIN_1 =
  '根据《教育部等六部门关于规范校外线上培训的实施意见》，为保障您进行实名认证的自由权利，您可以在本平台输入您的';
const NOTICE_RED = '身份证号码';
const NOTICE_PLAIN_2 = '进行实名认证。您的';
const NOTICE_PLAIN_3 = '将仅用于实名认证。';

/** Certifies the learner with real name and identity number, after two consents. */
export function CertificationPage() {
  const page = useCertification();

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar
        title={TEXT_USER_CERTIFICATION_TITLE}
        rightButtonTitle={C.CERTICICATION_NAVIGATION_RIGHT_SAVE}
        onRightButtonPress={page.save}
        containerStyle={styles.bar}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <XYInput
            key={page.focusName ? 'name-focused' : 'name'}
            autoFocus={page.focusName}
            placeholder={TEXT_USER_CERTIFICATION_Name_DES}
            initValue={page.realName}
            onChangeText={page.setRealName}
            containerStyle={styles.input}
            accessibilityLabel={TEXT_USER_CERTIFICATION_Name_DES}
            testID="certification-name"
          />
        </View>
        <View style={styles.field}>
          <XYInput
            placeholder={TEXT_USER_CERTIFICATION_IDNUM_DES}
            initValue={page.idNumber}
            onChangeText={page.setIdNumber}
            containerStyle={styles.input}
            maxLength={24}
            autoCapitalize="characters"
            autoCorrect={false}
            accessibilityLabel={TEXT_USER_CERTIFICATION_IDNUM_DES}
            testID="certification-id"
          />
        </View>
        <Text
          xyFont={XYTextFont.body3}
          style={[styles.notice, styles.plain]}
          testID="certification-notice"
        >
          {NOTICE_PLAIN_1}
          <Text xyFont={XYTextFont.caption1} style={styles.red}>
            {NOTICE_RED}
          </Text>
          <Text xyFont={XYTextFont.body3} style={styles.plain}>
            {NOTICE_PLAIN_2}
          </Text>
          <Text xyFont={XYTextFont.caption1} style={styles.red}>
            {NOTICE_RED}
          </Text>
          <Text xyFont={XYTextFont.body3} style={styles.plain}>
            {NOTICE_PLAIN_3}
          </Text>
        </Text>
      </ScrollView>
      {page.introShown ? (
        <XYUIDialog
          title={C.CERTICICATION_DIALOG_TITLE_TEXT}
          subtitle={C.CERTICICATION_DIALOG_CONTENT_INPUT_TEXT}
          leftButtonTitle={C.CERTICICATION_DIALOG_BUTTON_DISAGREE_TEXT}
          rightButtonTitle={C.CERTICICATION_DIALOG_BUTTON_AGREE_TEXT}
          onLeftButtonPress={page.disagree}
          onRightButtonPress={page.agree}
          testID="certification-intro"
        />
      ) : null}
      {page.confirmShown ? (
        <XYUIDialog
          title={C.CERTICICATION_DIALOG_TITLE_TEXT}
          subtitle={C.CERTICICATION_DIALOG_CONTENT_SAVE_TEXT}
          leftButtonTitle={C.CERTICICATION_DIALOG_BUTTON_CANCEL_TEXT}
          rightButtonTitle={C.CERTICICATION_DIALOG_BUTTON_SAVE_TEXT}
          onLeftButtonPress={page.cancelConfirm}
          onRightButtonPress={page.submit}
          testID="certification-confirm"
        />
      ) : null}
      <XYToast prop={page.toast} setProp={page.setToast} />
    </SafeAreaView>
  );
}

export default CertificationPage;

const { colors, spacing } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { paddingRight: 16 },
  scroll: { flex: 1, backgroundColor: colors.white },
  field: {
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    marginTop: 12,
  },
  input: { borderRadius: spacing.xyui_radius_xs },
  notice: { marginTop: 8, marginHorizontal: 20 },
  plain: { color: colors.fontGy3 },
  // `red500` is a dark slate under the dark palette (1.9:1 on black): `error` keeps it red and legible
  red: { color: xyuiThemeIsDark ? colors.error : colors.red500 },
});
