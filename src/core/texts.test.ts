import * as texts from './texts';

// The texts whose exact characters are easy to get wrong.
test.each([
  ['TEXT_SETTING', '设置'],
  ['TEXT_ACCOUNT_SAFE', '账户与安全'],
  [
    'TEXT_WATCH_TIME_REMIND_SUBTITLE',
    '连续使用APP超过40分钟时提醒（在观看直播/回放时不生效）',
  ],
  [
    'TEXT_NO_DISTURBED_AUTH_DIALOG_CONTENT',
    '开启该功能，需允许星垣获取通知使用权限',
  ],
  [
    'TEXT_MESSAGE_REMINDER_DIELOG_OPEN_SUBTITLE',
    '系统中的星垣消息通知设置已关闭，前往打开？',
  ],
  ['TEXT_EDIT_NAME_PLACEHOLDER', '2~8位汉字/字母'],
  ['TEXT_NICKNAME_ADD_TOAST', '昵称设置成功，系统奖励10学币'],
  ['TEXT_EDIT_REALNAME_TIP', '请填写真实姓名，方便老师课上表扬,'],
  ['TEXT_BIND_APPLE_ID', '绑定 Apple ID'],
  ['TEXT_ALREADY_BIN', '已绑定'],
  ['TEXT_UNREGISTER_ACCOUNT', '注销账号'],
  ['TEXT_NET_CHECK', '网络检测'],
  ['TEXT_NETWORK', '网络'],
  ['TEXT_X5_CONFIG', 'X5内核设置'],
  ['TEXT_USER_CERTIFICATION_Name_DES', '请填写学员真实姓名'],
])('%s', (key, text) => {
  expect((texts as Record<string, string>)[key]).toBe(text);
});

test('the not-received passcode text is two lines', () => {
  expect(texts.NOT_REC_CODE_CONTEXT.split('\n')).toEqual([
    '1.请检查输入的手机号是否正确。',
    '2.请检查验证码是否在被拦截的短信中。',
  ]);
});

test('the keys that share a text agree', () => {
  expect(
    new Set([
      texts.TEXT_CLEAR_CACHE_LEFT_BUTTON,
      texts.TEXT_LOGOUT_DIALOG_LEFT_BUTTON,
      texts.TEXT_NO_DISTURBED_AUTH_DIALOG_LEFT_BTN,
    ]),
  ).toEqual(new Set(['取消']));
  expect(texts.TEXT_USER_REAL_NAME_AUTHEN).toBe(
    texts.TEXT_USER_CERTIFICATION_TITLE,
  );
  expect(texts.TEXT_PRIVACY_DIELOG_LEFT_BUTTON).toBe(
    texts.TEXT_WECHAT_REMINDER_DIELOG_RIGHT_BUTTON,
  );
});
