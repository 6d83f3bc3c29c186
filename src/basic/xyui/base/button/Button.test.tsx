import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lightColors, type XYColorName } from '../theme/palette';
import { XYFontStyles } from '../theme/fonts';
import { Button, ButtonType, XYButtonSize } from './Button';

const face = () => screen.getByRole('button');
const faceStyle = () => StyleSheet.flatten(face().props.style);
const titleStyle = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style);
// the nearest host view around the face
const boxStyle = () => {
  let n = face().parent;
  while (n && typeof n.type !== 'string') n = n.parent;
  return StyleSheet.flatten(n!.props.style);
};

type Row = [
  string,
  ButtonType,
  [XYColorName, XYColorName, XYColorName],
  [XYColorName, XYColorName, XYColorName],
];

// type, title colours (normal, pressed, disabled), background colours (normal, pressed, disabled)
const TYPES: Row[] = [
  [
    'Primary',
    ButtonType.Primary,
    ['white', 'white', 'white'],
    ['brand500', 'brand600', 'brand200'],
  ],
  [
    'Secondary',
    ButtonType.Secondary,
    ['brand500', 'brand500', 'brand200'],
    ['brand50', 'brand100', 'brand50'],
  ],
  [
    'Normal',
    ButtonType.Normal,
    ['fontGy1', 'fontGy1', 'fontGy4'],
    ['gray2', 'gray4', 'gray2'],
  ],
  [
    'Line',
    ButtonType.Line,
    ['brand500', 'brand600', 'brand200'],
    ['transpant', 'transpant', 'transpant'],
  ],
  [
    'Assist',
    ButtonType.Assist,
    ['brand500', 'brand500', 'brand200'],
    ['white', 'gray3', 'white'],
  ],
  [
    'Label',
    ButtonType.Label,
    ['fontGy1', 'fontGy1', 'fontGy1'],
    ['transpant', 'transpant', 'brand300'],
  ],
];

describe('colours per type and state', () => {
  test.each(TYPES)('%s', (_name, type, [tn, tp, td], [bn, bp, bd]) => {
    const { rerender } = render(<Button title="确定" buttonType={type} />);
    expect(faceStyle().backgroundColor).toBe(lightColors[bn]);
    expect(titleStyle('确定').color).toBe(lightColors[tn]);

    act(() => fireEvent(face(), 'pressIn'));
    expect(faceStyle().backgroundColor).toBe(lightColors[bp]);
    expect(titleStyle('确定').color).toBe(lightColors[tp]);
    act(() => fireEvent(face(), 'pressOut'));
    expect(faceStyle().backgroundColor).toBe(lightColors[bn]);
    expect(titleStyle('确定').color).toBe(lightColors[tn]);

    rerender(<Button title="确定" buttonType={type} disabled />);
    expect(faceStyle().backgroundColor).toBe(lightColors[bd]);
    expect(titleStyle('确定').color).toBe(lightColors[td]);
    // a disabled button shows no press
    act(() => fireEvent(face(), 'pressIn'));
    expect(faceStyle().backgroundColor).toBe(lightColors[bd]);
  });

  test('only the outline kind has a border, in the current title colour', () => {
    const { rerender } = render(
      <Button title="x" buttonType={ButtonType.Line} />,
    );
    expect(faceStyle()).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: lightColors.brand500,
    });
    act(() => fireEvent(face(), 'pressIn'));
    expect(faceStyle().borderColor).toBe(lightColors.brand600);
    rerender(<Button title="x" buttonType={ButtonType.Line} disabled />);
    expect(faceStyle().borderColor).toBe(lightColors.brand200);
    for (const type of [
      ButtonType.Primary,
      ButtonType.Label,
      ButtonType.Normal,
    ]) {
      rerender(<Button title="x" buttonType={type} />);
      expect(faceStyle().borderWidth).toBeUndefined();
    }
    rerender(
      <Button title="x" buttonType={ButtonType.Primary} type="outline" />,
    );
    expect(faceStyle().borderColor).toBe(lightColors.white);
  });

  test('buttonStyle cannot override the disabled background or the height', () => {
    render(
      <Button
        title="x"
        disabled
        buttonStyle={{ backgroundColor: 'pink', height: 100 }}
      />,
    );
    expect(faceStyle()).toMatchObject({
      backgroundColor: lightColors.brand200,
      height: 38,
    });
  });
});

describe('sizes', () => {
  test.each([
    ['XS', XYButtonSize.XS, 24, 8, XYFontStyles.body3],
    ['S', XYButtonSize.S, 28, 12, XYFontStyles.body3],
    ['M', XYButtonSize.M, 38, 16, XYFontStyles.body2],
    ['L', XYButtonSize.L, 44, 20, XYFontStyles.body1],
  ])('%s (%i): %i high, %i inner margin', (_n, size, height, padding, font) => {
    const { rerender } = render(
      <Button title="去看看" xySize={size} titleStyle={{ fontSize: 40 }} />,
    );
    expect(faceStyle()).toMatchObject({
      height,
      paddingHorizontal: padding,
      borderRadius: 999,
    });
    expect(boxStyle()).toMatchObject({
      height,
      borderRadius: 999,
      overflow: 'hidden',
    });
    expect(titleStyle('去看看')).toMatchObject(font);
    expect(screen.getByText('去看看').props.numberOfLines).toBe(1);
    rerender(
      <Button title="去看看" xySize={size} buttonType={ButtonType.Label} />,
    );
    expect(faceStyle().paddingHorizontal).toBe(0);
  });

  test('default is size M, type Primary', () => {
    render(<Button title="x" />);
    expect(faceStyle()).toMatchObject({
      height: 38,
      backgroundColor: lightColors.brand500,
    });
  });
});

