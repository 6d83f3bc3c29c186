import type { TextStyle, ViewStyle } from 'react-native';
import { xyuiTheme } from '../basic/xyui/base/theme';

const colors = xyuiTheme.colors;

/** The shell's own message pages (not found, failure): a title and a line centred on the page colour; each page's own table takes them in. */
export const messagePageStyles: {
  page: ViewStyle;
  body: ViewStyle;
  title: TextStyle;
} = {
  page: { flex: 1, backgroundColor: colors.white },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingBottom: 80,
  },
  title: { color: colors.fontGy1 },
};
