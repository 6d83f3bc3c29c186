import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {
  Touchable,
  hitSlopFor,
  minTargetPadding,
} from '@/basic/xyui/base/touchable/Touchable';
import { SETTING_SWITCH_OFF, SETTING_SWITCH_ON } from './pictures';

export interface SwitchButtonProps {
  isOpen?: boolean;
  /** Called with the value the user asks for; the caller decides and flips `isOpen`. */
  onValueChange?: (requested: boolean) => void;
  /** Size of the picture (the settings rows use 40 × 22). */
  switchStyles?: StyleProp<ImageStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The settings switch: an on or off picture; it never flips itself. */
export function SwitchButton({
  isOpen,
  onValueChange,
  switchStyles,
  accessibilityLabel,
  testID,
}: SwitchButtonProps): React.JSX.Element {
  const on = isOpen === true;
  return (
    <Touchable
      feedback="none"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? '开关'}
      accessibilityState={on ? CHECKED : UNCHECKED}
      onPress={() => onValueChange?.(!on)}
      hitSlop={SWITCH_HIT_SLOP}
      style={styles.target}
      testID={testID}
    >
      <Image
        source={on ? SETTING_SWITCH_ON : SETTING_SWITCH_OFF}
        style={[styles.picture, switchStyles]}
        resizeMode="contain"
      />
    </Touchable>
  );
}

const CHECKED = Object.freeze({ checked: true });
const UNCHECKED = Object.freeze({ checked: false });

// the 40 × 22 picture: 24 high in a browser (padding, the picture keeps its place), 44 × 44 on a phone
const SWITCH_HIT_SLOP = hitSlopFor(40, 24);

const styles = StyleSheet.create({
  picture: { width: 40, height: 22 },
  target: minTargetPadding(40, 22),
});
