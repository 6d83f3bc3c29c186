import { fakeHost } from '../test/hostFakes';
import { ActionType, MODULE_PAGE_ACTION_TYPE } from './actionTypes';
import {
  buildDeepLink,
  getAllCacheSize,
  getAutoLocationAreaList,
  getPageSwitchResult,
  isAddressListInModule,
  isSettingInModule,
  isUnregisterInModule,
  navigateToNative,
  nativeToast,
  openEmail,
  openNewModulePage,
  PAGE_SWITCH_EXPERIMENT_KEY,
  phoneCall,
  showAreaPicker,
  showExamThought,
  toMarket,
} from './nativeIntent';

beforeEach(() => {
  fakeHost().state.appContext.deeplinkSchema = 'zephyra';
});

describe('deep-link builder', () => {
  test.each<[string, Record<string, string | number | boolean>, string]>([
    ['exam_thought_page', {}, 'zephyra://jump?action_type=exam_thought_page&'],
    [
      'login',
      { from: 'rn', startTime: 1700000000000 },
      'zephyra://jump?action_type=login&from=rn&startTime=1700000000000',
    ],
    [
      'entry_tab',
      { tabFlag: 'home_page' },
      'zephyra://jump?action_type=entry_tab&tabFlag=home_page',
    ],
    [
      'address_manage',
      { page_id: 'p1', page: 2, isMinePage: true },
      'zephyra://jump?action_type=address_manage&page_id=p1&page=2&isMinePage=true',
    ],
    // passed through unencoded
    [
      'modify_keypass',
      { phoneNumber: '138 1234&5678' },
      'zephyra://jump?action_type=modify_keypass&phoneNumber=138 1234&5678',
    ],
    [
      'x',
      { 'k&y': 'a=b', z: '中文' },
      'zephyra://jump?action_type=x&k&y=a=b&z=中文',
    ],
  ])('%s %j', (type, params, link) => {
    expect(buildDeepLink(type, params)).toBe(link);
    navigateToNative(type, params);
    expect(fakeHost().records.links).toEqual([link]);
  });

  test('the scheme is read from the app context on every call', () => {
    navigateToNative('multi_scan');
    fakeHost().state.appContext.deeplinkSchema = 'other';
    navigateToNative('multi_scan');
    expect(fakeHost().records.links).toEqual([
      'zephyra://jump?action_type=multi_scan&',
      'other://jump?action_type=multi_scan&',
    ]);
  });

  test('a value that cannot be written is logged, not thrown at the caller', () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    expect(() => navigateToNative('x', { looped } as never)).not.toThrow();
    expect(fakeHost().records.links).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('omitted parameters give a link ending in "&"', () => {
    showExamThought();
    expect(fakeHost().records.links).toEqual([
      'zephyra://jump?action_type=exam_thought_page&',
    ]);
  });
});

describe('openNewModulePage', () => {
  test.each<[Record<string, string | number> | undefined, string]>([
    [undefined, 'targetName=personal_file'],
    [
      { from: 'rn', startTime: 5 },
      'from=rn&startTime=5&targetName=personal_file',
    ],
    // the route wins over a caller's own targetName, and stays last
    [{ targetName: 'x', a: '1' }, 'a=1&targetName=personal_file'],
  ])('%j', (params, pairs) => {
    openNewModulePage('personal_file', params);
    expect(fakeHost().records.links).toEqual([
      `zephyra://jump?action_type=${MODULE_PAGE_ACTION_TYPE}&${pairs}`,
    ]);
  });

  test("the caller's record is not changed", () => {
    const params = { from: 'rn' };
    openNewModulePage('Setting', params);
    expect(params).toEqual({ from: 'rn' });
  });
});

describe('system intents and toast', () => {
  test('openEmail, phoneCall and toMarket go through openSystem', () => {
    openEmail('a@b.c');
    phoneCall('10086');
    toMarket();
    toMarket(true);
    expect(fakeHost().records.system).toEqual([
      { kind: 'email', value: 'a@b.c' },
      { kind: 'phone', value: '10086' },
      { kind: 'market', value: '0' },
      { kind: 'market', value: '1' },
    ]);
  });

  test('host toast forms', () => {
    nativeToast('已保存');
    nativeToast('', true, true, false);
    nativeToast('', true, true, true);
    expect(fakeHost().records.toasts).toEqual([
      { text: '已保存', flag: true, loading: false, hide: false },
      { text: '', flag: true, loading: true, hide: false },
      { text: '', flag: true, loading: true, hide: true },
    ]);
  });

  test('cache size falls back to "0MB" when the host gives nothing or throws', () => {
    expect(getAllCacheSize()).toBe('12.5MB');
    fakeHost().modules.NativeIntent.getAllCacheSize = jest.fn(
      () => '',
    ) as never;
    // the wrapper holds the module object, so a replaced operation is seen at once
    expect(getAllCacheSize()).toBe('0MB');
    (
      fakeHost().modules.NativeIntent.getAllCacheSize as jest.Mock
    ).mockImplementation(() => {
      throw new Error('native fault');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getAllCacheSize()).toBe('0MB');
  });
});

describe('host JSON answers', () => {
  test('area picker and located areas are parsed', async () => {
    await expect(showAreaPicker('a', 'b', 'c')).resolves.toEqual({
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
    });
    expect(fakeHost().modules.NativeIntent.openAreaPicker).toHaveBeenCalledWith(
      'a',
      'b',
      'c',
    );
    await expect(getAutoLocationAreaList()).resolves.toEqual([
      { province: '北京市', city: '北京市', district: '海淀区' },
    ]);
  });

  test('bad JSON from the host rejects instead of throwing', async () => {
    fakeHost().state.choices.locatedAreasText = 'not json';
    await expect(getAutoLocationAreaList()).rejects.toThrow();
  });
});

describe('page-switch experiment', () => {
  test.each<[string | undefined, boolean, boolean, boolean]>([
    ['{}', true, false, false],
    ['{"setting":"0","addressList":"1","unregister":"1"}', false, true, true],
    ['{"setting":"1","addressList":"0","unregister":"2"}', true, false, false],
    // numbers are not the texts the switches use
    ['{"setting":0,"addressList":1}', true, false, false],
    ['', true, false, false],
    ['oops', true, false, false],
  ])(
    '%s → settings %p, addresses %p, deletion %p',
    (text, setting, address, unregister) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      fakeHost().state.rockText = text;
      expect(isSettingInModule()).toBe(setting);
      expect(isAddressListInModule()).toBe(address);
      expect(isUnregisterInModule()).toBe(unregister);
    },
  );

  test('asks the host with the experiment key, afresh each time', () => {
    fakeHost().state.experiments[PAGE_SWITCH_EXPERIMENT_KEY] = {
      addressList: '1',
    };
    expect(getPageSwitchResult()).toEqual({ addressList: '1' });
    fakeHost().state.experiments[PAGE_SWITCH_EXPERIMENT_KEY] = {};
    expect(isAddressListInModule()).toBe(false);
    expect(fakeHost().modules.NativeIntent.getRockResult).toHaveBeenCalledWith(
      PAGE_SWITCH_EXPERIMENT_KEY,
    );
  });
});

test('action types', () => {
  expect(ActionType).toMatchObject({
    MainTab: 'entry_tab',
    HarvestAddress: 'address_manage',
    modifyKeyPass: 'modify_keypass',
    setPassword: 'set_password',
    modifyMobile: 'modify_mobile',
    ChangePhone: 'modify_mobile',
    forgetPassword: 'forget_password',
  });
});
