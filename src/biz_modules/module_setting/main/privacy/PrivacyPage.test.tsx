import { act, fireEvent, screen } from '@testing-library/react-native';
import { GET_RECOMMEND_API, SET_RECOMMEND_API } from '@/bridge/settingApi';
import { fail, fakeHost, ok, type FakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { flush } from '@/test/flush';
import { PrivacyPage } from './PrivacyPage';

type Rec = Record<string, any>;
let host: FakeHost;

const PAGE_SHOW: [string, string, string] = [
  'page_view',
  '隐私页曝光',
  '9307817818613760',
];
const POPUP_SHOW: [string, string, string] = [
  'page_view',
  '个性化推荐确认弹窗曝光',
  '9307896453621760',
];
const BUTTON_CLICK: [string, string, string] = [
  'click',
  '个性化推荐按钮点击',
  '9307888137037824',
];
const POPUP_CLOSE: [string, string, string] = [
  'click',
  '个性化推荐弹窗-确认关闭点击',
  '9307898937894912',
];

const events = () =>
  (host.records.tracked as Rec[]).map(r => [
    r.event_type,
    r.detail_action,
    r.eventId,
  ]);
const changes = () =>
  host.records.requests
    .filter(r => r.path === SET_RECOMMEND_API)
    .map(r => [r.body, r.flag]);
const isOn = () =>
  screen.getByRole('switch', { name: '个性化推荐' }).props.accessibilityState
    .checked as boolean;
const press = () =>
  fireEvent.press(screen.getByRole('switch', { name: '个性化推荐' }));

async function open(
  read: Rec | 'transport',
  options: { stubs?: string[] } = {},
) {
  if (read === 'transport')
    host.network.fail(GET_RECOMMEND_API, { code: -1, message: '网络连接失败' });
  else host.network.answer(GET_RECOMMEND_API, read);
  const r = renderScreen(PrivacyPage, { name: 'Privacy', ...options });
  await flush();
  return r;
}

beforeEach(() => {
  host = fakeHost();
  host.network.answer(SET_RECOMMEND_API, ok(null));
});

describe('privacy page', () => {
  test('draws the row and reads the setting with an empty body', async () => {
    await open(ok({ openRecommend: true }));
    expect(screen.getByText('隐私')).toBeOnTheScreen();
    expect(
      screen.getByText('开启后将展示个性化推荐内容，提升您的浏览及使用体验'),
    ).toBeOnTheScreen();
    expect(
      host.records.requests
        .filter(r => r.path === GET_RECOMMEND_API)
        .map(r => [r.method, r.body]),
    ).toEqual([['POST', '{}']]);
    expect(isOn()).toBe(true);
    expect(events()).toEqual([PAGE_SHOW]);
  });

  test.each([
    ['the server says off', ok({ openRecommend: false })],
    ['an error envelope', fail(500, '服务异常')],
    ['a flag given as text', ok({ openRecommend: 'true' })],
    ['no data', ok(null)],
    ['the server unreachable', 'transport' as const],
  ])('%s: the switch shows off and nothing is shown', async (_name, read) => {
    await open(read);
    expect(isOn()).toBe(false);
    expect(screen.queryByText('服务异常')).toBeNull();
  });

  test('every return to the page tracks the page view again, without reading again', async () => {
    const { navigation } = await open(ok({ openRecommend: false }), {
      stubs: ['Above'],
    });
    act(() => navigation.navigate('Above'));
    act(() => navigation.goBack());
    await flush();
    expect(events()).toEqual([PAGE_SHOW, PAGE_SHOW]);
    expect(
      host.records.requests.filter(r => r.path === GET_RECOMMEND_API),
    ).toHaveLength(1);
  });

  test.each([
    ['the server confirms', ok(null), true],
    ['an error envelope', fail(500, '设置失败'), false],
    ['the server unreachable', 'transport', false],
  ])(
    'turning on, %s: sends true with the flag; the switch follows the server',
    async (_name, reply, after) => {
      await open('transport');
      if (reply === 'transport')
        host.network.fail(SET_RECOMMEND_API, {
          code: -1,
          message: '网络连接失败',
        });
      else host.network.answer(SET_RECOMMEND_API, reply as Rec);
      press();
      // the switch waits for the server
      expect(isOn()).toBe(false);
      await flush();
      expect(changes()).toEqual([['{"openRecommend":true}', true]]);
      expect(isOn()).toBe(after);
      // turning on never asks
      expect(screen.queryByText('我再想想')).toBeNull();
      expect(events()).toEqual([PAGE_SHOW, BUTTON_CLICK]);
    },
  );

  test('turning off asks first; "我再想想" sends nothing and keeps it on', async () => {
    await open(ok({ openRecommend: true }));
    press();
    expect(
      screen.getByText(
        '关闭后，我们不会根据您的兴趣进行相关的个性化推荐，您看到的条目并不会减少，且可能是您不感兴趣的条目。',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('我再想想'));
    await flush();
    expect(screen.queryByText('我再想想')).toBeNull();
    expect(changes()).toEqual([]);
    expect(isOn()).toBe(true);
    expect(events()).toEqual([PAGE_SHOW, POPUP_SHOW, BUTTON_CLICK]);
  });

  test.each([
    ['the server confirms', ok(null), false],
    ['an error envelope', fail(500, '设置失败'), true],
  ])(
    '"确认关闭", %s: sends false; events 2, 3 and 4 in order',
    async (_name, reply, after) => {
      await open(ok({ openRecommend: true }));
      host.network.answer(SET_RECOMMEND_API, reply);
      press();
      fireEvent.press(screen.getByText('确认关闭'));
      expect(screen.queryByText('确认关闭')).toBeNull();
      await flush();
      expect(changes()).toEqual([['{"openRecommend":false}', true]]);
      expect(isOn()).toBe(after);
      expect(events()).toEqual([
        PAGE_SHOW,
        POPUP_SHOW,
        BUTTON_CLICK,
        POPUP_CLOSE,
      ]);
    },
  );

  test('a read answer after leaving the page changes nothing and raises nothing', async () => {
    let answer!: (v: Rec) => void;
    host.network.answer(
      GET_RECOMMEND_API,
      () => new Promise<Rec>(r => (answer = r)),
    );
    const errors = jest.spyOn(console, 'error');
    const view = renderScreen(PrivacyPage, { name: 'Privacy' });
    view.unmount();
    answer(ok({ openRecommend: true }));
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
