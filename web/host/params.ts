// Reads the harness's URL parameters; every malformed one becomes a message and its default.
import { ROUTE_NAMES as MODULE_ROUTE_NAMES } from '../../src/core/routes';
import { FIXTURES, isKnownFixture } from '../server/fixtures';

export const MODULE_NAMES = [
  'AppInfo',
  'NativeIntent',
  'NativeNetwork',
  'Tracker',
  'AccountInfo',
  'Wechat',
  'LiveRoomApi',
] as const;
export type ModuleName = (typeof MODULE_NAMES)[number];

/** Route names the host may open: the module's own list (that file is constants only, safe to load before the host). */
export const ROUTE_NAMES: string[] = [...MODULE_ROUTE_NAMES];

/** The `host` parameter: overrides of what the simulated host answers. */
export interface HostOverrides {
  appInfo?: Record<string, unknown>;
  appContext?: Record<string, unknown>;
  account?: Record<string, unknown>;
  storage?: Record<string, unknown>;
  /** The page-switch experiment result (any key answers with it), e.g. `{ "addressList": "1" }`. */
  experiment?: Record<string, unknown>;
  /** Permission type → granted. */
  permissions?: Record<string, boolean>;
  /** Host modules the host does not have. */
  missing?: string[];
  wechatInstalled?: boolean;
  hasUpdate?: boolean;
  /** Floating-bar data; null for none. */
  float?: Record<string, unknown> | null;
  /** Cache size in bytes. */
  cacheBytes?: number;
  eyeshield?: boolean;
  monitor?: boolean;
  playBackground?: boolean;
  playNext?: boolean;
  /** Answers of the host pickers: region, school, stage, interests, areaPicker, locatedPlaces, apple, wechatCode, captcha. */
  choices?: Record<string, unknown>;
  interests?: Array<{ id: number; name: string }>;
}

const OVERRIDE_KEYS = [
  'appInfo',
  'appContext',
  'account',
  'storage',
  'experiment',
  'permissions',
  'missing',
  'wechatInstalled',
  'hasUpdate',
  'float',
  'cacheBytes',
  'eyeshield',
  'monitor',
  'playBackground',
  'playNext',
  'choices',
  'interests',
];

export interface LaunchParams {
  targetName: string;
  os: 'ios' | 'android';
  login: boolean;
  isFirstOpen: boolean;
  startTime: number;
  from: string;
  extraProps: Record<string, unknown>;
  host: HostOverrides;
  server: string;
  /** Hold still what moves with time (the gallery's pictures): `still=1`. */
  still: boolean;
  /** One line per malformed parameter, for the panel. */
  problems: string[];
}

function parseObject(
  name: string,
  raw: string,
  problems: string[],
): Record<string, unknown> | undefined {
  try {
    const v = JSON.parse(raw);
    if (v && typeof v === 'object' && !Array.isArray(v))
      return v as Record<string, unknown>;
    problems.push(`参数 ${name} 应为 JSON 对象，收到：${raw}（已忽略）`);
  } catch (e) {
    problems.push(
      `参数 ${name} 不是合法的 JSON：${(e as Error).message}（已忽略）`,
    );
  }
  return undefined;
}

export function parseLaunchParams(search: string): LaunchParams {
  const q = new URLSearchParams(search);
  const problems: string[] = [];
  const out: LaunchParams = {
    targetName: '',
    os: 'ios',
    login: true,
    isFirstOpen: false,
    startTime: 0,
    from: '',
    extraProps: {},
    host: {},
    server: '',
    still: false,
    problems,
  };

  // Every target goes to the module as a host would pass it: an unknown one opens the module's own "页面不存在".
  const target = q.get('target');
  if (target !== null) out.targetName = target;

  const os = q.get('os');
  if (os === 'ios' || os === 'android') out.os = os;
  else if (os !== null)
    problems.push(`参数 os 只能是 ios 或 android，收到：${os}（按 ios）`);

  const login = q.get('login');
  if (login === '0' || login === 'false') out.login = false;
  else if (login !== null && login !== '1' && login !== 'true')
    problems.push(`参数 login 只能是 0 或 1，收到：${login}（按已登录）`);

  const first = q.get('isFirstOpen');
  if (first === '1' || first === 'true') out.isFirstOpen = true;
  else if (first !== null && first !== '0' && first !== 'false')
    problems.push(`参数 isFirstOpen 只能是 true 或 false，收到：${first}`);

  const start = q.get('startTime');
  if (start !== null && start !== '') {
    const n = start === 'now' ? Date.now() : Number(start);
    if (Number.isFinite(n) && n >= 0) out.startTime = n;
    else
      problems.push(
        `参数 startTime 应为毫秒数（或 now），收到：${start}（按 0）`,
      );
  }

  out.from = q.get('from') ?? '';

  const extra = q.get('extraProps');
  if (extra !== null && extra !== '')
    out.extraProps = parseObject('extraProps', extra, problems) ?? {};

  const host = q.get('host');
  if (host !== null && host !== '') {
    const parsed = parseObject('host', host, problems) ?? {};
    for (const [k, v] of Object.entries(parsed)) {
      if (!OVERRIDE_KEYS.includes(k)) {
        problems.push(`参数 host 中未知的键 ${k}（已忽略）`);
        continue;
      }
      (out.host as Record<string, unknown>)[k] = v;
    }
    if (out.host.missing !== undefined) {
      const list = Array.isArray(out.host.missing) ? out.host.missing : [];
      if (!Array.isArray(out.host.missing))
        problems.push('参数 host.missing 应为模块名列表（已忽略）');
      const unknown = list.filter(
        m => !(MODULE_NAMES as readonly string[]).includes(m),
      );
      if (unknown.length)
        problems.push(`host.missing 中未知的宿主模块：${unknown.join('、')}`);
      out.host.missing = list.filter(m =>
        (MODULE_NAMES as readonly string[]).includes(m),
      );
    }
  }

  const server = q.get('server');
  if (server !== null && server !== '') {
    if (isKnownFixture(server)) out.server = server;
    else
      problems.push(
        `未知的服务端数据集 server=${server}，可选：${Object.keys(FIXTURES).filter(Boolean).join('、')}（已用默认）`,
      );
  }

  const still = q.get('still');
  if (still === '1' || still === 'true') out.still = true;
  else if (still !== null && still !== '0' && still !== 'false')
    problems.push(`参数 still 只能是 0 或 1，收到：${still}（按 0）`);

  return out;
}
