import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SCREEN_USER_PROFILE } from '@/core/routes';
import type { ScreenProps } from '@/core/screenProps';
import { TEXT_USER_SELECT_ALBUM, TEXT_USER_TAKE_PHOTO } from '@/core/texts';
import { ActionSheet } from '@/basic/xyui/base/actionsheet/ActionSheet';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { XYToast } from '@/basic/xyui/base/toast/XYToast';
import { ProfileRows } from './ProfileRows';
import { entryOptionsOf } from './profileView';
import { useUserProfilePage } from './useUserProfilePage';
import { SEX_DISPLAY_MAP } from './UserProfileStore';

type Props = ScreenProps<typeof SCREEN_USER_PROFILE>;

const AVATAR_ITEMS = [
  { title: TEXT_USER_TAKE_PHOTO },
  { title: TEXT_USER_SELECT_ALBUM },
];
const SEX_ITEMS = [...SEX_DISPLAY_MAP.values()].map(title => ({ title }));

/** The user's basic data as rows; each opens its editor or the host's chooser. */
export function UserProfilePage({ route }: Props) {
  const page = useUserProfilePage(entryOptionsOf(route.params));
  const { fields, rows } = page;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar title="" />
      <ScrollView style={styles.scroll} testID="profile-rows">
        <ProfileRows
          fields={fields}
          rows={rows}
          testIDPrefix="profile"
          onPress={{
            avatar: page.onAvatarPress,
            dress: page.showDress ? page.onDressPress : undefined,
            realname: page.onRealNamePress,
            nickname: page.onNicknamePress,
            sex: page.onSexPress,
            area: page.onAreaPress,
            address: page.onAddressPress,
            certification: page.onCertificationPress,
            stage: page.onStagePress,
            school: page.onSchoolPress,
            interest: page.onInterestPress,
            exam: page.onExamThoughtPress,
          }}
        />
      </ScrollView>
      <ActionSheet
        list={AVATAR_ITEMS}
        isVisible={page.avatarSheet}
        onItemPress={page.onAvatarItem}
        closeActionSheet={page.closeAvatarSheet}
        testID="avatar-sheet"
      />
      <ActionSheet
        list={SEX_ITEMS}
        isVisible={page.sexSheet}
        onItemPress={page.onSexItem}
        closeActionSheet={page.closeSexSheet}
        testID="sex-sheet"
      />
      <XYToast prop={page.toast} setProp={page.setToast} />
    </SafeAreaView>
  );
}

export default UserProfilePage;

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.white },
});
