// Texts and analytics labels of the real-name certification.
// CERTICICATION and ILLGEGAL are spelled so on purpose: README, "Names kept as they are spelled".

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
