import { testServer } from '../testing';

describe('WeChat binding', () => {
  test('unbind, bind with a code, and the bound state follows; a used code or a second bind is refused', async () => {
    const s = testServer();
    expect(
      (await s.post('/v1/user/weixin/bound', { sid: 'sid_1' })).data
        .boundWeixin,
    ).toBe(true);
    expect((await s.post('v1/user/weixin/unbind')).code).toBe(0);
    expect((await s.post('v1/user/weixin/unbind')).code).not.toBe(0);
    expect(
      (await s.post('/v1/user/weixin/bound', { sid: 'sid_1' })).data
        .boundWeixin,
    ).toBe(false);

    expect(
      (await s.post('v1/user/weixin/bind', {}, { weixinCode: '' })).code,
    ).not.toBe(0);
    expect(
      (await s.post('v1/user/weixin/bind', {}, { weixinCode: 'code-1' })).code,
    ).toBe(0);
    expect(
      (await s.post('/v1/user/weixin/bound', { sid: 'sid_1' })).data
        .boundWeixin,
    ).toBe(true);
    const again = await s.post(
      'v1/user/weixin/bind',
      {},
      { weixinCode: 'code-2' },
    );
    expect(again.code).not.toBe(0);
    expect(again.msg).toBeTruthy();

    await s.post('v1/user/weixin/unbind');
    expect(
      (await s.post('v1/user/weixin/bind', {}, { weixinCode: 'code-1' })).code,
    ).not.toBe(0);
  });

  test('an empty session is refused with the sign-out code', async () => {
    expect(
      (await testServer().post('/v1/user/weixin/bound', { sid: '' })).code,
    ).toBe(16);
  });
});

describe('Apple ID binding', () => {
  const bind = {
    identityToken: 'tok',
    appleUserId: '001.abc',
    clientId: 'com.x',
    unbindFlag: 0,
  };

  test('bind, refresh, unbind', async () => {
    const s = testServer();
    expect((await s.post('user/apple/bound')).data.boundApple).toBe(false);
    expect((await s.post('user/apple/bind', bind)).code).toBe(0);
    expect((await s.post('user/apple/bound')).data.boundApple).toBe(true);
    expect((await s.post('user/apple/unbind')).code).toBe(0);
    expect((await s.post('user/apple/bound')).data.boundApple).toBe(false);
    expect((await s.post('user/apple/unbind')).code).not.toBe(0);
  });

  test('an Apple ID of another account answers 147 until sent with unbindFlag 1', async () => {
    const s = testServer('apple-taken');
    const first = await s.post('user/apple/bind', bind);
    expect(first.code).toBe(147);
    expect(first.msg).toBe('该Apple ID已绑定另一个账号');
    expect(
      (await s.post('user/apple/bind', { ...bind, unbindFlag: 1 })).code,
    ).toBe(0);
    expect((await s.post('user/apple/bound')).data.boundApple).toBe(true);
  });

  test.each([{ identityToken: '' }, { appleUserId: '' }])(
    'missing sign-in data %p is refused',
    async gap => {
      expect(
        (await testServer().post('user/apple/bind', { ...bind, ...gap })).code,
      ).not.toBe(0);
    },
  );
});

test('the deletion entry is offered', async () => {
  expect((await testServer().post('/user/unregister/entry')).data).toEqual({
    status: 1,
  });
});

test('a new account is bound to nothing', async () => {
  const s = testServer('new-user');
  expect(
    (await s.post('/v1/user/weixin/bound', { sid: 'sid_1' })).data.boundWeixin,
  ).toBe(false);
  expect((await s.post('user/apple/bound')).data.boundApple).toBe(false);
});
