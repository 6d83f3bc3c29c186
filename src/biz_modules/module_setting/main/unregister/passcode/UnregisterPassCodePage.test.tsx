import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@/test/render';
import { fail, fakeHost, ok } from '@/test/hostFakes';
import { UnregisterFailPage } from '../UnregisterFailPage';
import { UnregisterPassCodePage } from './UnregisterPassCodePage';
import { flush } from '@/test/flush';

const SEND = 'v1/user/sendPasscode';
const SUBMIT = 'user/unregister/action';
const CONFIRM = '注销账号成功后将不可撤回，确认注销此账号吗';

// The countdown ticks each second: on real timers a tick can land outside act() whenever a test runs
// long (a busy machine), so it only moves here when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

type Host = ReturnType<typeof fakeHost>;
const ids = (host: Host) => host.records.tracked.map(t => t.eventId);
const sent = (host: Host) =>
  host.records.requests
    .filter(r => r.path === SEND)
    .map(r => JSON.parse(r.body as string));
// setImmediate stays real under the fake timers of the countdown tests

async function open(
  host: Host,
  params = {
    areaCode: '+86',
    phone: '13812345678',
    reasonText: '这是多余的账号',
  },
) {
  const view = renderScreen(UnregisterPassCodePage, {
    name: 'UnregisterPassCode',
    params,
    below: 'Unregister',
    screens: { UnregisterFail: UnregisterFailPage },
    stubs: ['UnregisterSuccess'],
  });
  await screen.findByText('输入验证码');
  await flush();
  return view;
}

const type = (code: string) =>
  fireEvent.changeText(screen.getByTestId('passcode-input'), code);

test('opening sends a text-message passcode and shows the masked number', async () => {
  const host = fakeHost();
  host.network.answer(SEND, ok(null));
  await open(host);
  expect(sent(host)).toHaveLength(1);
  expect(sent(host)[0]).toMatchObject({
    mobile: '13812345678',
    codeType: 0,
    type: 1,
  });
  expect(ids(host)).toContain('6754748213258240');
  expect(screen.getByText('已发送至手机 +86 138****5678')).toBeOnTheScreen();
  expect(await screen.findByText('60s后重新获取')).toBeTruthy();
});

test('four digits open the confirmation; "注销" submits them; success clears the user and opens the success screen', async () => {
  const host = fakeHost();
  host.network.answer(SEND, ok(null));
  host.network.answer(SUBMIT, ok(null));
  const view = await open(host);
  type('6032');
  expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
  expect(screen.getByText('提示')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('注销'));
  await screen.findByText('UnregisterSuccess');
  const submit = host.records.requests.find(r => r.path === SUBMIT);
  expect(JSON.parse(submit?.body as string)).toEqual({
    reason: '这是多余的账号',
    passCode: '6032',
  });
  expect(host.records.clearUserData).toBe(1);
  expect(
    ids(host).filter(id =>
      ['6754749456672768', '6754750933985280'].includes(id),
    ),
  ).toEqual(['6754749456672768', '6754750933985280']);
  expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual([
    'Unregister',
    'UnregisterPassCode',
    'UnregisterSuccess',
  ]);
});

test('"取消" leaves the passcode screen for the notice', async () => {
  const host = fakeHost();
  host.network.answer(SEND, ok(null));
  const view = await open(host);
  type('6032');
  fireEvent.press(screen.getByText('取消'));
  await screen.findByText('Unregister');
  expect(view.navigation.getCurrentRoute()?.name).toBe('Unregister');
  expect(ids(host)).toContain('6754751688501248');
  expect(host.records.requests.filter(r => r.path === SUBMIT)).toHaveLength(0);
});

test('a wrong code: a toast, the code stays; one digit changed opens the confirmation again', async () => {
  const host = fakeHost();
  host.network.answer(SEND, ok(null));
  host.network.answer(SUBMIT, fail(1322, '验证码错误，请重新输入'));
  const view = await open(host);
  type('6031');
  fireEvent.press(screen.getByText('注销'));
  await waitFor(() =>
    expect(host.records.toasts.map(t => t.text)).toContain(
      '验证码错误，请重新输入',
    ),
  );
  expect(view.navigation.getCurrentRoute()?.name).toBe('UnregisterPassCode');
  expect(screen.getByTestId('passcode-input').props.value).toBe('6031');
  expect(screen.queryByText(CONFIRM)).toBeNull();
  type('603');
  type('6032');
  expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
  expect(ids(host).filter(id => id === '6754749456672768')).toHaveLength(2);
});

