// WeChat and Apple ID binding of the login account. The flows work on the account page's state
// through the setters the page hands them.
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
  type FailureCode,
} from '@/bridge/request';
import { endSessionOn, SESSION_END_CODES } from '@/bridge/session';
import { Tracker } from '@/bridge/tracker';
import { authWechat, isInstallWechat } from '@/bridge/wechat';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { createSendGuard } from '@/basic/ui/main/sendOnce';
import type { XYToastRecord } from '@/basic/xyui/base/toast/XYToast';
import {
  LABEL_APPLE_BIND_CONFIRM,
  LABEL_APPLE_BIND_TAP,
  LABEL_APPLE_SIGN_IN_EMPTY,
  LABEL_APPLE_TAKEN,
  LABEL_APPLE_UNBIND_CANCEL,
  LABEL_APPLE_UNBIND_FAIL,
  LABEL_APPLE_UNBIND_SUCCESS,
  LABEL_APPLE_UNBIND_TAP,
  LABEL_BIND_FAIL,
  LABEL_BIND_SUCCESS,
  LABEL_CANCEL,
  LABEL_CONFIRM,
  LABEL_UNBIND_DIALOG_SHOWN,
  LABEL_WECHAT_BIND_TAP,
  LABEL_WECHAT_INSTALLED,
  LABEL_WECHAT_NOT_INSTALLED,
  LABEL_WECHAT_UNBIND_TAP,
} from './accountTracking';
import {
  TEXT_APPLE_TAKEN_DESC,
  TEXT_APPLE_TAKEN_RIGHT,
  TEXT_APPLE_TAKEN_TITLE,
  TEXT_BIND_FAIL,
  TEXT_BIND_SUCCESS,
  TEXT_CANCEL,
  TEXT_UNBIND_APPLE_DESC,
  TEXT_UNBIND_APPLE_RIGHT,
  TEXT_UNBIND_FAIL,
  TEXT_UNBIND_SUCCESS,
  TEXT_UNBIND_TITLE,
  TEXT_UNBIND_WECHAT_DESC,
  TEXT_UNBIND_WECHAT_RIGHT,
  TEXT_WECHAT_JUMPING,
  TEXT_WECHAT_NOT_INSTALLED,
} from './accountTexts';

export const WECHAT_STATE_BIND = 'wechat_state_bind';

export const WECHAT_BOUND_API = '/v1/user/weixin/bound';
export const WECHAT_BIND_API = 'v1/user/weixin/bind';
export const WECHAT_UNBIND_API = 'v1/user/weixin/unbind';
export const APPLE_BOUND_API = 'user/apple/bound';
export const APPLE_BIND_API = 'user/apple/bind';
export const APPLE_UNBIND_API = 'user/apple/unbind';

/** Delay from the "即将跳转到微信..." toast to the authorisation. */
export const WECHAT_AUTH_DELAY_MS = 1000;

export const RESULT_SUCCESS = 0;
/** Bind and unbind answers that end the session: the host logs the user out. */
export const LOGOUT_RESULT_CODES = SESSION_END_CODES;
export const APPLE_ID_TAKEN_CODE = 147;

/** The page's dialog record, drawn with the kit's dialog. */
export interface AccountDialogRecord {
  visible: boolean;
  title?: string;
  subtitle?: string;
  leftButtonTitle?: string;
  rightButtonTitle?: string;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
}

export const DIALOG_HIDDEN: AccountDialogRecord = Object.freeze({
  visible: false,
});

export interface BindSetters {
  setBound: (bound: boolean) => void;
  setDialog: (dialog: AccountDialogRecord) => void;
  setToast: (toast: XYToastRecord) => void;
  setPageStatus: (status: PageStatus) => void;
  /** Runs a step later; the page clears what is pending when it goes away. */
  later: (step: () => void, ms: number) => void;
}

const toast = (setters: Pick<BindSetters, 'setToast'>, message: string) =>
  setters.setToast({ show: true, text: message });
const closeDialog = (setters: Pick<BindSetters, 'setDialog'>) =>
  setters.setDialog(DIALOG_HIDDEN);
const failureText = (code: unknown, message: unknown) =>
  `code: ${String(code)} message: ${String(message ?? '')}`;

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

/** The WeChat row's tap. Says whether a WeChat authorisation is on its way. */
export function performBindWeChat(
  bound: boolean,
  setters: Omit<BindSetters, 'setPageStatus'>,
): boolean {
  const installed = isInstallWechat();
  if (bound) {
    Tracker.d(LABEL_WECHAT_UNBIND_TAP).track();
    showWechatUnbindDialog(setters);
    return false;
  }
  Tracker.click(LABEL_WECHAT_BIND_TAP).track();
  if (installed) {
    Tracker.d(LABEL_WECHAT_INSTALLED + WECHAT_STATE_BIND).track();
    toast(setters, TEXT_WECHAT_JUMPING);
    setters.later(() => authWechat(WECHAT_STATE_BIND), WECHAT_AUTH_DELAY_MS);
    return true;
  }
  Tracker.d(LABEL_WECHAT_NOT_INSTALLED).track();
  toast(setters, TEXT_WECHAT_NOT_INSTALLED);
  return false;
}

