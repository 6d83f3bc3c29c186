import React, { useState } from 'react';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import {
  TEXT_USER_CERTIFICATION_IDNUM_DES,
  TEXT_USER_CERTIFICATION_Name_DES,
  TEXT_USER_CERTIFICATION_TITLE,
} from '@/core/texts';
import { queryAccountInfo, updateAccountInfo } from '@/bridge/accountInfo';
import { redactForLog, textForLog } from '@/bridge/redact';
import type { FailureCallback } from '@/bridge/request';
import { Tracker } from '@/bridge/tracker';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import { XYInput } from '@/basic/xyui/base/input/XYInput';
import {
  standardBack,
  XYUINavigationBar,
} from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import {
  XYTextFont,
  xyuiTheme,
  xyuiThemeIsDark,
} from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import { usePageToastBack } from '../usePageToastBack';
import { UserProfileStore } from '../UserProfileStore';
import * as C from './certificationService';

/** From the success toast to going back. */
export const BACK_AFTER_CERTIFICATION_MS = 500;

const NOTICE_PLAIN_1 =
  '根据《教育部等六部门关于规范校外线上培训的实施意见》，为保障您进行实名认证的自由权利，您可以在本平台输入您的';
const NOTICE_RED = '身份证号码';
const NOTICE_PLAIN_2 = '进行实名认证。您的';
const NOTICE_PLAIN_3 = '将仅用于实名认证。';

const detail = (label: string, id?: string) => Tracker.d(label).track(id);

/** Certifies the learner with real name and identity number, after two consents. */
export function CertificationPage() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const realName = UserProfileStore(s => s.realName);
  const setRealName = UserProfileStore(s => s.setRealName);
  const [introShown, setIntroShown] = useState(true);
  const [idNumber, setIdNumber] = useState('');
  const [focusName, setFocusName] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const { toast, setToast, showToast, toastThenBack } = usePageToastBack();

  const agree = () => {
    setIntroShown(false);
    setFocusName(true);
    detail(C.EVENT_INTRO_AGREE);
  };

  const disagree = () => {
    setIntroShown(false);
    detail(C.EVENT_INTRO_DISAGREE);
    standardBack(navigation);
  };

  const save = () => {
    const name = UserProfileStore.getState().realName;
    if (name === '' || idNumber === '') {
      detail(`${C.EVENT_SAVE_PRESS}-${C.CERTICICATION_INFO_NOT_COMPLETE_TEXT}`);
      showToast(C.CERTICICATION_INFO_NOT_COMPLETE_TEXT);
    } else if (C.validateIDCardNumber(idNumber)) {
      detail(C.EVENT_SAVE_PRESS, C.CERTICICATION_SAVE_BAR_CONFIRM_EVENTID);
      setConfirmShown(true);
    } else {
      detail(`${C.EVENT_SAVE_PRESS}-${C.CERTICICATION_ID_ILLGEGAL_TEXT}`);
      showToast(C.CERTICICATION_ID_ILLGEGAL_TEXT);
    }
  };

  const cancelConfirm = () => {
    setConfirmShown(false);
    detail(C.EVENT_CONFIRM_CANCEL, C.CERTICICATION_SAVE_CANCEL_EVENTID);
  };

  const submitting = useSendGuard();

  const submit = () => {
    setConfirmShown(false);
    submitting.send(
      (success: () => void, failure: FailureCallback) => {
        detail(C.EVENT_CONFIRM_SAVE, C.CERTICICATION_SAVE_CONFIRM_EVENTID);
        C.saveUserCertification(
          UserProfileStore.getState().realName,
          idNumber,
          success,
          failure,
        );
      },
      () => {
        // the host's record agrees with the server even when the answer comes after the page went
        const account = queryAccountInfo();
        updateAccountInfo({ ...account, userCertificationStatus: '1' }).then(
          () => console.log('[profile] account marked certified'),
          (e: unknown) =>
            console.warn(
              '[profile] certification not written to the account:',
              redactForLog(e),
            ),
        );
        toastThenBack(C.TEXT_CERTIFICATION_SAVED, BACK_AFTER_CERTIFICATION_MS);
      },
      (code, message) => {
        console.warn(
          '[profile] certification refused:',
          code,
          textForLog(message),
        );
        showToast(message ? message : C.TEXT_CERTIFICATION_FAILED);
      },
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar
        title={TEXT_USER_CERTIFICATION_TITLE}
        rightButtonTitle={C.CERTICICATION_NAVIGATION_RIGHT_SAVE}
        onRightButtonPress={save}
        containerStyle={styles.bar}
      />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <XYInput
            key={focusName ? 'name-focused' : 'name'}
            autoFocus={focusName}
            placeholder={TEXT_USER_CERTIFICATION_Name_DES}
            initValue={realName}
            onChangeText={setRealName}
            containerStyle={styles.input}
            accessibilityLabel={TEXT_USER_CERTIFICATION_Name_DES}
            testID="certification-name"
          />
        </View>
        <View style={styles.field}>
          <XYInput
            placeholder={TEXT_USER_CERTIFICATION_IDNUM_DES}
            initValue={idNumber}
            onChangeText={setIdNumber}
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
      {introShown ? (
        <XYUIDialog
          title={C.CERTICICATION_DIALOG_TITLE_TEXT}
          subtitle={C.CERTICICATION_DIALOG_CONTENT_INPUT_TEXT}
          leftButtonTitle={C.CERTICICATION_DIALOG_BUTTON_DISAGREE_TEXT}
          rightButtonTitle={C.CERTICICATION_DIALOG_BUTTON_AGREE_TEXT}
          onLeftButtonPress={disagree}
          onRightButtonPress={agree}
          testID="certification-intro"
        />
      ) : null}
      {confirmShown ? (
        <XYUIDialog
          title={C.CERTICICATION_DIALOG_TITLE_TEXT}
          subtitle={C.CERTICICATION_DIALOG_CONTENT_SAVE_TEXT}
          leftButtonTitle={C.CERTICICATION_DIALOG_BUTTON_CANCEL_TEXT}
          rightButtonTitle={C.CERTICICATION_DIALOG_BUTTON_SAVE_TEXT}
          onLeftButtonPress={cancelConfirm}
          onRightButtonPress={submit}
          testID="certification-confirm"
        />
      ) : null}
      <XYToast prop={toast} setProp={setToast} />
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
