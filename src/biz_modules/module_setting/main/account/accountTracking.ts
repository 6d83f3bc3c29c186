// Analytics labels and ids of the account page and its binding flows.
import { LOAD_TIME_EVENT_ID } from '@/bridge/loadTime';
import { Tracker } from '@/bridge/tracker';
import { RUNTIME_TAG } from '@/bridge/sourceTags';
import { SCREEN_ACCOUNT_SAFE } from '@/core/routes';

export const LABEL_UPDATE_PASSWORD = '点击修改密码';
export const LABEL_SET_PASSWORD = '点击设置密码';
export const LABEL_CHANGE_MOBILE = '点击修改手机号';
export const LABEL_UNREGISTER = '点击注销账户';
export const UNREGISTER_CLICK_EVENT_ID = '52004959';

export const LABEL_WECHAT_UNBIND_TAP = '点击解除绑定微信';
export const LABEL_WECHAT_BIND_TAP = '点击绑定微信';
export const LABEL_WECHAT_INSTALLED = '已安装微信 pWeChatState';
export const LABEL_WECHAT_NOT_INSTALLED = '未安装微信';
export const LABEL_UNBIND_DIALOG_SHOWN = '显示解除绑定弹窗';
export const LABEL_CANCEL = '点击取消';
export const LABEL_CONFIRM = '点击确定';

export const LABEL_APPLE_UNBIND_TAP = '账号与安全页面 点击解绑苹果账号';
export const LABEL_APPLE_UNBIND_CANCEL =
  '账号与安全页面 点击解绑苹果账号---出现弹窗：点击取消';
export const LABEL_APPLE_BIND_TAP = '点击绑定苹果账号';
export const LABEL_APPLE_SIGN_IN_EMPTY = '数据获取失败';
export const LABEL_BIND_SUCCESS = '绑定成功';
export const LABEL_BIND_FAIL = '绑定失败';
export const LABEL_APPLE_TAKEN = '该Apple ID已绑定另一个账号';
export const LABEL_APPLE_BIND_CONFIRM = '点击绑定';
export const LABEL_APPLE_UNBIND_SUCCESS = '解绑苹果账户成功';
export const LABEL_APPLE_UNBIND_FAIL = '解绑苹果账号解绑失败';

/** The page's load-time record; unlike the Settings page, the cost travels as a number. */
export function trackerAccountSafeLoadTime(
  startTime: unknown,
  now: number = Date.now(),
): boolean {
  const start = Number(startTime);
  if (
    startTime === undefined ||
    startTime === null ||
    !Number.isFinite(start) ||
    start <= 0
  )
    return false;
  Tracker.pv(SCREEN_ACCOUNT_SAFE)
    .with('targetName', SCREEN_ACCOUNT_SAFE)
    .with('load_cost_time', now - start)
    .with('type', RUNTIME_TAG)
    .track(LOAD_TIME_EVENT_ID);
  return true;
}