function showWechatUnbindDialog(
  setters: Pick<BindSetters, 'setBound' | 'setDialog' | 'setToast'>,
): void {
  // one confirmation, one request, however often its button is pressed before it closes
  const once = createSendGuard();
  setters.setDialog({
    visible: true,
    title: TEXT_UNBIND_TITLE,
    subtitle: TEXT_UNBIND_WECHAT_DESC,
    leftButtonTitle: TEXT_CANCEL,
    rightButtonTitle: TEXT_UNBIND_WECHAT_RIGHT,
    onLeftButtonPress: () => {
      Tracker.click(LABEL_CANCEL).track();
      closeDialog(setters);
    },
    onRightButtonPress: () => {
      once.run(() => {
        closeDialog(setters);
        unbindWechat(setters);
        Tracker.click(LABEL_CONFIRM).track();
      });
    },
  });
  Tracker.pv(LABEL_UNBIND_DIALOG_SHOWN).track();
}

/** Binds WeChat with an authorisation code that came back from the host; `onSettled` runs once the answer is in. */
export function bindWechat(
  code: string,
  setters: Pick<BindSetters, 'setBound' | 'setToast'>,
  onSettled?: () => void,
): void {
  nativePostGetParams(
    WECHAT_BIND_API,
    { weixinCode: code },
    {},
    envelope => {
      onSettled?.();
      const result = codeOf(envelope);
      if (result === RESULT_SUCCESS) {
        toast(setters, TEXT_BIND_SUCCESS);
        setters.setBound(true);
      } else if (!endSessionOn(result)) {
        toast(setters, messageOf(envelope) || TEXT_BIND_FAIL);
      }
    },
    (failCode: FailureCode, message: string) => {
      onSettled?.();
      console.log(failureText(failCode, textForLog(message)));
      toast(setters, TEXT_BIND_FAIL);
    },
  );
}

/** WeChat unbind request. */
export function unbindWechat(
  setters: Pick<BindSetters, 'setBound' | 'setToast'>,
): void {
  nativePost(
    WECHAT_UNBIND_API,
    {},
    envelope => {
      const result = codeOf(envelope);
      if (result === RESULT_SUCCESS) {
        toast(setters, TEXT_UNBIND_SUCCESS);
        setters.setBound(false);
      } else if (!endSessionOn(result)) {
        toast(setters, messageOf(envelope) || TEXT_UNBIND_FAIL);
      }
    },
    (failCode: FailureCode, message: string) => {
      Tracker.e(failureText(failCode, message)).track();
      toast(setters, TEXT_UNBIND_FAIL);
    },
  );
}

// ---------------------------------------------------------------------------
// Apple ID

/** Sign in with Apple needs iOS 13 or later. */
export function isAppleSignInAvailable(): boolean {
  if (Platform.OS !== 'ios') return false;
  const major = parseInt(String(Platform.Version ?? ''), 10);
  return Number.isFinite(major) && major >= 13;
}

/** Reads the Apple ID binding; page status Loading around the request. Rejects when the request fails. */
export async function refreshAppleBindStatusAsync(
  setters: Pick<BindSetters, 'setBound' | 'setPageStatus' | 'setToast'>,
): Promise<void> {
  setters.setPageStatus(PageStatus.Loading);
  const envelope = await nativePostSync(APPLE_BOUND_API, {});
  setters.setPageStatus(PageStatus.Success);
  if (codeOf(envelope) === RESULT_SUCCESS) {
    setters.setBound(parseAnswer(AppleBoundAnswer, envelope.data).boundApple);
  } else {
    const msg = messageOf(envelope);
    if (msg) toast(setters, msg);
  }
}

/** `refreshAppleBindStatusAsync` with its failure shown as the network error. */
export function refreshAppleBindStatus(
  setters: Pick<BindSetters, 'setBound' | 'setPageStatus' | 'setToast'>,
): Promise<void> {
  return refreshAppleBindStatusAsync(setters).catch((e: unknown) => {
    setters.setPageStatus(PageStatus.NetworkError);
    console.log(
      '[account] Apple ID binding refresh failed:',
      failureText(
        isRecord(e) ? e.code : undefined,
        textForLog(isRecord(e) ? e.message : e),
      ),
    );
  });
}

/** The Apple ID row's tap; gives the bind flow when it started one. */
export function performBindApple(
  bound: boolean,
  setters: BindSetters,
): Promise<void> | undefined {
  if (!isAppleSignInAvailable()) return undefined;
  if (bound) {
    Tracker.click(LABEL_APPLE_UNBIND_TAP).track();
    const once = createSendGuard();
    setters.setDialog({
      visible: true,
      title: TEXT_UNBIND_TITLE,
      subtitle: TEXT_UNBIND_APPLE_DESC,
      leftButtonTitle: TEXT_CANCEL,
      rightButtonTitle: TEXT_UNBIND_APPLE_RIGHT,
      onLeftButtonPress: () => {
        Tracker.click(LABEL_APPLE_UNBIND_CANCEL).track();
        closeDialog(setters);
      },
      onRightButtonPress: () => {
        once.run(() => {
          void unbindApple(setters);
          closeDialog(setters);
        });
      },
    });
    return undefined;
  }
  return bindApple(setters);
}

