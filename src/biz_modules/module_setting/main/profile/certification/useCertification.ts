// The certification page's consents, fields and submission; the page only draws.
import { useState } from 'react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { queryAccountInfo, updateAccountInfo } from '@/bridge/accountInfo';
import { redactForLog, textForLog } from '@/bridge/redact';
import { Tracker } from '@/bridge/tracker';
import { standardBack } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { useServerSend } from '@/core/serverSend';
import { usePageToastBack } from '../usePageToastBack';
import { UserProfileStore } from '../UserProfileStore';
import {
  saveUserCertification,
  validateIDCardNumber,
} from './certificationService';
import * as C from './certificationTexts';

/** From the success toast to going back. */
export const BACK_AFTER_CERTIFICATION_MS = 500;

const detail = (label: string, id?: string) => Tracker.d(label).track(id);

export function useCertification() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const realName = UserProfileStore(s => s.realName);
  const setRealName = UserProfileStore(s => s.setRealName);
  const [introShown, setIntroShown] = useState(true);
  const [idNumber, setIdNumber] = useState('');
  const [focusName, setFocusName] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const { toast, setToast, showToast, toastThenBack } = usePageToastBack();
  const submitting = useServerSend();

  const agree = () => {
    setIntroShown(false);
    setFocusName(true);
    detail(C.EVENT_INTRO_AGREE);
  };

  const disagree = () => {
    setIntroShown(false);
    detail(C.EVENT_INTRO_DISAGREE);
    standardBack(navigation);
  };

  const save = () => {
    const name = UserProfileStore.getState().realName;
    if (name === '' || idNumber === '') {
      detail(`${C.EVENT_SAVE_PRESS}-${C.CERTICICATION_INFO_NOT_COMPLETE_TEXT}`);
      showToast(C.CERTICICATION_INFO_NOT_COMPLETE_TEXT);
    } else if (validateIDCardNumber(idNumber)) {
      detail(C.EVENT_SAVE_PRESS, C.CERTICICATION_SAVE_BAR_CONFIRM_EVENTID);
      setConfirmShown(true);
    } else {
      detail(`${C.EVENT_SAVE_PRESS}-${C.CERTICICATION_ID_ILLGEGAL_TEXT}`);
      showToast(C.CERTICICATION_ID_ILLGEGAL_TEXT);
    }
  };

  const cancelConfirm = () => {
    setConfirmShown(false);
    detail(C.EVENT_CONFIRM_CANCEL, C.CERTICICATION_SAVE_CANCEL_EVENTID);
  };

  const submit = () => {
    setConfirmShown(false);
    submitting.send<unknown>(
      (success, failure) => {
        detail(C.EVENT_CONFIRM_SAVE, C.CERTICICATION_SAVE_CONFIRM_EVENTID);
        saveUserCertification(
          UserProfileStore.getState().realName,
          idNumber,
          success,
          failure,
        );
      },
      {
        // the host's record agrees with the server even when the answer comes after the page went
        stored: () => {
          const account = queryAccountInfo();
          updateAccountInfo({ ...account, userCertificationStatus: '1' }).then(
            () => console.log('[profile] account marked certified'),
            (e: unknown) =>
              console.warn(
                '[profile] certification not written to the account:',
                redactForLog(e),
              ),
          );
        },
        success: () =>
          toastThenBack(
            C.TEXT_CERTIFICATION_SAVED,
            BACK_AFTER_CERTIFICATION_MS,
          ),
        failed: ({ code, message }) =>
          console.warn(
            '[profile] certification refused:',
            code,
            textForLog(message),
          ),
        failure: ({ message }) =>
          showToast(message ? message : C.TEXT_CERTIFICATION_FAILED),
      },
    );
  };

  return {
    realName,
    setRealName,
    introShown,
    idNumber,
    setIdNumber,
    focusName,
    confirmShown,
    toast,
    setToast,
    agree,
    disagree,
    save,
    cancelConfirm,
    submit,
  };
}
