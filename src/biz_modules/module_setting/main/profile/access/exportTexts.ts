// Texts and analytics labels of the personal-information view and its export.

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
