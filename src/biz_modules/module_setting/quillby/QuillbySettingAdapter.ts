import type { SettingAdapter } from '@/core/registry/SettingrRegistry';
import { getSettingData } from '@/core/registry/settingData';

const FIRST_K12_GRADE = 1;
const LAST_K12_GRADE = 12;

/** The account record carries the grade as text; callers may hand it on unconverted. */
function gradeNumber(grade: unknown): number {
  if (typeof grade === 'number') return grade;
  if (typeof grade === 'string' && grade.trim() !== '') return Number(grade);
  return Number.NaN;
}

/** Quillby shows neither WeChat features, message notifications nor network tools. */
export const QuillbySettingAdapter: SettingAdapter = {
  userProfileIsShowGradel: () => false,
  getSettingPageData: () => getSettingData(),
  gradeIsInK12: (grade: number) => {
    const g = gradeNumber(grade);
    return Number.isFinite(g) && g >= FIRST_K12_GRADE && g <= LAST_K12_GRADE;
  },
  userProfileIsShowMyInterest: () => true,
  userProfileIsShowExamThought: () => false,
  accountSafeIsShowBindWeChat: () => false,
  accountSafeIsShowBindAppleId: () => false,
  settingIsShowWXRemind: () => false,
  settingIsShowMessageNotification: () => false,
  settingIsShowNetworkDetection: () => false,
};
