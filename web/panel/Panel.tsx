// The harness's side panel: what the host saw, and the controls a tester plays the host with.
import React, { useEffect, useMemo, useState } from 'react';
import type { HostRecords, SimulatedHost } from '../host/host';
import type { HostApi } from '../host/install';
import { ROUTE_NAMES, type LaunchParams } from '../host/params';
import { PERMISSION_NAMES } from '../host/seed';
import { FIXTURES } from '../server/fixtures';

interface Props {
  host: SimulatedHost;
  api: HostApi;
  params: LaunchParams;
  subscribe: (l: () => void) => () => void;
  problems: string[];
}

/** Redraws at most once a frame, however many host calls a render of the module makes. */
function useHostSnapshot(host: SimulatedHost, subscribe: Props['subscribe']) {
  const [snap, setSnap] = useState(() => ({
    records: host.records(),
    view: host.view(),
    state: host.server.state(),
    faults: host.server.faults(),
  }));
  useEffect(() => {
    let pending = false;
    const refresh = () => {
      if (pending) return;
      pending = true;
      setTimeout(() => {
        pending = false;
        setSnap({
          records: host.records(),
          view: host.view(),
          state: host.server.state(),
          faults: host.server.faults(),
        });
      }, 30);
    };
    const unsubscribe = subscribe(refresh);
    // Whatever happened between the first draw and the subscription.
    refresh();
    return unsubscribe;
  }, [host, subscribe]);
  return snap;
}

function reloadWith(changes: Record<string, string | null>) {
  const url = new URL(window.location.href);
  for (const [k, v] of Object.entries(changes)) {
    if (v === null || v === '') url.searchParams.delete(k);
    else url.searchParams.set(k, v);
  }
  window.location.assign(url.toString());
}

const short = (text: string | null | undefined, max = 240) =>
  !text ? '' : text.length > max ? `${text.slice(0, max)}…` : text;
const json = (v: unknown) =>
  JSON.stringify(
    v,
    (_k, val) =>
      typeof val === 'string' && val.startsWith('data:image') ? '[图片]' : val,
    2,
  );

function Section({
  title,
  count,
  children,
  open = false,
  id,
}: {
  title: string;
  count?: number;
  children: React.ReactNode;
  open?: boolean;
  id?: string;
}) {
  return (
    <details className="section" open={open} data-section={id}>
      <summary>
        {title}
        {count !== undefined ? <span className="count">{count}</span> : null}
      </summary>
      <div className="section-body">{children}</div>
    </details>
  );
}

function List<T>({
  items,
  render,
  empty = '（无）',
}: {
  items: T[];
  render: (item: T, i: number) => React.ReactNode;
  empty?: string;
}) {
  if (!items.length) return <div className="empty">{empty}</div>;
  return (
    <ol className="records">
      {items.map((it, i) => (
        <li key={i}>{render(it, i)}</li>
      ))}
    </ol>
  );
}

function Requests({ requests }: { requests: HostRecords['requests'] }) {
  return (
    <List
      items={[...requests].reverse()}
      empty="（还没有请求）"
      render={r => {
        let code: string = '';
        try {
          const env = r.response ? JSON.parse(r.response) : null;
          if (env) code = `code ${env.code ?? env.status}`;
        } catch {
          code = '非 JSON';
        }
        return (
          <div className="request" data-path={r.path}>
            <div>
              <b>{r.method}</b> <span className="mono">/{r.path}</span>{' '}
              <span
                className={
                  r.error
                    ? 'bad'
                    : r.response === null
                      ? 'pending'
                      : code === 'code 0'
                        ? 'good'
                        : 'bad'
                }
              >
                {r.error
                  ? `传输失败：${r.error.message}`
                  : r.response === null
                    ? '等待中…'
                    : code}
              </span>
            </div>
            <div className="mono dim">{short(r.url, 160)}</div>
            {r.body ? <div className="mono">→ {short(r.body)}</div> : null}
            {r.response ? (
              <div className="mono">← {short(r.response)}</div>
            ) : null}
          </div>
        );
      }}
    />
  );
}

