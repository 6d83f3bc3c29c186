// The passcode and submission logic of the deletion chain, apart from the screen that draws it.
import { useMemo, useRef, useState } from 'react';
import type { ScreenProps } from '@/core/screenProps';
import {
  SCREEN_UNREGISTER_FAIL,
  SCREEN_UNREGISTER_SUCCESS,
  type UNREGISTER_PASSCODE,
} from '@/core/routes';
import { useServerSend } from '@/core/serverSend';
import { record, text } from '@/bridge/answers';
import { clearUserData, getSendSmsParam } from '@/bridge/accountInfo';
import { queryAppInfo } from '@/bridge/appInfo';
import { openVerifyCodeView } from '@/bridge/nativeIntent';
import { idForLog, textForLog } from '@/bridge/redact';
import { isBlank, isNotBlank } from '@/bridge/values';
import {
  hiddenLoading,
  showLoading,
  showToast,
} from '@/basic/xyui/base/toast/hostToast';
import {
  NETWORK_CODE_CAPTCHA,
  SendType,
  isUnregisterRefusal,
} from '../unregisterApi';
import { failParams } from '../unregisterModel';
import {
  sendSMSCode,
  sendUnregisterSubmit,
  type PassCodeRequest,
} from '../unregisterService';
import { trackerUnregisterVerificationFail } from '../unregisterTracker';
import { useLeaving } from '../useLeaving';
import { transformToAreaPhone } from './phone';

export { SendType };

export enum PassCodeViewEnum {
  Init = 0,
  SendingSuccess = 1,
  SendingFailed = 2,
  NotReceive = 3,
}

/** The deletion page type of the passcode request. */
export const UNREGISTER_PAGE_TYPE = 1;
/** The captcha service the host's captcha view uses. */
export const CAPTCHA_MODE = 'NETEASE';

export const TEXT_SEND_SUCCESS = '验证码发送成功';
export const TEXT_UNREGISTER_SUCCESS = '注销成功';

export interface UnregisterFlowOptions {
  areaCode?: string;
  phone?: string;
  reasonText?: string;
  pageType?: number;
}

type Navigation = ScreenProps<typeof UNREGISTER_PASSCODE>['navigation'];

/** A failure without a message shows no empty toast. */
const toast = (message: string) => {
  if (isNotBlank(message)) showToast(message);
};

/** The passcode request's body, in the server's field order; the captcha fields only with both parts. */
export function buildPassCodeRequest(
  options: UnregisterFlowOptions,
  kind: SendType,
  captchaGuid: string,
  captcha?: string,
): PassCodeRequest {
  const app = queryAppInfo();
  const sms = getSendSmsParam();
  const request: PassCodeRequest = {
    mobile: transformToAreaPhone(options.phone, options.areaCode),
    type: options.pageType ?? UNREGISTER_PAGE_TYPE,
    codeType: kind,
    did: text(app.did),
    userIP: text(sms.userIP),
    blackBox: text(sms.blackBox),
    sourceType: 0,
    operateSource: 1,
    appVersion: text(app.version),
    deviceToken: text(sms.deviceToken),
  };
  if (isNotBlank(captchaGuid) && isNotBlank(captcha)) {
    request.captcha = captcha;
    request.captchaGuid = captchaGuid;
    request.captchaMode = CAPTCHA_MODE;
  }
  return request;
}

/**
 * One flow per passcode screen. From the moment the screen starts leaving (its card still sliding
 * away) no answer changes it or moves the user on; the host's loading indicator goes all the same.
 */
export function useUnregisterFlow(
  navigation: Navigation,
  options: UnregisterFlowOptions,
) {
  const [status, setStatus] = useState(PassCodeViewEnum.Init);
  const leaving = useLeaving(navigation);
  // the server's captcha ticket, until a passcode has been sent with it
  const captchaGuid = useRef('');
  // one passcode request at a time: each one is a text message or a call
  const sending = useServerSend();
  // The deletion cannot be taken back: it goes out once, whatever the host's loading indicator blocks.
  const submitting = useServerSend();
  const { areaCode, phone, reasonText, pageType } = options;

  const flow = useMemo(() => {
    const sendPassCode = (kind: SendType, captcha?: string): void => {
      sending.send(
        (success, failure) => {
          const request = buildPassCodeRequest(
            { areaCode, phone, pageType },
            kind,
            captchaGuid.current,
            captcha,
          );
          // the captcha answer is a secret: only its masked form reaches the log
          console.log(
            `发送验证码 captcha ${textForLog({ captcha: captcha ?? '' })}  captchaGuid ${idForLog(captchaGuid.current)}`,
          );
          sendSMSCode(request, success, failure);
        },
        {
          success: () => {
            if (leaving()) return;
            captchaGuid.current = '';
            setStatus(PassCodeViewEnum.SendingSuccess);
            showToast(TEXT_SEND_SUCCESS);
          },
          failure: ({ code, message, data }) => {
            if (leaving()) return;
            if (code === NETWORK_CODE_CAPTCHA) {
              captchaGuid.current = text(record(data).captchaGuid);
              showImageCaptcha();
              return;
            }
            toast(message);
          },
        },
      );
    };

    /** A captcha answer asks again for a text message, whatever kind was asked before. */
    const imageCaptchaSuccess = (captcha: string | undefined): void => {
      if (leaving()) return;
      // an empty answer (the user closed the captcha) would only bring the captcha back
      if (isBlank(captcha)) return;
      sendPassCode(SendType.SMSPassCode, captcha);
    };

    /** Shows the host's image captcha and hands its answer to the flow. */
    const showImageCaptcha = (): void => {
      console.log('显示图形验证码');
      openVerifyCodeView().then(
        result => {
          console.log(
            'openVerifyCodeView',
            textForLog({ captcha: result ?? '' }),
          );
          imageCaptchaSuccess(result ?? undefined);
        },
        (e: unknown) =>
          console.log('openVerifyCodeView failed', textForLog(String(e))),
      );
    };

    const unregisterSubmit = (passCode: string): void => {
      submitting.send(
        (success, failure) => {
          showLoading();
          sendUnregisterSubmit(reasonText ?? '', passCode, success, failure);
        },
        {
          stored: () => {
            hiddenLoading();
            // the account is gone on the server: the host must forget it even if nobody sees this
            if (leaving()) clearUserData();
          },
          failed: () => hiddenLoading(),
          success: () => {
            if (leaving()) return;
            showToast(TEXT_UNREGISTER_SUCCESS);
            clearUserData();
            navigation.navigate(SCREEN_UNREGISTER_SUCCESS);
          },
          failure: ({ code, message, data }) => {
            if (leaving()) return;
            trackerUnregisterVerificationFail();
            if (isUnregisterRefusal(code)) {
              console.log('unregisterFail', textForLog(data));
              navigation.replace(SCREEN_UNREGISTER_FAIL, failParams(data));
              return;
            }
            toast(message);
          },
        },
      );
    };

    const countDownFinishCallback = (): void => {
      if (!leaving()) setStatus(PassCodeViewEnum.NotReceive);
    };

    return { sendPassCode, unregisterSubmit, countDownFinishCallback };
  }, [
    sending,
    submitting,
    leaving,
    navigation,
    areaCode,
    phone,
    pageType,
    reasonText,
  ]);

  return { status, ...flow };
}
