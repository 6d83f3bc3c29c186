import React from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text/Text';
import { XYTextFont, xyuiTheme, type XYTheme } from '../theme';

export interface DividerProps extends ViewProps {
  /** Text in the middle of the line. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Margins around the divider; its own row layout stays. */
  containerStyle?: StyleProp<ViewStyle>;
  theme?: XYTheme;
}

/** 2 physical pixels, whatever the density. */
export const dividerThickness = (): number => 2 / PixelRatio.get();

export function Divider({
  title,
  titleStyle,
  containerStyle,
  style,
  theme = xyuiTheme,
  ...rest
}: DividerProps): React.JSX.Element {
  const line = {
    height: dividerThickness(),
    backgroundColor: theme.colors.gray3,
  };
  if (!title) {
    return (
      <View
        accessibilityRole="none"
        {...rest}
        style={[containerStyle, style, styles.full, line]}
      />
    );
  }
  return (
    <View {...rest} style={[containerStyle, style, styles.row]}>
      <View testID="divider-line" style={[styles.flex, line]} />
      <Text
        xyFont={XYTextFont.body3}
        style={[styles.title, { color: theme.colors.fontGy3 }, titleStyle]}
      >
        {title}
      </Text>
      <View testID="divider-line" style={[styles.flex, line]} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  flex: { flex: 1 },
  title: { marginHorizontal: 12, textAlign: 'center' },
});
