import { fakeHost } from '../test/hostFakes';
import { allowConsole } from '../test/console';
import { updateAccountInfo, queryAccountInfo, isLogin } from './accountInfo';
import {
  checkUpdate,
  getAppContext,
  getInterestSubject,
  getLocalGradeId,
  openCamera,
  queryAppInfo,
  readAppContext,
  readAppInfo,
  readDataFromLocal,
  saveDataToLocal,
} from './appInfo';
import { isAllowAutoPlayNext, isAllowPlayBackOn } from './liveRoom';

beforeEach(() => {
  allowConsole('warn', /^\[bridge\] /); // failure paths warn in development
});
afterEach(() => jest.restoreAllMocks());

describe('app information and context', () => {
  test('parsed afresh on every call', () => {
    expect(queryAppInfo().version).toBe('6.3.0');
    fakeHost().state.appInfo.version = '7.0.0';
    expect(queryAppInfo().version).toBe('7.0.0');
    fakeHost().state.appContext.appName = '新名字';
    expect(getAppContext().appName).toBe('新名字');
  });

  test.each<[string, string, string | RegExp]>([
    ['empty text', '', 'getAppContext is not implemented'],
    ['not JSON', 'nope', /JSON|Unexpected/],
    ['a JSON list', '[1]', /not a JSON object/],
  ])('app context: %s fails without throwing', (_name, text, message) => {
    fakeHost().state.appContextText = text;
    const r = readAppContext();
    expect(r.ok).toBe(false);
    expect(!r.ok && r.message).toMatch(message);
    expect(getAppContext()).toEqual({});
  });

  test('app information that does not parse fails without throwing', () => {
    fakeHost().state.appInfoText = '';
    expect(readAppInfo().ok).toBe(false);
    expect(queryAppInfo()).toEqual({});
    fakeHost().modules.AppInfo.queryAppInfo = jest.fn(() => {
      throw new Error('native fault');
    });
    expect(readAppInfo()).toEqual({ ok: false, message: 'native fault' });
  });
});

describe('local storage', () => {
  test('every entry is stored; booleans and numbers read back as text', () => {
    saveDataToLocal({ userHasCheckedWechatRemind: true, count: 1 });
    expect(fakeHost().records.storage).toEqual([
      { userHasCheckedWechatRemind: true, count: 1 },
    ]);
    expect(readDataFromLocal('userHasCheckedWechatRemind')).toBe('true');
    expect(readDataFromLocal('count')).toBe('1');
    expect(readDataFromLocal('unknown')).toBe('');
  });

  test('a host answering null reads as ""', () => {
    (
      fakeHost().modules.AppInfo.readDataFromLocal as jest.Mock
    ).mockReturnValueOnce(null);
    expect(readDataFromLocal('k')).toBe('');
  });
});

describe('host promises', () => {
  test('pass results and failures through', async () => {
    fakeHost().state.hasUpdate = true;
    await expect(checkUpdate(true, 2)).resolves.toBe(true);
    expect(fakeHost().modules.AppInfo.checkUpdate).toHaveBeenCalledWith(
      true,
      2,
    );
    (fakeHost().modules.AppInfo.openCamera as jest.Mock).mockReturnValueOnce(
      Promise.reject({ code: 'E_CANCEL', message: 'cancelled' }),
    );
    await expect(openCamera()).rejects.toEqual({
      code: 'E_CANCEL',
      message: 'cancelled',
    });
  });

  test('give the fallback when the host answers nothing', async () => {
    (fakeHost().modules.AppInfo.openCamera as jest.Mock).mockReturnValueOnce(
      Promise.resolve(undefined),
    );
    await expect(openCamera()).resolves.toBe('');
    (
      fakeHost().modules.AppInfo.getInterestSubject as jest.Mock
    ).mockReturnValueOnce(Promise.resolve(null));
    await expect(getInterestSubject(false)).resolves.toEqual([]);
  });

  test('a host operation that throws at once becomes a rejection', async () => {
    (
      fakeHost().modules.AppInfo.checkUpdate as jest.Mock
    ).mockImplementationOnce(() => {
      throw new Error('bridge');
    });
    await expect(checkUpdate(false)).rejects.toThrow('bridge');
  });
});

describe('values of the wrong kind', () => {
  test.each<[string, () => unknown, () => void, unknown]>([
    [
      'grade id as text',
      () => getLocalGradeId(),
      () =>
        (
          fakeHost().modules.AppInfo.getLocalGradeId as jest.Mock
        ).mockReturnValueOnce('9'),
      9,
    ],
    [
      'grade id garbage',
      () => getLocalGradeId(),
      () =>
        (
          fakeHost().modules.AppInfo.getLocalGradeId as jest.Mock
        ).mockReturnValueOnce('x'),
      0,
    ],
    [
      'switch as text',
      () => isAllowPlayBackOn(),
      () =>
        (
          fakeHost().modules.LiveRoomApi.isAllowPlayBackOn as jest.Mock
        ).mockReturnValueOnce('true'),
      false,
    ],
    [
      'account as text',
      () => queryAccountInfo(),
      () =>
        (
          fakeHost().modules.AccountInfo.queryAccountInfo as jest.Mock
        ).mockReturnValueOnce('{}'),
      {},
    ],
  ])('%s', (_name, call, arrange, expected) => {
    arrange();
    expect(call()).toEqual(expected);
  });
});

describe('account and live room', () => {
  test('the account record goes to the host as JSON text', async () => {
    await updateAccountInfo({ ...queryAccountInfo(), name: '新昵称' });
    const arg = (fakeHost().modules.AccountInfo.updateAccountInfo as jest.Mock)
      .mock.calls[0][0];
    expect(typeof arg).toBe('string');
    expect(JSON.parse(arg)).toMatchObject({
      name: '新昵称',
      mobile: '13812345678',
    });
    expect(queryAccountInfo().name).toBe('新昵称');
  });

  test('login and the live switches read the host', () => {
    fakeHost().state.login = false;
    fakeHost().state.playNext = true;
    expect(isLogin()).toBe(false);
    expect(isAllowAutoPlayNext()).toBe(true);
  });
});
