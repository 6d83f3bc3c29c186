// State and actions of the profile page; the page itself only draws.
import { useMemo, useRef, useState } from 'react';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useShallow } from 'zustand/react/shallow';
import { appPropsRef } from '@/core/launchProps';
import { openRoute } from '@/core/openRoute';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { useWhileShown } from '@/basic/ui/main/whileShown';
import { SettingrRegistry } from '@/core/registry/SettingrRegistry';
import {
  SCREEN_ADDRESSLIST,
  SCREEN_CERTICICATION,
  SCREEN_EDITNICKNAME,
  SCREEN_EDITREALNAME,
} from '@/core/routes';
import { queryAccountInfo } from '@/bridge/accountInfo';
import { openAlbum, openCamera, updateUserStage } from '@/bridge/appInfo';
import type { AccountRecord } from '@/bridge/hostModules';
import { ActionType } from '@/bridge/actionTypes';
import {
  chooseSchoolRegion,
  clickUserArea,
  isAddressListInModule,
  navigateToNative,
  openWebView,
  showExamThought,
} from '@/bridge/nativeIntent';
import { redactForLog } from '@/bridge/redact';
import type { FailureCallback, SuccessCallback } from '@/bridge/request';
import { isNotBlank } from '@/bridge/values';
import {
  XY_TOAST_HIDDEN,
  type XYToastRecord,
} from '@/basic/xyui/base/toast/XYToast';
import { TEXT_USER_TAKE_PHOTO } from '@/core/texts';
import {
  accountText,
  areaOf,
  getHeaderDress,
  getKeyByValue,
  getLearningStageInfo,
  hasChosenSex,
  TEXT_SAVE_FAILED,
  updateServerProfile,
  uploadUserSex,
} from './profileService';
import * as T from './profileTracking';
import { loadInterests, useProfileFocus } from './useProfileFocus';
import {
  SEX_DISPLAY_MAP,
  UserProfileStore,
  type UserProfileState,
} from './UserProfileStore';

export const TEXT_REAL_NAME_CONTACT_TEACHER = '修改真实姓名，请联系zu老师';
export const ADDRESS_PAGE_ID = '9014181949368320';
export const ADDRESS_PAGE_NAME = '我的资料';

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

const hostFailure = (what: string) => (e: unknown) =>
  console.warn(`[profile] ${what}:`, redactForLog(e));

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

