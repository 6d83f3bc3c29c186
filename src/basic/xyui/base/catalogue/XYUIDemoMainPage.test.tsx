import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AndroidFontFace, isAndroid } from '../theme';
import { fakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { XYUIDemoMainPage } from './XYUIDemoMainPage';
import {
  DkComponentInfos,
  DkXYUIComponentTypeEnum,
  tileRows,
} from './catalogueData';
import { xyuiDemoStackScreens } from './demoScreens';

const DEMO_ROUTES = [
  'text',
  'button',
  'toast',
  'dialog',
  'grid',
  'divider',
  'navigation',
  'popup',
  'textarea',
  'searchBar',
  'actionsheet',
  'main',
  'input',
];

describe('catalogue entries', () => {
  test('the demo routes are exactly the finished entries, in entry order', () => {
    expect(xyuiDemoStackScreens.map(s => s.name)).toEqual(DEMO_ROUTES);
  });

  test('categories list each entry once; the main page, shadow, radius and colour stay off the list', () => {
    const listed = DkXYUIComponentTypeEnum.flatMap(c => c.entries);
    expect(new Set(listed).size).toBe(listed.length);
    const unlisted = Object.keys(DkComponentInfos).filter(
      k => !listed.includes(k as never),
    );
    expect(unlisted.sort()).toEqual([
      'DkXYUIColor',
      'DkXYUIHome',
      'DkXYUIRadius',
      'DkXYUIShadow',
    ]);
  });

  test.each([
    [['a'], [['a', null]]],
    [
      ['a', 'b', 'c'],
      [
        ['a', 'b'],
        ['c', null],
      ],
    ],
  ])('tiles in rows of two, an odd count filled up: %p', (entries, rows) => {
    expect(tileRows(entries as never)).toEqual(rows);
  });
});

describe('XYUIDemoMainPage', () => {
  const renderMain = () =>
    renderScreen(XYUIDemoMainPage, { name: 'main', stubs: ['grid', 'text'] });

  test('lists the categories with their counts, in order', () => {
    renderMain();
    const titles = DkXYUIComponentTypeEnum.map(c => c.title);
    expect(titles).toEqual([
      '通用类',
      '布局类',
      '导航类',
      '数据录入类',
      '信息展示类',
      '反馈类',
      '提示类',
    ]);
    for (const t of titles) expect(screen.getByText(t)).toBeOnTheScreen();
    expect(screen.getAllByText('6')).toHaveLength(1); // 数据录入类
    // odd categories end with an empty tile: 导航类 (3) and 提示类 (1)
    expect(screen.getAllByTestId('tile-empty')).toHaveLength(2);
  });

  test('category titles are title1 drawn bold (the bold face on Android)', () => {
    renderMain();
    const style = StyleSheet.flatten(screen.getByText('反馈类').props.style);
    expect(style).toMatchObject({ fontSize: 18, lineHeight: 26 });
    if (isAndroid) expect(style.fontFamily).toBe(AndroidFontFace.bold);
    else expect(style.fontWeight).toBe('bold');
  });

  test('a finished tile opens its demo; an unfinished one carries the work picture and does nothing', () => {
    const { navigation } = renderMain();
    expect(screen.getAllByTestId('tile-doing')).toHaveLength(8);
    fireEvent.press(screen.getByText('标签 Tag'));
    expect(navigation.getCurrentRoute()?.name).toBe('main');
    fireEvent.press(screen.getByText('宫格 Grid'));
    expect(navigation.getCurrentRoute()?.name).toBe('grid');
  });

  test('cancelling the theme switch only closes the dialog', async () => {
    const host = fakeHost();
    renderMain();
    fireEvent.press(screen.getByText('主题切换'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('切换主题后需要重启应用')).toBeNull();
    await act(() => new Promise<void>(r => setTimeout(r, 1100)));
    expect(host.records.storage).toEqual([]);
    expect(host.records.exits).toBe(0);
  });

  describe('theme switch', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // the navigator's cleanup waits on real timers
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });

    test.each([
      ['light now: stores dark', undefined, 'true'],
      ['dark now: stores light', 'true', 'false'],
      ['an unknown value counts as light', 'TRUE', 'true'],
    ])(
      '%s, then asks the host to exit a second later',
      (_name, stored, written) => {
        const host = fakeHost();
        if (stored !== undefined) host.state.storage.xyuiColor = stored;
        renderMain();
        fireEvent.press(screen.getByText('主题切换'));
        expect(screen.getByText('切换主题后需要重启应用')).toBeOnTheScreen();
        fireEvent.press(screen.getByText('确定'));
        expect(host.records.storage).toEqual([{ xyuiColor: written }]);
        expect(screen.queryByText('切换主题后需要重启应用')).toBeNull();
        act(() => jest.advanceTimersByTime(999));
        expect(host.records.exits).toBe(0);
        act(() => jest.advanceTimersByTime(1));
        expect(host.records.exits).toBe(1);
      },
    );

    test('leaving the page before the second is up cancels the exit', () => {
      const host = fakeHost();
      const { unmount } = renderMain();
      fireEvent.press(screen.getByText('主题切换'));
      fireEvent.press(screen.getByText('确定'));
      unmount();
      act(() => jest.advanceTimersByTime(2000));
      expect(host.records.storage).toHaveLength(1);
      expect(host.records.exits).toBe(0);
    });
  });
});
