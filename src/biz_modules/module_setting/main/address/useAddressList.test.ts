import { act, renderHook } from '@testing-library/react-native';
import { allowConsole } from '@/test/console';
import { fail, fakeHost, ok, type FakeReply } from '@/test/hostFakes';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { XYAddressOperateViewType, useAddressList } from './useAddressList';
import type { ShippingAddress } from './addressModel';
import { flush } from '@/test/flush';

const A1: ShippingAddress = {
  addressId: 'A1',
  isDefault: true,
  province: '北京市',
  city: '北京市',
  area: '海淀区',
  address: '中关村南大街27号',
  name: '林晓曼',
  mobile: '15900001234',
  nationalMobile: '15900001234',
  regionCode: '+86',
};
const A2: ShippingAddress = {
  ...A1,
  addressId: 'A2',
  isDefault: false,
  name: '林建国',
};

const LIST = 'user/address/v3/list';
const ADD = 'user/address/v3/add';
const CHANGE = 'web/order/query/changeAddressForUserConfig';

function setup(
  answers: Record<string, FakeReply>,
  pageId = '5661195057588224',
  pageName = '订单页',
) {
  const host = fakeHost();
  for (const [path, reply] of Object.entries(answers))
    host.network.answer(path, reply);
  const hook = renderHook(() => useAddressList(pageId, pageName));
  return { host, ...hook };
}

const paths = (host: ReturnType<typeof fakeHost>) =>
  host.records.requests.map(r => r.path);
const toasts = (host: ReturnType<typeof fakeHost>) =>
  host.records.toasts.filter(t => !t.loading).map(t => t.text);
const tracked = (host: ReturnType<typeof fakeHost>) =>
  host.records.tracked.map(r => r.detail_action);

const newRecord: ShippingAddress = {
  name: '王小明',
  mobile: '91234567',
  regionCode: '+852',
  province: '上海市',
  city: '上海市',
  area: '徐汇区',
  address: '宜山路900号科技大楼',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowConsole('warn', /^\[address\] /); // failure paths warn in development
});

describe('loading the list', () => {
  test('first show requests the list and reports the exposure', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [A1, A2] }),
    });
    expect(result.current.pageStatus).toBe(PageStatus.Loading);
    await flush();
    expect(result.current.pageStatus).toBe(PageStatus.Success);
    expect(result.current.addresses.map(a => a.addressId)).toEqual([
      'A1',
      'A2',
    ]);
    expect(result.current.listEmpty).toBe(false);
    expect(tracked(host)).toEqual([
      '地址列表页面曝光',
      'rn -- 收货地址success -  requestAddressList',
    ]);
  });

  test('an empty list sets the empty flag', async () => {
    const { result } = setup({ [LIST]: ok({ userAddressList: [] }) });
    await flush();
    expect(result.current.listEmpty).toBe(true);
  });

  test('a list that is not a list: success status, nothing replaced, a fail log', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: { count: 2 } }),
    });
    await flush();
    expect(result.current.pageStatus).toBe(PageStatus.Success);
    expect(result.current.addresses).toEqual([]);
    expect(result.current.listEmpty).toBe(false);
    expect(tracked(host)).toContain('rn -- 收货地址fail -  requestAddressList');
  });

  test('an answer without a list after a readable one keeps the same cards and the empty flag', async () => {
    let calls = 0;
    const { result } = setup({
      [LIST]: () =>
        ++calls === 1 ? ok({ userAddressList: [] }) : ok({ list: [A1] }),
    });
    await flush();
    const shown = result.current.addresses;
    act(() => result.current.getAddressList());
    await flush();
    expect(calls).toBe(2);
    expect(result.current.addresses).toBe(shown);
    expect(result.current.listEmpty).toBe(true);
  });

  test('a failure shows the error state until a retry succeeds; earlier addresses stay', async () => {
    let calls = 0;
    const { host, result } = setup({
      [LIST]: () =>
        ++calls === 2 ? fail(500, '服务繁忙') : ok({ userAddressList: [A1] }),
    });
    await flush();
    act(() => result.current.getAddressList());
    await flush();
    expect(result.current.pageStatus).toBe(PageStatus.NetworkError);
    expect(result.current.addresses.map(a => a.addressId)).toEqual(['A1']);
    act(() => result.current.getAddressList());
    expect(result.current.pageStatus).toBe(PageStatus.NetworkError);
    await flush();
    expect(result.current.pageStatus).toBe(PageStatus.Success);
    expect(paths(host).filter(p => p === LIST)).toHaveLength(3);
  });
});

