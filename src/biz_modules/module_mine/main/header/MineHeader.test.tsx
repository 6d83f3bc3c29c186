import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { DeruroMineAdapter, MineRegistry } from '@/core/registry/MineRegistry';
import { renderInNavigator } from '@/test/render';
import { fail, fakeHost, ok } from '@/test/hostFakes';
import { MineHeader } from './MineHeader';
import { MineHeaderBar, headerBarOpacity } from './MineHeaderBar';
import { buildAdRequest } from './useMineHeader';
import { flush } from '@/test/flush';

const lastLink = () => fakeHost().records.links.at(-1) ?? '';
const AD = {
  name: '寒假',
  grade: '8',
  adsenseId: 509,
  adId: 1,
  materialId: 2,
  adExtensionId: 3,
  material: {
    icon: 'https://img/ad.png',
    extra: {
      url: 'xytest://jump?category=web&link=https%3A%2F%2Fm.example.com%2Fwinter',
    },
  },
};

beforeEach(() => {
  MineRegistry.setAdapter(new DeruroMineAdapter());
});

describe('MineHeaderBar', () => {
  test.each([
    [undefined, 0],
    [0.5, 0.5],
    [3, 1],
    [-1, 0],
  ])('opacity for headerAlpha %p is %p', (alpha, opacity) => {
    expect(headerBarOpacity(alpha)).toBe(opacity);
  });

  test.each([
    [100, '99+'],
    [99, '99'],
    ['7', '7'],
    [0, null],
  ])('unread count %p shows %p', async (totals, shown) => {
    fakeHost().network.answer('v1/im/contactTotalMsg', ok({ totals }));
    renderInNavigator(<MineHeaderBar headerAlpha={0} />);
    await flush();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('0')).toBeNull();
  });

  test('the faint left group ignores taps; once mostly shown it opens the profile', async () => {
    const host = fakeHost();
    let setAlpha: (a: number) => void = () => undefined;
    function Bar() {
      const [alpha, set] = useState(0.4);
      setAlpha = set;
      return <MineHeaderBar headerAlpha={alpha} />;
    }
    renderInNavigator(<Bar />);
    await flush();
    fireEvent.press(screen.getByTestId('mine-header-bar-user'));
    expect(host.records.links).toHaveLength(0);
    act(() => setAlpha(0.6));
    fireEvent.press(screen.getByTestId('mine-header-bar-user'));
    expect(lastLink()).toMatch(
      /action_type=rn_module_page&targetName=personal_file$/,
    );
  });

  test.each([
    [
      {},
      /action_type=rn_module_page&from=rn&startTime=\d+&targetName=Setting$/,
    ],
    [{ setting: '0' }, /action_type=setting&from=rn&startTime=\d+$/],
  ])('settings with experiment %j', async (experiment, link) => {
    const host = fakeHost();
    host.state.experiments.rn_page_switch = experiment;
    renderInNavigator(<MineHeaderBar />);
    await flush();
    fireEvent.press(screen.getByLabelText('设置'));
    expect(lastLink()).toMatch(link);
  });

  test('logged out: the message entry opens the login, with no unread request', async () => {
    const host = fakeHost();
    host.state.login = false;
    renderInNavigator(<MineHeaderBar />);
    await flush();
    expect(
      host.records.requests.some(r => r.path.includes('contactTotalMsg')),
    ).toBe(false);
    fireEvent.press(screen.getByLabelText('消息'));
    expect(lastLink()).toBe('xytest://jump?action_type=login&');
    expect(host.records.tracked.at(-1)).toMatchObject({
      item_type: '无未读消息',
    });
  });

  test('the variant shows the settings entry only', async () => {
    const { QuillbyMineAdapter } = require('../../quillby/QuillbyMineAdapter');
    MineRegistry.setAdapter(new QuillbyMineAdapter());
    renderInNavigator(<MineHeaderBar />);
    await flush();
    expect(screen.getByLabelText('设置')).toBeOnTheScreen();
    expect(screen.queryByTestId('mine-bar-message')).toBeNull();
    expect(screen.queryByTestId('mine-bar-scan')).toBeNull();
  });
});

