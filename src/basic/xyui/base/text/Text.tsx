// The kit's text: a named text style over the caller's style, never scaled by the system font size.
import React from 'react';
import {
  Text as RNText,
  StyleSheet,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { AndroidFontFace, XYTextFont, fontStyleOf } from '../theme/fonts';
import { normalizeText } from '../theme/helpers';
import { isAndroid } from '../theme/platform';
import { xyuiTheme, type XYTheme } from '../theme/theme';

export interface XYTextProps extends Omit<TextProps, 'style'> {
  /** Named text style; it wins over the caller's size, line height and weight. */
  xyFont?: XYTextFont;
  /** Line limit; none or 0 means unlimited. */
  maxLines?: number;
  style?: StyleProp<TextStyle>;
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h1Style?: StyleProp<TextStyle>;
  h2Style?: StyleProp<TextStyle>;
  h3Style?: StyleProp<TextStyle>;
  h4Style?: StyleProp<TextStyle>;
  theme?: XYTheme;
  children?: React.ReactNode;
}

const HEADING_SIZE = { h1: 40, h2: 34, h3: 28, h4: 22 } as const;

const ANDROID_REGULAR: TextStyle = { fontFamily: AndroidFontFace.regular };
const THEME_COLOR: TextStyle = { color: xyuiTheme.colors.black };

/** The flattened style a kit text gets; exported for the widgets that size around text. */
export function xyTextStyle(props: XYTextProps): TextStyle {
  const {
    xyFont = XYTextFont.unknown,
    style,
    h1,
    h2,
    h3,
    h4,
    h1Style,
    h2Style,
    h3Style,
    h4Style,
  } = props;
  const theme = props.theme ?? xyuiTheme;
  const heading = !!(h1 || h2 || h3 || h4);
  // most texts are no heading: the same style from fewer parts
  if (!heading) {
    return StyleSheet.flatten([
      isAndroid && ANDROID_REGULAR,
      theme === xyuiTheme ? THEME_COLOR : { color: theme.colors.black },
      style,
      fontStyleOf(xyFont),
    ]);
  }
  return StyleSheet.flatten([
    isAndroid && { fontFamily: AndroidFontFace.regular },
    { color: theme.colors.black },
    style,
    heading && isAndroid && { fontFamily: AndroidFontFace.bold },
    h1 && { fontSize: normalizeText(HEADING_SIZE.h1) },
    h1 && h1Style,
    h2 && { fontSize: normalizeText(HEADING_SIZE.h2) },
    h2 && h2Style,
    h3 && { fontSize: normalizeText(HEADING_SIZE.h3) },
    h3 && h3Style,
    h4 && { fontSize: normalizeText(HEADING_SIZE.h4) },
    h4 && h4Style,
    fontStyleOf(xyFont),
  ]);
}

// what the platform's text view does not take
const TEXT_OWN_KEYS = new Set<string>([
  'xyFont',
  'maxLines',
  'style',
  'h1',
  'h2',
  'h3',
  'h4',
  'h1Style',
  'h2Style',
  'h3Style',
  'h4Style',
  'theme',
  'children',
  // the theme-editing inputs, which the platform's text view must not receive
  'updateTheme',
  'replaceTheme',
  'onClear',
]);

export function Text(props: XYTextProps) {
  const { maxLines, children } = props;
  // one copy of the rest, without deleting from it
  const rest: Record<string, unknown> = {};
  for (const key in props) {
    if (!TEXT_OWN_KEYS.has(key)) rest[key] = props[key as keyof XYTextProps];
  }
  const lines = maxLines && maxLines > 0 ? maxLines : undefined;
  return (
    <RNText
      accessibilityRole="text"
      {...rest}
      allowFontScaling={false}
      suppressHighlighting
      numberOfLines={lines}
      ellipsizeMode={lines ? 'tail' : undefined}
      style={xyTextStyle(props)}
    >
      {children ?? ''}
    </RNText>
  );
}

export default Text;
