import { Platform } from 'react-native';
import { XYFontStyles, XYTextFont, fontStyleOf } from './fonts';
import { getBehaviorType, isAndroid, isIOS } from './platform';

const android = Platform.OS === 'android';

describe(`text styles on ${Platform.OS}`, () => {
  test.each([
    ['titleLarge', 22, 30, '600', 'sans-serif-black'],
    ['title1', 18, 26, '500', 'sans-serif-medium'],
    ['title2', 16, 24, '500', 'sans-serif-medium'],
    ['title3', 15, 22, '500', 'sans-serif-medium'],
    ['title4', 14, 22, '500', 'sans-serif-medium'],
    ['body1', 16, 24, '400', 'sans-serif'],
    ['body2', 14, 22, '400', 'sans-serif'],
    ['body3', 12, 18, '400', 'sans-serif'],
    ['caption1', 12, 18, '500', 'sans-serif-medium'],
    ['caption2', 10, 14, '500', 'sans-serif-medium'],
    ['caption3', 10, 14, '400', 'sans-serif'],
  ] as const)(
    '%s: %i/%i, weight %s or face %s',
    (name, size, lineHeight, weight, face) => {
      const s = XYFontStyles[name];
      expect(s).toMatchObject({
        fontSize: size,
        lineHeight,
        includeFontPadding: false,
        textAlignVertical: 'center',
      });
      if (android) {
        expect(s.fontFamily).toBe(face);
        expect(s.fontWeight).toBeUndefined();
      } else {
        expect(s.fontWeight).toBe(weight);
        expect(s.fontFamily).toBeUndefined();
      }
      expect(fontStyleOf(XYTextFont[name])).toBe(s);
    },
  );

  test('unknown selects no style', () => {
    expect(fontStyleOf(XYTextFont.unknown)).toBeUndefined();
    expect(fontStyleOf(42)).toBeUndefined();
    expect(XYTextFont.caption3).toBe(11);
  });

  test('platform facts follow the platform', () => {
    expect(isAndroid).toBe(android);
    expect(isIOS).toBe(!android);
    expect(getBehaviorType()).toBe(android ? 'height' : 'padding');
  });
});
