// One operation per deletion endpoint. Nothing here shows anything; the screens decide.
import {
  get,
  post,
  type FailureCallback,
  type SuccessCallback,
} from '@/bridge/request';
import {
  NOTICE_UNREGISTER_API,
  REASON_TEXT_API,
  SEND_PASS_CODE_API,
  UNREGISTER_SUBMIT_API,
  UNREGISTER_VALIDATE_API,
} from './unregisterApi';

/** Body of the passcode request, in the server's field order. */
export interface PassCodeRequest {
  mobile: string;
  type: number;
  codeType: number;
  did: string;
  userIP: string;
  blackBox: string;
  sourceType: number;
  operateSource: number;
  appVersion: string;
  deviceToken: string;
  captcha?: string;
  captchaGuid?: string;
  captchaMode?: string;
}

export function noticeUnregisterContent(
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  get(NOTICE_UNREGISTER_API, {}, success, failure);
}

export function unregisterReasonText(
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  get(REASON_TEXT_API, {}, success, failure);
}

export function unregisterValidate(
  success?: SuccessCallback,
  failure?: FailureCallback,
): void {
  post(UNREGISTER_VALIDATE_API, {}, success, failure);
}

export function sendSMSCode(
  request: PassCodeRequest,
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  post(SEND_PASS_CODE_API, { ...request }, success, failure, false);
}

export function sendUnregisterSubmit(
  reason: string,
  passCode: string,
  success: SuccessCallback,
  failure: FailureCallback,
): void {
  post(UNREGISTER_SUBMIT_API, { reason, passCode }, success, failure);
}
