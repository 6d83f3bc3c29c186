import { renderHook } from '@testing-library/react-native';
import type { FailureCallback } from '@/bridge/request';
import { useServerSend } from './serverSend';

/** A service operation whose answer the test gives by hand. */
function pendingCall() {
  const answers: {
    success: (value: string) => void;
    failure: FailureCallback;
  }[] = [];
  const call = (success: (value: string) => void, failure: FailureCallback) => {
    answers.push({ success, failure });
  };
  return { call, answers };
}

function handlers() {
  return {
    stored: jest.fn(),
    success: jest.fn(),
    failure: jest.fn(),
    failed: jest.fn(),
  };
}

describe('useServerSend', () => {
  it('lets one send out at a time, even two presses in one task', () => {
    const { result } = renderHook(() => useServerSend());
    const { call, answers } = pendingCall();
    expect(result.current.send(call, {})).toBe(true);
    expect(result.current.send(call, {})).toBe(false);
    expect(answers).toHaveLength(1);
    expect(result.current.busy()).toBe(true);
  });

  it('is free again before the answer handlers run, so they may send again', () => {
    const { result } = renderHook(() => useServerSend());
    const { call, answers } = pendingCall();
    const again: boolean[] = [];
    result.current.send(call, {
      success: () => again.push(result.current.send(call, {})),
    });
    answers[0].success('ok');
    expect(again).toEqual([true]);
    expect(answers).toHaveLength(2);
  });

  type Answer = ReturnType<typeof pendingCall>['answers'][0];
  it.each<[string, (a: Answer) => void, Record<string, unknown[]>]>([
    ['success', a => a.success('v'), { stored: ['v'], success: ['v'] }],
    [
      'failure',
      a => a.failure(-1, 'm', { x: 1 }),
      {
        failure: [{ code: -1, message: 'm', data: { x: 1 } }],
        failed: [{ code: -1, message: 'm', data: { x: 1 } }],
      },
    ],
  ])(
    'hands a %s to its handlers in the turn it arrives',
    (_, answer, expected) => {
      const { result } = renderHook(() => useServerSend());
      const { call, answers } = pendingCall();
      const h = handlers();
      result.current.send(call, h);
      answer(answers[0]);
      const calls = Object.fromEntries(
        Object.entries(h)
          .filter(([, f]) => f.mock.calls.length > 0)
          .map(([name, f]) => [name, f.mock.calls.flat()]),
      );
      expect(calls).toEqual(expected);
    },
  );

  it('drops what the screen shows once it has gone, but still runs what the host must get', () => {
    const { result, unmount } = renderHook(() => useServerSend());
    const { call, answers } = pendingCall();
    const ok = handlers();
    const bad = handlers();
    result.current.send(call, ok);
    const send = result.current;
    unmount();
    answers[0].success('v');
    expect(ok.stored).toHaveBeenCalledWith('v');
    expect(ok.success).not.toHaveBeenCalled();
    send.send(call, bad);
    answers[1].failure(-1, 'm');
    expect(bad.failed).toHaveBeenCalledTimes(1);
    expect(bad.failure).not.toHaveBeenCalled();
  });

  it('keeps its guard and handlers across renders', () => {
    const { result, rerender } = renderHook(() => useServerSend());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
