import React from 'react';
import { DevSettings, DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BORDER_SWITCH_EVENT, BORDER_SWITCH_KEY } from '../bridge/hostEvents';
import { getCurrentPagePath } from '../bridge/tracker';
import { flush } from '../test/flush';
import { fakeHost } from '../test/hostFakes';
import { App } from './App';
import { appPropsRef } from '../core/launchProps';
import {
  ROUTE_NOT_FOUND_LINE,
  ROUTE_NOT_FOUND_TITLE,
} from './RouteNotFoundPage';

// The settings page stands in as a probe of what the route hands it.
jest.mock(
  '../biz_modules/module_setting/main/setting/setting/SettingPage',
  () => ({
    SettingPage: ({
      appProps,
      route,
    }: {
      appProps?: object;
      route?: { params?: object };
    }) => {
      const { Text: MockText } = require('react-native');
      return (
        <MockText>{`probe ${JSON.stringify({ appProps, params: route?.params ?? null })}`}</MockText>
      );
    },
  }),
);

beforeEach(() => {
  // the developer menu is native; the home's entry in it is tested in HomeScreen.test
  jest.spyOn(DevSettings, 'addMenuItem').mockImplementation(() => undefined);
});

const pageViews = () =>
  fakeHost().records.tracked.filter(
    r =>
      r.primary_action === 'page_view' &&
      String(r.action_value).endsWith(' [onAppear]'),
  );

function rootStyle() {
  return StyleSheet.flatten(screen.getByTestId('module-root').props.style);
}

describe('modes', () => {
  test('an empty target opens the developer home and appPropsRef reads "Home"', () => {
    render(
      <App targetName="" startTime={12} from="native" extraProps={{ a: 1 }} />,
    );
    expect(screen.getByText('CMS界面')).toBeOnTheScreen();
    expect(appPropsRef.current).toMatchObject({
      targetName: 'Home',
      startTime: 12,
      from: 'native',
      extraProps: { a: 1 },
    });
  });

  test('missing launch fields take their defaults', () => {
    render(<App />);
    expect(appPropsRef.current).toEqual({
      targetName: 'Home',
      isFirstOpen: false,
      startTime: 0,
      from: '',
      extraProps: {},
    });
  });

  test('"Mine" is shown alone: no navigator, no page-path records', async () => {
    const host = fakeHost();
    host.clear();
    render(<App targetName="Mine" />);
    await flush();
    expect(screen.getByTestId('mine-page')).toBeOnTheScreen();
    expect(screen.queryByText('CMS界面')).toBeNull();
    expect(appPropsRef.current.targetName).toBe('Mine');
    expect(pageViews()).toHaveLength(0);
    expect(getCurrentPagePath()).toBe('Setting');
  });

  test('a target that names no route shows our not-found page; its back closes the host page', () => {
    const host = fakeHost();
    render(<App targetName="NoSuchPage" />);
    expect(screen.getAllByText(ROUTE_NOT_FOUND_TITLE).length).toBeGreaterThan(
      0,
    );
    expect(screen.getByText(ROUTE_NOT_FOUND_LINE)).toBeOnTheScreen();
    expect(screen.getByText('NoSuchPage')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('返回'));
    expect(host.records.closes).toBe(1);
  });
});

test('"Setting" gets the launch properties as appProps, not as route parameters', () => {
  render(
    <App
      targetName="Setting"
      isFirstOpen
      startTime={1700000000000}
      from="mine_tab"
      extraProps={{ k: 'v' }}
    />,
  );
  const text = screen.getByText(/^probe /).props.children as string;
  expect(JSON.parse(text.slice('probe '.length))).toEqual({
    appProps: {
      targetName: 'Setting',
      isFirstOpen: true,
      startTime: 1700000000000,
      from: 'mine_tab',
      extraProps: { k: 'v' },
    },
    params: null,
  });
});

// Names a plain-object table answers from its prototype: each must open the not-found page like any unknown name.
test.each([
  'constructor',
  '__proto__',
  'hasOwnProperty',
  'valueOf',
  'toString',
])('the built-in name %j opens "页面不存在"', target => {
  render(<App targetName={target} />);
  expect(screen.getAllByText(ROUTE_NOT_FOUND_TITLE).length).toBeGreaterThan(0);
  expect(screen.getByText(target)).toBeOnTheScreen();
});

describe('page path', () => {
  test.each(['', 'Setting', 'NoSuchPage'])(
    'the first screen (target %j) is no navigation: no page view, the path stays "Setting"',
    async target => {
      render(<App targetName={target} />);
      await act(async () => {});
      expect(pageViews()).toHaveLength(0);
      expect(getCurrentPagePath()).toBe('Setting');
    },
  );

  test('each navigation reports the new route with its parameters; going back reports the route shown', async () => {
    const host = fakeHost();
    render(<App targetName="" />);
    host.clear();
    // no screen is registered for the deletion notice yet in some builds: either way a route is pushed
    fireEvent.press(screen.getByText('跳转注销账号'));
    await act(async () => {});
    const pushed = pageViews();
    expect(pushed).toHaveLength(1);
    expect(pushed[0].track_page_path).toBe(
      pushed[0].action_value.replace(' [onAppear]', ''),
    );
    const pushedName = getCurrentPagePath();
    expect(['Unregister', 'RouteNotFound']).toContain(pushedName);
    if (pushedName === 'RouteNotFound') {
      expect(pushed[0]).toMatchObject({
        action_value: 'RouteNotFound [onAppear]',
        param: '{"name":"Unregister"}',
      });
    }

    fireEvent.press(screen.getAllByLabelText('返回').at(-1)!);
    await act(async () => {});
    const all = pageViews();
    expect(all).toHaveLength(2);
    expect(all[1]).toMatchObject({
      action_value: 'Home [onAppear]',
      track_page_path: 'Home',
    });
    expect(all[1]).not.toHaveProperty('param');
    expect(host.records.closes).toBe(0);
  });
});

describe('debug border', () => {
  test.each([
    [
      'debug off: the stored switch and the event are ignored',
      false,
      'true',
      [true],
      [false, false],
    ],
    [
      'debug on, stored "true": border from the first render; isShow false removes it',
      true,
      'true',
      [false],
      [true, false],
    ],
    [
      'debug on, nothing stored: the event shows it',
      true,
      undefined,
      [true],
      [false, true],
    ],
    ['debug on, stored "yes" is not "true"', true, 'yes', [], [false]],
  ] as const)('%s', (_name, debug, stored, events, expected) => {
    const host = fakeHost();
    host.state.appInfo.debug = debug;
    if (stored !== undefined) host.state.storage[BORDER_SWITCH_KEY] = stored;
    render(<App targetName="" />);
    const seen = [
      rootStyle().borderWidth === 2 && rootStyle().borderColor === 'red',
    ];
    for (const isShow of events) {
      act(() => host.emit(BORDER_SWITCH_EVENT, { isShow }));
      seen.push(
        rootStyle().borderWidth === 2 && rootStyle().borderColor === 'red',
      );
    }
    expect(seen).toEqual(expected);
  });

  test('the subscription ends with the root', () => {
    const host = fakeHost();
    host.state.appInfo.debug = true;
    const before = DeviceEventEmitter.listenerCount(BORDER_SWITCH_EVENT);
    const view = render(<App targetName="" />);
    expect(DeviceEventEmitter.listenerCount(BORDER_SWITCH_EVENT)).toBe(
      before + 1,
    );
    view.unmount();
    expect(DeviceEventEmitter.listenerCount(BORDER_SWITCH_EVENT)).toBe(before);
  });
});
