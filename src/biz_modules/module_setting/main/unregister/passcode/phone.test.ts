import {
  filterRegionCode,
  isChinaPhone,
  maskPhoneNumber,
  transformToAreaPhone,
} from './phone';

test.each([
  ['+86', true],
  ['+86 ', true],
  ['+852', false],
  ['86', false],
  ['', false],
  [undefined, false],
])('isChinaPhone(%p) is %p', (code, want) => {
  expect(isChinaPhone(code)).toBe(want);
});

test.each([
  ['13812345678', '138****5678'],
  ['1381234567', '1381234567'],
  ['138123456789', '138123456789'],
  ['138 1234 5678', '138 1234 5678'],
  ['61234567', '61234567'],
  ['', ''],
])('maskPhoneNumber(%p) is %p', (phone, want) => {
  expect(maskPhoneNumber(phone)).toBe(want);
});

test.each([
  ['+852', '00852'],
  ['+1 264', '001264'],
  ['+1 2 6', '0012 6'],
  ['852', '852'],
  ['', ''],
  [undefined, ''],
])('filterRegionCode(%p) is %p', (code, want) => {
  expect(filterRegionCode(code)).toBe(want);
});

test.each<[string, string | undefined, string | undefined, string]>([
  ['mainland number unchanged', '13812345678', '+86', '13812345678'],
  ['no area code: unchanged', '13812345678', undefined, '13812345678'],
  ['no number', undefined, '+852', ''],
  ['abroad: prefix added', '61234567', '+852', '0085261234567'],
  [
    'abroad: first space of the number removed',
    '6123 4567',
    '+852',
    '0085261234567',
  ],
  [
    'abroad: already prefixed, unchanged',
    '0085261234567',
    '+852',
    '0085261234567',
  ],
  ['area code with a space', '2641234', '+1 264', '0012642641234'],
])('transformToAreaPhone: %s', (_, phone, code, want) => {
  expect(transformToAreaPhone(phone, code)).toBe(want);
});
