// Corner radii, in layout units.
export const xyuiSpacing = {
  xyui_radius_xs: 4,
  xyui_radius_s: 8,
  xyui_radius_m: 12,
  xyui_radius_l: 16,
  xyui_radius_xl: 20,
  /** Fully rounded ends. */
  xyui_radius_autoFit: 999,
} as const;

export type XYSpacing = typeof xyuiSpacing;
export type XYRadiusKey = keyof XYSpacing;

/** A radius given as a key of the table or a number; anything else is 0. */
export function resolveRadius(
  radius: XYRadiusKey | number | string | null | undefined,
): number {
  if (typeof radius === 'number') return Number.isFinite(radius) ? radius : 0;
  if (
    typeof radius === 'string' &&
    Object.prototype.hasOwnProperty.call(xyuiSpacing, radius)
  ) {
    return xyuiSpacing[radius as XYRadiusKey];
  }
  return 0;
}
