import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { allowConsole } from '@/test/console';
import { fail, fakeHost, ok, type FakeReply } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { UserProfileStore } from '../UserProfileStore';
import { CertificationPage } from './CertificationPage';
import { CERTICICATION_SAVE_API } from './certificationService';

const ID = '440304201001011233';
const microtasks = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

function open(reply: FakeReply = ok({})) {
  const host = fakeHost();
  host.state.account = {
    name: '小满',
    realName: '林晓曼',
    sessionId: 'sid-1',
    userCertificationStatus: '0',
  };
  host.network.answer(CERTICICATION_SAVE_API, reply);
  const view = renderScreen(CertificationPage, {
    name: 'Certification',
    below: 'personal_file',
  });
  return { host, ...view };
}

const intro = () => within(screen.getByTestId('certification-intro'));
const confirm = () => within(screen.getByTestId('certification-confirm'));
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId('certification-name'), text);
const typeId = (text: string) =>
  fireEvent.changeText(screen.getByTestId('certification-id'), text);
const save = () => fireEvent.press(screen.getAllByText('保存')[0]);
const details = (host: ReturnType<typeof fakeHost>) =>
  host.records.tracked.map(t => [t.detail_action, t.eventId]);
const sent = (host: ReturnType<typeof fakeHost>) =>
  host.records.requests.filter(r => r.path === CERTICICATION_SAVE_API);

beforeEach(() => {
  UserProfileStore.setState({
    ...UserProfileStore.getInitialState(),
    studyStageList: [],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowConsole('warn', /^\[profile\] /); // failure paths warn in development
});
afterEach(() => jest.useRealTimers());

test('opens with the intro; refusing it goes back without a request', async () => {
  const { host, navigation } = open();
  expect(
    intro().getByText('您将进入实名认证流程，是否同意进行实名信息录入？'),
  ).toBeOnTheScreen();
  expect(screen.getAllByText('身份证号码')).toHaveLength(2);
  expect(screen.getByPlaceholderText('请填写学员身份证号码')).toBeOnTheScreen();
  fireEvent.press(intro().getByText('不同意'));
  await microtasks();
  expect(navigation.getCurrentRoute()?.name).toBe('personal_file');
  expect(host.records.requests).toHaveLength(0);
  expect(details(host)).toEqual([
    ['实名认证提示对话框-点击不同意', '6182011583293440'],
  ]);
});

test('agreeing focuses the name field, bound to the store', async () => {
  UserProfileStore.getState().setRealName('林晓曼');
  const { host } = open();
  fireEvent.press(intro().getByText('同意'));
  await microtasks();
  expect(screen.queryByTestId('certification-intro')).toBeNull();
  expect(screen.getByTestId('certification-name').props.autoFocus).toBe(true);
  expect(screen.getByDisplayValue('林晓曼')).toBeOnTheScreen();
  typeName('林小曼');
  expect(UserProfileStore.getState().realName).toBe('林小曼');
  expect(details(host)).toEqual([
    ['实名认证提示对话框-点击同意', '6182011583293440'],
  ]);
});

test.each([
  ['', ID, '请填写完整信息'],
  ['林晓曼', '', '请填写完整信息'],
  ['林晓曼', '44030420100101123', '请填写正确的身份证号'],
  ['林晓曼', '44030420100101123Y', '请填写正确的身份证号'],
  ['林晓曼', '440304201001011234', '请填写正确的身份证号'],
])('name %p and number %p: %p, nothing sent', async (name, id, message) => {
  const { host } = open();
  fireEvent.press(intro().getByText('同意'));
  typeName(name);
  typeId(id);
  save();
  await microtasks();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(screen.queryByTestId('certification-confirm')).toBeNull();
  expect(sent(host)).toHaveLength(0);
  expect(host.records.tracked.at(-1)?.detail_action).toBe(
    `实名认证点击保存按钮-${message}`,
  );
});

test('a name of blanks counts as filled in; "取消" closes the confirmation', async () => {
  const { host } = open();
  fireEvent.press(intro().getByText('同意'));
  typeName('  ');
  typeId(ID);
  save();
  expect(
    confirm().getByText('身份信息认证之后无法修改，请确认无误后保存'),
  ).toBeOnTheScreen();
  fireEvent.press(confirm().getByText('取消'));
  await microtasks();
  expect(screen.queryByTestId('certification-confirm')).toBeNull();
  expect(sent(host)).toHaveLength(0);
  expect(details(host).slice(-2)).toEqual([
    ['实名认证点击保存按钮', '54246353'],
    ['实名认证提示对话框-点击取消', '54246450'],
  ]);
});

test('confirmed: the number is sent as typed, the account marked certified, back after 500 ms', async () => {
  jest.useFakeTimers();
  const { host, navigation } = open();
  fireEvent.press(intro().getByText('同意'));
  typeName('林晓曼');
  typeId(' 11010519491231002x ');
  save();
  fireEvent.press(confirm().getByText('保存'));
  await microtasks();
  const [req] = sent(host);
  expect(JSON.parse(req.body ?? '')).toEqual({
    realName: '林晓曼',
    identityCardNumber: ' 11010519491231002x ',
  });
  expect(req.flag).toBe(false);
  expect(screen.getByText('保存成功')).toBeOnTheScreen();
  expect(host.records.account).toEqual([
    {
      name: '小满',
      realName: '林晓曼',
      sessionId: 'sid-1',
      userCertificationStatus: '1',
    },
  ]);
  expect(details(host).at(-1)).toEqual([
    '实名认证提示对话框-二次确认，点击确认',
    '54246386',
  ]);
  act(() => jest.advanceTimersByTime(499));
  expect(navigation.getCurrentRoute()?.name).toBe('Certification');
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.getCurrentRoute()?.name).toBe('personal_file');
});

test('confirmed, answered after the page went: the account is still marked certified, nothing goes back', async () => {
  let answer: (v: string) => void = () => undefined;
  const { host, navigation } = open(
    () => new Promise<string>(r => (answer = r)),
  );
  fireEvent.press(intro().getByText('同意'));
  typeName('林晓曼');
  typeId(ID);
  save();
  fireEvent.press(confirm().getByText('保存'));
  act(() => navigation.goBack());
  await act(() => new Promise<void>(r => setTimeout(r, 1000)));
  await act(async () => answer(JSON.stringify(ok({}))));
  await microtasks();
  await act(() => new Promise<void>(r => setTimeout(r, 600)));
  expect(host.records.account).toEqual([
    {
      name: '小满',
      realName: '林晓曼',
      sessionId: 'sid-1',
      userCertificationStatus: '1',
    },
  ]);
  expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
    'personal_file',
  ]);
  expect(host.modules.NativeIntent.closeScreen).not.toHaveBeenCalled();
});