function FaultForm({ api, paths }: { api: HostApi; paths: string[] }) {
  const [path, setPath] = useState('');
  const [kind, setKind] = useState<'transport' | 'code' | 'delay' | 'respond'>(
    'code',
  );
  const [code, setCode] = useState('500');
  const [msg, setMsg] = useState('服务器繁忙，请稍后再试');
  const [data, setData] = useState('');
  const [delay, setDelay] = useState('3000');
  const [error, setError] = useState('');
  const apply = () => {
    setError('');
    if (!path.trim()) return setError('请填写路径');
    // NaN would reach the module as a "null" code: refuse it here.
    if (
      kind === 'code' &&
      (code.trim() === '' || !Number.isInteger(Number(code)))
    )
      return setError(`code 应为整数，收到：${code}`);
    if (kind === 'delay' && !(Number(delay) >= 0))
      return setError(`延迟应为毫秒数，收到：${delay}`);
    let parsedData: unknown;
    try {
      parsedData = data.trim() ? JSON.parse(data) : undefined;
    } catch (e) {
      return setError(`data 不是合法的 JSON：${(e as Error).message}`);
    }
    try {
      if (kind === 'transport') api.server.fail(path, { transport: true });
      else if (kind === 'delay')
        api.server.fail(path, { delayMs: Number(delay) || 0 });
      else if (kind === 'code')
        api.server.fail(path, { code: Number(code), msg, data: parsedData });
      else
        api.server.respond(
          path,
          (parsedData as object | undefined) ?? {
            code: 0,
            msg: '',
            data: null,
          },
        );
    } catch (e) {
      setError((e as Error).message);
    }
  };
  return (
    <div className="fault-form">
      <input
        list="server-paths"
        placeholder="路径，如 v1/user/notice/unregister"
        value={path}
        onChange={e => setPath(e.target.value)}
        aria-label="故障路径"
      />
      <datalist id="server-paths">
        {paths.map(p => (
          <option key={p} value={p} />
        ))}
      </datalist>
      <select
        value={kind}
        onChange={e => setKind(e.target.value as typeof kind)}
        aria-label="故障类型"
      >
        <option value="code">返回错误码</option>
        <option value="transport">传输失败</option>
        <option value="delay">延迟</option>
        <option value="respond">固定应答（data 填整个 envelope）</option>
      </select>
      {kind === 'code' ? (
        <>
          <input
            value={code}
            onChange={e => setCode(e.target.value)}
            aria-label="code"
            className="narrow"
          />
          <input
            value={msg}
            onChange={e => setMsg(e.target.value)}
            aria-label="msg"
          />
        </>
      ) : null}
      {kind === 'code' || kind === 'respond' ? (
        <input
          value={data}
          onChange={e => setData(e.target.value)}
          placeholder="data（JSON，可空）"
          aria-label="data"
        />
      ) : null}
      {kind === 'delay' ? (
        <input
          value={delay}
          onChange={e => setDelay(e.target.value)}
          aria-label="延迟毫秒"
          className="narrow"
        />
      ) : null}
      <button onClick={apply}>应用</button>
      {error ? <div className="bad">{error}</div> : null}
    </div>
  );
}

