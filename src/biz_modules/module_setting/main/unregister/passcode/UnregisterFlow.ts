// The passcode and submission logic of the deletion chain, apart from the screen that draws it.
import { record, text } from '@/bridge/answers';
import { queryAppInfo } from '@/bridge/appInfo';
import { getSendSmsParam } from '@/bridge/accountInfo';
import { openVerifyCodeView } from '@/bridge/nativeIntent';
import { idForLog, textForLog } from '@/bridge/redact';
import type { FailureCallback, SuccessCallback } from '@/bridge/request';
import { isBlank, isNotBlank } from '@/bridge/values';
import { createSendGuard } from '@/basic/ui/main/sendOnce';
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
import {
  sendSMSCode,
  sendUnregisterSubmit,
  type PassCodeRequest,
} from '../unregisterService';
import { trackerUnregisterVerificationFail } from '../unregisterTracker';
import { transformToAreaPhone } from './phone';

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

export interface UnregisterFlowActions {
  /** The account is deleted. */
  onUnregisterSuccess: () => void;
  /** The server refused the deletion; `data` is its failure data. */
  onUnregisterFail: (data: unknown) => void;
  /** The server wants the image captcha before it sends a passcode. */
  onShowImageCaptcha: () => void;
}

export interface UnregisterFlowOptions {
  areaCode?: string;
  phone?: string;
  reasonText?: string;
  pageType?: number;
}

/** A failure without a message shows no empty toast. */
const toast = (message: string) => {
  if (isNotBlank(message)) showToast(message);
};

export class UnregisterFlow {
  status = PassCodeViewEnum.Init;
  captchaGuid = '';
  private alive = true;
  // The deletion cannot be taken back: it goes out once, whatever the host's loading indicator blocks.
  private readonly submitting = createSendGuard();
  private readonly sending = createSendGuard();
  private listeners = new Set<(status: PassCodeViewEnum) => void>();

  constructor(
    private readonly options: UnregisterFlowOptions,
    private readonly actions: UnregisterFlowActions,
  ) {}

  /** Called with the new status whenever it changes. */
  subscribe(listener: (status: PassCodeViewEnum) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The screen has gone: later answers change nothing. */
  dispose(): void {
    this.alive = false;
    this.listeners.clear();
  }

  private setStatus(status: PassCodeViewEnum) {
    if (this.status === status) return;
    this.status = status;
    this.listeners.forEach(l => l(status));
  }

  buildRequest(kind: SendType, captcha?: string): PassCodeRequest {
    const app = queryAppInfo();
    const sms = getSendSmsParam();
    const request: PassCodeRequest = {
      mobile: transformToAreaPhone(this.options.phone, this.options.areaCode),
      type: this.options.pageType ?? UNREGISTER_PAGE_TYPE,
      codeType: kind,
      did: text(app.did),
      userIP: text(sms.userIP),
      blackBox: text(sms.blackBox),
      sourceType: 0,
      operateSource: 1,
      appVersion: text(app.version),
      deviceToken: text(sms.deviceToken),
    };
    if (isNotBlank(this.captchaGuid) && isNotBlank(captcha)) {
      request.captcha = captcha;
      request.captchaGuid = this.captchaGuid;
      request.captchaMode = CAPTCHA_MODE;
    }
    return request;
  }

  sendPassCode = (kind: SendType, captcha?: string): void => {
    // one passcode request at a time: each one is a text message or a call
    this.sending.send(
      (success: SuccessCallback, failure: FailureCallback) => {
        const request = this.buildRequest(kind, captcha);
        // the captcha answer is a secret: only its masked form reaches the log
        console.log(
          `发送验证码 captcha ${textForLog({ captcha: captcha ?? '' })}  captchaGuid ${idForLog(this.captchaGuid)}`,
        );
        sendSMSCode(request, success, failure);
      },
      () => {
        if (!this.alive) return;
        this.captchaGuid = '';
        this.setStatus(PassCodeViewEnum.SendingSuccess);
        showToast(TEXT_SEND_SUCCESS);
      },
      (code, message, data) => {
        if (!this.alive) return;
        if (code === NETWORK_CODE_CAPTCHA) {
          this.captchaGuid = text(record(data).captchaGuid);
          this.actions.onShowImageCaptcha();
          return;
        }
        toast(message);
      },
    );
  };

  countDownFinishCallback = (): void => {
    this.setStatus(PassCodeViewEnum.NotReceive);
  };

  /** A captcha answer asks again for a text message, whatever kind was asked before. */
  imageCaptchaSuccess = (captcha: string | undefined): void => {
    if (!this.alive) return;
    // an empty answer (the user closed the captcha) would only bring the captcha back
    if (isBlank(captcha)) return;
    this.sendPassCode(SendType.SMSPassCode, captcha);
  };

  unregisterSubmit = (passCode: string): void => {
    this.submitting.send(
      (success: SuccessCallback, failure: FailureCallback) => {
        showLoading();
        sendUnregisterSubmit(
          this.options.reasonText ?? '',
          passCode,
          success,
          failure,
        );
      },
      () => {
        hiddenLoading();
        if (!this.alive) return;
        showToast(TEXT_UNREGISTER_SUCCESS);
        this.actions.onUnregisterSuccess();
      },
      (code, message, data) => {
        hiddenLoading();
        if (!this.alive) return;
        trackerUnregisterVerificationFail();
        if (isUnregisterRefusal(code)) {
          console.log('unregisterFail', textForLog(data));
          this.actions.onUnregisterFail(data);
          return;
        }
        toast(message);
      },
    );
  };
}

/** Shows the host's image captcha and hands its answer to the flow. */
export function showImageCaptcha(flow: UnregisterFlow): void {
  console.log('显示图形验证码');
  openVerifyCodeView().then(
    result => {
      console.log('openVerifyCodeView', textForLog({ captcha: result ?? '' }));
      flow.imageCaptchaSuccess(result ?? undefined);
    },
    (e: unknown) =>
      console.log('openVerifyCodeView failed', textForLog(String(e))),
  );
}
