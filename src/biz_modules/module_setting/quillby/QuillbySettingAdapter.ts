import type { SettingAdapter } from '../../../app/registry/SettingrRegistry';
import { getSettingData } from '../main/setting/settingData';

const FIRST_K12_GRADE = 1;
const LAST_K12_GRADE = 12;

/** Quillby shows neither WeChat features, message notifications nor network tools. */
export const QuillbySettingAdapter: SettingAdapter = {
  userProfileIsShowGradel: () => false,
  getSettingPageData: () => getSettingData(),
  gradeIsInK12: (grade: number) =>
    typeof grade === 'number' && Number.isFinite(grade) && grade >= FIRST_K12_GRADE && grade <= LAST_K12_GRADE,
  userProfileIsShowMyInterest: () => true,
  userProfileIsShowExamThought: () => false,
  accountSafeIsShowBindWeChat: () => false,
  accountSafeIsShowBindAppleId: () => false,
  settingIsShowWXRemind: () => false,
  settingIsShowMessageNotification: () => false,
  settingIsShowNetworkDetection: () => false,
};