function EventForm({ api }: { api: HostApi }) {
  const [name, setName] = useState('');
  const [payload, setPayload] = useState('{}');
  const [error, setError] = useState('');
  const [code, setCode] = useState('061Xk8Ga1Qm3Ab0NnLHa1Wv2nF1Xk8Gp');
  // Read lazily: nothing of the module may load before the host is installed.
  const [borderEvent, setBorderEvent] = useState('');
  useEffect(() => {
    import('../../src/bridge/hostModules')
      .then(m => setBorderEvent(m.BORDER_SWITCH_EVENT))
      .catch(() => undefined);
  }, []);
  const send = () => {
    setError('');
    try {
      api.emit(name, payload.trim() ? JSON.parse(payload) : {});
    } catch (e) {
      setError(`payload 不是合法的 JSON：${(e as Error).message}`);
    }
  };
  return (
    <div className="events">
      <div className="row">
        <button
          onClick={() =>
            api.emit('visibleEvent', { targetName: 'Mine', isVisible: true })
          }
        >
          我的 可见
        </button>
        <button
          onClick={() =>
            api.emit('visibleEvent', { targetName: 'Mine', isVisible: false })
          }
        >
          我的 不可见
        </button>
        <button onClick={() => api.emit('isLogin', { isLogin: true })}>
          isLogin true
        </button>
        <button onClick={() => api.emit('isLogin', { isLogin: false })}>
          isLogin false
        </button>
      </div>
      <div className="row">
        <button onClick={() => api.emit('refreshUserAddress', {})}>
          refreshUserAddress
        </button>
        <button onClick={() => api.emit('refreshExamThought', {})}>
          refreshExamThought
        </button>
        {borderEvent ? (
          <>
            <button onClick={() => api.emit(borderEvent, { isShow: true })}>
              调试边框 开
            </button>
            <button onClick={() => api.emit(borderEvent, { isShow: false })}>
              调试边框 关
            </button>
          </>
        ) : null}
      </div>
      <div className="row">
        <input
          value={code}
          onChange={e => setCode(e.target.value)}
          aria-label="微信授权码"
        />
        <button onClick={() => api.emit('bindWeChat', { code })}>
          bindWeChat
        </button>
      </div>
      <div className="row">
        <input
          value={name}
          onChange={e => setName(e.target.value)}
          placeholder="事件名"
          aria-label="事件名"
        />
        <input
          value={payload}
          onChange={e => setPayload(e.target.value)}
          aria-label="事件内容"
        />
        <button onClick={send} disabled={!name.trim()}>
          发送
        </button>
      </div>
      {error ? <div className="bad">{error}</div> : null}
    </div>
  );
}

