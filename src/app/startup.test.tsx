import React, { type ComponentType } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeHost, loadWithHost } from '../test/hostFakes';
import { MineRegistry } from '../core/registry/MineRegistry';
import { SettingrRegistry } from '../core/registry/SettingrRegistry';
import { QuillbySettingAdapter } from '../biz_modules/module_setting/quillby/QuillbySettingAdapter';
import { QuillbyMineAdapter } from '../biz_modules/module_mine/quillby/QuillbyMineAdapter';
import { App } from './App';
import {
  APP_KEY,
  CRASH_REPORT_ENDPOINT_DEBUG,
  CRASH_REPORT_ENDPOINT_RELEASE,
} from '../core/config';
import { appPropsRef, type LaunchProps } from '../core/launchProps';
import { startModule, STARTUP_FAILURE_ACTION_VALUE } from './startup';
import {
  STARTUP_FAILURE_CLOSE,
  STARTUP_FAILURE_RETRY,
  STARTUP_FAILURE_TITLE,
} from './FailurePage';

// The client itself is a network sender: what matters here is when and with what it is started.
jest.mock('./crashClient', () => {
  const mockCapture = jest.fn();
  return {
    startCrashClient: jest.fn(() => ({ captureException: mockCapture })),
    __capture: mockCapture,
  };
});

type CrashClientMock = { startCrashClient: jest.Mock; __capture: jest.Mock };

type Registered = { key: string; root: ComponentType<Partial<LaunchProps>> };

function start(): Registered {
  let registered: Registered | undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startModule((key, root) => {
    registered = { key, root };
  });
  return registered!;
}

beforeEach(() => {
  jest.clearAllMocks();
});

