import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { allowConsole } from '@/test/console';
import type { AccountRecord } from '@/bridge/hostModules';
import { fail, fakeHost, ok, type FakeReply } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { UPDATE_REALNAME_API } from '../profileApi';
import { UserProfileStore } from '../UserProfileStore';
import { EditRealNamePage } from './EditRealNamePage';

const ACCOUNT: AccountRecord = {
  name: '小满',
  realName: '',
  sessionId: 'sid-1',
};
const microtasks = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function open(account: AccountRecord = ACCOUNT, reply: FakeReply = ok({})) {
  const host = fakeHost();
  host.state.account = account;
  host.network.answer(UPDATE_REALNAME_API, reply);
  const view = renderScreen(EditRealNamePage, {
    name: 'EditRealName',
    params: { realName: '' },
    below: 'personal_file',
  });
  return { host, ...view };
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('realname-input'), text);
const save = () => fireEvent.press(screen.getByText('保存'));
const dialog = () => within(screen.getByTestId('realname-dialog'));
const sent = (host: ReturnType<typeof fakeHost>) =>
  host.records.requests.filter(r => r.path === UPDATE_REALNAME_API);

beforeEach(() => {
  UserProfileStore.setState({
    ...UserProfileStore.getInitialState(),
    studyStageList: [],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowConsole('warn', /^\[profile\] /); // failure paths warn in development
});
afterEach(() => jest.useRealTimers());

test('the screen: title, placeholder, tip; an account real name fills the input', () => {
  open({ ...ACCOUNT, realName: '王小明' });
  expect(screen.getByText('填写真实姓名')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('2~8位汉字/字母')).toBeOnTheScreen();
  expect(
    screen.getByText('请填写真实姓名，方便老师课上表扬,'),
  ).toBeOnTheScreen();
  expect(screen.getByDisplayValue('王小明')).toBeOnTheScreen();
});

test.each([
  ['王', '请填写正确的真实姓名'],
  ['   ', '请填写正确的真实姓名'],
  ['一二三四五六七八九', '请输入2-8位汉字/字母'],
])('%p is refused with %p: no dialog, nothing sent', async (input, message) => {
  const { host } = open();
  type(input);
  save();
  await microtasks();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.queryByTestId('realname-dialog')).toBeNull();
  expect(sent(host)).toHaveLength(0);
});

test('"返回修改" closes the dialog and sends nothing; the input shows the trimmed name', async () => {
  const { host } = open();
  type('  王明  ');
  save();
  expect(screen.getByDisplayValue('王明')).toBeOnTheScreen();
  expect(dialog().getByText('提示')).toBeOnTheScreen();
  expect(
    dialog().getByText('真实姓名只能填写一次，再次修改需要联系zu老师'),
  ).toBeOnTheScreen();
  fireEvent.press(dialog().getByText('返回修改'));
  await microtasks();
  expect(screen.queryByTestId('realname-dialog')).toBeNull();
  expect(sent(host)).toHaveLength(0);
});

test('"保存" in the dialog sends the trimmed name, writes it back, toasts the reward and goes back after a second', async () => {
  jest.useFakeTimers();
  const { host, navigation } = open();
  type('  王明  ');
  save();
  fireEvent.press(dialog().getByText('保存'));
  await microtasks();
  const [req] = sent(host);
  expect(JSON.parse(req.body ?? '')).toEqual({
    sid: 'sid-1',
    realName: '王明',
  });
  expect(req.flag).toBe(false);
  expect(
    screen.getByText('真实姓名设置成功，系统奖励10学币'),
  ).toBeOnTheScreen();
  expect(host.records.account).toEqual([{ ...ACCOUNT, realName: '王明' }]);
  expect(UserProfileStore.getState().realName).toBe('王明');
  act(() => jest.advanceTimersByTime(999));
  expect(navigation.getCurrentRoute()?.name).toBe('EditRealName');
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.getCurrentRoute()?.name).toBe('personal_file');
});

test.each([
  [29, 1],
  ['16', 1],
  [1011, 0],
])('failure code %p: %p sign-outs and the message', async (code, logouts) => {
  const { host, navigation } = open(
    ACCOUNT,
    fail(code as number, '真实姓名只能填写一次，如需修改请联系zu老师'),
  );
  type('王明');
  save();
  fireEvent.press(dialog().getByText('保存'));
  await microtasks();
  expect(host.records.logouts).toBe(logouts);
  expect(
    screen.getByText('真实姓名只能填写一次，如需修改请联系zu老师'),
  ).toBeOnTheScreen();
  expect(host.records.account).toEqual([]);
  expect(UserProfileStore.getState().realName).toBe('');
  expect(navigation.getCurrentRoute()?.name).toBe('EditRealName');
});

test('the real name never reaches the console in the clear', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { host } = open(ACCOUNT, fail(1012, '请填写2~8位汉字/字母的真实姓名'));
  type('欧阳娜娜');
  save();
  fireEvent.press(dialog().getByText('保存'));
  await microtasks();
  expect(sent(host)).toHaveLength(1);
  const lines = [...log.mock.calls, ...warn.mock.calls]
    .map(c => c.map(String).join(' '))
    .join('\n');
  expect(lines).toContain('v1/user/save/realName');
  expect(lines).not.toContain('欧阳娜娜');
});
