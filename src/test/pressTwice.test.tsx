// Every action that sends a request or starts a host flow, pressed twice in one JavaScript task
// and once more while its answer is held: one request (or one host flow) per intent.
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccountSafePage } from '../biz_modules/module_setting/main/account/AccountSafePage';
import { AddressListPage } from '../biz_modules/module_setting/main/address/AddressListPage';
import { UserProfileExportPage } from '../biz_modules/module_setting/main/profile/access/UserProfileExportPage';
import { CertificationPage } from '../biz_modules/module_setting/main/profile/certification/CertificationPage';
import { EditNickNamePage } from '../biz_modules/module_setting/main/profile/edit/EditNickNamePage';
import { EditRealNamePage } from '../biz_modules/module_setting/main/profile/edit/EditRealNamePage';
import { UserProfilePage } from '../biz_modules/module_setting/main/profile/UserProfilePage';
import { UserProfileStore } from '../biz_modules/module_setting/main/profile/UserProfileStore';
import { UnregisterPage } from '../biz_modules/module_setting/main/unregister/UnregisterPage';
import { UnregisterPassCodePage } from '../biz_modules/module_setting/main/unregister/passcode/UnregisterPassCodePage';
import { PrivacyPage } from '../biz_modules/module_setting/main/privacy/PrivacyPage';
import { createServer, type FakeServer } from '../../web/server';
import { flushTurns } from './flush';
import {
  FAKE_BASE_URL,
  fakeHost,
  ok,
  type FakeHost,
  type FakeReply,
} from './hostFakes';
import { renderScreen } from './render';

const ADDRESSES = {
  userAddressList: [
    {
      addressId: 'A1',
      isDefault: true,
      province: '北京市',
      city: '北京市',
      area: '海淀区',
      address: '中关村南大街27号',
      name: '林晓曼',
      mobile: '15900001234',
      regionCode: '+86',
    },
    {
      addressId: 'A2',
      isDefault: false,
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文一西路588号',
      name: '林建国',
      mobile: '13900001111',
      regionCode: '+86',
    },
  ],
};

interface Case {
  name: string;
  screen: ComponentType<any>;
  route: string;
  params?: object;
  /** Answers given at once; the counted path is held until the test lets it go. */
  answers?: Record<string, FakeReply>;
  counted: string;
  /** Brings the screen to the press, e.g. typing; may wait. */
  prepare?: (host: FakeHost) => Promise<void> | void;
  /** One press of the action. */
  press: () => void;
  /** Counts what went out: requests by default, or host flows. */
  count?: (host: FakeHost) => number;
  /** false: the control closes with the first press, so there is no later press. */
  later?: false;
}

const flush = () => flushTurns(5);
const byText = (text: string) => () =>
  fireEvent.press(screen.getAllByText(text).at(-1)!);

