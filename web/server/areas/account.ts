// Login-account bindings: WeChat and Apple ID, and whether the account may enter deletion.
import { fail, ok, type AreaFactory } from '../types';

const SESSION_EXPIRED = 16;
const APPLE_TAKEN = 147;

const create: AreaFactory = fixture => {
  const fresh = fixture === 'new-user';
  const state = {
    weixin: fresh
      ? null
      : { nickname: '小满', openId: 'oX9k2_7Qm3Lw8sVd4RtY1pZc6HnA' },
    apple: null as null | { appleUserId: string; clientId: string },
    // Apple IDs that sign in to another account of ours: binding one needs `unbindFlag` 1.
    appleElsewhere:
      fixture === 'apple-taken'
        ? ['*']
        : ['000512.3f6c1a9e0b7d4e21a8c5f07d9e3b6a14.0917'],
    unregisterOpen: true,
    usedWeixinCodes: [] as string[],
  };
  const appleTaken = (id: string) =>
    state.appleElsewhere.includes('*') || state.appleElsewhere.includes(id);

  return {
    handlers: {
      '/user/unregister/entry': () =>
        ok({ status: state.unregisterOpen ? 1 : 0 }),
      '/v1/user/weixin/bound': req => {
        if (req.body.sid === '')
          return fail(SESSION_EXPIRED, '登录状态已失效，请重新登录');
        return ok({
          boundWeixin: !!state.weixin,
          nickname: state.weixin?.nickname ?? '',
        });
      },
      'v1/user/weixin/bind': req => {
        const code = req.query.weixinCode ?? '';
        if (!code) return fail(40029, '微信授权失败，请重试');
        if (state.usedWeixinCodes.includes(code))
          return fail(40163, '授权码已使用，请重新授权');
        if (state.weixin) return fail(1101, '当前账号已绑定微信，请先解除绑定');
        state.usedWeixinCodes.push(code);
        state.weixin = { nickname: '小满', openId: `oX9k2_${code.slice(-8)}` };
        return ok({ boundWeixin: true });
      },
      'v1/user/weixin/unbind': () => {
        if (!state.weixin) return fail(1102, '当前账号未绑定微信');
        state.weixin = null;
        return ok({ boundWeixin: false });
      },
      'user/apple/bound': () => ok({ boundApple: !!state.apple }),
      'user/apple/bind': req => {
        const token = String(req.body.identityToken ?? '');
        const appleUserId = String(req.body.appleUserId ?? '');
        if (!token || !appleUserId)
          return fail(1201, 'Apple ID 授权信息无效，请重试');
        if (appleTaken(appleUserId) && Number(req.body.unbindFlag) !== 1)
          return fail(APPLE_TAKEN, '该Apple ID已绑定另一个账号');
        state.appleElsewhere = state.appleElsewhere.filter(
          id => id !== appleUserId && id !== '*',
        );
        state.apple = {
          appleUserId,
          clientId: String(req.body.clientId ?? ''),
        };
        return ok({ boundApple: true });
      },
      'user/apple/unbind': () => {
        if (!state.apple) return fail(1202, '当前账号未绑定Apple ID');
        state.apple = null;
        return ok({ boundApple: false });
      },
    },
    state: () => state,
  };
};

export default create;
