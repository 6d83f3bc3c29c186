import {
  isBlank,
  isNotBlank,
  isNotNull,
  isNull,
  optString,
  ownEntry,
} from './values';

describe('value tests', () => {
  test.each([
    [null, true, true],
    [undefined, true, true],
    ['', true, false],
    ['  \t\n', true, false],
    [[], true, false],
    ['a', false, false],
    [' a ', false, false],
    [0, false, false],
    [false, false, false],
    [['x'], false, false],
    [{}, false, false],
  ])('%p: blank %p, null %p', (value, blank, nul) => {
    expect(isBlank(value)).toBe(blank);
    expect(isNotBlank(value)).toBe(!blank);
    expect(isNull(value)).toBe(nul);
    expect(isNotNull(value)).toBe(!nul);
  });

  test.each([
    ['text', 'fb', 'text'],
    ['', 'fb', 'fb'],
    ['   ', 'fb', 'fb'],
    [null, 'fb', 'fb'],
    [undefined, 'fb', 'fb'],
    [' a', 'fb', ' a'],
  ])('optString(%p, %p) = %p', (text, fallback, expected) => {
    expect(optString(text, fallback)).toBe(expected);
  });
});

describe('own entries of tables keyed by outside text', () => {
  const table: Record<string, number> = { a: 1 };
  test.each([
    ['a', 1],
    ['b', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['hasOwnProperty', undefined],
    ['valueOf', undefined],
    ['toString', undefined],
  ])('%j gives %j', (key, value) => {
    expect(ownEntry(table, key)).toBe(value);
  });
});
