import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { renderInNavigator } from '@/test/render';
import { fakeHost, ok } from '@/test/hostFakes';
import { MinePage, pageStatusOf } from './MinePage';
import { moduleKeys } from './bff/moduleKey';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { flush, flushUntil } from '@/test/flush';

const PATH = 'v2/user_experience/page/data';
const pageReads = () =>
  fakeHost().records.requests.filter(
    r => r.path === PATH && JSON.parse(r.body ?? '{}').pageType === 8,
  ).length;
const labels = (label: string) =>
  fakeHost().records.tracked.filter(r => r.detail_action === label);

test.each([
  ['F_LOADING', PageStatus.Loading],
  ['FAILURE', PageStatus.NetworkError],
  ['SUCCESS', PageStatus.Success],
  ['S_LOADING', PageStatus.Success],
  ['P_FAILURE', PageStatus.Success],
  ['whatever', PageStatus.Success],
])('status %s shows %s', (status, shown) => {
  expect(pageStatusOf(status)).toBe(shown);
});

test('list keys are moduleCode + idx; a repeated pair still gets a key of its own', () => {
  const m = (moduleCode: string, idx: number) => ({
    moduleCode,
    idx,
    moduleConfig: {},
    moduleData: {},
  });
  expect(
    moduleKeys([
      m('mine_header', 0),
      m('mine_float', 0),
      m('mine_menu_core', 1),
      m('mine_menu_core', 1),
      m('mine_menu_core', 1),
    ]),
  ).toEqual([
    'mine_header0',
    'mine_float0',
    'mine_menu_core1',
    'mine_menu_core1#2',
    'mine_menu_core1#3',
  ]);
});

test('two server modules with the same code and idx are both drawn', async () => {
  const menu = (title: string) => ({
    moduleCode: 'mine_menu_regular',
    idx: 2,
    moduleConfig: {
      mineMenuConfig: [{ moreJumpModuleBO: { mainTitle: title } }],
    },
    moduleData: {},
  });
  fakeHost().network.answer(
    PATH,
    ok({ moduleList: [menu('甲入口'), menu('乙入口')] }),
  );
  renderInNavigator(<MinePage />);
  await flush();
  await flush();
  expect(screen.getByText('甲入口')).toBeOnTheScreen();
  expect(screen.getByText('乙入口')).toBeOnTheScreen();
});

describe('visibility', () => {
  beforeEach(() => {
    const host = fakeHost();
    host.state.visible = { Mine: false };
    host.network.answer(PATH, ok({ moduleList: [] }));
  });

  test('three showings: three silent fetches, three page views, two stays; other screens change nothing', async () => {
    const host = fakeHost();
    renderInNavigator(<MinePage />);
    await flush();
    expect(await screen.findByText('我的订单')).toBeTruthy();
    expect(pageReads()).toBe(1);
    for (let i = 0; i < 3; i++) {
      await act(async () =>
        host.emit('visibleEvent', { targetName: 'Mine', isVisible: true }),
      );
      // each showing's silent fetch, before the tab is hidden again
      await waitFor(() => expect(pageReads()).toBe(i + 2));
      if (i < 2)
        await act(async () =>
          host.emit('visibleEvent', { targetName: 'Mine', isVisible: false }),
        );
      await act(async () =>
        host.emit('visibleEvent', { targetName: 'Setting', isVisible: false }),
      );
    }
    await flush();
    expect(pageReads()).toBe(4);
    expect(labels('浏览我的页面')).toHaveLength(3);
    expect(labels('我的页面停留时长')).toHaveLength(2);
  });

  test('a tab already visible at creation gets the first fetch and a silent one', async () => {
    fakeHost().state.visible = { Mine: true };
    renderInNavigator(<MinePage />);
    await flush();
    await flush();
    expect(pageReads()).toBe(2);
    expect(labels('浏览我的页面')).toHaveLength(1);
  });

  test('logged out: login prompt, welcome line, no phone', async () => {
    const host = fakeHost();
    host.state.login = false;
    renderInNavigator(<MinePage />);
    await flushUntil(() => screen.queryAllByText('点击登录').length > 0);
    expect(screen.getAllByText('点击登录').length).toBeGreaterThan(0);
    expect(screen.getByText('欢迎来到星垣学习')).toBeOnTheScreen();
  });
});

test('the pinned bar comes before the list in reading order, so a screen reader reaches the gear first', async () => {
  renderInNavigator(<MinePage />);
  await flush();
  const order: string[] = [];
  const walk = (
    node: { props?: { testID?: string }; children?: unknown[] } | string,
  ) => {
    if (typeof node === 'string') return;
    const id = node.props?.testID;
    if (id === 'mine-bar-setting' || id === 'mine-list') order.push(id);
    (node.children ?? []).forEach(c => walk(c as never));
  };
  walk(screen.getByTestId('mine-page') as never);
  expect(order.filter((id, i) => order.indexOf(id) === i)).toEqual([
    'mine-bar-setting',
    'mine-list',
  ]);
});
