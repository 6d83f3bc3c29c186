// Account deletion: the notice, the reasons, the validation, passcodes (with the image-captcha demand) and the submission.
import { fail, ok, type AreaFactory } from '../types';

export const CODE_CAPTCHA = 130;
export const CODE_CANNOT_UNREGISTER = 250001;
export const CODE_SUBMIT_REFUSED = 250003;

export const NOTICE = {
  title:
    '注销账号是不可恢复的操作，为保障你的账号安全，请在注销前确认以下条件均已满足。注销成功后，该账号下的全部信息将被清除且无法找回。',
  detail: {
    title: '申请注销前，请确认：',
    item: [
      {
        title: '1. 账号处于安全状态',
        desc: '近一个月内没有修改密码、更换绑定手机号等敏感操作，账号没有被盗、被封禁的风险。',
      },
      {
        title: '2. 账号财产已结清',
        desc: '账号内没有未使用的学币、优惠券和未退款的余额；注销后，已购买的课程、学币和权益将全部作废。',
      },
      {
        title: '3. 没有进行中的订单与服务',
        desc: '没有待发货、待收货、售后中的订单，没有正在学习中的直播课。',
      },
      {
        title: '4. 账号内信息将被清除',
        desc: '学习记录、作业与测评报告、收货地址、消息记录等将被永久删除，且无法恢复。',
      },
    ],
  },
  protocol: {
    title: '《星垣账号注销协议》',
    url: 'https://m.xingyuan100.com/agreement/account-cancellation.html',
  },
};

export const REASONS = [
  { text: '需要解绑手机号', type: 1 },
  { text: '这是多余的账号', type: 1 },
  { text: '课程不适合孩子', type: 1 },
  { text: '担心隐私泄露', type: 1 },
  { text: '使用体验不好', type: 1 },
  { text: '其他原因', type: 2 },
];

export const BLOCKING_REASONS = [
  {
    title: '账号内有未完成的订单',
    desc: '订单「初二数学暑期培优班」尚未完成，请在订单完成或退款后再申请注销。',
  },
  {
    title: '账号内有未使用的学币',
    desc: '你还有 260 学币未使用，注销后将无法找回。',
  },
];

export const SUBMIT_BLOCKING_REASONS = [
  {
    title: '账号存在进行中的售后服务',
    desc: '售后单 SH2026112100318 正在处理中，请处理完成后再申请注销。',
  },
];

// Passcodes the fake SMS gateway hands out, in turn; the current one is in state().unregister.passcode.
const PASSCODES = ['6032', '4718', '2954', '8361'];

const create: AreaFactory = fixture => {
  const state = {
    validations: 0,
    sends: 0,
    passcode: '',
    passcodeMobile: '',
    captchaRequired: fixture === 'captcha',
    captchaGuid: '',
    lastSend: null as null | Record<string, unknown>,
    deleted: false,
    reason: '',
  };

  return {
    handlers: {
      'v1/user/notice/unregister': () => ok(NOTICE),
      'v1/user/notice/unregisterReason': () => ok({ reasonList: REASONS }),
      'user/unregister/validate': () => {
        state.validations += 1;
        if (fixture === 'unregister-blocked')
          return fail(CODE_CANNOT_UNREGISTER, '账号暂不满足注销条件', {
            reasonList: BLOCKING_REASONS,
          });
        if (state.deleted) return fail(1301, '账号已注销');
        return ok(null);
      },
      'v1/user/sendPasscode': req => {
        const b = req.body;
        state.lastSend = { ...b };
        const mobile = String(b.mobile ?? '');
        if (!mobile) return fail(1311, '手机号不能为空');
        if (Number(b.codeType) === 1 && mobile.startsWith('00'))
          return fail(1312, '语音验证码仅支持中国大陆手机号');
        if (state.captchaRequired) {
          const passed =
            b.captchaMode === 'NETEASE' &&
            !!b.captcha &&
            !!state.captchaGuid &&
            b.captchaGuid === state.captchaGuid;
          if (!passed) {
            state.captchaGuid = `ne-${(state.sends + 1).toString(16).padStart(4, '0')}-7f3a9c2e5b1d`;
            return fail(CODE_CAPTCHA, '请完成安全验证', {
              captchaGuid: state.captchaGuid,
            });
          }
          state.captchaRequired = false;
          state.captchaGuid = '';
        }
        state.passcode = PASSCODES[state.sends % PASSCODES.length];
        state.passcodeMobile = mobile;
        state.sends += 1;
        return ok(null);
      },
      '/user/unregister/action': req => {
        const passCode = String(req.body.passCode ?? '');
        if (state.deleted) return fail(1301, '账号已注销');
        if (!state.passcode) return fail(1321, '请先获取验证码');
        if (passCode !== state.passcode)
          return fail(1322, '验证码错误，请重新输入');
        if (fixture === 'unregister-submit-blocked')
          return fail(CODE_SUBMIT_REFUSED, '账号暂不满足注销条件', {
            reasonList: SUBMIT_BLOCKING_REASONS,
          });
        state.deleted = true;
        state.reason = String(req.body.reason ?? '');
        state.passcode = '';
        return ok(null);
      },
    },
    state: () => state,
  };
};

export default create;
