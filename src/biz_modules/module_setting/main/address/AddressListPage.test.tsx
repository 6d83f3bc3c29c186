import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { allowConsole } from '@/test/console';
import { fakeHost, ok, type FakeReply } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';
import { isIOS } from '@/basic/xyui/base/theme';
import { AddressListPage } from './AddressListPage';
import type { ShippingAddress } from './addressModel';
import { flush } from '@/test/flush';

const A1: ShippingAddress = {
  addressId: 'A1',
  isDefault: true,
  province: '北京市',
  city: '北京市',
  area: '海淀区',
  address: '中关村南大街27号院3号楼2单元501',
  name: '林晓曼',
  mobile: '15900001234',
  nationalMobile: '15900001234',
  regionCode: '+86',
};
const A2: ShippingAddress = {
  ...A1,
  addressId: 'A2',
  isDefault: false,
  address: '文一西路588号西溪诚园12幢',
  name: '林建国',
  mobile: '91234567',
  nationalMobile: '91234567',
  regionCode: '+852',
};

const LIST = 'user/address/v3/list';
const CODES = '/user/area/countryOrRegion';
const CHANGE = 'web/order/query/changeAddressForUserConfig';

async function open(answers: Record<string, FakeReply>, params?: object) {
  const host = fakeHost();
  host.network.answer(
    CODES,
    ok({
      hot: [{ text: '中国香港', code: '+852' }],
      A: [{ text: '阿根廷', code: '+54' }],
    }),
  );
  for (const [path, reply] of Object.entries(answers))
    host.network.answer(path, reply);
  renderScreen(AddressListPage, { name: 'AddressList', params });
  await flush();
  return host;
}

const paths = (host: ReturnType<typeof fakeHost>) =>
  host.records.requests.map(r => r.path);
const toasts = (host: ReturnType<typeof fakeHost>) =>
  host.records.toasts.filter(t => !t.loading).map(t => t.text);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  allowConsole('warn', /^\[address\] /); // failure paths warn in development
});

describe('list modes', () => {
  test('plain mode: cards with the default badge, the bottom button, "管理"; manage mode adds the default marks and "删除"', async () => {
    const host = await open({ [LIST]: ok({ userAddressList: [A1, A2] }) });
    expect(screen.getByText('地址管理')).toBeOnTheScreen();
    expect(screen.getAllByTestId('address-card')).toHaveLength(2);
    expect(screen.getByText('默认')).toBeOnTheScreen();
    expect(screen.getByText('+852 91234567')).toBeOnTheScreen();
    expect(screen.getByText('添加收货地址')).toBeOnTheScreen();
    expect(screen.queryByText('删除')).toBeNull();

    fireEvent.press(screen.getByText('管理'));
    expect(screen.getByText('完成')).toBeOnTheScreen();
    expect(screen.getAllByText('删除')).toHaveLength(2);
    expect(screen.getAllByText('默认地址')).toHaveLength(2);
    fireEvent.press(screen.getByText('完成'));
    expect(screen.queryByText('删除')).toBeNull();
    expect(
      host.records.tracked.filter(
        r => r.detail_action === '地址列表管理按钮点击',
      ),
    ).toHaveLength(1);
  });

  test('an empty book shows the empty view and no bottom button', async () => {
    await open({ [LIST]: ok({ userAddressList: [] }) });
    expect(screen.getByText('还没有收货地址，快去添加吧～')).toBeOnTheScreen();
    expect(screen.queryByText('添加收货地址')).toBeNull();
    fireEvent.press(screen.getByText('添加地址'));
    expect(screen.getByText('添加收货地址')).toBeOnTheScreen();
    await flush(); // the dialog's area-code list
  });

  test('a list that is not a list and junk entries do not break the page', async () => {
    await open({
      [LIST]: ok({ userAddressList: [null, { name: '只有名字' }, 3] }),
    });
    expect(screen.getAllByTestId('address-card')).toHaveLength(1);
    expect(screen.getByText('只有名字')).toBeOnTheScreen();
  });
});

describe('delete dialog', () => {
  test('"取消" sends nothing; "确认" deletes that card and reloads', async () => {
    const host = await open({
      [LIST]: ok({ userAddressList: [A1, A2] }),
      'user/address/v3/delete': ok(null),
    });
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(screen.getAllByText('删除')[1]);
    expect(screen.getByText('确认要删除地址吗?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认要删除地址吗?')).toBeNull();
    fireEvent.press(screen.getAllByText('删除')[1]);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(screen.queryByText('确认要删除地址吗?')).toBeNull();
    expect(paths(host)).toEqual([LIST, 'user/address/v3/delete', LIST]);
    expect(JSON.parse(host.records.requests[1].body as string)).toEqual({
      addressId: 'A2',
    });
  });
});

