import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { fail, fakeHost, ok, type FakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { AboutUsPage } from './AboutUsPage';

const ABOUT = '/support/user/xingyuan/show/page';
const LIST = [
  { title: '检查新版本', subTitle: '' },
  {
    title: '违法和不良信息举报电话',
    subTitle: '400-810-6688 工作日 09:00-18:00',
  },
  { title: '违法和不良信息举报邮箱', subTitle: 'jubao@example.com' },
];

type Rec = Record<string, any>;
let host: FakeHost;
const tracked = (): Rec[] => host.records.tracked as Rec[];
const settle = () => act(async () => undefined);

function open(params?: object) {
  return renderScreen(AboutUsPage, { name: 'set_about_xingyuan', params });
}

beforeEach(() => {
  host = fakeHost();
  host.network.answer(ABOUT, ok({ pageList: LIST }));
});
afterEach(() => jest.useRealTimers());

describe('about page', () => {
  test('shows the identity, the list and the footer; asks for updates quietly', async () => {
    open();
    await settle();
    for (const t of [
      '星垣学习',
      'Version 6.3.0',
      '检查新版本',
      '违法和不良信息举报电话',
      '违法和不良信息举报邮箱',
      'jubao@example.com',
      '京ICP备00000000号',
      '© example.com',
    ]) {
      expect(screen.getByText(t)).toBeOnTheScreen();
    }
    expect(host.modules.AppInfo.checkUpdate).toHaveBeenCalledWith(false, 2);
    expect(tracked()).toEqual([]);
    expect(screen.queryByText('检测到新版本')).toBeNull();
  });

  test('a newer version found at opening marks the update row, with no event and no toast', async () => {
    host.state.hasUpdate = true;
    open();
    await settle();
    expect(screen.getByText('检测到新版本')).toBeOnTheScreen();
    expect(tracked()).toEqual([]);
    expect(host.records.system).toEqual([]);
  });

  test.each([
    [
      'iOS, newer version',
      'ios',
      true,
      [{ kind: 'market', value: '0' }],
      '关于我们-检测到新版本',
      false,
    ],
    [
      'Android, newer version',
      'android',
      true,
      [],
      '关于我们-检测到新版本',
      false,
    ],
    ['latest already', Platform.OS, false, [], '关于我们-已是最新版本', true],
  ])('manual check, %s', async (_name, os, found, system, detail, toast) => {
    if (os !== Platform.OS) return; // each platform's case runs in its own jest config
    open();
    await settle();
    host.state.hasUpdate = found;
    host.clear();
    fireEvent.press(screen.getByText('检查新版本'));
    await settle();
    expect(host.modules.AppInfo.checkUpdate).toHaveBeenLastCalledWith(true, 2);
    expect(tracked().map(r => [r.detail_action, r.event_type])).toEqual([
      ['点击检测新版本', 'click'],
      [detail, 'normal'],
    ]);
    expect(host.records.system).toEqual(system);
    expect(screen.queryByText('当前已是最新版本') !== null).toBe(toast);
    expect(screen.queryByText('检测到新版本') !== null).toBe(found);
  });

  test('a manual check answered after the page has gone opens no store and tracks nothing', async () => {
    const view = open();
    await settle();
    let answer: (found: boolean) => void = () => undefined;
    (host.modules.AppInfo.checkUpdate as jest.Mock).mockImplementationOnce(
      () => new Promise<boolean>(r => (answer = r)),
    );
    host.clear();
    fireEvent.press(screen.getByText('检查新版本'));
    view.unmount();
    await act(async () => answer(true));
    expect(tracked().map(r => r.detail_action)).toEqual(['点击检测新版本']);
    expect(host.records.system).toEqual([]);
  });

  test.each([
    [
      'number with dashes and a note',
      '400-810-6688 工作日 09:00-18:00',
      '4008106688',
    ],
    ['no Chinese: dialled whole', '010-6255-1234', '01062551234'],
  ])('the phone view, %s', async (_name, subTitle, digits) => {
    host.network.answer(
      ABOUT,
      ok({ pageList: [LIST[0], { title: '举报电话', subTitle }, LIST[2]] }),
    );
    open();
    await settle();
    fireEvent.press(screen.getByLabelText(subTitle));
    expect(host.records.system).toEqual([{ kind: 'phone', value: digits }]);
    expect(tracked().map(r => r.detail_action)).toEqual([
      '点击违法/不良信息举报电话',
    ]);
  });

  test('the number part is blue and the note grey', async () => {
    open();
    await settle();
    const { StyleSheet } = require('react-native');
    const number = screen.getByText('400-810-6688 ');
    const note = screen.getByText('工作日 09:00-18:00');
    const { xyuiTheme } = require('@/basic/xyui/base/theme');
    expect(StyleSheet.flatten(number.props.style).color).toBe(
      xyuiTheme.colors.blue500,
    );
    expect(StyleSheet.flatten(note.props.style).color).toBe(
      xyuiTheme.colors.fontGy3,
    );
  });

  test.each([
    [
      'an address',
      'jubao@example.com',
      [{ kind: 'email', value: 'jubao@example.com' }],
      ['点击违法/不良信息举报邮箱'],
    ],
    ['a blank address', '  ', [], []],
  ])('the e-mail row with %s', async (_name, subTitle, system, events) => {
    host.network.answer(
      ABOUT,
      ok({ pageList: [LIST[0], LIST[1], { title: '举报邮箱', subTitle }] }),
    );
    open();
    await settle();
    fireEvent.press(screen.getByText('举报邮箱'));
    expect(host.records.system).toEqual(system);
    expect(tracked().map(r => r.detail_action)).toEqual(events);
  });

  test('agreement links open in the web view; an empty address hides its link', async () => {
    host.state.appContext.childPolicyUrl = '';
    open();
    await settle();
    expect(screen.getByText('《星垣学习用户服务协议》')).toBeOnTheScreen();
    expect(screen.queryByText('《儿童隐私保护声明》')).toBeNull();
    fireEvent.press(screen.getByText('《星垣学习隐私政策》'));
    expect(host.records.webViews).toEqual([
      { url: 'https://m.example.com/privacy.html', intercept: false },
    ]);
    expect(tracked()).toEqual([
      expect.objectContaining({
        detail_action: '隐私合规',
        policyUrl: 'https://m.example.com/privacy.html',
        event_type: 'click',
      }),
    ]);
  });

  test.each([
    ['no pageList', ok({})],
    ['pageList not a list', ok({ pageList: 'oops' })],
    ['no data at all', ok(null)],
  ])('%s: the page without item rows', async (_name, envelope) => {
    host.network.answer(ABOUT, envelope);
    open();
    await settle();
    expect(screen.getByText('Version 6.3.0')).toBeOnTheScreen();
    expect(screen.queryByText('检查新版本')).toBeNull();
  });

  test('items without titles draw empty titles and keep their places', async () => {
    host.network.answer(
      ABOUT,
      ok({
        pageList: [
          {},
          { subTitle: '400-810-6688' },
          { subTitle: 'a@b.c' },
          { title: '第四项' },
        ],
      }),
    );
    open();
    await settle();
    expect(screen.getByText('400-810-6688')).toBeOnTheScreen();
    expect(screen.getByText('a@b.c')).toBeOnTheScreen();
    expect(screen.queryByText('第四项')).toBeNull();
  });

  test.each([
    ['a transport failure', () => host.network.fail(ABOUT)],
    [
      'an error envelope',
      () => host.network.answer(ABOUT, fail(500, '服务繁忙')),
    ],
  ])(
    '%s shows the network error; retry loads again',
    async (_name, breakIt) => {
      breakIt();
      open();
      await settle();
      expect(screen.getByText('请检查网络设置或刷新重试')).toBeOnTheScreen();
      host.reset();
      host.network.answer(ABOUT, ok({ pageList: LIST }));
      fireEvent.press(screen.getByText('刷新重试'));
      await settle();
      expect(screen.getByText('违法和不良信息举报电话')).toBeOnTheScreen();
    },
  );

  test.each([
    ['with a start time', { startTime: Date.now() - 300 }, 1],
    ['without route parameters', undefined, 0],
  ])('%s: load-time event sent %s times', async (_name, params, count) => {
    open(params);
    await settle();
    const load = tracked().filter(r => r.eventId === '13015478424070144');
    expect(load).toHaveLength(count);
    if (count) {
      expect(load[0]).toMatchObject({
        detail_action: '关于我们',
        targetName: '关于我们',
        type: 'rn',
        event_type: 'page_view',
      });
      expect(typeof load[0].load_cost_time).toBe('number');
      expect(load[0].load_cost_time).toBeGreaterThanOrEqual(300);
    }
  });
});
