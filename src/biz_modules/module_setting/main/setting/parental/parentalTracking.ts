// Analytics of the parental-monitoring page.
import { Tracker } from '@/bridge/tracker';

/** The brand row's click, with the guide it opens (absent when the host gave none). */
export function trackerParentalBrandClick(
  title: string,
  link: string | undefined,
  trackId: string,
): void {
  Tracker.click(title).with('brand_url', link).track(trackId);
}
