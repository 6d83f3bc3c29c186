// Size and type tables of the kit button.
import type { XYColorName } from '../theme/palette';
import { XYFontStyles, XYTextFont } from '../theme/fonts';
import { xyuiSpacing } from '../theme/spacing';
import { xyuiThemeIsDark } from '../theme/theme';

export enum XYButtonSize {
  XS = 0,
  S = 1,
  M = 2,
  L = 3,
}

export enum ButtonType {
  Primary = 0,
  Secondary = 1,
  Normal = 2,
  Line = 3,
  Assist = 4,
  Label = 5,
}

export interface ButtonSizeSpec {
  height: number;
  /** Text style of the title. */
  font: XYTextFont;
  iconSize: number;
  radius: number;
  paddingHorizontal: number;
}

export const buttonSizes: Record<XYButtonSize, ButtonSizeSpec> = {
  [XYButtonSize.XS]: {
    height: 24,
    font: XYTextFont.body3,
    iconSize: 16,
    radius: 12,
    paddingHorizontal: 8,
  },
  [XYButtonSize.S]: {
    height: 28,
    font: XYTextFont.body3,
    iconSize: 16,
    radius: 14,
    paddingHorizontal: 12,
  },
  [XYButtonSize.M]: {
    height: 38,
    font: XYTextFont.body2,
    iconSize: 20,
    radius: 19,
    paddingHorizontal: 16,
  },
  [XYButtonSize.L]: {
    height: 44,
    font: XYTextFont.body1,
    iconSize: 24,
    radius: 22,
    paddingHorizontal: 20,
  },
};

/** The title's text style per size (for callers that size around a button's text). */
export const buttonSizeFontStyle = {
  [XYButtonSize.XS]: XYFontStyles.body3,
  [XYButtonSize.S]: XYFontStyles.body3,
  [XYButtonSize.M]: XYFontStyles.body2,
  [XYButtonSize.L]: XYFontStyles.body1,
};

export type ButtonKind = 'solid' | 'outline' | 'clear';
export type ButtonState = 'normal' | 'pressed' | 'disabled';

export interface ButtonTypeSpec {
  kind: ButtonKind;
  radius: number;
  title: Record<ButtonState, XYColorName>;
  background: Record<ButtonState, XYColorName>;
}

const typeEntry = (
  kind: ButtonKind,
  [tn, tp, td]: [XYColorName, XYColorName, XYColorName],
  [bn, bp, bd]: [XYColorName, XYColorName, XYColorName],
): ButtonTypeSpec => ({
  kind,
  radius: xyuiSpacing.xyui_radius_autoFit,
  title: { normal: tn, pressed: tp, disabled: td },
  background: { normal: bn, pressed: bp, disabled: bd },
});

const designedTypes: Record<ButtonType, ButtonTypeSpec> = {
  [ButtonType.Primary]: typeEntry(
    'solid',
    ['white', 'white', 'white'],
    ['brand500', 'brand600', 'brand200'],
  ),
  [ButtonType.Secondary]: typeEntry(
    'solid',
    ['brand500', 'brand500', 'brand200'],
    ['brand50', 'brand100', 'brand50'],
  ),
  [ButtonType.Normal]: typeEntry(
    'solid',
    ['fontGy1', 'fontGy1', 'fontGy4'],
    ['gray2', 'gray4', 'gray2'],
  ),
  [ButtonType.Line]: typeEntry(
    'outline',
    ['brand500', 'brand600', 'brand200'],
    ['transpant', 'transpant', 'transpant'],
  ),
  [ButtonType.Assist]: typeEntry(
    'solid',
    ['brand500', 'brand500', 'brand200'],
    ['white', 'gray3', 'white'],
  ),
  [ButtonType.Label]: typeEntry(
    'clear',
    ['fontGy1', 'fontGy1', 'fontGy1'],
    ['transpant', 'transpant', 'brand300'],
  ),
};

// Under the dark palette `brand200` is a deep purple and `white` is black: the designed disabled
// titles fall to 1.4:1 or below. These keep them legible (over 4:1) and still greyed.
const darkDisabledTitles: Record<ButtonType, XYColorName> = {
  [ButtonType.Primary]: 'fontGy3',
  [ButtonType.Secondary]: 'fontGy4',
  [ButtonType.Normal]: 'fontGy4',
  [ButtonType.Line]: 'fontGy4',
  [ButtonType.Assist]: 'fontGy4',
  [ButtonType.Label]: 'white',
};

function withDarkDisabledTitles(
  types: Record<ButtonType, ButtonTypeSpec>,
): Record<ButtonType, ButtonTypeSpec> {
  const out = { ...types };
  (Object.keys(out) as unknown as ButtonType[]).forEach(t => {
    out[t] = {
      ...out[t],
      title: { ...out[t].title, disabled: darkDisabledTitles[t] },
    };
  });
  return out;
}

export const buttonPropsMap: Record<ButtonType, ButtonTypeSpec> =
  xyuiThemeIsDark ? withDarkDisabledTitles(designedTypes) : designedTypes;