describe('saving', () => {
  test('a new +852 address: prefix on the phone, "" id; then config, toast, reload, closed', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [] }),
      [ADD]: ok({ addressId: 'N1' }),
      [CHANGE]: ok({ enable: false }),
    });
    await flush();
    act(() => result.current.onAddPress());
    expect(result.current.editDialog?.type).toBe(XYAddressOperateViewType.Add);
    act(() => result.current.addAddressClick(newRecord));
    await flush();
    const add = host.records.requests.find(r => r.path === ADD);
    expect(JSON.parse(add?.body as string)).toEqual({
      province: '上海市',
      city: '上海市',
      area: '徐汇区',
      address: '宜山路900号科技大楼',
      mobile: '0085291234567',
      name: '王小明',
      regionCode: '+852',
      addressId: '',
    });
    expect(paths(host)).toEqual([LIST, ADD, CHANGE, LIST]);
    expect(toasts(host)).toEqual(['保存成功']);
    expect(result.current.editDialog).toBeNull();
    expect(newRecord.mobile).toBe('91234567');
  });

  test('a refused save keeps the dialog open, shows the message, and the retry sends the same phone', async () => {
    let attempt = 0;
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [] }),
      [ADD]: () =>
        ++attempt === 1
          ? fail(20103, '手机号格式不正确')
          : ok({ addressId: 'N1' }),
      [CHANGE]: ok({ enable: false }),
    });
    await flush();
    act(() => result.current.onAddPress());
    act(() => result.current.addAddressClick(newRecord));
    await flush();
    expect(toasts(host)).toEqual(['手机号格式不正确']);
    expect(result.current.editDialog).not.toBeNull();
    act(() => result.current.addAddressClick(newRecord));
    await flush();
    const sent = host.records.requests
      .filter(r => r.path === ADD)
      .map(r => JSON.parse(r.body as string).mobile);
    expect(sent).toEqual(['0085291234567', '0085291234567']);
    expect(result.current.editDialog).toBeNull();
  });

  test('a failure without a message still tells the user', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [] }),
      [ADD]: fail(1, ''),
    });
    await flush();
    act(() => result.current.addAddressClick(newRecord));
    await flush();
    expect(toasts(host)).toEqual(['保存失败，请稍后重试']);
  });

  test('a second press while the first save is on its way sends nothing', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [] }),
      [ADD]: ok({ addressId: 'N1' }),
      [CHANGE]: ok({ enable: false }),
    });
    await flush();
    act(() => {
      result.current.addAddressClick(newRecord);
      result.current.addAddressClick(newRecord);
    });
    await flush();
    expect(paths(host).filter(p => p === ADD)).toHaveLength(1);
  });

  test('a save answered after its dialog was closed and another opened leaves the new dialog open and saveable', async () => {
    let release: () => void = () => undefined;
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [A1] }),
      [ADD]: () =>
        new Promise(r => (release = () => r(ok({ addressId: 'N1' })))),
      [CHANGE]: ok({ enable: false }),
    });
    await flush();
    act(() => result.current.onAddPress());
    act(() => result.current.saveFromDialog(newRecord));
    act(() => result.current.closeDialog());
    act(() => result.current.onEdit(A1));
    await act(async () => release());
    await flush();
    expect(toasts(host)).toEqual(['保存成功']);
    expect(result.current.editDialog).toEqual({
      type: XYAddressOperateViewType.Edit,
      model: A1,
    });
    // the stuck or late first save does not swallow the new dialog's save
    act(() =>
      result.current.saveFromDialog({
        ...A1,
        address: '中关村南大街27号院3号楼',
      }),
    );
    await flush();
    expect(paths(host).filter(p => p === ADD)).toHaveLength(2);
  });

  test('a mainland address without area code is sent as typed and without regionCode', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [] }),
      [ADD]: ok({ addressId: 'N1' }),
      [CHANGE]: ok({ enable: false }),
    });
    await flush();
    act(() =>
      result.current.addAddressClick({
        ...newRecord,
        regionCode: undefined,
        mobile: '13912345678',
      }),
    );
    await flush();
    const body = JSON.parse(
      host.records.requests.find(r => r.path === ADD)?.body as string,
    );
    expect(body.mobile).toBe('13912345678');
    expect('regionCode' in body).toBe(false);
  });
});

