import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  fail,
  fakeHost,
  ok,
  type FakeHost,
  type FakeRequest,
} from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { flush } from '@/test/flush';
import { REMIND_STATUS_LIST, REMIND_STATUS_SWITCH } from '../setting/remindApi';
import { WechatRemindPage } from './WechatRemindPage';

type Kind = { type: unknown; name?: unknown; status?: unknown };
let host: FakeHost;

const KINDS: Kind[] = [
  { type: 1, name: '上课提醒', status: 0 },
  { type: 2, name: '作业批改提醒', status: 1 },
  { type: 3, name: '学习报告提醒', status: 0 },
];

/** A small server: the list answers the kinds' current state, the switch changes it. */
function serve(kinds: Kind[]) {
  const state = kinds.map(k => ({ ...k }));
  host.network.answer(REMIND_STATUS_LIST, () =>
    ok({ messageStatusList: state.map(k => ({ ...k })) }),
  );
  host.network.answer(REMIND_STATUS_SWITCH, req => {
    const q = new URL(req.url).searchParams;
    for (const k of state)
      if (String(k.type) === q.get('type')) k.status = Number(q.get('status'));
    return ok(null);
  });
  return state;
}

function deferred<T = Record<string, unknown>>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
}

const requests = (path: string): FakeRequest[] =>
  host.records.requests.filter(r => r.path === path);
const switchQueries = () =>
  requests(REMIND_STATUS_SWITCH).map(r => r.url.split('?')[1]);
const sw = (name: string) => screen.getByRole('switch', { name });
const isOn = (name: string) =>
  sw(name).props.accessibilityState.checked as boolean;

async function open() {
  const r = renderScreen(WechatRemindPage, { name: 'WechatRemind' });
  await flush();
  return r;
}

beforeEach(() => {
  host = fakeHost();
});

describe('WeChat reminder list', () => {
  test('the server kinds in its order, on where status is 0', async () => {
    serve(KINDS);
    await open();
    expect(screen.getByText('微信提醒服务')).toBeOnTheScreen();
    expect(
      screen
        .getAllByRole('switch')
        .map(s => [
          s.props.accessibilityLabel,
          s.props.accessibilityState.checked,
        ]),
    ).toEqual([
      ['上课提醒', true],
      ['作业批改提醒', false],
      ['学习报告提醒', true],
    ]);
    expect(requests(REMIND_STATUS_LIST)).toEqual([
      expect.objectContaining({ method: 'GET' }),
    ]);
  });

  test.each([
    ['an empty list', { messageStatusList: [] }, []],
    ['no data', null, []],
    ['a list that is not a list', { messageStatusList: '上课提醒' }, []],
    [
      'entries without a type or not records',
      {
        messageStatusList: [
          null,
          '上课提醒',
          { name: '无类型', status: 0 },
          { type: 7, name: '文字状态', status: '0' },
          { type: 'live', name: '无状态' },
          { type: 9 },
        ],
      },
      [
        ['文字状态', true],
        ['无状态', false],
        ['', false],
      ],
    ],
  ])('%s draws only what can be switched', async (_name, data, rows) => {
    host.network.answer(REMIND_STATUS_LIST, ok(data));
    await open();
    expect(screen.getByText('微信提醒服务')).toBeOnTheScreen();
    expect(
      screen
        .queryAllByRole('switch')
        .map(s => [
          s.props.accessibilityLabel,
          s.props.accessibilityState.checked,
        ]),
    ).toEqual(rows);
  });

  test('a failed list shows its message and no rows', async () => {
    host.network.answer(REMIND_STATUS_LIST, fail(500, '服务繁忙，请稍后再试'));
    await open();
    expect(screen.getByText('服务繁忙，请稍后再试')).toBeOnTheScreen();
    expect(screen.queryAllByRole('switch')).toEqual([]);
  });

  test('the list is not asked again on focus', async () => {
    serve(KINDS);
    const { navigation } = renderScreen(WechatRemindPage, {
      name: 'WechatRemind',
      stubs: ['Above'],
    });
    await flush();
    act(() => navigation.navigate('Above'));
    act(() => navigation.goBack());
    await flush();
    expect(requests(REMIND_STATUS_LIST)).toHaveLength(1);
  });
});

