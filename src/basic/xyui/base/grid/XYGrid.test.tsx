import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { xyuiTheme } from '../theme';
import { XYGrid } from './XYGrid';
import type { XYGridEntry } from './XYGridItem';

const entries = (n: number, extra: Partial<XYGridEntry> = {}): XYGridEntry[] =>
  Array.from({ length: n }, (_, i) => ({
    title: `入口${i}`,
    icon: `https://img.example.test/${i}.png`,
    ...extra,
  }));

const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);
const width = Dimensions.get('window').width;

describe('XYGrid', () => {
  test('eight flat entries: two rows in a box of the grid height, no strip, no indicator', () => {
    render(<XYGrid data={entries(8)} />);
    expect(flat('grid-box')).toMatchObject({ height: 164, width, padding: 12 });
    expect(screen.queryByTestId('grid-strip')).toBeNull();
    expect(screen.queryByTestId('grid-indicator')).toBeNull();
    expect(flat('grid-item-0')).toMatchObject({
      width: Math.floor((width - 24) / 4),
      height: 66,
      marginBottom: 4,
    });
  });

  test('nine entries scroll sideways, in columns running top to bottom', () => {
    render(<XYGrid data={entries(9)} />);
    expect(flat('grid-strip')).toMatchObject({ height: 164 });
    const columns = [0, 1, 2, 3, 4].map(c =>
      within(screen.getByTestId(`grid-column-${c}`))
        .getAllByText(/入口/)
        .map(t => t.props.children),
    );
    expect(columns).toEqual([
      ['入口0', '入口1'],
      ['入口2', '入口3'],
      ['入口4', '入口5'],
      ['入口6', '入口7'],
      ['入口8'],
    ]);
    expect(screen.getByTestId('grid-indicator')).toBeOnTheScreen();
  });

  test('the indicator thumb follows the scroll position', () => {
    render(<XYGrid data={entries(12)} />);
    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('grid-strip'), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 700, height: 164 },
          layoutMeasurement: { width: 375, height: 164 },
        },
      });
    const thumbX = () => flat('grid-indicator-thumb').transform[0].translateX;
    expect(thumbX()).toBe(0);
    scroll(162.5);
    expect(thumbX()).toBeCloseTo(6);
    scroll(325);
    expect(thumbX()).toBeCloseTo(12);
    expect(flat('grid-indicator')).toMatchObject({
      width: 24,
      height: 2.5,
      backgroundColor: xyuiTheme.colors.gray3,
    });
    expect(flat('grid-indicator-thumb')).toMatchObject({
      width: 12,
      backgroundColor: xyuiTheme.colors.brand500,
    });
  });

  test.each([
    [100, '99+'],
    [7, '7'],
  ])('a badge of %p shows %p', (badgeValue, text) => {
    render(<XYGrid data={entries(1, { badgeValue })} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a badge of 0 shows nothing', () => {
    render(<XYGrid data={entries(2, { badgeValue: 0 })} />);
    expect(screen.queryByTestId('badge')).toBeNull();
  });

  test('pressing a cell reports its position, picture and title ("" without one)', () => {
    const onPress = jest.fn();
    render(
      <XYGrid
        data={[
          { title: 'a', onPress },
          { icon: 'https://img.example.test/b.png', onPress },
        ]}
      />,
    );
    fireEvent.press(screen.getByTestId('grid-item-1'));
    fireEvent.press(screen.getByTestId('grid-item-0'));
    expect(onPress.mock.calls).toEqual([
      [1, { icon: 'https://img.example.test/b.png', title: '' }],
      [0, { icon: undefined, title: 'a' }],
    ]);
  });

  test('no margin: the cells share the whole window width', () => {
    render(<XYGrid data={entries(4)} needMargin={false} />);
    expect(flat('grid-item-0').width).toBe(Math.floor(width / 4));
    expect(flat('grid-box')).toMatchObject({ padding: 0, height: 68 });
  });

  test('a card with a title, small pictures and the card spacing', () => {
    render(<XYGrid data={entries(8)} isCard title="标题文本" column={4} />);
    expect(screen.getByText('标题文本')).toBeOnTheScreen();
    expect(flat('grid-card')).toMatchObject({
      borderRadius: 12,
      backgroundColor: xyuiTheme.colors.white,
      marginHorizontal: 16,
    });
    expect(flat('grid-box')).toMatchObject({
      paddingTop: 16,
      paddingBottom: 8,
      height: 2 * 44 + 32 + 16,
    });
    expect(flat('grid-item-0')).toMatchObject({
      width: Math.floor((width - 32) / 4),
      height: 42,
      marginBottom: 16,
    });
  });

  test.each([
    ['flat', false, { padding: 12 }],
    ['on a card', true, { paddingTop: 16 }],
  ])(
    'a scrolling strip %s keeps the outer margin where its layout says',
    (_n, isCard, padding) => {
      render(<XYGrid data={entries(13)} column={5} isCard={isCard} />);
      const content = StyleSheet.flatten(
        screen.getByTestId('grid-strip').props.contentContainerStyle,
      );
      expect(content).toEqual({ flexDirection: 'row', ...padding });
    },
  );

  test('a card without a title has no title row', () => {
    render(<XYGrid data={entries(3)} isCard />);
    expect(
      within(screen.getByTestId('grid-card')).queryAllByText(/^(?!入口)/),
    ).toEqual([]);
  });
});