describe('default, sync dialog and order link', () => {
  test('making a default: log, config, toast, reload; sync dialog with the route defaults and the link', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [A1, A2] }),
      'user/address/v3/setDefault': ok(null),
      [CHANGE]: ok({
        enable: true,
        jumpUrl: 'zephyra://jump?action_type=order&addressId=KEEP',
      }),
    });
    await flush();
    act(() => result.current.postSetDefaultAddress('A2'));
    await flush();
    expect(paths(host)).toEqual([
      LIST,
      'user/address/v3/setDefault',
      CHANGE,
      LIST,
    ]);
    expect(toasts(host)).toEqual(['设置成功']);
    expect(result.current.syncShown).toBe(true);
    act(() => result.current.onSyncAgree());
    expect(result.current.syncShown).toBe(false);
    // the link's own addressId wins
    expect(host.records.pureLinks).toEqual([
      'zephyra://jump?action_type=order&addressId=KEEP&eventId=5661195057588224&name=%E8%AE%A2%E5%8D%95%E9%A1%B5',
    ]);
    const dialogEvents = host.records.tracked.filter(r =>
      String(r.detail_action).startsWith('地址切换弹窗'),
    );
    expect(dialogEvents.map(r => [r.detail_action, r.page_id, r.page])).toEqual(
      [
        ['地址切换弹窗-弹窗曝光', '5661195057588224', '订单页'],
        ['地址切换弹窗-同意', '5661195057588224', '订单页'],
      ],
    );
  });

  test('the saved id goes into the link; "不需要" opens nothing', async () => {
    const { host, result } = setup(
      {
        [LIST]: ok({ userAddressList: [] }),
        [ADD]: ok({ addressId: 'N7' }),
        [CHANGE]: ok({ enable: true, jumpUrl: 'zephyra://orders' }),
      },
      '9014181949368320',
      '我的资料',
    );
    await flush();
    act(() => result.current.addAddressClick(newRecord));
    await flush();
    expect(result.current.syncShown).toBe(true);
    act(() => result.current.onSyncAgree());
    expect(host.records.pureLinks).toEqual([
      'zephyra://orders?addressId=N7&eventId=9014181949368320&name=%E6%88%91%E7%9A%84%E8%B5%84%E6%96%99',
    ]);
    act(() => result.current.postSetDefaultAddress('N7'));
    await flush();
    act(() => result.current.onSyncDisagree());
    expect(host.records.pureLinks).toHaveLength(1);
    expect(tracked(host)).toContain('地址切换弹窗-拒绝');
  });

  test.each<[string, Record<string, unknown>]>([
    ['no jumpUrl', { enable: true }],
    ['an empty jumpUrl', { enable: true, jumpUrl: '' }],
    [
      'a jumpUrl that cannot be decoded',
      { enable: true, jumpUrl: 'zephyra://jump?t=%E8%ZZ' },
    ],
  ])('%s: the dialog closes and nothing is opened', async (_, config) => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [A1, A2] }),
      'user/address/v3/setDefault': ok(null),
      [CHANGE]: ok(config),
    });
    await flush();
    act(() => result.current.postSetDefaultAddress('A2'));
    await flush();
    act(() => result.current.onSyncAgree());
    expect(result.current.syncShown).toBe(false);
    expect(host.records.links).toEqual([]);
  });

  test('two default changes before either offer comes: both ask, and the link names the later address', async () => {
    const offers: Array<() => void> = [];
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [A1, A2] }),
      'user/address/v3/setDefault': ok(null),
      [CHANGE]: () =>
        new Promise(r =>
          offers.push(() =>
            r(ok({ enable: true, jumpUrl: 'zephyra://orders' })),
          ),
        ),
    });
    await flush();
    act(() => result.current.postSetDefaultAddress('A2'));
    await flush();
    act(() => result.current.postSetDefaultAddress('A1'));
    await flush();
    expect(offers).toHaveLength(2);
    await act(async () => offers[0]());
    await flush();
    expect(result.current.syncShown).toBe(true);
    act(() => result.current.onSyncAgree());
    expect(host.records.pureLinks[0]).toMatch(
      /^zephyra:\/\/orders\?addressId=A1&/,
    );
    await act(async () => offers[1]());
    await flush();
    expect(result.current.syncShown).toBe(true);
  });

  test('a refused default change only logs; no reload, no toast', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [A1, A2] }),
      'user/address/v3/setDefault': fail(20107, '地址不存在或已被删除'),
    });
    await flush();
    act(() => result.current.postSetDefaultAddress('A2'));
    await flush();
    expect(paths(host)).toEqual([LIST, 'user/address/v3/setDefault']);
    expect(toasts(host)).toEqual([]);
    expect(tracked(host)).toContain('rn -- 收货地址fail - setDefaultAddress');
  });
});

