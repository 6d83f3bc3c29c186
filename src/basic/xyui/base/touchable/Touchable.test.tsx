import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lightColors } from '../theme/palette';
import { Touchable, hitSlopFor, minTargetPadding } from './Touchable';

const styleOf = () =>
  StyleSheet.flatten(screen.getByRole('switch').props.style);

describe('Touchable', () => {
  test('reports role, label and state, merging disabled in', () => {
    render(
      <Touchable
        accessibilityLabel="护眼模式"
        accessibilityRole="switch"
        accessibilityState={{ checked: true }}
      >
        <View />
      </Touchable>,
    );
    const el = screen.getByRole('switch', { name: '护眼模式' });
    expect(el.props.accessibilityState).toEqual({
      checked: true,
      disabled: false,
    });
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
    expect(screen.getByRole('button').props.accessibilityState).toEqual({
      disabled: true,
    });
  });

  test.each([
    ['opacity', { opacity: 0.6 }],
    ['highlight', { backgroundColor: lightColors.gray3 }],
    ['none', {}],
  ] as const)('"%s" feedback while pressed', (feedback, pressed) => {
    render(
      <Touchable
        accessibilityLabel="行"
        accessibilityRole="switch"
        feedback={feedback}
        style={{ height: 50 }}
      >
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

describe('tap targets', () => {
  test.each([
    // drawn size → hit slop to 44 × 44 on a phone; padding (undone by margin) to 24 × 24 in a browser
    [
      16,
      16,
      { top: 14, bottom: 14, left: 14, right: 14 },
      {
        paddingHorizontal: 4,
        paddingVertical: 4,
        marginHorizontal: -4,
        marginVertical: -4,
      },
    ],
    [
      40,
      22,
      { top: 11, bottom: 11, left: 2, right: 2 },
      {
        paddingHorizontal: 0,
        paddingVertical: 1,
        marginHorizontal: 0,
        marginVertical: -1,
      },
    ],
    [
      60,
      50,
      { top: 0, bottom: 0, left: 0, right: 0 },
      {
        paddingHorizontal: 0,
        paddingVertical: 0,
        marginHorizontal: 0,
        marginVertical: 0,
      },
    ],
  ])('%p × %p', (w, h, slop, padding) => {
    expect(hitSlopFor(w, h)).toEqual(slop);
    const grown = minTargetPadding(w, h);
    expect(grown).toEqual(padding);
    // the pressable reaches the minimum and the drawing keeps its place
    expect(w + 2 * (grown.paddingHorizontal as number)).toBeGreaterThanOrEqual(
      24,
    );
    expect(h + 2 * (grown.paddingVertical as number)).toBeGreaterThanOrEqual(
      24,
    );
    expect(
      (grown.paddingVertical as number) + (grown.marginVertical as number),
    ).toBe(0);
    expect(
      (grown.paddingHorizontal as number) + (grown.marginHorizontal as number),
    ).toBe(0);
  });
});
