// The account page: its read when it opens, its status, dialog and toast, and the rows' actions.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { openRoute } from '@/core/openRoute';
import { SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO } from '@/core/routes';
import { useScreenRead, type ServiceCall } from '@/core/serverQuery';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import {
  XY_TOAST_HIDDEN,
  type XYToastRecord,
} from '@/basic/xyui/base/toast/XYToast';
import {
  accountViewOf,
  DIALOG_HIDDEN,
  keepAppleBound,
  type AccountDialogRecord,
  type AccountPageOutlet,
  type AccountView,
  type AccountViewRead,
} from './accountDialogs';
import {
  changePassword,
  ChangePasswordType,
  loadAccountSafe,
  logoutAccount,
} from './accountSafeService';
import { trackerAccountSafeLoadTime } from './accountTracking';
import { useAppleBinding } from './useAppleBinding';
import { useWechatBinding } from './useWechatBinding';

export {
  WECHAT_AUTH_MAX_WAIT_MS,
  WECHAT_RETURN_GRACE_MS,
} from './useWechatBinding';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

export interface AccountSafeState extends AccountView {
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

const NOTHING_SHOWN: AccountView = {
  wechatBound: false,
  appleBound: false,
  unregisterOffered: false,
  passwordToBeSet: false,
};

export function useAccountSafePage(
  navigation: Navigation,
  startTime: unknown,
): AccountSafeState {
  const [dialog, setDialog] = useState<AccountDialogRecord>(DIALOG_HIDDEN);
  const [dialogKey, setDialogKey] = useState(0);
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  // a binding flow's own status (its request, its failure) over the page read's
  const [flowStatus, setFlowStatus] = useState<PageStatus | undefined>();

  const showToast = useCallback(
    (text: string) => setToast({ show: true, text }),
    [],
  );

  const load: ServiceCall<AccountViewRead> = (success, failure, read) =>
    loadAccountSafe(
      data => {
        success(accountViewOf(data));
        if ('message' in data.apple && data.apple.message)
          showToast(data.apple.message);
      },
      failure,
      read,
    );
  const pageRead = useScreenRead<AccountViewRead>('accountSafe', load, {
    structuralSharing: keepAppleBound,
  });
  const view: AccountView = {
    ...NOTHING_SHOWN,
    ...pageRead.query.data,
    appleBound: pageRead.query.data?.appleBound ?? false,
  };
  const { setData, load: readPage } = pageRead;

  const page = useMemo<AccountPageOutlet>(
    () => ({
      showToast,
      showDialog: (d: AccountDialogRecord) => {
        setDialogKey(k => k + 1);
        setDialog(d);
      },
      closeDialog: () => setDialog(DIALOG_HIDDEN),
      setView: change =>
        setData(shown => ({ ...(shown ?? NOTHING_SHOWN), ...change })),
      setStatus: setFlowStatus,
    }),
    [showToast, setData],
  );

  const pressWechat = useWechatBinding(page);
  const pressApple = useAppleBinding(page);

  useEffect(() => {
    trackerAccountSafeLoadTime(startTime);
    readPage();
    // only the first show counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const readStatus = pageRead.query.isFetching
    ? PageStatus.Loading
    : pageRead.outcome === 'ready'
      ? PageStatus.Success
      : pageRead.outcome === 'failed'
        ? PageStatus.NetworkError
        : PageStatus.Loading;

  return {
    ...view,
    dialog,
    dialogKey,
    toast,
    setToast,
    pageStatus: flowStatus ?? readStatus,
    retry: () => {
      setFlowStatus(undefined);
      readPage();
    },
    onWechatPress: () => pressWechat(view.wechatBound),
    onApplePress: () => pressApple(view.appleBound),
    onPasswordPress: () =>
      changePassword(
        view.passwordToBeSet
          ? ChangePasswordType.SetPassword
          : ChangePasswordType.UpdatePassword,
      ),
    onAccessInfoPress: () =>
      openRoute(navigation, SCREEN_ACCESS_AND_EXPORT_PERSONAL_INFO),
    onChangeMobilePress: () => changePassword(ChangePasswordType.ChangeMobile),
    onUnregisterPress: () => logoutAccount(navigation),
  };
}
