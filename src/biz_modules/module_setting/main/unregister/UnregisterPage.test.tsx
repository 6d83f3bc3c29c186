import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@/test/render';
import { fail, fakeHost, ok } from '@/test/hostFakes';
import { UnregisterPage } from './UnregisterPage';
import { UnregisterFailPage } from './UnregisterFailPage';

const NOTICE_PATH = 'v1/user/notice/unregister';
const VALIDATE = 'user/unregister/validate';
const NOTICE = {
  title: '注销账号是不可恢复的操作',
  detail: {
    title: '申请注销前，请确认：',
    item: [
      { title: '1. 账号处于安全状态', desc: '近一个月内没有敏感操作' },
      { title: '', desc: '只有说明' },
    ],
  },
  protocol: {
    title: '《星垣账号注销协议》',
    url: 'https://m.example.com/cancel.html',
  },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const ids = (host: ReturnType<typeof fakeHost>) =>
  host.records.tracked.map(t => t.eventId);
const continueButton = () => screen.getByRole('button', { name: '继续注销' });
const agree = () =>
  fireEvent.press(screen.getByRole('checkbox', { name: '我已阅读并同意' }));

async function open(host = fakeHost()) {
  host.network.answer(NOTICE_PATH, ok(NOTICE));
  const view = renderScreen(UnregisterPage, {
    name: 'Unregister',
    screens: { UnregisterFail: UnregisterFailPage },
    stubs: ['UnregisterReason'],
  });
  await screen.findByText('申请注销前，请确认：');
  return { host, view };
}

test('opening: the page view, the notice with its conditions and the agreement', async () => {
  const { host } = await open();
  expect(ids(host)).toEqual(['6754739457058816']);
  expect(host.records.tracked[0].detail_action).toBe(
    '账号注销页申请页-页面浏览',
  );
  for (const text of [
    '注销账号',
    '注销账号是不可恢复的操作',
    '1. 账号处于安全状态',
    '近一个月内没有敏感操作',
    '只有说明',
    '我已阅读并同意',
    '《星垣账号注销协议》',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('"继续注销" follows the tick box; the words beside it do not tick it', async () => {
  await open();
  expect(continueButton()).toBeDisabled();
  fireEvent.press(screen.getByText('我已阅读并同意'));
  expect(continueButton()).toBeDisabled();
  agree();
  expect(continueButton()).toBeEnabled();
  expect(screen.getByRole('checkbox')).toBeChecked();
  agree();
  expect(continueButton()).toBeDisabled();
});

test('the agreement name opens its page in the host web view', async () => {
  const { host } = await open();
  fireEvent.press(screen.getByText('《星垣账号注销协议》'));
  expect(host.records.webViews).toEqual([
    { url: 'https://m.example.com/cancel.html', intercept: false },
  ]);
  expect(ids(host)).toContain('6754742112446464');
});

test('validation passed: the reason screen opens on top of the notice', async () => {
  const { host, view } = await open();
  host.network.answer(VALIDATE, ok(null));
  agree();
  fireEvent.press(continueButton());
  await screen.findByText('UnregisterReason');
  expect(ids(host)).toContain('6754741013669888');
  expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual([
    'Unregister',
    'UnregisterReason',
  ]);
});

test.each<
  [string, (h: ReturnType<typeof fakeHost>) => void, string[], string[]]
>([
  [
    'a refusal: no toast, the reasons',
    h =>
      h.network.answer(
        VALIDATE,
        fail(250004, '账号暂不满足注销条件', {
          reasonList: [{ title: '有未完成的订单', desc: '请完成后再试' }],
        }),
      ),
    [],
    ['有未完成的订单', '请完成后再试'],
  ],
  [
    'another code: the toast, no reasons',
    h => h.network.answer(VALIDATE, fail(500, '服务繁忙')),
    ['服务繁忙'],
    [],
  ],
  [
    'a transport failure: no reasons',
    h => h.network.fail(VALIDATE, { code: -1, message: '网络连接失败' }),
    ['网络连接失败'],
    [],
  ],
])(
  'validation failed, %s, on the failure screen',
  async (_, arrange, toasts, reasons) => {
    const { host, view } = await open();
    arrange(host);
    agree();
    fireEvent.press(continueButton());
    await screen.findByText('账号注销失败');
    expect(host.records.toasts.map(t => t.text)).toEqual(toasts);
    for (const r of reasons) expect(screen.getByText(r)).toBeOnTheScreen();
    expect(
      screen.getByText('由于以下原因，你的星垣学习账号无法被注销：'),
    ).toBeOnTheScreen();
    expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'Unregister',
      'UnregisterFail',
    ]);
    // back to the notice: still agreed
    act(() => view.navigation.goBack());
    await waitFor(() => expect(continueButton()).toBeEnabled());
  },
);

test('a second tap while the validation is out opens one screen only', async () => {
  const { host, view } = await open();
  let answer: (v: string) => void = () => undefined;
  host.network.answer(VALIDATE, () => new Promise<string>(r => (answer = r)));
  agree();
  fireEvent.press(continueButton());
  fireEvent.press(continueButton());
  expect(host.records.requests.filter(r => r.path === VALIDATE)).toHaveLength(
    1,
  );
  await act(async () => answer(JSON.stringify(ok(null))));
  await screen.findByText('UnregisterReason');
  expect(view.navigation.getRootState()?.routes).toHaveLength(2);
});

test.each([
  ['passed', ok(null)],
  ['failed', fail(500, '服务繁忙')],
  [
    'refused',
    fail(250001, '不满足条件', {
      reasonList: [{ title: '有未完成的订单', desc: '' }],
    }),
  ],
])(
  'a validation %s after the user left the notice opens nothing and shows nothing',
  async (_, envelope) => {
    const host = fakeHost();
    host.network.answer(NOTICE_PATH, ok(NOTICE));
    let answer: (v: string) => void = () => undefined;
    host.network.answer(VALIDATE, () => new Promise<string>(r => (answer = r)));
    const view = renderScreen(UnregisterPage, {
      name: 'Unregister',
      below: 'Home',
      stubs: ['Home', 'UnregisterReason', 'UnregisterFail'],
    });
    await screen.findByText('申请注销前，请确认：');
    agree();
    fireEvent.press(continueButton());
    act(() => view.navigation.goBack());
    await screen.findByText('Home');
    await act(async () => answer(JSON.stringify(envelope)));
    expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'Home',
    ]);
    expect(host.records.toasts).toEqual([]);
  },
);

test('a failed notice shows the error view; retry keeps it until the notice arrives', async () => {
  const host = fakeHost();
  host.network.fail(NOTICE_PATH, { code: -1, message: '网络连接失败' });
  renderScreen(UnregisterPage, { name: 'Unregister' });
  await screen.findByText('刷新重试');
  expect(screen.queryByText('继续注销')).toBeNull();
  let answer: (v: string) => void = () => undefined;
  host.reset();
  host.network.answer(
    NOTICE_PATH,
    () => new Promise<string>(r => (answer = r)),
  );
  fireEvent.press(screen.getByText('刷新重试'));
  expect(screen.getByText('刷新重试')).toBeOnTheScreen();
  await act(async () => answer(JSON.stringify(ok(NOTICE))));
  await screen.findByText('继续注销');
});

test.each([['text'], [null]])(
  'a notice that is not a record (%p) is shown as a failed load',
  async data => {
    const host = fakeHost();
    host.network.answer(NOTICE_PATH, ok(data));
    renderScreen(UnregisterPage, { name: 'Unregister' });
    await screen.findByText('刷新重试');
  },
);
