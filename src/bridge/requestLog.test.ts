// The request log of a release build: method and address only, whatever the request or answer holds.
import { fakeHost, loadWithHost } from '../test/hostFakes';

const g = globalThis as { __DEV__?: boolean };

function releaseLayer() {
  const dev = g.__DEV__;
  g.__DEV__ = false;
  return {
    restore: () => (g.__DEV__ = dev),
    ...loadWithHost(() => require('./request') as typeof import('./request')),
  };
}

test.each([
  ['an answer', (host: ReturnType<typeof fakeHost>) => host.network.answer('v1/user/updateProfile', { code: 0, data: { mobile: '13812345678', email: 'a@b.cn' } })],
  ['a host failure', (host: ReturnType<typeof fakeHost>) => host.network.fail('v1/user/updateProfile', { code: 502, message: 'bad gateway for 13812345678' })],
])('release builds log %s without parameters, query or body', async (_case, prepare) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { module: request, host, restore } = releaseLayer();
  try {
    prepare(host);
    const done = new Promise((resolve) => request.post('v1/user/updateProfile?sid=abc', { nickName: '林小满', mobile: '13812345678' }, resolve, resolve));
    await done;
    const text = log.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(text).toContain('[request] POST');
    expect(text).toMatch(/\[response( failed)?\]/);
    for (const secret of ['13812345678', '林小满', 'sid', 'a@b.cn', 'bad gateway', '{']) expect(text).not.toContain(secret);
  } finally {
    restore();
  }
});
