import { phoneDigits, splitPhoneSubtitle } from './phoneSplit';

describe('complaint phone subtitle', () => {
  test.each([
    [
      'number with dashes and a note',
      '400-810-6688 工作日 09:00-18:00',
      '400-810-6688 ',
      '工作日 09:00-18:00',
      '4008106688',
    ],
    ['no Chinese at all', '010-6255 1234', '010-6255 1234', '', '01062551234'],
    [
      'full-width bracket before the note stays with the number',
      '400-810-6688（工作日）',
      '400-810-6688（',
      '工作日）',
      '4008106688',
    ],
    ['note first', '电话 400-810-6688', '', '电话 400-810-6688', ''],
    ['empty', '', '', '', ''],
  ])('%s', (_name, subTitle, phone, text, digits) => {
    const split = splitPhoneSubtitle(subTitle);
    expect(split).toEqual({ phone, text });
    expect(phoneDigits(split.phone)).toBe(digits);
  });

  test('a missing subtitle is an empty one', () => {
    expect(splitPhoneSubtitle(undefined)).toEqual({ phone: '', text: '' });
  });
});