describe('deleting', () => {
  test('confirm deletes the pressed card; the held model is cleared when it was that address', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [A1, A2] }),
      'user/address/v3/delete': ok(null),
    });
    await flush();
    act(() => result.current.onEdit(A2));
    act(() => result.current.closeDialog());
    act(() => result.current.onDeletePress('A2'));
    expect(result.current.deleteShown).toBe(true);
    act(() => result.current.onDeleteConfirm());
    expect(result.current.deleteShown).toBe(false);
    await flush();
    expect(JSON.parse(host.records.requests[1].body as string)).toEqual({
      addressId: 'A2',
    });
    expect(result.current.heldModel).toEqual({});
    expect(paths(host)).toEqual([LIST, 'user/address/v3/delete', LIST]);
    // the empty view's add opens with the (cleared) held model
    act(() => result.current.onEmptyAddPress());
    expect(result.current.editDialog).toEqual({
      type: XYAddressOperateViewType.Add,
      model: {},
    });
  });

  test('confirm deletes the card that was pressed, also when a reload reordered the list meanwhile', async () => {
    let listCalls = 0;
    const { host, result } = setup({
      [LIST]: () =>
        ok({
          userAddressList:
            ++listCalls === 1
              ? [A1, A2]
              : [
                  { ...A2, isDefault: true },
                  { ...A1, isDefault: false },
                ],
        }),
      'user/address/v3/delete': ok(null),
    });
    await flush();
    act(() => result.current.onDeletePress('A2'));
    act(() => result.current.getAddressList());
    await flush();
    expect(result.current.addresses.map(a => a.addressId)).toEqual([
      'A2',
      'A1',
    ]);
    act(() => result.current.onDeleteConfirm());
    await flush();
    const sent = host.records.requests
      .filter(r => r.path === 'user/address/v3/delete')
      .map(r => JSON.parse(r.body as string));
    expect(sent).toEqual([{ addressId: 'A2' }]);
  });

  test('cancel sends nothing; a card without id is never sent', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [{ ...A1, addressId: undefined }] }),
    });
    await flush();
    act(() => result.current.onDeletePress(''));
    act(() => result.current.onDeleteCancel());
    act(() => result.current.onDeletePress(''));
    act(() => result.current.onDeleteConfirm());
    act(() => result.current.postSetDefaultAddress(''));
    await flush();
    expect(paths(host)).toEqual([LIST]);
  });
});

