import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/test/render';
import { fail, fakeHost, ok } from '@/test/hostFakes';
import { UnregisterReasonPage } from './UnregisterReasonPage';

const REASONS_PATH = 'v1/user/notice/unregisterReason';
const REASONS = [
  { text: '这是多余的账号', type: 1 },
  { text: '使用体验不好', type: 1 },
  { text: '其他原因', type: 2 },
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Shows the parameters it was opened with. */
function PassCodeProbe({ route }: { route: { params?: object } }) {
  return <Text testID="probe">{JSON.stringify(route.params)}</Text>;
}

async function open(host = fakeHost()) {
  host.network.answer(REASONS_PATH, ok({ reasonList: REASONS }));
  const view = renderScreen(UnregisterReasonPage, {
    name: 'UnregisterReason',
    below: 'Unregister',
    screens: { UnregisterPassCode: PassCodeProbe },
  });
  await screen.findByText('其他原因');
  return { host, view };
}

const next = () => screen.getByRole('button', { name: '下一步' });
const choose = (text: string) =>
  fireEvent.press(screen.getByRole('radio', { name: text }));
const area = () => screen.queryByPlaceholderText('请描述注销原因...');
const params = () => JSON.parse(screen.getByTestId('probe').props.children);

test('opening: the page view, one row per reason, nothing chosen', async () => {
  const { host } = await open();
  expect(host.records.tracked.map(t => t.eventId)).toEqual([
    '6754745349269504',
  ]);
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  expect(next()).toBeDisabled();
  expect(area()).toBeNull();
});

test('a listed reason goes to the passcode screen in place of this one, with the account number', async () => {
  const { host, view } = await open();
  choose('使用体验不好');
  expect(screen.getByRole('radio', { name: '使用体验不好' })).toBeChecked();
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  await screen.findByTestId('probe');
  expect(params()).toEqual({
    areaCode: '+86',
    phone: '13812345678',
    reasonText: '使用体验不好',
  });
  expect(view.navigation.getRootState()?.routes.map(r => r.name)).toEqual([
    'Unregister',
    'UnregisterPassCode',
  ]);
  expect(host.records.tracked.map(t => t.eventId)).toContain(
    '6754746630367232',
  );
});

test('the free-text reason: its words are needed; leaving it clears them', async () => {
  await open();
  choose('其他原因');
  expect(area()).toBeTruthy();
  expect(next()).toBeDisabled();
  fireEvent.changeText(screen.getByPlaceholderText('请描述注销原因...'), 'abc');
  expect(next()).toBeEnabled();
  choose('这是多余的账号');
  expect(area()).toBeNull();
  choose('其他原因');
  expect(area()?.props.value).toBe('');
  expect(next()).toBeDisabled();
});

test('two spaces count as written and travel as they are', async () => {
  await open();
  choose('其他原因');
  fireEvent.changeText(screen.getByPlaceholderText('请描述注销原因...'), '  ');
  expect(next()).toBeEnabled();
  fireEvent.press(next());
  await screen.findByTestId('probe');
  expect(params().reasonText).toBe('  ');
});

test.each<[string, Record<string, unknown>, string]>([
  ['no region code', { regionCode: undefined }, '+86'],
  ['an empty region code', { regionCode: '' }, '+86'],
  ['a region code abroad', { regionCode: '+852', mobile: '61234567' }, '+852'],
])('%s: the area code handed on', async (_, account, areaCode) => {
  const host = fakeHost();
  host.state.account = { ...host.state.account, ...account };
  await open(host);
  choose('这是多余的账号');
  fireEvent.press(next());
  await screen.findByTestId('probe');
  expect(params().areaCode).toBe(areaCode);
});

test('an account without a mobile number stays here', async () => {
  const host = fakeHost();
  host.state.account = { ...host.state.account, mobile: '' };
  const { view } = await open(host);
  choose('这是多余的账号');
  fireEvent.press(next());
  expect(view.navigation.getCurrentRoute()?.name).toBe('UnregisterReason');
});

test.each<[string, (h: ReturnType<typeof fakeHost>) => void, string[]]>([
  [
    'an envelope failure',
    h => h.network.answer(REASONS_PATH, fail(500, '服务繁忙')),
    ['服务繁忙'],
  ],
  [
    'a list that is not a list',
    h => h.network.answer(REASONS_PATH, ok({ reasonList: { text: 'x' } })),
    [],
  ],
])('%s: an empty list, "下一步" stays disabled', async (_, arrange, toasts) => {
  const host = fakeHost();
  arrange(host);
  renderScreen(UnregisterReasonPage, { name: 'UnregisterReason' });
  await screen.findByText('下一步');
  await act(async () => new Promise<void>(r => setTimeout(r, 0)));
  expect(host.records.toasts.map(t => t.text)).toEqual(toasts);
  expect(screen.queryAllByRole('radio')).toHaveLength(0);
  expect(next()).toBeDisabled();
});
