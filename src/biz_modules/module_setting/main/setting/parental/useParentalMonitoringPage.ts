// The parental-monitoring page's brands and the host guides they open.
import { useMemo } from 'react';
import { getAppContext } from '@/bridge/appInfo';
import { openWebView } from '@/bridge/nativeIntent';
import { isBlank } from '@/bridge/values';
import { trackerParentalBrandClick } from './parentalTracking';

/** Brands in their fixed order; each row's guide is the host's link at the same position. */
export const PARENTAL_BRANDS = [
  { title: '苹果', trackId: '54246094' },
  { title: '华为', trackId: '54246142' },
  { title: 'OPPO', trackId: '54246109' },
  { title: 'VIVO', trackId: '54246127' },
  { title: '小米', trackId: '54246155' },
  { title: '其他机型', trackId: '54246208' },
] as const;

function guideLinks(): unknown[] {
  const list = getAppContext().parentSupervisionUrlList;
  return Array.isArray(list) ? list : [];
}

export function useParentalMonitoringPage() {
  const links = useMemo(guideLinks, []);

  const onBrandPress = (index: number) => {
    const brand = PARENTAL_BRANDS[index];
    const raw = links[index];
    const link = typeof raw === 'string' && !isBlank(raw) ? raw : undefined;
    trackerParentalBrandClick(brand.title, link, brand.trackId);
    if (link) openWebView(link);
  };

  return { brands: PARENTAL_BRANDS, onBrandPress };
}
