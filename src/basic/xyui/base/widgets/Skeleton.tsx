import React, { useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { xyuiTheme } from '../theme';

export interface SkeletonProps {
  width?: DimensionValue;
  height?: DimensionValue;
  circle?: boolean;
  /** "pulse" fades in and out; "none" stays still. */
  animation?: 'pulse' | 'none';
  style?: StyleProp<ViewStyle>;
}

/** Grey placeholder standing in for content that is still loading. */
export function Skeleton({
  width = '100%',
  height = 12,
  circle = false,
  animation = 'pulse',
  style,
}: SkeletonProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    if (animation !== 'pulse') return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [animation, opacity]);
  const radius = circle && typeof height === 'number' ? height / 2 : 4;
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
      style={[
        styles.base,
        { width, height, borderRadius: radius, opacity },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { backgroundColor: xyuiTheme.colors.gray3 },
});
