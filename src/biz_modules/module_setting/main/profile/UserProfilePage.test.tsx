import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { allowConsole } from '@/test/console';
import {
  SettingrRegistry,
  type SettingAdapter,
} from '@/core/registry/SettingrRegistry';
import { appPropsRef, resetAppProps } from '@/core/launchProps';
import type { AccountRecord } from '@/bridge/hostModules';
import { fail, fakeHost, ok } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import {
  HARVEST_ADDRESS_API,
  LEARNING_STAGE_API,
  MINE_HEADER_DRESS,
  UPDATE_PROFILE_API,
} from './profileApi';
import { UserProfilePage } from './UserProfilePage';
import { UserProfileStore } from './UserProfileStore';
import { flush } from '@/test/flush';

const STUBS = ['EditNickName', 'EditRealName', 'Certification', 'AddressList'];

const ACCOUNT: AccountRecord = {
  name: '小满',
  realName: '林晓曼',
  sessionId: 'sid-1',
  userIconUrl: 'https://img.example/avatar.png',
  sex: '1',
  grade: '8',
  province: '北京市',
  city: '海淀区',
  school: '实验中学',
  userCertificationStatus: '0',
};

type Switches = {
  stage?: boolean;
  k12?: boolean;
  interest?: boolean;
  exam?: boolean;
};
let adapterBefore: SettingAdapter;
function useSwitches({
  stage = false,
  k12 = false,
  interest = false,
  exam = false,
}: Switches) {
  const base = adapterBefore;
  const adapter: SettingAdapter = Object.create(base);
  adapter.userProfileIsShowGradel = () => stage;
  adapter.gradeIsInK12 = (g: number) => k12 && g >= 1 && g <= 12;
  adapter.userProfileIsShowMyInterest = () => interest;
  adapter.userProfileIsShowExamThought = () => exam;
  SettingrRegistry.setAdapter(adapter);
}

async function open(account: AccountRecord = ACCOUNT, params?: object) {
  const host = fakeHost();
  host.state.account = account;
  host.network.answer(
    MINE_HEADER_DRESS,
    ok({
      moduleList: [{ moduleData: { jumpUrl: 'https://m.example.com/dress' } }],
    }),
  );
  host.network.answer(
    HARVEST_ADDRESS_API,
    ok({ userAddressList: [{ address: '中关村南大街27号' }] }),
  );
  host.network.answer(
    LEARNING_STAGE_API,
    ok({
      subjects: [
        {
          subSubjects: [
            { gradeId: 8, name: '初二' },
            { gradeId: 9, name: '初三' },
          ],
        },
      ],
    }),
  );
  const view = renderScreen(UserProfilePage, {
    name: 'personal_file',
    params,
    stubs: STUBS,
    below: 'Setting',
  });
  await flush();
  return { host, ...view };
}

const row = (id: string) => within(screen.getByTestId(id));
const hasArrow = (id: string) => screen.queryByTestId(`${id}-arrow`) !== null;
const paths = (host: ReturnType<typeof fakeHost>) =>
  host.records.requests.map(r => r.path);
const tracked = (host: ReturnType<typeof fakeHost>, detail: string) =>
  host.records.tracked.filter(t => t.detail_action === detail);

beforeEach(() => {
  adapterBefore = SettingrRegistry.getAdapter();
  UserProfileStore.setState({
    ...UserProfileStore.getInitialState(),
    studyStageList: [],
  });
  resetAppProps();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowConsole('warn', /^\[profile\] /); // failure paths warn in development
});
afterEach(() => SettingrRegistry.setAdapter(adapterBefore));