/** A start in a registry of its own: the crash reporter starts once per load of the module. */
function freshStart(configure?: (host: ReturnType<typeof fakeHost>) => void) {
  const { module, host } = loadWithHost(
    () => ({
      startup: require('./startup') as typeof import('./startup'),
      firstScreen: require('./firstScreen') as typeof import('./firstScreen'),
    }),
    { configure },
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  let root: ComponentType<Partial<LaunchProps>> | undefined;
  module.startup.startModule((_key, r) => (root = r));
  // The reporter's client loads after the start, so outside the isolated registry: read the mock it gets.
  const client = jest.requireMock('./crashClient') as CrashClientMock;
  return { ...module, client, host, root: root! };
}

test.each([
  [true, CRASH_REPORT_ENDPOINT_DEBUG],
  [false, CRASH_REPORT_ENDPOINT_RELEASE],
])(
  'with app info debug %p the crash reporter starts with the matching endpoint once the first screen is drawn',
  async (debug, endpoint) => {
    const { client, firstScreen } = freshStart(
      host => (host.state.appInfo.debug = debug),
    );
    // nothing of the reporter loads while the module starts
    expect(client.startCrashClient).not.toHaveBeenCalled();
    firstScreen.markFirstScreenDrawn();
    // nor in the frame that draws the first screen
    expect(client.startCrashClient).not.toHaveBeenCalled();
    await new Promise<void>(resolve => setTimeout(() => resolve(), 0));
    expect(client.startCrashClient).toHaveBeenCalledTimes(1);
    expect(client.startCrashClient).toHaveBeenCalledWith(endpoint);
    firstScreen.markFirstScreenDrawn();
    await new Promise<void>(resolve => setTimeout(() => resolve(), 0));
    expect(client.startCrashClient).toHaveBeenCalledTimes(1);
  },
);

test('registers the root under the app key, after resetting the launch properties and attaching the variant', () => {
  appPropsRef.current = {
    targetName: 'stale',
    isFirstOpen: true,
    startTime: 5,
    from: 'x',
    extraProps: { a: 1 },
  };
  const { key, root } = start();
  expect(key).toBe(APP_KEY);
  expect(root).toBe(App);
  expect(appPropsRef.current).toEqual({
    targetName: '',
    isFirstOpen: false,
    startTime: 0,
    from: '',
    extraProps: {},
  });
  expect(SettingrRegistry.getAdapter()).toBe(QuillbySettingAdapter);
  expect(MineRegistry.getAdapter()).toBeInstanceOf(QuillbyMineAdapter);
});

test('the steps run in their order', () => {
  const g = globalThis as { ErrorUtils?: unknown };
  const order: string[] = [];
  const stale = {
    targetName: 'stale',
    isFirstOpen: true,
    startTime: 5,
    from: 'x',
    extraProps: {},
  };
  appPropsRef.current = stale;
  g.ErrorUtils = {
    getGlobalHandler: () => undefined,
    setGlobalHandler: () =>
      order.push(
        `error capture (props ${appPropsRef.current === stale ? 'stale' : 'reset'})`,
      ),
  };
  const setSetting = jest.spyOn(SettingrRegistry, 'setAdapter');
  const setMine = jest.spyOn(MineRegistry, 'setAdapter');
  setSetting.mockImplementationOnce(() => order.push('settings adapter'));
  setMine.mockImplementationOnce(() => order.push('personal-center adapter'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    startModule(() => order.push('register'));
  } finally {
    delete g.ErrorUtils;
    setSetting.mockRestore();
    setMine.mockRestore();
  }
  expect(order).toEqual([
    'error capture (props reset)',
    'settings adapter',
    'personal-center adapter',
    'register',
  ]);
});

describe('global error capture', () => {
  const g = globalThis as { ErrorUtils?: unknown };
  afterEach(() => {
    delete g.ErrorUtils;
  });

  test('an uncaught error becomes one error record and still reaches the previous handler', () => {
    const previous = jest.fn();
    let handler: ((e: unknown, fatal?: boolean) => void) | undefined;
    g.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (h: typeof handler) => (handler = h),
    };
    start();
    const host = fakeHost();
    host.clear();
    const error = new TypeError('boom');
    handler!(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);
    expect(host.records.tracked).toHaveLength(1);
    expect(host.records.tracked[0]).toMatchObject({
      primary_action: 'app_error',
      detail_action: 'boom',
      error_type: 'TypeError',
      action_value: '全局捕获的js错误',
    });
  });
});

describe('host information unreadable at start', () => {
  test.each([
    [
      'app information is not JSON',
      (s: ReturnType<typeof fakeHost>['state']) => (s.appInfoText = ''),
    ],
    [
      'app context is empty',
      (s: ReturnType<typeof fakeHost>['state']) => (s.appContextText = ''),
    ],
  ])(
    '%s: an error record, the release endpoint and a failure page instead of a blank screen',
    (_case, breakHost) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // the failure page is all there is to draw: the reporter starts at once and gets the failure
      const fresh = freshStart(h => breakHost(h.state));
      expect(fresh.client.startCrashClient).toHaveBeenCalledWith(
        CRASH_REPORT_ENDPOINT_RELEASE,
      );
      expect(fresh.client.__capture).toHaveBeenCalledTimes(1);
      expect(fresh.client.__capture.mock.calls[0][0]).toMatchObject({
        name: 'HostInfoError',
      });

      const host = fakeHost();
      breakHost(host.state);
      const { root: Root } = start();
      const failures = host.records.tracked.filter(
        r => r.action_value === STARTUP_FAILURE_ACTION_VALUE,
      );
      expect(failures).toHaveLength(1);
      expect(failures[0]).toMatchObject({
        primary_action: 'app_error',
        eventId: '6245761721591808',
      });
      // the variant is attached all the same, so a retry opens the real screens
      expect(SettingrRegistry.getAdapter()).toBe(QuillbySettingAdapter);

      render(<Root targetName="" />);
      expect(screen.getByText(STARTUP_FAILURE_TITLE)).toBeOnTheScreen();
      fireEvent.press(screen.getByText(STARTUP_FAILURE_CLOSE));
      expect(host.records.closes).toBe(1);

      // still unreadable: the page stays
      fireEvent.press(screen.getByText(STARTUP_FAILURE_RETRY));
      expect(screen.getByText(STARTUP_FAILURE_TITLE)).toBeOnTheScreen();

      host.state.appInfoText = undefined;
      host.state.appContextText = undefined;
      fireEvent.press(screen.getByText(STARTUP_FAILURE_RETRY));
      expect(screen.queryByText(STARTUP_FAILURE_TITLE)).toBeNull();
      expect(screen.getByText('CMS界面')).toBeOnTheScreen();
    },
  );

  test('the app information module missing altogether is the same failure', () => {
    const host = fakeHost();
    const info = host.modules.AppInfo as unknown as { queryAppInfo: jest.Mock };
    info.queryAppInfo.mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { root: Root } = start();
    expect(
      host.records.tracked.some(
        r => r.action_value === STARTUP_FAILURE_ACTION_VALUE,
      ),
    ).toBe(true);
    render(<Root targetName="Setting" />);
    expect(screen.getByText(STARTUP_FAILURE_TITLE)).toBeOnTheScreen();
  });
});
