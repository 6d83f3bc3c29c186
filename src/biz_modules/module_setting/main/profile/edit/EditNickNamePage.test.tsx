import { act, fireEvent, screen } from '@testing-library/react-native';
import { allowConsole } from '@/test/console';
import type { AccountRecord } from '@/bridge/hostModules';
import { fail, fakeHost, ok, type FakeReply } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { UPDATE_NICKNAME_API } from '../profileApi';
import { UserProfileStore } from '../UserProfileStore';
import { EditNickNamePage } from './EditNickNamePage';

const ACCOUNT: AccountRecord = {
  name: '小满',
  realName: '林晓曼',
  sessionId: 'sid-1',
  sex: '1',
};
const microtasks = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function open(account: AccountRecord = ACCOUNT, reply: FakeReply = ok({})) {
  const host = fakeHost();
  host.state.account = account;
  host.network.answer(UPDATE_NICKNAME_API, reply);
  const view = renderScreen(EditNickNamePage, {
    name: 'EditNickName',
    below: 'personal_file',
  });
  return { host, ...view };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('nickname-input'), text);
const save = () => fireEvent.press(screen.getByText('保存'));
const sent = (host: ReturnType<typeof fakeHost>) =>
  host.records.requests.filter(r => r.path === UPDATE_NICKNAME_API);

beforeEach(() => {
  UserProfileStore.setState({
    ...UserProfileStore.getInitialState(),
    studyStageList: [],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowConsole('warn', /^\[profile\] /); // failure paths warn in development
});
afterEach(() => jest.useRealTimers());

test.each([
  [{ ...ACCOUNT }, '修改昵称', '小满'],
  [{ ...ACCOUNT, name: '' }, '修改昵称', ''],
  [{ sessionId: 'sid-1' }, '填写昵称', ''],
])('account %j opens titled %p with %p', (account, title, text) => {
  open(account);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByDisplayValue(text)).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('2~8位汉字/字母')).toBeOnTheScreen();
  expect(screen.getByText('好名字可以让同学们记住你')).toBeOnTheScreen();
});

test.each([
  ['满', '请至少输入2个字'],
  ['  ', '请填写正确的昵称'],
  ['一二三四五六七八九', '请输入2-8位汉字/字母'],
])('%p is refused with %p and nothing is sent', async (input, message) => {
  const { host } = open();
  type(input);
  save();
  await microtasks();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(sent(host)).toHaveLength(0);
});

test.each([
  [ACCOUNT, ' a', 'a', '昵称修改成功'],
  [
    { sessionId: 'sid-1' },
    '  一二三四五六七八  ',
    '一二三四五六七八',
    '昵称设置成功，系统奖励10学币',
  ],
  [{ ...ACCOUNT, name: '' }, '新名字', '新名字', '昵称修改成功'],
])(
  'account %j: %p is sent as %p and toasted %p, written back and shown in the store; back after a second',
  async (account, input, name, toast) => {
    jest.useFakeTimers();
    const { host, navigation } = open(account);
    type(input);
    save();
    await microtasks();
    const [req] = sent(host);
    expect(JSON.parse(req.body ?? '')).toEqual({ sid: 'sid-1', name });
    expect(req.flag).toBe(false);
    expect(screen.getByText(toast)).toBeOnTheScreen();
    expect(host.records.account).toEqual([{ ...account, name }]);
    expect(UserProfileStore.getState().nickname).toBe(name);
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.getCurrentRoute()?.name).toBe('EditNickName');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('personal_file');
  },
);

test.each([
  [16, 1],
  ['29', 1],
  [1003, 0],
])(
  'failure code %p: %p sign-outs, the message shown, the screen stays',
  async (code, logouts) => {
    const { host, navigation } = open(
      ACCOUNT,
      fail(code as number, '昵称包含敏感词，请重新填写'),
    );
    type('官方小助手');
    save();
    await microtasks();
    expect(host.records.logouts).toBe(logouts);
    expect(screen.getByText('昵称包含敏感词，请重新填写')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('官方小助手')).toBeOnTheScreen();
    expect(host.records.account).toEqual([]);
    expect(UserProfileStore.getState().nickname).toBe('');
    expect(navigation.getCurrentRoute()?.name).toBe('EditNickName');
  },
);

test('a transport failure without a message still says the save failed', async () => {
  const host = fakeHost();
  host.network.fail(UPDATE_NICKNAME_API, { code: -1, message: '' });
  open();
  type('小满满');
  save();
  await microtasks();
  expect(screen.getByText('保存失败，请稍后再试')).toBeOnTheScreen();
});

test('an answer after the screen went neither toasts nor navigates, but the account still agrees', async () => {
  let answer: (v: string) => void = () => undefined;
  const { host, navigation } = open(
    ACCOUNT,
    () => new Promise<string>(r => (answer = r)),
  );
  type('后来的名字');
  save();
  act(() => navigation.goBack());
  await act(() => new Promise<void>(r => setTimeout(r, 600)));
  await act(async () => answer(JSON.stringify(ok({}))));
  await microtasks();
  expect(navigation.getCurrentRoute()?.name).toBe('personal_file');
  expect(host.records.account).toEqual([{ ...ACCOUNT, name: '后来的名字' }]);
});