describe('rows', () => {
  test('a complete account: values, masked real name, dress row, address and the arrows', async () => {
    useSwitches({ stage: true, k12: true, interest: true, exam: true });
    await open();
    expect(screen.getByText('基本资料')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'https://img.example/avatar.png',
    });
    expect(screen.getByText('我的装扮')).toBeOnTheScreen();
    expect(row('profile-realname').getByText('林**')).toBeOnTheScreen();
    expect(hasArrow('profile-realname')).toBe(false);
    expect(row('profile-nickname').getByText('小满')).toBeOnTheScreen();
    expect(row('profile-sex').getByText('女生')).toBeOnTheScreen();
    expect(row('profile-area').getByText('北京市海淀区')).toBeOnTheScreen();
    expect(
      row('profile-area').getByText('准确填写，以便更好提供服务'),
    ).toBeOnTheScreen();
    expect(
      row('profile-address').getByText('中关村南大街27号'),
    ).toBeOnTheScreen();
    expect(row('profile-certification').getByText('未认证')).toBeOnTheScreen();
    expect(hasArrow('profile-certification')).toBe(true);
    expect(row('profile-stage').getByText('初二')).toBeOnTheScreen();
    expect(row('profile-school').getByText('实验中学')).toBeOnTheScreen();
    expect(row('profile-interest').getByText('语文、数学')).toBeOnTheScreen();
    expect(row('profile-exam').getByText('语文、数学')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-divider')).toBeOnTheScreen();
  });

  test('an empty account shows every default text with arrows', async () => {
    useSwitches({ stage: true, k12: true, interest: true, exam: true });
    const host = fakeHost();
    host.state.interestNames = [];
    await open({ grade: '3', userCertificationStatus: '1' });
    host.network.answer(HARVEST_ADDRESS_API, ok({ userAddressList: [] }));
    expect(row('profile-avatar').getByText('未设置')).toBeOnTheScreen();
    expect(row('profile-realname').getByText('未填写')).toBeOnTheScreen();
    expect(hasArrow('profile-realname')).toBe(true);
    expect(row('profile-nickname').getByText('未填写')).toBeOnTheScreen();
    expect(row('profile-sex').getByText('未填写')).toBeOnTheScreen();
    expect(row('profile-area').getByText('未填写')).toBeOnTheScreen();
    expect(row('profile-certification').getByText('已认证')).toBeOnTheScreen();
    expect(hasArrow('profile-certification')).toBe(false);
    for (const id of [
      'profile-stage',
      'profile-school',
      'profile-interest',
      'profile-exam',
    ])
      expect(row(id).getByText('未选择')).toBeOnTheScreen();
  });

  test.each([
    [{ exam: true }, false, ['profile-exam']],
    [{ interest: true }, true, ['profile-interest']],
    [{ stage: true }, true, ['profile-stage']],
    [{ k12: true }, true, ['profile-school']],
    [{}, false, []],
  ])(
    'switches %j: divider %p, optional rows %j',
    async (switches, divider, shown) => {
      useSwitches(switches);
      await open();
      expect(screen.queryByTestId('profile-divider') !== null).toBe(divider);
      const optional = [
        'profile-stage',
        'profile-school',
        'profile-interest',
        'profile-exam',
      ];
      expect(optional.filter(id => screen.queryByTestId(id) !== null)).toEqual(
        shown,
      );
    },
  );

  test('the school row follows the grade: a grade that is not numeric reaches the adapter as NaN', async () => {
    const gradeIsInK12 = jest.fn(() => false);
    const adapter: SettingAdapter = Object.create(adapterBefore);
    adapter.gradeIsInK12 = gradeIsInK12;
    SettingrRegistry.setAdapter(adapter);
    await open({ ...ACCOUNT, grade: 'abc' });
    expect(gradeIsInK12).toHaveBeenCalledWith(Number.NaN);
    expect(screen.queryByTestId('profile-school')).toBeNull();
  });

  test.each([
    ['no module', ok({ moduleList: [] })],
    [
      'a module without link',
      ok({ moduleList: [{ moduleData: { jumpUrl: '  ' } }] }),
    ],
    ['a failure', fail(500, '服务繁忙')],
  ])('the dress row stays hidden on %s', async (_what, reply) => {
    const host = fakeHost();
    host.network.answer(MINE_HEADER_DRESS, reply);
    host.state.account = ACCOUNT;
    renderScreen(UserProfilePage, { name: 'personal_file', stubs: STUBS });
    await flush();
    expect(screen.queryByText('我的装扮')).toBeNull();
    expect(screen.getByText('小满')).toBeOnTheScreen();
  });

  test.each([
    ['no module', ok({ moduleList: [] })],
    ['a failure', fail(500, '服务繁忙')],
  ])(
    'on focus again, %s keeps the link shown; a new link replaces it',
    async (_what, reply) => {
      const { host, navigation } = await open();
      act(() => navigation.navigate('EditNickName'));
      await flush();
      host.network.answer(MINE_HEADER_DRESS, reply);
      act(() => navigation.goBack());
      await flush();
      expect(paths(host).filter(p => p === MINE_HEADER_DRESS)).toHaveLength(2);
      fireEvent.press(screen.getByText('我的装扮'));
      act(() => navigation.navigate('EditNickName'));
      await flush();
      host.network.answer(
        MINE_HEADER_DRESS,
        ok({
          moduleList: [
            { moduleData: { jumpUrl: 'https://m.example.com/new' } },
          ],
        }),
      );
      act(() => navigation.goBack());
      await flush();
      fireEvent.press(screen.getByText('我的装扮'));
      expect(host.records.webViews.map(w => w.url)).toEqual([
        'https://m.example.com/dress',
        'https://m.example.com/new',
      ]);
    },
  );

  test('the dress row opens its link in the host web view', async () => {
    const { host } = await open();
    fireEvent.press(screen.getByText('我的装扮'));
    expect(host.records.webViews).toEqual([
      { url: 'https://m.example.com/dress', intercept: false },
    ]);
    expect(tracked(host, '我的装扮')[0]).toMatchObject({
      event_type: 'click',
      content: '我的装扮',
      eventId: '7223169990027264',
    });
  });
});

