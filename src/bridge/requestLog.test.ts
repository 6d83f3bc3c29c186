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
  [
    'an answer',
    (host: ReturnType<typeof fakeHost>) =>
      host.network.answer('v1/user/updateProfile', {
        code: 0,
        data: { mobile: '13812345678', email: 'a@b.cn' },
      }),
  ],
  [
    'a host failure',
    (host: ReturnType<typeof fakeHost>) =>
      host.network.fail('v1/user/updateProfile', {
        code: 502,
        message: 'bad gateway for 13812345678',
      }),
  ],
])(
  'release builds log %s without parameters, query or body',
  async (_case, prepare) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { module: request, host, restore } = releaseLayer();
    try {
      prepare(host);
      const done = new Promise(resolve =>
        request.post(
          'v1/user/updateProfile?sid=abc',
          { nickName: '林小满', mobile: '13812345678' },
          resolve,
          resolve,
        ),
      );
      await done;
      const text = log.mock.calls.map(c => c.join(' ')).join('\n');
      expect(text).toContain('[request] POST');
      expect(text).toMatch(/\[response( failed)?\]/);
      for (const secret of [
        '13812345678',
        '林小满',
        'sid',
        'a@b.cn',
        'bad gateway',
        '{',
      ])
        expect(text).not.toContain(secret);
    } finally {
      restore();
    }
  },
);

test('without a network module, release builds log the path of the address only', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const dev = g.__DEV__;
  g.__DEV__ = false;
  try {
    const { module: request } = loadWithHost(
      () => require('./request') as typeof import('./request'),
      { missing: ['NativeNetwork'] },
    );
    await new Promise(resolve =>
      request.get(
        'v1/user/info?sid=abc&mobile=13812345678#frag',
        {},
        resolve,
        resolve,
      ),
    );
    const text = log.mock.calls.map(c => c.join(' ')).join('\n');
    expect(text).toContain('NativeNetwork is missing');
    expect(text).toMatch(/v1\/user\/info(?![?#])/);
    for (const secret of ['sid', '13812345678', 'frag'])
      expect(text).not.toContain(secret);
  } finally {
    g.__DEV__ = dev;
  }
});

describe('outside values in release and development logs', () => {
  const { addressForLog, idForLog, textForLog } =
    require('./redact') as typeof import('./redact');
  // [helper, value, development, release]
  test.each<[string, (v: unknown) => string, unknown, string, string]>([
    [
      'address',
      addressForLog,
      'https://a.test/p/q?sid=s1&x=1#top',
      'https://a.test/p/q?sid=***&x=1#top',
      'https://a.test/p/q',
    ],
    [
      'address',
      addressForLog,
      'zephyra://jump#frag',
      'zephyra://jump#frag',
      'zephyra://jump',
    ],
    ['address', addressForLog, undefined, 'undefined', ''],
    [
      'server text',
      textForLog,
      '手机号 13812345678 已绑定',
      '手机号 138****5678 已绑定',
      '',
    ],
    [
      'server answer',
      textForLog,
      { mobile: '13812345678', ok: true },
      '{"mobile":"***","ok":true}',
      '',
    ],
    ['id', idForLog, 'guid-123', '***', ''],
    ['id', idForLog, '', '', ''],
  ])('%s %j', (_what, helper, value, development, release) => {
    expect(helper(value)).toBe(development);
    const dev = g.__DEV__;
    g.__DEV__ = false;
    try {
      expect(helper(value)).toBe(release);
    } finally {
      g.__DEV__ = dev;
    }
  });
});
