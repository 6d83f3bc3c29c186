import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { renderInNavigator } from '@/test/render';
import { fakeHost, ok } from '@/test/hostFakes';
import { makeCommonTrackerParams } from '../bff/mineConvert';
import type { ChipModuleUI, MenuModuleUI } from '../bff/types';
import { bannerSize, MineChip, shownCards } from './MineChip';
import { MineMenuCore, MineMenuRegular } from './MineMenu';
import { menuColumns } from './getGridData';
import { fallbackPictureUri } from './pictureFallback';
import { flush } from '@/test/flush';

const common = makeCommonTrackerParams(
  { pageType: 8, subjects: [], extraMap: {} },
  'mine_menu_core',
  1,
);
const entry = (menuId: string, mainTitle: string, extra: object = {}) => ({
  moreJumpModuleBO: {
    menuId,
    mainTitle,
    realJumpUrl: `xytest://jump?m=${menuId}`,
    icon: 'https://i/x.png',
    adsenseId: 31,
  },
  ...extra,
});
const menu = (
  code: string,
  rows: object[],
  moduleName?: string,
): MenuModuleUI =>
  ({
    moduleCode: code,
    idx: 1,
    moduleConfig: { mineMenuConfig: rows, moduleName },
    moduleData: {},
    trackCommonParam: common,
  }) as MenuModuleUI;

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
      <MineMenuCore
        data={menu('mine_menu_core', [
          entry('1', '我的订单'),
          entry('12', '购物车'),
        ])}
      />
      <MineMenuRegular
        data={menu('mine_menu_regular', [entry('12', '购物车二')], '学习服务')}
      />
    </>,
  );
  await flush();
  expect(screen.getAllByText('99+')).toHaveLength(1);
});

test('logged out, the cart badge goes at the next showing', async () => {
  const host = fakeHost();
  host.network.answer('cart/amount', ok({ productCount: 3 }));
  renderInNavigator(
    <MineMenuCore data={menu('mine_menu_core', [entry('12', '购物车')])} />,
  );
  await flush();
  expect(screen.getByText('3')).toBeOnTheScreen();
  host.state.login = false;
  await act(async () =>
    host.emit('visibleEvent', { targetName: 'Mine', isVisible: true }),
  );
  expect(screen.queryByText('3')).toBeNull();
});

test('a menu tap: ad click at the entry’s position, menu click, then the link unchanged', async () => {
  const host = fakeHost();
  const ad = { adData: { adId: 9, adName: '券', source: 'tjx' } };
  renderInNavigator(
    <MineMenuRegular
      data={menu(
        'mine_menu_regular',
        [entry('1', 'a'), entry('2', 'b'), entry('3', 'c', ad)],
        '服务',
      )}
    />,
  );
  await flush();
  const shown = host.records.tracked.filter(
    r => r.detail_action === '广告位-券曝光',
  );
  expect(shown).toHaveLength(1);
  expect(shown[0]).toMatchObject({
    list_order: '3',
    modulecode: 'mine_menu_core',
    xy_adsolt_id: '31',
  });
  host.clear();
  fireEvent.press(screen.getByText('c'));
  expect(host.records.tracked.map(r => r.detail_action)).toEqual([
    '广告位-券点击',
    '新-我的页金刚位点击',
  ]);
  expect(host.records.tracked[1]).toMatchObject({
    title: '服务',
    list_order: '3',
    button_name: 'c',
    menu_id: '3',
  });
  expect(host.records.links).toEqual(['xytest://jump?m=3']);
});

