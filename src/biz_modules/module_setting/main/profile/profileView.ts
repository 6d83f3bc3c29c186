// What the profile screens draw from the store, which rows they show, and the page's entry options.
import { useShallow } from 'zustand/react/shallow';
import { SettingrRegistry } from '@/core/registry/SettingrRegistry';
import { UserProfileStore, type UserProfileState } from './UserProfileStore';

/** The fields the profile screens draw. */
export const selectProfileFields = (s: UserProfileState) => ({
  avatarImagePath: s.avatarImagePath,
  realName: s.realName,
  nickname: s.nickname,
  sex: s.sex,
  area: s.area,
  address: s.address,
  userCertificationStatus: s.userCertificationStatus,
  studyStage: s.studyStage,
  studyStageStr: s.studyStageStr,
  currentSchool: s.currentSchool,
  myInterest: s.myInterest,
  grade: s.grade,
  examThought: s.examThought,
});
export type ProfileFields = ReturnType<typeof selectProfileFields>;

export const useProfileFields = (): ProfileFields =>
  UserProfileStore(useShallow(selectProfileFields));

/** First character, then one "*" per further character (16-bit units). */
export function maskRealName(realName: string): string {
  if (!realName) return '';
  return realName.charAt(0) + '*'.repeat(realName.length - 1);
}

/** Which optional rows the variant shows, asked at each draw. */
export function optionalRows(grade: string, hideSchool = false) {
  const adapter = SettingrRegistry.getAdapter();
  const stage = adapter.userProfileIsShowGradel();
  const school = !hideSchool && adapter.gradeIsInK12(parseInt(grade, 10));
  const interest = adapter.userProfileIsShowMyInterest();
  const examThought = adapter.userProfileIsShowExamThought();
  // the exam-intention row alone brings no divider
  return {
    stage,
    school,
    interest,
    examThought,
    divider: stage || school || interest,
  };
}

/** Opener-given options of the profile page; none of this system's openers gives them. */
export interface ProfileEntryOptions {
  startTime?: number;
  /** Source page code: `from_page` of the page view and the stage chooser's source. */
  fromPage?: string;
  /** "prepare_course" hides the school row and skips the shipping address. */
  from?: string;
  /** Opens the stage chooser once, at the first show. */
  autoDisplayStage?: boolean;
}

export const FROM_PREPARE_COURSE = 'prepare_course';

/** The entry options from route parameters of any shape. */
export function entryOptionsOf(
  params: Record<string, unknown> | undefined,
): ProfileEntryOptions {
  const p = params ?? {};
  const start = Number(p.startTime);
  return {
    startTime: Number.isFinite(start) && start > 0 ? start : undefined,
    fromPage:
      typeof p.fromPage === 'string' && p.fromPage !== ''
        ? p.fromPage
        : undefined,
    from: typeof p.from === 'string' ? p.from : undefined,
    autoDisplayStage: p.autoDisplayStage === true,
  };
}
