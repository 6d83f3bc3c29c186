// The profile as the profile screens show it: a display copy of the host's account record.
import { create } from 'zustand';

/** One learning stage of the server's list. */
export interface LearningStageEntry {
  gradeId?: number | string;
  name?: string;
  [field: string]: unknown;
}

/** Sex codes as the server and the account record carry them. */
export const SexType = {
  MALE: '0',
  FEMALE: '1',
  // spelled so on purpose: README, "Names kept as they are spelled"
  UNKNOW: '2',
} as const;
export type SexCode = (typeof SexType)[keyof typeof SexType];

/** Display texts of the sex codes, in chooser order; "2" has none. */
export const SEX_DISPLAY_MAP: ReadonlyMap<string, string> = new Map([
  [SexType.MALE, '男生'],
  [SexType.FEMALE, '女生'],
]);

export interface UserProfileState {
  avatarImagePath: string;
  realName: string;
  nickname: string;
  /** Display text ("男生"/"女生"), not the code. */
  sex: string;
  /** Province followed directly by city. */
  area: string;
  /** Detail text of the first shipping address. */
  address: string;
  userCertificationStatus: boolean;
  studyStage: number | string;
  studyStageStr: string;
  currentSchool: string;
  myInterest: string;
  /** Filled once per run and appended to in place: a cache, not drawn. */
  studyStageList: LearningStageEntry[];
  grade: string;
  examThought: string;
  setAvatarImagePath(v: string): void;
  setRealName(v: string): void;
  setNickname(v: string): void;
  setSex(v: string): void;
  setArea(v: string): void;
  setAddress(v: string): void;
  setUserCertificationStatus(v: boolean): void;
  setStudyStage(v: number | string): void;
  setStudyStageStr(v: string): void;
  setCurrentSchool(v: string): void;
  setMyInterest(v: string): void;
  setGrade(v: string): void;
  setExamThought(v: string): void;
}

/** One store for the whole run; never persisted, never reset. */
export const UserProfileStore = create<UserProfileState>()(set => ({
  avatarImagePath: '',
  realName: '',
  nickname: '',
  sex: '',
  area: '',
  address: '',
  userCertificationStatus: false,
  studyStage: -1,
  studyStageStr: '',
  currentSchool: '',
  myInterest: '',
  studyStageList: [],
  grade: '',
  examThought: '',
  setAvatarImagePath: avatarImagePath => set({ avatarImagePath }),
  setRealName: realName => set({ realName }),
  setNickname: nickname => set({ nickname }),
  setSex: sex => set({ sex }),
  setArea: area => set({ area }),
  setAddress: address => set({ address }),
  setUserCertificationStatus: userCertificationStatus =>
    set({ userCertificationStatus }),
  setStudyStage: studyStage => set({ studyStage }),
  setStudyStageStr: studyStageStr => set({ studyStageStr }),
  setCurrentSchool: currentSchool => set({ currentSchool }),
  setMyInterest: myInterest => set({ myInterest }),
  setGrade: grade => set({ grade }),
  setExamThought: examThought => set({ examThought }),
}));

/** The store's current values, for services outside React. */
export const profileState = (): UserProfileState => UserProfileStore.getState();
