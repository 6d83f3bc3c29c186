import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHost, type FakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { flush } from '@/test/flush';
import {
  answerPermission,
  fakeAppState,
  PERMISSION_FAILURE,
  permissionQuery,
  type AppStateFake,
  type PermissionAnswer,
} from '@/test/foreground';
import { NoDisturbPage } from './NoDisturbPage';
import { DISTURB_STATUS_KEY } from './noDisturbService';

type Rec = Record<string, any>;

const OFF_ID = '6200168678844416';
const ON_ID = '6200165749188608';
const DEFAULT_ID = '6182011583293440';
const ERROR_ID = '6245761721591808';

let host: FakeHost;
let app: AppStateFake;

/** How the host answers every later permission query. */
const answer = (a: PermissionAnswer) => answerPermission(host, 8, a);

const sw = () => screen.getByRole('switch', { name: '上课免打扰' });
const isOn = () => sw().props.accessibilityState.checked as boolean;
const writes = () =>
  host.records.storage.map(r => (r as Rec)[DISTURB_STATUS_KEY]);
/** Each record as [kind, label, id, from_page, action_display]. */
const events = () =>
  (host.records.tracked as Rec[]).map(r => [
    r.event_type === 'normal' ? r.primary_action : r.event_type,
    r.detail_action,
    r.eventId,
    r.from_page,
    r.action_display,
  ]);

async function open(stored: string | undefined, first: PermissionAnswer) {
  if (stored !== undefined) host.state.storage[DISTURB_STATUS_KEY] = stored;
  answer(first);
  const view = renderScreen(NoDisturbPage, { name: 'setting_no_disturb' });
  await flush();
  return view;
}

beforeEach(() => {
  host = fakeHost();
  app = fakeAppState();
});

afterEach(() => jest.restoreAllMocks());

const PAGE_SHOW = [
  'page_view',
  '上课免打扰 页面打开',
  DEFAULT_ID,
  undefined,
  '',
];
const OFF_BY_PERMISSION = ['-', '上课免打扰-关闭', OFF_ID, 1, ''];
const ON_BY_PERMISSION = ['-', '上课免打扰-开启', ON_ID, 1, ''];

