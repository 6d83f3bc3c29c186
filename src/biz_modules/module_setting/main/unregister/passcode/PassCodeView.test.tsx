import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PassCodeView } from './PassCodeView';
import { PassCodeViewEnum } from './useUnregisterFlow';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The view under a parent that plays the flow: the countdown's end sets NotReceive. */
function Harness({
  initial,
  onFinish,
  onInput,
}: {
  initial: PassCodeViewEnum;
  onFinish?: () => void;
  onInput?: (code: string) => void;
}) {
  const [status, setStatus] = useState(initial);
  return (
    <>
      <PassCodeView
        sendPhoneText="+86 138****5678"
        status={status}
        inputFinishCallback={onInput ?? jest.fn()}
        countDownFinishCallback={() => {
          onFinish?.();
          setStatus(PassCodeViewEnum.NotReceive);
        }}
        resendCallback={() => setStatus(PassCodeViewEnum.SendingSuccess)}
        notReceiveCallback={jest.fn()}
      />
    </>
  );
}

describe('countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('runs 60 to 0, one second each; the next tick brings the links back; a new send starts at 60', () => {
    const onFinish = jest.fn();
    render(
      <Harness initial={PassCodeViewEnum.SendingSuccess} onFinish={onFinish} />,
    );
    expect(screen.getByText('60s后重新获取')).toBeOnTheScreen();
    expect(screen.queryByText('重新获取')).toBeNull();
    advance(999);
    expect(screen.getByText('60s后重新获取')).toBeOnTheScreen();
    advance(1);
    expect(screen.getByText('59s后重新获取')).toBeOnTheScreen();
    advance(59000);
    expect(screen.getByText('0s后重新获取')).toBeOnTheScreen();
    expect(onFinish).not.toHaveBeenCalled();
    advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByText('重新获取')).toBeOnTheScreen();
    expect(screen.getByText('未收到验证码')).toBeOnTheScreen();
    expect(screen.queryByTestId('passcode-countdown')).toBeNull();

    fireEvent.press(screen.getByText('重新获取'));
    expect(screen.getByText('60s后重新获取')).toBeOnTheScreen();
    advance(3000);
    expect(screen.getByText('57s后重新获取')).toBeOnTheScreen();
    advance(58000);
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  test.each([
    PassCodeViewEnum.Init,
    PassCodeViewEnum.NotReceive,
    PassCodeViewEnum.SendingFailed,
  ])('status %d: links, no countdown', status => {
    const onFinish = jest.fn();
    render(<Harness initial={status} onFinish={onFinish} />);
    advance(120000);
    expect(screen.getByText('重新获取')).toBeOnTheScreen();
    expect(screen.queryByText(/s后重新获取$/)).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });

  test('the timer goes with the view', () => {
    const onFinish = jest.fn();
    const view = render(
      <Harness initial={PassCodeViewEnum.SendingSuccess} onFinish={onFinish} />,
    );
    view.unmount();
    advance(120000);
    expect(onFinish).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the four cells', () => {
  test('the phone as given, the digits in the cells, four digits finish the input; a new fourth digit finishes it again', () => {
    const onInput = jest.fn();
    render(
      <Harness initial={PassCodeViewEnum.SendingSuccess} onInput={onInput} />,
    );
    expect(screen.getByText('已发送至手机 +86 138****5678')).toBeOnTheScreen();
    const input = screen.getByTestId('passcode-input');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.contextMenuHidden).toBe(true);
    fireEvent.changeText(input, '60');
    expect(onInput).not.toHaveBeenCalled();
    fireEvent.changeText(input, '603');
    fireEvent.changeText(input, '6032');
    expect(onInput).toHaveBeenCalledWith('6032');
    expect(screen.getByTestId('passcode-cell-3')).toHaveTextContent('2');
    fireEvent.changeText(input, '603');
    fireEvent.changeText(input, '6039');
    expect(onInput).toHaveBeenCalledTimes(2);
    expect(onInput).toHaveBeenLastCalledWith('6039');
  });

  test('only digits are kept, four at most', () => {
    const onInput = jest.fn();
    render(
      <Harness initial={PassCodeViewEnum.SendingSuccess} onInput={onInput} />,
    );
    const input = screen.getByTestId('passcode-input');
    fireEvent.changeText(input, '6a0-3');
    expect(onInput).not.toHaveBeenCalled();
    fireEvent.changeText(input, '6a0-32 77');
    expect(onInput).toHaveBeenCalledWith('6032');
    expect(screen.getByTestId('passcode-input').props.value).toBe('6032');
  });

  test('typing never logs the code', () => {
    const log = console.log as jest.Mock;
    render(<Harness initial={PassCodeViewEnum.SendingSuccess} />);
    fireEvent.changeText(screen.getByTestId('passcode-input'), '6032');
    const lines = log.mock.calls.map(c => c.join(' '));
    expect(lines.some(l => l.startsWith('text'))).toBe(true);
    expect(lines.filter(l => l.includes('6032'))).toEqual([]);
  });
});
