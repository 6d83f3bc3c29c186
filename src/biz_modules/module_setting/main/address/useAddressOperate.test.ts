import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { fakeHost } from '@/test/hostFakes';
import {
  XYAddressOperateItemType,
  useAddressOperate,
} from './useAddressOperate';
import type { ShippingAddress } from './addressModel';
import { flush } from '@/test/flush';

const model: ShippingAddress = {
  addressId: 'A1',
  name: '林晓曼',
  mobile: '15900001234',
  province: '北京市',
  city: '北京市',
  area: '海淀区',
  address: '中关村南大街27号',
};

const toasts = () =>
  fakeHost()
    .records.toasts.filter(t => !t.loading)
    .map(t => t.text);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('typing', () => {
  test('a ninth character is cut off with the contact toast', () => {
    const { result } = renderHook(() => useAddressOperate({}));
    act(() =>
      result.current.valueChangeCallback(
        XYAddressOperateItemType.recipient,
        '一二三四五六七八',
      ),
    );
    expect(result.current.record.name).toBe('一二三四五六七八');
    expect(toasts()).toEqual([]);
    act(() =>
      result.current.valueChangeCallback(
        XYAddressOperateItemType.recipient,
        '一二三四五六七八九',
      ),
    );
    expect(result.current.record.name).toBe('一二三四五六七八');
    expect(toasts()).toEqual(['联系人应为2~8个字符']);
  });

  test.each<[number, keyof ShippingAddress]>([
    [XYAddressOperateItemType.phoneNumber, 'mobile'],
    [XYAddressOperateItemType.detailAddress, 'address'],
  ])('row %s writes %s', (type, field) => {
    const { result } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.valueChangeCallback(type as 1 | 3, 'x'.repeat(30)),
    );
    expect(result.current.record[field]).toBe('x'.repeat(30));
  });

  test('the region is never typed', () => {
    const { result } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.valueChangeCallback(
        XYAddressOperateItemType.region,
        '上海市',
      ),
    );
    expect(result.current.record).toEqual(model);
  });

  test('the record is a copy: later changes of the model do not reach it', () => {
    const m = { ...model };
    const { result, rerender } = renderHook(
      (p: ShippingAddress) => useAddressOperate(p),
      { initialProps: m },
    );
    rerender({ ...m, name: '别人' });
    expect(result.current.record.name).toBe('林晓曼');
  });
});

describe('region picker', () => {
  test('a different district clears the detail address', async () => {
    const host = fakeHost();
    host.state.choices.areaPicker = {
      province: '北京市',
      city: '北京市',
      district: '朝阳区',
    };
    const { result } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.itemClickedCallback(XYAddressOperateItemType.region),
    );
    await flush();
    expect(host.modules.NativeIntent.openAreaPicker).toHaveBeenCalledWith(
      '北京市',
      '北京市',
      '海淀区',
    );
    expect(result.current.record).toMatchObject({
      province: '北京市',
      city: '北京市',
      area: '朝阳区',
      address: '',
    });
  });

  test('the same region keeps the detail address', async () => {
    fakeHost().state.choices.areaPicker = {
      province: '北京市',
      city: '北京市',
      district: '海淀区',
    };
    const { result } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.itemClickedCallback(XYAddressOperateItemType.region),
    );
    await flush();
    expect(result.current.record.address).toBe('中关村南大街27号');
  });

  test.each<[string, () => Promise<string>]>([
    ['rejected', () => Promise.reject({ code: 1, message: 'cancel' })],
    ['answering junk', () => Promise.resolve('null')],
    ['answering nothing chosen', () => Promise.resolve('{}')],
  ])('a picker %s changes nothing', async (_, answer) => {
    const host = fakeHost();
    (
      host.modules.NativeIntent.openAreaPicker as jest.Mock
    ).mockImplementationOnce(answer);
    const { result } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.itemClickedCallback(XYAddressOperateItemType.region),
    );
    await flush();
    expect(result.current.record).toEqual(model);
    expect(toasts()).toEqual([]);
  });
});

