import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { fakeHost, type FakeHost } from '@/test/hostFakes';
import { countdownText, remainingAt } from './countdownText';
import { LiveInteractiveCountdownView } from './LiveInteractiveCountdownView';

type Rec = Record<string, any>;
let host: FakeHost;
const NOW = Date.UTC(2026, 11, 23, 9, 0, 0);

const timeText = (): string | null => {
  const texts = screen.queryAllByText(/^\d{2,}:\d{2}$/);
  return texts.length ? String(texts[0].props.children) : null;
};
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  host = fakeHost();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('countdown text', () => {
  test.each([
    [75, '01:15'],
    [65, '01:05'],
    [59, '00:59'],
    [7200, '120:00'],
    [1, '00:01'],
    [0, '00:00'],
    [-1, '00:00'],
    [-2, '00:00'],
    [-3, null],
    [-40, null],
  ])('%s seconds read %s', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });

  test.each([
    [999, 65],
    [1000, 64],
    [3500, 62],
    [66_000, -1],
  ])('%s ms after the start of 65 s leave %s', (elapsed, left) => {
    expect(remainingAt(65, NOW, NOW + elapsed)).toBe(left);
  });
});

describe('live countdown overlay', () => {
  test('65 s count down second by second, the message once at 0, removal 3 s later, then the timer stops', () => {
    render(
      <LiveInteractiveCountdownView
        timeInFuture={65}
        startLoadTime={NOW - 120}
      />,
    );
    expect(timeText()).toBe('01:05');
    tick(1000);
    expect(timeText()).toBe('01:04');
    tick(5000);
    expect(timeText()).toBe('00:59');
    tick(58_000);
    expect(timeText()).toBe('00:01');
    expect(host.records.liveToasts).toEqual([]);
    tick(1000);
    expect(timeText()).toBe('00:00');
    expect(host.records.liveToasts).toEqual(['倒计时结束']);
    tick(2000);
    expect(timeText()).toBe('00:00');
    expect(host.records.overlayRemovals).toBe(0);
    tick(1000);
    expect(host.records.overlayRemovals).toBe(1);
    expect(timeText()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(host.records.liveToasts).toEqual(['倒计时结束']);
    expect(host.records.overlayRemovals).toBe(1);
  });

  test('0 s: "00:00" and the message at once, removal about three seconds later', () => {
    render(
      <LiveInteractiveCountdownView timeInFuture={0} startLoadTime={NOW} />,
    );
    expect(timeText()).toBe('00:00');
    expect(host.records.liveToasts).toEqual(['倒计时结束']);
    tick(2999);
    expect(host.records.overlayRemovals).toBe(0);
    tick(1);
    expect(host.records.overlayRemovals).toBe(1);
  });

  test('a late tick jumps to the clock and still reaches 0 on time', () => {
    render(
      <LiveInteractiveCountdownView timeInFuture={65} startLoadTime={NOW} />,
    );
    // the device is busy for 2.5 s: the next tick comes late
    jest.setSystemTime(NOW + 2500);
    tick(1000);
    expect(timeText()).toBe('01:02');
    tick(61_500);
    expect(timeText()).toBe('00:01');
    tick(1000);
    expect(timeText()).toBe('00:00');
    expect(host.records.liveToasts).toEqual(['倒计时结束']);
  });

  test('a tick so late that it skips 0 still gives the message, once, before the removal', () => {
    render(
      <LiveInteractiveCountdownView timeInFuture={2} startLoadTime={NOW} />,
    );
    tick(1000);
    expect(timeText()).toBe('00:01');
    jest.setSystemTime(NOW + 3000);
    tick(1000);
    expect(timeText()).toBe('00:00');
    expect(host.records.liveToasts).toEqual(['倒计时结束']);
    tick(1000);
    expect(host.records.overlayRemovals).toBe(1);
    expect(host.records.liveToasts).toEqual(['倒计时结束']);
  });

  test('the host removing the overlay early stops the timer: no message, no removal request', () => {
    const view = render(
      <LiveInteractiveCountdownView timeInFuture={5} startLoadTime={NOW} />,
    );
    tick(2000);
    expect(timeText()).toBe('00:03');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    tick(10_000);
    expect(host.records.liveToasts).toEqual([]);
    expect(host.records.overlayRemovals).toBe(0);
  });

  test.each([
    ['a start time from the host', NOW - 350, '350'],
    ['no start time', undefined, String(NOW)],
  ])('the show event with %s', (_name, startLoadTime, cost) => {
    render(
      <LiveInteractiveCountdownView
        timeInFuture={5}
        startLoadTime={startLoadTime}
      />,
    );
    expect(host.records.tracked as Rec[]).toEqual([
      expect.objectContaining({
        event_type: 'page_view',
        detail_action: '直播互动-倒计时-曝光',
        target_name: 'LiveInteractiveCountdownView',
        load_cost_time: cost,
        type: 'rn',
        eventId: '13015478424070144',
      }),
    ]);
  });

  test('a new duration from the host restarts the count against the first drawing and tracks again', () => {
    const view = render(
      <LiveInteractiveCountdownView timeInFuture={10} startLoadTime={NOW} />,
    );
    tick(4000);
    expect(timeText()).toBe('00:06');
    view.rerender(
      <LiveInteractiveCountdownView timeInFuture={30} startLoadTime={NOW} />,
    );
    expect(timeText()).toBe('00:30');
    tick(1000);
    expect(timeText()).toBe('00:25');
    expect(jest.getTimerCount()).toBe(1);
    expect(host.records.tracked).toHaveLength(2);
  });

  test.each([
    ['an unreadable duration counts as 0', Number.NaN, '00:00'],
    ['a fractional duration counts whole seconds', 5.9, '00:05'],
  ])('%s', (_name, duration, text) => {
    render(<LiveInteractiveCountdownView timeInFuture={duration} />);
    expect(timeText()).toBe(text);
  });

  test('without LiveRoomApi the count still runs to the end without a crash', () => {
    const mod = host.modules.LiveRoomApi as unknown as Record<string, unknown>;
    const saved = { ...mod };
    for (const op of Object.keys(saved)) delete mod[op];
    try {
      render(<LiveInteractiveCountdownView timeInFuture={1} />);
      tick(5000);
      expect(timeText()).toBeNull();
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      Object.assign(mod, saved);
    }
  });
});
