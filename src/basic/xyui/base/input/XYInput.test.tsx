import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { XYInput } from './XYInput';

describe('XYInput', () => {
  test('a new initValue replaces what the user typed', () => {
    const { rerender } = render(
      <XYInput placeholder="昵称" initValue="小明" />,
    );
    expect(screen.getByPlaceholderText('昵称').props.value).toBe('小明');
    fireEvent.changeText(screen.getByPlaceholderText('昵称'), '小明明');
    expect(screen.getByPlaceholderText('昵称').props.value).toBe('小明明');
    rerender(<XYInput placeholder="昵称" initValue="小红" />);
    expect(screen.getByPlaceholderText('昵称').props.value).toBe('小红');
  });

  test('the clear button shows only with text and reports ""', () => {
    const onChangeText = jest.fn();
    render(<XYInput placeholder="昵称" onChangeText={onChangeText} />);
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('昵称'), 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('a');
    fireEvent.press(screen.getByLabelText('清除'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.getByPlaceholderText('昵称').props.value).toBe('');
    expect(screen.queryByLabelText('清除')).toBeNull();
  });
});
