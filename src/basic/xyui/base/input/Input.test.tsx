import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { xyuiTheme } from '../theme';
import { Input, SHAKE_DURATION, SHAKE_STEPS, type InputHandle } from './Input';

const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<
    string,
    unknown
  >;

describe('Input', () => {
  test('label, underlined row and field in the general colours', () => {
    render(<Input label="姓名" placeholder="请输入" />);
    expect(flat(screen.getByText('姓名'))).toMatchObject({
      fontSize: 16,
      color: xyuiTheme.colors.grey3,
    });
    expect(flat(screen.getByTestId('input-row'))).toMatchObject({
      borderBottomWidth: 1,
      borderColor: xyuiTheme.colors.grey3,
    });
    const field = screen.getByPlaceholderText('请输入');
    expect(flat(field)).toMatchObject({
      color: xyuiTheme.colors.black,
      fontSize: 18,
      minHeight: 40,
    });
    expect(field.props.placeholderTextColor).toBe(xyuiTheme.colors.grey3);
  });

  test.each([
    ['an error message', { errorMessage: '格式不正确' }, '格式不正确', false],
    ['no message, room kept', {}, '', false],
    ['no message and no room', { renderErrorMessage: false }, '', true],
    [
      'a message even when told not to keep room',
      { renderErrorMessage: false, errorMessage: '必填' },
      '必填',
      false,
    ],
  ])('error line: %s', (_name, props, text, collapsed) => {
    render(
      <Input
        placeholder="请输入"
        {...props}
        errorProps={{ testID: 'error' }}
      />,
    );
    const error = screen.getByTestId('error');
    expect(error.props.children).toBe(text);
    expect(flat(error).height === 0).toBe(collapsed);
    expect(flat(error).color).toBe(xyuiTheme.colors.error);
  });

  test('disabled: half opacity and not editable', () => {
    render(<Input placeholder="请输入" disabled />);
    const field = screen.getByPlaceholderText('请输入');
    expect(field.props.editable).toBe(false);
    expect(flat(field).opacity).toBe(0.5);
  });

  test('shake runs the sideways steps over 375 ms with a bounce', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const ref = React.createRef<InputHandle>();
    render(<Input ref={ref} placeholder="请输入" />);
    act(() => ref.current?.shake());
    expect(SHAKE_STEPS).toEqual([0, -15, 0, 15, 0, -15, 0]);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 6, duration: SHAKE_DURATION }),
    );
    expect(SHAKE_DURATION).toBe(375);
    timing.mockRestore();
  });
});
