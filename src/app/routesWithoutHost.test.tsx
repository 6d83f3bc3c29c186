// Every route, mounted as the host mounts it, with each host module missing alone and with all of
// them missing: it draws something, raises nothing, and without a network module no page waits
// forever on its loading view.
import type React from 'react';
import { HOST_MODULE_NAMES, type HostModuleName } from '../bridge/hostModules';
import { COMMON_LOADING } from '../basic/ui/main/pageStatusTexts';
import { ROUTE_NAMES } from '../core/routes';
import { spyConsole } from '../test/console';

type Loaded = {
  App: React.ComponentType<{ targetName?: string }>;
  rtl: typeof import('@testing-library/react-native/pure');
  React: typeof import('react');
};

const CASES: Array<[string, HostModuleName[]]> = [
  ...HOST_MODULE_NAMES.map((m): [string, HostModuleName[]] => [m, [m]]),
  ['all', [...HOST_MODULE_NAMES]],
];

// the developer home's native menu
jest.mock('react-native/Libraries/Utilities/DevSettings', () => ({
  addMenuItem: jest.fn(),
  reload: jest.fn(),
}));

// jest runs on Node; the module's types know no process
const nodeProcess = (
  globalThis as unknown as {
    process: {
      on(e: string, f: (x: unknown) => void): void;
      off(e: string, f: (x: unknown) => void): void;
    };
  }
).process;

let errorSpy: jest.SpyInstance;
beforeEach(() => {
  // a missing module is reported on the console; that is the point here, not noise. Errors are checked below.
  spyConsole('log');
  spyConsole('warn');
  errorSpy = spyConsole('error');
});

const textOf = (node: unknown): string => {
  if (node === null || node === undefined || typeof node === 'boolean')
    return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  const n = node as { children?: unknown[] };
  return textOf(n.children ?? []);
};

describe.each(CASES)('without %s', (_name, missing) => {
  let loaded: Loaded;
  let unhandled: unknown[];
  const onUnhandled = (e: unknown) => unhandled.push(e);

  beforeAll(() => {
    // a fresh registry, so the bridge looks its modules up again and screens loaded lazily share it
    jest.resetModules();
    const rn = require('react-native') as typeof import('react-native');
    const fakes =
      require('../test/hostFakes') as typeof import('../test/hostFakes');
    fakes.installFakeHost(
      fakes.createFakeHost(missing),
      rn.NativeModules as Record<string, unknown>,
      rn.DeviceEventEmitter,
    );
    loaded = {
      App: (require('./App') as typeof import('./App')).App as Loaded['App'],
      rtl: require('@testing-library/react-native/pure'),
      React: require('react'),
    };
  });
  beforeEach(() => {
    unhandled = [];
    nodeProcess.on('unhandledRejection', onUnhandled);
  });
  afterEach(() => {
    nodeProcess.off('unhandledRejection', onUnhandled);
  });

  test.each(ROUTE_NAMES.map(r => [r]))('%s', async route => {
    const { App, rtl, React: R } = loaded;
    const view = rtl.render(R.createElement(App, { targetName: route }));
    // let requests fail, host promises settle and lazy screens load
    for (let i = 0; i < 6; i++) {
      await rtl.act(async () => {
        await new Promise<void>(r => setTimeout(r, 5));
      });
    }
    const shown = textOf(view.toJSON());
    expect(shown.length).toBeGreaterThan(0);
    if (missing.includes('NativeNetwork'))
      expect(shown).not.toContain(COMMON_LOADING);
    expect(unhandled).toEqual([]);
    expect(errorSpy).not.toHaveBeenCalled();
    view.unmount();
  });
});
