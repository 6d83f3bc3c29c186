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
  children?:
    | React.ReactNode
    | ((state: { pressed: boolean }) => React.ReactNode);
}

const PRESSED_OPACITY = 0.6;
const ENABLED_STATE: AccessibilityState = Object.freeze({ disabled: false });
const DISABLED_STATE: AccessibilityState = Object.freeze({ disabled: true });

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
      onPressIn={e => {
        setPressed(true);
        onPressIn?.(e);
      }}
      onPressOut={e => {
        setPressed(false);
        onPressOut?.(e);
      }}
      disabled={disabled}
      accessible
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={
        accessibilityState
          ? { ...accessibilityState, disabled }
          : disabled
            ? DISABLED_STATE
            : ENABLED_STATE
      }
      hitSlop={hitSlop}
      testID={testID}
      style={
        !pressed || disabled
          ? style
          : [
              style,
              feedback === 'opacity' && { opacity: PRESSED_OPACITY },
              feedback === 'highlight' && {
                backgroundColor: xyuiTheme.colors.gray3,
              },
              pressedStyle,
            ]
      }
    >
      {typeof children === 'function' ? children({ pressed }) : children}
    </Pressable>
  );
}

export default Touchable;

/** The smallest tap target on a phone, in layout units (both platforms' guidelines). */
export const MIN_HIT_SIZE = 44;

/**
 * The hit slop that grows a `width` × `height` pressable to at least `MIN_HIT_SIZE` each way,
 * evenly on both sides; nothing where it is already large enough. The web ignores hit slop, so
 * small pressables there also get padding (see `minTargetPadding`).
 */
export function hitSlopFor(width: number, height: number): Insets {
  const x = Math.max(0, (MIN_HIT_SIZE - width) / 2);
  const y = Math.max(0, (MIN_HIT_SIZE - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}

/** The smallest target the browser counts (the web ignores hit slop, so padding makes it up). */
export const MIN_WEB_TARGET = 24;

/**
 * Padding with an equal negative margin that grows a `width` × `height` pressable to at least
 * 24 × 24 without moving anything around it: the drawing keeps its place and size.
 */
export function minTargetPadding(width: number, height: number): ViewStyle {
  const x = Math.max(0, Math.ceil((MIN_WEB_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_WEB_TARGET - height) / 2));
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginHorizontal: x ? -x : 0,
    marginVertical: y ? -y : 0,
  };
}
