import { NativeModules } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { HOST_METHODS, HOST_MODULE_NAMES, type HostModuleName } from '../../bridge/hostModules';
import { fakeHost, removeHostModules } from '../../test/hostFakes';
import { renderScreen } from '../../test/render';
import { HostCheckPage } from './HostCheckPage';

const TOTAL = HOST_MODULE_NAMES.reduce((n, m) => n + HOST_METHODS[m].length, 0);

afterEach(() => {
  jest.useRealTimers();
  // Put back what a case took away from the host.
  const host = fakeHost();
  for (const name of HOST_MODULE_NAMES) (NativeModules as Record<string, unknown>)[name] = host.modules[name];
});

async function renderCheck() {
  jest.useFakeTimers();
  renderScreen(HostCheckPage, { name: 'HostSelfCheck' });
  // The host's answers settle in microtasks; then the navigator's own timers run, inside act.
  await act(async () => {});
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByTestId('host-check-summary')).not.toHaveTextContent('正在检查…');
}

function rowOf(module: HostModuleName, method: string) {
  return within(screen.getByTestId(`host-check-${module}`)).getByLabelText(new RegExp(`^${method} `));
}

test('a host that keeps the contract is all green, and no host operation with a side effect was called', async () => {
  const host = fakeHost();
  await renderCheck();
  expect(screen.getByTestId('host-check-summary')).toHaveTextContent(`全部通过，共 ${TOTAL} 项`);
  expect(screen.queryByLabelText(/ 异常 /)).toBeNull();
  expect(rowOf('NativeIntent', 'getAllCacheSize')).toHaveProp('accessibilityLabel', 'getAllCacheSize 正常 同步返回文本');
  expect(rowOf('AppInfo', 'queryVisible')).toHaveProp('accessibilityLabel', 'queryVisible 正常 异步返回布尔值');
  expect(rowOf('NativeNetwork', 'post')).toHaveProp('accessibilityLabel', 'post 正常 已提供（有副作用，未调用）');
  const m = host.modules as unknown as Record<string, Record<string, jest.Mock>>;
  for (const [mod, op] of [
    ['NativeNetwork', 'get'],
    ['NativeNetwork', 'post'],
    ['Tracker', 'track'],
    ['AppInfo', 'saveDataToLocal'],
    ['AppInfo', 'openCamera'],
    ['AccountInfo', 'logout'],
    ['NativeIntent', 'closeScreen'],
    ['NativeIntent', 'clearAllCache'],
  ]) {
    expect([mod, op, m[mod][op].mock.calls.length]).toEqual([mod, op, 0]);
  }
});

test.each<[string, () => void, HostModuleName, string, string]>([
  ['a missing module', () => removeHostModules('Wechat'), 'Wechat', 'isInstallWechat', '缺失（模块未注册）'],
  ['a missing method', () => delete (fakeHost().modules.AppInfo as unknown as Record<string, unknown>).getLocalId, 'AppInfo', 'getLocalId', '缺失'],
  [
    'a synchronous read answered with a Promise',
    () => (fakeHost().modules.NativeIntent.getAllCacheSize as jest.Mock).mockImplementation(() => Promise.resolve('3MB')),
    'NativeIntent',
    'getAllCacheSize',
    '返回了 Promise，须同步返回文本',
  ],
  ['a value of the wrong kind', () => (fakeHost().modules.AccountInfo.getIsLogin as jest.Mock).mockReturnValue('true'), 'AccountInfo', 'getIsLogin', '应为布尔值，实际为文本'],
  ['app information that is not JSON', () => (fakeHost().state.appInfoText = 'ok'), 'AppInfo', 'queryAppInfo', '不是 JSON 对象文本'],
  [
    'a promise read that fails',
    () => (fakeHost().modules.AppInfo.queryVisible as jest.Mock).mockImplementation(() => Promise.reject({ code: 1, message: 'no page' })),
    'AppInfo',
    'queryVisible',
    '失败：no page',
  ],
])('%s turns its row red', async (_name, arrange, module, method, detail) => {
  const saved = { ...(fakeHost().modules.AppInfo as unknown as Record<string, unknown>) };
  arrange();
  await renderCheck();
  expect(rowOf(module, method)).toHaveProp('accessibilityLabel', `${method} 异常 ${detail}`);
  expect(screen.getByTestId('host-check-summary')).toHaveTextContent(/^\d+ 项异常，共 \d+ 项$/);
  Object.assign(fakeHost().modules.AppInfo, saved);
});
