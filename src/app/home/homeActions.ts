// The developer home's host calls: each one logs what the host answered.
import {
  openAlbum,
  openCamera,
  queryAppInfo,
  readDataFromLocal,
  saveDataToLocal,
} from '../../bridge/appInfo';
import { isLogin, queryAccountInfo } from '../../bridge/accountInfo';
import { isAllowAutoPlayNext, isAllowPlayBackOn } from '../../bridge/liveRoom';
import {
  chooseSchoolRegion,
  getRockResult,
  openVerifyCodeView,
  openWebView,
  PAGE_SWITCH_EXPERIMENT_KEY,
} from '../../bridge/nativeIntent';
import { redactForLog } from '../../bridge/redact';
import { Tracker } from '../../bridge/tracker';
import { DEV_TEST_WEB_URL } from '../../core/config';
import { showAlert } from './showAlert';

export const WECHAT_REMIND_KEY = 'userHasCheckedWechatRemind';
export const HOME_TRACK_LABEL = '开发首页埋点测试';
export const HOME_TRACK_EVENT_ID = '12344';
export const CHOOSE_SCHOOL_ALERT_TITLE = '选择学校返回数据';

const log = (...parts: unknown[]) => console.log('[home]', ...parts);

export function openTestWebPage(): void {
  openWebView(DEV_TEST_WEB_URL);
}

/** The real name is personal data: the log shows it masked. */
export function logRealName(): void {
  log(
    'realName',
    redactForLog({ realName: queryAccountInfo().realName ?? '' }),
  );
}

export function logBaseUrl(): void {
  log('baseUrl', queryAppInfo().baseUrl ?? '');
}

export function saveTestData(): void {
  saveDataToLocal({ [WECHAT_REMIND_KEY]: ['111', '222'] });
}

export function logRockResult(): void {
  log('rock', getRockResult(PAGE_SWITCH_EXPERIMENT_KEY));
}

/** The captcha answer is a secret: the log shows only that one came back. */
export function openCaptcha(): void {
  openVerifyCodeView().then(
    answer => log('verifyCode', redactForLog({ captcha: answer ?? '' })),
    (e: unknown) => log('verifyCode failed', e),
  );
}

export function logStoredData(): void {
  log(WECHAT_REMIND_KEY, readDataFromLocal(WECHAT_REMIND_KEY));
}

export function trackTestEvent(): void {
  Tracker.d(HOME_TRACK_LABEL).track(HOME_TRACK_EVENT_ID);
}

export function logPlayBackOn(): void {
  log('isAllowPlayBackOn', isAllowPlayBackOn());
}

export function logAutoPlayNext(): void {
  log('isAllowAutoPlayNext', isAllowAutoPlayNext());
}

export function logLogin(): void {
  log('isLogin', isLogin());
}

/** Camera or album: the picture's local address, or nothing when the user gave none. */
export function pickPhoto(
  source: 'camera' | 'album',
  onPicked: (uri: string) => void,
): void {
  (source === 'camera' ? openCamera() : openAlbum()).then(
    uri => {
      log(source, uri);
      if (typeof uri === 'string' && uri.trim() !== '') {
        onPicked(uri);
      }
    },
    (e: unknown) => log(`${source} failed`, e),
  );
}

export function chooseSchool(): void {
  chooseSchoolRegion().then(
    school =>
      showAlert(
        CHOOSE_SCHOOL_ALERT_TITLE,
        typeof school === 'string' ? school : JSON.stringify(school),
      ),
    (e: unknown) => log('chooseSchoolRegion failed', e),
  );
}
