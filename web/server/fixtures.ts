import { ADDRESS_FIXTURES } from './areas/address';

// Named fixture sets for the `server` URL parameter; each area reads the ones it knows and ignores the rest.

export const FIXTURES: Record<string, string> = {
  '': '默认：已登录的初二学员，资料齐全，绑定了微信',
  'new-user':
    '新用户：无昵称、无性别、无地址、未绑定，个人中心无服务端模块（走默认布局）',
  'unregister-blocked': '注销校验失败（250001，附原因列表）',
  'unregister-submit-blocked': '注销提交失败（250003，附原因列表）',
  captcha: '第一次发送注销验证码时要求图形验证码（130）',
  'apple-taken': '绑定 Apple ID 时返回 147（已绑定另一个账号）',
  'mine-empty': '个人中心页面数据为空（走默认布局）',
  ...ADDRESS_FIXTURES,
};

export const isKnownFixture = (name: string) =>
  Object.prototype.hasOwnProperty.call(FIXTURES, name);