describe('sync dialog', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'default body',
      { enable: true, jumpUrl: 'z://orders' },
      ['是否需要将变更的地址同步至您', '未发货'],
    ],
    [
      'server body',
      {
        enable: true,
        showText:
          '<span>您有<span style="color: red;">3笔</span>订单可同步</span>',
      },
      ['3笔'],
    ],
  ])('after a default change: %s', async (_, config, texts) => {
    const host = await open({
      [LIST]: ok({ userAddressList: [A1, A2] }),
      'user/address/v3/setDefault': ok(null),
      [CHANGE]: ok(config),
    });
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(screen.getAllByText('默认地址')[1]);
    await flush();
    expect(toasts(host)).toEqual(['设置成功']);
    expect(screen.getByText('修改成功')).toBeOnTheScreen();
    for (const t of texts)
      expect(screen.getByText(t, { exact: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('不需要'));
    expect(screen.queryByText('修改成功')).toBeNull();
    expect(host.records.links).toEqual([]);
  });

  test('"选择订单" opens the order chooser with the route\'s page', async () => {
    const host = await open(
      {
        [LIST]: ok({ userAddressList: [A1, A2] }),
        'user/address/v3/setDefault': ok(null),
        [CHANGE]: ok({ enable: true, jumpUrl: 'z://orders' }),
      },
      { pageId: '5661141169432576', page: '设置页' },
    );
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(screen.getAllByText('默认地址')[1]);
    await flush();
    fireEvent.press(screen.getByText('选择订单'));
    expect(host.records.pureLinks).toEqual([
      `z://orders?addressId=A2&eventId=5661141169432576&name=${encodeURIComponent('设置页')}`,
    ]);
  });

  test('the sync dialog stays away when the server says no', async () => {
    await open({
      [LIST]: ok({ userAddressList: [A1, A2] }),
      'user/address/v3/setDefault': ok(null),
      [CHANGE]: ok({ enable: false }),
    });
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(screen.getAllByText('默认地址')[1]);
    await flush();
    expect(screen.queryByText('修改成功')).toBeNull();
  });
});

