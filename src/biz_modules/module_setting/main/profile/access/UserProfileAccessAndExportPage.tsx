import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { openRoute } from '@/app/openRoute';
import { SCREEN_EXPORT_PERSONAL_INFO } from '@/app/routes';
import {
  TEXT_NICKNAME,
  TEXT_USER_AREA,
  TEXT_USER_AREA_TIP,
  TEXT_USER_AVATAR,
  TEXT_USER_BASICK_DATA,
  TEXT_USER_CURRENT_SCHOOL,
  TEXT_USER_EXAM_THOUGHT,
  TEXT_USER_MY_INTEREST,
  TEXT_USER_NO_FILLED,
  TEXT_USER_NO_SELECT,
  TEXT_USER_REAL_NAME,
  TEXT_USER_REAL_NAME_AUTHEN,
  TEXT_USER_REAL_NAME_CER,
  TEXT_USER_REAL_NAME_NO_CER,
  TEXT_USER_SEX,
  TEXT_USER_STUDY_STAGE,
  TEXT_USER_UNSETTING,
} from '@/app/texts';
import { Button, ButtonType, XYButtonSize } from '@/basic/xyui/base/button/Button';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { LeftTitleRightArrowItem } from '../LeftTitleRightArrowItem';
import { useProfileFocus } from '../useProfileFocus';
import { maskRealName, optionalRows, useProfileFields } from '../useUserProfilePage';
import { TEXT_ACCESS_TITLE, TEXT_EXPORT_BUTTON, trackerExportOpen } from './exportService';

/** The profile as the app keeps it, read-only, with the way to have it mailed. */
export function UserProfileAccessAndExportPage() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fields = useProfileFields();
  const rows = optionalRows(fields.grade);
  useProfileFocus({});

  const openExport = () => {
    openRoute(navigation, SCREEN_EXPORT_PERSONAL_INFO);
    trackerExportOpen();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar title={TEXT_ACCESS_TITLE} />
      <ScrollView style={styles.scroll} testID="access-rows">
        <Text xyFont={XYTextFont.titleLarge} style={styles.heading} accessibilityRole="header">
          {TEXT_USER_BASICK_DATA}
        </Text>
        <LeftTitleRightArrowItem title={TEXT_USER_AVATAR} imagePath={fields.avatarImagePath} value={fields.avatarImagePath} defaultValue={TEXT_USER_UNSETTING} forceHiddenRightArrow testID="access-avatar" />
        <LeftTitleRightArrowItem title={TEXT_USER_REAL_NAME} value={maskRealName(fields.realName)} defaultValue={TEXT_USER_NO_FILLED} forceHiddenRightArrow testID="access-realname" />
        <LeftTitleRightArrowItem title={TEXT_NICKNAME} value={fields.nickname} defaultValue={TEXT_USER_NO_FILLED} forceHiddenRightArrow testID="access-nickname" />
        <LeftTitleRightArrowItem title={TEXT_USER_SEX} value={fields.sex} defaultValue={TEXT_USER_NO_FILLED} forceHiddenRightArrow testID="access-sex" />
        <LeftTitleRightArrowItem title={TEXT_USER_AREA} subTitle={TEXT_USER_AREA_TIP} value={fields.area} defaultValue={TEXT_USER_NO_FILLED} forceHiddenRightArrow testID="access-area" />
        <LeftTitleRightArrowItem
          title={TEXT_USER_REAL_NAME_AUTHEN}
          value={fields.userCertificationStatus ? TEXT_USER_REAL_NAME_CER : undefined}
          defaultValue={TEXT_USER_REAL_NAME_NO_CER}
          forceHiddenRightArrow
          testID="access-certification"
        />
        {rows.divider ? <View style={styles.divider} testID="access-divider" /> : null}
        {rows.stage ? <LeftTitleRightArrowItem title={TEXT_USER_STUDY_STAGE} value={fields.studyStageStr} defaultValue={TEXT_USER_NO_SELECT} forceHiddenRightArrow testID="access-stage" /> : null}
        {rows.school ? <LeftTitleRightArrowItem title={TEXT_USER_CURRENT_SCHOOL} value={fields.currentSchool} defaultValue={TEXT_USER_NO_SELECT} forceHiddenRightArrow testID="access-school" /> : null}
        {rows.interest ? <LeftTitleRightArrowItem title={TEXT_USER_MY_INTEREST} value={fields.myInterest} defaultValue={TEXT_USER_NO_SELECT} forceHiddenRightArrow testID="access-interest" /> : null}
        {rows.examThought ? <LeftTitleRightArrowItem title={TEXT_USER_EXAM_THOUGHT} value={fields.examThought} defaultValue={TEXT_USER_NO_SELECT} forceHiddenRightArrow testID="access-exam" /> : null}
        <View style={styles.foot}>
          <Button title={TEXT_EXPORT_BUTTON} xySize={XYButtonSize.L} buttonType={ButtonType.Primary} containerStyle={styles.button} onPress={openExport} testID="access-export" />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default UserProfileAccessAndExportPage;

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  heading: { color: colors.fontGy1, backgroundColor: colors.white, paddingStart: 16, paddingTop: 16, paddingBottom: 12 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: colors.gray3, marginHorizontal: 16 },
  foot: { width: '100%', alignItems: 'center', backgroundColor: colors.white, paddingHorizontal: 58, paddingTop: 10, paddingBottom: 30 },
  button: { width: 260 },
});