describe('real name, nickname and certification rows', () => {
  test('a set real name is not edited here: the teacher changes it', async () => {
    const { host, navigation } = await open();
    fireEvent.press(screen.getByText('林**'));
    expect(screen.getByText('修改真实姓名，请联系zu老师')).toBeOnTheScreen();
    expect(navigation.getCurrentRoute()?.name).toBe('personal_file');
    expect(tracked(host, '点击修改真实姓名')).toHaveLength(1);
    expect(tracked(host, '已经存在，联系修改真实姓名')).toHaveLength(1);
  });

  test('without a real name the row opens the editor', async () => {
    const { host, navigation } = await open({ ...ACCOUNT, realName: '' });
    fireEvent.press(screen.getByTestId('profile-realname'));
    await flush();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'EditRealName',
      params: { realName: '' },
    });
    expect(tracked(host, '跳转修改真实姓名页面')).toHaveLength(1);
  });

  test.each([
    ['profile-nickname', 'EditNickName', '点击修改昵称', undefined],
    ['profile-certification', 'Certification', '点击实名认证', '54246332'],
  ])('%s opens %s', async (id, routeName, event, eventId) => {
    const { host, navigation } = await open({
      ...ACCOUNT,
      userCertificationStatus: '1',
    });
    fireEvent.press(screen.getByTestId(id));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
    expect(tracked(host, event)[0]).toMatchObject({
      event_type: 'click',
      eventId: eventId ?? '6182011583293440',
    });
  });
});

describe('sex sheet', () => {
  test('choosing the sex shown sends nothing', async () => {
    const { host } = await open();
    fireEvent.press(screen.getByTestId('profile-sex'));
    host.clear();
    fireEvent.press(within(screen.getByTestId('sex-sheet')).getByText('女生'));
    await flush();
    expect(paths(host)).not.toContain(UPDATE_PROFILE_API);
  });

  test('a change is posted with sid, toasted, written to the account and tracked', async () => {
    const { host } = await open();
    host.network.answer(UPDATE_PROFILE_API, ok({}));
    fireEvent.press(screen.getByTestId('profile-sex'));
    expect(tracked(host, '点击修改性别')).toHaveLength(1);
    fireEvent.press(within(screen.getByTestId('sex-sheet')).getByText('男生'));
    await flush();
    const req = host.records.requests.find(r => r.path === UPDATE_PROFILE_API);
    expect(JSON.parse(req?.body ?? '')).toEqual({ sex: '0', sid: 'sid-1' });
    expect(row('profile-sex').getByText('男生')).toBeOnTheScreen();
    expect(screen.getByText('性别修改成功')).toBeOnTheScreen();
    expect(host.records.account).toEqual([{ ...ACCOUNT, sex: '0' }]);
    expect(tracked(host, '修改性别成功')).toHaveLength(1);
  });

  test('a change answered after the page went still reaches the store, the account and the tracker', async () => {
    const { host, navigation } = await open();
    let answer: (v: string) => void = () => undefined;
    host.network.answer(
      UPDATE_PROFILE_API,
      () => new Promise<string>(r => (answer = r)),
    );
    fireEvent.press(screen.getByTestId('profile-sex'));
    fireEvent.press(within(screen.getByTestId('sex-sheet')).getByText('男生'));
    act(() => navigation.goBack());
    await act(() => new Promise<void>(r => setTimeout(r, 1000)));
    expect(screen.queryByTestId('profile-rows')).toBeNull();
    await act(async () => answer(JSON.stringify(ok({}))));
    await flush();
    expect(UserProfileStore.getState().sex).toBe('男生');
    expect(host.records.account).toEqual([{ ...ACCOUNT, sex: '0' }]);
    expect(tracked(host, '修改性别成功')).toHaveLength(1);
  });

  test('a first sex is announced with the reward', async () => {
    const { host } = await open({ ...ACCOUNT, sex: '2' });
    host.network.answer(UPDATE_PROFILE_API, ok({}));
    fireEvent.press(screen.getByTestId('profile-sex'));
    fireEvent.press(within(screen.getByTestId('sex-sheet')).getByText('女生'));
    await flush();
    expect(screen.getByText('性别设置成功，系统奖励10学币')).toBeOnTheScreen();
    expect(tracked(host, '修改性别成功+10学币')).toHaveLength(1);
  });

  test.each([
    [
      'a refusal',
      fail(1004, '性别参数错误'),
      '性别参数错误',
      'Error 1004: 性别参数错误',
    ],
    [
      'a refusal without message',
      fail(5, ''),
      '保存失败，请稍后再试',
      'Error 5: ',
    ],
    [
      'a transport failure without message',
      { code: -1, message: '' },
      '保存失败，请稍后再试',
      'Error -1: ',
    ],
  ])(
    '%s keeps the old sex, toasts and sends an error record',
    async (_what, reply, toastText, errorText) => {
      const { host } = await open();
      if ('msg' in reply) host.network.answer(UPDATE_PROFILE_API, reply);
      else host.network.fail(UPDATE_PROFILE_API, reply);
      fireEvent.press(screen.getByTestId('profile-sex'));
      fireEvent.press(
        within(screen.getByTestId('sex-sheet')).getByText('男生'),
      );
      await flush();
      expect(row('profile-sex').getByText('女生')).toBeOnTheScreen();
      expect(screen.getByText(toastText)).toBeOnTheScreen();
      expect(host.records.account).toEqual([]);
      expect(tracked(host, errorText)[0]).toMatchObject({
        primary_action: 'app_error',
        eventId: '6245761721591808',
      });
    },
  );
});

