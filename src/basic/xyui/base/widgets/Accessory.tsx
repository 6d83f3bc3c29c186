import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon } from '../icon/Icon';
import { androidRipple, xyuiTheme, type XYTheme } from '../theme';

export interface AccessoryProps
  extends Omit<PressableProps, 'style' | 'children'> {
  size?: number;
  /** Picture cut to a circle; without it, the edit glyph. */
  source?: ImageSourcePropType;
  /** Android ripple colour while pressed. */
  underlayColor?: string;
  style?: StyleProp<ViewStyle>;
  theme?: XYTheme;
}

/** Small round button pinned to the bottom right of an avatar. */
export function Accessory({
  size = 10,
  source,
  underlayColor = '#000',
  style,
  theme: _theme = xyuiTheme,
  onPress,
  onLongPress,
  ...rest
}: AccessoryProps): React.JSX.Element {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const pressable = !!(onPress || onLongPress);
  return (
    <Pressable
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? '编辑' : undefined}
      android_ripple={pressable ? androidRipple(underlayColor) : undefined}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={!pressable}
      {...rest}
      style={[styles.pinned, styles.shadow, round, style]}
    >
      <View style={[styles.face, round]}>
        {source ? (
          <Image testID="accessory-picture" source={source} style={round} />
        ) : (
          <Icon
            testID="accessory-edit"
            name="mode-edit"
            type="material"
            color="#fff"
            size={size * 0.8}
          />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: '#aaa',
  },
  face: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  shadow: Platform.select({
    android: { elevation: 1 },
    default: {
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 1 },
      shadowRadius: 2,
      shadowOpacity: 0.5,
    },
  }) as ViewStyle,
});
