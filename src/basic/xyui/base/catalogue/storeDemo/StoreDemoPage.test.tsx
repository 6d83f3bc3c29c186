import * as ReactNative from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/test/render';
import {
  INITIAL_DEMO_STATE,
  randomBelow100,
  sampleName,
  useDemoStore,
} from './demoStore';
import { StoreDemoPage } from './StoreDemoPage';

const value = (label: string) =>
  screen.getByTestId(`store-${label}`).props.children;

describe('demo store helpers', () => {
  test.each([
    [0, 0],
    [0.5, 50],
    [0.999999, 99],
    [1, 99],
  ])('random %p → %p', (r, n) => {
    expect(randomBelow100(() => r)).toBe(n);
  });

  test('a sample name followed by a number below 100', () => {
    expect(sampleName(() => 0.42)).toMatch(/^\D+42$/);
  });
});

describe('StoreDemoPage', () => {
  beforeEach(() => {
    useDemoStore.setState(INITIAL_DEMO_STATE);
    jest.useFakeTimers();
  });
  afterEach(() => {
    // the navigator's cleanup waits on real timers
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test('age and name change in the store and on the page', () => {
    renderScreen(StoreDemoPage);
    fireEvent.press(screen.getByText('增加年龄'));
    fireEvent.press(screen.getByText('增加年龄'));
    expect(value('年龄')).toBe(String(INITIAL_DEMO_STATE.age + 2));
    fireEvent.press(screen.getByText('设置姓名'));
    expect(value('姓名')).toMatch(/\d{1,2}$/);
    expect(useDemoStore.getState().name).toBe(value('姓名'));
  });

  test.each([
    ['请求网络数据', '服务端数据'],
    ['获取商品信息', '商品信息'],
  ])(
    '%s: "开始请求" at once, the result and "请求成功" a second later',
    (button, label) => {
      const messages: string[] = [];
      let toastAndroid: { show: (m: string) => void } | undefined;
      try {
        toastAndroid = (
          ReactNative as unknown as {
            ToastAndroid?: { show: (m: string) => void };
          }
        ).ToastAndroid;
      } catch {
        // no native toast here: the page falls back to its own toast
      }
      const onAndroid = ReactNative.Platform.OS === 'android' && !!toastAndroid;
      if (onAndroid)
        jest
          .spyOn(toastAndroid!, 'show')
          .mockImplementation((m: string) => void messages.push(m));
      const shown = () =>
        onAndroid
          ? messages.at(-1)
          : ['开始请求', '请求成功'].find(t => screen.queryByText(t));

      renderScreen(StoreDemoPage);
      fireEvent.press(screen.getByText(button));
      expect(shown()).toBe('开始请求');
      expect(value(label)).toBe('—');
      act(() => jest.advanceTimersByTime(1000));
      expect(value(label)).not.toBe('—');
      expect(shown()).toBe('请求成功');
    },
  );

  test('an answer due after the page has gone changes nothing', () => {
    const { unmount } = renderScreen(StoreDemoPage);
    fireEvent.press(screen.getByText('请求网络数据'));
    unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(useDemoStore.getState().serverData).toBe('');
  });
});
