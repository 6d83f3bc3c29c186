// What the boot test expects each launch target's first screen to draw, before any user action,
// with a host that answers every request with an empty success (data null).

export const NOT_FOUND_TEXT = '页面不存在';
export const STARTUP_FAILURE_TEXT = '页面打开失败';

/** Launch names that a plain object answers from its prototype: each opens the not-found page like any unknown name. */
export const BUILT_IN_NAMES = [
  'constructor',
  '__proto__',
  'hasOwnProperty',
  'valueOf',
  'toString',
];

/** Texts the first screen of each host launch target must draw (all of them). Titles shared by several screens come with one of their own. */
export const FIRST_SCREEN_TEXTS = {
  Home: ['CMS界面', '宿主自检'],
  Setting: ['设置', '账户安全', '退出登录'],
  setting_parent_supervision: ['家长监管', '华为'],
  WechatRemind: ['微信提醒服务'],
  StoreDemo: ['状态管理demo'],
  personal_file: ['基本资料', '昵称', '小星'],
  EditNickName: ['修改昵称', '好名字可以让同学们记住你'],
  EditRealName: ['填写真实姓名'],
  Certification: ['实名认证'],
  Privacy: ['隐私', '个性化推荐'],
  setting_eye_care: ['护眼设置', '护眼模式'],
  setting_no_disturb: ['上课免打扰', '1. 上课免打扰功能有什么作用？'],
  setting_no_disturb_ios: ['上课免打扰'],
  setting_account_safety: ['账户与安全', '修改密码'],
  set_about_xingyuan: ['关于我们', 'Version 6.3.0'],
  MessageNotification: ['消息提醒', 'APP消息与push通知'],
  AddressList: ['地址管理', '添加收货地址'],
  LiveInteractiveCountdownView: ['00:00'],
  Report: ['关于我们'],
  Unregister: ['注销账号'],
  UnregisterFail: ['注销账号', '账号注销失败'],
  UnregisterReason: ['注销账号', '下一步'],
  UnregisterSuccess: ['账号注销成功', '返回首页'],
  UnregisterPassCode: ['输入验证码'],
  access_and_export_personal_info: ['个人信息查看', '基本资料'],
  export_personal_info: ['个人信息导出', '发送'],
  Mine: ['小星', '138****1234', '我的订单'],
  network: ['网络', '网络检测'],
  text: ['文字 Text'],
  button: ['按钮 Button'],
  toast: ['轻提示 Toast'],
  dialog: ['弹窗 Dialog'],
  grid: ['宫格 Grid'],
  divider: ['分割线 Divider'],
  navigation: ['导航栏 NavBar'],
  popup: ['弹出层 Popup'],
  textarea: ['文本域 TextArea'],
  searchBar: ['搜索栏 SearchBar'],
  actionsheet: ['动作面板 ActionSheet'],
  main: ['主题切换'],
  input: ['输入框 Input'],
  HostSelfCheck: ['宿主自检', '全部通过，共 57 项'],
  RenderErrorCheck: ['错误边界检查', '抛出渲染错误'],
};

/** Launch names that are no route of the module: each must draw NOT_FOUND_TEXT and nothing else of note. */
export const UNKNOWN_TARGETS = ['NoSuchScreen', ...BUILT_IN_NAMES];

/**
 * Launches with a host that answers out of contract: `host` (options of phone/fakeHost.mjs; its
 * functions run inside the VM, so they may use nothing from here), the texts they must draw,
 * `startupFailure` (the start-up reports itself on the console), `warnsOnce` (exactly one such warning),
 * `crashReport` (exactly one request the bundle sends itself matches its url and body; without it, none is sent).
 */
export const HOST_CASES = [
  // The failure is also sent to the crash reporter's release endpoint, as an envelope naming it.
  {
    name: 'queryAppInfo not JSON',
    targetName: 'Setting',
    expect: [STARTUP_FAILURE_TEXT],
    host: { appInfoText: 'not json' },
    startupFailure: true,
    crashReport: {
      url: /^https:\/\/crash\.xingyuan\.example\/api\/1\/envelope\//,
      body: /HostInfoError.*queryAppInfo/,
    },
  },
  {
    name: 'getAllCacheSize answers with a Promise',
    targetName: 'Setting',
    expect: ['清除缓存', '0MB'],
    host: {
      override: {
        NativeIntent: { getAllCacheSize: () => Promise.resolve('3MB') },
      },
    },
    warnsOnce:
      /^console\.warn: \[bridge\] NativeIntent\.getAllCacheSize must answer synchronously but gave a Promise; the module uses "0MB" instead$/,
  },
];

/** Pictures of the host app a first screen names bare (the host ships them, the bundle does not). */
export const FIRST_SCREEN_HOST_PICTURES = {
  setting_no_disturb_ios: [
    'class_nodisturbe_1',
    'class_nodisturbe_2',
    'class_nodisturbe_3',
  ],
};

/**
 * Console lines of libraries that a phone prints too and that say nothing about this module,
 * each with its reason: `{ level, pattern, reason }`. None today: the fake native side answers
 * what a bridgeless host answers (feature flags, the view-config interop layer, insets, layout),
 * so every library starts as quietly as on a phone. Add an entry only with its reason.
 */
export const ALLOWED_LOGS = [];
