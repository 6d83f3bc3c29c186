import { act, fireEvent, screen } from '@testing-library/react-native';
import { allowConsole } from '@/test/console';
import { fail, fakeHost, ok, type FakeReply } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { EXPORT_PROFILE_API } from '../profileApi';
import { UserProfileExportPage } from './UserProfileExportPage';

const microtasks = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function open(reply: FakeReply = ok({})) {
  const host = fakeHost();
  host.network.answer(EXPORT_PROFILE_API, reply);
  return {
    host,
    ...renderScreen(UserProfileExportPage, {
      name: 'export_personal_info',
      below: 'access_and_export_personal_info',
    }),
  };
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('export-email'), text);
const send = () => fireEvent.press(screen.getByText('发送'));
const sent = (host: ReturnType<typeof fakeHost>) =>
  host.records.requests.filter(r => r.path === EXPORT_PROFILE_API);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowConsole('warn', /^\[profile\] /); // failure paths warn in development
});
afterEach(() => jest.useRealTimers());

test('the page: title, brand "发送", placeholder and tip', () => {
  open();
  expect(screen.getByText('个人信息导出')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('请输入您的邮箱信息')).toBeOnTheScreen();
  expect(
    screen.getByText(
      '点击发送后，您的个人信息将在邮件附件内发送至您填写的邮箱，请注意查看。',
    ),
  ).toBeOnTheScreen();
});

test('a malformed address is refused without a request', async () => {
  const { host } = open();
  type('lin@qq.c');
  send();
  await microtasks();
  expect(screen.getByText('邮箱输入格式错误，请重新输入')).toBeOnTheScreen();
  expect(sent(host)).toHaveLength(0);
});

test('a valid address is sent trimmed as a GET, toasted, tracked, and the page goes back after a second', async () => {
  jest.useFakeTimers();
  const { host, navigation } = open();
  type('  lin.xm+study@mail.school.cn ');
  send();
  await microtasks();
  const [req] = sent(host);
  expect(req.method).toBe('GET');
  expect(req.url).toBe(
    'https://api.example.test/v1/user_experience/student/studentInfo/sendMail?email=lin.xm%2Bstudy%40mail.school.cn',
  );
  expect(screen.getByText('发送成功')).toBeOnTheScreen();
  expect(host.records.tracked.at(-1)).toMatchObject({
    detail_action: '个人信息导出发送成功',
    event_type: 'click',
    eventId: '13321428489365504',
  });
  act(() => jest.advanceTimersByTime(999));
  expect(navigation.getCurrentRoute()?.name).toBe('export_personal_info');
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.getCurrentRoute()?.name).toBe(
    'access_and_export_personal_info',
  );
});

test.each([
  [
    fail(1022, '今日导出次数已达上限，请明天再试'),
    '今日导出次数已达上限，请明天再试',
  ],
  [fail(500, ''), '发送失败，请稍后再试'],
])(
  'a failure shows its message or the fallback and keeps the text',
  async (reply, message) => {
    const { navigation } = open(reply);
    type('lin@qq.com');
    send();
    await microtasks();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByDisplayValue('lin@qq.com')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('export_personal_info');
  },
);

test('a transport failure without message shows the fallback', async () => {
  const host = fakeHost();
  host.network.fail(EXPORT_PROFILE_API, { code: -1, message: '' });
  open();
  type('lin@qq.com');
  send();
  await microtasks();
  expect(screen.getByText('发送失败，请稍后再试')).toBeOnTheScreen();
});
