// The user's basic data as rows, drawn by the profile page (to change it) and the access page (to read it).
import React from 'react';
import { StyleSheet, View } from 'react-native';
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
  TEXT_USER_SEX,
  TEXT_USER_STUDY_STAGE,
  TEXT_USER_UNSETTING,
} from '@/core/texts';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import {
  LeftTitleRightArrowItem,
  type LeftTitleRightArrowItemProps,
} from './LeftTitleRightArrowItem';
import {
  maskRealName,
  type optionalRows,
  type ProfileFields,
} from './profileView';

/** Each row's name; its test id is `<prefix>-<name>`. */
export type ProfileRowName =
  | 'avatar'
  | 'dress'
  | 'realname'
  | 'nickname'
  | 'sex'
  | 'area'
  | 'address'
  | 'certification'
  | 'stage'
  | 'school'
  | 'interest'
  | 'exam';

type Row = Pick<
  LeftTitleRightArrowItemProps,
  | 'title'
  | 'subTitle'
  | 'imagePath'
  | 'value'
  | 'defaultValue'
  | 'isRightArrowHidden'
> & {
  name: ProfileRowName;
};

/** The rows in their order; `divider` stands where the optional rows begin, when it is drawn. */
function rowList(
  fields: ProfileFields,
  rows: ReturnType<typeof optionalRows>,
): (Row | 'divider' | false)[] {
  return [
    {
      name: 'avatar',
      title: TEXT_USER_AVATAR,
      imagePath: fields.avatarImagePath,
      value: fields.avatarImagePath,
      defaultValue: TEXT_USER_UNSETTING,
    },
    { name: 'dress', title: TEXT_USER_AVATAR_DRESS },
    {
      name: 'realname',
      title: TEXT_USER_REAL_NAME,
      value: maskRealName(fields.realName),
      defaultValue: TEXT_USER_NO_FILLED,
      isRightArrowHidden: true,
    },
    {
      name: 'nickname',
      title: TEXT_NICKNAME,
      value: fields.nickname,
      defaultValue: TEXT_USER_NO_FILLED,
    },
    {
      name: 'sex',
      title: TEXT_USER_SEX,
      value: fields.sex,
      defaultValue: TEXT_USER_NO_FILLED,
    },
    {
      name: 'area',
      title: TEXT_USER_AREA,
      subTitle: TEXT_USER_AREA_TIP,
      value: fields.area,
      defaultValue: TEXT_USER_NO_FILLED,
    },
    {
      name: 'address',
      title: TEXT_USER_ADDRESS,
      value: fields.address,
      defaultValue: TEXT_USER_NO_ADDRESS,
    },
    {
      name: 'certification',
      title: TEXT_USER_REAL_NAME_AUTHEN,
      value: fields.userCertificationStatus
        ? TEXT_USER_REAL_NAME_CER
        : undefined,
      defaultValue: TEXT_USER_REAL_NAME_NO_CER,
      isRightArrowHidden: true,
    },
    rows.divider && 'divider',
    rows.stage && {
      name: 'stage',
      title: TEXT_USER_STUDY_STAGE,
      value: fields.studyStageStr,
      defaultValue: TEXT_USER_NO_SELECT,
    },
    rows.school && {
      name: 'school',
      title: TEXT_USER_CURRENT_SCHOOL,
      value: fields.currentSchool,
      defaultValue: TEXT_USER_NO_SELECT,
    },
    rows.interest && {
      name: 'interest',
      title: TEXT_USER_MY_INTEREST,
      value: fields.myInterest,
      defaultValue: TEXT_USER_NO_SELECT,
    },
    rows.examThought && {
      name: 'exam',
      title: TEXT_USER_EXAM_THOUGHT,
      value: fields.examThought,
      defaultValue: TEXT_USER_NO_SELECT,
    },
  ];
}

// the two rows that only lead somewhere
const LEADS_ONLY: readonly ProfileRowName[] = ['dress', 'address'];

interface Props {
  fields: ProfileFields;
  rows: ReturnType<typeof optionalRows>;
  testIDPrefix: string;
  /**
   * What a press on each row does. Without it the rows are read only: no arrows, and the rows that
   * only lead somewhere (dress, address) are left out; with it, those two are drawn where they have a press.
   */
  onPress?: Partial<Record<ProfileRowName, () => void>>;
}

/** The heading and the rows of the basic data. */
export function ProfileRows({
  fields,
  rows,
  testIDPrefix,
  onPress,
}: Props): React.JSX.Element {
  return (
    <>
      <Text
        xyFont={XYTextFont.titleLarge}
        style={styles.heading}
        accessibilityRole="header"
      >
        {TEXT_USER_BASICK_DATA}
      </Text>
      {rowList(fields, rows).map(row => {
        if (!row) return null;
        if (row === 'divider')
          return (
            <View
              key="divider"
              style={styles.divider}
              testID={`${testIDPrefix}-divider`}
            />
          );
        const { name, ...shown } = row;
        if (LEADS_ONLY.includes(name) && !onPress?.[name]) return null;
        return (
          <LeftTitleRightArrowItem
            key={name}
            {...shown}
            forceHiddenRightArrow={!onPress}
            onClickCallBack={onPress?.[name]}
            testID={`${testIDPrefix}-${name}`}
          />
        );
      })}
    </>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  heading: {
    color: colors.fontGy1,
    backgroundColor: colors.white,
    paddingStart: 16,
    paddingTop: 16,
    paddingBottom: 12,
  },
  divider: {
    borderBottomWidth: 0.5,
    borderBottomColor: colors.gray3,
    marginHorizontal: 16,
  },
});
