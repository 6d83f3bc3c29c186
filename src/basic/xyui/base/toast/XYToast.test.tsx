import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { fakeHost, loadWithHost } from '@/test/hostFakes';
import { lightColors } from '../theme/palette';
import { XYToast, XY_TOAST_HIDDEN, type XYToastRecord } from './XYToast';
import { hiddenLoading, showLoading, showToast } from './hostToast';

let setRecord: (r: XYToastRecord) => void = () => undefined;
const records: XYToastRecord[] = [];

function Screen() {
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  setRecord = setToast;
  return (
    <XYToast
      prop={toast}
      setProp={r => {
        records.push(r);
        setToast(r);
      }}
    />
  );
}

const boxOpacity = (text: string) => {
  let n = screen.getByText(text).parent;
  while (n && StyleSheet.flatten(n.props.style)?.opacity === undefined)
    n = n.parent;
  return Number(StyleSheet.flatten(n!.props.style).opacity);
};

beforeEach(() => {
  jest.useFakeTimers();
  records.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('XYToast cycle', () => {
  test('fades in over 500 ms, holds until 3000 ms, fades out over 500 ms, then clears the record', () => {
    render(<Screen />);
    expect(screen.toJSON()).toBeNull();
    act(() => setRecord({ show: true, text: '保存成功' }));
    expect(screen.getByText('保存成功')).toBeOnTheScreen();
    advance(500);
    expect(boxOpacity('保存成功')).toBe(1);
    advance(2400); // 2900
    expect(boxOpacity('保存成功')).toBe(1);
    advance(100 + 250); // fading out
    expect(boxOpacity('保存成功')).toBeLessThan(1);
    expect(records).toEqual([]);
    advance(300); // 3550
    expect(records).toEqual([{ show: false, text: '' }]);
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  test('a second message one second later replaces the text and keeps its own full period', () => {
    render(<Screen />);
    act(() => setRecord({ show: true, text: '第一条' }));
    advance(1000);
    act(() => setRecord({ show: true, text: '第二条' }));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    advance(2900); // 3900 after the first: the first's timer must not fire
    expect(boxOpacity('第二条')).toBe(1);
    expect(records).toEqual([]);
    advance(700); // 4600: the second's 3000 + 500 have passed
    expect(records).toEqual([{ show: false, text: '' }]);
  });

  test('a message set during the fade-out is not cleared by that fade-out', () => {
    render(<Screen />);
    act(() => setRecord({ show: true, text: '旧' }));
    advance(3200);
    act(() => setRecord({ show: true, text: '新' }));
    advance(600);
    expect(records).toEqual([]);
    expect(screen.getByText('新')).toBeOnTheScreen();
    expect(boxOpacity('新')).toBe(1);
  });

  test('the screen going away cancels the pending timer', () => {
    const { unmount } = render(<Screen />);
    act(() => setRecord({ show: true, text: '再见' }));
    unmount();
    expect(() => advance(5000)).not.toThrow();
    expect(records).toEqual([]);
  });

  test('box and text look', () => {
    render(<Screen />);
    act(() => setRecord({ show: true, text: '很长'.repeat(80) }));
    const text = screen.getByText('很长'.repeat(80));
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: lightColors.fontWh,
    });
  });
});

describe('host toast and loading', () => {
  test.each([
    [
      'showToast',
      () => showToast('已复制'),
      { text: '已复制', flag: true, loading: false, hide: false },
    ],
    [
      'showLoading',
      () => showLoading(),
      { text: '', flag: true, loading: true, hide: false },
    ],
    [
      'hiddenLoading',
      () => hiddenLoading(),
      { text: '', flag: true, loading: true, hide: true },
    ],
  ])('%s', (_n, call, sent) => {
    call();
    expect(fakeHost().records.toasts).toEqual([sent]);
  });

  test('without the NativeIntent module nothing happens', () => {
    const { module, host } = loadWithHost(
      () => require('./hostToast') as typeof import('./hostToast'),
      {
        missing: ['NativeIntent'],
      },
    );
    expect(() => {
      module.showToast('x');
      module.showLoading();
      module.hiddenLoading();
    }).not.toThrow();
    expect(host.records.toasts).toEqual([]);
  });
});
