// The profile page's focus handling, host events and rows' actions; the page itself only draws.
import { useRef } from 'react';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { appPropsRef } from '@/core/launchProps';
import { openRoute } from '@/core/openRoute';
import {
  SCREEN_ADDRESSLIST,
  SCREEN_CERTICICATION,
  SCREEN_EDITNICKNAME,
  SCREEN_EDITREALNAME,
} from '@/core/routes';
import { openAlbum, openCamera } from '@/bridge/appInfo';
import type { AccountRecord } from '@/bridge/hostModules';
import { ActionType } from '@/bridge/actionTypes';
import {
  isAddressListInModule,
  navigateToNative,
  openWebView,
  showExamThought,
} from '@/bridge/nativeIntent';
import { isNotBlank } from '@/bridge/values';
import { TEXT_USER_TAKE_PHOTO } from '@/core/texts';
import { hostFailure } from './profileService';
import * as T from './profileTracking';
import {
  FROM_PREPARE_COURSE,
  optionalRows,
  useProfileFields,
  type ProfileEntryOptions,
} from './profileView';
import { useProfileFocus } from './useProfileFocus';
import { useProfileHeaderDress } from './useProfileHeaderDress';
import { useProfileScreenState } from './useProfileScreenState';
import { useProfileWrites } from './useProfileWrites';
import { UserProfileStore } from './UserProfileStore';

export const TEXT_REAL_NAME_CONTACT_TEACHER = '修改真实姓名，请联系zu老师';
export const ADDRESS_PAGE_ID = '9014181949368320';
export const ADDRESS_PAGE_NAME = '我的资料';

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
  const screen = useProfileScreenState();
  const { showToast } = screen;
  const dress = useProfileHeaderDress();
  const dressLink = dress.link;
  const writes = useProfileWrites({ fromPage, snapshot, showToast });

  useProfileFocus({
    onFocused: account => {
      snapshot.current = account;
      dress.load();
    },
    onFirstShow: () => {
      T.trackerProfileLoad(
        startTime ?? appPropsRef.current.startTime,
        fromPage,
      );
      if (autoDisplayStage) writes.chooseStage();
    },
    loadAddress: !prepareCourse,
  });

  const onAvatarPress = () => {
    T.trackerProfileClick(T.CLICK_AVATAR);
    screen.openAvatarSheet();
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
    if (screen.closeAvatarSheet()) T.trackerProfileClick(T.CLICK_SHEET_CANCEL);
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
    screen.openSexSheet();
  };

  const onSexItem = (item: { title: string }) => writes.saveSex(item.title);

  const onAreaPress = () => {
    T.trackerProfileClick(T.CLICK_AREA);
    writes.chooseArea();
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
    writes.chooseStage();
  };

  const onSchoolPress = () => {
    T.trackerProfileClick(T.CLICK_SCHOOL);
    writes.chooseSchool();
  };

  const onInterestPress = () => {
    T.trackerProfileClick(T.CLICK_INTEREST);
    writes.chooseInterests();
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
    toast: screen.toast,
    setToast: screen.setToast,
    avatarSheet: screen.avatarSheet,
    sexSheet: screen.sexSheet,
    closeSexSheet: screen.closeSexSheet,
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
