import React from 'react';
import {
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { fail, fakeHost, ok } from '@/test/hostFakes';
import { AutoLocateAddressActionSheet } from './AutoLocateAddressActionSheet';
import { PhoneAreaCodeActionSheet } from './PhoneAreaCodeActionSheet';
import { flush } from '@/test/flush';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('located places sheet', () => {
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

  test('a row hands its place over and then closes; the close icon only closes', () => {
    const onItemPress = jest.fn();
    const close = jest.fn();
    render(
      <AutoLocateAddressActionSheet
        title="选择地址"
        autoLocateAreas={places}
        onItemPress={onItemPress}
        closeActionSheet={close}
      />,
    );
    expect(screen.getByText('选择地址')).toBeOnTheScreen();
    expect(screen.getByText('肇嘉浜路889号')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('徐家汇公园'));
    expect(onItemPress).toHaveBeenCalledWith(places[1]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(
      screen
        .getAllByRole('radio')
        .map(r => r.props.accessibilityState?.checked),
    ).toEqual([false, true]);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  test('no title, no header; places with missing fields still draw', () => {
    render(
      <AutoLocateAddressActionSheet
        autoLocateAreas={[{}, { name: '只有名字' }]}
      />,
    );
    expect(screen.queryByLabelText('关闭')).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});

describe('area-code sheet', () => {
  test('asks once when created, lists hot then the letters; a choice hands the entry over and closes', async () => {
    const host = fakeHost();
    host.network.answer(
      '/user/area/countryOrRegion',
      ok({
        B: [{ text: '巴西', code: '+55' }],
        hot: [{ text: '中国香港', code: '+852' }],
        A: [{ text: '阿根廷', code: '+54' }],
      }),
    );
    const choose = jest.fn();
    const close = jest.fn();
    const { rerender } = render(
      <PhoneAreaCodeActionSheet
        isVisible
        onClickCallback={choose}
        onCloseCallback={close}
      />,
    );
    await flush();
    const labels = within(screen.getByTestId('area-code-list'))
      .getAllByRole('button')
      .map(b => b.props.accessibilityLabel);
    expect(labels).toEqual(['中国香港 +852', '阿根廷 +54', '巴西 +55']);
    fireEvent.press(screen.getByLabelText('阿根廷 +54'));
    expect(choose).toHaveBeenCalledWith({ text: '阿根廷', code: '+54' });
    expect(close).toHaveBeenCalledTimes(1);
    rerender(
      <PhoneAreaCodeActionSheet
        isVisible={false}
        onClickCallback={choose}
        onCloseCallback={close}
      />,
    );
    rerender(
      <PhoneAreaCodeActionSheet
        isVisible
        onClickCallback={choose}
        onCloseCallback={close}
      />,
    );
    await flush();
    expect(
      host.records.requests.filter(r => r.path === 'user/area/countryOrRegion'),
    ).toHaveLength(1);
  });

  test.each<[string, () => void]>([
    [
      'a failed request',
      () =>
        fakeHost().network.answer(
          '/user/area/countryOrRegion',
          fail(500, '服务繁忙'),
        ),
    ],
    [
      'empty groups',
      () => fakeHost().network.answer('/user/area/countryOrRegion', ok({})),
    ],
    [
      'malformed groups',
      () =>
        fakeHost().network.answer(
          '/user/area/countryOrRegion',
          ok({ hot: 'x', A: { text: '阿根廷' } }),
        ),
    ],
  ])('%s leaves only the header', async (_, arrange) => {
    arrange();
    render(<PhoneAreaCodeActionSheet isVisible />);
    await flush();
    expect(screen.getByText('请选择手机区号')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('area-code-list')).queryAllByRole('button'),
    ).toHaveLength(0);
    expect(fakeHost().records.toasts).toEqual([]);
  });
});