test('a refused submission puts the failure screen in place of the passcode screen', async () => {
  const host = fakeHost();
  host.network.answer(SEND, ok(null));
  host.network.answer(
    SUBMIT,
    fail(250003, '账号暂不满足注销条件', {
      reasonList: [{ title: '售后服务进行中', desc: '' }],
    }),
  );
  const view = await open(host);
  type('6032');
  fireEvent.press(screen.getByText('注销'));
  await screen.findByText('售后服务进行中');
  expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual([
    'Unregister',
    'UnregisterFail',
  ]);
  expect(host.records.clearUserData).toBe(0);
});

describe('not received', () => {
  async function afterCountdown(
    host: Host,
    params?: { areaCode: string; phone: string; reasonText: string },
  ) {
    host.network.answer(SEND, ok(null));
    await open(host, params);
    await screen.findByText('60s后重新获取');
    act(() => jest.advanceTimersByTime(61000));
    fireEvent.press(screen.getByText('未收到验证码'));
  }

  test('a mainland number is offered a voice passcode; the link opens the dialog every time', async () => {
    const host = fakeHost();
    await afterCountdown(host);
    expect(
      screen.getByText(
        '1.请检查输入的手机号是否正确。\n2.请检查验证码是否在被拦截的短信中。',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('语音验证码'));
    await flush();
    expect(sent(host).map(b => b.codeType)).toEqual([0, 1]);
    expect(screen.queryByText('我知道了')).toBeNull();
    await screen.findByText('60s后重新获取');
    act(() => jest.advanceTimersByTime(61000));
    fireEvent.press(screen.getByText('未收到验证码'));
    expect(screen.getByText('我知道了')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('语音验证码')).toBeNull();
    fireEvent.press(screen.getByText('未收到验证码'));
    expect(screen.getByText('语音验证码')).toBeOnTheScreen();
  });

  test('a number abroad gets one button and its area form on the wire', async () => {
    const host = fakeHost();
    await afterCountdown(host, {
      areaCode: '+852',
      phone: '61234567',
      reasonText: 'r',
    });
    expect(screen.getByText('已发送至手机 +852 61234567')).toBeOnTheScreen();
    expect(sent(host)[0].mobile).toBe('0085261234567');
    expect(screen.getByText('我知道了')).toBeOnTheScreen();
    expect(screen.queryByText('语音验证码')).toBeNull();
    fireEvent.press(screen.getByText('我知道了'));
    expect(sent(host)).toHaveLength(1);
    fireEvent.press(screen.getByText('重新获取'));
    await flush();
    expect(sent(host).map(b => b.codeType)).toEqual([0, 0]);
  });
});

test('the captcha path: the host view answers and the text message is asked again with the captcha', async () => {
  const host = fakeHost();
  let calls = 0;
  host.network.answer(SEND, () =>
    ++calls === 1
      ? fail(130, '请完成安全验证', { captchaGuid: 'g-1' })
      : ok(null),
  );
  await open(host);
  await flush();
  expect(host.modules.NativeIntent.openVerifyCodeView).toHaveBeenCalledTimes(1);
  expect(sent(host)[1]).toMatchObject({
    captcha: 'captcha-answer',
    captchaGuid: 'g-1',
    captchaMode: 'NETEASE',
    codeType: 0,
  });
  await screen.findByText('60s后重新获取');
  expect(host.records.toasts.map(t => t.text)).toEqual(['验证码发送成功']);
});

test('leaving the screen drops a late answer', async () => {
  const host = fakeHost();
  let answer: (v: string) => void = () => undefined;
  host.network.answer(SEND, () => new Promise<string>(r => (answer = r)));
  const view = await open(host);
  act(() => view.navigation.goBack());
  await screen.findByText('Unregister');
  await act(async () => answer(JSON.stringify(ok(null))));
  expect(host.records.toasts).toEqual([]);
});
