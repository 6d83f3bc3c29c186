// Analytics of the address screens. List events always carry the settings page's id and name,
// whoever opened the list; the three sync-dialog events carry the opener's.
import { Tracker } from '@/bridge/tracker';
import { redactForLog } from '@/bridge/redact';
import { RUNTIME_TAG } from '@/bridge/sourceTags';

export const ADDRESSLIST_LOG_PAGE_ID = '5661141169432576';
export const ADDRESSLIST_PAGE = '设置页';

export const ADDRESSLIST_PAGE_SHOW_LOG = '5661203436627968';
export const ADDRESSLIST_MANAGER_CLICK_LOG = '9545007883315200';
export const ADDRESSLIST_ADD_CLICK_LOG = '6267644181833728';
export const ADDRESSLIST_EDIT_CLICK_LOG = '4103232223995904';
export const ADDRESSLIST_EDIT_CLICK_TWO_LOG = '9544976306956288';
export const ADDRESSLIST_ALERT_AUTO_LOCATION_CLICK_LOG = '55046529';
export const ADDRESSLIST_ALERT_SAVE_CLICK_LOG = '55046571';
export const ADDRESS_SYN_DIALOG_SHOW = '10020105259870208';
export const ADDRESS_SYN_DIALOG_DISAGREE = '10020108960819200';
export const ADDRESS_SYN_DIALOG_AGREE = '10020111447058432';

const listFields = () => ({
  page_id: ADDRESSLIST_LOG_PAGE_ID,
  page: ADDRESSLIST_PAGE,
});

const listEvent = (detail: string, eventId: string) =>
  Tracker.d(detail).with(listFields()).track(eventId);

const dialogEvent = (
  detail: string,
  eventId: string,
  pageId: string,
  pageName: string,
) =>
  Tracker.d(detail)
    .with('page_id', pageId)
    .with('page', pageName)
    .track(eventId);

export const trackerAddressListPageShow = () =>
  listEvent('地址列表页面曝光', ADDRESSLIST_PAGE_SHOW_LOG);
export const trackerAddressListManagerClick = () =>
  listEvent('地址列表管理按钮点击', ADDRESSLIST_MANAGER_CLICK_LOG);
export const trackerAddressListAddClick = () =>
  listEvent('地址列表添加地址按钮点击', ADDRESSLIST_ADD_CLICK_LOG);
export const trackerAddressListEditClick = () =>
  listEvent('地址列表编辑地址点击', ADDRESSLIST_EDIT_CLICK_LOG);
export const trackerAddressListEditClickTwo = () =>
  listEvent('地址列表编辑地址点击两个都上报', ADDRESSLIST_EDIT_CLICK_TWO_LOG);
export const trackerAddressListAlertAutoLocationClick = () =>
  listEvent(
    '地址列表弹窗-定位按钮点击',
    ADDRESSLIST_ALERT_AUTO_LOCATION_CLICK_LOG,
  );
export const trackerAddressListAlertSaveClick = () =>
  listEvent('地址列表弹窗-保存按钮点击', ADDRESSLIST_ALERT_SAVE_CLICK_LOG);

export const trackerAddressChangeDialogShow = (
  pageId: string,
  pageName: string,
) =>
  dialogEvent(
    '地址切换弹窗-弹窗曝光',
    ADDRESS_SYN_DIALOG_SHOW,
    pageId,
    pageName,
  );
export const trackerAddressChangeDialogDisable = (
  pageId: string,
  pageName: string,
) =>
  dialogEvent(
    '地址切换弹窗-拒绝',
    ADDRESS_SYN_DIALOG_DISAGREE,
    pageId,
    pageName,
  );
export const trackerAddressChangeDialogAgree = (
  pageId: string,
  pageName: string,
) =>
  dialogEvent('地址切换弹窗-同意', ADDRESS_SYN_DIALOG_AGREE, pageId, pageName);

/**
 * A step of the address screens, under the default id. The data (addresses with names and
 * phone numbers) goes out masked: analytics must not carry personal data in the clear.
 */
export function log(label: string, data: unknown): void {
  Tracker.d(`${RUNTIME_TAG} -- 收货地址${label}`)
    .with(
      'data',
      data === undefined || data === null ? data : redactForLog(data),
    )
    .with(listFields())
    .track();
}
