import React from 'react';
import { Animated, StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lightColors } from '../../xyui/base/theme/palette';
import { LoadErrorView, PageStatus } from './LoadErrorView';

const content = <RNText>页面内容</RNText>;

describe('LoadErrorView states', () => {
  test.each([
    ['Loading', PageStatus.Loading, ['正在加载…'], []],
    [
      'NetworkError',
      PageStatus.NetworkError,
      ['请检查网络设置或刷新重试', '刷新重试'],
      ['页面内容'],
    ],
    ['Success', PageStatus.Success, ['页面内容'], ['正在加载…', '刷新重试']],
    ['an unknown value', 7 as PageStatus, ['页面内容'], ['正在加载…']],
  ])('%s', (_n, status, shown, hidden) => {
    render(<LoadErrorView status={status}>{content}</LoadErrorView>);
    shown.forEach(t => expect(screen.getByText(t)).toBeOnTheScreen());
    hidden.forEach(t => expect(screen.queryByText(t)).toBeNull());
    if (status === PageStatus.Loading)
      expect(screen.queryByText('页面内容')).toBeNull();
  });

  test('the retry button runs the callback', () => {
    const retry = jest.fn();
    render(
      <LoadErrorView
        status={PageStatus.NetworkError}
        onClickCallback={retry}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '刷新重试' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(
        screen.getByText('请检查网络设置或刷新重试').props.style,
      ),
    ).toMatchObject({
      fontSize: 12,
      color: lightColors.fontGy3,
      marginVertical: 12,
    });
    const face = StyleSheet.flatten(
      screen.getByRole('button', { name: '刷新重试' }).props.style,
    );
    expect(face).toMatchObject({
      height: 38,
      paddingHorizontal: 42,
      paddingVertical: 8,
      backgroundColor: lightColors.brand500,
    });
  });

  test('loading turns clockwise once per 1500 ms, linearly, and restarts from the top after an error', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(
      <LoadErrorView testID="p" status={PageStatus.Loading} />,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    const [value, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 1500 });
    expect(config.easing?.(0.25)).toBeCloseTo(0.25);
    const firstValue = value;
    act(() => (firstValue as Animated.Value).setValue(0.6));
    rerender(<LoadErrorView testID="p" status={PageStatus.NetworkError} />);
    rerender(<LoadErrorView testID="p" status={PageStatus.Loading} />);
    expect(timing).toHaveBeenCalledTimes(2);
    const secondValue = timing.mock.calls[1][0] as Animated.Value & {
      __getValue(): number;
    };
    expect(secondValue).not.toBe(firstValue);
    expect(secondValue.__getValue()).toBe(0);
    const img = StyleSheet.flatten(screen.getByTestId('p-loading').props.style);
    expect(img).toMatchObject({ width: 20, height: 20 });
    timing.mockRestore();
  });

  test('fills its parent unless styled', () => {
    const { rerender } = render(
      <LoadErrorView testID="p" status={PageStatus.Loading} />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('p').props.style),
    ).toMatchObject({ flex: 1, width: '100%', height: '100%' });
    rerender(
      <LoadErrorView
        testID="p"
        status={PageStatus.Loading}
        containerStyle={{ height: 200 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('p').props.style).height).toBe(
      200,
    );
  });
});
