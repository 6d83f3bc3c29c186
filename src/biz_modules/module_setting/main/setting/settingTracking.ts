// Analytics of the Settings page: ids and labels as the data team defined them.
import { RUNTIME_TAG } from '@/bridge/sourceTags';
import { SCREEN_SETTING } from '@/core/routes';
import { isLogin } from '@/bridge/accountInfo';
import { LOAD_TIME_EVENT_ID } from '@/bridge/loadTime';
import { Tracker } from '@/bridge/tracker';

export const SETTING_PAGE_SHOW_ID = '5661141169432576';
export const SETTING_PAGE_SHOW_LABEL = '设置页面浏览事件';
export const WX_REMIND_CLICK_ID = '4121635249022976';
export const ADDRESS_CLICK_ID = '55046445';
export const AUTO_PLAY_CLICK_ID = '9524850782267392';
/** Second record of the background-audio switch: turned off / turned on. */
export const BACKGROUND_AUDIO_OFF_ID = '4211272294361088';
export const BACKGROUND_AUDIO_ON_ID = '4211262072580096';
export const SWITCH_SOURCE = 'mine_setting';

/** Click record of a row; the default id when the row has none. */
export function trackerSettingRowClick(title: string, trackID?: string): void {
  Tracker.click(title).track(trackID);
}

export function trackerSettingPageShow(): void {
  Tracker.pv(SETTING_PAGE_SHOW_LABEL)
    .with('status', isLogin() ? '已登录' : '未登录')
    .track(SETTING_PAGE_SHOW_ID);
}

export function trackerWxRemindClick(title: string, open: boolean): void {
  Tracker.click(title)
    .with('common_status', open ? '1' : '2')
    .track(WX_REMIND_CLICK_ID);
}

export function trackerAutoPlayClick(title: string, next: boolean): void {
  Tracker.click(title)
    .with('status', next)
    .with('source', SWITCH_SOURCE)
    .track(AUTO_PLAY_CLICK_ID);
}

/** Two records: the switch click with the new value, then one that says which way it went. */
export function trackerBackgroundAudioClick(
  title: string,
  wasOn: boolean,
): void {
  Tracker.click(title)
    .with('status', !wasOn)
    .with('source', SWITCH_SOURCE)
    .track();
  Tracker.click(title).track(
    wasOn ? BACKGROUND_AUDIO_OFF_ID : BACKGROUND_AUDIO_ON_ID,
  );
}

export function trackerRemindStatusWarning(
  code: unknown,
  message: string,
): void {
  Tracker.w(
    `checkWxRemindStatus code:${String(code)},message${message}`,
  ).track();
}

/** Load-time record of the Settings page, with the launch's `isFirstOpen` and `from`. */
export function trackerSettingLoadTime(
  launch: { startTime?: unknown; isFirstOpen?: unknown; from?: unknown },
  now: number = Date.now(),
): boolean {
  const start = launch.startTime;
  if (typeof start !== 'number' || !Number.isFinite(start) || start <= 0)
    return false;
  Tracker.pv(SCREEN_SETTING)
    .with('targetName', SCREEN_SETTING)
    .with('load_cost_time', String(now - start))
    .with('type', RUNTIME_TAG)
    .with('isFirstOpen', launch.isFirstOpen ?? '')
    .with('from', launch.from ?? '')
    .track(LOAD_TIME_EVENT_ID);
  return true;
}
