import { fakeHost } from '../test/hostFakes';
import {
  defaultCrashPlatform,
  initCrash,
  type ErrorUtilsLike,
  type RejectionTrackingOptions,
} from './crash';

function fakeErrorUtils(
  previous?: jest.Mock,
): ErrorUtilsLike & { handler?: (e: unknown, fatal?: boolean) => void } {
  const utils: ErrorUtilsLike & {
    handler?: (e: unknown, fatal?: boolean) => void;
  } = {
    handler: previous,
    getGlobalHandler: () => utils.handler,
    setGlobalHandler: h => {
      utils.handler = h;
    },
  };
  return utils;
}

const tracked = () => fakeHost().records.tracked;

test('an uncaught error sends one error record, then reaches the previous handler', () => {
  const previous = jest.fn();
  const utils = fakeErrorUtils(previous);
  initCrash({ errorUtils: utils, enableRejectionTracker: null });
  const err = new RangeError('out of range');
  utils.handler!(err, true);
  expect(tracked()).toEqual([
    expect.objectContaining({
      primary_action: 'app_error',
      detail_action: 'out of range',
      error_type: 'RangeError',
      error_stack: expect.stringContaining('out of range'),
      action_value: '全局捕获的js错误',
      eventId: '6245761721591808',
      isReportPerformance: true,
    }),
  ]);
  expect(previous).toHaveBeenCalledWith(err, true);
});

test('works without a previous handler and without any platform support', () => {
  const utils = fakeErrorUtils();
  initCrash({ errorUtils: utils });
  expect(() => utils.handler!('text error', false)).not.toThrow();
  expect(tracked()[0]).toMatchObject({
    detail_action: 'text error',
    error_stack: '',
  });
  expect(() => initCrash({})).not.toThrow();
});

test('an unhandled rejection sends an error record; the platform defaults are kept but for that callback', () => {
  let options: RejectionTrackingOptions | undefined;
  const onHandled = jest.fn();
  const platformOnUnhandled = jest.fn();
  initCrash({
    errorUtils: null,
    enableRejectionTracker: o => {
      options = o;
    },
    defaultRejectionOptions: () => ({
      allRejections: true,
      onHandled,
      onUnhandled: platformOnUnhandled,
    }),
  });
  expect(options).toMatchObject({ allRejections: true, onHandled });
  options!.onUnhandled!(3, new Error('lost promise'));
  expect(platformOnUnhandled).not.toHaveBeenCalled();
  expect(tracked()).toEqual([
    expect.objectContaining({
      primary_action: 'app_error',
      detail_action: 'lost promise',
      action_value: '全局捕获未处理的Promise错误',
    }),
  ]);
});

describe('the running platform', () => {
  const g = globalThis as unknown as {
    HermesInternal?: unknown;
    ErrorUtils?: ErrorUtilsLike;
  };
  afterEach(() => {
    delete g.HermesInternal;
  });

  test("uses ErrorUtils and Hermes's rejection tracker with React Native's own options", () => {
    const enable = jest.fn();
    g.HermesInternal = { enablePromiseRejectionTracker: enable };
    const platform = defaultCrashPlatform();
    expect(platform.errorUtils).toBe(g.ErrorUtils);
    const saved = g.ErrorUtils!.getGlobalHandler();
    try {
      initCrash(platform);
      expect(enable).toHaveBeenCalledTimes(1);
      const opts = enable.mock.calls[0][0] as RejectionTrackingOptions;
      expect(opts.allRejections).toBe(true);
      expect(typeof opts.onHandled).toBe('function');
      opts.onUnhandled!(1, 'x');
      expect(tracked()[0]).toMatchObject({
        action_value: '全局捕获未处理的Promise错误',
      });
    } finally {
      g.ErrorUtils!.setGlobalHandler(saved!);
    }
  });
});

describe('in a browser', () => {
  const g = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsLike;
    addEventListener?: unknown;
  };
  let saved: ErrorUtilsLike | undefined;
  beforeEach(() => {
    saved = g.ErrorUtils;
    delete g.ErrorUtils;
  });
  afterEach(() => {
    g.ErrorUtils = saved;
    delete g.addEventListener;
  });

  test('error and rejection events become error records', () => {
    const listeners: Record<string, (event: unknown) => void> = {};
    g.addEventListener = (type: string, l: (event: unknown) => void) => {
      listeners[type] = l;
    };
    initCrash(defaultCrashPlatform());
    listeners.error({ error: new Error('page fault') });
    listeners.unhandledrejection({ reason: { message: 'no answer' } });
    expect(tracked().map(r => [r.detail_action, r.action_value])).toEqual([
      ['page fault', '全局捕获的js错误'],
      ['no answer', '全局捕获未处理的Promise错误'],
    ]);
  });
});
