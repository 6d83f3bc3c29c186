import { Alert, DevSettings } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost, type FakeHost } from '../../test/hostFakes';
import { renderScreen } from '../../test/render';
import { flush } from '../../test/flush';
import { DEV_TEST_WEB_URL } from '../../core/config';
import { SCREEN_ROUTE_NOT_FOUND } from '../../core/routes';
import { HomeScreen } from './HomeScreen';

beforeEach(() => {
  // the developer menu is native: record the entries instead
  jest.spyOn(DevSettings, 'addMenuItem').mockImplementation(() => undefined);
});

function renderHome(stubs: string[] = []) {
  return renderScreen(HomeScreen, {
    name: 'Home',
    stubs: [SCREEN_ROUTE_NOT_FOUND, ...stubs],
  });
}

function logged(log: jest.SpyInstance): string {
  return log.mock.calls.map(c => c.map(String).join(' ')).join('\n');
}

describe('host calls', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  test.each<
    [string, (host: FakeHost) => void, (host: FakeHost, text: string) => void]
  >([
    [
      '打开h5',
      () => {},
      h =>
        expect(h.records.webViews.map(w => w.url)).toEqual([DEV_TEST_WEB_URL]),
    ],
    [
      '存数据给APP',
      () => {},
      h =>
        expect(h.records.storage).toEqual([
          { userHasCheckedWechatRemind: ['111', '222'] },
        ]),
    ],
    [
      '获取App基本信息',
      h => (h.state.appInfo.baseUrl = 'https://api.quillby.test/'),
      (_h, t) => expect(t).toContain('https://api.quillby.test/'),
    ],
    [
      '从APP中读取数据',
      h => (h.state.storage.userHasCheckedWechatRemind = 'false'),
      (_h, t) => expect(t).toMatch(/userHasCheckedWechatRemind false/),
    ],
    [
      '获取rock',
      h => (h.state.rockText = '{"setting":"0"}'),
      (_h, t) => expect(t).toContain('{"setting":"0"}'),
    ],
    [
      '获取当前后台播放设置状态',
      h => (h.state.playBackground = true),
      (_h, t) => expect(t).toContain('isAllowPlayBackOn true'),
    ],
    [
      '获取当前连续播放设置状态',
      h => (h.state.playNext = false),
      (_h, t) => expect(t).toContain('isAllowAutoPlayNext false'),
    ],
    [
      '登录状态',
      h => (h.state.login = false),
      (_h, t) => expect(t).toContain('isLogin false'),
    ],
    ['退出页面', () => {}, h => expect(h.records.closes).toBe(1)],
    [
      'get请求',
      () => {},
      h =>
        expect(h.records.requests).toEqual([
          expect.objectContaining({
            method: 'GET',
            path: 'common/config',
            url: expect.stringContaining('get=123'),
          }),
        ]),
    ],
    [
      'post请求',
      () => {},
      h => {
        expect(h.records.requests).toEqual([
          expect.objectContaining({
            method: 'POST',
            path: 'studyPlatform/v1/config/user/access',
          }),
        ]);
        expect(JSON.parse(h.records.requests[0].body!)).toMatchObject({
          accessScenario: ['studyClazzList', 'studyPlatformBff'],
          featureScenario: [],
        });
      },
    ],
  ])('"%s"', async (title, arrange, check) => {
    const host = fakeHost();
    arrange(host);
    renderHome();
    host.clear();
    fireEvent.press(screen.getByText(title));
    await flush();
    check(host, logged(log));
  });

  test('"埋点" tracks a detail record with id 12344', () => {
    const host = fakeHost();
    renderHome();
    host.clear();
    fireEvent.press(screen.getByText('埋点'));
    expect(host.records.tracked).toHaveLength(1);
    expect(host.records.tracked[0]).toMatchObject({
      eventId: '12344',
      isReportPerformance: false,
      primary_action: '-',
    });
    expect(host.records.tracked[0].detail_action).not.toBe('-');
  });

  test('the real name and the captcha answer are logged masked', async () => {
    const host = fakeHost();
    host.state.account.realName = '林晓曼';
    host.state.choices.captcha = 'A7K9';
    renderHome();
    fireEvent.press(screen.getByText('获取用户信息'));
    fireEvent.press(screen.getByText('图形验证码'));
    await flush();
    const text = logged(log);
    expect(text).toContain('realName');
    expect(text).toContain('verifyCode');
    expect(text).not.toContain('林晓曼');
    expect(text).not.toContain('A7K9');
  });

  test.each([
    ['调用相机', 'camera'],
    ['调用相册', 'album'],
  ] as const)(
    '"%s" shows the returned picture; an empty answer keeps the icon',
    async (title, choice) => {
      const host = fakeHost();
      host.state.choices[choice] = '';
      renderHome();
      const before = screen.getByTestId('home-photo').props.source;
      fireEvent.press(screen.getByText(title));
      await flush();
      expect(screen.getByTestId('home-photo').props.source).toEqual(before);

      host.state.choices[choice] = `file:///tmp/${choice}.jpg`;
      fireEvent.press(screen.getByText(title));
      await flush();
      expect(screen.getByTestId('home-photo').props.source).toEqual({
        uri: `file:///tmp/${choice}.jpg`,
      });
    },
  );

  test('"选择学校" shows the answer in an alert', async () => {
    fakeHost().state.choices.school = '实验中学';
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    renderHome();
    fireEvent.press(screen.getByText('选择学校'));
    await flush();
    expect(alert).toHaveBeenCalledWith('选择学校返回数据', '实验中学');
  });
});

describe('routes', () => {
  test.each([
    ['CMS界面', 'Mine'],
    ['跳转注销账号', 'Unregister'],
    ['展示地址管理', 'AddressList'],
    ['UI组件化demo', 'main'],
    ['rn设置页入口', 'Setting'],
    ['状态管理demo', 'StoreDemo'],
    ['UI组件', 'main'],
  ])('"%s" opens %s when it is registered', (title, route) => {
    const { navigation } = renderHome([route]);
    fireEvent.press(screen.getByText(title));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
  });

  test('a route not registered yet opens the not-found page with its name', () => {
    const { navigation } = renderHome();
    fireEvent.press(screen.getByText('展示地址管理'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: SCREEN_ROUTE_NOT_FOUND,
      params: { name: 'AddressList' },
    });
  });
});

test('the developer menu gets "UI组件", which opens the catalogue', () => {
  const add = DevSettings.addMenuItem as unknown as jest.Mock;
  const { navigation } = renderHome(['main']);
  expect(add).toHaveBeenCalledWith('UI组件', expect.any(Function));
  act(() => add.mock.calls.at(-1)[1]());
  expect(navigation.getCurrentRoute()?.name).toBe('main');
});
