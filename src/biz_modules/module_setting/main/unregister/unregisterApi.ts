// Account deletion: endpoints, the result codes that steer the chain, and the event ids of the flow.

export const NOTICE_UNREGISTER_API = 'v1/user/notice/unregister';
export const REASON_TEXT_API = 'v1/user/notice/unregisterReason';
export const UNREGISTER_VALIDATE_API = 'user/unregister/validate';
export const SEND_PASS_CODE_API = 'v1/user/sendPasscode';
/** The server has this one with a leading slash. */
export const UNREGISTER_SUBMIT_API = '/user/unregister/action';

export const UNREGISTER_HOME_LOG = '6754739457058816';
export const UNREGISTER_CONTINUE_LOG = '6754741013669888';
export const UNREGISTER_PROTOCOL_LOG = '6754742112446464';
export const UNREGISTER_FAIL_LOG = '6754743740557312';
export const UNREGISTER_REASON_LOG = '6754745349269504';
export const UNREGISTER_REASON_NEXT_LOG = '6754746630367232';
export const UNREGISTER_VERIFICATION_LOG = '6754748213258240';
export const UNREGISTER_VERIFICATION_FAIL_LOG = '6754752647030784';
export const UNREGISTER_CONFIRM_ALERT_LOG = '6754749456672768';
export const UNREGISTER_CLICK_UNREGISTER_LOG = '6754750933985280';
export const UNREGISTER_CLICK_CANCEL_LOG = '6754751688501248';
export const UNREGISTER_SUCCESS_LOG = '6754760325359616';

/** The passcode request needs an image captcha first; the failure data carries `captchaGuid`. */
export const NETWORK_CODE_CAPTCHA = 130;
/** The account cannot be deleted; the failure data carries `reasonList`. */
export const UNREGISTER_CODE_250001 = 250001;
export const UNREGISTER_CODE_250003 = 250003;
export const UNREGISTER_CODE_250004 = 250004;

const REFUSAL_CODES: readonly unknown[] = [
  UNREGISTER_CODE_250001,
  UNREGISTER_CODE_250003,
  UNREGISTER_CODE_250004,
];

/** One of the codes that send the user to the failure screen with the server's reasons. */
export function isUnregisterRefusal(code: unknown): boolean {
  return REFUSAL_CODES.includes(code);
}

/** Passcode kinds, sent as `codeType`. */
export enum SendType {
  SMSPassCode = 0,
  VoiceCode = 1,
}
