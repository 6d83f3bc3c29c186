import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SCREEN_USER_PROFILE } from '@/app/routes';
import type { ScreenProps } from '@/app/screenProps';
import {
  TEXT_NICKNAME,
  TEXT_USER_ADDRESS,
  TEXT_USER_AREA,
  TEXT_USER_AREA_TIP,
  TEXT_USER_AVATAR,
  TEXT_USER_AVATAR_DRESS,
  TEXT_USER_BASICK_DATA,
  TEXT_USER_CURRENT_SCHOOL,
  TEXT_USER_EXAM_THOUGHT,
  TEXT_USER_MY_INTEREST,
  TEXT_USER_NO_ADDRESS,
  TEXT_USER_NO_FILLED,
  TEXT_USER_NO_SELECT,
  TEXT_USER_REAL_NAME,
  TEXT_USER_REAL_NAME_AUTHEN,
  TEXT_USER_REAL_NAME_CER,
  TEXT_USER_REAL_NAME_NO_CER,
  TEXT_USER_SELECT_ALBUM,
  TEXT_USER_SEX,
  TEXT_USER_STUDY_STAGE,
  TEXT_USER_TAKE_PHOTO,
  TEXT_USER_UNSETTING,
} from '@/app/texts';
import { ActionSheet } from '@/basic/xyui/base/actionsheet/ActionSheet';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import { LeftTitleRightArrowItem } from './LeftTitleRightArrowItem';
import { entryOptionsOf, maskRealName, useUserProfilePage } from './useUserProfilePage';
import { SEX_DISPLAY_MAP } from './UserProfileStore';

type Props = ScreenProps<typeof SCREEN_USER_PROFILE>;

const AVATAR_ITEMS = [{ title: TEXT_USER_TAKE_PHOTO }, { title: TEXT_USER_SELECT_ALBUM }];
const SEX_ITEMS = [...SEX_DISPLAY_MAP.values()].map((title) => ({ title }));

/** The user's basic data as rows; each opens its editor or the host's chooser. */
export function UserProfilePage({ route }: Props) {
  const page = useUserProfilePage(entryOptionsOf(route.params));
  const { fields, rows } = page;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar title="" />
      <ScrollView style={styles.scroll} testID="profile-rows">
        <Text xyFont={XYTextFont.titleLarge} style={styles.heading} accessibilityRole="header">
          {TEXT_USER_BASICK_DATA}
        </Text>
        <LeftTitleRightArrowItem
          title={TEXT_USER_AVATAR}
          imagePath={fields.avatarImagePath}
          value={fields.avatarImagePath}
          defaultValue={TEXT_USER_UNSETTING}
          onClickCallBack={page.onAvatarPress}
          testID="profile-avatar"
        />
        {page.showDress ? <LeftTitleRightArrowItem title={TEXT_USER_AVATAR_DRESS} onClickCallBack={page.onDressPress} testID="profile-dress" /> : null}
        <LeftTitleRightArrowItem
          title={TEXT_USER_REAL_NAME}
          value={maskRealName(fields.realName)}
          defaultValue={TEXT_USER_NO_FILLED}
          isRightArrowHidden
          onClickCallBack={page.onRealNamePress}
          testID="profile-realname"
        />
        <LeftTitleRightArrowItem title={TEXT_NICKNAME} value={fields.nickname} defaultValue={TEXT_USER_NO_FILLED} onClickCallBack={page.onNicknamePress} testID="profile-nickname" />
        <LeftTitleRightArrowItem title={TEXT_USER_SEX} value={fields.sex} defaultValue={TEXT_USER_NO_FILLED} onClickCallBack={page.onSexPress} testID="profile-sex" />
        <LeftTitleRightArrowItem
          title={TEXT_USER_AREA}
          subTitle={TEXT_USER_AREA_TIP}
          value={fields.area}
          defaultValue={TEXT_USER_NO_FILLED}
          onClickCallBack={page.onAreaPress}
          testID="profile-area"
        />
        <LeftTitleRightArrowItem title={TEXT_USER_ADDRESS} value={fields.address} defaultValue={TEXT_USER_NO_ADDRESS} onClickCallBack={page.onAddressPress} testID="profile-address" />
        <LeftTitleRightArrowItem
          title={TEXT_USER_REAL_NAME_AUTHEN}
          value={fields.userCertificationStatus ? TEXT_USER_REAL_NAME_CER : undefined}
          defaultValue={TEXT_USER_REAL_NAME_NO_CER}
          isRightArrowHidden
          onClickCallBack={page.onCertificationPress}
          testID="profile-certification"
        />
        {rows.divider ? <View style={styles.divider} testID="profile-divider" /> : null}
        {rows.stage ? (
          <LeftTitleRightArrowItem title={TEXT_USER_STUDY_STAGE} value={fields.studyStageStr} defaultValue={TEXT_USER_NO_SELECT} onClickCallBack={page.onStagePress} testID="profile-stage" />
        ) : null}
        {rows.school ? (
          <LeftTitleRightArrowItem title={TEXT_USER_CURRENT_SCHOOL} value={fields.currentSchool} defaultValue={TEXT_USER_NO_SELECT} onClickCallBack={page.onSchoolPress} testID="profile-school" />
        ) : null}
        {rows.interest ? (
          <LeftTitleRightArrowItem title={TEXT_USER_MY_INTEREST} value={fields.myInterest} defaultValue={TEXT_USER_NO_SELECT} onClickCallBack={page.onInterestPress} testID="profile-interest" />
        ) : null}
        {rows.examThought ? (
          <LeftTitleRightArrowItem title={TEXT_USER_EXAM_THOUGHT} value={fields.examThought} defaultValue={TEXT_USER_NO_SELECT} onClickCallBack={page.onExamThoughtPress} testID="profile-exam" />
        ) : null}
      </ScrollView>
      <ActionSheet list={AVATAR_ITEMS} isVisible={page.avatarSheet} onItemPress={page.onAvatarItem} closeActionSheet={page.closeAvatarSheet} testID="avatar-sheet" />
      <ActionSheet list={SEX_ITEMS} isVisible={page.sexSheet} onItemPress={page.onSexItem} closeActionSheet={page.closeSexSheet} testID="sex-sheet" />
      <XYToast prop={page.toast} setProp={page.setToast} />
    </SafeAreaView>
  );
}

export default UserProfilePage;

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
  heading: { color: colors.fontGy1, backgroundColor: colors.white, paddingStart: 16, paddingTop: 16, paddingBottom: 12 },
  divider: { borderBottomWidth: 0.5, borderBottomColor: colors.gray3, marginHorizontal: 16 },
});