describe('switching a kind', () => {
  test('turning on: no dialog, on at once, then "调整成功" and the list again', async () => {
    serve(KINDS);
    const answer = deferred();
    host.network.answer(REMIND_STATUS_SWITCH, () => answer.promise);
    await open();
    fireEvent.press(sw('作业批改提醒'));
    expect(isOn('作业批改提醒')).toBe(true);
    expect(screen.queryByText('确定关闭微信通知')).toBeNull();
    expect(switchQueries()).toEqual(['type=2&status=0']);
    answer.resolve(ok(null));
    await flush();
    expect(screen.getByText('调整成功')).toBeOnTheScreen();
    expect(requests(REMIND_STATUS_LIST)).toHaveLength(2);
  });

  test('after a successful switch the server list replaces what the page set', async () => {
    serve(KINDS);
    // the server accepts the switch but keeps the kind off
    host.network.answer(REMIND_STATUS_SWITCH, ok(null));
    await open();
    fireEvent.press(sw('作业批改提醒'));
    expect(isOn('作业批改提醒')).toBe(true);
    await flush();
    expect(isOn('作业批改提醒')).toBe(false);
  });

  test('turning off asks first; "点错了" sends nothing and keeps it on', async () => {
    serve(KINDS);
    await open();
    fireEvent.press(sw('上课提醒'));
    expect(screen.getByText('确定关闭微信通知')).toBeOnTheScreen();
    expect(
      screen.getByText(
        '关闭后您将不能继续在微信公众号中接受消息提醒，可能会错过重要机会',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('点错了'));
    await flush();
    expect(screen.queryByText('确定关闭微信通知')).toBeNull();
    expect(switchQueries()).toEqual([]);
    expect(isOn('上课提醒')).toBe(true);
  });

  test('"确认关闭" switches off every row of that kind, then the server state shows', async () => {
    const state = serve([
      ...KINDS,
      { type: 1, name: '上课提醒（家长）', status: 0 },
    ]);
    await open();
    fireEvent.press(sw('上课提醒（家长）'));
    fireEvent.press(screen.getByText('确认关闭'));
    expect(isOn('上课提醒')).toBe(false);
    expect(isOn('上课提醒（家长）')).toBe(false);
    expect(isOn('学习报告提醒')).toBe(true);
    expect(switchQueries()).toEqual(['type=1&status=1']);
    await flush();
    expect(screen.getByText('调整成功')).toBeOnTheScreen();
    expect(state.filter(k => k.type === 1).map(k => k.status)).toEqual([1, 1]);
    expect(requests(REMIND_STATUS_LIST)).toHaveLength(2);
  });

  test('a server-given type cannot add pairs to the query', async () => {
    host.network.answer(
      REMIND_STATUS_LIST,
      ok({
        messageStatusList: [
          { type: 'a&status=0', name: '奇怪类型', status: 1 },
        ],
      }),
    );
    host.network.answer(REMIND_STATUS_SWITCH, ok(null));
    await open();
    fireEvent.press(sw('奇怪类型'));
    expect(switchQueries()).toEqual(['type=a%26status%3D0&status=0']);
    await flush();
  });

  test.each([
    [
      'turning on, an error envelope',
      '作业批改提醒',
      false,
      fail(40401, '该提醒类型不存在'),
      '该提醒类型不存在',
      true,
    ],
    [
      'turning off, an error envelope',
      '上课提醒',
      true,
      fail(500, '调整失败，请稍后再试'),
      '调整失败，请稍后再试',
      false,
    ],
    [
      'turning on, the transport',
      '作业批改提醒',
      false,
      'transport',
      '网络连接失败，请检查网络设置',
      true,
    ],
  ])(
    '%s: its message shows and the switch keeps its new position',
    async (_name, row, confirm, reply, message, after) => {
      serve(KINDS);
      if (reply === 'transport')
        host.network.fail(REMIND_STATUS_SWITCH, {
          code: -1,
          message: '网络连接失败，请检查网络设置',
        });
      else
        host.network.answer(
          REMIND_STATUS_SWITCH,
          reply as Record<string, unknown>,
        );
      await open();
      fireEvent.press(sw(row));
      if (confirm) fireEvent.press(screen.getByText('确认关闭'));
      await flush();
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('调整成功')).toBeNull();
      expect(isOn(row)).toBe(after);
      expect(requests(REMIND_STATUS_LIST)).toHaveLength(1);
    },
  );

  test('an older list answer arriving after a newer one changes nothing', async () => {
    serve([
      { type: 1, name: '上课提醒', status: 1 },
      { type: 2, name: '作业批改提醒', status: 1 },
    ]);
    await open();
    const lists = [deferred(), deferred()];
    let n = 0;
    host.network.answer(REMIND_STATUS_LIST, () => lists[n++].promise);
    fireEvent.press(sw('上课提醒'));
    await flush();
    fireEvent.press(sw('作业批改提醒'));
    await flush();
    lists[1].resolve(
      ok({
        messageStatusList: [
          { type: 1, name: '上课提醒', status: 0 },
          { type: 2, name: '作业批改提醒', status: 0 },
        ],
      }),
    );
    await flush();
    lists[0].resolve(
      ok({
        messageStatusList: [
          { type: 1, name: '上课提醒', status: 0 },
          { type: 2, name: '作业批改提醒', status: 1 },
        ],
      }),
    );
    await flush();
    expect(isOn('作业批改提醒')).toBe(true);
  });

  test('answers after leaving the page change nothing and raise nothing', async () => {
    const list = deferred();
    host.network.answer(REMIND_STATUS_LIST, () => list.promise);
    const errors = jest.spyOn(console, 'error');
    const view = renderScreen(WechatRemindPage, { name: 'WechatRemind' });
    view.unmount();
    list.resolve(ok({ messageStatusList: KINDS }));
    await flush();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

test('the first answer is awaited with the loading view', async () => {
  const list = deferred();
  host.network.answer(REMIND_STATUS_LIST, () => list.promise);
  renderScreen(WechatRemindPage, { name: 'WechatRemind' });
  expect(screen.getByText('正在加载…')).toBeOnTheScreen();
  list.resolve(ok({ messageStatusList: KINDS }));
  await flush();
  expect(screen.queryByText('正在加载…')).toBeNull();
  expect(screen.getAllByRole('switch')).toHaveLength(3);
});
