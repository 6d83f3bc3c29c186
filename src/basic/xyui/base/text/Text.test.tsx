import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lightColors } from '../theme/palette';
import { XYTextFont } from '../theme/fonts';
import { normalizeText } from '../theme/helpers';
import { Text } from './Text';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);
const android = Platform.OS === 'android';

describe('Text', () => {
  test('a chosen text style wins over the caller size, line height and weight; colour and margins stay', () => {
    render(
      <Text
        xyFont={XYTextFont.title1}
        style={{
          fontSize: 30,
          lineHeight: 40,
          fontWeight: '900',
          color: 'red',
          marginTop: 3,
        }}
      >
        标题
      </Text>,
    );
    const s = styleOf('标题');
    expect(s).toMatchObject({
      fontSize: 18,
      lineHeight: 26,
      color: 'red',
      marginTop: 3,
    });
    if (android) {
      expect(s.fontFamily).toBe('sans-serif-medium');
    } else {
      expect(s.fontWeight).toBe('500');
    }
  });

  test('defaults: colour black, regular face on Android, no system font scaling', () => {
    render(<Text>正文</Text>);
    const el = screen.getByText('正文');
    expect(styleOf('正文').color).toBe(lightColors.black);
    expect(styleOf('正文').fontFamily).toBe(android ? 'sans-serif' : undefined);
    expect(el.props.allowFontScaling).toBe(false);
    expect(el.props.numberOfLines).toBeUndefined();
  });

  test.each([
    [1, 1, 'tail'],
    [0, undefined, undefined],
    [undefined, undefined, undefined],
  ])('maxLines %s', (maxLines, lines, mode) => {
    render(<Text maxLines={maxLines}>很长很长的一段文字</Text>);
    const el = screen.getByText('很长很长的一段文字');
    expect(el.props.numberOfLines).toBe(lines);
    expect(el.props.ellipsizeMode).toBe(mode);
  });

  test('headings size the text and pick the bold face on Android; a text style still wins', () => {
    const { rerender } = render(
      <Text h2 h2Style={{ color: 'blue' }}>
        大标题
      </Text>,
    );
    expect(styleOf('大标题')).toMatchObject({
      fontSize: normalizeText(34),
      color: 'blue',
    });
    expect(styleOf('大标题').fontFamily).toBe(
      android ? 'sans-serif-black' : undefined,
    );
    rerender(
      <Text h1 xyFont={XYTextFont.body3}>
        大标题
      </Text>,
    );
    expect(styleOf('大标题')).toMatchObject({ fontSize: 12, lineHeight: 18 });
  });

  test('theme-editing inputs are not passed on; other inputs are', () => {
    const props = {
      updateTheme: jest.fn(),
      replaceTheme: jest.fn(),
      onClear: jest.fn(),
      testID: 't',
    };
    render(<Text {...(props as object)}>x</Text>);
    const el = screen.getByTestId('t');
    expect(el.props.updateTheme).toBeUndefined();
    expect(el.props.onClear).toBeUndefined();
  });

  test('without content it draws an empty text', () => {
    render(<Text testID="empty" />);
    expect(screen.getByTestId('empty').props.children).toBe('');
  });
});
