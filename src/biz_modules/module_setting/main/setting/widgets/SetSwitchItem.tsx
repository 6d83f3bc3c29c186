import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { rowStyles, rowTitleStyle } from './rowStyles';
import { SwitchButton } from './SwitchButton';

export interface SetSwitchItemProps {
  title?: string;
  isOpen?: boolean;
  /** Kit text style of the title; `body1` when not given. */
  textFont?: XYTextFont;
  /** Called with the value the user asks for; the caller flips `isOpen`. */
  onClickCallback?: (requested: boolean) => void;
  testID?: string;
}

/** A settings row with a switch at the right; only the switch is pressable. */
export function SetSwitchItem({
  title = '',
  isOpen,
  textFont = XYTextFont.body1,
  onClickCallback,
  testID,
}: SetSwitchItemProps): React.JSX.Element {
  return (
    <View style={rowStyles.row} testID={testID}>
      <Text style={[rowTitleStyle(textFont), styles.title]} maxLines={1}>
        {title}
      </Text>
      <SwitchButton
        isOpen={isOpen}
        onValueChange={onClickCallback}
        switchStyles={styles.switch}
        accessibilityLabel={title}
      />
    </View>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  title: { flex: 1, color: colors.black, marginRight: 12 },
  switch: { width: 40, height: 22 },
});
