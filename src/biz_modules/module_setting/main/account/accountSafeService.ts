// The account page's entries: password and phone pages of the host, and the way into account deletion.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { queryAccountInfo } from '@/bridge/accountInfo';
import { ActionType } from '@/bridge/actionTypes';
import { num, record, text } from '@/bridge/answers';
import { isUnregisterInModule, navigateToNative } from '@/bridge/nativeIntent';
import { postAsync } from '@/bridge/request';
import type { ServiceCall } from '@/core/serverQuery';
import { Tracker } from '@/bridge/tracker';
import { openRoute } from '@/core/openRoute';
import { SCREEN_UNREGISTER } from '@/core/routes';
import {
  LABEL_CHANGE_MOBILE,
  LABEL_SET_PASSWORD,
  LABEL_UNREGISTER,
  LABEL_UPDATE_PASSWORD,
  UNREGISTER_CLICK_EVENT_ID,
} from './accountTracking';
import {
  getAppleBindStatus,
  getWechatBindStatus,
  type AppleBound,
} from './bindService';

export const UNREGISTER_ENTRY_API = '/user/unregister/entry';

export enum ChangePasswordType {
  UpdatePassword = 0,
  SetPassword = 1,
  ChangeMobile = 2,
}

const CHANGE_PAGES: Record<
  ChangePasswordType,
  { label: string; actionType: string }
> = {
  [ChangePasswordType.UpdatePassword]: {
    label: LABEL_UPDATE_PASSWORD,
    actionType: ActionType.modifyKeyPass,
  },
  [ChangePasswordType.SetPassword]: {
    label: LABEL_SET_PASSWORD,
    actionType: ActionType.setPassword,
  },
  [ChangePasswordType.ChangeMobile]: {
    label: LABEL_CHANGE_MOBILE,
    actionType: ActionType.modifyMobile,
  },
};

/** Opens the host's password or phone page with the account's phone number. */
export function changePassword(type: ChangePasswordType): void {
  const page = CHANGE_PAGES[type];
  if (!page) return;
  Tracker.click(page.label).track();
  try {
    const mobile = queryAccountInfo().mobile;
    navigateToNative(page.actionType, { phoneNumber: text(mobile) });
  } catch (e) {
    console.log(
      '[account] opening the host page failed:',
      page.actionType,
      String(e),
    );
  }
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/** Account deletion: this module's flow or the host's page, as the page-switch experiment says. */
export function logoutAccount(navigation: Navigation): void {
  Tracker.click(LABEL_UNREGISTER).track(UNREGISTER_CLICK_EVENT_ID);
  if (isUnregisterInModule()) {
    openRoute(navigation, SCREEN_UNREGISTER);
  } else {
    navigateToNative(ActionType.AccountUnregister);
  }
}

/** Whether the account may enter deletion; rejects when the server cannot say. */
export async function checkUnregisterAccount(): Promise<boolean> {
  return num(record(await postAsync(UNREGISTER_ENTRY_API, {})).status) === 1;
}

/** The account record's `resetPassword`; false when absent or not a boolean true. */
export function isPasswordToBeSet(): boolean {
  return queryAccountInfo().resetPassword === true;
}

/** What the account page reads when it opens. */
export interface AccountSafeData {
  wechatBound: boolean;
  passwordToBeSet: boolean;
  unregisterOffered: boolean;
  apple: AppleBound;
}

/**
 * The account page's reads, one after the other; it asks nothing more once nobody waits for the
 * answer. Any failure fails the whole.
 */
export const loadAccountSafe: ServiceCall<AccountSafeData> = (
  success,
  failure,
  read,
) => {
  // taken now: a signal first read after the screen went would never abort
  const signal = read?.signal;
  const dropped = () => signal?.aborted === true;
  void (async () => {
    try {
      const wechatBound = await getWechatBindStatus();
      if (dropped()) return;
      const passwordToBeSet = isPasswordToBeSet();
      const unregisterOffered = await checkUnregisterAccount();
      if (dropped()) return;
      const apple = await getAppleBindStatus();
      if (dropped()) return;
      success({ wechatBound, passwordToBeSet, unregisterOffered, apple });
    } catch (e) {
      if (dropped()) return;
      const code =
        e && typeof e === 'object' ? (e as { code?: unknown }).code : undefined;
      console.log(
        '[account] loading the account page failed:',
        e && typeof e === 'object' ? code : String(e),
      );
      failure(
        typeof code === 'number' || typeof code === 'string' ? code : undefined,
        '',
      );
    }
  })();
};
