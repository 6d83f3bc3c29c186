import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createSendGuard } from './sendOnce';
import {
  useLater,
  useWhileShown,
  type Later,
  type WhileShown,
} from './whileShown';

type Answer = {
  ok: (v: string) => void;
  fail: (code: number, message: string) => void;
};

/** A service operation whose answers the test gives by hand. */
function heldService() {
  const calls: Answer[] = [];
  const call = (ok: Answer['ok'], fail: Answer['fail']) =>
    void calls.push({ ok, fail });
  return { call, calls };
}

describe('the send guard', () => {
  test('a second start while the first is out is ignored, and the answer opens it again', () => {
    const guard = createSendGuard();
    const service = heldService();
    const seen: string[] = [];
    expect(
      guard.send(
        service.call,
        v => seen.push(v),
        () => seen.push('fail'),
      ),
    ).toBe(true);
    expect(
      guard.send(
        service.call,
        v => seen.push(v),
        () => seen.push('fail'),
      ),
    ).toBe(false);
    expect(service.calls).toHaveLength(1);
    expect(guard.busy()).toBe(true);
    service.calls[0].ok('done');
    expect(seen).toEqual(['done']);
    expect(guard.busy()).toBe(false);
    expect(
      guard.send(
        service.call,
        () => undefined,
        () => undefined,
      ),
    ).toBe(true);
    expect(service.calls).toHaveLength(2);
  });

  test.each([
    ['success', (a: Answer) => a.ok('x')],
    ['failure', (a: Answer) => a.fail(7, 'no')],
  ])(
    'released before the %s callback runs, so the callback may send again',
    (_what, answer) => {
      const guard = createSendGuard();
      const service = heldService();
      const again = () =>
        guard.send(
          service.call,
          () => undefined,
          () => undefined,
        );
      guard.send(
        service.call,
        () => expect(again()).toBe(true),
        () => expect(again()).toBe(true),
      );
      answer(service.calls[0]);
      expect(service.calls).toHaveLength(2);
    },
  );

  test('an operation that throws releases the guard; an old release leaves a newer start open', () => {
    const guard = createSendGuard();
    expect(() =>
      guard.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(guard.busy()).toBe(false);
    let first!: () => void;
    guard.run(release => (first = release));
    guard.reset();
    guard.run(() => undefined);
    first();
    expect(guard.busy()).toBe(true);
  });
});

describe('callbacks while the screen is shown', () => {
  let wrap!: WhileShown;
  function Screen() {
    wrap = useWhileShown();
    return <Text>screen</Text>;
  }

  test('run while the screen is there, and do nothing once it has gone', () => {
    const seen: number[] = [];
    render(<Screen />);
    const later = wrap((n: number) => seen.push(n));
    later(1);
    screen.unmount();
    later(2);
    expect(seen).toEqual([1]);
  });
});

describe('timers while the screen is shown', () => {
  let later!: Later;
  function Screen() {
    later = useLater();
    return <Text>screen</Text>;
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a step runs after its time while the screen is there', () => {
    const seen: string[] = [];
    render(<Screen />);
    later(300, () => seen.push('redraw'));
    jest.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual(['redraw']);
  });

  test('a step still pending when the screen goes never runs, and none is set after', () => {
    const seen: string[] = [];
    render(<Screen />);
    later(300, () => seen.push('pending'));
    screen.unmount();
    later(10, () => seen.push('after'));
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
