import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { openRoute } from '@/core/openRoute';
import { SCREEN_EXPORT_PERSONAL_INFO } from '@/core/routes';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '@/basic/xyui/base/button/Button';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import { ProfileRows } from '../ProfileRows';
import { useProfileFocus } from '../useProfileFocus';
import { optionalRows, useProfileFields } from '../profileView';
import { TEXT_ACCESS_TITLE, TEXT_EXPORT_BUTTON } from './exportTexts';
import { trackerExportOpen } from './exportTracking';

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
        <ProfileRows fields={fields} rows={rows} testIDPrefix="access" />
        <View style={styles.foot}>
          <Button
            title={TEXT_EXPORT_BUTTON}
            xySize={XYButtonSize.L}
            buttonType={ButtonType.Primary}
            containerStyle={styles.button}
            onPress={openExport}
            testID="access-export"
          />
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
  foot: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 58,
    paddingTop: 10,
    paddingBottom: 30,
  },
  button: { width: 260 },
});
