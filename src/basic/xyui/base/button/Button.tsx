// The kit button: a size and a type fix its height, margins, text style, colours per state and shape.
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconProps } from '../icon/Icon';
import { AndroidFontFace, fontStyleOf } from '../theme/fonts';
import { isAndroid } from '../theme/platform';
import { resolveRadius, type XYRadiusKey } from '../theme/spacing';
import { xyuiTheme, type XYTheme } from '../theme/theme';
import { Text, type XYTextProps } from '../text/Text';
import {
  ButtonType,
  XYButtonSize,
  buttonPropsMap,
  buttonSizes,
  type ButtonKind,
} from './buttonTables';

export {
  ButtonType,
  XYButtonSize,
  buttonPropsMap,
  buttonSizes,
} from './buttonTables';
export type {
  ButtonKind,
  ButtonState,
  ButtonTypeSpec,
  ButtonSizeSpec,
} from './buttonTables';

export type IconPosition = 'left' | 'right' | 'top' | 'bottom';

export interface ButtonProps {
  title?: React.ReactNode;
  onPress?: (e: GestureResponderEvent) => void;
  xySize?: XYButtonSize;
  buttonType?: ButtonType;
  disabled?: boolean;
  /** A spinner replaces the content and presses do nothing. */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  loadingStyle?: StyleProp<ViewStyle>;
  icon?: IconProps;
  iconPosition?: IconPosition;
  /** Shorthand for `iconPosition` "right". */
  iconRight?: boolean;
  iconContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleProps?: Partial<XYTextProps>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** Outer box: width, flex share, margins. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A key of `xyuiSpacing` or a number; without it the type's radius (fully rounded). */
  radius?: XYRadiusKey | number;
  raised?: boolean;
  /** Overrides the type's kind. */
  type?: ButtonKind;
  uppercase?: boolean;
  theme?: XYTheme;
  /** Defaults to the title when it is text. */
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}

const DIRECTION: Record<IconPosition, ViewStyle['flexDirection']> = {
  left: 'row',
  right: 'row-reverse',
  top: 'column',
  bottom: 'column-reverse',
};

export const raisedShadow: ViewStyle = Platform.select<ViewStyle>({
  android: { elevation: 4 },
  default: {
    shadowColor: 'rgba(0,0,0, .4)',
    shadowOffset: { height: 1, width: 1 },
    shadowOpacity: 1,
    shadowRadius: 1,
  },
});

// An icon above or below the title does not fit the row height of the size: such a button grows to
// hold the icon, the title's line and a little air above and below.
const STACK_PADDING = 4;

const baseTitle: TextStyle = isAndroid
  ? {
      fontSize: 16,
      textAlign: 'center',
      paddingVertical: 1,
      fontFamily: AndroidFontFace.medium,
    }
  : { fontSize: 18, textAlign: 'center', paddingVertical: 1 };

function textOf(node: React.ReactNode): string | undefined {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) {
    const parts = node.map(textOf).filter((t): t is string => !!t);
    return parts.length ? parts.join('') : undefined;
  }
  return undefined;
}

export function Button(props: ButtonProps) {
  const {
    title = '',
    onPress,
    xySize = XYButtonSize.M,
    buttonType = ButtonType.Primary,
    disabled = false,
    loading = false,
    loadingProps,
    loadingStyle,
    icon,
    iconRight = false,
    iconContainerStyle,
    titleStyle,
    titleProps,
    buttonStyle,
    containerStyle,
    radius,
    raised = false,
    uppercase = false,
    accessibilityLabel,
    testID,
    children,
  } = props;
  const theme = props.theme ?? xyuiTheme;
  const c = theme.colors;
  const [pressed, setPressed] = useState(false);

  const size = buttonSizes[xySize] ?? buttonSizes[XYButtonSize.M];
  const typeSpec =
    buttonPropsMap[buttonType] ?? buttonPropsMap[ButtonType.Primary];
  const kind: ButtonKind = props.type ?? typeSpec.kind;
  const iconPosition: IconPosition = iconRight
    ? 'right'
    : (props.iconPosition ?? 'left');
  const cornerRadius =
    radius !== undefined ? resolveRadius(radius) : typeSpec.radius;
  const showPressed = pressed && !disabled && !loading;
  const stacked =
    !!icon && (iconPosition === 'top' || iconPosition === 'bottom');
  const stackHeight =
    (icon?.size ?? size.iconSize) +
    (fontStyleOf(size.font)?.lineHeight ?? 0) +
    2 +
    STACK_PADDING * 2;
  const heightStyle: ViewStyle = stacked
    ? {
        height: undefined,
        minHeight: Math.max(size.height, stackHeight),
        paddingVertical: STACK_PADDING,
      }
    : { height: size.height };

  const titleColor =
    c[
      disabled
        ? typeSpec.title.disabled
        : showPressed
          ? typeSpec.title.pressed
          : typeSpec.title.normal
    ];
  const faceBackground =
    c[showPressed ? typeSpec.background.pressed : typeSpec.background.normal];

  const content = children ?? title;
  const label = accessibilityLabel ?? textOf(content);

  const titleStyles: StyleProp<TextStyle> = [
    { color: c[typeSpec.title.normal] },
    baseTitle,
    titleStyle,
    disabled && { color: c[typeSpec.title.disabled] },
    showPressed && { color: c[typeSpec.title.pressed] },
  ];

  const renderTitle = () =>
    React.Children.map(content, part => {
      if (typeof part === 'string' || typeof part === 'number') {
        const text = uppercase ? String(part).toUpperCase() : String(part);
        return (
          <Text
            maxLines={1}
            {...titleProps}
            style={titleStyles}
            xyFont={size.font}
          >
            {text}
          </Text>
        );
      }
      return part;
    });

  const spinnerColor =
    kind === 'solid'
      ? buttonType === ButtonType.Primary
        ? c.white
        : titleColor
      : c.brand500;

  const run = (e: GestureResponderEvent) => {
    if (disabled || loading) return;
    onPress?.(e);
  };

  return (
    <View
      style={[
        { borderRadius: cornerRadius, overflow: 'hidden' },
        stacked ? { minHeight: heightStyle.minHeight } : heightStyle,
        containerStyle,
        raised &&
          !disabled &&
          kind !== 'clear' && [
            styles.raised,
            { backgroundColor: c.white },
            raisedShadow,
          ],
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, busy: loading }}
        unstable_pressDelay={0}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onPress={run}
        style={[
          styles.face,
          {
            flexDirection: DIRECTION[iconPosition],
            paddingHorizontal:
              buttonType === ButtonType.Label ? 0 : size.paddingHorizontal,
            backgroundColor: c[typeSpec.background.normal],
            borderRadius: cornerRadius,
          },
          kind === 'outline' && {
            borderWidth: StyleSheet.hairlineWidth,
            borderColor: titleColor,
          },
          buttonStyle,
          showPressed && { backgroundColor: faceBackground },
          disabled && { backgroundColor: c[typeSpec.background.disabled] },
          heightStyle,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            testID={testID ? `${testID}-loading` : undefined}
            style={[styles.loading, loadingStyle]}
            color={spinnerColor}
            size="small"
            {...loadingProps}
          />
        ) : (
          <>
            {icon ? (
              <View style={[styles.icon, iconContainerStyle]}>
                <Icon size={size.iconSize} color={titleColor} {...icon} />
              </View>
            ) : null}
            {renderTitle()}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { alignItems: 'center', justifyContent: 'center' },
  loading: { marginVertical: 2 },
  icon: { marginHorizontal: 5 },
  raised: { overflow: 'visible' },
});

export default Button;
