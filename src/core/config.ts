/**
 * Settings of this build. Those read from `process.env` are build settings (buildSettings.js): Metro and
 * Vite write the value given when building in place of each read, and the text here is the default.
 */
export const APP_KEY = 'XYSettingModule';

/** Crash and error reports of debug builds of the host (app info `debug` true). */
export const CRASH_REPORT_ENDPOINT_DEBUG =
  process.env.CRASH_REPORT_ENDPOINT_DEBUG ||
  'https://3f9c1d7e2a8b4c60@crash-debug.xingyuan.example/2';

/** Crash and error reports of release builds. */
export const CRASH_REPORT_ENDPOINT_RELEASE =
  process.env.CRASH_REPORT_ENDPOINT_RELEASE ||
  'https://8b2e6f0a4c1d4e97@crash.xingyuan.example/1';

/** Test page the developer home opens in the host web view. */
export const DEV_TEST_WEB_URL = 'https://m.xingyuan.example/rn-test.html';

/** Debug page of the X5 web-view engine (the engine intercepts this address), opened from the network page. */
export const X5_DEBUG_URL = 'http://debugtbs.qq.com';

/** Web base addresses of the personal center's default layout. */
export const MINE_WEB_BASE =
  process.env.MINE_WEB_BASE || 'https://m.xingyuan100.com';
export const MINE_ACTIVITY_WEB_BASE =
  process.env.MINE_ACTIVITY_WEB_BASE || 'https://activity.xingyuan100.com';
export const MINE_COMMUNITY_WEB_BASE =
  process.env.MINE_COMMUNITY_WEB_BASE || 'https://community.xingyuan100.com';

/** Image base addresses of the default layout: menu icons, and ad materials of the banners. */
export const MINE_IMAGE_BASE =
  process.env.MINE_IMAGE_BASE || 'https://img.xingyuan100.com/cms/mine/';
export const MINE_AD_IMAGE_BASE =
  process.env.MINE_AD_IMAGE_BASE || 'https://img.xingyuan100.com/ad-material/';
