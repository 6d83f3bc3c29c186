// Export of the personal information by e-mail.
import { get, type FailureCallback } from '@/bridge/request';
import { Tracker } from '@/bridge/tracker';
import { EXPORT_PROFILE_API } from '../profileApi';

export const TEXT_EXPORT_BUTTON = '个人信息导出';
export const TEXT_ACCESS_TITLE = '个人信息查看';
export const TEXT_EXPORT_TITLE = '个人信息导出';
export const TEXT_EXPORT_SEND = '发送';
export const TEXT_EXPORT_PLACEHOLDER = '请输入您的邮箱信息';
export const TEXT_EXPORT_TIP =
  '点击发送后，您的个人信息将在邮件附件内发送至您填写的邮箱，请注意查看。';
export const TEXT_EMAIL_INVALID = '邮箱输入格式错误，请重新输入';
export const TEXT_EXPORT_SENT = '发送成功';
export const TEXT_EXPORT_FAILED = '发送失败，请稍后再试';

export const EVENT_EXPORT_OPEN = '个人信息导出';
export const EVENT_EXPORT_OPEN_ID = '13321426968340480';
export const EVENT_EXPORT_SENT = '个人信息导出发送成功';
export const EVENT_EXPORT_SENT_ID = '13321428489365504';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The trimmed address when it is one we can send to; undefined otherwise. */
export function exportEmailOf(text: string): string | undefined {
  const email = text.trim();
  return EMAIL.test(email) ? email : undefined;
}

/**
 * Asks the server to mail the information. The address is percent-encoded: "+" and "%" are
 * allowed in it and would otherwise reach the server as something else.
 */
export function exportProfile(
  email: string,
  onSuccess: () => void,
  onFailure: FailureCallback,
): void {
  get(
    EXPORT_PROFILE_API,
    { email: encodeURIComponent(email) },
    () => onSuccess(),
    onFailure,
  );
}

export const trackerExportOpen = (): void =>
  Tracker.click(EVENT_EXPORT_OPEN).track(EVENT_EXPORT_OPEN_ID);
export const trackerExportSent = (): void =>
  Tracker.click(EVENT_EXPORT_SENT).track(EVENT_EXPORT_SENT_ID);
