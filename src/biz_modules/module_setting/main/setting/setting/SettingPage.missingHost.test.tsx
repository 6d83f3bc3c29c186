// The Settings page on hosts that leave modules out: fallbacks, never a crash.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { HostModuleName } from '@/bridge/hostModules';
import { fakeHost, ok, type FakeHost } from '@/test/hostFakes';
import { renderScreen } from '@/test/render';
import { SettingPage } from './SettingPage';

let host: FakeHost;
let putBack: Array<() => void> = [];
let emptied: HostModuleName[] = [];
let warn: jest.SpyInstance;

/**
 * Takes every operation off a host module: the wrappers then see what a host without it gives,
 * and each synchronous read says once that its method is missing.
 */
function withoutModule(name: HostModuleName) {
  emptied.push(name);
  const mod = host.modules[name] as unknown as Record<string, unknown>;
  const saved = { ...mod };
  for (const op of Object.keys(saved)) delete mod[op];
  putBack.push(() => Object.assign(mod, saved));
}

function open() {
  const Page = (props: any) => (
    <SettingPage {...props} appProps={{ startTime: 0 }} />
  );
  renderScreen(Page, { name: 'Setting', stubs: ['network', 'RouteNotFound'] });
  return act(async () => undefined);
}

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  host = fakeHost();
  host.state.playBackground = true;
  host.state.playNext = true;
  host.state.cacheSize = '30MB';
  host.network.answer('message/WxMsgStatus/get', ok({ openStatus: true }));
});
afterEach(() => {
  putBack.forEach(f => f());
  putBack = [];
  const lines = warn.mock.calls.map(c => String(c[0]));
  warn.mockRestore();
  const expected = new RegExp(
    `^\\[bridge\\] (${emptied.join('|')})\\.\\w+ is missing; the module uses .+ instead$`,
  );
  expect(lines.filter(l => !expected.test(l))).toEqual([]);
  expect(lines.length).toBeGreaterThan(0);
  emptied = [];
});

describe('a host without some modules', () => {
  test('without LiveRoomApi both switches show off and a tap only flips the page', async () => {
    withoutModule('LiveRoomApi');
    await open();
    const bg = () => screen.getByRole('switch', { name: '允许后台音频播放' });
    expect(bg().props.accessibilityState.checked).toBe(false);
    expect(
      screen.getByRole('switch', { name: '连续播放' }).props.accessibilityState
        .checked,
    ).toBe(false);
    fireEvent.press(bg());
    expect(bg().props.accessibilityState.checked).toBe(true);
  });

  test('without NativeIntent the cache reads 0MB and clearing does not break the page', async () => {
    withoutModule('NativeIntent');
    await open();
    expect(screen.getByText('0MB')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('清除缓存'));
    fireEvent.press(screen.getByText('继续'));
    expect(
      screen.queryByText('将清除应用所有的缓存数据，请谨慎选择'),
    ).toBeNull();
  });

  test('without AccountInfo the user counts as signed out', async () => {
    withoutModule('AccountInfo');
    await open();
    expect(screen.queryByText('账户安全')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(
      host.records.tracked.find(r => r.eventId === '5661141169432576'),
    ).toMatchObject({ status: '未登录' });
  });

  test('without AppInfo the page still draws its rows', async () => {
    withoutModule('AppInfo');
    await open();
    expect(screen.getByText('关于我们')).toBeOnTheScreen();
    expect(screen.getByText('30MB')).toBeOnTheScreen();
  });
});
