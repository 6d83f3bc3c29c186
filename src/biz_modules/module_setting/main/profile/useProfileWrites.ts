// The profile page's changes: the sex it sends, and the host's choosers (stage, area, school,
// interests), each one intent until it answers.
import type { MutableRefObject } from 'react';
import { queryAccountInfo } from '@/bridge/accountInfo';
import { updateUserStage } from '@/bridge/appInfo';
import type { AccountRecord } from '@/bridge/hostModules';
import { chooseSchoolRegion, clickUserArea } from '@/bridge/nativeIntent';
import { isNotBlank } from '@/bridge/values';
import { useServerSend } from '@/core/serverSend';
import {
  accountText,
  areaOf,
  getKeyByValue,
  getLearningStageInfo,
  hasChosenSex,
  hostFailure,
  TEXT_SAVE_FAILED,
  updateServerProfile,
  uploadUserSex,
} from './profileService';
import * as T from './profileTracking';
import { loadInterests } from './useProfileFocus';
import { SEX_DISPLAY_MAP, UserProfileStore } from './UserProfileStore';

export function useProfileWrites({
  fromPage,
  snapshot,
  showToast,
}: {
  fromPage: string | undefined;
  /** The account record read when the page last gained focus. */
  snapshot: MutableRefObject<AccountRecord>;
  showToast: (text: string) => void;
}) {
  const savingSex = useServerSend();
  const choosingStage = useServerSend();
  const choosingArea = useServerSend();
  const choosingSchool = useServerSend();
  const choosingInterests = useServerSend();

  const chooseStage = () => {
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
  };

  const saveSex = (chosen: string) => {
    if (chosen === UserProfileStore.getState().sex) return;
    const code = getKeyByValue(SEX_DISPLAY_MAP, chosen);
    if (code === undefined) return;
    let toastText = '';
    savingSex.send(
      (success, failure) =>
        updateServerProfile({ sex: code }, success, failure),
      {
        // the store, the account and the tracker hear of the answer even after the page has gone
        stored: () => {
          UserProfileStore.getState().setSex(chosen);
          const hadSex = hasChosenSex(queryAccountInfo());
          toastText = uploadUserSex(code);
          T.trackerProfileDetail(
            hadSex ? T.DETAIL_SEX_CHANGED : T.DETAIL_SEX_SET,
          );
        },
        success: () => showToast(toastText),
        failed: ({ code: failCode, message }) =>
          T.trackerProfileError(failCode, message),
        // an empty toast box tells the user nothing
        failure: ({ message }) =>
          showToast(message ? message : TEXT_SAVE_FAILED),
      },
    );
  };

  const chooseArea = () => {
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

  const chooseSchool = () =>
    choosingSchool.runAsync(() =>
      chooseSchoolRegion().then(school => {
        // a chooser left without a choice answers blank: keep the school shown
        if (typeof school === 'string' && isNotBlank(school))
          UserProfileStore.getState().setCurrentSchool(school);
      }, hostFailure('school not chosen')),
    );

  const chooseInterests = () =>
    choosingInterests.runAsync(() =>
      loadInterests(true, joined =>
        UserProfileStore.getState().setMyInterest(joined),
      ),
    );

  return { chooseStage, saveSex, chooseArea, chooseSchool, chooseInterests };
}