interface AppleBindBody {
  identityToken: string;
  appleUserId: string;
  unbindFlag: 0 | 1;
  clientId: string;
}

/** Sign in with Apple through the host, then bind the Apple ID to this account. */
export async function bindApple(setters: BindSetters): Promise<void> {
  Tracker.click(LABEL_APPLE_BIND_TAP).track();
  let body: AppleBindBody;
  let envelope: Envelope;
  try {
    const signIn = await signInWithAppleComplete();
    const userid = text(record(signIn).userid);
    const token = text(record(signIn).token);
    if (!userid || !token) {
      Tracker.w(LABEL_APPLE_SIGN_IN_EMPTY).track();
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
    console.log(
      '[account] Apple ID bind failed:',
      failureText(
        isRecord(e) ? e.code : undefined,
        textForLog(isRecord(e) ? e.message : e),
      ),
    );
    return;
  }
  const result = codeOf(envelope);
  if (result === RESULT_SUCCESS) {
    Tracker.d(LABEL_BIND_SUCCESS).track();
    toast(setters, TEXT_BIND_SUCCESS);
    await refreshAppleBindStatus(setters);
  } else if (endSessionOn(result)) {
    // the host takes over
  } else if (result === APPLE_ID_TAKEN_CODE) {
    Tracker.w(LABEL_APPLE_TAKEN).track();
    showAppleTakenDialog(body, setters);
  } else {
    toast(setters, messageOf(envelope) || TEXT_BIND_FAIL);
  }
}

function showAppleTakenDialog(body: AppleBindBody, setters: BindSetters): void {
  const once = createSendGuard();
  setters.setDialog({
    visible: true,
    title: TEXT_APPLE_TAKEN_TITLE,
    subtitle: TEXT_APPLE_TAKEN_DESC,
    leftButtonTitle: TEXT_CANCEL,
    rightButtonTitle: TEXT_APPLE_TAKEN_RIGHT,
    onLeftButtonPress: () => {
      Tracker.click(LABEL_CANCEL).track();
      closeDialog(setters);
    },
    onRightButtonPress: () => {
      // the dialog stays up while the second bind is out
      once.runAsync(() => {
        Tracker.click(LABEL_APPLE_BIND_CONFIRM).track();
        return rebindApple(body, setters);
      });
    },
  });
}

/** Binds again, taking the Apple ID away from the other account. */
async function rebindApple(
  body: AppleBindBody,
  setters: BindSetters,
): Promise<void> {
  let envelope: Envelope;
  try {
    envelope = await nativePostSync(APPLE_BIND_API, { ...body, unbindFlag: 1 });
  } catch (e) {
    Tracker.error(e).track();
    closeDialog(setters);
    return;
  }
  const result = codeOf(envelope);
  const msg = messageOf(envelope);
  if (result === RESULT_SUCCESS) {
    Tracker.d(LABEL_BIND_SUCCESS).track();
    toast(setters, TEXT_BIND_SUCCESS);
    closeDialog(setters);
    await refreshAppleBindStatus(setters);
    return;
  }
  if (endSessionOn(result)) {
    closeDialog(setters);
    return;
  }
  Tracker.w(LABEL_BIND_FAIL + msg)
    .with('error_msgt', msg)
    .with('error_code', result)
    .track();
  toast(setters, msg || TEXT_BIND_FAIL);
  closeDialog(setters);
}

/** Apple ID unbind; a failed request leaves the page in the network error. */
export async function unbindApple(setters: BindSetters): Promise<void> {
  setters.setPageStatus(PageStatus.Loading);
  let envelope: Envelope;
  try {
    envelope = await nativePostSync(APPLE_UNBIND_API, {});
  } catch (e) {
    setters.setPageStatus(PageStatus.NetworkError);
    console.log(
      '[account] Apple ID unbind failed:',
      failureText(
        isRecord(e) ? e.code : undefined,
        textForLog(isRecord(e) ? e.message : e),
      ),
    );
    return;
  }
  setters.setPageStatus(PageStatus.Success);
  const result = codeOf(envelope);
  if (result === RESULT_SUCCESS) {
    toast(setters, TEXT_UNBIND_SUCCESS);
    Tracker.d(LABEL_APPLE_UNBIND_SUCCESS).track();
    await refreshAppleBindStatus(setters);
    return;
  }
  if (endSessionOn(result)) return;
  const msg = messageOf(envelope);
  Tracker.w(LABEL_APPLE_UNBIND_FAIL + msg)
    .with('error_msg', msg)
    .with('error_code', result)
    .track();
  toast(setters, msg || TEXT_UNBIND_FAIL);
}
