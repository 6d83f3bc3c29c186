// WeChat and Apple ID binding of the login account. The operations say how the server answered;
// the account page decides what it shows.
import { Platform } from 'react-native';
import { queryAccountInfo } from '@/bridge/accountInfo';
import {
  answerSchema,
  flagSchema,
  isRecord,
  parseAnswer,
  record,
  text,
} from '@/bridge/answers';
import { getAppContext } from '@/bridge/appInfo';
import { signInWithAppleComplete } from '@/bridge/nativeIntent';
import { textForLog } from '@/bridge/redact';
import {
  envelopeCode,
  envelopeMessage,
  nativePost,
  nativePostGetParams,
  nativePostSync,
  postAsync,
  type Envelope,
  type FailureCallback,
  type FailureCode,
} from '@/bridge/request';
import { endSessionOn, SESSION_END_CODES } from '@/bridge/session';
import { Tracker } from '@/bridge/tracker';
import { authWechat, isInstallWechat } from '@/bridge/wechat';
import type { ServiceCall } from '@/core/serverQuery';
import {
  LABEL_APPLE_BIND_TAP,
  LABEL_APPLE_SIGN_IN_EMPTY,
  LABEL_APPLE_TAKEN,
  LABEL_APPLE_UNBIND_FAIL,
  LABEL_APPLE_UNBIND_SUCCESS,
  LABEL_BIND_FAIL,
  LABEL_BIND_SUCCESS,
  LABEL_WECHAT_BIND_TAP,
  LABEL_WECHAT_INSTALLED,
  LABEL_WECHAT_NOT_INSTALLED,
  LABEL_WECHAT_UNBIND_TAP,
} from './accountTracking';

export const WECHAT_STATE_BIND = 'wechat_state_bind';

export const WECHAT_BOUND_API = '/v1/user/weixin/bound';
export const WECHAT_BIND_API = 'v1/user/weixin/bind';
export const WECHAT_UNBIND_API = 'v1/user/weixin/unbind';
export const APPLE_BOUND_API = 'user/apple/bound';
export const APPLE_BIND_API = 'user/apple/bind';
export const APPLE_UNBIND_API = 'user/apple/unbind';

export const RESULT_SUCCESS = 0;
/** Bind and unbind answers that end the session: the host logs the user out. */
export const LOGOUT_RESULT_CODES = SESSION_END_CODES;
export const APPLE_ID_TAKEN_CODE = 147;

/** How the server answered a bind or an unbind. */
export type BindAnswer =
  | { kind: 'done' }
  /** The session ended: the host has taken over. */
  | { kind: 'ended' }
  | { kind: 'refused'; code: number | undefined; message: string };

export const failureText = (code: unknown, message: unknown) =>
  `code: ${String(code)} message: ${String(message ?? '')}`;

/** What a rejection of the request layer carried, for the console. */
export const rejectionText = (e: unknown) =>
  failureText(
    isRecord(e) ? e.code : undefined,
    textForLog(isRecord(e) ? e.message : e),
  );

/** A rejection of the request layer as a failure callback's arguments. */
function failWith(failure: FailureCallback, e: unknown): void {
  const code = isRecord(e) ? e.code : undefined;
  const message = isRecord(e) ? e.message : undefined;
  failure(
    typeof code === 'number' || typeof code === 'string' ? code : undefined,
    typeof message === 'string' ? message : String(e),
  );
}

/**
 * The envelope's code; a non-numeric one counts as a failure of its own. Only the number 0 is
 * success: a text "0" (or "", which Number() also makes 0) must not pass for one.
 */
function codeOf(envelope: Envelope | null | undefined): number | undefined {
  if (!isRecord(envelope)) return undefined;
  const code: unknown = envelopeCode(envelope);
  if (typeof code === 'number') return code;
  if (typeof code !== 'string' || !/^\s*-?\d+\s*$/.test(code)) return undefined;
  const n = Number(code);
  return n === RESULT_SUCCESS ? undefined : n;
}
const messageOf = (envelope: Envelope | null | undefined): string =>
  isRecord(envelope) ? envelopeMessage(envelope) : '';

