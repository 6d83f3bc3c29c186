// A glyph from an icon set, optionally on a round coloured or raised face; touchable when given an action.
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color as colorOf } from '../theme/helpers';
import { androidRipple, isAndroid } from '../theme/platform';
import { xyuiTheme, type XYTheme } from '../theme/theme';
import { getIconType, type GlyphProps } from './iconSets';

export interface IconProps {
  name: string;
  /** Icon set; default "material". */
  type?: string;
  size?: number;
  color?: string;
  /** Glyph in `reverseColor` on a circle of `color`. */
  reverse?: boolean;
  reverseColor?: string;
  /** Glyph on a white (palette `white`) circle with a shadow. */
  raised?: boolean;
  /** Variants of sets that have them; the material set has none. */
  solid?: boolean;
  brand?: boolean;
  onPress?: (e: GestureResponderEvent) => void;
  onLongPress?: (e: GestureResponderEvent) => void;
  onPressIn?: (e: GestureResponderEvent) => void;
  onPressOut?: (e: GestureResponderEvent) => void;
  underlayColor?: string;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  iconProps?: Partial<GlyphProps>;
  /**
   * What the icon does, when it is pressable (defaults to the glyph name); what it shows, when it
   * is not. A non-pressable icon without one is decorative and hidden from assistive tech.
   */
  accessibilityLabel?: string;
  testID?: string;
  theme?: XYTheme;
}

const DISABLED_FACE = '#D1D5D8';

// A glyph with no label only decorates its row or button: screen readers skip it.
const DECORATIVE = { 'aria-hidden': true } as const;

export const iconShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: 2 },
  default: {
    shadowColor: 'rgba(0,0,0, .4)',
    shadowOffset: { height: 1, width: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
  },
});

export function Icon(props: IconProps) {
  const {
    name,
    type = 'material',
    size = 24,
    reverse = false,
    raised = false,
    onPress,
    onLongPress,
    onPressIn,
    onPressOut,
    underlayColor = 'transparent',
    disabled = false,
    disabledStyle,
    containerStyle,
    iconStyle,
    iconProps,
    accessibilityLabel,
    testID,
  } = props;
  const theme = props.theme ?? xyuiTheme;
  const color = props.color ?? theme.colors.black;
  const reverseColor = props.reverseColor ?? theme.colors.white;
  const Glyph = getIconType(type);
  const pressable = !!(onPress || onLongPress || onPressIn || onPressOut);
  const round = reverse || raised;

  const face: StyleProp<ViewStyle> = [
    round && {
      width: size * 2 + 4,
      height: size * 2 + 4,
      borderRadius: size + 4,
      margin: 7,
      backgroundColor: reverse ? color : theme.colors.white,
    },
    raised && iconShadow,
    styles.face,
    disabled && { backgroundColor: DISABLED_FACE },
    disabled && disabledStyle,
  ];
  const glyph = (
    <Glyph
      name={name}
      size={size}
      color={reverse ? reverseColor : color}
      style={iconStyle}
      testID={testID ? `${testID}-glyph` : undefined}
      {...iconProps}
    />
  );
  const ripple = isAndroid
    ? androidRipple(
        colorOf(reverse ? color : underlayColor)
          .alpha(0.3)
          .string(),
      )
    : undefined;

  return (
    <View style={[round && styles.roundContainer, containerStyle]}>
      {pressable ? (
        <Pressable
          testID={testID}
          onPress={disabled ? undefined : onPress}
          onLongPress={disabled ? undefined : onLongPress}
          onPressIn={disabled ? undefined : onPressIn}
          onPressOut={disabled ? undefined : onPressOut}
          disabled={disabled}
          android_ripple={ripple}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? name}
          accessibilityState={{ disabled }}
          style={face}
        >
          {glyph}
        </Pressable>
      ) : (
        <View
          testID={testID}
          style={face}
          {...(accessibilityLabel
            ? {
                accessible: true,
                accessibilityRole: 'image' as const,
                accessibilityLabel,
              }
            : DECORATIVE)}
        >
          {glyph}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  roundContainer: { borderRadius: 999, overflow: 'visible' },
});

export default Icon;
