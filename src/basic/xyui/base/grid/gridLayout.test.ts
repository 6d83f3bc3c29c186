import {
  gridBadgeText,
  gridLayout,
  indicatorOffset,
  toColumns,
} from './gridLayout';

describe('gridLayout', () => {
  test.each([
    // count, inputs, window, expected
    [
      '8 flat entries: two full rows',
      8,
      {},
      375,
      {
        rowsShown: 2,
        height: 2 * 68 + 24 + 4,
        scrolling: false,
        cellWidth: 87,
        cellHeight: 66,
        gap: 4,
        margin: 12,
      },
    ],
    [
      '9 entries overflow two rows',
      9,
      {},
      375,
      { rowsNeeded: 3, rowsShown: 2, height: 164, scrolling: true },
    ],
    [
      'card: smaller pictures, larger gap and margin',
      8,
      { isCard: true },
      375,
      {
        size: 24,
        gap: 16,
        margin: 16,
        height: 2 * 44 + 32 + 16,
        cellWidth: 85,
        cellHeight: 42,
      },
    ],
    [
      'one row of a card',
      3,
      { isCard: true, column: 5 },
      375,
      { rowsShown: 1, height: 44 + 32, scrolling: false, cellWidth: 68 },
    ],
    [
      'no margin: cells share the whole width',
      4,
      { needMargin: false },
      375,
      { margin: 0, cellWidth: 93, height: 68 },
    ],
    [
      'no margin on a card',
      4,
      { needMargin: false, isCard: true },
      360,
      { margin: 0, cellWidth: 90 },
    ],
    [
      'own picture size',
      4,
      { size: 30 },
      375,
      { size: 30, cellHeight: 48, height: 50 + 24 },
    ],
    [
      'five columns, three rows allowed',
      11,
      { column: 5, row: 3 },
      375,
      { rowsNeeded: 3, rowsShown: 3, scrolling: false, cellWidth: 70 },
    ],
    [
      'no entries: just the margins',
      0,
      {},
      375,
      { rowsShown: 0, height: 24, scrolling: false },
    ],
  ])('%s', (_name, count, inputs, width, expected) => {
    expect(gridLayout({ count, ...inputs }, width)).toMatchObject(expected);
  });

  test('a zero column count does not divide by zero', () => {
    const layout = gridLayout({ count: 3, column: 0 }, 375);
    expect(Number.isFinite(layout.cellWidth)).toBe(true);
    expect(layout.rowsNeeded).toBe(3);
  });
});

describe('toColumns', () => {
  test('order runs down each column, then to the next', () => {
    expect(toColumns([0, 1, 2, 3, 4, 5, 6, 7, 8], 2)).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
      [6, 7],
      [8],
    ]);
    expect(toColumns(['a', 'b', 'c'], 3)).toEqual([['a', 'b', 'c']]);
    expect(toColumns([], 2)).toEqual([]);
  });
});

describe('indicatorOffset', () => {
  test.each([
    ['at the start', 0, 600, 375, 0],
    ['half way', 112.5, 600, 375, 6],
    ['at the end', 225, 600, 375, 12],
    ['content no wider than the view', 0, 375, 375, 0],
    ['content narrower than the view', 10, 300, 375, 0],
    ['overscroll past the end stays on the track', 300, 600, 375, 12],
    ['bounce before the start stays on the track', -40, 600, 375, 0],
  ])('%s', (_name, x, content, visible, expected) => {
    expect(indicatorOffset(x, content, visible)).toBeCloseTo(expected);
  });
});

describe('gridBadgeText', () => {
  test.each([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('%p → %p', (value, text) => {
    expect(gridBadgeText(value)).toBe(text);
  });
});
