import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { xyuiTheme, type XYTheme } from '../theme';

export interface ListItemProps extends ViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  topDivider?: boolean;
  bottomDivider?: boolean;
  /** Space between the children. */
  pad?: number;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  theme?: XYTheme;
}

/** A list row: children side by side, centred vertically. */
export function ListItem({
  containerStyle,
  disabledStyle,
  disabled = false,
  topDivider = false,
  bottomDivider = false,
  pad = 16,
  onPress,
  onLongPress,
  theme = xyuiTheme,
  children,
  accessibilityLabel,
  ...rest
}: ListItemProps): React.JSX.Element {
  const items = React.Children.toArray(children);
  const content = (
    <View
      {...rest}
      style={[
        styles.row,
        {
          backgroundColor: theme.colors.background,
          borderColor: theme.colors.gray3,
        },
        topDivider && styles.top,
        bottomDivider && styles.bottom,
        containerStyle,
        disabled && disabledStyle,
      ]}
    >
      {items.map((child, i) => (
        <React.Fragment key={i}>
          {i > 0 ? <View style={{ width: pad }} /> : null}
          {child}
        </React.Fragment>
      ))}
    </View>
  );
  if (!onPress && !onLongPress) return content;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Platform.OS === 'ios' ? 16 : 18,
  },
  top: { borderTopWidth: StyleSheet.hairlineWidth },
  bottom: { borderBottomWidth: StyleSheet.hairlineWidth },
});
