// Menu rows → grid cells, with their exposure and tap records.
import type { XYGridEntry } from '@/basic/xyui/base/grid/XYGridItem';
import { navigateToNativePure } from '@/bridge/nativeIntent';
import { isNotBlank } from '@/bridge/values';
import type { MineMenuRow, TrackCommonParam } from '../bff/types';
import {
  mineMenuItemClick,
  mineMenuItemShow,
  trackAdClickForMine,
  trackAdShowForMine,
  type MineAdEvent,
} from '../mineTracker';
import { useMineVisibleListener } from '../page/visibleListener';
import { fallbackPictureUri, useFailedPictures } from './pictureFallback';

export const CART_MENU_ID = '12';

/** 4 columns past 5 entries, else one per entry. */
export function menuColumns(count: number): number {
  return count > 5 ? 4 : Math.max(1, count);
}

function adEvent(
  row: MineMenuRow,
  position: number,
  common?: TrackCommonParam,
): MineAdEvent | undefined {
  const ad = row.adData;
  if (!ad) return undefined;
  return {
    adName: ad.adName,
    source: ad.source,
    adsenseId: row.moreJumpModuleBO?.adsenseId,
    adId: ad.adId,
    position,
    common,
  };
}

export function reportMenuShow(
  rows: readonly MineMenuRow[],
  moduleName: string,
  common?: TrackCommonParam,
): void {
  rows.forEach((row, i) => {
    const ad = adEvent(row, i, common);
    if (ad) trackAdShowForMine(ad);
    mineMenuItemShow(
      moduleName,
      i + 1,
      row.moreJumpModuleBO?.mainTitle,
      row.moreJumpModuleBO?.menuId,
    );
  });
}

export function onMenuPress(
  row: MineMenuRow,
  i: number,
  moduleName: string,
  common?: TrackCommonParam,
): void {
  const ad = adEvent(row, i, common);
  if (ad) trackAdClickForMine(ad);
  const entry = row.moreJumpModuleBO ?? {};
  mineMenuItemClick(moduleName, i + 1, entry.mainTitle, entry.menuId);
  const link = isNotBlank(entry.realJumpUrl)
    ? entry.realJumpUrl
    : entry.customJumpUrl;
  if (typeof link === 'string' && isNotBlank(link)) navigateToNativePure(link);
}

export function toGridItems(
  rows: readonly MineMenuRow[],
  moduleName: string,
  common?: TrackCommonParam,
  cartCount?: number,
  failedIcons?: ReadonlySet<string>,
): XYGridEntry[] {
  return rows.map((row, i) => {
    const entry = row.moreJumpModuleBO ?? {};
    const broken =
      typeof entry.icon === 'string' && failedIcons?.has(entry.icon) === true;
    return {
      icon: broken ? fallbackPictureUri() : entry.icon,
      title: entry.mainTitle,
      badgeValue: entry.menuId === CART_MENU_ID ? cartCount : 0,
      onPress: () => onMenuPress(row, i, moduleName, common),
    };
  });
}

/** The grid cells; reports the rows' exposure each time the tab shows. */
export function useGridData(
  rows: readonly MineMenuRow[],
  moduleName: string | undefined,
  common?: TrackCommonParam,
  cartCount?: number,
): XYGridEntry[] {
  const name = moduleName ?? '';
  useMineVisibleListener(() => reportMenuShow(rows, name, common), rows);
  const failed = useFailedPictures(rows.map(row => row.moreJumpModuleBO?.icon));
  return toGridItems(rows, name, common, cartCount, failed);
}
