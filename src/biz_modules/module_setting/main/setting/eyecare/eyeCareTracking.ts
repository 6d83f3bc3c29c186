// Analytics of the eye-care page.
import { Tracker } from '@/bridge/tracker';

export const EYE_CARE_PAGE_SHOW = '护眼模式页面打开';
export const EYE_CARE_SWITCH_CLICK = '护眼模式开关点击';
export const WATCH_REMIND_OFF_CLICK = '观看时长提醒点击关闭';
export const WATCH_REMIND_ON_CLICK = '观看时长提醒点击开启';
export const WATCH_REMIND_OFF_ID = '4280275050588160';
export const WATCH_REMIND_ON_ID = '4280271679350784';

export function trackerEyeCarePageShow(): void {
  Tracker.pv(EYE_CARE_PAGE_SHOW).track();
}

/** The label ends with the state before the press; the field holds the new one. */
export function trackerEyeCareSwitchClick(wasOpen: boolean): void {
  Tracker.click(`${EYE_CARE_SWITCH_CLICK}${String(wasOpen)}`)
    .with('isEyecareOpen', !wasOpen)
    .track();
}

export function trackerWatchRemindClick(wasOn: boolean): void {
  if (wasOn) Tracker.click(WATCH_REMIND_OFF_CLICK).track(WATCH_REMIND_OFF_ID);
  else Tracker.click(WATCH_REMIND_ON_CLICK).track(WATCH_REMIND_ON_ID);
}