describe('avatar sheet', () => {
  test.each([
    ['拍照', '拍照', 'file:///tmp/camera.jpg'],
    ['从相册中选择', '相册', 'file:///tmp/album.jpg'],
  ])(
    '%s shows the picture the host gives and sends one "取消"',
    async (item, event, picture) => {
      const { host } = await open();
      fireEvent.press(screen.getByTestId('profile-avatar'));
      fireEvent.press(
        within(screen.getByTestId('avatar-sheet')).getByText(item),
      );
      await flush();
      expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
        uri: picture,
      });
      const clicks = host.records.tracked
        .filter(t => t.event_type === 'click')
        .map(t => t.detail_action);
      expect(clicks).toEqual(['点击修改头像', event, '取消']);
    },
  );

  test('the cancel footer closes without a picture', async () => {
    const { host } = await open();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    fireEvent.press(
      within(screen.getByTestId('avatar-sheet')).getByText('取消'),
    );
    await flush();
    expect(host.modules.AppInfo.openCamera).not.toHaveBeenCalled();
    expect(tracked(host, '取消')).toHaveLength(1);
  });

  test('regaining focus replaces the camera picture with the account avatar', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('profile-avatar'));
    fireEvent.press(
      within(screen.getByTestId('avatar-sheet')).getByText('拍照'),
    );
    await flush();
    act(() => navigation.navigate('EditNickName'));
    await flush();
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'https://img.example/avatar.png',
    });
  });
});

