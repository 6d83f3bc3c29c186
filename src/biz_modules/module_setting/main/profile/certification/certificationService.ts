// Real-name certification: the local identity-number check and the submission.
// CERTICICATION and ILLGEGAL are spelled so on purpose: README, "Names kept as they are spelled".
import { post, type FailureCallback } from '@/bridge/request';

export const CERTICICATION_SAVE_API = 'user/certificate/submit';
export const CERTICICATION_SAVE_BAR_CONFIRM_EVENTID = '54246353';
export const CERTICICATION_SAVE_CONFIRM_EVENTID = '54246386';
export const CERTICICATION_SAVE_CANCEL_EVENTID = '54246450';
export const CERTICICATION_NAVIGATION_RIGHT_SAVE = '保存';
export const CERTICICATION_INFO_NOT_COMPLETE_TEXT = '请填写完整信息';
export const CERTICICATION_ID_ILLGEGAL_TEXT = '请填写正确的身份证号';
export const CERTICICATION_DIALOG_TITLE_TEXT = '提示';
export const CERTICICATION_DIALOG_BUTTON_AGREE_TEXT = '同意';
export const CERTICICATION_DIALOG_BUTTON_DISAGREE_TEXT = '不同意';
export const CERTICICATION_DIALOG_BUTTON_CANCEL_TEXT = '取消';
export const CERTICICATION_DIALOG_BUTTON_SAVE_TEXT = '保存';
export const CERTICICATION_DIALOG_CONTENT_INPUT_TEXT =
  '您将进入实名认证流程，是否同意进行实名信息录入？';
export const CERTICICATION_DIALOG_CONTENT_SAVE_TEXT =
  '身份信息认证之后无法修改，请确认无误后保存';

export const TEXT_CERTIFICATION_SAVED = '保存成功';
/** Shown when a failure brings no message of its own. */
export const TEXT_CERTIFICATION_FAILED = '保存失败，请稍后再试';

export const EVENT_INTRO_AGREE = '实名认证提示对话框-点击同意';
export const EVENT_INTRO_DISAGREE = '实名认证提示对话框-点击不同意';
export const EVENT_SAVE_PRESS = '实名认证点击保存按钮';
export const EVENT_CONFIRM_CANCEL = '实名认证提示对话框-点击取消';
export const EVENT_CONFIRM_SAVE = '实名认证提示对话框-二次确认，点击确认';

// GB 11643: ISO 7064 MOD 11-2 weights of the first 17 digits, and the check character of each remainder
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const CHECK_CHARACTERS = '10X98765432';

/** A mainland resident identity number: 17 digits and the check character (X in either case). */
export function validateIDCardNumber(text: string): boolean {
  const id = text.trim();
  if (!/^\d{17}[\dXx]$/.test(id)) return false;
  let sum = 0;
  for (let i = 0; i < WEIGHTS.length; i++) sum += WEIGHTS[i] * Number(id[i]);
  return CHECK_CHARACTERS[sum % 11] === id[17].toUpperCase();
}

/** Submits the pair; host options flag false. */
export function saveUserCertification(
  realName: string,
  identityCardNumber: string,
  onSuccess: (data: unknown) => void,
  onFailure: FailureCallback,
): void {
  post(
    CERTICICATION_SAVE_API,
    { realName, identityCardNumber },
    onSuccess,
    onFailure,
    false,
  );
}
