// Where a banner's link goes: this app's deep links to the host's navigation, anything else to its web view.
import { getAppContext } from '@/bridge/appInfo';
import { navigateToNativePure, openWebView } from '@/bridge/nativeIntent';
import { addressForLog } from '@/bridge/redact';
import { isNotBlank } from '@/bridge/values';

export function openBannerLink(url: string): void {
  console.log('点击图片跳转url:', addressForLog(url));
  const scheme = getAppContext().deeplinkSchema;
  if (
    isNotBlank(url) &&
    typeof scheme === 'string' &&
    isNotBlank(scheme) &&
    url.startsWith(scheme)
  )
    navigateToNativePure(url);
  else if (isNotBlank(url)) openWebView(url);
}

/** The banner card's tap callback. */
export function useBannerLink(): (url: string) => void {
  return openBannerLink;
}