describe('host choosers', () => {
  test('region: a change is read back from the account record', async () => {
    const { host } = await open();
    jest
      .mocked(host.modules.NativeIntent.clickUserArea)
      .mockImplementationOnce(() => {
        host.state.account = {
          ...host.state.account,
          province: '广东省',
          city: '深圳市',
        };
        return Promise.resolve(true);
      });
    fireEvent.press(screen.getByTestId('profile-area'));
    await flush();
    expect(host.modules.NativeIntent.clickUserArea).toHaveBeenCalledWith(
      '北京市',
      '海淀区',
    );
    expect(row('profile-area').getByText('广东省深圳市')).toBeOnTheScreen();
  });

  test('region: no change keeps the area', async () => {
    const host = fakeHost();
    host.state.choices.areaChanged = false;
    await open();
    host.state.account = {
      ...host.state.account,
      province: '广东省',
      city: '深圳市',
    };
    fireEvent.press(screen.getByTestId('profile-area'));
    await flush();
    expect(row('profile-area').getByText('北京市海淀区')).toBeOnTheScreen();
  });

  test('stage, school and interests take what the host chose', async () => {
    useSwitches({ stage: true, k12: true, interest: true });
    const { host } = await open();
    fireEvent.press(screen.getByTestId('profile-stage'));
    await flush();
    expect(host.modules.AppInfo.updateUserStage).toHaveBeenCalledWith(
      8,
      '初二',
      '',
    );
    expect(row('profile-stage').getByText('初三')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-school'));
    await flush();
    expect(row('profile-school').getByText('第二中学')).toBeOnTheScreen();
    host.state.interestNames = ['物理', '化学'];
    fireEvent.press(screen.getByTestId('profile-interest'));
    await flush();
    expect(host.modules.AppInfo.getInterestSubject).toHaveBeenLastCalledWith(
      true,
    );
    expect(row('profile-interest').getByText('物理、化学')).toBeOnTheScreen();
    expect(tracked(host, '点击学习阶段')[0]).toMatchObject({
      event_type: 'normal',
    });
    expect(
      host.records.requests.filter(r => r.path === LEARNING_STAGE_API),
    ).toHaveLength(1);
  });

  test.each(['', '   '])(
    'a school chooser left without a choice (%j) keeps the school',
    async answer => {
      useSwitches({ k12: true });
      const { host } = await open();
      jest
        .mocked(host.modules.NativeIntent.chooseSchoolRegion)
        .mockImplementationOnce(() => Promise.resolve(answer));
      fireEvent.press(screen.getByTestId('profile-school'));
      await flush();
      expect(row('profile-school').getByText('实验中学')).toBeOnTheScreen();
    },
  );

  test('choosers that reject change nothing', async () => {
    useSwitches({ k12: true });
    const { host } = await open();
    jest
      .mocked(host.modules.NativeIntent.chooseSchoolRegion)
      .mockImplementationOnce(() =>
        Promise.reject({ code: -1, message: 'cancelled' }),
      );
    jest
      .mocked(host.modules.AppInfo.openAlbum)
      .mockImplementationOnce(() =>
        Promise.reject({ code: -1, message: 'denied' }),
      );
    fireEvent.press(screen.getByTestId('profile-school'));
    fireEvent.press(screen.getByTestId('profile-avatar'));
    fireEvent.press(
      within(screen.getByTestId('avatar-sheet')).getByText('从相册中选择'),
    );
    await flush();
    expect(row('profile-school').getByText('实验中学')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar-image').props.source).toEqual({
      uri: 'https://img.example/avatar.png',
    });
  });

  test('exam intention opens the host page', async () => {
    useSwitches({ exam: true });
    const { host } = await open();
    fireEvent.press(screen.getByTestId('profile-exam'));
    expect(host.records.links).toEqual([
      'xytest://jump?action_type=exam_thought_page&',
    ]);
  });

  test.each([
    [{ addressList: '1' }, 'AddressList', []],
    [
      { addressList: '0' },
      'personal_file',
      [
        'xytest://jump?action_type=address_manage&page_id=9014181949368320&page=我的资料&isMinePage=true',
      ],
    ],
    [
      {},
      'personal_file',
      [
        'xytest://jump?action_type=address_manage&page_id=9014181949368320&page=我的资料&isMinePage=true',
      ],
    ],
  ])(
    'address with experiment %j opens %s',
    async (experiment, routeName, links) => {
      const host = fakeHost();
      host.state.experiments.rn_page_switch = experiment;
      const { navigation } = await open();
      fireEvent.press(screen.getByTestId('profile-address'));
      await flush();
      expect(navigation.getCurrentRoute()?.name).toBe(routeName);
      if (routeName === 'AddressList')
        expect(navigation.getCurrentRoute()?.params).toEqual({
          pageId: '9014181949368320',
          page: '我的资料',
        });
      expect(host.records.links).toEqual(links);
      expect(tracked(host, '点击跳转地址管理')[0]).toMatchObject({
        eventId: '55046469',
      });
    },
  );
});

