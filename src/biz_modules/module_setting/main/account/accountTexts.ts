// Texts of the account page's binding flows (the row titles sit in the shared text catalogue).

export const TEXT_WECHAT_JUMPING = '即将跳转到微信...';
export const TEXT_WECHAT_NOT_INSTALLED = '未安装微信，请先安装微信再进行绑定';
export const TEXT_BIND_SUCCESS = '绑定成功';
export const TEXT_BIND_FAIL = '绑定失败';
export const TEXT_UNBIND_SUCCESS = '解绑成功';
export const TEXT_UNBIND_FAIL = '解绑失败';

export const TEXT_UNBIND_TITLE = '解除绑定';
export const TEXT_UNBIND_WECHAT_DESC =
  '解除绑定之后您将可能丢失账号所有的信息，确定要解除绑定吗？';
export const TEXT_UNBIND_WECHAT_RIGHT = '确认';
export const TEXT_UNBIND_APPLE_DESC =
  '解除绑定之后您将无法使用Apple ID登录该账号，确认要解除绑定吗？';
export const TEXT_UNBIND_APPLE_RIGHT = '确定';
export const TEXT_CANCEL = '取消';

export const TEXT_APPLE_TAKEN_TITLE = '提示';
export const TEXT_APPLE_TAKEN_DESC =
  '该Apple ID已绑定另一个账号，本次绑定将会导致之前账号无法使用Apple ID进行登录';
export const TEXT_APPLE_TAKEN_RIGHT = '绑定当前账号';