/** The envelope as a bind answer; a code that ends the session signs the user out here. */
function bindAnswerOf(envelope: Envelope | null | undefined): BindAnswer {
  const code = codeOf(envelope);
  if (code === RESULT_SUCCESS) return { kind: 'done' };
  if (endSessionOn(code)) return { kind: 'ended' };
  return { kind: 'refused', code, message: messageOf(envelope) };
}

const WechatBoundAnswer = answerSchema({ boundWeixin: flagSchema });
const AppleBoundAnswer = answerSchema({ boundApple: flagSchema });

// ---------------------------------------------------------------------------
// WeChat

/** Whether the account is bound to WeChat; rejects on any failure. */
export async function getWechatBindStatus(): Promise<boolean> {
  const sid = queryAccountInfo().sessionId;
  const data = parseAnswer(
    WechatBoundAnswer,
    await postAsync(WECHAT_BOUND_API, {
      sid: typeof sid === 'string' ? sid : '',
    }),
  );
  return data.boundWeixin;
}

/** What a press on the WeChat row leads to. */
export type WechatTap = 'unbind' | 'authorise' | 'notInstalled';

/** The WeChat row's press, tracked. */
export function wechatTap(bound: boolean): WechatTap {
  const installed = isInstallWechat();
  if (bound) {
    Tracker.d(LABEL_WECHAT_UNBIND_TAP).track();
    return 'unbind';
  }
  Tracker.click(LABEL_WECHAT_BIND_TAP).track();
  if (installed) {
    Tracker.d(LABEL_WECHAT_INSTALLED + WECHAT_STATE_BIND).track();
    return 'authorise';
  }
  Tracker.d(LABEL_WECHAT_NOT_INSTALLED).track();
  return 'notInstalled';
}

/** Hands over to WeChat for an authorisation code; it comes back as a host event. */
export const authoriseWechat = (): void => authWechat(WECHAT_STATE_BIND);

/** Binds WeChat with an authorisation code that came back from the host. */
export const bindWechat =
  (code: string): ServiceCall<BindAnswer> =>
  (success, failure) =>
    nativePostGetParams(
      WECHAT_BIND_API,
      { weixinCode: code },
      {},
      envelope => success(bindAnswerOf(envelope)),
      (failCode: FailureCode, message: string) => {
        console.log(failureText(failCode, textForLog(message)));
        failure(failCode, message);
      },
    );

/** WeChat unbind request; a failed one is reported. */
export const unbindWechat: ServiceCall<BindAnswer> = (success, failure) =>
  nativePost(
    WECHAT_UNBIND_API,
    {},
    envelope => success(bindAnswerOf(envelope)),
    (failCode: FailureCode, message: string) => {
      Tracker.e(failureText(failCode, message)).track();
      failure(failCode, message);
    },
  );

// ---------------------------------------------------------------------------
// Apple ID

/** Sign in with Apple needs iOS 13 or later. */
export function isAppleSignInAvailable(): boolean {
  if (Platform.OS !== 'ios') return false;
  const major = parseInt(String(Platform.Version ?? ''), 10);
  return Number.isFinite(major) && major >= 13;
}

/** The Apple ID binding: the flag, or the server's message when it would not say. */
export type AppleBound = { bound: boolean } | { message: string };

/** Reads the Apple ID binding; rejects when the request fails. */
export async function getAppleBindStatus(): Promise<AppleBound> {
  const envelope = await nativePostSync(APPLE_BOUND_API, {});
  if (codeOf(envelope) !== RESULT_SUCCESS)
    return { message: messageOf(envelope) };
  return { bound: parseAnswer(AppleBoundAnswer, envelope.data).boundApple };
}

/** `getAppleBindStatus` as a service operation; a failure is logged. */
export const appleBindStatus: ServiceCall<AppleBound> = (success, failure) =>
  void getAppleBindStatus().then(success, (e: unknown) => {
    console.log('[account] Apple ID binding refresh failed:', rejectionText(e));
    failWith(failure, e);
  });