describe('refreshes', () => {
  test('focus refills from the account and reloads dress and address; host events reload while covered', async () => {
    const { host, navigation } = await open();
    act(() => navigation.navigate('EditNickName'));
    await flush();
    host.clear();
    host.state.account = { ...ACCOUNT, name: '新昵称' };
    host.network.answer(
      HARVEST_ADDRESS_API,
      ok({ userAddressList: [{ address: '文一西路588号' }] }),
    );
    act(() => host.emit('refreshUserAddress', {}));
    await flush();
    expect(paths(host)).toEqual([HARVEST_ADDRESS_API]);
    host.state.interestNames = ['英语'];
    act(() => host.emit('refreshExamThought', {}));
    await flush();
    expect(UserProfileStore.getState().examThought).toBe('英语');
    expect(UserProfileStore.getState().myInterest).toBe('语文、数学');
    host.clear();
    act(() => navigation.goBack());
    await flush();
    expect(screen.getByText('新昵称')).toBeOnTheScreen();
    expect(screen.getByText('文一西路588号')).toBeOnTheScreen();
    expect(paths(host).sort()).toEqual(
      [HARVEST_ADDRESS_API, MINE_HEADER_DRESS].sort(),
    );
  });

  test('one subscription per event while the page lives, none after it went', async () => {
    const { host, navigation } = await open();
    act(() => navigation.navigate('EditNickName'));
    await flush();
    act(() => navigation.goBack());
    await flush();
    host.clear();
    act(() => host.emit('refreshUserAddress', {}));
    await flush();
    expect(paths(host)).toEqual([HARVEST_ADDRESS_API]);
    act(() => navigation.goBack());
    await act(() => new Promise<void>(r => setTimeout(r, 1000)));
    expect(screen.queryByTestId('profile-rows')).toBeNull();
    host.clear();
    act(() => host.emit('refreshUserAddress', {}));
    await flush();
    expect(paths(host)).toEqual([]);
  });
});

describe('load-time events', () => {
  const pageViews = (host: ReturnType<typeof fakeHost>) =>
    host.records.tracked.filter(
      t =>
        t.eventId === '5661191560521728' || t.eventId === '13015478424070144',
    );

  test('a start time in the route sends both page views once', async () => {
    const { host, navigation } = await open(ACCOUNT, {
      startTime: Date.now() - 300,
    });
    act(() => navigation.navigate('EditNickName'));
    await flush();
    act(() => navigation.goBack());
    await flush();
    const [pv, load] = pageViews(host);
    expect(pageViews(host)).toHaveLength(2);
    expect(pv).toMatchObject({
      detail_action: '个人资料页PV',
      event_type: 'page_view',
      page: '个人资料页',
      page_id: '5661191560521728',
      from_page: '60',
    });
    expect(Number(pv.load_cost_time)).toBeGreaterThanOrEqual(300);
    expect(load).toMatchObject({
      detail_action: 'personal_file',
      targetName: 'personal_file',
      type: 'rn',
    });
  });

  test('the launch start time serves when the route has none', async () => {
    appPropsRef.current = {
      ...appPropsRef.current,
      startTime: Date.now() - 100,
    };
    const { host } = await open();
    expect(pageViews(host)).toHaveLength(2);
  });

  test.each([[undefined], [{ startTime: 0 }]])(
    'no start time (%j) sends none',
    async params => {
      const { host } = await open(ACCOUNT, params);
      expect(pageViews(host)).toHaveLength(0);
    },
  );
});

describe('entry options no opener gives yet', () => {
  test('fromPage fills the page view and the stage source; autoDisplayStage opens the stage chooser once', async () => {
    useSwitches({ stage: true });
    const { host, navigation } = await open(ACCOUNT, {
      startTime: Date.now() - 50,
      fromPage: '77',
      autoDisplayStage: true,
    });
    await flush();
    expect(
      host.records.tracked.find(t => t.eventId === '5661191560521728'),
    ).toMatchObject({ from_page: '77' });
    expect(host.modules.AppInfo.updateUserStage).toHaveBeenCalledTimes(1);
    expect(host.modules.AppInfo.updateUserStage).toHaveBeenCalledWith(
      expect.anything(),
      expect.anything(),
      '77',
    );
    expect(row('profile-stage').getByText('初三')).toBeOnTheScreen();
    act(() => navigation.navigate('EditNickName'));
    await flush();
    act(() => navigation.goBack());
    await flush();
    expect(host.modules.AppInfo.updateUserStage).toHaveBeenCalledTimes(1);
  });

  test('from "prepare_course" hides the school row and never asks for the address', async () => {
    useSwitches({ k12: true });
    const { host } = await open(ACCOUNT, { from: 'prepare_course' });
    act(() => host.emit('refreshUserAddress', {}));
    await flush();
    expect(screen.queryByTestId('profile-school')).toBeNull();
    expect(paths(host)).not.toContain(HARVEST_ADDRESS_API);
    expect(row('profile-address').getByText('暂无地址')).toBeOnTheScreen();
  });
});
