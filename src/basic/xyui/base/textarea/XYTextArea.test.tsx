import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@/test/hostFakes';
import { xyuiTheme } from '../theme';
import { XYTextArea } from './XYTextArea';

const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('说点什么'), text);
const key = (k: string) =>
  fireEvent(screen.getByPlaceholderText('说点什么'), 'keyPress', {
    nativeEvent: { key: k },
  });
const counterColor = () =>
  StyleSheet.flatten(screen.getByText('5').props.style).color;

describe('XYTextArea', () => {
  test('counts characters and marks the count when the limit is reached', () => {
    const onTextChange = jest.fn();
    render(
      <XYTextArea
        placeholder="说点什么"
        maxLength={5}
        onTextChange={onTextChange}
      />,
    );
    expect(screen.getByTestId('textarea-counter')).toHaveTextContent('0 / 5');
    type('abcd');
    expect(screen.getByTestId('textarea-counter')).toHaveTextContent('4 / 5');
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe(
      xyuiTheme.colors.fontGy3,
    );
    type('abcde');
    expect(screen.getByTestId('textarea-counter')).toHaveTextContent('5 / 5');
    expect(counterColor()).toBe(xyuiTheme.colors.brand500);
    expect(onTextChange.mock.calls).toEqual([
      ['abcd', false],
      ['abcde', false],
    ]);
    expect(screen.getByPlaceholderText('说点什么').props.maxLength).toBe(5);
  });

  test.each([
    [
      'with the default toast',
      true,
      [{ text: '已达到可输入上限', flag: true, loading: false, hide: false }],
    ],
    ['without the default toast', false, []],
  ])(
    'a key pressed at the limit reports it %s',
    (_name, supportDefaultToast, toasts) => {
      const host = fakeHost();
      const onTextChange = jest.fn();
      render(
        <XYTextArea
          placeholder="说点什么"
          maxLength={5}
          supportDefaultToast={supportDefaultToast}
          onTextChange={onTextChange}
        />,
      );
      // the key that reaches the limit is judged on the text before it: no report
      type('abcd');
      key('e');
      type('abcde');
      expect(onTextChange).not.toHaveBeenCalledWith(expect.anything(), true);
      expect(host.records.toasts).toEqual([]);
      // the next key is the first one past the limit
      key('f');
      expect(onTextChange).toHaveBeenLastCalledWith('abcde', true);
      expect(host.records.toasts).toEqual(toasts);
    },
  );

  test('deleting at the limit is not reported as going past it', () => {
    const host = fakeHost();
    const onTextChange = jest.fn();
    render(
      <XYTextArea
        placeholder="说点什么"
        maxLength={2}
        onTextChange={onTextChange}
      />,
    );
    type('ab');
    key('Backspace');
    expect(onTextChange).not.toHaveBeenCalledWith(expect.anything(), true);
    expect(host.records.toasts).toEqual([]);
  });

  test('defaults: limit 100 and an empty start', () => {
    render(<XYTextArea placeholder="说点什么" />);
    expect(screen.getByTestId('textarea-counter')).toHaveTextContent('0 / 100');
    expect(screen.getByPlaceholderText('说点什么').props.value).toBe('');
  });
});
