import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lightColors } from '../theme/palette';
import { Icon } from './Icon';
import { getIconType, materialGlyph, materialGlyphNames } from './iconSets';

const glyphStyle = () =>
  StyleSheet.flatten(
    screen.getByTestId('i-glyph', { includeHiddenElements: true }).props.style,
  );

describe('Icon', () => {
  test('defaults: material glyph, 24, the theme black', () => {
    render(<Icon name="close" testID="i" />);
    expect(glyphStyle()).toMatchObject({
      width: 24,
      height: 24,
      tintColor: lightColors.black,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('reverse draws the glyph in reverseColor on a circle of the colour', () => {
    render(<Icon name="check" size={10} color="#123456" reverse testID="i" />);
    expect(glyphStyle().tintColor).toBe(lightColors.white);
    expect(
      StyleSheet.flatten(
        screen.getByTestId('i', { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 14,
      margin: 7,
      backgroundColor: '#123456',
    });
  });

  test('pressable with an action; disabled ignores presses and greys the face', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Icon
        name="add"
        onPress={onPress}
        accessibilityLabel="添加"
        testID="i"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '添加' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Icon
        name="add"
        onPress={onPress}
        disabled
        disabledStyle={{ opacity: 0.5 }}
        testID="i"
      />,
    );
    fireEvent.press(screen.getByTestId('i'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('i').props.style),
    ).toMatchObject({ backgroundColor: '#D1D5D8', opacity: 0.5 });
  });

  test.each([
    [
      'without a label: decorative, hidden from screen readers',
      undefined,
      null,
    ],
    ['with a label: an image of that name', '已认证', '已认证'],
  ])('not pressable %s', (_what, label, named) => {
    render(<Icon name="check" accessibilityLabel={label} testID="i" />);
    expect(screen.queryByRole('image')?.props.accessibilityLabel ?? null).toBe(
      named,
    );
    expect(screen.queryByTestId('i') === null).toBe(named === null);
  });

  test('glyph set lookup: names, aliases, unknown names and sets', () => {
    expect(materialGlyph('mode-edit')).toBe('edit');
    expect(materialGlyph('nope')).toBeUndefined();
    expect(getIconType('unknown-set')).toBe(getIconType('material'));
    expect(materialGlyphNames.length).toBeGreaterThan(30);
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    render(<Icon name="nope" size={30} testID="i" />);
    expect(
      StyleSheet.flatten(
        screen.getByTestId('i-glyph', { includeHiddenElements: true }).props
          .style,
      ),
    ).toEqual({ width: 30, height: 30 });
    warn.mockRestore();
  });
});