/** What the bind request carries; the second bind after 147 sends it again. */
export interface AppleBindBody {
  identityToken: string;
  appleUserId: string;
  unbindFlag: 0 | 1;
  clientId: string;
}

/** How a bind through Sign in with Apple ended. */
export type AppleBindAnswer =
  | BindAnswer
  /** Sign-in gave no identity: nothing was sent. */
  | { kind: 'skipped' }
  /** The Apple ID belongs to another account; binding `body` again with the flag set takes it. */
  | { kind: 'taken'; body: AppleBindBody };

/** Sign in with Apple through the host, then bind the Apple ID to this account. */
export const bindApple: ServiceCall<AppleBindAnswer> = (success, failure) => {
  Tracker.click(LABEL_APPLE_BIND_TAP).track();
  void (async () => {
    let body: AppleBindBody;
    let envelope: Envelope;
    try {
      const signIn = await signInWithAppleComplete();
      const userid = text(record(signIn).userid);
      const token = text(record(signIn).token);
      if (!userid || !token) {
        Tracker.w(LABEL_APPLE_SIGN_IN_EMPTY).track();
        success({ kind: 'skipped' });
        return;
      }
      body = {
        identityToken: token,
        appleUserId: userid,
        unbindFlag: 0,
        clientId: text(getAppContext().clientId),
      };
      envelope = await nativePostSync(APPLE_BIND_API, { ...body });
    } catch (e) {
      console.log('[account] Apple ID bind failed:', rejectionText(e));
      failWith(failure, e);
      return;
    }
    const answer = bindAnswerOf(envelope);
    if (answer.kind === 'done') Tracker.d(LABEL_BIND_SUCCESS).track();
    if (answer.kind === 'refused' && answer.code === APPLE_ID_TAKEN_CODE) {
      Tracker.w(LABEL_APPLE_TAKEN).track();
      success({ kind: 'taken', body });
      return;
    }
    success(answer);
  })();
};

/**
 * Reports a bind or unbind answer: done under `done`, a refusal under `refused` with its message
 * (under `messageField`: each record keeps the field name it has always had) and code.
 */
const trackAnswer =
  (done: string, refused: string, messageField: string) =>
  (answer: BindAnswer) => {
    if (answer.kind === 'done') Tracker.d(done).track();
    if (answer.kind === 'refused')
      Tracker.w(refused + answer.message)
        .with(messageField, answer.message)
        .with('error_code', answer.code)
        .track();
  };

/** A bind or unbind by the promise request: the answer, reported first; a rejection, noted first. */
const bindRequest =
  (
    path: string,
    body: Record<string, unknown>,
    report: (answer: BindAnswer) => void,
    rejected: (e: unknown) => void,
  ): ServiceCall<BindAnswer> =>
  (success, failure) =>
    void nativePostSync(path, body).then(
      envelope => {
        const answer = bindAnswerOf(envelope);
        report(answer);
        success(answer);
      },
      (e: unknown) => {
        rejected(e);
        failWith(failure, e);
      },
    );

/** Binds again, taking the Apple ID away from the other account; a refusal is reported. */
export const rebindApple = (body: AppleBindBody): ServiceCall<BindAnswer> =>
  bindRequest(
    APPLE_BIND_API,
    { ...body, unbindFlag: 1 },
    trackAnswer(LABEL_BIND_SUCCESS, LABEL_BIND_FAIL, 'error_msgt'),
    e => Tracker.error(e).track(),
  );

/** Apple ID unbind; a refusal is reported, a failed request logged. */
export const unbindApple: ServiceCall<BindAnswer> = bindRequest(
  APPLE_UNBIND_API,
  {},
  trackAnswer(LABEL_APPLE_UNBIND_SUCCESS, LABEL_APPLE_UNBIND_FAIL, 'error_msg'),
  e => console.log('[account] Apple ID unbind failed:', rejectionText(e)),
);
