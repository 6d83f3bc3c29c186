import { act, fireEvent, screen } from '@testing-library/react-native';
import { createServer, type FakeServer } from '../../../../../web/server';
import {
  FAKE_BASE_URL,
  fail,
  fakeHost,
  ok,
  type FakeHost,
} from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { flush } from '@/test/flush';
import {
  answerPermission,
  fakeAppState,
  permissionQuery,
  type AppStateFake,
  type PermissionAnswer,
} from '@/test/foreground';
import { MessageNotificationPage } from './MessageNotificationPage';

type Rec = Record<string, any>;

const READ = 'information/remind';
const CHANGE = 'information/remind/switch';
const OPEN_TEXT = '系统中的星垣消息通知设置已关闭，前往打开？';
const CLOSE_TEXT =
  '关闭后，您将无法收到上课、练习、批改完成、学习报告等节点的push与消息提醒。';

let host: FakeHost;
let server: FakeServer;
let app: AppStateFake;

const permission = (a: PermissionAnswer) => answerPermission(host, 7, a);

const serverOpen = () =>
  (server.state().setting as Rec).appRemindOpen as boolean;
/** Sets the server's switch as if changed elsewhere (not through the page). */
const setServer = (flag: boolean) =>
  server.handle(
    'POST',
    `${FAKE_BASE_URL}/${CHANGE}`,
    JSON.stringify({ open: flag }),
    true,
  );
const sw = () => screen.getByRole('switch', { name: 'APP消息与push通知' });
const isOn = () => sw().props.accessibilityState.checked as boolean;
const changes = () =>
  host.records.requests
    .filter(r => r.path === CHANGE)
    .map(r => JSON.parse(r.body ?? '{}'));
const reads = () => host.records.requests.filter(r => r.path === READ).length;
/** Each record as [kind, label, id, item_type]. */
const events = () =>
  (host.records.tracked as Rec[]).map(r => [
    r.event_type,
    r.detail_action,
    r.eventId,
    r.item_type,
  ]);

async function open(first: PermissionAnswer, params?: object) {
  permission(first);
  const view = renderScreen(MessageNotificationPage, {
    name: 'MessageNotification',
    params,
    stubs: ['Above'],
  });
  await flush();
  return view;
}

