// The account page's dialogs and what it shows around the binding flows.
import type { PageStatus } from '@/basic/ui/main/LoadErrorView';
import type { AccountSafeData } from './accountSafeService';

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

/** What the page shows of the bindings and entries. */
export interface AccountView {
  wechatBound: boolean;
  appleBound: boolean;
  unregisterOffered: boolean;
  passwordToBeSet: boolean;
}

/** The view the page's read gives; the Apple ID binding is missing when the server would not tell. */
export type AccountViewRead = Omit<AccountView, 'appleBound'> & {
  appleBound?: boolean;
};

export function accountViewOf(data: AccountSafeData): AccountViewRead {
  return {
    wechatBound: data.wechatBound,
    appleBound: 'bound' in data.apple ? data.apple.bound : undefined,
    unregisterOffered: data.unregisterOffered,
    passwordToBeSet: data.passwordToBeSet,
  };
}

/** A binding missing from the new answer keeps what was shown. */
export function keepAppleBound(shown: unknown, next: unknown): unknown {
  const read = next as AccountViewRead;
  if (read.appleBound !== undefined) return read;
  const before = (shown as AccountViewRead | undefined)?.appleBound;
  return { ...read, appleBound: before ?? false };
}

/** What the binding flows may change on the page; each runs only while it is shown. */
export interface AccountPageOutlet {
  showToast: (text: string) => void;
  showDialog: (dialog: AccountDialogRecord) => void;
  closeDialog: () => void;
  setView: (change: Partial<AccountView>) => void;
  /** Puts the page in a status of the flow's own; undefined gives it back to the page's read. */
  setStatus: (status: PageStatus | undefined) => void;
}
