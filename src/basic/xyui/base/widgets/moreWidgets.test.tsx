import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from '../text/Text';
import { xyuiTheme } from '../theme';
import { Accessory } from './Accessory';
import { Header } from './Header';
import { ListItem } from './ListItem';
import { PricingButton } from './PricingButton';
import { TabItem, darken } from './Tabs';

const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<
    string,
    unknown
  >;

describe('Accessory', () => {
  test('without a picture: the white edit glyph on #aaa, pinned bottom right', () => {
    render(<Accessory size={20} onPress={() => undefined} />);
    const button = screen.getByRole('button');
    expect(flat(button)).toMatchObject({
      backgroundColor: '#aaa',
      width: 20,
      height: 20,
      borderRadius: 10,
      position: 'absolute',
      right: 0,
      bottom: 0,
    });
    expect(
      screen.getByTestId('accessory-edit', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('accessory-picture')).toBeNull();
    expect(
      flat(
        screen.getByTestId('accessory-edit-glyph', {
          includeHiddenElements: true,
        }),
      ),
    ).toMatchObject({ width: 16, height: 16 });
  });

  test('with a picture: the picture cut to a circle, no glyph', () => {
    render(
      <Accessory
        size={24}
        source={{ uri: 'https://img.example.test/a.png' }}
      />,
    );
    expect(flat(screen.getByTestId('accessory-picture'))).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
    });
    expect(screen.queryByTestId('accessory-edit')).toBeNull();
  });
});

describe('Header', () => {
  const renderHeader = (el: React.ReactElement) =>
    render(<SafeAreaProvider>{el}</SafeAreaProvider>);

  test('slots from a record with text, an element and plain text; the primary colour by default', () => {
    renderHeader(
      <Header
        testID="h"
        leftComponent={<Text>左</Text>}
        centerComponent={{ text: '标题' }}
        rightComponent="右"
        hideStatusBar
      />,
    );
    expect(screen.getByText('左')).toBeOnTheScreen();
    expect(screen.getByText('标题').props.numberOfLines).toBe(1);
    expect(screen.getByText('右')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('h'))).toMatchObject({
      backgroundColor: xyuiTheme.colors.primary,
      borderBottomColor: '#f2f2f2',
    });
  });

  test.each([
    ['center', { flex: 3, alignItems: 'center' }],
    [
      'left',
      {
        flex: 3,
        alignItems: 'flex-start',
        marginHorizontal: Platform.OS === 'android' ? 16 : 15,
      },
    ],
    ['right', { flex: 3, alignItems: 'flex-end' }],
  ] as const)('placement %s', (placement, expected) => {
    renderHeader(
      <Header
        placement={placement}
        centerComponent={<View testID="c" />}
        hideStatusBar
      />,
    );
    expect(flat(screen.getByTestId('c').parent!.parent as never)).toMatchObject(
      expected,
    );
  });
});

describe('ListItem', () => {
  test('touchable only with an action; disabled presses do nothing and take the disabled style', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ListItem testID="row" bottomDivider>
        <Text>一</Text>
        <Text>二</Text>
      </ListItem>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(flat(screen.getByTestId('row'))).toMatchObject({
      borderBottomWidth: StyleSheet.hairlineWidth,
      padding: Platform.OS === 'ios' ? 16 : 18,
    });
    rerender(
      <ListItem
        testID="row"
        onPress={onPress}
        disabled
        disabledStyle={{ opacity: 0.3 }}
        accessibilityLabel="一行"
      >
        <Text>一</Text>
      </ListItem>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('row')).opacity).toBe(0.3);
  });
});

describe('PricingButton', () => {
  test.each([
    ['a palette entry name', 'brand500', xyuiTheme.colors.brand500],
    ['a colour', '#123456', '#123456'],
  ])('colour given as %s', (_name, color, background) => {
    const onButtonPress = jest.fn();
    render(
      <PricingButton
        title="购买"
        color={color}
        onButtonPress={onButtonPress}
        testID="buy"
      />,
    );
    fireEvent.press(screen.getByText('购买'));
    expect(onButtonPress).toHaveBeenCalled();
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(background);
  });
});

describe('tabs', () => {
  test.each([
    ['#2089dc', 0.05],
    ['#ff0000', 0.5],
  ])('darken %s by %p lowers the lightness only', (input, amount) => {
    const out = darken(input, amount);
    const [r, g, b] = out.match(/\d+/g)!.map(Number);
    const [ir, ig, ib] = [1, 3, 5].map(i =>
      parseInt(input.slice(i, i + 2), 16),
    );
    // same hue: channels keep their order; darker: none grows
    expect(Math.sign(r - g)).toBe(Math.sign(ir - ig));
    expect(Math.sign(g - b)).toBe(Math.sign(ig - ib));
    expect(r <= ir && g <= ig && b <= ib).toBe(true);
    expect(r + g + b).toBeLessThan(ir + ig + ib);
  });

  test('a tab reports its selected state', () => {
    render(<TabItem title="课程" active onPress={() => undefined} />);
    expect(screen.getByRole('tab').props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
