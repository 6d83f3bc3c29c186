// The account page's state, its initial load, the WeChat code subscription and the row actions.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { subscribeHostEvent, HostEventNames } from '@/bridge/hostEvents';
import { useForegroundReturn } from '@/bridge/appState';
import { openRoute } from '@/core/openRoute';
import { SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO } from '@/core/routes';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import {
  useIsShown,
  useLater,
  useWhileShown,
} from '@/basic/ui/main/whileShown';
import {
  XY_TOAST_HIDDEN,
  type XYToastRecord,
} from '@/basic/xyui/base/toast/XYToast';
import {
  changePassword,
  ChangePasswordType,
  checkUnregisterAccount,
  isPasswordToBeSet,
  logoutAccount,
} from './accountSafeService';
import { trackerAccountSafeLoadTime } from './accountTracking';
import {
  bindWechat,
  DIALOG_HIDDEN,
  getWechatBindStatus,
  performBindApple,
  performBindWeChat,
  refreshAppleBindStatusAsync,
  type AccountDialogRecord,
  type BindSetters,
} from './bindService';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/** Back from WeChat with no code within this time: the authorisation was left, the row may be pressed again. */
export const WECHAT_RETURN_GRACE_MS = 2000;
/** Longest wait for an authorisation code; a host that never reports how it ended cannot lock the row. */
export const WECHAT_AUTH_MAX_WAIT_MS = 30000;

export interface AccountSafeState {
  wechatBound: boolean;
  appleBound: boolean;
  unregisterOffered: boolean;
  passwordToBeSet: boolean;
  dialog: AccountDialogRecord;
  /** Grows with every dialog shown, so each one is drawn afresh. */
  dialogKey: number;
  toast: XYToastRecord;
  setToast: (toast: XYToastRecord) => void;
  pageStatus: PageStatus;
  retry: () => void;
  onWechatPress: () => void;
  onApplePress: () => void;
  onPasswordPress: () => void;
  onAccessInfoPress: () => void;
  onChangeMobilePress: () => void;
  onUnregisterPress: () => void;
}

export function useAccountSafePage(
  navigation: Navigation,
  startTime: unknown,
): AccountSafeState {
  // Answers and timers that land after the page has gone change nothing.
  const whileShown = useWhileShown();
  const isShown = useIsShown();
  const [wechatBound, setWechatBound] = useState(false);
  const [appleBound, setAppleBound] = useState(false);
  const [unregisterOffered, setUnregisterOffered] = useState(false);
  const [passwordToBeSet, setPasswordToBeSet] = useState(false);
  const [dialog, setDialogState] = useState<AccountDialogRecord>(DIALOG_HIDDEN);
  const [dialogKey, setDialogKey] = useState(0);
  const [toast, setToastState] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const [pageStatus, setPageStatusState] = useState<PageStatus>(
    PageStatus.Loading,
  );

  const after = useLater();
  const loadRun = useRef(0);

  // WeChat: from the row's press until the bind answer, or until the authorisation is left without a code
  const wechatSending = useSendGuard();
  const wechatRelease = useRef<(() => void) | null>(null);
  const binding = useSendGuard();
  const appleSending = useSendGuard();

  const setters = useMemo(() => {
    const base = {
      setDialog: whileShown((d: AccountDialogRecord) => {
        if (d.visible) setDialogKey(k => k + 1);
        setDialogState(d);
      }),
      setToast: whileShown(setToastState),
      setPageStatus: whileShown(setPageStatusState),
      later: (step: () => void, ms: number) => after(ms, step),
    };
    const wechat: BindSetters = {
      ...base,
      setBound: whileShown(setWechatBound),
    };
    const apple: BindSetters = { ...base, setBound: whileShown(setAppleBound) };
    return { base, wechat, apple };
  }, [whileShown, after]);

  const initParams = useCallback(async () => {
    const run = ++loadRun.current;
    // a load stops, asking nothing more, once the page has gone or a newer load started
    const current = () => isShown() && run === loadRun.current;
    setPageStatusState(PageStatus.Loading);
    try {
      const bound = await getWechatBindStatus();
      if (!current()) return;
      setWechatBound(bound);
      setPasswordToBeSet(isPasswordToBeSet());
      const offered = await checkUnregisterAccount();
      if (!current()) return;
      setUnregisterOffered(offered);
      await refreshAppleBindStatusAsync(setters.apple);
      if (!current()) return;
      setPageStatusState(PageStatus.Success);
    } catch (e) {
      if (!current()) return;
      console.log(
        '[account] loading the account page failed:',
        e && typeof e === 'object' ? (e as { code?: unknown }).code : String(e),
      );
      setPageStatusState(PageStatus.NetworkError);
    }
  }, [setters, isShown]);

  useEffect(() => {
    trackerAccountSafeLoadTime(startTime);
    void initParams();
    const unsubscribe = subscribeHostEvent(
      HostEventNames.BindWeChat,
      payload => {
        const code =
          payload && typeof payload === 'object'
            ? (payload as { code?: unknown }).code
            : undefined;
        if (typeof code !== 'string' || code.length === 0) {
          console.log('[account] bindWeChat event without a code; ignored');
          return;
        }
        // one code at a time: a second delivery while the first is being bound would only be refused
        binding.run(release =>
          bindWechat(code, setters.wechat, () => {
            release();
            wechatRelease.current?.();
            wechatRelease.current = null;
          }),
        );
      },
    );
    return unsubscribe;
    // only the first show counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After `ms`, lets the row be pressed again if this authorisation is still waiting and no bind started.
  const releaseWechatLater = (release: () => void, ms: number) =>
    setters.base.later(() => {
      if (wechatRelease.current === release && !binding.busy()) {
        wechatRelease.current = null;
        release();
      }
    }, ms);

  // Coming back from WeChat without a code means the authorisation was left.
  useForegroundReturn(() => {
    const release = wechatRelease.current;
    if (release !== null) releaseWechatLater(release, WECHAT_RETURN_GRACE_MS);
  });

  return {
    wechatBound,
    appleBound,
    unregisterOffered,
    passwordToBeSet,
    dialog,
    dialogKey,
    toast,
    setToast: setters.base.setToast,
    pageStatus,
    retry: () => void initParams(),
    onWechatPress: () => {
      if (wechatBound) {
        performBindWeChat(true, setters.wechat);
        return;
      }
      wechatSending.run(release => {
        if (!performBindWeChat(false, setters.wechat)) {
          release();
          return;
        }
        wechatRelease.current = release;
        releaseWechatLater(release, WECHAT_AUTH_MAX_WAIT_MS);
      });
    },
    onApplePress: () => {
      appleSending.runAsync(() => performBindApple(appleBound, setters.apple));
    },
    onPasswordPress: () =>
      changePassword(
        passwordToBeSet
          ? ChangePasswordType.SetPassword
          : ChangePasswordType.UpdatePassword,
      ),
    onAccessInfoPress: () =>
      openRoute(navigation, SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO),
    onChangeMobilePress: () => changePassword(ChangePasswordType.ChangeMobile),
    onUnregisterPress: () => logoutAccount(navigation),
  };
}
