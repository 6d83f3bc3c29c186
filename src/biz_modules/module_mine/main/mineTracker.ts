// Every analytics record of the personal center.
import { queryAccountInfo } from '@/bridge/accountInfo';
import { text } from '@/bridge/answers';
import { Tracker } from '@/bridge/tracker';
import type { HeaderAd } from './mineApi';
import { getUrlTargetValue } from './mineUtils';
import type { TrackCommonParam } from './bff/types';

export const MINE_PAGE = '我的';
export const MINE_PAGE_TIP = '我的页';
export const MINE_PAGE_ID = '5661149367658496';

export const MineEventId = {
  mineShow: '5661149367658496',
  mineStayTime: '6266966651922432',
  mineUserInfoClick: '5910557436438528',
  mineSetClick: '5910559555348480',
  mineScanClick: '10179671367051264',
  mineMessageClick: '5910665649219584',
  mineBottomTipShow: '11249207778568192',
  mineBottomTipClick: '11249210183673856',
  mineMenuItemShow: '10864763881940992',
  mineMenuItemClick: '10864792030111744',
  mineChipShow: '10989566009305088',
  mineChipClick: '10989569830053888',
  npsAnonymousClick: '12807080385079296',
  npsSubmitScore: '9800331714193408',
  adShow: '5304530297448448',
  adClick: '5304526822795264',
} as const;

export function mineShow(loggedIn: boolean): void {
  console.log('mineShow');
  Tracker.pv('浏览我的页面')
    .with({
      page: MINE_PAGE,
      page_id: MINE_PAGE_ID,
      status: loggedIn ? '已登录' : '未登录',
    })
    .track(MineEventId.mineShow);
}

export function mineStayTime(stayMs: number): void {
  Tracker.click('我的页面停留时长')
    .with('stay_time', String(stayMs / 1000))
    .track(MineEventId.mineStayTime);
}

export function mineUserInfoClick(loggedIn: boolean): void {
  Tracker.pv(
    loggedIn ? '个人中心页面 点击头像' : '个人中心页面 点击头像 未登录',
  ).track();
  Tracker.click('点击个人信息').track(MineEventId.mineUserInfoClick);
}

export function mineSetClick(loggedIn: boolean): void {
  Tracker.click('点击设置入口')
    .with('status', loggedIn ? '1' : '0')
    .track(MineEventId.mineSetClick);
}

export function mineScanClick(loggedIn: boolean): void {
  Tracker.click('点击扫一扫入口')
    .with('status', loggedIn ? '1' : '0')
    .track(MineEventId.mineScanClick);
}

export function mineMessageClick(hasUnread: boolean): void {
  Tracker.click('点击消息入口')
    .with('item_type', hasUnread ? '有未读消息' : '无未读消息')
    .track(MineEventId.mineMessageClick);
}

export function mineBottomTipShow(): void {
  Tracker.pv('提示栏条曝光')
    .with({ page: MINE_PAGE_TIP, page_id: MINE_PAGE_ID })
    .track(MineEventId.mineBottomTipShow);
}

export function mineBottomTipClick(): void {
  Tracker.click('提示栏条曝光,点击“去设置”按钮时上报')
    .with({ page: MINE_PAGE_TIP, page_id: MINE_PAGE_ID })
    .track(MineEventId.mineBottomTipClick);
}

function menuFields(
  title: string,
  position: number,
  buttonName: string | undefined,
  menuId: string | undefined,
) {
  return {
    title,
    list_order: String(position),
    button_name: buttonName,
    menu_id: menuId,
  };
}

export function mineMenuItemShow(
  title: string,
  position: number,
  buttonName?: string,
  menuId?: string,
): void {
  Tracker.pv('新-我的页金刚位曝光')
    .with(menuFields(title, position, buttonName, menuId))
    .track(MineEventId.mineMenuItemShow);
}

export function mineMenuItemClick(
  title: string,
  position: number,
  buttonName?: string,
  menuId?: string,
): void {
  Tracker.click('新-我的页金刚位点击')
    .with(menuFields(title, position, buttonName, menuId))
    .track(MineEventId.mineMenuItemClick);
}

export function mineChipShow(
  title: string,
  position: number,
  buttonName: string,
): void {
  Tracker.pv('新-我的页瓷片曝光')
    .with({ title, list_order: String(position), button_name: buttonName })
    .track(MineEventId.mineChipShow);
}

export function mineChipClick(
  title: string,
  position: number,
  buttonName: string,
): void {
  Tracker.click('新-我的页瓷片点击')
    .with({ title, list_order: String(position), button_name: buttonName })
    .track(MineEventId.mineChipClick);
}

export function npsAnonymousClick(): void {
  Tracker.click('NPS-评分弹窗匿名按钮点击')
    .with('alert_type', '4')
    .track(MineEventId.npsAnonymousClick);
}

export function npsSubmitScore(): void {
  Tracker.click('NPS-评分弹窗提交')
    .with('alert_type', '4')
    .track(MineEventId.npsSubmitScore);
}

export interface MineAdEvent {
  adName?: string;
  source?: string;
  adsenseId?: number;
  adId?: number;
  /** Counted from 0. */
  position: number;
  common?: TrackCommonParam;
}

/** Common parameters first; the ad's own fields win, so `list_order` is always the position. */
export function adParams(e: MineAdEvent): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = { ...(e.common?.map ?? {}) };
  out.page = MINE_PAGE;
  out.page_id = MINE_PAGE_ID;
  out.list_order = String(e.position + 1);
  // the server's values through the text normaliser: an odd one reads as "", never throws
  out.xy_adsolt_id =
    e.adsenseId === undefined || e.adsenseId === null
      ? undefined
      : text(e.adsenseId);
  out.xy_ad_id =
    e.adId === undefined || e.adId === null ? undefined : text(e.adId);
  out.xy_adsolt_name = e.adName;
  out.source = e.source;
  return out;
}

function setAll(t: Tracker, params: Record<string, unknown>): Tracker {
  for (const [k, v] of Object.entries(params)) t.with(k, v);
  return t;
}

export function trackAdShowForMine(e: MineAdEvent): void {
  setAll(Tracker.pv(`广告位-${text(e.adName)}曝光`), adParams(e)).track(
    MineEventId.adShow,
  );
}

export function trackAdClickForMine(e: MineAdEvent): void {
  setAll(Tracker.click(`广告位-${text(e.adName)}点击`), adParams(e)).track(
    MineEventId.adClick,
  );
}

export function headerAdParams(ad: HeaderAd): Record<string, unknown> {
  const account = queryAccountInfo();
  const extra = ad.material?.extra;
  return {
    // the session id is a credential: analytics get the user's id instead
    user_number:
      account.userId === undefined || account.userId === null
        ? ''
        : String(account.userId),
    grade: ad.grade,
    xy_adsolt_id: ad.adsenseId,
    xy_ad_id: ad.adId,
    material_id: ad.materialId,
    adgroup_id: ad.adExtensionId,
    index: 0,
    flow_source: 'internal_ad',
    channel_id: '',
    page: MINE_PAGE,
    page_id: MINE_PAGE_ID,
    xy_adsolt_name: ad.name,
    source: getUrlTargetValue(extra?.url, 'source', '0'),
    extra: extra === undefined ? undefined : JSON.stringify(extra),
  };
}

/** Both the header ad's show (id adShow) and click (id adClick) go out as click records. */
export function trackMineProfilerAdClick(ad: HeaderAd, eventId: string): void {
  setAll(
    Tracker.click(`广告位-${ad.name ?? ''}点击`),
    headerAdParams(ad),
  ).track(eventId);
}