/** Focus handling, host events and the rows' actions of the profile page. */
export function useUserProfilePage({
  startTime,
  fromPage,
  from,
  autoDisplayStage,
}: ProfileEntryOptions) {
  const prepareCourse = from === FROM_PREPARE_COURSE;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fields = useProfileFields();
  const snapshot = useRef<AccountRecord>({});
  const whileShown = useWhileShown();
  const avatarOpen = useRef(false);
  const [dressLink, setDressLink] = useState('');
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const [avatarSheet, setAvatarSheet] = useState(false);
  const [sexSheet, setSexSheet] = useState(false);

  const savingSex = useSendGuard();
  const choosingStage = useSendGuard();
  const choosingArea = useSendGuard();
  const choosingSchool = useSendGuard();
  const choosingInterests = useSendGuard();

  function chooseStage() {
    // a host chooser is one intent until it answers
    choosingStage.runAsync(() => {
      const s = UserProfileStore.getState();
      return updateUserStage(
        s.studyStage,
        s.studyStageStr,
        fromPage ?? '',
      ).then(gradeId => {
        if (isNotBlank(gradeId)) getLearningStageInfo(gradeId);
      }, hostFailure('stage not chosen'));
    });
  }

  const showToast = useMemo(
    () => whileShown((text: string) => setToast({ show: true, text })),
    [whileShown],
  );

  useProfileFocus({
    onFocused: account => {
      snapshot.current = account;
      getHeaderDress(whileShown(setDressLink));
    },
    onFirstShow: () => {
      T.trackerProfileLoad(
        startTime ?? appPropsRef.current.startTime,
        fromPage,
      );
      if (autoDisplayStage) chooseStage();
    },
    loadAddress: !prepareCourse,
  });

  const onAvatarPress = () => {
    T.trackerProfileClick(T.CLICK_AVATAR);
    avatarOpen.current = true;
    setAvatarSheet(true);
  };

  const onAvatarItem = (item: { title: string }) => {
    const fromCamera = item.title === TEXT_USER_TAKE_PHOTO;
    T.trackerProfileClick(fromCamera ? T.CLICK_TAKE_PHOTO : T.CLICK_ALBUM);
    (fromCamera ? openCamera() : openAlbum()).then(path => {
      if (typeof path === 'string' && path !== '')
        UserProfileStore.getState().setAvatarImagePath(path);
    }, hostFailure('no picture'));
  };

  const closeAvatarSheet = () => {
    // the sheet reports each way out once; a second report of the same closing is not a second "取消"
    if (!avatarOpen.current) return;
    avatarOpen.current = false;
    T.trackerProfileClick(T.CLICK_SHEET_CANCEL);
    setAvatarSheet(false);
  };

  const onDressPress = () => {
    T.trackerDressClick();
    openWebView(dressLink);
  };

  const onRealNamePress = () => {
    T.trackerProfileClick(T.CLICK_REAL_NAME);
    const realName = UserProfileStore.getState().realName;
    if (realName) {
      T.trackerProfileDetail(T.DETAIL_REAL_NAME_EXISTS);
      showToast(TEXT_REAL_NAME_CONTACT_TEACHER);
      return;
    }
    T.trackerProfileDetail(T.DETAIL_REAL_NAME_EDIT);
    openRoute(navigation, SCREEN_EDITREALNAME, { realName });
  };

  const onNicknamePress = () => {
    T.trackerProfileClick(T.CLICK_NICKNAME);
    openRoute(navigation, SCREEN_EDITNICKNAME);
  };

  const onSexPress = () => {
    T.trackerProfileClick(T.CLICK_SEX);
    setSexSheet(true);
  };

  const onSexItem = (item: { title: string }) => {
    const chosen = item.title;
    if (chosen === UserProfileStore.getState().sex) return;
    const code = getKeyByValue(SEX_DISPLAY_MAP, chosen);
    if (code === undefined) return;
    // the store, the account and the tracker hear of the answer even after the page has gone
    savingSex.send(
      (success: SuccessCallback, failure: FailureCallback) =>
        updateServerProfile({ sex: code }, success, failure),
      () => {
        UserProfileStore.getState().setSex(chosen);
        const hadSex = hasChosenSex(queryAccountInfo());
        uploadUserSex(code, showToast);
        T.trackerProfileDetail(
          hadSex ? T.DETAIL_SEX_CHANGED : T.DETAIL_SEX_SET,
        );
      },
      (failCode, message) => {
        T.trackerProfileError(failCode, message);
        // an empty toast box tells the user nothing
        showToast(message ? message : TEXT_SAVE_FAILED);
      },
    );
  };

  const onAreaPress = () => {
    T.trackerProfileClick(T.CLICK_AREA);
    const account = snapshot.current;
    choosingArea.runAsync(() =>
      clickUserArea(
        accountText(account.province),
        accountText(account.city),
      ).then(changed => {
        if (changed)
          UserProfileStore.getState().setArea(areaOf(queryAccountInfo()));
      }, hostFailure('region not chosen')),
    );
  };

  const onAddressPress = () => {
    T.trackerProfileDetail(T.DETAIL_ADDRESS, T.DETAIL_ADDRESS_ID);
    if (isAddressListInModule()) {
      openRoute(navigation, SCREEN_ADDRESSLIST, {
        pageId: ADDRESS_PAGE_ID,
        page: ADDRESS_PAGE_NAME,
      });
    } else {
      navigateToNative(ActionType.HarvestAddress, {
        page_id: ADDRESS_PAGE_ID,
        page: ADDRESS_PAGE_NAME,
        isMinePage: true,
      });
    }
  };

  const onCertificationPress = () => {
    T.trackerCertificationClick();
    openRoute(navigation, SCREEN_CERTICICATION);
  };

  const onStagePress = () => {
    T.trackerProfileDetail(T.DETAIL_STUDY_STAGE);
    chooseStage();
  };

  const onSchoolPress = () => {
    T.trackerProfileClick(T.CLICK_SCHOOL);
    choosingSchool.runAsync(() =>
      chooseSchoolRegion().then(school => {
        // a chooser left without a choice answers blank: keep the school shown
        if (typeof school === 'string' && isNotBlank(school))
          UserProfileStore.getState().setCurrentSchool(school);
      }, hostFailure('school not chosen')),
    );
  };

  const onInterestPress = () => {
    T.trackerProfileClick(T.CLICK_INTEREST);
    choosingInterests.runAsync(() =>
      loadInterests(true, joined =>
        UserProfileStore.getState().setMyInterest(joined),
      ),
    );
  };

  const onExamThoughtPress = () => {
    T.trackerProfileClick(T.CLICK_EXAM_THOUGHT);
    showExamThought();
  };

  return {
    fields,
    dressLink,
    showDress: isNotBlank(dressLink),
    rows: optionalRows(fields.grade, prepareCourse),
    toast,
    setToast,
    avatarSheet,
    sexSheet,
    closeSexSheet: () => setSexSheet(false),
    closeAvatarSheet,
    onAvatarPress,
    onAvatarItem,
    onDressPress,
    onRealNamePress,
    onNicknamePress,
    onSexPress,
    onSexItem,
    onAreaPress,
    onAddressPress,
    onCertificationPress,
    onStagePress,
    onSchoolPress,
    onInterestPress,
    onExamThoughtPress,
  };
}