test('"管理" reports the click, "完成" does not', async () => {
  const { host, result } = setup({ [LIST]: ok({ userAddressList: [A1] }) });
  await flush();
  act(() => result.current.onManagePress());
  expect(result.current.manageMode).toBe(true);
  act(() => result.current.onManagePress());
  expect(result.current.manageMode).toBe(false);
  expect(tracked(host).filter(t => t === '地址列表管理按钮点击')).toHaveLength(
    1,
  );
});

describe('the dialog save', () => {
  test('a record that fails the checks shows the first failure and sends nothing', async () => {
    const { host, result } = setup({ [LIST]: ok({ userAddressList: [A1] }) });
    await flush();
    act(() => result.current.onEdit(A1));
    act(() => result.current.saveFromDialog({ ...A1, mobile: '1590000' }));
    act(() =>
      result.current.saveFromDialog(undefined as unknown as ShippingAddress),
    );
    await flush();
    expect(toasts(host)).toEqual(['请输入正确的手机号']);
    expect(paths(host)).toEqual([LIST]);
    expect(result.current.heldModel).toEqual(A1);
  });

  test('a passing record lets the held model go at once; the open dialog keeps its title', async () => {
    const { host, result } = setup({
      [LIST]: ok({ userAddressList: [A1] }),
      [ADD]: fail(1, 'x'),
    });
    await flush();
    act(() => result.current.onEdit(A1));
    act(() => result.current.saveFromDialog({ ...A1 }));
    expect(result.current.heldModel).toEqual({});
    await flush();
    expect(JSON.parse(host.records.requests[1].body as string).addressId).toBe(
      'A1',
    );
    expect(result.current.editDialog?.type).toBe(XYAddressOperateViewType.Edit);
  });
});

test('answers that arrive after the page has gone change nothing and show nothing', async () => {
  const { host, result, unmount } = setup({
    [LIST]: ok({ userAddressList: [] }),
    [ADD]: ok({ addressId: 'N1' }),
  });
  await flush();
  act(() => result.current.addAddressClick(newRecord));
  unmount();
  await flush();
  expect(toasts(host)).toEqual([]);
  expect(paths(host)).toEqual([LIST, ADD]);
});

const DELETE = 'user/address/v3/delete';
const SET_DEFAULT = 'user/address/v3/setDefault';

type Page = ReturnType<typeof useAddressList>;

test.each<[string, string, FakeReply, Array<(page: Page) => void>]>([
  [
    'a default change',
    SET_DEFAULT,
    ok(null),
    [page => page.postSetDefaultAddress('A2')],
  ],
  [
    'a refused default change',
    SET_DEFAULT,
    fail(500, '服务繁忙'),
    [page => page.postSetDefaultAddress('A2')],
  ],
  [
    'a delete',
    DELETE,
    ok(null),
    [page => page.onDeletePress('A1'), page => page.onDeleteConfirm()],
  ],
  [
    'a refused save',
    ADD,
    fail(500, '服务繁忙'),
    [page => page.addAddressClick(newRecord)],
  ],
])(
  '%s answered after the page has gone asks nothing more, shows and logs nothing',
  async (_what, path, reply, steps) => {
    const { host, result, unmount } = setup({
      [LIST]: ok({ userAddressList: [A1, A2] }),
      [path]: reply,
    });
    await flush();
    for (const step of steps) act(() => step(result.current));
    unmount();
    await flush();
    expect(paths(host)).toEqual([LIST, path]);
    expect(toasts(host)).toEqual([]);
    // nor is the answer logged: only what the first show reported
    expect(tracked(host)).toEqual([
      '地址列表页面曝光',
      'rn -- 收货地址success -  requestAddressList',
    ]);
  },
);
