// The Apple ID row: Sign in with Apple and the bind, the prompt when the Apple ID has another
// account, the unbind, and the binding read again after each change.
import { Tracker } from '@/bridge/tracker';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { useServerSend } from '@/core/serverSend';
import type { AccountPageOutlet } from './accountDialogs';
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
} from './accountTexts';
import {
  LABEL_APPLE_BIND_CONFIRM,
  LABEL_APPLE_UNBIND_CANCEL,
  LABEL_APPLE_UNBIND_TAP,
  LABEL_CANCEL,
} from './accountTracking';
import {
  appleBindStatus,
  bindApple,
  isAppleSignInAvailable,
  rebindApple,
  unbindApple,
  type AppleBindBody,
  type BindAnswer,
} from './bindService';

/** The Apple ID row's press, given whether the account is bound. */
export function useAppleBinding(
  page: AccountPageOutlet,
): (bound: boolean) => void {
  const signingIn = useServerSend();
  const rebinding = useServerSend();
  const unbinding = useServerSend();
  const rereading = useServerSend();

  // the page waits for the binding the server now has; a failed read leaves it in the network error
  const readAgain = () => {
    page.setStatus(PageStatus.Loading);
    rereading.send(appleBindStatus, {
      success: status => {
        page.setStatus(undefined);
        if ('bound' in status) page.setView({ appleBound: status.bound });
        else if (status.message) page.showToast(status.message);
      },
      failure: () => page.setStatus(PageStatus.NetworkError),
    });
  };

  const bound = () => {
    page.showToast(TEXT_BIND_SUCCESS);
    readAgain();
  };

  const showTaken = (body: AppleBindBody) =>
    page.showDialog({
      visible: true,
      title: TEXT_APPLE_TAKEN_TITLE,
      subtitle: TEXT_APPLE_TAKEN_DESC,
      leftButtonTitle: TEXT_CANCEL,
      rightButtonTitle: TEXT_APPLE_TAKEN_RIGHT,
      onLeftButtonPress: () => {
        Tracker.click(LABEL_CANCEL).track();
        page.closeDialog();
      },
      // the dialog stays up while the second bind is out
      onRightButtonPress: () =>
        rebinding.send<BindAnswer>(
          (success, failure) => {
            Tracker.click(LABEL_APPLE_BIND_CONFIRM).track();
            rebindApple(body)(success, failure);
          },
          {
            success: answer => {
              if (answer.kind === 'done') {
                page.showToast(TEXT_BIND_SUCCESS);
                page.closeDialog();
                readAgain();
                return;
              }
              if (answer.kind === 'refused')
                page.showToast(answer.message || TEXT_BIND_FAIL);
              page.closeDialog();
            },
            failure: page.closeDialog,
          },
        ),
    });

  const confirmUnbind = () => {
    if (unbinding.busy()) return;
    page.setStatus(PageStatus.Loading);
    unbinding.send(unbindApple, {
      success: answer => {
        page.setStatus(undefined);
        if (answer.kind === 'done') {
          page.showToast(TEXT_UNBIND_SUCCESS);
          readAgain();
        } else if (answer.kind === 'refused') {
          page.showToast(answer.message || TEXT_UNBIND_FAIL);
        }
      },
      failure: () => page.setStatus(PageStatus.NetworkError),
    });
    page.closeDialog();
  };

  return (isBound: boolean) => {
    if (!isAppleSignInAvailable()) return;
    if (isBound) {
      Tracker.click(LABEL_APPLE_UNBIND_TAP).track();
      page.showDialog({
        visible: true,
        title: TEXT_UNBIND_TITLE,
        subtitle: TEXT_UNBIND_APPLE_DESC,
        leftButtonTitle: TEXT_CANCEL,
        rightButtonTitle: TEXT_UNBIND_APPLE_RIGHT,
        onLeftButtonPress: () => {
          Tracker.click(LABEL_APPLE_UNBIND_CANCEL).track();
          page.closeDialog();
        },
        onRightButtonPress: confirmUnbind,
      });
      return;
    }
    signingIn.send(bindApple, {
      success: answer => {
        if (answer.kind === 'done') bound();
        else if (answer.kind === 'taken') showTaken(answer.body);
        else if (answer.kind === 'refused')
          page.showToast(answer.message || TEXT_BIND_FAIL);
      },
    });
  };
}