test.each([
  [
    fail(1033, '身份证号码有误，请核对后重新输入'),
    '身份证号码有误，请核对后重新输入',
  ],
  [fail(1, ''), '保存失败，请稍后再试'],
])(
  'a refusal shows its message, keeps the page and signs nobody out',
  async (reply, message) => {
    const { host, navigation } = open(reply);
    fireEvent.press(intro().getByText('同意'));
    typeName('林晓曼');
    typeId(ID);
    save();
    fireEvent.press(confirm().getByText('保存'));
    await microtasks();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(host.records.account).toEqual([]);
    expect(host.records.logouts).toBe(0);
    expect(navigation.getCurrentRoute()?.name).toBe('Certification');
  },
);

test('neither the name nor the number reaches the console or the records in the clear', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { host } = open(fail(1033, '身份证号码有误'));
  fireEvent.press(intro().getByText('同意'));
  typeName('欧阳娜娜');
  typeId(ID);
  save();
  fireEvent.press(confirm().getByText('保存'));
  await microtasks();
  const lines = [...log.mock.calls, ...warn.mock.calls]
    .map(c => c.map(String).join(' '))
    .join('\n');
  expect(lines).toContain(CERTICICATION_SAVE_API);
  for (const secret of ['欧阳娜娜', ID]) {
    expect(lines).not.toContain(secret);
    expect(JSON.stringify(host.records.tracked)).not.toContain(secret);
  }
});
