// Analytics of the privacy page.
import { Tracker } from '@/bridge/tracker';

export const PrivacyPageShow = '9307817818613760';
export const PrivacyButtonClick = '9307888137037824';
export const PrivacyPopupShow = '9307896453621760';
export const PrivacyPopupCloseClick = '9307898937894912';

export const PRIVACY_PAGE_SHOW = '隐私页曝光';
export const PRIVACY_POPUP_SHOW = '个性化推荐确认弹窗曝光';
export const PRIVACY_BUTTON_CLICK = '个性化推荐按钮点击';
export const PRIVACY_POPUP_CLOSE_CLICK = '个性化推荐弹窗-确认关闭点击';

export function trackerPrivacyPageShow(): void {
  Tracker.pv(PRIVACY_PAGE_SHOW).track(PrivacyPageShow);
}

export function trackerPrivacyPopupShow(): void {
  Tracker.pv(PRIVACY_POPUP_SHOW).track(PrivacyPopupShow);
}

export function trackerPrivacyButtonClick(): void {
  Tracker.click(PRIVACY_BUTTON_CLICK).track(PrivacyButtonClick);
}

export function trackerPrivacyPopupCloseClick(): void {
  Tracker.click(PRIVACY_POPUP_CLOSE_CLICK).track(PrivacyPopupCloseClick);
}
