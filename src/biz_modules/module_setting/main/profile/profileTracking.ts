// Analytics of the profile page: labels and ids as the reports know them.
import { SCREEN_USER_PROFILE } from '@/core/routes';
import { trackLoadTime } from '@/bridge/loadTime';
import { Tracker } from '@/bridge/tracker';

export const PROFILE_PAGE_VIEW = '个人资料页PV';
export const PROFILE_PAGE_VIEW_ID = '5661191560521728';
export const PROFILE_PAGE_NAME = '个人资料页';
export const PROFILE_FROM_PAGE = '60';

export const CLICK_AVATAR = '点击修改头像';
export const CLICK_TAKE_PHOTO = '拍照';
export const CLICK_ALBUM = '相册';
export const CLICK_SHEET_CANCEL = '取消';
export const CLICK_REAL_NAME = '点击修改真实姓名';
export const CLICK_NICKNAME = '点击修改昵称';
export const CLICK_SEX = '点击修改性别';
export const CLICK_AREA = '点击所在地区';
export const CLICK_SCHOOL = '点击选择学校';
export const CLICK_INTEREST = '点击我的兴趣';
export const CLICK_EXAM_THOUGHT = '点击选择报考意向';
export const CLICK_DRESS = '我的装扮';
export const CLICK_DRESS_ID = '7223169990027264';
export const CLICK_CERTIFICATION = '点击实名认证';
export const CLICK_CERTIFICATION_ID = '54246332';

export const DETAIL_REAL_NAME_EXISTS = '已经存在，联系修改真实姓名';
export const DETAIL_REAL_NAME_EDIT = '跳转修改真实姓名页面';
export const DETAIL_STUDY_STAGE = '点击学习阶段';
export const DETAIL_SEX_CHANGED = '修改性别成功';
export const DETAIL_SEX_SET = '修改性别成功+10学币';
export const DETAIL_ADDRESS = '点击跳转地址管理';
export const DETAIL_ADDRESS_ID = '55046469';

export const trackerProfileClick = (label: string): void =>
  Tracker.click(label).track();
export const trackerProfileDetail = (label: string, id?: string): void =>
  Tracker.d(label).track(id);

export function trackerDressClick(): void {
  Tracker.click(CLICK_DRESS).with('content', CLICK_DRESS).track(CLICK_DRESS_ID);
}

export function trackerCertificationClick(): void {
  Tracker.click(CLICK_CERTIFICATION).track(CLICK_CERTIFICATION_ID);
}

/** "Error <code>: <message>" of a refused profile change. */
export function trackerProfileError(code: unknown, message: string): void {
  Tracker.e(`Error ${String(code)}: ${message}`).track();
}

/** The page's two load-time page views; nothing without a start time. */
export function trackerProfileLoad(
  startTime: number | undefined,
  fromPage: string = PROFILE_FROM_PAGE,
  now: number = Date.now(),
): void {
  const start = Number(startTime);
  if (!Number.isFinite(start) || start <= 0) return;
  const cost = String(now - start);
  Tracker.pv(PROFILE_PAGE_VIEW)
    .with({
      page: PROFILE_PAGE_NAME,
      page_id: PROFILE_PAGE_VIEW_ID,
      from_page: fromPage,
      load_cost_time: cost,
    })
    .track(PROFILE_PAGE_VIEW_ID);
  trackLoadTime(SCREEN_USER_PROFILE, start, now);
}