describe('radius', () => {
  test.each([
    ['a key of the radius table', 'xyui_radius_s' as const, 8],
    ['a number', 6, 6],
    ['nothing', undefined, 999],
  ])('%s', (_n, radius, expected) => {
    render(<Button title="x" radius={radius} />);
    expect(boxStyle().borderRadius).toBe(expected);
    expect(faceStyle().borderRadius).toBe(expected);
  });
});

describe('press, loading and accessibility', () => {
  test.each([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { loading: true }, 0],
  ])('%s', (_n, extra, calls) => {
    const onPress = jest.fn();
    render(<Button title="提交" onPress={onPress} {...extra} />);
    fireEvent.press(face());
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  test('loading shows only a spinner and reports busy', () => {
    render(<Button title="提交" loading icon={{ name: 'add' }} />);
    expect(screen.queryByText('提交')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      lightColors.white,
    );
    expect(face().props.accessibilityState).toEqual({
      disabled: false,
      busy: true,
    });
    expect(face().props.accessibilityLabel).toBe('提交');
  });

  test('an outline button spins in brand500', () => {
    render(<Button title="提交" loading buttonType={ButtonType.Line} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(
      lightColors.brand500,
    );
  });

  test('disabled is reported', () => {
    render(<Button title="提交" disabled />);
    expect(face().props.accessibilityState).toEqual({
      disabled: true,
      busy: false,
    });
  });
});

describe('content', () => {
  test.each([
    ['left', {}, 'row'],
    ['right', { iconPosition: 'right' as const }, 'row-reverse'],
    ['iconRight', { iconRight: true }, 'row-reverse'],
    ['top', { iconPosition: 'top' as const }, 'column'],
    ['bottom', { iconPosition: 'bottom' as const }, 'column-reverse'],
  ])('icon %s', (_n, extra, direction) => {
    render(
      <Button title="添加" icon={{ name: 'add', testID: 'ic' }} {...extra} />,
    );
    expect(faceStyle().flexDirection).toBe(direction);
    expect(
      screen.getByTestId('ic-glyph', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  // icon size + the title's line + 2 of title padding + 4 above and below
  test.each([
    ['XS top', XYButtonSize.XS, 'top' as const, {}, 44],
    ['M bottom', XYButtonSize.M, 'bottom' as const, {}, 52],
    ['L top', XYButtonSize.L, 'top' as const, {}, 58],
    ['L top, own icon size', XYButtonSize.L, 'top' as const, { size: 40 }, 74],
  ])(
    'an icon %s makes the button tall enough for icon and title',
    (_n, size, iconPosition, icon, height) => {
      render(
        <Button
          title="添加"
          xySize={size}
          iconPosition={iconPosition}
          icon={{ name: 'add', ...icon }}
          buttonStyle={{ height: 10 }}
        />,
      );
      expect(faceStyle()).toMatchObject({
        minHeight: height,
        paddingVertical: 4,
      });
      expect(faceStyle().height).toBeUndefined();
      expect(boxStyle()).toMatchObject({ minHeight: height });
      expect(boxStyle().height).toBeUndefined();
    },
  );

  test.each([
    ['left', 'left' as const, { name: 'add' }],
    ['right', 'right' as const, { name: 'add' }],
    ['top without an icon', 'top' as const, undefined],
  ])('an icon %s keeps the height of the size', (_n, iconPosition, icon) => {
    render(
      <Button
        title="添加"
        xySize={XYButtonSize.L}
        iconPosition={iconPosition}
        icon={icon}
      />,
    );
    expect(faceStyle().height).toBe(44);
    expect(boxStyle().height).toBe(44);
  });

  test('uppercase, and elements in the content are drawn as they are', () => {
    const { rerender } = render(<Button title="ok" uppercase />);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    const { Text } = jest.requireActual('../text/Text');
    rerender(
      <Button>
        {'a'}
        <Text testID="own">b</Text>
      </Button>,
    );
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(titleStyle('a')).toMatchObject(XYFontStyles.body2);
  });

  test('raised adds a shadow unless disabled or clear', () => {
    const { rerender } = render(<Button title="x" raised />);
    expect(boxStyle()).toMatchObject({
      overflow: 'visible',
      backgroundColor: lightColors.white,
    });
    rerender(<Button title="x" raised disabled />);
    expect(boxStyle().overflow).toBe('hidden');
    rerender(<Button title="x" raised buttonType={ButtonType.Label} />);
    expect(boxStyle().overflow).toBe('hidden');
  });
});
