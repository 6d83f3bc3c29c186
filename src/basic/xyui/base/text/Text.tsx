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
import { normalizeText, omitKeys } from '../theme/helpers';
import { isAndroid, patchWebProps } from '../theme/platform';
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

const TEXT_OWN_KEYS = [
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
] as const;

export function Text(props: XYTextProps) {
  const { maxLines, children } = props;
  const rest = omitKeys(props, TEXT_OWN_KEYS);
  const lines = maxLines && maxLines > 0 ? maxLines : undefined;
  return (
    <RNText
      accessibilityRole="text"
      {...patchWebProps(rest)}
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