test.each([
  [
    'the real link first',
    { realJumpUrl: 'xytest://jump?r=1', customJumpUrl: 'xytest://jump?c=1' },
    ['xytest://jump?r=1'],
  ],
  [
    'the custom link when the real one is absent',
    { customJumpUrl: 'xytest://jump?c=1' },
    ['xytest://jump?c=1'],
  ],
  [
    'the custom link when the real one is blank',
    { realJumpUrl: ' ', customJumpUrl: 'xytest://jump?c=1' },
    ['xytest://jump?c=1'],
  ],
  ['nothing without any link', { realJumpUrl: '' }, []],
])('a menu tap opens %s', async (_name, links, opened) => {
  const host = fakeHost();
  const row = { moreJumpModuleBO: { menuId: '1', mainTitle: 'a', ...links } };
  renderInNavigator(
    <MineMenuRegular data={menu('mine_menu_regular', [row])} />,
  );
  await flush();
  fireEvent.press(screen.getByText('a'));
  expect(host.records.links).toEqual(opened);
  expect(host.records.tracked.at(-1)).toMatchObject({
    detail_action: '新-我的页金刚位点击',
    list_order: '1',
    title: '',
  });
});

describe('banners', () => {
  const card = (title: string, url: string, ad = false) => ({
    moreJumpModuleBO: {
      mainTitle: title,
      realJumpUrl: url,
      icon: 'https://i/b.gif',
      adsenseId: 408,
    },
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
    expect(bannerSize('single', 375)).toEqual({
      width: 319,
      height: 0.206 * 319,
    });
    expect(bannerSize('double', 375).width).toBe(153.5);
  });

  test('deep links go to the host, web addresses to its web view; only cards with an ad report ad events', async () => {
    const host = fakeHost();
    const data = {
      moduleCode: 'mine_chip',
      idx: 3,
      moduleConfig: {
        mineChipConfigs: [
          { cardNum: 2, cardArr: [] },
          {
            cardNum: 2,
            cardArr: [
              card('一', 'xytest://jump?a=1'),
              card('二', 'https://a.com/w', true),
            ],
          },
        ],
      },
      moduleData: {},
      trackCommonParam: common,
    } as ChipModuleUI;
    renderInNavigator(<MineChip data={data} />);
    await flush();
    expect(
      host.records.tracked
        .filter(r => r.detail_action.startsWith('广告位-'))
        .map(r => r.detail_action),
    ).toEqual(['广告位-二曝光']);
    fireEvent.press(screen.getByTestId('mine-chip-card-0'));
    fireEvent.press(screen.getByTestId('mine-chip-card-1'));
    expect(host.records.links).toEqual(['xytest://jump?a=1']);
    expect(host.records.webViews.map(w => w.url)).toEqual(['https://a.com/w']);
  });
});

describe('pictures that cannot be loaded', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a menu icon that fails to load is replaced by the drawn stand-in; the others stay', async () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((
        url: string,
        loaded: () => void,
        failed: () => void,
      ) => (url.includes('dead') ? failed() : loaded())) as never);
    // jest stubs pictures without an address; Metro resolves a bundled one to one
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({
      uri: 'asset:/mine_picture_fallback.png',
      width: 48,
      height: 48,
      scale: 1,
    });
    renderInNavigator(
      <MineMenuRegular
        data={menu('mine_menu_regular', [
          entry('1', 'a', {
            moreJumpModuleBO: { mainTitle: 'a', icon: 'https://i/dead.png' },
          }),
          entry('2', 'b'),
        ])}
      />,
    );
    await flush();
    const sources = screen
      .UNSAFE_getAllByType(Image)
      .map(img => (img.props.source as { uri?: string }).uri);
    expect(fallbackPictureUri()).toBe('asset:/mine_picture_fallback.png');
    expect(sources).toEqual([
      'asset:/mine_picture_fallback.png',
      'https://i/x.png',
    ]);
  });

  test('a banner picture that fails to load shows the stand-in in its place', async () => {
    const data = {
      moduleCode: 'mine_chip',
      idx: 3,
      moduleConfig: {
        mineChipConfigs: [
          {
            cardNum: 1,
            cardArr: [
              {
                moreJumpModuleBO: {
                  mainTitle: 't',
                  icon: 'https://i/gone.gif',
                },
              },
            ],
          },
        ],
      },
      moduleData: {},
      trackCommonParam: common,
    } as ChipModuleUI;
    renderInNavigator(<MineChip data={data} />);
    await flush();
    expect(screen.queryByTestId('mine-chip-fallback')).toBeNull();
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('mine-chip-fallback')).toBeOnTheScreen();
  });
});