const CASES: Case[] = [
  {
    name: 'nickname "保存"',
    screen: EditNickNamePage,
    route: 'EditNickName',
    counted: 'v1/user/updateProfile',
    prepare: () =>
      fireEvent.changeText(screen.getByTestId('nickname-input'), '新昵称'),
    press: byText('保存'),
  },
  {
    name: 'real name, the dialog\'s "保存"',
    screen: EditRealNamePage,
    route: 'EditRealName',
    counted: 'v1/user/save/realName',
    later: false,
    prepare: () => {
      fireEvent.changeText(screen.getByTestId('realname-input'), '林晓曼');
      fireEvent.press(screen.getByText('保存'));
    },
    press: byText('保存'),
  },
  {
    name: 'information export "发送"',
    screen: UserProfileExportPage,
    route: 'export_personal_info',
    counted: 'v1/user_experience/student/studentInfo/sendMail',
    prepare: () =>
      fireEvent.changeText(
        screen.getByTestId('export-email'),
        'lin.xm@example.com',
      ),
    press: byText('发送'),
  },
  {
    name: 'certification, the confirmation\'s "保存"',
    screen: CertificationPage,
    route: 'Certification',
    counted: 'user/certificate/submit',
    prepare: () => {
      fireEvent.press(
        within(screen.getByTestId('certification-intro')).getByText('同意'),
      );
      fireEvent.changeText(screen.getByTestId('certification-name'), '林晓曼');
      fireEvent.changeText(
        screen.getByTestId('certification-id'),
        '440304201001011233',
      );
      fireEvent.press(screen.getAllByText('保存')[0]);
    },
    press: () =>
      fireEvent.press(
        within(screen.getByTestId('certification-confirm')).getByText('保存'),
      ),
    later: false,
  },
  {
    name: 'set default address',
    screen: AddressListPage,
    route: 'AddressList',
    answers: {
      'user/address/v3/list': ok(ADDRESSES),
      'web/order/query/changeAddressForUserConfig': ok({ enable: false }),
    },
    counted: 'user/address/v3/setDefault',
    prepare: async () => {
      await flush();
      fireEvent.press(screen.getByText('管理'));
    },
    press: () => fireEvent.press(screen.getAllByText('默认地址')[1]),
  },
  {
    name: 'address delete, "确认"',
    screen: AddressListPage,
    route: 'AddressList',
    answers: { 'user/address/v3/list': ok(ADDRESSES) },
    counted: 'user/address/v3/delete',
    later: false,
    prepare: async () => {
      await flush();
      fireEvent.press(screen.getByText('管理'));
      fireEvent.press(screen.getAllByText('删除')[1]);
    },
    press: byText('确认'),
  },
  {
    name: "sex, the sheet's choice",
    screen: UserProfilePage,
    route: 'personal_file',
    counted: 'v1/user/updateProfile',
    prepare: async () => {
      await flush();
      fireEvent.press(screen.getByTestId('profile-sex'));
    },
    // the one not chosen yet
    press: () =>
      fireEvent.press(
        within(screen.getByTestId('sex-sheet')).getByText(
          UserProfileStore.getState().sex === '女生' ? '男生' : '女生',
        ),
      ),
    later: false,
  },
  {
    name: 'deletion notice "继续注销"',
    screen: UnregisterPage,
    route: 'Unregister',
    counted: 'user/unregister/validate',
    prepare: async () => {
      await screen.findByText('申请注销前，请确认：');
      fireEvent.press(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    },
    press: () =>
      fireEvent.press(screen.getByRole('button', { name: '继续注销' })),
  },
  {
    name: 'final deletion "注销"',
    screen: UnregisterPassCodePage,
    route: 'UnregisterPassCode',
    params: {
      areaCode: '+86',
      phone: '13812345678',
      reasonText: '这是多余的账号',
    },
    answers: { 'v1/user/sendPasscode': ok(null) },
    counted: 'user/unregister/action',
    later: false,
    prepare: async () => {
      await screen.findByText('输入验证码');
      await flush();
      fireEvent.changeText(screen.getByTestId('passcode-input'), '6032');
    },
    press: byText('注销'),
  },
  {
    name: 'WeChat unbind, "确认"',
    screen: AccountSafePage,
    route: 'setting_account_safety',
    answers: {
      '/v1/user/weixin/bound': ok({ boundWeixin: true }),
      '/user/unregister/entry': ok({ status: 1 }),
      'user/apple/bound': ok({ boundApple: false }),
    },
    counted: 'v1/user/weixin/unbind',
    later: false,
    prepare: async () => {
      await flush();
      fireEvent.press(screen.getByText('绑定微信'));
    },
    press: byText('确认'),
  },
  {
    name: 'privacy switch turned on',
    screen: PrivacyPage,
    route: 'Privacy',
    answers: { 'api/open/rec/get/setting': ok({ openRecommend: false }) },
    counted: 'api/open/rec/set/recommend',
    prepare: flush,
    press: () => fireEvent(screen.getByRole('switch'), 'valueChange', true),
  },
];

let host: FakeHost;
let server: FakeServer;
let release: () => void;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  UserProfileStore.setState({
    ...UserProfileStore.getInitialState(),
    studyStageList: [],
  });
  host = fakeHost();
  host.reset();
  // the harness's server answers what a case does not
  server = createServer('', {
    baseUrl: FAKE_BASE_URL,
    sleep: async () => undefined,
  });
  host.network.useServer(server);
});

/** The server's answer to the counted path, held until the test lets it go. */
const held =
  (gate: Promise<void>) =>
  (req: {
    method: 'GET' | 'POST';
    url: string;
    body: string | null;
    flag?: boolean;
  }) =>
    gate.then(() => server.handle(req.method, req.url, req.body, req.flag));
