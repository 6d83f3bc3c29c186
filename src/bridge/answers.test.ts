import * as v from 'valibot';
import {
  answerSchema,
  flag,
  flagSchema,
  isRecord,
  list,
  num,
  parseAnswer,
  record,
  records,
  text,
  textSchema,
} from './answers';

const odd = { obj: { a: 1 }, arr: [1], date: new Date(0), fn: () => 1 };

describe('normalisers: one rule each, never a throw', () => {
  test.each<[unknown, string]>([
    ['abc', 'abc'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [-1.5, '-1.5'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    // what used to come out as "[object Object]"
    [odd.obj, ''],
    [odd.arr, ''],
  ])('text(%p) = %p', (value, out) => {
    expect(text(value)).toBe(out);
  });

  test.each<[unknown, number | undefined]>([
    [3, 3],
    ['16', 16],
    [' 2 ', 2],
    ['2.5', 2.5],
    ['', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    [Number.NaN, undefined],
    [true, undefined],
    [null, undefined],
    [odd.obj, undefined],
  ])('num(%p) = %p', (value, out) => {
    expect(num(value)).toBe(out);
  });

  test.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['yes', false],
    [2, false],
    [null, false],
    [odd.obj, false],
  ])('flag(%p) = %p', (value, out) => {
    expect(flag(value)).toBe(out);
  });

  test('record and list keep what fits and give a fresh empty value otherwise', () => {
    const r = { a: 1 };
    const l = [1, 'x'];
    expect(record(r)).toBe(r);
    expect(list(l)).toBe(l);
    for (const bad of [null, undefined, 'x', 3, true]) {
      expect(record(bad)).toEqual({});
      expect(list(bad)).toEqual([]);
    }
    expect(record(odd.arr)).toEqual({});
    expect(list(odd.obj)).toEqual([]);
    // a caller that fills the empty fallback must not fill the next one
    (list(null) as unknown[]).push(1);
    expect(list(null)).toEqual([]);
    expect(isRecord(odd.arr)).toBe(false);
    expect(records([null, { a: 1 }, [2], 'x', { b: 2 }])).toEqual([
      { a: 1 },
      { b: 2 },
    ]);
  });
});

describe('answer schemas', () => {
  const Answer = answerSchema({ boundWeixin: flagSchema, name: textSchema });

  test.each<[string, unknown, unknown]>([
    [
      'a good answer',
      { boundWeixin: true, name: '小明', extra: 1 },
      { boundWeixin: true, name: '小明', extra: 1 },
    ],
    [
      'fields of the wrong kind',
      { boundWeixin: 'no', name: { first: 'x' } },
      { boundWeixin: false, name: '' },
    ],
    ['no fields', {}, { boundWeixin: false, name: '' }],
    ['null', null, { boundWeixin: false, name: '' }],
    ['a list', [1, 2], { boundWeixin: false, name: '' }],
    ['a text', 'oops', { boundWeixin: false, name: '' }],
  ])('%s', (_name, answer, out) => {
    expect(parseAnswer(Answer, answer)).toEqual(out);
  });

  test('the schema is the type', () => {
    const parsed: v.InferOutput<typeof Answer> = parseAnswer(Answer, {
      boundWeixin: 1,
    });
    const bound: boolean = parsed.boundWeixin;
    expect(bound).toBe(true);
  });
});
