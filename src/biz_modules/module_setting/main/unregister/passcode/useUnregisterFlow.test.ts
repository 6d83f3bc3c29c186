import { act, renderHook } from '@testing-library/react-native';
import { fail, fakeHost, ok } from '@/test/hostFakes';
import type { ScreenProps } from '@/core/screenProps';
import type { UNREGISTER_PASSCODE } from '@/core/routes';
import { SendType } from '../unregisterApi';
import { PassCodeViewEnum, useUnregisterFlow } from './useUnregisterFlow';
import { flush } from '@/test/flush';

const SEND = 'v1/user/sendPasscode';
const SUBMIT = 'user/unregister/action';

let logs: string[];
beforeEach(() => {
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logs.push(args.map(String).join(' '));
  });
});

/** The flow of one passcode screen, on a navigation that records where it was sent. */
function makeFlow(
  options: { areaCode?: string; phone?: string; reasonText?: string } = {},
) {
  const removing = new Set<() => void>();
  const navigation = {
    addListener: (_: 'beforeRemove', callback: () => void) => {
      removing.add(callback);
      return () => removing.delete(callback);
    },
    navigate: jest.fn(),
    replace: jest.fn(),
  };
  const statuses: PassCodeViewEnum[] = [];
  const hook = renderHook(() => {
    const flow = useUnregisterFlow(
      navigation as unknown as ScreenProps<
        typeof UNREGISTER_PASSCODE
      >['navigation'],
      {
        areaCode: '+86',
        phone: '13812345678',
        reasonText: '这是多余的账号',
        ...options,
      },
    );
    if (flow.status !== (statuses.at(-1) ?? PassCodeViewEnum.Init))
      statuses.push(flow.status);
    return flow;
  });
  const flow = {
    get status() {
      return hook.result.current.status;
    },
    sendPassCode: (kind: SendType, captcha?: string) =>
      act(() => hook.result.current.sendPassCode(kind, captcha)),
    unregisterSubmit: (passCode: string) =>
      act(() => hook.result.current.unregisterSubmit(passCode)),
    countDownFinishCallback: () =>
      act(() => hook.result.current.countDownFinishCallback()),
    /** The screen starts leaving: its card slides away before the unmount. */
    leave: () => act(() => removing.forEach(l => l())),
  };
  return { flow, navigation, statuses, unmount: hook.unmount };
}

const sent = (host: ReturnType<typeof fakeHost>) =>
  host.records.requests
    .filter(r => r.path === SEND)
    .map(r => JSON.parse(r.body as string));
const toasts = (host: ReturnType<typeof fakeHost>) =>
  host.records.toasts.filter(t => !t.loading).map(t => t.text);

describe('sending a passcode', () => {
  test('the request carries the number, the host SMS parameters and app information in the server order', async () => {
    const host = fakeHost();
    host.network.answer(SEND, ok(null));
    const { flow, statuses } = makeFlow();
    flow.sendPassCode(SendType.SMSPassCode);
    await flush();
    const [body] = sent(host);
    expect(Object.keys(body)).toEqual([
      'mobile',
      'type',
      'codeType',
      'did',
      'userIP',
      'blackBox',
      'sourceType',
      'operateSource',
      'appVersion',
      'deviceToken',
    ]);
    expect(body).toEqual({
      mobile: '13812345678',
      type: 1,
      codeType: 0,
      did: 'test-device-id',
      userIP: '10.0.0.8',
      blackBox: 'blackbox-test',
      sourceType: 0,
      operateSource: 1,
      appVersion: '6.3.0',
      deviceToken: 'device-token-test',
    });
    expect(host.records.requests[0].flag).toBe(false);
    expect(flow.status).toBe(PassCodeViewEnum.SendingSuccess);
    expect(statuses).toEqual([PassCodeViewEnum.SendingSuccess]);
    expect(toasts(host)).toEqual(['验证码发送成功']);
  });

  test.each<[string, string, string, string]>([
    ['abroad, prefix added', '+852', '61234567', '0085261234567'],
    ['abroad, already prefixed', '+852', '0085261234567', '0085261234567'],
  ])('%s', async (_, areaCode, phone, mobile) => {
    const host = fakeHost();
    host.network.answer(SEND, ok(null));
    makeFlow({ areaCode, phone }).flow.sendPassCode(SendType.VoiceCode);
    await flush();
    expect(sent(host)[0]).toMatchObject({ mobile, codeType: 1 });
  });

  test('a host without SMS parameters sends them empty', async () => {
    const host = fakeHost();
    host.state.smsParam = {};
    host.network.answer(SEND, ok(null));
    makeFlow().flow.sendPassCode(SendType.SMSPassCode);
    await flush();
    expect(sent(host)[0]).toMatchObject({
      userIP: '',
      blackBox: '',
      deviceToken: '',
    });
  });

  test('another failure shows the message and leaves the status', async () => {
    const host = fakeHost();
    host.network.answer(SEND, fail(1311, '发送太频繁，请稍后再试'));
    const { flow, statuses } = makeFlow();
    flow.sendPassCode(SendType.SMSPassCode);
    await flush();
    expect(flow.status).toBe(PassCodeViewEnum.Init);
    expect(statuses).toEqual([]);
    expect(toasts(host)).toEqual(['发送太频繁，请稍后再试']);
    expect(host.modules.NativeIntent.openVerifyCodeView).not.toHaveBeenCalled();
  });
});

