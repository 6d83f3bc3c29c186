// The pressable area for screens: role, label and state always reported, feedback built in.
import React, { useState } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { xyuiTheme } from '../theme/theme';

export type TouchableFeedback = 'opacity' | 'highlight' | 'none';

export interface TouchableProps {
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
  disabled?: boolean;
  /** What pressing does, or the visible text; read by screen readers. */
  accessibilityLabel: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityHint?: string;
  /** Merged with `disabled`. */
  accessibilityState?: AccessibilityState;
  /** "opacity" (default) dims the content, "highlight" tints the background `gray3`, "none" shows nothing. */
  feedback?: TouchableFeedback;
  style?: StyleProp<ViewStyle>;
  /** Extra style while pressed. */
  pressedStyle?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  testID?: string;
  children?: React.ReactNode | ((state: { pressed: boolean }) => React.ReactNode);
}

const PRESSED_OPACITY = 0.6;

export function Touchable(props: TouchableProps) {
  const {
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
    disabled = false,
    accessibilityLabel,
    accessibilityRole = 'button',
    accessibilityHint,
    accessibilityState,
    feedback = 'opacity',
    style,
    pressedStyle,
    hitSlop,
    testID,
    children,
  } = props;
  // Our own pressed flag, so the feedback follows press-in and press-out exactly.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={(e) => {
        setPressed(true);
        onPressIn?.(e);
      }}
      onPressOut={(e) => {
        setPressed(false);
        onPressOut?.(e);
      }}
      disabled={disabled}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ ...accessibilityState, disabled }}
      hitSlop={hitSlop}
      testID={testID}
      style={[
        style,
        pressed && !disabled && feedback === 'opacity' && { opacity: PRESSED_OPACITY },
        pressed && !disabled && feedback === 'highlight' && { backgroundColor: xyuiTheme.colors.gray3 },
        pressed && !disabled && pressedStyle,
      ]}
    >
      {typeof children === 'function' ? children({ pressed }) : children}
    </Pressable>
  );
}

export default Touchable;
