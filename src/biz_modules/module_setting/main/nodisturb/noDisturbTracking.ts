// Analytics of the do-not-disturb page.
import { Tracker } from '@/bridge/tracker';

export const NO_DISTURB_PAGE_SHOW = '上课免打扰 页面打开';
export const NO_DISTURB_SWITCH_BEFORE = '上课免打扰 点击开关前状态';
export const NO_DISTURB_OFF = '上课免打扰-关闭';
export const NO_DISTURB_ON = '上课免打扰-开启';
export const NO_DISTURB_OFF_CLICK = '点击上课免打扰-关闭';
export const NO_DISTURB_ON_CLICK = '点击上课免打扰-开启';
export const NO_DISTURB_OFF_ID = '6200168678844416';
export const NO_DISTURB_ON_ID = '6200165749188608';
export const FETCH_AUTHENTICATION_ERROR = 'fetching authentication Error';

const FROM_PAGE = 1;

export function trackerNoDisturbPageShow(): void {
  Tracker.pv(NO_DISTURB_PAGE_SHOW).track();
}

/** The label ends with the switch state before the press. */
export function trackerNoDisturbSwitchPress(wasOpen: boolean): void {
  Tracker.pv(`${NO_DISTURB_SWITCH_BEFORE}${String(wasOpen)}`).track();
}

/** The permission was found missing (first show or back in the foreground): the setting went off. */
export function trackerNoDisturbTurnedOff(): void {
  Tracker.d(NO_DISTURB_OFF)
    .with('from_page', FROM_PAGE)
    .track(NO_DISTURB_OFF_ID);
}

/** Back from the system settings with the permission granted: the setting went on. */
export function trackerNoDisturbTurnedOn(): void {
  Tracker.d(NO_DISTURB_ON).with('from_page', FROM_PAGE).track(NO_DISTURB_ON_ID);
}

export function trackerNoDisturbOffClick(): void {
  Tracker.click(NO_DISTURB_OFF_CLICK)
    .with('from_page', FROM_PAGE)
    .track(NO_DISTURB_OFF_ID);
}

export function trackerNoDisturbOnClick(): void {
  Tracker.click(NO_DISTURB_ON_CLICK)
    .with('from_page', FROM_PAGE)
    .track(NO_DISTURB_ON_ID);
}

/** A failed permission query; at first show it carries its own display text. */
export function trackerPermissionError(
  error: unknown,
  firstShow: boolean,
): void {
  const record = Tracker.error(error);
  if (firstShow) record.withActionDisplay(FETCH_AUTHENTICATION_ERROR);
  record.track();
}
