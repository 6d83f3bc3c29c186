// What the settings rows share: the row's box, and a title at the chosen text style's size and line
// height, always at the bold weight.
import { StyleSheet, type TextStyle } from 'react-native';
import {
  XYTextFont,
  androidFaceFor,
  fontStyleOf,
  isAndroid,
  xyuiTheme,
} from '@/basic/xyui/base/theme';

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: xyuiTheme.colors.white,
  },
});

const TITLE_WEIGHT = '600' as const;

// one style per text style, made when a row first asks for it
const titleStyles = new Map<XYTextFont | undefined, TextStyle>();

/**
 * The kit's text styles set their own weight (a face on Android); the row titles keep the size and
 * line height of `font` and take the kit's bold weight on every platform instead.
 */
export function rowTitleStyle(font: XYTextFont | undefined): TextStyle {
  const made = titleStyles.get(font);
  if (made) return made;
  const sized: TextStyle = {
    ...(fontStyleOf(font) ?? fontStyleOf(XYTextFont.body1)),
  };
  delete sized.fontWeight;
  delete sized.fontFamily;
  const style: TextStyle = isAndroid
    ? { ...sized, fontFamily: androidFaceFor(TITLE_WEIGHT) }
    : { ...sized, fontWeight: TITLE_WEIGHT };
  titleStyles.set(font, style);
  return style;
}