beforeEach(() => {
  host = fakeHost();
  server = createServer('', {
    baseUrl: FAKE_BASE_URL,
    sleep: async () => undefined,
  });
  host.network.useServer(server);
  app = fakeAppState();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const PAGE_SHOW = [
  'normal',
  '设置-消息提醒页-页面浏览',
  '5203896398866432',
  undefined,
];
const OPEN_CLICK = [
  'normal',
  '设置-消息提醒页-打开消息提醒',
  '5203964598052864',
  '打开消息提醒',
];
const CLOSE_CLICK = [
  'normal',
  '设置-消息提醒页-关闭消息提醒',
  '5203964598052864',
  '关闭消息提醒',
];
const POPUP_SHOW = [
  'page_view',
  '设置-消息提醒页-关闭消息弹窗-弹起',
  '5203967196817408',
  undefined,
];

describe('first show', () => {
  test.each<[boolean, PermissionAnswer, boolean]>([
    [true, 'granted', true],
    [true, 'denied', false],
    [true, 'fails', false],
    [false, 'granted', false],
    [false, 'denied', false],
  ])(
    'server %s, permission %s: the switch shows %s',
    async (onServer, perm, on) => {
      await setServer(onServer);
      await open(perm);
      expect(screen.getByText('消息提醒')).toBeOnTheScreen();
      expect(isOn()).toBe(on);
      expect(permissionQuery(host)).toHaveBeenCalledWith(7, false);
      expect(reads()).toBe(1);
      expect(events()).toEqual([PAGE_SHOW]);
    },
  );

  test.each([
    ['a failure envelope', fail(500, '服务繁忙')],
    ['no openStatus', ok({})],
    ['openStatus as text', ok({ openStatus: 'true' })],
    ['no data', ok(null)],
    ['not JSON', '<html>502</html>'],
  ])(
    '%s from the server leaves the server setting off, silently',
    async (_case, reply) => {
      host.network.answer(READ, reply);
      await open('granted');
      expect(isOn()).toBe(false);
      expect(host.records.toasts).toEqual([]);
      expect(events()).toEqual([PAGE_SHOW]);
    },
  );

  test.each<[string, object | undefined, boolean]>([
    ['with a start time', { startTime: Date.now() - 250 }, true],
    ['without parameters', undefined, false],
    ['with a start time of 0', { startTime: 0 }, false],
  ])('load event %s', async (_case, params, sent) => {
    await open('granted', params);
    const load = (host.records.tracked as Rec[]).filter(
      r => r.eventId === '13015478424070144',
    );
    if (!sent) {
      expect(load).toEqual([]);
      return;
    }
    expect(load).toEqual([
      expect.objectContaining({
        event_type: 'page_view',
        detail_action: 'MessageNotification',
        targetName: 'MessageNotification',
        type: expect.any(String),
      }),
    ]);
    expect(load[0].load_cost_time).toMatch(/^\d+$/);
    expect(Number(load[0].load_cost_time)).toBeGreaterThanOrEqual(250);
  });

  test('every focus sends the page view', async () => {
    const { navigation } = await open('granted');
    act(() => navigation.navigate('Above'));
    await flush();
    act(() => navigation.goBack());
    await flush();
    expect(events()).toEqual([PAGE_SHOW, PAGE_SHOW]);
  });
});

describe('switch press while off', () => {
  test('permission granted, server off: asks the server and shows on, no dialog', async () => {
    await setServer(false);
    await open('granted');
    host.clear();
    fireEvent.press(sw());
    await flush();
    expect(changes()).toEqual([{ open: true }]);
    expect(isOn()).toBe(true);
    expect(serverOpen()).toBe(true);
    expect(screen.queryByText(OPEN_TEXT)).toBeNull();
    expect(events()).toEqual([OPEN_CLICK]);
  });

  test('a failed change leaves the switch off', async () => {
    await setServer(false);
    await open('granted');
    host.network.answer(CHANGE, fail(500, '服务繁忙'));
    fireEvent.press(sw());
    await flush();
    expect(isOn()).toBe(false);
    expect(host.records.toasts).toEqual([]);
  });

  test('server on, permission missing: the open-settings dialog; "取消" leaves everything', async () => {
    await setServer(true);
    await open('denied');
    host.clear();
    fireEvent.press(sw());
    await flush();
    expect(screen.getByText(OPEN_TEXT)).toBeOnTheScreen();
    expect(events()).toEqual([OPEN_CLICK]);
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(screen.queryByText(OPEN_TEXT)).toBeNull();
    expect(changes()).toEqual([]);
    expect(host.records.system).toEqual([]);
    expect(isOn()).toBe(false);
  });

  test('"确定" opens the system settings and asks the server; the grant shows on after the return', async () => {
    await setServer(false);
    await open('denied');
    fireEvent.press(sw());
    await flush();
    fireEvent.press(screen.getByText('确定'));
    await flush();
    expect(host.records.system).toEqual([{ kind: 'notify', value: '' }]);
    expect(changes()).toEqual([{ open: true }]);
    expect(isOn()).toBe(false);
    permission('granted');
    await app.toForeground();
    expect(isOn()).toBe(true);
  });
});

describe('switch press while on: the close dialog', () => {
  async function toDialog() {
    await setServer(true);
    await open('granted');
    host.clear();
    fireEvent.press(sw());
    await flush();
    expect(screen.getByText(CLOSE_TEXT)).toBeOnTheScreen();
    expect(events()).toEqual([CLOSE_CLICK, POPUP_SHOW]);
    host.clear();
  }

  test('"关闭提醒" turns off at once and tells the server', async () => {
    await toDialog();
    fireEvent.press(screen.getByText('关闭提醒'));
    expect(isOn()).toBe(false);
    await flush();
    expect(changes()).toEqual([{ open: false }]);
    expect(serverOpen()).toBe(false);
    expect(screen.queryByText(CLOSE_TEXT)).toBeNull();
    expect(events()).toEqual([
      [
        'click',
        '设置-消息提醒页-关闭消息弹窗-点击关闭提醒',
        '5203968777021440',
        undefined,
      ],
    ]);
  });

  test('"关闭提醒" with the server unreachable still shows off until the next read', async () => {
    await toDialog();
    host.network.fail(CHANGE, { code: -1, message: 'timeout' });
    fireEvent.press(screen.getByText('关闭提醒'));
    await flush();
    expect(isOn()).toBe(false);
    expect(host.records.toasts).toEqual([]);
  });

  test('"继续提醒" closes the dialog and changes nothing', async () => {
    await toDialog();
    fireEvent.press(screen.getByText('继续提醒'));
    await flush();
    expect(screen.queryByText(CLOSE_TEXT)).toBeNull();
    expect(isOn()).toBe(true);
    expect(changes()).toEqual([]);
    expect(events()).toEqual([
      [
        'click',
        '设置-消息提醒页-关闭消息弹窗-点击继续提醒',
        '5203970059954176',
        undefined,
      ],
    ]);
  });
});

describe('back in the foreground', () => {
  test.each<
    [string, boolean, PermissionAnswer, boolean, PermissionAnswer, boolean]
  >([
    // [case, server after, first answer, server before, answer on return, switch after]
    [
      'the grant in the system settings turns the switch on',
      true,
      'denied',
      true,
      'granted',
      true,
    ],
    // only a granted answer changes the permission the switch uses
    [
      'a withdrawn permission still shows on',
      true,
      'granted',
      true,
      'denied',
      true,
    ],
    [
      'a failed query keeps what was shown',
      true,
      'granted',
      true,
      'fails',
      true,
    ],
    [
      'the server turned off elsewhere shows off',
      false,
      'granted',
      true,
      'granted',
      false,
    ],
    [
      'the server turned on elsewhere shows on',
      true,
      'granted',
      false,
      'granted',
      true,
    ],
  ])('%s', async (_case, serverAfter, first, serverBefore, back, on) => {
    await setServer(serverBefore);
    await open(first);
    await setServer(serverAfter);
    permission(back);
    await app.toForeground();
    expect(reads()).toBe(2);
    expect(isOn()).toBe(on);
  });

  test('a return while the first read is still out reads again, and its answer shows', async () => {
    let answerFirst: () => void = () => undefined;
    host.network.answer(
      READ,
      () => new Promise(r => (answerFirst = () => r(ok({ openStatus: true })))),
    );
    await open('granted');
    expect(reads()).toBe(1);
    host.network.answer(READ, ok({ openStatus: true }));
    await app.toForeground();
    expect(reads()).toBe(2);
    expect(isOn()).toBe(true);
    await act(async () => answerFirst());
    expect(isOn()).toBe(true);
  });

  test('a withdrawn permission still offers the close dialog, not the open one', async () => {
    await setServer(true);
    await open('granted');
    permission('denied');
    await app.toForeground();
    fireEvent.press(sw());
    await flush();
    expect(screen.getByText(CLOSE_TEXT)).toBeOnTheScreen();
  });

  test('after a withdrawn permission, a press while off goes to the open-settings dialog', async () => {
    await setServer(false);
    await open('granted');
    permission('denied');
    await app.toForeground();
    fireEvent.press(sw());
    await flush();
    expect(screen.getByText(OPEN_TEXT)).toBeOnTheScreen();
    expect(changes()).toEqual([]);
  });

  test('the page stops listening when it goes, and late answers change nothing', async () => {
    let resolve: (v: boolean) => void = () => undefined;
    permissionQuery(host).mockImplementation(
      () => new Promise<boolean>(r => (resolve = r)),
    );
    const view = renderScreen(MessageNotificationPage, {
      name: 'MessageNotification',
    });
    view.unmount();
    expect(app.remove).toHaveBeenCalled();
    await act(async () => resolve(true));
    expect(host.records.tracked.length).toBe(1);
  });
});
