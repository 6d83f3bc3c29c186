import { FAKE_BASE_URL, fail, fakeHost, ok } from '@/test/hostFakes';
import {
  addOrEditAddress,
  deleteAddress,
  getMobileAreaCode,
  requestAddressList,
  requestChangeAddressDialog,
  setDefaultAddress,
} from './addressService';
import { tick } from '@/test/flush';
import {
  log,
  trackerAddressChangeDialogAgree,
  trackerAddressListAlertSaveClick,
  trackerAddressListPageShow,
} from './addressTracker';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('address service', () => {
  test('a new address is sent with addressId "" and without regionCode, in the server order, flag false', async () => {
    const host = fakeHost();
    host.network.answer('user/address/v3/add', ok({ addressId: 'A9' }));
    const success = jest.fn();
    addOrEditAddress(
      '',
      '上海市',
      '上海市',
      '徐汇区',
      '宜山路900号',
      '13912345678',
      '王小明',
      undefined,
      success,
      jest.fn(),
    );
    await tick();
    const req = host.records.requests[0];
    expect(req).toMatchObject({
      method: 'POST',
      url: `${FAKE_BASE_URL}user/address/v3/add`,
      flag: false,
    });
    expect(req.body).toBe(
      '{"province":"上海市","city":"上海市","area":"徐汇区","address":"宜山路900号","mobile":"13912345678","name":"王小明","addressId":""}',
    );
    expect(success).toHaveBeenCalledWith({ addressId: 'A9' });
  });

  test('an existing address carries its id and area code', async () => {
    const host = fakeHost();
    host.network.answer('user/address/v3/add', ok({ addressId: 'A1' }));
    addOrEditAddress(
      'A1',
      '北京市',
      '北京市',
      '海淀区',
      '中关村南大街27号',
      '0085291234567',
      '李四',
      '+852',
      jest.fn(),
      jest.fn(),
    );
    await tick();
    expect(JSON.parse(host.records.requests[0].body as string)).toEqual({
      province: '北京市',
      city: '北京市',
      area: '海淀区',
      address: '中关村南大街27号',
      mobile: '0085291234567',
      name: '李四',
      regionCode: '+852',
      addressId: 'A1',
    });
  });

  test.each<
    [
      string,
      (s: jest.Mock, f: jest.Mock) => void,
      string,
      'GET' | 'POST',
      boolean | undefined,
      string | null,
    ]
  >([
    [
      'list',
      (s, f) => requestAddressList(s, f),
      'user/address/v3/list',
      'POST',
      true,
      '{}',
    ],
    [
      'change-address config',
      (s, f) => requestChangeAddressDialog(s, f),
      'web/order/query/changeAddressForUserConfig',
      'POST',
      true,
      '{}',
    ],
    [
      'delete',
      (s, f) => deleteAddress('A1', s, f),
      'user/address/v3/delete',
      'POST',
      false,
      '{"addressId":"A1"}',
    ],
    [
      'set default',
      (s, f) => setDefaultAddress('A1', s, f),
      'user/address/v3/setDefault',
      'POST',
      false,
      '{"addressId":"A1"}',
    ],
    [
      'area codes',
      (s, f) => getMobileAreaCode(s, f),
      '/user/area/countryOrRegion?',
      'GET',
      undefined,
      null,
    ],
  ])('%s request', async (_, call, path, method, flag, body) => {
    const host = fakeHost();
    host.network.answer(path.replace('?', ''), ok({ fine: true }));
    const success = jest.fn();
    call(success, jest.fn());
    await tick();
    const req = host.records.requests[0];
    expect(req.url).toBe(FAKE_BASE_URL + path);
    expect(req.method).toBe(method);
    expect(req.flag).toBe(flag);
    expect(req.body).toBe(body);
    expect(success).toHaveBeenCalledWith({ fine: true });
  });

  test('failures are passed on unchanged: envelope and transport', async () => {
    const host = fakeHost();
    host.network.answer(
      'user/address/v3/add',
      fail(20103, '手机号格式不正确', { field: 'mobile' }),
    );
    host.network.fail('user/address/v3/delete', {
      code: -1,
      message: '网络连接失败',
    });
    const addFail = jest.fn();
    const delFail = jest.fn();
    addOrEditAddress(
      '',
      'p',
      'c',
      'a',
      'addr',
      'm',
      'n',
      undefined,
      jest.fn(),
      addFail,
    );
    deleteAddress('A1', jest.fn(), delFail);
    await tick();
    expect(addFail).toHaveBeenCalledWith(20103, '手机号格式不正确', {
      field: 'mobile',
    });
    expect(delFail).toHaveBeenCalledWith(-1, '网络连接失败');
  });
});

describe('address tracking', () => {
  test('list events carry the settings page id and name', () => {
    const host = fakeHost();
    trackerAddressListPageShow();
    trackerAddressListAlertSaveClick();
    expect(
      host.records.tracked.map(r => [
        r.detail_action,
        r.eventId,
        r.page_id,
        r.page,
      ]),
    ).toEqual([
      ['地址列表页面曝光', '5661203436627968', '5661141169432576', '设置页'],
      ['地址列表弹窗-保存按钮点击', '55046571', '5661141169432576', '设置页'],
    ]);
  });

  test('dialog events carry the opener', () => {
    const host = fakeHost();
    trackerAddressChangeDialogAgree('9014181949368320', '我的资料');
    expect(host.records.tracked[0]).toMatchObject({
      detail_action: '地址切换弹窗-同意',
      eventId: '10020111447058432',
      page_id: '9014181949368320',
      page: '我的资料',
    });
  });

  test('log goes under the default id with the label and masked data', () => {
    const host = fakeHost();
    log('success -  requestAddressList', {
      userAddressList: [
        {
          name: '林晓曼',
          mobile: '15900001234',
          address: '中关村南大街27号',
          city: '北京市',
        },
      ],
    });
    const record = host.records.tracked[0];
    expect(record.detail_action).toBe(
      'rn -- 收货地址success -  requestAddressList',
    );
    expect(record.eventId).toBe('6182011583293440');
    expect(record).toMatchObject({
      page_id: '5661141169432576',
      page: '设置页',
    });
    const data = String(record.data);
    expect(data).toContain('北京市');
    for (const secret of ['林晓曼', '15900001234', '中关村南大街27号'])
      expect(data).not.toContain(secret);
  });
});