describe('the image captcha', () => {
  test('130 keeps the guid; the host view answer resends a text message with the captcha fields; the next send has none', async () => {
    const host = fakeHost();
    host.state.choices.captcha = 'r';
    let calls = 0;
    host.network.answer(SEND, () =>
      ++calls === 1
        ? fail(130, '请完成安全验证', { captchaGuid: 'g' })
        : ok(null),
    );
    const { flow } = makeFlow();
    flow.sendPassCode(SendType.VoiceCode);
    await flush();
    await flush();
    expect(host.modules.NativeIntent.openVerifyCodeView).toHaveBeenCalledTimes(
      1,
    );
    expect(sent(host)[1]).toMatchObject({
      captcha: 'r',
      captchaGuid: 'g',
      captchaMode: 'NETEASE',
      codeType: 0,
    });
    expect(Object.keys(sent(host)[1]).slice(-3)).toEqual([
      'captcha',
      'captchaGuid',
      'captchaMode',
    ]);
    expect(flow.status).toBe(PassCodeViewEnum.SendingSuccess);
    expect(toasts(host)).toEqual(['验证码发送成功']);

    // the guid is spent: a captcha given again travels without it
    flow.sendPassCode(SendType.SMSPassCode, 'r');
    await flush();
    expect(sent(host)[2]).not.toHaveProperty('captcha');
    expect(sent(host)[2]).not.toHaveProperty('captchaGuid');
  });

  test('a demand without a guid keeps "" and the captcha answer then travels without captcha fields', async () => {
    const host = fakeHost();
    host.state.choices.captcha = 'r';
    let calls = 0;
    host.network.answer(SEND, () =>
      ++calls === 1 ? fail(130, '请完成安全验证') : ok(null),
    );
    const { flow } = makeFlow();
    flow.sendPassCode(SendType.SMSPassCode);
    await flush();
    await flush();
    expect(sent(host)).toHaveLength(2);
    expect(sent(host)[1]).not.toHaveProperty('captcha');
  });

  test.each([[''], [null]])(
    'an empty captcha answer (%p) sends nothing',
    async answer => {
      const host = fakeHost();
      host.state.choices.captcha = answer as string;
      host.network.answer(SEND, fail(130, 'x', { captchaGuid: 'g' }));
      const { flow } = makeFlow();
      flow.sendPassCode(SendType.SMSPassCode);
      await flush();
      await flush();
      expect(host.modules.NativeIntent.openVerifyCodeView).toHaveBeenCalled();
      expect(sent(host)).toHaveLength(1);
    },
  );

  test('the captcha answer never reaches the log', async () => {
    const host = fakeHost();
    host.state.choices.captcha = 'CAPTCHA-SECRET-42';
    let calls = 0;
    host.network.answer(SEND, () =>
      ++calls === 1 ? fail(130, 'x', { captchaGuid: 'g' }) : ok(null),
    );
    const { flow } = makeFlow();
    flow.sendPassCode(SendType.SMSPassCode);
    await flush();
    await flush();
    expect(sent(host)[1]).toMatchObject({
      captcha: 'CAPTCHA-SECRET-42',
      captchaGuid: 'g',
    });
    expect(logs.some(l => l.startsWith('显示图形验证码'))).toBe(true);
    expect(logs.some(l => l.startsWith('openVerifyCodeView'))).toBe(true);
    expect(
      logs.some(
        l =>
          l.startsWith('发送验证码 captcha ') &&
          l.endsWith('  captchaGuid ***'),
      ),
    ).toBe(true);
    for (const secret of [
      'CAPTCHA-SECRET-42',
      'blackbox-test',
      '10.0.0.8',
      '13812345678',
      'device-token-test',
    ]) {
      expect(logs.filter(l => l.includes(secret))).toEqual([]);
    }
  });

  test('a captcha answered after the screen started leaving sends nothing', async () => {
    const host = fakeHost();
    let answer: (v: string) => void = () => undefined;
    (
      host.modules.NativeIntent.openVerifyCodeView as jest.Mock
    ).mockImplementation(() => new Promise<string>(r => (answer = r)));
    host.network.answer(SEND, fail(130, 'x', { captchaGuid: 'g' }));
    const { flow } = makeFlow();
    flow.sendPassCode(SendType.SMSPassCode);
    await flush();
    flow.leave();
    await act(async () => answer('r'));
    await flush();
    expect(sent(host)).toHaveLength(1);
  });
});