describe('MineHeader', () => {
  test('shows the masked phone, never the full number, and the VIP badge follows login events', async () => {
    const host = fakeHost();
    host.state.account = {
      ...host.state.account,
      name: '小满',
      mobile: '13812345678',
      regionCode: '+86',
    };
    host.network.answer('polden/user/vip/search', ok({ isVip: true }));
    renderInNavigator(<MineHeader />);
    await flush();
    expect(screen.getByText('138****5678')).toBeOnTheScreen();
    expect(screen.queryByText('13812345678')).toBeNull();
    expect(screen.getByTestId('mine-header-vip')).toBeOnTheScreen();
    await act(async () => host.emit('isLogin', { isLogin: false }));
    expect(screen.queryByTestId('mine-header-vip')).toBeNull();
  });

  // Reads of the user's own data, each answered late: after a logout, or after another user logged in.
  test.each<[string, { login: boolean; userId?: string }]>([
    ['a logout', { login: false }],
    ['a switch to another user', { login: true, userId: 'someone-else' }],
  ])(
    'a membership answer that arrives after %s draws no VIP badge',
    async (_what, next) => {
      const host = fakeHost();
      let answerLate: () => void = () => undefined;
      host.network.answer(
        'polden/user/vip/search',
        () =>
          new Promise(
            resolve => (answerLate = () => resolve(ok({ isVip: true }))),
          ),
      );
      renderInNavigator(<MineHeader />);
      await flush();
      host.state.login = next.login;
      if (next.userId)
        host.state.account = { ...host.state.account, userId: next.userId };
      host.network.answer('polden/user/vip/search', ok({ isVip: false }));
      await act(async () => host.emit('isLogin', { isLogin: next.login }));
      await act(async () => answerLate());
      await flush();
      expect(screen.queryByTestId('mine-header-vip')).toBeNull();
    },
  );

  test('the ad shows on a showing; an empty later answer keeps it; its tap opens the link unchanged', async () => {
    const host = fakeHost();
    host.network.answer(
      'ad/activity-ad/adsearch/search/v2',
      ok({ adList: [AD] }),
    );
    host.network.answer('v2/user_experience/page/data', fail(500, 'x'));
    renderInNavigator(<MineHeader />);
    await flush();
    expect(screen.getByTestId('mine-header-ad')).toBeOnTheScreen();
    host.network.answer(
      'ad/activity-ad/adsearch/search/v2',
      ok({ adList: [] }),
    );
    await act(async () =>
      host.emit('visibleEvent', { targetName: 'Mine', isVisible: true }),
    );
    await flush();
    fireEvent.press(screen.getByTestId('mine-header-ad'));
    expect(lastLink()).toBe(AD.material.extra.url);
    const ids = host.records.tracked
      .filter(r => r.detail_action === '广告位-寒假点击')
      .map(r => r.eventId);
    // the first showing asks for the ad, so only the second one reports it as shown
    expect(ids).toEqual(['5304530297448448', '5304526822795264']);
  });

  test('a login event without VIP still brings the name and phone at once, in the header and the bar', async () => {
    const host = fakeHost();
    host.state.login = false;
    host.state.account = {
      ...host.state.account,
      name: '小满',
      mobile: '13812345678',
      regionCode: '+86',
    };
    host.network.answer('polden/user/vip/search', ok({ isVip: false }));
    renderInNavigator(
      <>
        <MineHeader />
        <MineHeaderBar headerAlpha={1} />
      </>,
    );
    await flush();
    expect(screen.getAllByText('点击登录')).toHaveLength(2);
    host.state.login = true;
    await act(async () => host.emit('isLogin', { isLogin: true }));
    await flush();
    expect(screen.getAllByText('小满')).toHaveLength(2);
    expect(screen.getByText('138****5678')).toBeOnTheScreen();
    host.state.login = false;
    await act(async () => host.emit('isLogin', { isLogin: false }));
    expect(screen.getAllByText('点击登录')).toHaveLength(2);
    expect(screen.getByText('欢迎来到星垣学习')).toBeOnTheScreen();
  });

  test('logged out: login prompt, and the tap asks the host for its login', async () => {
    const host = fakeHost();
    host.state.login = false;
    renderInNavigator(<MineHeader />);
    await flush();
    fireEvent.press(screen.getByText('点击登录'));
    expect(lastLink()).toMatch(/action_type=login&from=rn&startTime=\d+$/);
    expect(host.records.tracked.map(r => r.detail_action)).toEqual(
      expect.arrayContaining(['个人中心页面 点击头像 未登录', '点击个人信息']),
    );
  });

  test.each([
    [false, '509', '2'],
    [true, '41851', '1'],
  ])('ad request: netDebug %p → slot %s', (netDebug, slot, userSource) => {
    const host = fakeHost();
    host.state.appInfo.netDebug = netDebug;
    host.state.account = { ...host.state.account, ASAStatusKey: netDebug };
    expect(buildAdRequest()).toMatchObject({
      adsenseId: slot,
      userSource,
      clientCode: expect.stringMatching(/^30[12]$/),
    });
  });
});
