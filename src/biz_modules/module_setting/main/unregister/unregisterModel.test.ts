import { isUnregisterRefusal } from './unregisterApi';
import {
  failParams,
  toFailReasons,
  toNotice,
  toReasons,
} from './unregisterModel';
import { failTypeOf } from './unregisterTracker';

test.each([
  [250001, true],
  [250003, true],
  [250004, true],
  [250002, false],
  [130, false],
  ['250001', false],
  [undefined, false],
])('code %p refuses the deletion: %p', (code, want) => {
  expect(isUnregisterRefusal(code)).toBe(want);
});

describe('notice record', () => {
  test('a full record comes through; empty items are dropped', () => {
    const notice = toNotice({
      title: 'lead',
      detail: {
        title: 'conditions',
        item: [
          { title: 'a', desc: 'b' },
          { title: '', desc: '' },
          { desc: 'only desc' },
          'junk',
        ],
      },
      protocol: { title: '《协议》', url: 'https://m.example.com/p' },
    });
    expect(notice).toEqual({
      title: 'lead',
      detail: {
        title: 'conditions',
        item: [
          { title: 'a', desc: 'b' },
          { title: '', desc: 'only desc' },
        ],
      },
      protocol: { title: '《协议》', url: 'https://m.example.com/p' },
    });
  });

  test.each([
    [{}],
    [{ detail: 'x', protocol: null }],
    [{ title: 7, detail: { item: { a: 1 } } }],
  ])('missing or bad parts give empty ones: %j', data => {
    const notice = toNotice(data);
    expect(notice?.detail.item).toEqual([]);
    expect(notice?.protocol).toEqual({ title: '', url: '' });
  });

  test.each([[null], [undefined], ['text'], [[1, 2]]])(
    '%p is no notice',
    data => {
      expect(toNotice(data)).toBeNull();
    },
  );
});

test('reasons: entries without text are dropped, types become numbers', () => {
  expect(
    toReasons({
      reasonList: [
        { text: 'a', type: 1 },
        { text: '', type: 1 },
        null,
        { text: '其他', type: '2' },
      ],
    }),
  ).toEqual([
    { text: 'a', type: 1 },
    { text: '其他', type: 2 },
  ]);
  expect(toReasons({ reasonList: 'none' })).toEqual([]);
  expect(toReasons(null)).toEqual([]);
});

test.each<[string, unknown, unknown]>([
  [
    'reasons kept',
    { reasonList: [{ title: 't', desc: 'd' }] },
    { reasonList: [{ title: 't', desc: 'd' }] },
  ],
  ['empty list kept', { reasonList: [] }, { reasonList: [] }],
  ['no list', { other: 1 }, undefined],
  ['no data (transport failure)', undefined, undefined],
])('failure parameters: %s', (_, data, want) => {
  expect(failParams(data)).toEqual(want);
});

test('the failure event type names each reason by its title, or its description without one', () => {
  const reasons = toFailReasons({
    reasonList: [
      { title: '订单未完成', desc: 'x' },
      { title: '', desc: '学币未使用' },
      { title: '', desc: '' },
    ],
  });
  expect(failTypeOf(reasons)).toBe('订单未完成,学币未使用');
  expect(failTypeOf([])).toBe('');
});
