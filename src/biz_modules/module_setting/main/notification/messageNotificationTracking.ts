// Analytics of the message-notification page.
import { Tracker } from '@/bridge/tracker';

export const MessagepagePageShow = '5203896398866432';
export const MessagepagePageClick = '5203964598052864';
export const MessagepagePagePopupShow = '5203967196817408';
export const MessagepagePagePopupOpenClick = '5203970059954176';
export const MessagepagePagePopupCloseClick = '5203968777021440';

export const MESSAGE_PAGE_SHOW = '设置-消息提醒页-页面浏览';
export const MESSAGE_CLOSE_CLICK = '设置-消息提醒页-关闭消息提醒';
export const MESSAGE_CLOSE_ITEM = '关闭消息提醒';
export const MESSAGE_OPEN_CLICK = '设置-消息提醒页-打开消息提醒';
export const MESSAGE_OPEN_ITEM = '打开消息提醒';
export const MESSAGE_POPUP_SHOW = '设置-消息提醒页-关闭消息弹窗-弹起';
export const MESSAGE_POPUP_CLOSE_CLICK =
  '设置-消息提醒页-关闭消息弹窗-点击关闭提醒';
export const MESSAGE_POPUP_KEEP_CLICK =
  '设置-消息提醒页-关闭消息弹窗-点击继续提醒';

export function trackerMessagePageShow(): void {
  Tracker.d(MESSAGE_PAGE_SHOW).track(MessagepagePageShow);
}

export function trackerMessageCloseClick(): void {
  Tracker.d(MESSAGE_CLOSE_CLICK)
    .with('item_type', MESSAGE_CLOSE_ITEM)
    .track(MessagepagePageClick);
}

export function trackerMessageOpenClick(): void {
  Tracker.d(MESSAGE_OPEN_CLICK)
    .with('item_type', MESSAGE_OPEN_ITEM)
    .track(MessagepagePageClick);
}

export function trackerMessagePopupShow(): void {
  Tracker.pv(MESSAGE_POPUP_SHOW).track(MessagepagePagePopupShow);
}

export function trackerMessagePopupCloseClick(): void {
  Tracker.click(MESSAGE_POPUP_CLOSE_CLICK).track(
    MessagepagePagePopupCloseClick,
  );
}

export function trackerMessagePopupKeepClick(): void {
  Tracker.click(MESSAGE_POPUP_KEEP_CLICK).track(MessagepagePagePopupOpenClick);
}
