import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AddressListItem, AddressListItemType } from './AddressListItem';
import { AddressListEmptyView } from './AddressListEmptyView';
import {
  AddressTopLoopView,
  LOOP_DURATION_MS,
  TEXT_TOP_TIPS,
  loopTravel,
} from './AddressTopLoopView';

const address = {
  isDefault: false,
  province: '北京市',
  city: '北京市',
  area: '海淀区',
  address: '中关村南大街27号院3号楼2单元501',
  name: '林晓曼',
  nationalMobile: '91234567',
  regionCode: '+852',
};

describe('AddressListItem', () => {
  test('a plain card: region, detail, contact and phone; no manage row', () => {
    render(<AddressListItem {...address} />);
    expect(screen.getByText('北京市北京市海淀区')).toBeOnTheScreen();
    expect(
      screen.getByText('中关村南大街27号院3号楼2单元501'),
    ).toBeOnTheScreen();
    expect(screen.getByText('林晓曼')).toBeOnTheScreen();
    expect(screen.getByText('+852 91234567')).toBeOnTheScreen();
    expect(screen.queryByText('删除')).toBeNull();
    expect(screen.queryByText('默认')).toBeNull();
  });

  test('the edit icon runs edit', () => {
    const edit = jest.fn();
    render(<AddressListItem {...address} edit={edit} />);
    fireEvent.press(screen.getByLabelText('编辑地址'));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  test('manage mode: the default mark runs setDefault only when not yet default; delete runs deleteAddress', () => {
    const setDefault = jest.fn();
    const deleteAddress = jest.fn();
    const { rerender } = render(
      <AddressListItem
        {...address}
        type={AddressListItemType.Edit}
        setDefault={setDefault}
        deleteAddress={deleteAddress}
      />,
    );
    fireEvent.press(screen.getByText('默认地址'));
    fireEvent.press(screen.getByText('删除'));
    expect(setDefault).toHaveBeenCalledTimes(1);
    expect(deleteAddress).toHaveBeenCalledTimes(1);
    rerender(
      <AddressListItem
        {...address}
        isDefault
        type={AddressListItemType.Edit}
        setDefault={setDefault}
      />,
    );
    expect(screen.getByText('默认')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject(
      { checked: true },
    );
    fireEvent.press(screen.getByText('默认地址'));
    expect(setDefault).toHaveBeenCalledTimes(1);
  });

  test('missing fields and actions draw an empty card without crashing', () => {
    render(<AddressListItem type={AddressListItemType.Edit} />);
    fireEvent.press(screen.getByLabelText('编辑地址'));
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(screen.getByText('默认地址'));
    expect(screen.getByTestId('address-card')).toBeOnTheScreen();
  });

  test('an old record without national number shows the stored number', () => {
    render(<AddressListItem name="林" mobile="13805712468" />);
    expect(screen.getByText('13805712468')).toBeOnTheScreen();
  });
});

test('the empty view offers "添加地址"', () => {
  const add = jest.fn();
  render(<AddressListEmptyView addAddressClick={add} />);
  expect(screen.getByText('还没有收货地址，快去添加吧～')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('添加地址'));
  expect(add).toHaveBeenCalledTimes(1);
});

describe('notice strip', () => {
  test('the loop lasts 200 ms per character: 7000 ms', () => {
    expect(TEXT_TOP_TIPS.length).toBe(35);
    expect(LOOP_DURATION_MS).toBe(7000);
  });

  test.each<[number, number, number]>([
    // text 420 wide on a 375 strip: left by W - w - w/4
    [420, 375, 375 - 420 - 105],
    // 339 + 36 = 375 is not more than the width: stands still
    [339, 375, 0],
    [340, 375, 375 - 340 - 85],
  ])('text %d on %d travels %d', (w, W, travel) => {
    expect(loopTravel(w, W)).toBe(travel);
  });

  test('the measured text sets the travel of one looping 7000 ms animation, stopped when the strip goes', () => {
    const stop = jest.fn();
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<AddressTopLoopView />);
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } },
    });
    act(() => {
      fireEvent(screen.getByTestId('address-top-loop'), 'layout', layout(375));
      fireEvent(screen.getByText(TEXT_TOP_TIPS), 'layout', layout(420));
    });
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -150, duration: 7000 }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});
