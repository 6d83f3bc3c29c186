// Analytics of the deletion chain: plain events whose detail is the label.
import { Tracker } from '@/bridge/tracker';
import {
  UNREGISTER_CLICK_CANCEL_LOG,
  UNREGISTER_CLICK_UNREGISTER_LOG,
  UNREGISTER_CONFIRM_ALERT_LOG,
  UNREGISTER_CONTINUE_LOG,
  UNREGISTER_FAIL_LOG,
  UNREGISTER_HOME_LOG,
  UNREGISTER_PROTOCOL_LOG,
  UNREGISTER_REASON_LOG,
  UNREGISTER_REASON_NEXT_LOG,
  UNREGISTER_SUCCESS_LOG,
  UNREGISTER_VERIFICATION_FAIL_LOG,
  UNREGISTER_VERIFICATION_LOG,
} from './unregisterApi';
import type { FailReason } from './unregisterModel';

const plain = (label: string, id: string) => Tracker.d(label).track(id);

export const trackerUnregisterPageShow = () =>
  plain('账号注销页申请页-页面浏览', UNREGISTER_HOME_LOG);
export const trackerUnregisterContinueClick = () =>
  plain('账号注销页申请页-继续注销', UNREGISTER_CONTINUE_LOG);
export const trackerUnregisterProtocolClick = () =>
  plain('账号注销页申请页-查看注销协议', UNREGISTER_PROTOCOL_LOG);
export const trackerUnregisterReasonShow = () =>
  plain('账号注销页申请页-注销原因-页面浏览', UNREGISTER_REASON_LOG);
export const trackerUnregisterReasonNextClick = () =>
  plain('账号注销页申请页-注销原因-下一步点击', UNREGISTER_REASON_NEXT_LOG);
export const trackerUnregisterVerification = () =>
  plain('账号注销页申请页-验证码页面', UNREGISTER_VERIFICATION_LOG);
export const trackerUnregisterVerificationFail = () =>
  plain('账号注销页申请页-验证码验证失败', UNREGISTER_VERIFICATION_FAIL_LOG);
export const trackerUnregisterConfirmAlertShow = () =>
  plain('账号注销页申请页-确认注销弹窗', UNREGISTER_CONFIRM_ALERT_LOG);
export const trackerUnregisterClickUnregister = () =>
  plain(
    '账号注销页申请页-确认注销弹窗-点击注销',
    UNREGISTER_CLICK_UNREGISTER_LOG,
  );
export const trackerUnregisterClickCancel = () =>
  plain('账号注销页申请页-确认注销弹窗-点击取消', UNREGISTER_CLICK_CANCEL_LOG);
export const trackerUnregisterSuccess = () =>
  plain('账号注销页申请页-注销成功', UNREGISTER_SUCCESS_LOG);

/** The failure page's `type`: the reasons' titles (a description where the title is empty), joined by commas. */
export function failTypeOf(reasons: readonly FailReason[]): string {
  return reasons.map(r => r.title || r.desc).join(',');
}

export function trackerUnregisterFailShow(
  reasons: readonly FailReason[],
): void {
  Tracker.d('账号注销页申请页-注销失败-页面浏览')
    .with('type', failTypeOf(reasons))
    .track(UNREGISTER_FAIL_LOG);
}