describe('first show', () => {
  test('draws the title, the switch, the three questions and answers', async () => {
    await open(undefined, 'granted');
    for (const text of [
      '1. 上课免打扰功能有什么作用？',
      '开启上课免打扰功能后，在观看直播和回放时会将其他应用（如QQ、微信等）和系统短信的消息提醒进行快速清理，使您免受打扰，专心上课。',
      '2. 开启后会一直屏蔽消息吗？',
      '上课免打扰功能仅在观看直播和回放时有效，退出教室后可正常接收消息。',
      '3. 该如何查看被清理的消息？',
      '您可以在退出教室后到各应用和短信处查找被清理的消息。',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('仅在观看直播和回放时')).toBeOnTheScreen();
    expect(screen.getAllByText('上课免打扰').length).toBeGreaterThanOrEqual(2);
    expect(permissionQuery(host)).toHaveBeenCalledWith(8, false);
  });

  test.each<
    [PermissionAnswer, string | undefined, boolean, unknown[], unknown[][]]
  >([
    ['granted', 'true', true, [], [PAGE_SHOW]],
    ['granted', 'false', false, [], [PAGE_SHOW]],
    ['granted', undefined, false, [], [PAGE_SHOW]],
    // the host hands text back: only "true" counts
    ['granted', '1', false, [], [PAGE_SHOW]],
    ['granted', 'TRUE', false, [], [PAGE_SHOW]],
    ['denied', 'true', false, [false], [PAGE_SHOW, OFF_BY_PERMISSION]],
    ['denied', undefined, false, [false], [PAGE_SHOW, OFF_BY_PERMISSION]],
    [
      'fails',
      'true',
      false,
      [],
      [
        PAGE_SHOW,
        [
          'app_error',
          PERMISSION_FAILURE,
          ERROR_ID,
          undefined,
          'fetching authentication Error',
        ],
      ],
    ],
  ])(
    'permission %s, stored %s: switch %s, writes %j',
    async (first, stored, on, written, tracked) => {
      await open(stored, first);
      expect(isOn()).toBe(on);
      expect(writes()).toEqual(written);
      expect(events()).toEqual(tracked);
    },
  );
});

describe('switch press', () => {
  test.each<
    [string, string, PermissionAnswer, boolean, unknown[], unknown[][], boolean]
  >([
    // [case, stored, answer at press, switch after, writes, events after the page show, dialog]
    [
      'on → off never asks',
      'true',
      'denied',
      false,
      [false],
      [
        [
          'page_view',
          '上课免打扰 点击开关前状态true',
          DEFAULT_ID,
          undefined,
          '',
        ],
        ['click', '点击上课免打扰-关闭', OFF_ID, 1, ''],
      ],
      false,
    ],
    [
      'off → on when granted',
      'false',
      'granted',
      true,
      [true],
      [
        [
          'page_view',
          '上课免打扰 点击开关前状态false',
          DEFAULT_ID,
          undefined,
          '',
        ],
        ['click', '点击上课免打扰-开启', ON_ID, 1, ''],
      ],
      false,
    ],
    [
      'off, not granted: the dialog',
      'false',
      'denied',
      false,
      [],
      [
        [
          'page_view',
          '上课免打扰 点击开关前状态false',
          DEFAULT_ID,
          undefined,
          '',
        ],
      ],
      true,
    ],
    [
      'off, query fails: only the error',
      'false',
      'fails',
      false,
      [],
      [
        [
          'page_view',
          '上课免打扰 点击开关前状态false',
          DEFAULT_ID,
          undefined,
          '',
        ],
        ['app_error', PERMISSION_FAILURE, ERROR_ID, undefined, ''],
      ],
      false,
    ],
  ])('%s', async (_case, stored, atPress, on, written, tracked, dialog) => {
    await open(stored, 'granted');
    const asked = permissionQuery(host).mock.calls.length;
    answer(atPress);
    host.clear();
    fireEvent.press(sw());
    await flush();
    expect(isOn()).toBe(on);
    expect(writes()).toEqual(written);
    expect(events()).toEqual(tracked);
    expect(permissionQuery(host).mock.calls.length - asked).toBe(
      stored === 'true' ? 0 : 1,
    );
    expect(!!screen.queryByText('开启该功能，需允许星垣获取通知使用权限')).toBe(
      dialog,
    );
  });

  test('pressed twice goes on then off, the label carrying the state before each press', async () => {
    await open('false', 'granted');
    fireEvent.press(sw());
    await flush();
    fireEvent.press(sw());
    await flush();
    expect(isOn()).toBe(false);
    expect(writes()).toEqual([true, false]);
    expect(events().map(e => e[1])).toEqual([
      '上课免打扰 页面打开',
      '上课免打扰 点击开关前状态false',
      '点击上课免打扰-开启',
      '上课免打扰 点击开关前状态true',
      '点击上课免打扰-关闭',
    ]);
  });
});

describe('the permission dialog and the trip to the system settings', () => {
  async function toDialog() {
    await open('false', 'denied');
    fireEvent.press(sw());
    await flush();
    expect(screen.getByText('开启上课免打扰')).toBeOnTheScreen();
    host.clear();
  }

  test('"取消" closes it and changes nothing', async () => {
    await toDialog();
    fireEvent.press(screen.getByText('取消'));
    await flush();
    expect(
      screen.queryByText('开启该功能，需允许星垣获取通知使用权限'),
    ).toBeNull();
    expect(host.records.system).toEqual([]);
    expect(writes()).toEqual([]);
    expect(events()).toEqual([]);
  });

  test.each<[PermissionAnswer, boolean, unknown[], unknown[][]]>([
    ['granted', true, [true], [ON_BY_PERMISSION]],
    ['denied', false, [false], [OFF_BY_PERMISSION]],
    [
      'fails',
      false,
      [],
      [['app_error', PERMISSION_FAILURE, ERROR_ID, undefined, '']],
    ],
  ])(
    '"立即开启", the user comes back with the permission %s',
    async (back, on, written, tracked) => {
      await toDialog();
      fireEvent.press(screen.getByText('立即开启'));
      await flush();
      expect(host.records.system).toEqual([
        { kind: 'notify_listener', value: '' },
      ]);
      expect(
        screen.queryByText('开启该功能，需允许星垣获取通知使用权限'),
      ).toBeNull();
      answer(back);
      await app.toForeground();
      expect(isOn()).toBe(on);
      expect(writes()).toEqual(written);
      expect(events()).toEqual(tracked);
    },
  );

  test('the trip counts once: a second return with the permission changes nothing', async () => {
    await toDialog();
    fireEvent.press(screen.getByText('立即开启'));
    answer('granted');
    await app.toForeground();
    await app.toForeground();
    expect(writes()).toEqual([true]);
    expect(events()).toEqual([ON_BY_PERMISSION]);
  });
});

describe('back in the foreground without the trip', () => {
  test.each<
    [string, string, PermissionAnswer, boolean, unknown[], unknown[][]]
  >([
    ['granted, on: nothing happens', 'true', 'granted', true, [], []],
    ['granted, off: nothing happens', 'false', 'granted', false, [], []],
    [
      'withdrawn while on: turned off',
      'true',
      'denied',
      false,
      [false],
      [OFF_BY_PERMISSION],
    ],
    // every return without the permission writes and tracks, even when already off
    [
      'missing while off: written off again',
      'false',
      'denied',
      false,
      [false],
      [OFF_BY_PERMISSION],
    ],
  ])('%s', async (_case, stored, back, on, written, tracked) => {
    await open(stored, 'granted');
    host.clear();
    answer(back);
    await app.toForeground();
    expect(isOn()).toBe(on);
    expect(writes()).toEqual(written);
    expect(events()).toEqual(tracked);
  });

  test('only a change from the background to active checks', async () => {
    await open('true', 'granted');
    const asked = permissionQuery(host).mock.calls.length;
    await app.send('active');
    await app.send('inactive');
    expect(permissionQuery(host).mock.calls.length).toBe(asked);
    await app.send('active');
    expect(permissionQuery(host).mock.calls.length).toBe(asked + 1);
  });
});

describe('leaving the page', () => {
  test('stops listening, and late answers change nothing', async () => {
    let resolve: (v: boolean) => void = () => undefined;
    host.state.storage[DISTURB_STATUS_KEY] = 'true';
    permissionQuery(host).mockImplementation(
      () => new Promise<boolean>(r => (resolve = r)),
    );
    const view = renderScreen(NoDisturbPage, { name: 'setting_no_disturb' });
    view.unmount();
    expect(app.remove).toHaveBeenCalled();
    await act(async () => resolve(false));
    expect(writes()).toEqual([]);
    expect(events()).toEqual([PAGE_SHOW]);
  });

  test('a host that answers nothing counts as no permission', async () => {
    host.state.storage[DISTURB_STATUS_KEY] = 'true';
    permissionQuery(host).mockImplementation(() => Promise.resolve(undefined));
    renderScreen(NoDisturbPage, { name: 'setting_no_disturb' });
    await flush();
    expect(isOn()).toBe(false);
    expect(writes()).toEqual([false]);
  });
});
