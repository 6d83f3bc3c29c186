import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  SettingrRegistry,
  type SettingAdapter,
} from '@/core/registry/SettingrRegistry';
import { fakeHost, ok } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import {
  HARVEST_ADDRESS_API,
  LEARNING_STAGE_API,
  MINE_HEADER_DRESS,
} from '../profileApi';
import { UserProfileStore } from '../UserProfileStore';
import { UserProfileAccessAndExportPage } from './UserProfileAccessAndExportPage';
import { flush } from '@/test/flush';

let adapterBefore: SettingAdapter;

function open() {
  const host = fakeHost();
  host.state.account = {
    name: '小满',
    realName: '林晓曼',
    sex: '0',
    grade: '8',
    province: '广东省',
    city: '深圳市',
    school: '实验中学',
    userCertificationStatus: '1',
    userIconUrl: 'https://img/a.png',
  };
  host.network.answer(
    HARVEST_ADDRESS_API,
    ok({ userAddressList: [{ address: '文一西路588号' }] }),
  );
  host.network.answer(
    LEARNING_STAGE_API,
    ok({ subjects: [{ subSubjects: [{ gradeId: 8, name: '初二' }] }] }),
  );
  return {
    host,
    ...renderScreen(UserProfileAccessAndExportPage, {
      name: 'access_and_export_personal_info',
      stubs: ['export_personal_info'],
    }),
  };
}

beforeEach(() => {
  adapterBefore = SettingrRegistry.getAdapter();
  const adapter: SettingAdapter = Object.create(adapterBefore);
  adapter.userProfileIsShowGradel = () => true;
  adapter.gradeIsInK12 = () => true;
  adapter.userProfileIsShowMyInterest = () => true;
  adapter.userProfileIsShowExamThought = () => true;
  SettingrRegistry.setAdapter(adapter);
  UserProfileStore.setState({
    ...UserProfileStore.getInitialState(),
    studyStageList: [],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => SettingrRegistry.setAdapter(adapterBefore));

test('the rows show the profile read-only: no arrows, no actions, no dress or address row', async () => {
  const { host } = open();
  await flush();
  expect(screen.getByText('个人信息查看')).toBeOnTheScreen();
  const values: Array<[string, string]> = [
    ['access-realname', '林**'],
    ['access-nickname', '小满'],
    ['access-sex', '男生'],
    ['access-area', '广东省深圳市'],
    ['access-certification', '已认证'],
    ['access-stage', '初二'],
    ['access-school', '实验中学'],
    ['access-interest', '语文、数学'],
    ['access-exam', '语文、数学'],
  ];
  for (const [id, text] of values)
    expect(within(screen.getByTestId(id)).getByText(text)).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/-arrow$/)).toHaveLength(0);
  expect(screen.queryByText('我的装扮')).toBeNull();
  expect(screen.queryByText('收货地址')).toBeNull();
  host.clear();
  for (const [id] of values) fireEvent.press(screen.getByTestId(id));
  fireEvent.press(screen.getByTestId('access-avatar'));
  expect(host.records.tracked).toEqual([]);
  expect(host.records.links).toEqual([]);
  // the address is kept for the profile page, the dress is not asked for
  expect(UserProfileStore.getState().address).toBe('文一西路588号');
  expect(host.records.requests.map(r => r.path)).not.toContain(
    MINE_HEADER_DRESS,
  );
});

test('"个人信息导出" opens the export page and is tracked', async () => {
  const { host, navigation } = open();
  await flush();
  fireEvent.press(screen.getByText('个人信息导出'));
  await flush();
  expect(navigation.getCurrentRoute()?.name).toBe('export_personal_info');
  expect(host.records.tracked.at(-1)).toMatchObject({
    detail_action: '个人信息导出',
    event_type: 'click',
    eventId: '13321426968340480',
  });
});

test('host events refresh the address and the exam intention', async () => {
  const { host } = open();
  await flush();
  host.network.answer(
    HARVEST_ADDRESS_API,
    ok({ userAddressList: [{ address: '新地址' }] }),
  );
  host.state.interestNames = ['物理'];
  act(() => {
    host.emit('refreshUserAddress', {});
    host.emit('refreshExamThought', {});
  });
  await flush();
  expect(
    within(screen.getByTestId('access-exam')).getByText('物理'),
  ).toBeOnTheScreen();
  expect(
    within(screen.getByTestId('access-interest')).getByText('语文、数学'),
  ).toBeOnTheScreen();
  expect(UserProfileStore.getState().address).toBe('新地址');
});
