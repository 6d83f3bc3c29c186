import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lightColors } from '../theme/palette';
import { Touchable } from './Touchable';

const styleOf = () => StyleSheet.flatten(screen.getByRole('switch').props.style);

describe('Touchable', () => {
  test('reports role, label and state, merging disabled in', () => {
    render(
      <Touchable accessibilityLabel="护眼模式" accessibilityRole="switch" accessibilityState={{ checked: true }}>
        <View />
      </Touchable>,
    );
    const el = screen.getByRole('switch', { name: '护眼模式' });
    expect(el.props.accessibilityState).toEqual({ checked: true, disabled: false });
  });

  test('presses run the action unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Touchable accessibilityLabel="去设置" onPress={onPress}>
        <View />
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: '去设置' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <Touchable accessibilityLabel="去设置" onPress={onPress} disabled>
        <View />
      </Touchable>,
    );
    fireEvent.press(screen.getByRole('button', { name: '去设置' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').props.accessibilityState).toEqual({ disabled: true });
  });

  test.each([
    ['opacity', { opacity: 0.6 }],
    ['highlight', { backgroundColor: lightColors.gray3 }],
    ['none', {}],
  ] as const)('"%s" feedback while pressed', (feedback, pressed) => {
    render(
      <Touchable accessibilityLabel="行" accessibilityRole="switch" feedback={feedback} style={{ height: 50 }}>
        <View />
      </Touchable>,
    );
    expect(styleOf()).toEqual({ height: 50 });
    act(() => fireEvent(screen.getByRole('switch'), 'pressIn'));
    expect(styleOf()).toEqual({ height: 50, ...pressed });
    act(() => fireEvent(screen.getByRole('switch'), 'pressOut'));
    expect(styleOf()).toEqual({ height: 50 });
  });
});
