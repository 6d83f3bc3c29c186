import { allowConsole } from '@/test/console';
import { fail, fakeHost, ok } from '@/test/hostFakes';
import {
  dressLinkOf,
  getHarvestAddress,
  getKeyByValue,
  getLearningStageInfo,
  setDefaultUserProfile,
  updateServerProfile,
  uploadUserSex,
} from './profileService';
import {
  HARVEST_ADDRESS_API,
  LEARNING_STAGE_API,
  UPDATE_PROFILE_API,
} from './profileApi';
import { SEX_DISPLAY_MAP, UserProfileStore } from './UserProfileStore';
import { flush } from '@/test/flush';

const store = () => UserProfileStore.getState();

beforeEach(() => {
  UserProfileStore.setState({
    ...UserProfileStore.getInitialState(),
    studyStageList: [],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowConsole('warn', /^\[profile\] /); // failure paths warn in development
});

describe('refill from the account record', () => {
  test('copies the shown fields, composes the area and reads certification "1" only', () => {
    const host = fakeHost();
    host.state.account = {
      userIconUrl: 'https://img/a.png',
      realName: '王小明',
      name: '小明',
      school: '第一中学',
      grade: '',
      sex: '0',
      province: '广东省',
      city: '深圳市',
      userCertificationStatus: '1',
    };
    const record = setDefaultUserProfile();
    expect(record.name).toBe('小明');
    expect(store()).toMatchObject({
      avatarImagePath: 'https://img/a.png',
      realName: '王小明',
      nickname: '小明',
      currentSchool: '第一中学',
      sex: '男生',
      area: '广东省深圳市',
      userCertificationStatus: true,
    });
  });

  test.each([
    ['2', '', ''],
    [undefined, '', ''],
    ['2', '女生', '女生'],
    ['1', '男生', '女生'],
  ])('sex code %p over a shown %p shows %p', (code, before, after) => {
    fakeHost().state.account = { sex: code };
    store().setSex(before);
    setDefaultUserProfile();
    expect(store().sex).toBe(after);
  });

  test.each([
    [{ province: '北京市' }, '北京市'],
    [{ city: '海淀区' }, '海淀区'],
    [{}, ''],
    [{ userCertificationStatus: '0' }, ''],
  ])(
    'missing parts of %p give the area %p and no certification',
    (account, area) => {
      fakeHost().state.account = account;
      setDefaultUserProfile();
      expect(store().area).toBe(area);
      expect(store().userCertificationStatus).toBe(false);
    },
  );

  test('a signed-out host (empty record) empties the fields without a stage request', () => {
    const host = fakeHost();
    store().setNickname('旧昵称');
    host.state.login = false;
    setDefaultUserProfile();
    expect(store().nickname).toBe('');
    expect(host.records.requests).toHaveLength(0);
  });
});

describe('learning stage lookup', () => {
  const stages = (entries: unknown[]) =>
    ok({ subjects: [{ name: '初中', subSubjects: entries }] });

  test.each([
    ['7', 7, true],
    ['7', '7', true],
    [7, '7', true],
    ['7', 'abc', false],
    ['abc', 'abc', false],
    ['', 0, false],
  ])(
    'grade %p against entry id %p matches: %p',
    async (grade, entryId, matches) => {
      fakeHost().network.answer(
        LEARNING_STAGE_API,
        stages([{ gradeId: entryId, name: '初一' }]),
      );
      getLearningStageInfo(grade);
      await flush();
      expect(store().studyStageStr).toBe(matches ? '初一' : '');
      expect(store().studyStage).toBe(matches ? entryId : -1);
    },
  );

  test('fetched once with page type "8", then answered from the cache', async () => {
    const host = fakeHost();
    host.network.answer(
      LEARNING_STAGE_API,
      stages([
        { gradeId: 7, name: '初一' },
        { gradeId: 8, name: '初二' },
        'junk',
      ]),
    );
    getLearningStageInfo('8');
    await flush();
    expect(store().studyStageStr).toBe('初二');
    getLearningStageInfo('7');
    await flush();
    expect(store().studyStageStr).toBe('初一');
    expect(host.records.requests.map(r => [r.path, r.body])).toEqual([
      [LEARNING_STAGE_API, '{"pageType":"8"}'],
    ]);
  });

  test.each([
    ['a failure', fail(500, '服务繁忙')],
    ['no subjects', ok({})],
    ['subjects that are not a list', ok({ subjects: 'x' })],
    ['no data', ok(null)],
  ])('%s keeps the stage and leaves the cache empty', async (_what, reply) => {
    fakeHost().network.answer(LEARNING_STAGE_API, reply);
    store().setStudyStageStr('初三');
    getLearningStageInfo('9');
    await flush();
    expect(store().studyStageStr).toBe('初三');
    expect(store().studyStageList).toHaveLength(0);
  });
});

describe('first shipping address', () => {
  test.each([
    [
      'the first element',
      ok({
        userAddressList: [{ address: '文一西路588号' }, { address: '第二个' }],
      }),
      '文一西路588号',
    ],
    ['a first element without address', ok({ userAddressList: [{}] }), ''],
    ['an empty list', ok({ userAddressList: [] }), '旧地址'],
    ['no list', ok({}), '旧地址'],
    ['a failure', fail(401, '未登录'), '旧地址'],
  ])('%s', async (_what, reply, shown) => {
    fakeHost().network.answer(HARVEST_ADDRESS_API, reply);
    store().setAddress('旧地址');
    getHarvestAddress();
    await flush();
    expect(store().address).toBe(shown);
  });
});

describe('profile change and sex write-back', () => {
  test.each([
    ['sid-1', { sex: '0', sid: 'sid-1' }],
    [undefined, { sex: '0' }],
  ])('session id %p is sent as sid', async (sessionId, body) => {
    const host = fakeHost();
    host.state.account = { sessionId };
    host.network.answer(UPDATE_PROFILE_API, ok({}));
    const success = jest.fn();
    updateServerProfile({ sex: '0' }, success, jest.fn());
    await flush();
    expect(JSON.parse(host.records.requests[0].body ?? '')).toEqual(body);
    expect(host.records.requests[0].flag).toBe(true);
    expect(success).toHaveBeenCalled();
  });

  test('a refusal hands code and message to the caller', async () => {
    fakeHost().network.answer(UPDATE_PROFILE_API, fail(1004, '性别参数错误'));
    const failure = jest.fn();
    updateServerProfile(undefined, jest.fn(), failure);
    await flush();
    expect(failure).toHaveBeenCalledWith(1004, '性别参数错误', undefined);
  });

  test.each([
    ['1', '性别修改成功'],
    ['0', '性别修改成功'],
    ['2', '性别设置成功，系统奖励10学币'],
    [undefined, '性别设置成功，系统奖励10学币'],
  ])(
    'an account with sex %p toasts %p and gets the new code',
    async (before, text) => {
      const host = fakeHost();
      host.state.account = { name: '小满', sex: before };
      expect(uploadUserSex('0')).toBe(text);
      await flush();
      expect(host.records.account).toEqual([{ name: '小满', sex: '0' }]);
    },
  );
});

test.each([
  ['男生', '0'],
  ['女生', '1'],
  ['未知', undefined],
  ['男', undefined],
])('the code of %p is %p', (text, code) => {
  expect(getKeyByValue(SEX_DISPLAY_MAP, text)).toBe(code);
});

test.each([
  [
    { moduleList: [{ moduleData: { jumpUrl: 'https://dress' } }] },
    'https://dress',
  ],
  [{ moduleList: [{ moduleData: {} }] }, ''],
  [{ moduleList: [{}] }, ''],
  [{ moduleList: [] }, undefined],
  [{}, undefined],
  [null, undefined],
])('dress data %j gives the link %p', (data, link) => {
  expect(dressLinkOf(data)).toBe(link);
});
