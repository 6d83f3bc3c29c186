import React from 'react';
import { StyleSheet, TouchableWithoutFeedback } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheet, type ActionSheetItem } from './ActionSheet';
import { POPUP_MAX_HEIGHT } from '../popup/XYPopup';

type Item = ActionSheetItem & { value: number };
const LIST: Item[] = [
  { title: '拍照', value: 1 },
  { title: '从相册选择', value: 2 },
];

function setup(
  extra: Partial<React.ComponentProps<typeof ActionSheet<Item>>> = {},
) {
  const calls: string[] = [];
  const onItemPress = jest.fn((item: Item) => calls.push(`item:${item.title}`));
  const closeActionSheet = jest.fn(() => calls.push('close'));
  render(
    <ActionSheet<Item>
      testID="sheet"
      isVisible
      list={LIST}
      onItemPress={onItemPress}
      closeActionSheet={closeActionSheet}
      {...extra}
    />,
  );
  return { calls, onItemPress, closeActionSheet };
}

// react-native-modal's backdrop is its only TouchableWithoutFeedback (the sheet's rows are Pressables)
const pressBackdrop = () => {
  fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
};

describe('paths out of the action sheet', () => {
  test.each([
    [
      'an item: the item, then close',
      () => fireEvent.press(screen.getByRole('button', { name: '从相册选择' })),
      ['item:从相册选择', 'close'],
    ],
    [
      '"取消"',
      () => fireEvent.press(screen.getByRole('button', { name: '取消' })),
      ['close'],
    ],
    [
      'the close icon',
      () => fireEvent.press(screen.getByTestId('sheet-close')),
      ['close'],
    ],
    ['the backdrop', pressBackdrop, ['close']],
  ])('%s', (_n, act_, expected) => {
    const { calls, onItemPress } = setup({ title: '更换头像' });
    act_();
    expect(calls).toEqual(expected);
    if (expected.length === 1) expect(onItemPress).not.toHaveBeenCalled();
  });

  test('the pressed item is handed back whole', () => {
    const { onItemPress } = setup();
    fireEvent.press(screen.getByRole('button', { name: '拍照' }));
    expect(onItemPress).toHaveBeenCalledWith({ title: '拍照', value: 1 });
  });
});

describe('content', () => {
  test('title row, rows with dividers between them, band and "取消"', () => {
    setup({ title: '更换头像' });
    expect(
      StyleSheet.flatten(screen.getByText('更换头像').props.style),
    ).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(screen.getByTestId('sheet-close')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(['关闭', '拍照', '从相册选择', '取消']);
    expect(
      StyleSheet.flatten(screen.getByTestId('sheet-band').props.style),
    ).toMatchObject({ height: 8 });
  });

  test('an empty title still gets the title row with its close icon', () => {
    setup({ title: '' });
    expect(screen.getByTestId('sheet-close')).toBeOnTheScreen();
  });

  test('an empty list with the footer: only the band and "取消"', () => {
    setup({ list: [] });
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(['取消']);
    expect(screen.getByTestId('sheet-band')).toBeOnTheScreen();
  });

  test('no footer and no title: only the rows, no divider after the last', () => {
    setup({ displayFooter: false });
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(['拍照', '从相册选择']);
    expect(screen.queryByTestId('sheet-band')).toBeNull();
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    const rows = screen.getAllByRole('button');
    const last = rows[rows.length - 1].parent!.parent!;
    // the last row's wrapper holds the row only
    expect(last.children.length).toBe(1);
  });

  test('the panel is capped at 0.8 of the window height and rows scroll beyond it', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({
      title: `选项${i}`,
      value: i,
    }));
    setup({ list: many });
    expect(
      StyleSheet.flatten(screen.getByTestId('sheet-panel').props.style),
    ).toMatchObject({
      maxHeight: POPUP_MAX_HEIGHT,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      overflow: 'hidden',
    });
    expect(screen.getByText('选项29')).toBeOnTheScreen();
  });

  test('hidden while the flag is false', () => {
    setup({ isVisible: false });
    expect(screen.queryByText('拍照')).toBeNull();
  });
});
