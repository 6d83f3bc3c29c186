import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderInNavigator } from '../../../../test/render';
import { fakeHost, ok } from '../../../../test/hostFakes';
import { makeCommonTrackerParams } from '../bff/mineConvert';
import type { ChipModuleUI, MenuModuleUI } from '../bff/types';
import { bannerSize, MineChip, shownCards } from './MineChip';
import { MineMenuCore, MineMenuRegular } from './MineMenu';
import { menuColumns } from './getGridData';

const flush = () =>
  act(async () => {
    await new Promise<void>((r) => {
      setTimeout(() => r(), 0);
    });
  });
const common = makeCommonTrackerParams({ pageType: 8, subjects: [], extraMap: {} }, 'mine_menu_core', 1);
const entry = (menuId: string, mainTitle: string, extra: object = {}) => ({ moreJumpModuleBO: { menuId, mainTitle, realJumpUrl: `xytest://jump?m=${menuId}`, icon: 'https://i/x.png', adsenseId: 31 }, ...extra });
const menu = (code: string, rows: object[], moduleName?: string): MenuModuleUI =>
  ({ moduleCode: code, idx: 1, moduleConfig: { mineMenuConfig: rows, moduleName }, moduleData: {}, trackCommonParam: common }) as MenuModuleUI;

test.each([
  [3, 3],
  [5, 5],
  [6, 4],
  [8, 4],
])('%i entries → %i columns', (n, cols) => {
  expect(menuColumns(n)).toBe(cols);
});

test('the cart entry of the core menu shows 99+ for 150; the regular menu never shows it', async () => {
  fakeHost().network.answer('cart/amount', ok({ productCount: 150 }));
  renderInNavigator(
    <>
      <MineMenuCore data={menu('mine_menu_core', [entry('1', '我的订单'), entry('12', '购物车')])} />
      <MineMenuRegular data={menu('mine_menu_regular', [entry('12', '购物车二')], '学习服务')} />
    </>,
  );
  await flush();
  expect(screen.getAllByText('99+')).toHaveLength(1);
});

test('logged out, the cart badge goes at the next showing', async () => {
  const host = fakeHost();
  host.network.answer('cart/amount', ok({ productCount: 3 }));
  renderInNavigator(<MineMenuCore data={menu('mine_menu_core', [entry('12', '购物车')])} />);
  await flush();
  expect(screen.getByText('3')).toBeTruthy();
  host.state.login = false;
  await act(async () => host.emit('visibleEvent', { targetName: 'Mine', isVisible: true }));
  expect(screen.queryByText('3')).toBeNull();
});

test('a menu tap: ad click at the entry’s position, menu click, then the link unchanged', async () => {
  const host = fakeHost();
  const ad = { adData: { adId: 9, adName: '券', source: 'tjx' } };
  renderInNavigator(<MineMenuRegular data={menu('mine_menu_regular', [entry('1', 'a'), entry('2', 'b'), entry('3', 'c', ad)], '服务')} />);
  await flush();
  const shown = host.records.tracked.filter((r) => r.detail_action === '广告位-券曝光');
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({ list_order: '3', modulecode: 'mine_menu_core', xy_adsolt_id: '31' });
  host.clear();
  fireEvent.press(screen.getByText('c'));
  expect(host.records.tracked.map((r) => r.detail_action)).toEqual(['广告位-券点击', '新-我的页金刚位点击']);
  expect(host.records.tracked[1]).toMatchObject({ title: '服务', list_order: '3', button_name: 'c', menu_id: '3' });
  expect(host.records.links).toEqual(['xytest://jump?m=3']);
});

describe('banners', () => {
  const card = (title: string, url: string, ad = false) => ({
    moreJumpModuleBO: { mainTitle: title, realJumpUrl: url, icon: 'https://i/b.gif', adsenseId: 408 },
    ...(ad ? { adData: { adId: 5, adName: title, source: 's' } } : {}),
  });

  test.each([
    [{ cardNum: 2, cardArr: [1, 2, 3] }, 2],
    [{ cardNum: 1, cardArr: [1, 2] }, 1],
    [{ cardNum: 3, cardArr: [1, 2, 3] }, 0],
    [{ cardNum: 2, cardArr: [] }, 0],
  ])('row %j shows %i cards', (row, n) => {
    expect(shownCards(row as never)).toHaveLength(n);
  });

  test('banner sizes from the window width', () => {
    expect(bannerSize('single', 375)).toEqual({ width: 319, height: 0.206 * 319 });
    expect(bannerSize('double', 375).width).toBe(153.5);
  });

  test('deep links go to the host, web addresses to its web view; only cards with an ad report ad events', async () => {
    const host = fakeHost();
    const data = {
      moduleCode: 'mine_chip',
      idx: 3,
      moduleConfig: { mineChipConfigs: [{ cardNum: 2, cardArr: [] }, { cardNum: 2, cardArr: [card('一', 'xytest://jump?a=1'), card('二', 'https://a.com/w', true)] }] },
      moduleData: {},
      trackCommonParam: common,
    } as ChipModuleUI;
    renderInNavigator(<MineChip data={data} />);
    await flush();
    expect(host.records.tracked.filter((r) => r.detail_action.startsWith('广告位-')).map((r) => r.detail_action)).toEqual(['广告位-二曝光']);
    fireEvent.press(screen.getByTestId('mine-chip-card-0'));
    fireEvent.press(screen.getByTestId('mine-chip-card-1'));
    expect(host.records.links).toEqual(['xytest://jump?a=1']);
    expect(host.records.webViews.map((w) => w.url)).toEqual(['https://a.com/w']);
  });
});