describe('submitting', () => {
  test('success: the reason and passcode are sent, the toast shows, the screen moves on', async () => {
    const host = fakeHost();
    host.network.answer(SUBMIT, ok(null));
    const { flow, navigation } = makeFlow({ reasonText: '  ' });
    flow.unregisterSubmit('6032');
    await flush();
    const req = host.records.requests.find(r => r.path === SUBMIT);
    expect(JSON.parse(req?.body as string)).toEqual({
      reason: '  ',
      passCode: '6032',
    });
    expect(toasts(host)).toEqual(['注销成功']);
    expect(host.records.clearUserData).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('UnregisterSuccess');
    expect(host.records.toasts.filter(t => t.loading).map(t => t.hide)).toEqual(
      [false, true],
    );
    expect(logs.filter(l => l.includes('6032'))).toEqual([]);
  });

  test.each([250001, 250003, 250004])(
    'refusal %d hands the failure data to the screen without a toast',
    async code => {
      const host = fakeHost();
      const data = { reasonList: [{ title: 't', desc: 'd' }] };
      host.network.answer(SUBMIT, fail(code, '账号暂不满足注销条件', data));
      const { flow, navigation } = makeFlow();
      flow.unregisterSubmit('1234');
      await flush();
      expect(navigation.replace).toHaveBeenCalledWith('UnregisterFail', data);
      expect(toasts(host)).toEqual([]);
      expect(host.records.tracked.map(t => t.eventId)).toEqual([
        '6754752647030784',
      ]);
    },
  );

  test.each<[string, (h: ReturnType<typeof fakeHost>) => void, string[]]>([
    [
      'a wrong passcode',
      h => h.network.answer(SUBMIT, fail(1322, '验证码错误，请重新输入')),
      ['验证码错误，请重新输入'],
    ],
    [
      'a transport failure',
      h => h.network.fail(SUBMIT, { code: -1, message: '网络连接失败' }),
      ['网络连接失败'],
    ],
  ])(
    '%s: a toast, the failure event, nothing else; the loading indicator goes',
    async (_, arrange, want) => {
      const host = fakeHost();
      arrange(host);
      const { flow, navigation } = makeFlow();
      flow.unregisterSubmit('1234');
      await flush();
      expect(toasts(host)).toEqual(want);
      expect(navigation.replace).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(host.records.clearUserData).toBe(0);
      expect(host.records.tracked.map(t => t.eventId)).toEqual([
        '6754752647030784',
      ]);
      expect(host.records.toasts.filter(t => t.loading).at(-1)?.hide).toBe(
        true,
      );
    },
  );
});

test.each<[string, (f: ReturnType<typeof makeFlow>) => void]>([
  ['started leaving', f => f.flow.leave()],
  ['gone', f => f.unmount()],
])(
  'answers after the screen has %s change nothing on screen',
  async (_, away) => {
    const host = fakeHost();
    host.network.answer(SEND, ok(null));
    host.network.answer(SUBMIT, ok(null));
    const made = makeFlow();
    made.flow.sendPassCode(SendType.SMSPassCode);
    made.flow.unregisterSubmit('1234');
    away(made);
    await flush();
    expect(made.statuses).toEqual([]);
    expect(made.navigation.navigate).not.toHaveBeenCalled();
    expect(toasts(host)).toEqual([]);
    // the deletion went through: the host forgets the user all the same, once
    expect(host.records.clearUserData).toBe(1);
    // and the loading indicator is hidden
    expect(host.records.toasts.filter(t => t.loading).at(-1)?.hide).toBe(true);
  },
);

test('countDownFinishCallback ends the fresh-passcode state', () => {
  const { flow, statuses } = makeFlow();
  flow.countDownFinishCallback();
  expect(flow.status).toBe(PassCodeViewEnum.NotReceive);
  expect(statuses).toEqual([PassCodeViewEnum.NotReceive]);
});