export function Panel({
  host,
  api,
  params,
  subscribe,
  problems,
}: Props): React.JSX.Element {
  const { records, view, state, faults } = useHostSnapshot(host, subscribe);
  const paths = useMemo(() => host.server.paths(), [host]);
  const [appState, setAppState] = useState(api.appState());
  const r = records;
  return (
    <div className="panel-inner">
      <h1>宿主模拟器</h1>
      <div className="launch mono">
        target={params.targetName || 'Home'} · os={params.os} · server=
        {params.server || '默认'}
        {params.startTime ? ` · startTime=${params.startTime}` : ''}
        {view.missing.length ? ` · 缺少模块：${view.missing.join('、')}` : ''}
      </div>
      {problems.length ? (
        <div className="problems" id="param-problems" role="alert">
          {problems.map((p, i) => (
            <div key={i}>⚠ {p}</div>
          ))}
        </div>
      ) : null}

      <Section title="控制" open id="controls">
        <div className="row">
          <label>
            <input
              type="checkbox"
              checked={view.login}
              onChange={e => api.setLogin(e.target.checked)}
            />{' '}
            已登录
          </label>
          <span>平台：</span>
          <button
            disabled={params.os === 'ios'}
            onClick={() => reloadWith({ os: 'ios' })}
          >
            iOS
          </button>
          <button
            disabled={params.os === 'android'}
            onClick={() => reloadWith({ os: 'android' })}
          >
            Android
          </button>
          <span>应用：</span>
          <button
            disabled={appState === 'background'}
            onClick={() => {
              api.setAppState('background');
              setAppState('background');
            }}
          >
            切到后台
          </button>
          <button
            disabled={appState === 'active'}
            onClick={() => {
              api.setAppState('active');
              setAppState('active');
            }}
          >
            回到前台
          </button>
        </div>
        <div className="row">
          <span>页面：</span>
          <select
            value={params.targetName || 'Home'}
            onChange={e => reloadWith({ target: e.target.value })}
            aria-label="打开页面"
          >
            {ROUTE_NAMES.map(n => (
              <option key={n}>{n}</option>
            ))}
          </select>
          <span>数据集：</span>
          <select
            value={params.server}
            onChange={e => reloadWith({ server: e.target.value })}
            aria-label="服务端数据集"
          >
            {Object.entries(FIXTURES).map(([k, d]) => (
              <option key={k} value={k}>
                {k ? `${k}：${d}` : d}
              </option>
            ))}
          </select>
        </div>
        <div className="row perms">
          <span>权限：</span>
          {Object.entries(PERMISSION_NAMES).map(([t, label]) => (
            <label key={t}>
              <input
                type="checkbox"
                checked={!!view.permissions[Number(t)]}
                onChange={e => api.setPermission(Number(t), e.target.checked)}
              />{' '}
              {t} {label}
            </label>
          ))}
        </div>
      </Section>

      <Section title="宿主事件" id="events">
        <EventForm api={api} />
      </Section>

      <Section
        title="服务端故障"
        count={Object.keys(faults).length}
        open={Object.keys(faults).length > 0}
        id="faults"
      >
        <FaultForm api={api} paths={paths} />
        <List
          items={Object.entries(faults)}
          empty="（没有故障）"
          render={([p, f]) => (
            <span className="mono">
              /{p} → {json(f)}
            </span>
          )}
        />
        <div className="row">
          <button onClick={() => api.server.reset()}>清除故障</button>
          <button onClick={() => api.server.reset({ data: true })}>
            清除故障并恢复初始数据
          </button>
        </div>
      </Section>

      <div className="row">
        <button onClick={() => api.clear()}>清空记录</button>
      </div>

      <Section title="请求" count={r.requests.length} open id="requests">
        <Requests requests={r.requests} />
      </Section>
      <Section title="埋点 Tracker" count={r.tracked.length} open id="tracked">
        <List
          items={[...r.tracked].reverse()}
          render={t => (
            <span className="mono">
              [{String(t.event_type)}] {String(t.primary_action)} ·{' '}
              {String(t.detail_action)} · {String(t.action_value)} · id{' '}
              {String(t.eventId)}
            </span>
          )}
        />
      </Section>
      <Section
        title="跳转链接"
        count={r.links.length}
        open={r.links.length > 0}
        id="links"
      >
        <List items={r.links} render={l => <span className="mono">{l}</span>} />
      </Section>
      <Section
        title="网页"
        count={r.webViews.length}
        open={r.webViews.length > 0}
        id="webViews"
      >
        <List
          items={r.webViews}
          render={l => <span className="mono">{l}</span>}
        />
      </Section>
      <Section title="系统页面" count={r.system.length} id="system">
        <List
          items={r.system}
          render={s => <span className="mono">{`${s.kind} ${s.value}`}</span>}
        />
      </Section>
      <Section
        title="提示与加载"
        count={r.toasts.length + r.loading.length}
        open={r.toasts.length > 0}
        id="toasts"
      >
        <List
          items={r.toasts}
          render={t => <span>{t}</span>}
          empty="（没有 toast）"
        />
        <div className="dim">加载指示：{r.loading.join(' → ') || '（无）'}</div>
      </Section>
      <Section
        title="关闭与退出"
        count={r.closes.length + r.exits.length + r.overlayRemovals.length}
        id="closes"
      >
        <div>
          closeScreen：{r.closes.length} 次 · exitApp：{r.exits.length} 次 ·
          移除倒计时浮层：{r.overlayRemovals.length} 次
        </div>
      </Section>
      <Section
        title="账号"
        count={r.account.length + r.logouts.length}
        id="account"
      >
        <div>
          写入账号记录 {r.account.length} 次；登出：
          {r.logouts.join('、') || '（无）'}
        </div>
        <pre className="mono">{json(view.account)}</pre>
      </Section>
      <Section title="本地存储" count={r.storage.length} id="storage">
        <pre className="mono">{json(view.storage)}</pre>
        <div className="dim">缓存大小：{view.cacheSize}</div>
      </Section>
      <Section title="宿主调用" count={r.calls.length} id="calls">
        <List
          items={r.calls.slice(-200).reverse()}
          render={c => (
            <span className="mono">{`${c.module}.${c.op}(${short(JSON.stringify(c.args).slice(1, -1), 160)})`}</span>
          )}
        />
      </Section>
      <Section title="宿主事件记录" count={r.events.length} id="eventLog">
        <List
          items={r.events}
          render={e => (
            <span className="mono">{`${e.name} ${JSON.stringify(e.payload)}`}</span>
          )}
        />
      </Section>
      <Section title="服务端状态" id="serverState">
        <pre className="mono">{json(state)}</pre>
      </Section>
    </div>
  );
}
