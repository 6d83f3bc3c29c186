// Analytics of the live interactive countdown overlay.
import { RUNTIME_TAG } from '@/bridge/sourceTags';
import { SCREEN_LIVE_COUNTDOWN_VIEW } from '@/core/routes';
import { LOAD_TIME_EVENT_ID } from '@/bridge/loadTime';
import { Tracker } from '@/bridge/tracker';

export const LIVE_COUNTDOWN_SHOW = '直播互动-倒计时-曝光';

/** `load_cost_time`: ms since the host began opening the overlay (0 when it gave no time). */
export function trackerLiveCountdownShow(
  startLoadTime: number,
  now: number = Date.now(),
): void {
  Tracker.pv(LIVE_COUNTDOWN_SHOW)
    .with('target_name', SCREEN_LIVE_COUNTDOWN_VIEW)
    .with('load_cost_time', String(now - startLoadTime))
    .with('type', RUNTIME_TAG)
    .track(LOAD_TIME_EVENT_ID);
}
