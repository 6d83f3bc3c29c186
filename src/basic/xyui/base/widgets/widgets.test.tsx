import React from 'react';
import { PixelRatio, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { xyuiTheme } from '../theme';
import { Badge } from './Badge';
import { Divider } from './Divider';

describe('Divider', () => {
  test('plain: one line 2 physical pixels thick in gray3', () => {
    render(<Divider testID="d" />);
    expect(
      StyleSheet.flatten(screen.getByTestId('d').props.style),
    ).toMatchObject({
      height: 2 / PixelRatio.get(),
      backgroundColor: xyuiTheme.colors.gray3,
    });
  });

  test('with a one-character title: two equal lines with the title 12 from each', () => {
    render(
      <Divider
        title="或"
        containerStyle={{ marginTop: 20, flexDirection: 'column' }}
        testID="d"
      />,
    );
    const lines = screen
      .getAllByTestId('divider-line')
      .map(l => StyleSheet.flatten(l.props.style));
    expect(lines).toHaveLength(2);
    expect(lines[0]).toEqual(lines[1]);
    expect(lines[0]).toMatchObject({ flex: 1 });
    expect(
      StyleSheet.flatten(screen.getByText('或').props.style),
    ).toMatchObject({ marginHorizontal: 12, color: xyuiTheme.colors.fontGy3 });
    // the caller's margins apply, its layout does not
    expect(
      StyleSheet.flatten(screen.getByTestId('d').props.style),
    ).toMatchObject({ marginTop: 20, flexDirection: 'row' });
  });
});

describe('Badge', () => {
  test('without a value: an 8 by 8 brand dot with no text', () => {
    render(<Badge />);
    const dot = StyleSheet.flatten(screen.getByTestId('badge').props.style);
    expect(dot).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: xyuiTheme.colors.brand500,
    });
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('with a value: a pill with the value in white', () => {
    render(<Badge value={12} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('badge').props.style),
    ).toMatchObject({
      minWidth: 16,
      height: 16,
      borderRadius: 8,
      borderWidth: 1,
    });
    expect(StyleSheet.flatten(screen.getByText('12').props.style).color).toBe(
      xyuiTheme.colors.white,
    );
  });

  test('touchable only with a press action', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Badge value="新" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Badge value="新" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});
