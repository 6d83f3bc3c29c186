import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text/Text';
import { normalizeText, xyuiTheme, type XYTheme } from '../theme';

export interface BadgeProps extends ViewProps {
  /** Text, number or element; none gives a dot. */
  value?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  textProps?: TextProps;
  badgeStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
  theme?: XYTheme;
}

const hasValue = (value: React.ReactNode) =>
  value !== undefined && value !== null && value !== false && value !== '';

export function Badge({
  value,
  textStyle,
  textProps,
  badgeStyle,
  containerStyle,
  onPress,
  onLongPress,
  onPressIn,
  onPressOut,
  theme = xyuiTheme,
  ...rest
}: BadgeProps): React.JSX.Element {
  const dot = !hasValue(value);
  const face = (
    <View
      testID="badge"
      {...rest}
      style={[
        styles.badge,
        {
          backgroundColor: theme.colors.brand500,
          borderColor: theme.colors.white,
        },
        dot && styles.dot,
        badgeStyle,
      ]}
    >
      {dot ? null : React.isValidElement(value) ? (
        value
      ) : (
        <Text
          {...textProps}
          style={[styles.text, { color: theme.colors.white }, textStyle]}
        >
          {value}
        </Text>
      )}
    </View>
  );
  const pressable = onPress || onLongPress || onPressIn || onPressOut;
  return (
    <View style={containerStyle}>
      {pressable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={
            dot ? undefined : String(typeof value === 'object' ? '' : value)
          }
          onPress={onPress}
          onLongPress={onLongPress}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
        >
          {face}
        </Pressable>
      ) : (
        face
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { minWidth: 8, width: 8, height: 8, borderRadius: 4 },
  text: { fontSize: normalizeText(10), paddingHorizontal: 4 },
});
