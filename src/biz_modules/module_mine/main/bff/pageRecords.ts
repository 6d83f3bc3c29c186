// Records of the personal center's page data, laid out as the server sends them: a menu entry, a banner
// card and the row of banner cards. The built-in layout and the harness's fake server build theirs here,
// so the two keep one shape.
import type { ChipCard, ChipRow, MineMenuRow } from './types';

export interface MenuEntry {
  menuId: string;
  mainTitle: string;
  link: string;
  icon: string;
  validClient?: string;
  supportMinVersion?: string;
}

/** One entry of a menu module: opens `link` in the app. */
export function menuRecord(e: MenuEntry): MineMenuRow {
  return {
    moreJumpModuleBO: {
      jumpAddr: 6,
      jumpType: 4,
      realJumpUrl: e.link,
      customJumpUrl: e.link,
      mainTitle: e.mainTitle,
      icon: e.icon,
      menuId: e.menuId,
    },
    supportMinVersion: e.supportMinVersion ?? '1.0.0',
    supportMaxVersion: '6.0.0',
    validClient: e.validClient ?? '全部',
  };
}

/** The address of a banner of the double-banner slot (408) of an activity page. */
export function bannerUrl(
  base: string,
  path: string,
  source: string,
  adId: number,
  materialId: number,
): string {
  return `${base}${path}?activityCode=10227&appName=xingyuan&source=${source}&xy_adsolt_id=408&xy_adgroup_id=8&xy_ad_id=tj${adId}&xy_material_id=${materialId}`;
}

/** A card of the double-banner slot: the jump and the ad report name the same address and picture. */
export function bannerCard(
  title: string,
  url: string,
  icon: string,
  adId: number,
  source: string,
): ChipCard {
  return {
    moreJumpModuleBO: {
      jumpAddr: 11,
      jumpType: 1,
      realJumpUrl: url,
      customJumpUrl: url,
      mainTitle: title,
      icon,
      adsenseId: 408,
    },
    adData: {
      adId,
      adName: title,
      jumpType: 1,
      icon,
      url,
      source,
      adsenseId: 408,
    },
  };
}

/** The first row of the banner module: two cards, from version 1.1.1. */
export function bannerRow(cardArr: ChipCard[]): ChipRow {
  return {
    cardArr,
    cardNum: 2,
    singleBannerAdsenseId: 416,
    doubleBannerAdsenseId: 408,
    supportMinVersion: '1.1.1',
    supportMaxVersion: '6.6.6',
    validClient: '全部',
    idx: '第1行',
    priorMark: 1,
  };
}
