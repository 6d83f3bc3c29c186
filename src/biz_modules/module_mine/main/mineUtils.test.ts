import { fakeHost } from '@/test/hostFakes';
import {
  addParamsToUrl,
  encryptedPhoneNumber,
  getUrlTargetValue,
} from './mineUtils';

describe('encryptedPhoneNumber', () => {
  test.each([
    [{ mobile: '13812345678' }, '138****5678'],
    [{ mobile: '13812345678', regionCode: '+86' }, '138****5678'],
    [{ mobile: '1381234567' }, '1381234567'],
    [{ mobile: '98765432101', regionCode: '+852' }, '98765432101'],
    [{}, ''],
    [{ mobile: 13812345678 }, '138****5678'],
  ])('%j → %s', (account, shown) => {
    expect(encryptedPhoneNumber(account as never)).toBe(shown);
  });
});

describe('getUrlTargetValue', () => {
  beforeEach(() => {
    fakeHost().state.appContext.deeplinkSchema = 'zephyra';
  });
  test.each([
    [
      'zephyra://jump?category=web&link=' +
        encodeURIComponent('https://a.com/x?source=mine_header'),
      'mine_header',
    ],
    ['https://a.com/x?source=s1&b=2', 's1'],
    ['https://a.com/x', '0'],
    ['zephyra://jump?category=native&action_type=x', '0'],
    ['', '0'],
    ['%E0%A4%A', '0'],
  ])('%s', (link, value) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(getUrlTargetValue(link, 'source', '0')).toBe(value);
  });
});

describe('addParamsToUrl', () => {
  test.each([
    ['https://a.com/p', 'https://a.com/p?anonymous=false'],
    ['https://a.com/p?x=1', 'https://a.com/p?x=1&anonymous=false'],
  ])('%s', (url, out) => {
    expect(addParamsToUrl(url, { anonymous: false })).toBe(out);
  });
});
