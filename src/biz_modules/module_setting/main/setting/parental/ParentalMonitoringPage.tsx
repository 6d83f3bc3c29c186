import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TEXT_PARENTAL_MONITORING } from '@/core/texts';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { SetArrowItem } from '../widgets/SetArrowItem';
import { useParentalMonitoringPage } from './useParentalMonitoringPage';

export const PARENTAL_MONITORING_INTRO =
  '为了更好的监管孩子学习，让孩子在使用手机学习的过程中，可以有效的参与学习互动，防止在学习过程中使用其他非学习软件，我们现在为家长提供不同手机机型的家长监管的教程。请您根据您所使用的手机系统和品牌，选择合适的教程进行家长监管模式设置。';

/** Phone brands, each opening the host's guide to its parental controls. */
export function ParentalMonitoringPage(): React.JSX.Element {
  const { brands, onBrandPress } = useParentalMonitoringPage();

  return (
    <SafeAreaView style={styles.page}>
      <XYUINavigationBar title={TEXT_PARENTAL_MONITORING} />
      <Text xyFont={XYTextFont.body2} style={styles.intro}>
        {PARENTAL_MONITORING_INTRO}
      </Text>
      <ScrollView style={styles.list}>
        {brands.map((brand, index) => (
          <SetArrowItem
            key={brand.title}
            title={brand.title}
            titleFont={XYTextFont.body1}
            onClickCallback={() => onBrandPress(index)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  intro: {
    color: colors.fontGy3,
    marginHorizontal: 16,
    marginTop: 8,
    marginBottom: 16,
  },
  list: { flex: 1 },
});
