// Analytics of the about page.
import { RUNTIME_TAG } from '@/bridge/sourceTags';
import { LOAD_TIME_EVENT_ID } from '@/bridge/loadTime';
import { Tracker } from '@/bridge/tracker';
import { TEXT_ABOUT_US } from '@/core/texts';

export const ABOUT_NEW_VERSION_FOUND = '关于我们-检测到新版本';
export const ABOUT_LATEST_VERSION = '关于我们-已是最新版本';
export const ABOUT_CHECK_UPDATE_CLICK = '点击检测新版本';
export const ABOUT_PHONE_CLICK = '点击违法/不良信息举报电话';
export const ABOUT_EMAIL_CLICK = '点击违法/不良信息举报邮箱';
export const ABOUT_POLICY_CLICK = '隐私合规';

/** Load time of the about page; unlike the other screens it sends the cost as a number. */
export function trackerAboutLoadTime(
  startTime: unknown,
  now: number = Date.now(),
): boolean {
  if (
    typeof startTime !== 'number' ||
    !Number.isFinite(startTime) ||
    startTime <= 0
  )
    return false;
  Tracker.pv(TEXT_ABOUT_US)
    .with('targetName', TEXT_ABOUT_US)
    .with('load_cost_time', now - startTime)
    .with('type', RUNTIME_TAG)
    .track(LOAD_TIME_EVENT_ID);
  return true;
}

export function trackerAboutDetail(label: string): void {
  Tracker.d(label).track();
}

export function trackerAboutClick(label: string): void {
  Tracker.click(label).track();
}

export function trackerAboutPolicyClick(url: string): void {
  Tracker.click(ABOUT_POLICY_CLICK).with('policyUrl', url).track();
}