afterEach(() => jest.restoreAllMocks());

const sent = (path: string) =>
  host.records.requests.filter(r => r.path === path.replace(/^\//, '')).length;

test.each(CASES.map(c => [c.name, c] as const))('%s', async (_name, c) => {
  const gate = new Promise<void>(r => (release = r));
  for (const [path, reply] of Object.entries(c.answers ?? {}))
    host.network.answer(path, reply);
  host.network.answer(c.counted, held(gate));
  const view = renderScreen(c.screen, {
    name: c.route,
    params: c.params,
    below: 'Setting',
    stubs: [
      'UnregisterReason',
      'UnregisterSuccess',
      'UnregisterFail',
      'RouteNotFound',
    ],
  });
  await c.prepare?.(host);
  const count = () => (c.count ? c.count(host) : sent(c.counted));
  expect(count()).toBe(0);

  act(() => {
    c.press();
    c.press();
  });
  await flush();
  expect(count()).toBe(1);
  // still out: a later press is ignored too, where the control is still there (a dialog has closed)
  if (c.later !== false) c.press();
  await flush();
  expect(count()).toBe(1);

  release();
  await flush();
  expect(count()).toBe(1);
  view.unmount();
});

test('"绑定微信": one authorisation for two presses, one bind for two deliveries of the code', async () => {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  try {
    for (const [path, reply] of Object.entries({
      '/v1/user/weixin/bound': ok({ boundWeixin: false }),
      '/user/unregister/entry': ok({ status: 1 }),
      'user/apple/bound': ok({ boundApple: false }),
    }))
      host.network.answer(path, reply);
    const gate = new Promise<void>(r => (release = r));
    host.network.answer('v1/user/weixin/bind', held(gate));
    const view = renderScreen(AccountSafePage, {
      name: 'setting_account_safety',
      stubs: ['RouteNotFound'],
    });
    await flush();
    act(() => {
      fireEvent.press(screen.getByText('绑定微信'));
      fireEvent.press(screen.getByText('绑定微信'));
    });
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('绑定微信'));
    act(() => jest.advanceTimersByTime(1000));
    expect(host.records.wechatAuths).toEqual(['wechat_state_bind']);

    act(() => {
      host.emit('bindWeChat', { code: 'wx-code-1' });
      host.emit('bindWeChat', { code: 'wx-code-1' });
    });
    await flush();
    fireEvent.press(screen.getByText('绑定微信'));
    act(() => jest.advanceTimersByTime(1000));
    expect(sent('v1/user/weixin/bind')).toBe(1);
    expect(host.records.wechatAuths).toHaveLength(1);

    release();
    await flush();
    expect(sent('v1/user/weixin/bind')).toBe(1);
    view.unmount();
  } finally {
    jest.useRealTimers();
  }
});

test('"绑定微信" left without a code: back from WeChat, the row may be pressed again', async () => {
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
  });
  const { AppState } = require('react-native') as typeof import('react-native');
  const listeners: Array<(s: string) => void> = [];
  const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _t: string,
    l: (s: string) => void,
  ) => {
    listeners.push(l);
    return { remove: () => listeners.splice(listeners.indexOf(l), 1) };
  }) as never);
  try {
    for (const [path, reply] of Object.entries({
      '/v1/user/weixin/bound': ok({ boundWeixin: false }),
      '/user/unregister/entry': ok({ status: 1 }),
      'user/apple/bound': ok({ boundApple: false }),
    }))
      host.network.answer(path, reply);
    const view = renderScreen(AccountSafePage, {
      name: 'setting_account_safety',
      stubs: ['RouteNotFound'],
    });
    await flush();
    fireEvent.press(screen.getByText('绑定微信'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => listeners.forEach(l => l('background')));
    act(() => listeners.forEach(l => l('active')));
    fireEvent.press(screen.getByText('绑定微信'));
    act(() => jest.advanceTimersByTime(1000));
    expect(host.records.wechatAuths).toHaveLength(1);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('绑定微信'));
    act(() => jest.advanceTimersByTime(1000));
    expect(host.records.wechatAuths).toHaveLength(2);
    view.unmount();
  } finally {
    spy.mockRestore();
    jest.useRealTimers();
  }
});
