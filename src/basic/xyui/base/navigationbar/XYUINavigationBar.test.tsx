import React from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost } from '@/test/hostFakes';
import { renderInNavigator, renderScreen } from '@/test/render';
import { lightColors } from '../theme/palette';
import { BackIconEnum, XYUINavigationBar } from './XYUINavigationBar';
import { XYUINavigationBarItem } from './XYUINavigationBarItem';

const icon = require('../src/Assets/xyui_nav_icon_close.png');

function Page() {
  return <XYUINavigationBar title="设置" />;
}

describe('standard back', () => {
  test('inside the stack: back returns to the previous screen, the host is not asked', () => {
    const { navigation } = renderScreen(Page, {
      name: 'Setting',
      below: 'Home',
    });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    expect(fakeHost().records.closes).toBe(0);
  });

  test('first in the stack: back asks the host to close the module screen', () => {
    const { navigation } = renderScreen(Page, { name: 'Setting' });
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(fakeHost().records.closes).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Setting');
  });

  test('outside any navigator: back closes the module screen', () => {
    render(
      <XYUINavigationBar title="我的" backIconEnum={BackIconEnum.Close} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(fakeHost().records.closes).toBe(1);
  });

  test('onLeftButtonPress replaces it: neither the stack nor the host is touched', () => {
    const onLeft = jest.fn();
    const { navigation } = renderScreen(
      () => <XYUINavigationBar title="x" onLeftButtonPress={onLeft} />,
      {
        name: 'Setting',
        below: 'Home',
      },
    );
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onLeft).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Setting');
    expect(fakeHost().records.closes).toBe(0);
  });
});

describe('layout', () => {
  test('44 high on white, title2 one line, areas 2 : 6 : 2', () => {
    renderInNavigator(
      <XYUINavigationBar testID="bar" title={'很长的标题'.repeat(10)} />,
    );
    const bar = screen.getByTestId('bar');
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      height: 44,
      backgroundColor: lightColors.white,
    });
    const title = screen.getByText('很长的标题'.repeat(10));
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: lightColors.fontGy1,
    });
    const flexes = bar.children
      .filter(
        (ch): ch is NonNullable<typeof ch> & { props: { style: unknown } } =>
          typeof ch === 'object' && 'props' in ch,
      )
      .map(ch => StyleSheet.flatten(ch.props.style as ViewStyle)?.flex)
      .filter(f => f !== undefined);
    expect(flexes).toEqual([2, 6, 2]);
  });

  test.each([
    ['Back', BackIconEnum.Back, '返回', 'xyui_nav_icon_back'],
    ['Close', BackIconEnum.Close, '关闭', 'xyui_nav_icon_close'],
  ])('%s icon', (_n, which, label, picture) => {
    renderInNavigator(<XYUINavigationBar backIconEnum={which} />);
    const button = screen.getByRole('button', { name: label });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      width: 24,
      height: 24,
      marginLeft: 14,
    });
    const img = screen.UNSAFE_getByType(Image);
    expect(JSON.stringify(img.props.source)).toContain(picture);
  });

  test.each([
    ['primary', true, 24, 56],
    ['plain text', false, 38, undefined],
  ])('right button as %s', (_n, isPrimary, height, minWidth) => {
    const onRight = jest.fn();
    renderInNavigator(
      <XYUINavigationBar
        rightButtonTitle="保存"
        isPrimaryButton={isPrimary}
        onRightButtonPress={onRight}
        rightButtonTitleStyle={{ color: 'red' }}
      />,
    );
    const button = screen.getByRole('button', { name: '保存' });
    fireEvent.press(button);
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style).height).toBe(height);
    let box = button.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({
      marginRight: 16,
    });
    expect(StyleSheet.flatten(box!.props.style).minWidth).toBe(minWidth);
    expect(StyleSheet.flatten(screen.getByText('保存').props.style).color).toBe(
      'red',
    );
  });

  test('no right title: extra items start at the right edge with 14, 12 between them, none after the last', () => {
    const onScan = jest.fn();
    renderInNavigator(
      <XYUINavigationBar rightButtonTitle="">
        <XYUINavigationBarItem
          icon={icon}
          accessibilityLabel="扫一扫"
          onPress={onScan}
          testID="scan"
        />
        <XYUINavigationBarItem
          icon={icon}
          accessibilityLabel="消息"
          testID="msg"
        />
        <XYUINavigationBarItem
          icon={icon}
          accessibilityLabel="设置"
          testID="set"
        />
      </XYUINavigationBar>,
    );
    expect(
      screen.getAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(['返回', '扫一扫', '消息', '设置']);
    const styles = ['scan', 'msg', 'set'].map(id => {
      let n = screen.getByTestId(id).parent;
      while (n && (typeof n.type !== 'string' || n.props.testID)) n = n.parent;
      return StyleSheet.flatten(n!.props.style) ?? {};
    });
    expect(styles[0]).toMatchObject({ marginRight: 14, marginLeft: 12 });
    expect(styles[1]).toMatchObject({ marginLeft: 12 });
    expect(styles[1].marginRight).toBeUndefined();
    expect(styles[2].marginLeft).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '扫一扫' }));
    expect(onScan).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('scan').props.style),
    ).toMatchObject({ width: 24, height: 24, marginLeft: 14 });
  });
});
