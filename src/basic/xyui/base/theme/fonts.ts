// The eleven text styles. Android picks a face per weight; other platforms carry the weight.
import type { TextStyle } from 'react-native';
import { isAndroid } from './platform';

/** Android faces behind the weights. */
export const AndroidFontFace = {
  regular: 'sans-serif',
  medium: 'sans-serif-medium',
  bold: 'sans-serif-black',
} as const;

export type XYFontWeight = '400' | '500' | '600';

/** The Android face for a weight: "500" medium, "600" bold, anything else regular. */
export function androidFaceFor(weight: string | undefined): string {
  if (weight === '500') return AndroidFontFace.medium;
  if (weight === '600') return AndroidFontFace.bold;
  return AndroidFontFace.regular;
}

function style(
  fontSize: number,
  lineHeight: number,
  weight: XYFontWeight,
): TextStyle {
  const base: TextStyle = {
    fontSize,
    lineHeight,
    includeFontPadding: false,
    textAlignVertical: 'center',
  };
  return isAndroid
    ? { ...base, fontFamily: androidFaceFor(weight) }
    : { ...base, fontWeight: weight };
}

export const XYFontStyles = {
  titleLarge: style(22, 30, '600'),
  title1: style(18, 26, '500'),
  title2: style(16, 24, '500'),
  title3: style(15, 22, '500'),
  title4: style(14, 22, '500'),
  body1: style(16, 24, '400'),
  body2: style(14, 22, '400'),
  body3: style(12, 18, '400'),
  caption1: style(12, 18, '500'),
  caption2: style(10, 14, '500'),
  caption3: style(10, 14, '400'),
} satisfies Record<string, TextStyle>;

export type XYFontStyleName = keyof typeof XYFontStyles;

export enum XYTextFont {
  unknown = 0,
  titleLarge = 1,
  title1 = 2,
  title2 = 3,
  title3 = 4,
  title4 = 5,
  body1 = 6,
  body2 = 7,
  body3 = 8,
  caption1 = 9,
  caption2 = 10,
  caption3 = 11,
}

const byFont: Record<XYTextFont, TextStyle | undefined> = {
  [XYTextFont.unknown]: undefined,
  [XYTextFont.titleLarge]: XYFontStyles.titleLarge,
  [XYTextFont.title1]: XYFontStyles.title1,
  [XYTextFont.title2]: XYFontStyles.title2,
  [XYTextFont.title3]: XYFontStyles.title3,
  [XYTextFont.title4]: XYFontStyles.title4,
  [XYTextFont.body1]: XYFontStyles.body1,
  [XYTextFont.body2]: XYFontStyles.body2,
  [XYTextFont.body3]: XYFontStyles.body3,
  [XYTextFont.caption1]: XYFontStyles.caption1,
  [XYTextFont.caption2]: XYFontStyles.caption2,
  [XYTextFont.caption3]: XYFontStyles.caption3,
};

/** The style a `XYTextFont` selects; undefined for `unknown` or an unknown number. */
export function fontStyleOf(
  font: XYTextFont | number | undefined,
): TextStyle | undefined {
  if (font === undefined) return undefined;
  return byFont[font as XYTextFont];
}
