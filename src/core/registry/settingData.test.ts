import { Platform } from 'react-native';
import { fakeHost, loadWithHost } from '@/test/hostFakes';
import { getSettingData } from './settingData';
import { spyConsole } from '@/test/console';

const ios = Platform.OS === 'ios';

const ALWAYS = [
  '家长监管',
  '护眼设置',
  '上课免打扰',
  '允许后台音频播放',
  '连续播放',
  '清除缓存',
  ios ? '网络检测' : '网络',
  '第三方共享信息清单',
  '个人信息收集清单',
  '关于我们',
];

const ALL = [
  '账户安全',
  '个人信息',
  '收货地址',
  '家长监管',
  '护眼设置',
  '上课免打扰',
  '微信提醒服务',
  '允许后台音频播放',
  '连续播放',
  '隐私',
  '消息提醒',
  '清除缓存',
  ios ? '网络检测' : '网络',
  '第三方共享信息清单',
  '个人信息收集清单',
  '关于我们',
  '退出登录',
];

describe('getSettingData', () => {
  test.each([
    ['logged out', false, ALWAYS],
    ['logged in', true, ALL],
  ])('%s lists its rows in order', (_name, login, titles) => {
    fakeHost().state.login = login;
    expect(getSettingData().map(r => r.title)).toEqual(titles);
  });

  test('follows the login state at every call', () => {
    const host = fakeHost();
    host.state.login = true;
    expect(getSettingData()).toHaveLength(17);
    host.state.login = false;
    expect(getSettingData()).toHaveLength(10);
  });

  test('rows carry their kinds, actions and event ids', () => {
    fakeHost().state.login = true;
    const byTitle = Object.fromEntries(getSettingData().map(r => [r.title, r]));
    expect(byTitle['收货地址']).toMatchObject({
      type: 'normal',
      action: 'confirm_addr',
      page: 'AddressList',
      trackID: '55046445',
    });
    expect(byTitle['上课免打扰']).toMatchObject({
      action: ios ? 'setting_no_disturb_ios' : 'setting_no_disturb',
      trackID: '6193121394649088',
    });
    expect(byTitle['微信提醒服务']).toEqual({
      title: '微信提醒服务',
      type: 'multiline',
      action: 'app://method/wxReminderService',
      subTitle: '开启后可通过微信服务接收重要信息提醒',
      hintOpen: '立即开通',
      hintOpened: '已开通',
      trackID: '4121635249022976',
    });
    expect(byTitle['允许后台音频播放']).toMatchObject({
      type: 'Switch',
      action: 'app://method/toggleBackgroundAudio',
    });
    expect(byTitle['连续播放']).toMatchObject({
      type: 'Switch',
      action: 'app://method/autoPlay',
    });
    expect(byTitle['退出登录']).toMatchObject({
      type: 'logout',
      action: 'logout',
    });
    expect(byTitle['关于我们']).toMatchObject({
      action: 'set_about_xingyuan',
      trackID: '30153802',
    });
    expect(byTitle['消息提醒']).toMatchObject({
      action: 'MessageNotification',
      trackID: '5203894723373056',
    });
    expect(byTitle['账户安全'].trackID).toBeUndefined();
  });

  test('a caller changing its copy does not change the next answer', () => {
    const first = getSettingData();
    const title = first[0].title;
    first[0].title = 'changed';
    expect(getSettingData()[0].title).toBe(title);
  });

  test.each([
    [false, 'https://m.example.com/infoCollection?need_login=true'],
    [true, 'https://test-m.example.com/infoCollection?need_login=true'],
  ])('with debug %s the collection list links to %s', (debug, url) => {
    const { module } = loadWithHost(
      () => require('./settingData') as typeof import('./settingData'),
      {
        configure: h => {
          h.state.appInfo.debug = debug;
        },
      },
    );
    const rows = module.getSettingData();
    expect(rows.find(r => r.title === '个人信息收集清单')?.action).toBe(url);
    expect(rows.find(r => r.title === '第三方共享信息清单')?.action).toBe(
      'https://m.example.com/third-share.html',
    );
  });

  test('the link rows keep the app context read at load', () => {
    const { module, host } = loadWithHost(
      () => require('./settingData') as typeof import('./settingData'),
    );
    host.state.appContext.tThirdShareInfo = 'https://elsewhere.example/share';
    expect(
      module.getSettingData().find(r => r.title === '第三方共享信息清单')
        ?.action,
    ).toBe('https://m.example.com/third-share.html');
  });

  test('a host without an app context still gives every row, the link rows without a link', () => {
    const warn = spyConsole('warn');
    const { module } = loadWithHost(
      () => require('./settingData') as typeof import('./settingData'),
      {
        configure: h => {
          h.state.appContextText = '';
        },
      },
    );
    const rows = module.getSettingData();
    expect(rows).toHaveLength(17);
    expect(rows.find(r => r.title === '第三方共享信息清单')?.action).toBe('');
    expect(warn).toHaveBeenCalledWith(
      '[bridge] getAppContext:',
      'getAppContext is not implemented',
    );
  });
});