describe('located places', () => {
  const places = [
    {
      name: '漕河泾开发区',
      address: '宜山路900号科技大楼A座',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
    },
    {
      name: '徐家汇公园',
      address: '肇嘉浜路889号',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
    },
  ];

  test('granted: loading shown and hidden around the list, then the sheet; a place fills region and detail', async () => {
    const host = fakeHost();
    host.state.permissions[6] = true;
    host.state.choices.locatedAreasText = JSON.stringify(places);
    const { result } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.itemClickedCallback(
        XYAddressOperateItemType.detailAddress,
      ),
    );
    await flush();
    expect(
      host.modules.NativeIntent.getNativeAuthenticationWithType,
    ).toHaveBeenCalledWith(6, true);
    expect(host.records.toasts.map(t => [t.loading, t.hide])).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(result.current.locatedShown).toBe(true);
    expect(result.current.locatedPlaces.map(p => p.name)).toEqual([
      '漕河泾开发区',
      '徐家汇公园',
    ]);
    act(() =>
      result.current.chooseLocatedPlace(result.current.locatedPlaces[1]),
    );
    expect(result.current.record).toMatchObject({
      province: '上海市',
      city: '上海市',
      area: '徐汇区',
      address: '肇嘉浜路889号',
      name: '林晓曼',
    });
  });

  test('refused: nothing shown, no loading', async () => {
    const host = fakeHost();
    host.state.permissions[6] = false;
    const { result } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.itemClickedCallback(
        XYAddressOperateItemType.detailAddress,
      ),
    );
    await flush();
    expect(host.records.toasts).toEqual([]);
    expect(result.current.locatedShown).toBe(false);
  });

  test('a failed list hides the loading indicator and shows nothing else', async () => {
    const host = fakeHost();
    host.state.permissions[6] = true;
    host.state.choices.locatedAreasText = 'not json';
    const { result } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.itemClickedCallback(
        XYAddressOperateItemType.detailAddress,
      ),
    );
    await flush();
    expect(host.records.toasts.map(t => t.hide)).toEqual([false, true]);
    expect(result.current.locatedShown).toBe(false);
  });

  test('places that come after the dialog went still hide the host loading indicator', async () => {
    const host = fakeHost();
    host.state.permissions[6] = true;
    let answer: (text: string) => void = () => undefined;
    jest
      .mocked(host.modules.NativeIntent.getAutoLocationAreaList)
      .mockImplementationOnce(() => new Promise<string>(r => (answer = r)));
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.itemClickedCallback(
        XYAddressOperateItemType.detailAddress,
      ),
    );
    await flush();
    expect(host.records.toasts.map(t => t.hide)).toEqual([false]);
    unmount();
    answer(JSON.stringify(places));
    await flush();
    expect(host.records.toasts.map(t => t.hide)).toEqual([false, true]);
    expect(errors).not.toHaveBeenCalled();
  });

  test('an empty answer still opens the sheet, with no places', async () => {
    const host = fakeHost();
    host.state.permissions[6] = true;
    host.state.choices.locatedAreasText = '[]';
    const { result } = renderHook(() => useAddressOperate(model));
    act(() =>
      result.current.itemClickedCallback(
        XYAddressOperateItemType.detailAddress,
      ),
    );
    await flush();
    expect(result.current.locatedShown).toBe(true);
    expect(result.current.locatedPlaces).toEqual([]);
  });
});

test('the phone row opens the area-code sheet; a chosen entry sets the code', () => {
  const { result } = renderHook(() => useAddressOperate(model));
  act(() =>
    result.current.itemClickedCallback(XYAddressOperateItemType.phoneNumber),
  );
  expect(result.current.areaCodeShown).toBe(true);
  act(() => result.current.chooseAreaCode({ text: '中国香港', code: '+852' }));
  act(() => result.current.closeAreaCode());
  expect(result.current.record.regionCode).toBe('+852');
  expect(result.current.record.mobile).toBe('15900001234');
  expect(result.current.areaCodeShown).toBe(false);
});

test.each([
  ['the region row', XYAddressOperateItemType.region],
  ['the locate icon', XYAddressOperateItemType.detailAddress],
  ['the area code', XYAddressOperateItemType.phoneNumber],
])(
  '%s puts the keyboard away before anything rises from the bottom',
  async (_, type) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { result } = renderHook(() => useAddressOperate(model));
    act(() => result.current.itemClickedCallback(type));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await flush();
    dismiss.mockRestore();
  },
);
