import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as RNText } from 'react-native';
import { AndroidFontFace, XYTextFont } from '@/basic/xyui/base/theme';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import {
  SETTING_ARROW_RIGHT,
  SETTING_SWITCH_OFF,
  SETTING_SWITCH_ON,
} from './pictures';
import { SetArrowItem } from './SetArrowItem';
import { SetSwitchItem } from './SetSwitchItem';
import { SwitchButton } from './SwitchButton';
import { WXRemindItem } from './WXRemindItem';

const pictures = () =>
  screen.UNSAFE_queryAllByType(Image).map(i => i.props.source);

describe('SetArrowItem', () => {
  test.each([
    [
      'end text and arrow',
      { endTitle: '12MB' },
      ['12MB'],
      [SETTING_ARROW_RIGHT],
    ],
    [
      'end children win over the end text',
      { endTitle: '12MB', endChildren: <RNText>custom</RNText> },
      ['custom'],
      [SETTING_ARROW_RIGHT],
    ],
    ['no arrow', { endTitle: '12MB', arrowShow: false }, ['12MB'], []],
    [
      'empty end text draws nothing',
      { endTitle: '' },
      [],
      [SETTING_ARROW_RIGHT],
    ],
  ])('%s', (_name, props, texts, pics) => {
    render(<SetArrowItem title="清除缓存" {...props} />);
    for (const t of texts) expect(screen.getByText(t)).toBeOnTheScreen();
    if (!texts.includes('12MB')) expect(screen.queryByText('12MB')).toBeNull();
    expect(pictures()).toEqual(pics);
  });

  test('the whole row calls back', () => {
    const onClick = jest.fn();
    render(<SetArrowItem title="关于我们" onClickCallback={onClick} />);
    fireEvent.press(screen.getByRole('button', { name: '关于我们' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a row without an action is no button, so a link at its end is the only pressable', () => {
    const dial = jest.fn();
    render(
      <SetArrowItem
        title="违法和不良信息举报电话"
        arrowShow={false}
        endChildren={
          <Touchable
            accessibilityRole="link"
            accessibilityLabel="400-810-6688"
            onPress={dial}
          >
            <RNText>400-810-6688</RNText>
          </Touchable>
        }
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: '400-810-6688' }));
    expect(dial).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchButton and SetSwitchItem', () => {
  test.each([
    [true, SETTING_SWITCH_ON],
    [false, SETTING_SWITCH_OFF],
    [undefined, SETTING_SWITCH_OFF],
  ])('isOpen %s shows its picture', (isOpen, picture) => {
    render(<SwitchButton isOpen={isOpen} />);
    expect(pictures()).toEqual([picture]);
    expect(screen.getByRole('switch').props.accessibilityState.checked).toBe(
      isOpen === true,
    );
  });

  test('a press asks the caller and does not flip the row', () => {
    const onClick = jest.fn();
    render(
      <SetSwitchItem
        title="连续播放"
        isOpen={false}
        onClickCallback={onClick}
      />,
    );
    fireEvent.press(screen.getByRole('switch', { name: '连续播放' }));
    expect(onClick).toHaveBeenCalledWith(true);
    expect(pictures()).toEqual([SETTING_SWITCH_OFF]);
  });
});

describe('WXRemindItem', () => {
  test.each([
    [true, '已开通'],
    [false, '立即开通'],
  ])('open %s says %s', (isOpen, state) => {
    render(
      <WXRemindItem
        title="微信提醒服务"
        subTitle="开启后可通过微信服务接收重要信息提醒"
        isOpen={isOpen}
        hint="not drawn"
      />,
    );
    expect(screen.getByText(state)).toBeOnTheScreen();
    expect(
      screen.getByText('开启后可通过微信服务接收重要信息提醒'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('not drawn')).toBeNull();
  });

  test('the red dot only when asked', () => {
    const { rerender } = render(
      <WXRemindItem title="微信提醒服务" isShowRedDot />,
    );
    expect(screen.getByTestId('wx-remind-red-dot')).toBeOnTheScreen();
    rerender(<WXRemindItem title="微信提醒服务" isShowRedDot={false} />);
    expect(screen.queryByTestId('wx-remind-red-dot')).toBeNull();
  });
});

describe('row titles', () => {
  const flat = (text: string) =>
    StyleSheet.flatten(screen.getByText(text).props.style);
  // bold on both platforms: a weight on iOS, the bold face on Android (where a weight would be ignored)
  const bold =
    Platform.OS === 'android'
      ? { fontFamily: AndroidFontFace.bold }
      : { fontWeight: '600' };

  test.each([
    [
      'arrow row, default style',
      <SetArrowItem title="关于我们" />,
      '关于我们',
      16,
      24,
    ],
    [
      'arrow row, given style',
      <SetArrowItem title="苹果" titleFont={XYTextFont.body2} />,
      '苹果',
      14,
      22,
    ],
    [
      'switch row, default style',
      <SetSwitchItem title="连续播放" />,
      '连续播放',
      16,
      24,
    ],
    [
      'switch row, given style',
      <SetSwitchItem title="护眼模式" textFont={XYTextFont.body2} />,
      '护眼模式',
      14,
      22,
    ],
  ])(
    '%s: bold at the style size',
    (_name, element, title, fontSize, lineHeight) => {
      render(element);
      const style = flat(title);
      expect(style).toEqual(
        expect.objectContaining({ fontSize, lineHeight, ...bold }),
      );
      if (Platform.OS === 'android') expect(style.fontWeight).toBeUndefined();
    },
  );
});
