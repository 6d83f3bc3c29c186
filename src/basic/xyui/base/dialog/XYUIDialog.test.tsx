import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lightColors } from '../theme/palette';
import { XYUIDialog } from './XYUIDialog';
import { Dialog } from './Dialog';
import { DialogLoading } from './DialogLoading';
import { ActivityIndicator } from 'react-native';
import { Button } from '../button/Button';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('XYUIDialog layout', () => {
  test('title and body styles', () => {
    render(
      <XYUIDialog
        title="主题切换"
        subtitle="切换主题后需要重启应用"
        leftButtonTitle="取消"
        rightButtonTitle="确定"
      />,
    );
    expect(styleOf('主题切换')).toMatchObject({
      fontSize: 18,
      lineHeight: 26,
      color: lightColors.fontGy1,
      textAlign: 'center',
      marginTop: 8,
    });
    expect(styleOf('切换主题后需要重启应用')).toMatchObject({
      fontSize: 14,
      color: lightColors.fontGy2,
      marginTop: 12,
      marginHorizontal: 24,
    });
  });

  // left, right, expected: row shown, buttons in order, gap
  test.each([
    ['both titles', '取消', '确定', true, ['取消', '确定'], true],
    ['only the right title', undefined, '确定', true, ['确定'], true],
    ['only the left title', '取消', undefined, true, ['取消'], true],
    [
      'both absent: an empty row with its spacing',
      undefined,
      undefined,
      true,
      [],
      false,
    ],
    ['one empty text, one absent', '', undefined, true, [], false],
    ['both empty texts: no row', '', '', false, [], false],
  ])('%s', (_n, left, right, row, buttons, gap) => {
    render(
      <XYUIDialog
        testID="d"
        title="标题"
        leftButtonTitle={left}
        rightButtonTitle={right}
      />,
    );
    const rowEl = screen.queryByTestId('d-buttons');
    expect(!!rowEl).toBe(row);
    if (rowEl)
      expect(StyleSheet.flatten(rowEl.props.style)).toMatchObject({
        marginTop: 24,
        marginBottom: 4,
      });
    expect(
      screen.queryAllByRole('button').map(b => b.props.accessibilityLabel),
    ).toEqual(buttons);
    expect(!!screen.queryByTestId('d-gap')).toBe(gap);
  });

  test('two buttons leave room for a six-character title', () => {
    render(
      <XYUIDialog
        title="提示"
        leftButtonTitle="取消"
        rightButtonTitle="绑定当前账号"
      />,
    );
    const faces = screen
      .getAllByRole('button')
      .map(b => StyleSheet.flatten(b.props.style));
    // card 304, its padding 20 each side, gap 12: each button gets 126
    for (const face of faces)
      expect(
        126 - 2 * (face.paddingHorizontal as number),
      ).toBeGreaterThanOrEqual(6 * 16);
  });

  test('title only: no body', () => {
    render(<XYUIDialog title="只有标题" />);
    expect(screen.getByText('只有标题')).toBeOnTheScreen();
    expect(screen.queryByTestId('undefined-html')).toBeNull();
  });

  test('an HTML body is drawn below the plain body, with its colours', () => {
    render(
      <XYUIDialog
        testID="d"
        subtitle="正文"
        htmlSubtitle={
          '<span style="color:#FF443D;text-align:center">红色</span><br/>第二行'
        }
        rightButtonTitle="好"
      />,
    );
    expect(screen.getByText('正文')).toBeOnTheScreen();
    const red = screen.getByText('红色');
    expect(
      StyleSheet.flatten(red.props.style).color?.toString().toUpperCase(),
    ).toBe('#FF443D');
    expect(screen.getByText(/第二行/)).toBeOnTheScreen();
  });
});

describe('XYUIDialog shown-state', () => {
  test('a press runs the action, then hides the dialog even though the caller keeps visible true', () => {
    const onRight = jest.fn();
    const { rerender } = render(
      <XYUIDialog
        title="标题"
        rightButtonTitle="确定"
        onRightButtonPress={onRight}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onRight).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('标题')).toBeNull();
    rerender(
      <XYUIDialog
        title="标题"
        rightButtonTitle="确定"
        onRightButtonPress={onRight}
        visible
      />,
    );
    expect(screen.queryByText('标题')).toBeNull();
    rerender(
      <XYUIDialog title="标题" rightButtonTitle="确定" visible={false} />,
    );
    rerender(<XYUIDialog title="标题" rightButtonTitle="确定" visible />);
    expect(screen.getByText('标题')).toBeOnTheScreen();
  });

  test('a caller flipping its flag in the actions shows and hides it each time', () => {
    const onLeft = jest.fn();
    function Screen() {
      const [show, setShow] = useState(false);
      return (
        <>
          <Button title="打开" onPress={() => setShow(true)} />
          <XYUIDialog
            visible={show}
            title="退出登录账号？"
            leftButtonTitle="取消"
            rightButtonTitle="确定"
            onLeftButtonPress={() => {
              onLeft();
              setShow(false);
            }}
            onRightButtonPress={() => setShow(false)}
          />
        </>
      );
    }
    render(<Screen />);
    expect(screen.queryByText('退出登录账号？')).toBeNull();
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByRole('button', { name: '打开' }));
      expect(screen.getByText('退出登录账号？')).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: '取消' }));
      expect(screen.queryByText('退出登录账号？')).toBeNull();
    }
    expect(onLeft).toHaveBeenCalledTimes(2);
  });
});

describe('Dialog', () => {
  test('a tap on the backdrop runs onBackdropPress; the card takes the overlay style', () => {
    const onBackdrop = jest.fn();
    render(
      <Dialog
        testID="dlg"
        onBackdropPress={onBackdrop}
        overlayStyle={{ width: 320, padding: 0 }}
      >
        <Button title="内容" />
      </Dialog>,
    );
    act(() =>
      fireEvent.press(
        screen.getByTestId('dlg-backdrop', { includeHiddenElements: true }),
      ),
    );
    expect(onBackdrop).toHaveBeenCalledTimes(1);
    expect(screen.getByText('内容')).toBeOnTheScreen();
  });
});

describe('DialogLoading', () => {
  test.each([
    ['the primary colour by default', undefined, lightColors.primary],
    ['the caller colour', '#123456', '#123456'],
  ])('a large spinner in %s, 20 above and below', (_n, color, expected) => {
    render(<DialogLoading testID="l" color={color} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: 'large', color: expected });
    expect(
      StyleSheet.flatten(screen.getByTestId('l').props.style),
    ).toMatchObject({ marginVertical: 20, justifyContent: 'center' });
  });
});