describe('edit dialog', () => {
  test("opens with the card's values; the close icon hides it", async () => {
    await open({ [LIST]: ok({ userAddressList: [A1, A2] }) });
    fireEvent.press(screen.getAllByLabelText('编辑地址')[1]);
    expect(screen.getByText('修改收货地址')).toBeOnTheScreen();
    expect(screen.getByLabelText('收件人').props.value).toBe('林建国');
    expect(screen.getByLabelText('手机号').props.value).toBe('91234567');
    const dialog = within(screen.getByTestId('address-operate-dialog'));
    expect(
      within(screen.getByLabelText('选择手机区号')).getByText('+852'),
    ).toBeOnTheScreen();
    expect(dialog.getByText('北京市北京市海淀区')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('修改收货地址')).toBeNull();
  });

  test('on iOS the card moves up over the keyboard so that "保存" stays reachable', async () => {
    const listeners: Record<string, (e: unknown) => void> = {};
    const add = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      fn: (e: unknown) => void,
    ) => {
      listeners[name] = fn;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    await open({ [LIST]: ok({ userAddressList: [A1] }) });
    fireEvent.press(screen.getByLabelText('编辑地址'));
    const height = Dimensions.get('window').height;
    // a keyboard whose top is 100 above the card's bottom edge
    act(() =>
      listeners.keyboardWillShow?.({
        endCoordinates: {
          screenY: (height + 372) / 2 - 100,
          height: 300,
          screenX: 0,
          width: 375,
        },
      }),
    );
    const card = screen.getByTestId('address-operate-dialog').parent?.parent;
    expect(StyleSheet.flatten(card?.props.style).transform).toEqual(
      isIOS ? [{ translateY: -112 }] : undefined,
    );
    act(() => listeners.keyboardWillHide?.({}));
    expect(StyleSheet.flatten(card?.props.style).transform).toBeUndefined();
    add.mockRestore();
    await flush(); // the dialog's area-code list
  });

  test('clear icons empty their field; the region row has none', async () => {
    await open({ [LIST]: ok({ userAddressList: [A1] }) });
    fireEvent.press(screen.getByLabelText('编辑地址'));
    fireEvent.press(screen.getByLabelText('清空收件人'));
    expect(screen.getByLabelText('收件人').props.value).toBe('');
    expect(screen.queryByLabelText('清空地区')).toBeNull();
    await flush(); // the dialog's area-code list
  });

  test('a record failing the checks is not sent; a good one is, and the dialog closes', async () => {
    const host = await open({
      [LIST]: ok({ userAddressList: [] }),
      'user/address/v3/add': ok({ addressId: 'N1' }),
      [CHANGE]: ok({ enable: false }),
    });
    fireEvent.press(screen.getByText('添加地址'));
    fireEvent.changeText(screen.getByLabelText('收件人'), '王小明');
    fireEvent.changeText(screen.getByLabelText('手机号'), '13912345678');
    fireEvent.press(screen.getByText('保存'));
    expect(toasts(host)).toEqual(['请选择所在地区']);
    fireEvent.press(screen.getByLabelText('地区'));
    await flush();
    expect(screen.getByText('上海市上海市徐汇区')).toBeOnTheScreen();
    fireEvent.changeText(
      screen.getByLabelText('详细地址'),
      '宜山路900号科技大楼',
    );
    fireEvent.press(screen.getByText('保存'));
    await flush();
    const add = host.records.requests.find(
      r => r.path === 'user/address/v3/add',
    );
    expect(JSON.parse(add?.body as string)).toMatchObject({
      mobile: '13912345678',
      addressId: '',
      province: '上海市',
      area: '徐汇区',
    });
    expect(toasts(host)).toEqual(['请选择所在地区', '保存成功']);
    expect(screen.queryByText('添加收货地址')).toBeNull();
    expect(
      host.records.tracked.filter(
        r => r.detail_action === '地址列表弹窗-保存按钮点击',
      ),
    ).toHaveLength(2);
  });

  test('the area-code sheet lists hot first; choosing +852 closes it and the phone goes with its prefix', async () => {
    const host = await open({
      [LIST]: ok({ userAddressList: [] }),
      'user/address/v3/add': ok({ addressId: 'N1' }),
      [CHANGE]: ok({ enable: false }),
    });
    fireEvent.press(screen.getByText('添加地址'));
    await flush();
    fireEvent.press(screen.getByLabelText('选择手机区号'));
    expect(screen.getByText('请选择手机区号')).toBeOnTheScreen();
    await waitFor(() =>
      expect(screen.getByLabelText('中国香港 +852')).toBeOnTheScreen(),
    );
    const rows = within(screen.getByTestId('area-code-list')).getAllByRole(
      'button',
    );
    expect(rows.map(r => r.props.accessibilityLabel)).toEqual([
      '中国香港 +852',
      '阿根廷 +54',
    ]);
    expect(
      within(screen.getByLabelText('选择手机区号')).getByText('+86'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('中国香港 +852'));
    expect(
      within(screen.getByLabelText('选择手机区号')).getByText('+852'),
    ).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('收件人'), '王小明');
    fireEvent.changeText(screen.getByLabelText('手机号'), '9123456');
    fireEvent.press(screen.getByLabelText('地区'));
    await flush();
    fireEvent.changeText(
      screen.getByLabelText('详细地址'),
      '宜山路900号科技大楼',
    );
    fireEvent.press(screen.getByText('保存'));
    await flush();
    const body = JSON.parse(
      host.records.requests.find(r => r.path === 'user/address/v3/add')
        ?.body as string,
    );
    expect(body).toMatchObject({ mobile: '008529123456', regionCode: '+852' });
    // asked once, when the dialog opened
    expect(
      paths(host).filter(p => p === 'user/area/countryOrRegion'),
    ).toHaveLength(1);
  });

  test('located places: a press fills region and detail in one step', async () => {
    const host = await open({ [LIST]: ok({ userAddressList: [A1] }) });
    host.state.permissions[6] = true;
    host.state.choices.locatedAreasText = JSON.stringify([
      {
        name: '徐家汇公园',
        address: '肇嘉浜路889号',
        province: '上海市',
        city: '上海市',
        district: '徐汇区',
      },
    ]);
    fireEvent.press(screen.getByLabelText('编辑地址'));
    fireEvent.press(screen.getByLabelText('定位当前位置'));
    await flush();
    expect(screen.getByText('选择地址')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('徐家汇公园'));
    expect(screen.queryByText('选择地址')).toBeNull();
    expect(screen.getByText('上海市上海市徐汇区')).toBeOnTheScreen();
    expect(screen.getByLabelText('详细地址').props.value).toBe('肇嘉浜路889号');
    expect(
      host.records.tracked.some(
        r => r.detail_action === '地址列表弹窗-定位按钮点击',
      ),
    ).toBe(true);
  });

  test('an empty located list shows the sheet header and no rows', async () => {
    const host = await open({ [LIST]: ok({ userAddressList: [A1] }) });
    host.state.permissions[6] = true;
    host.state.choices.locatedAreasText = '[]';
    fireEvent.press(screen.getByLabelText('编辑地址'));
    fireEvent.press(screen.getByLabelText('定位当前位置'));
    await flush();
    expect(screen.getByText('选择地址')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
