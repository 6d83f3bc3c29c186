import { xyuiTheme, xyuiThemeIsDark } from '@/basic/xyui/base/theme';

/**
 * Phone, e-mail and agreement links of About and Report: `blue500`, except under the dark palette,
 * where `blue500` is a grey that all but vanishes on black (1.9:1) and `primary` keeps them blue.
 */
export const LINK_COLOR = xyuiThemeIsDark
  ? xyuiTheme.colors.primary
  : xyuiTheme.colors.blue500;

/** Links are one 18-high line: they are touched over 44, and at least 24 tall in a browser. */
export const LINK_HIT_SLOP = { top: 13, bottom: 13 };
export const LINK_TARGET = { paddingVertical: 3, marginVertical: -3 };
