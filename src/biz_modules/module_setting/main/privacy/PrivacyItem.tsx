import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TEXT_PRIVACY_RECOMMEND, TEXT_PRIVACY_SUNTITLE } from '@/core/texts';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { SwitchButton } from '../setting/widgets/SwitchButton';

export interface PrivacyItemProps {
  isOpen: boolean;
  /** Called with the value the user asks for; the row never flips itself. */
  onSwitch: (requested: boolean) => void;
}

/** The personalised-recommendation row: title and explanation at the left, the switch at the right. */
export function PrivacyItem({
  isOpen,
  onSwitch,
}: PrivacyItemProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text xyFont={XYTextFont.body1} style={styles.title}>
          {TEXT_PRIVACY_RECOMMEND}
        </Text>
        <Text xyFont={XYTextFont.body3} style={styles.subTitle}>
          {TEXT_PRIVACY_SUNTITLE}
        </Text>
      </View>
      <SwitchButton
        isOpen={isOpen}
        onValueChange={onSwitch}
        switchStyles={styles.switch}
        accessibilityLabel={TEXT_PRIVACY_RECOMMEND}
      />
    </View>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: colors.white,
  },
  // the column gives way to the switch, which keeps the right edge
  texts: { flex: 1, maxWidth: '90%' },
  title: { color: colors.black },
  subTitle: { color: colors.fontGy3, marginTop: 4, marginRight: 20 },
  switch: { width: 40, height: 22 },
});
