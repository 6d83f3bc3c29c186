/** Sizes of the icon grid, derived from its inputs and the window width. */
export interface GridLayoutInput {
  count: number;
  column?: number;
  row?: number;
  isCard?: boolean;
  needMargin?: boolean;
  size?: number;
}

export interface GridLayout {
  column: number;
  size: number;
  /** space below every cell */
  gap: number;
  margin: number;
  rowsNeeded: number;
  rowsShown: number;
  height: number;
  scrolling: boolean;
  cellWidth: number;
  cellHeight: number;
}

export function gridLayout(
  input: GridLayoutInput,
  windowWidth: number,
): GridLayout {
  const isCard = input.isCard ?? false;
  // a zero or negative column count would divide by zero below
  const column = Math.max(1, Math.floor(input.column ?? 4));
  const row = Math.max(1, Math.floor(input.row ?? 2));
  const size = input.size ?? (isCard ? 24 : 48);
  const gap = isCard ? 16 : 4;
  const margin = input.needMargin === false ? 0 : isCard ? 16 : 12;
  const rowsNeeded = Math.ceil(Math.max(0, input.count) / column);
  const rowsShown = Math.min(rowsNeeded, row);
  const height =
    rowsShown * (size + 20) + 2 * margin + Math.max(0, rowsShown - 1) * gap;
  return {
    column,
    size,
    gap,
    margin,
    rowsNeeded,
    rowsShown,
    height,
    scrolling: rowsNeeded > row,
    cellWidth: Math.floor((windowWidth - 2 * margin) / column),
    cellHeight: size + 18,
  };
}

/** Splits the entries into columns of `perColumn` cells: the order runs down the first column, then the next. */
export function toColumns<T>(data: readonly T[], perColumn: number): T[][] {
  const n = Math.max(1, perColumn);
  const columns: T[][] = [];
  for (let i = 0; i < data.length; i += n) columns.push(data.slice(i, i + n));
  return columns;
}

export const INDICATOR_TRACK_WIDTH = 24;
export const INDICATOR_THUMB_WIDTH = 12;

/** Thumb offset from the track's left end for a horizontal scroll position. */
export function indicatorOffset(
  offsetX: number,
  contentWidth: number,
  visibleWidth: number,
): number {
  const quotient = offsetX / (contentWidth - visibleWidth);
  if (Number.isNaN(quotient) || contentWidth <= visibleWidth) return 0;
  const free = INDICATOR_TRACK_WIDTH - INDICATOR_THUMB_WIDTH;
  // bounce and overscroll go past either end; the thumb stays on its track
  return Math.min(free, Math.max(0, free * quotient));
}

/** Text of a cell's badge, or undefined for no badge. */
export function gridBadgeText(
  value: number | undefined | null,
): string | undefined {
  if (
    value === undefined ||
    value === null ||
    value === 0 ||
    Number.isNaN(value)
  )
    return undefined;
  return value > 99 ? '99+' : String(value);
}
