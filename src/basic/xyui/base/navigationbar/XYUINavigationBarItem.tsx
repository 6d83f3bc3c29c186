// A touchable icon for the right area of the navigation bar.
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '../touchable/Touchable';

export interface XYUINavigationBarItemProps {
  icon: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** What the icon does, for screen readers. */
  accessibilityLabel: string;
  /** Tint of a one-colour picture; leave unset for coloured pictures. */
  tintColor?: string;
  testID?: string;
}

export function XYUINavigationBarItem({
  icon,
  onPress,
  style,
  accessibilityLabel,
  tintColor,
  testID,
}: XYUINavigationBarItemProps) {
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.item, style]}
      hitSlop={10}
      testID={testID}
    >
      <Image
        source={icon}
        style={[styles.image, tintColor ? { tintColor } : null]}
        resizeMode="contain"
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  item: { width: 24, height: 24, marginLeft: 14 },
  image: { width: 24, height: 24 },
});

export default XYUINavigationBarItem;
