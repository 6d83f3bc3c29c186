// What the simulated host starts with: a signed-in middle-school learner on a release build.
import { avatar, banner } from '../server/images';

export const BASE_URL = 'https://gateway.xingyuan100.com/';

export const APP_INFO = {
  debug: false,
  netDebug: false,
  baseUrl: BASE_URL,
  did: 'd7c1f0e2-5b8a-4e3c-9a61-2f4b8d0c7e95',
  version: '6.3.0',
  versionCode: 630,
  channel: 'xiaomi',
};

export const APP_CONTEXT = {
  deeplinkSchema: 'zephyra',
  appName: '星垣学习',
  baseHost: 'xingyuan100.com',
  baseMPrefix: 'm.',
  tThirdShareInfo: 'https://m.xingyuan100.com/agreement/third-share-info.html',
  userProtocolUrl: 'https://m.xingyuan100.com/agreement/user-protocol.html',
  userPrivacyPolicyUrl:
    'https://m.xingyuan100.com/agreement/privacy-policy.html',
  childPolicyUrl:
    'https://m.xingyuan100.com/agreement/child-privacy-policy.html',
  recordNumber: '京ICP备2021028761号-3A',
  clientId: 'com.xingyuan100.zephyra',
  sid: 'gh_3c8f1a2b9d04',
  pClient: '2',
  wechatMinigramId: 'gh_9a1e7c3f5b20',
  wechatMinigramPath: 'pages/remind/index?scene=setting',
  // One guide per brand row, in the page's row order.
  parentSupervisionUrlList: [
    'iphone',
    'huawei',
    'oppo',
    'vivo',
    'xiaomi',
    'other',
  ].map(
    brand => `https://m.xingyuan100.com/help/parent-supervision/${brand}.html`,
  ),
  cmsFooterUrl: banner(
    '星垣学习 · 让每个孩子爱上学习',
    '#C9D3E6',
    '#E4E9F2',
    256,
    80,
  ),
  isK12HomePage: true,
};

export const ACCOUNT = {
  name: '林小满',
  realName: '林晓曼',
  mobile: '13812345678',
  regionCode: '+86',
  resetPassword: false,
  sessionId: 'sid_9f3b2c7a41e84d06b5a1c2d3e4f50617',
  userId: 20318846,
  userIconUrl: avatar('满', '#4F7CFF'),
  sex: '1',
  grade: '8',
  province: '北京市',
  city: '海淀区',
  school: '北京市海淀区实验中学',
  userCertificationStatus: '0',
  cityId: 110108,
  sourceChannel: 1002,
  ASAStatusKey: false,
};

/** A learner who has just signed up: only what registration gives. */
export const NEW_ACCOUNT = {
  mobile: '15900001234',
  regionCode: '+86',
  resetPassword: true,
  sessionId: 'sid_0a1b2c3d4e5f60718293a4b5c6d7e8f9',
  userId: 20411573,
  userIconUrl: '',
  userCertificationStatus: '0',
  cityId: 310104,
  sourceChannel: 1001,
  ASAStatusKey: true,
};

export const SMS_PARAMS = {
  userIP: '203.0.113.18',
  blackBox: 'eyJ2IjoiMi4xLjAiLCJvcyI6ImFuZHJvaWQiLCJ0IjoiZmE4YzFkIn0=',
  deviceToken: 'NEDT_1a2b3c4d5e6f7a8b9c0d',
};

export const INTERESTS = [
  { id: 2, name: '数学' },
  { id: 5, name: '物理' },
  { id: 3, name: '英语' },
];

export const K12_SUBJECT_IDS = [2, 3, 5, 7];

export const LOCAL_AREA_ID = '110108';

export const FLOAT_BAR = {
  content: '新学期专享：初二数学直播课 9.9 元体验',
  buttonDesc: '去看看',
  jumpUrl:
    'zephyra://jump?category=web&link=https%3A%2F%2Factivity.xingyuan100.com%2Ftrial%2Fmath-8%3Fsource%3Dmine_float',
  floatId: 'float_20261201_math8',
};

/** The choices a user makes in the host's own pickers, in turn. */
export const CHOICES = {
  regions: [
    { province: '浙江省', city: '杭州市' },
    { province: '广东省', city: '深圳市' },
    { province: '北京市', city: '海淀区' },
  ],
  schools: ['北京市十一学校', '中国人民大学附属中学', '北京市第四中学'],
  stages: ['9', '8'],
  interests: ['数学', '物理', '化学'],
  areaPicker: { province: '上海市', city: '上海市', district: '徐汇区' },
  locatedPlaces: [
    {
      name: '漕河泾开发区',
      address: '宜山路900号科技大楼A座',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
    },
    {
      name: '徐家汇公园',
      address: '肇嘉浜路889号',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
    },
    {
      name: '上海南站',
      address: '沪闵路9001号',
      province: '上海市',
      city: '上海市',
      district: '徐汇区',
    },
  ],
  apple: {
    userid: '001842.7be3c2d9a5f14e6c8d0b1a2f3e4c5d6b.1206',
    token:
      'eyJraWQiOiJXNldjT0tCIiwiYWxnIjoiUlMyNTYifQ.eyJpc3MiOiJodHRwczovL2FwcGxlaWQuYXBwbGUuY29tIn0.c2lnbmF0dXJl',
  },
  wechatCode: '061Xk8Ga1Qm3Ab0NnLHa1Wv2nF1Xk8Gp',
  captcha: 'CN31_Mh1kV0p9QZrT2yLcXbUaWf8gE3sd7nJ',
};

export const CAMERA_PICTURE = avatar('拍', '#2EC48A');
export const ALBUM_PICTURE = avatar('相', '#FF8A3D');

/** Permission types the host knows (NativeIntent `getNativeAuthenticationWithType`). */
export const PERMISSION_NAMES: Record<number, string> = {
  0: '相机',
  1: '相册',
  2: '麦克风',
  3: '媒体',
  4: '日历',
  5: '通讯录',
  6: '定位',
  7: '通知',
  8: '通知使用权',
};

export const PERMISSIONS: Record<number, boolean> = {
  0: true,
  1: true,
  2: true,
  3: true,
  4: false,
  5: false,
  6: true,
  7: false,
  8: false,
};

/** Bytes in the app's caches before any clearing; what survives a clearing. */
export const CACHE_BYTES = 48_758_374;
export const CACHE_BYTES_AFTER_CLEAR = 131_072;
