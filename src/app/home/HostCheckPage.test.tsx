import { NativeModules } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import {
  HOST_METHODS,
  HOST_MODULE_NAMES,
  type HostModuleName,
} from '../../bridge/hostModules';
import { fakeHost, removeHostModules } from '../../test/hostFakes';
import { renderScreen } from '../../test/render';
import { HostCheckPage } from './HostCheckPage';

const TOTAL = HOST_MODULE_NAMES.reduce((n, m) => n + HOST_METHODS[m].length, 0);

afterEach(() => {
  jest.useRealTimers();
  // Put back what a case took away from the host.
  const host = fakeHost();
  for (const name of HOST_MODULE_NAMES)
    (NativeModules as Record<string, unknown>)[name] = host.modules[name];
});

async function renderCheck() {
  jest.useFakeTimers();
  renderScreen(HostCheckPage, { name: 'HostSelfCheck' });
  // The host's answers settle in microtasks; then the navigator's own timers run, inside act.
  await act(async () => {});
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(screen.getByTestId('host-check-summary')).not.toHaveTextContent(
    '正在检查…',
  );
}

function rowOf(module: HostModuleName, method: string) {
  return within(screen.getByTestId(`host-check-${module}`)).getByLabelText(
    new RegExp(`^${method} `),
  );
}

test('a host that keeps the contract is all green, and no host operation with a side effect was called', async () => {
  const host = fakeHost();
  await renderCheck();
  expect(screen.getByTestId('host-check-summary')).toHaveTextContent(
    `全部通过，共 ${TOTAL} 项`,
  );
  expect(screen.queryByLabelText(/ 异常 /)).toBeNull();
  expect(rowOf('NativeIntent', 'getAllCacheSize')).toHaveProp(
    'accessibilityLabel',
    'getAllCacheSize 正常 同步返回文本',
  );
  expect(rowOf('AppInfo', 'queryVisible')).toHaveProp(
    'accessibilityLabel',
    'queryVisible 正常 异步返回布尔值',
  );
  expect(rowOf('NativeNetwork', 'post')).toHaveProp(
    'accessibilityLabel',
    'post 正常 已提供（有副作用，未调用）',
  );
  const m = host.modules as unknown as Record<
    string,
    Record<string, jest.Mock>
  >;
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
  [
    'a required module left out',
    () => removeHostModules('NativeNetwork'),
    'NativeNetwork',
    'post',
    '缺失（必需模块未注册）',
  ],
  [
    'a missing method',
    () =>
      delete (fakeHost().modules.AppInfo as unknown as Record<string, unknown>)
        .getLocalId,
    'AppInfo',
    'getLocalId',
    '缺失',
  ],
  [
    'a synchronous read answered with a Promise',
    () =>
      (
        fakeHost().modules.NativeIntent.getAllCacheSize as jest.Mock
      ).mockImplementation(() => Promise.resolve('3MB')),
    'NativeIntent',
    'getAllCacheSize',
    '返回了 Promise，须同步返回文本',
  ],
  [
    'a value of the wrong kind',
    () =>
      (fakeHost().modules.AccountInfo.getIsLogin as jest.Mock).mockReturnValue(
        'true',
      ),
    'AccountInfo',
    'getIsLogin',
    '应为布尔值，实际为文本',
  ],
  [
    'app information that is not JSON',
    () => (fakeHost().state.appInfoText = 'ok'),
    'AppInfo',
    'queryAppInfo',
    '不是 JSON 对象文本',
  ],
  [
    'a promise read that fails',
    () =>
      (fakeHost().modules.AppInfo.queryVisible as jest.Mock).mockImplementation(
        () => Promise.reject({ code: 1, message: 'no page' }),
      ),
    'AppInfo',
    'queryVisible',
    '失败：no page',
  ],
])('%s turns its row red', async (_name, arrange, module, method, detail) => {
  const saved = {
    ...(fakeHost().modules.AppInfo as unknown as Record<string, unknown>),
  };
  arrange();
  await renderCheck();
  expect(rowOf(module, method)).toHaveProp(
    'accessibilityLabel',
    `${method} 异常 ${detail}`,
  );
  expect(screen.getByTestId('host-check-summary')).toHaveTextContent(
    /^\d+ 项异常，共 \d+ 项$/,
  );
  Object.assign(fakeHost().modules.AppInfo, saved);
});

const rowsOf = (module: HostModuleName) => HOST_METHODS[module].length;

test.each<[string, HostModuleName[], string]>([
  ['a host without WeChat', ['Wechat'], 'Wechat'],
  [
    'a host without WeChat and live rooms',
    ['Wechat', 'LiveRoomApi'],
    'Wechat、LiveRoomApi',
  ],
])(
  '%s passes: optional modules left out are not provided, counted apart',
  async (_name, left, listed) => {
    removeHostModules(...left);
    await renderCheck();
    const checked = TOTAL - left.reduce((n, m) => n + rowsOf(m), 0);
    expect(screen.getByTestId('host-check-summary')).toHaveTextContent(
      `全部通过，共 ${checked} 项`,
    );
    expect(screen.getByTestId('host-check-not-provided')).toHaveTextContent(
      `未提供 ${left.length} 个可选模块：${listed}（模块使用其默认值）`,
    );
    expect(screen.queryByLabelText(/ 异常 /)).toBeNull();
    for (const m of left) {
      expect(
        within(screen.getByTestId(`host-check-${m}`)).getByText(
          '未提供（可选）',
        ),
      ).toBeTruthy();
      expect(
        within(screen.getByTestId(`host-check-${m}`)).getAllByLabelText(
          / 未提供 未提供（可选模块）$/,
        ),
      ).toHaveLength(rowsOf(m));
    }
  },
);

test('an optional module left out does not hide a fault elsewhere', async () => {
  removeHostModules('Wechat');
  (fakeHost().modules.AccountInfo.getIsLogin as jest.Mock).mockReturnValue(
    'true',
  );
  await renderCheck();
  expect(screen.getByTestId('host-check-summary')).toHaveTextContent(
    `1 项异常，共 ${TOTAL - rowsOf('Wechat')} 项`,
  );
  expect(screen.getByTestId('host-check-not-provided')).toHaveTextContent(
    '未提供 1 个可选模块：Wechat（模块使用其默认值）',
  );
});
