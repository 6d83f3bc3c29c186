import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TEXT_WATCH_TIME_REMIND,
  TEXT_WATCH_TIME_REMIND_SUBTITLE,
} from '@/core/texts';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { SwitchButton } from '../widgets/SwitchButton';

export interface EyeCareItemProps {
  isOpen: boolean;
  /** Called with the value the row shows; the caller flips it. */
  onSwitch: (current: boolean) => void;
}

/** The long-use reminder row: title and explanation at the left, the switch at the right. */
export function EyeCareItem({
  isOpen,
  onSwitch,
}: EyeCareItemProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text xyFont={XYTextFont.body2} style={styles.title}>
          {TEXT_WATCH_TIME_REMIND}
        </Text>
        <Text xyFont={XYTextFont.body3} style={styles.subTitle}>
          {TEXT_WATCH_TIME_REMIND_SUBTITLE}
        </Text>
      </View>
      <SwitchButton
        isOpen={isOpen}
        onValueChange={() => onSwitch(isOpen)}
        switchStyles={styles.switch}
        accessibilityLabel={TEXT_WATCH_TIME_REMIND}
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
  texts: { width: 200 },
  title: { color: colors.black },
  subTitle: { color: colors.fontGy3, marginTop: 4, marginRight: 20 },
  switch: { width: 40, height: 22 },
});
