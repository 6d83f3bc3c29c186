// The WeChat row: authorisation through the host, the code it sends back, binding and unbinding.
import { useEffect, useRef } from 'react';
import { useForegroundReturn } from '@/bridge/appState';
import { HostEventNames, subscribeHostEvent } from '@/bridge/hostEvents';
import { Tracker } from '@/bridge/tracker';
import { useLater } from '@/basic/ui/main/whileShown';
import { useServerSend } from '@/core/serverSend';
import type { AccountPageOutlet } from './accountDialogs';
import {
  TEXT_BIND_FAIL,
  TEXT_BIND_SUCCESS,
  TEXT_CANCEL,
  TEXT_UNBIND_FAIL,
  TEXT_UNBIND_SUCCESS,
  TEXT_UNBIND_TITLE,
  TEXT_UNBIND_WECHAT_DESC,
  TEXT_UNBIND_WECHAT_RIGHT,
  TEXT_WECHAT_JUMPING,
  TEXT_WECHAT_NOT_INSTALLED,
} from './accountTexts';
import {
  LABEL_CANCEL,
  LABEL_CONFIRM,
  LABEL_UNBIND_DIALOG_SHOWN,
} from './accountTracking';
import {
  authoriseWechat,
  bindWechat,
  unbindWechat,
  wechatTap,
  type BindAnswer,
} from './bindService';

/** Delay from the "即将跳转到微信..." toast to the authorisation. */
export const WECHAT_AUTH_DELAY_MS = 1000;
/** Back from WeChat with no code within this time: the authorisation was left, the row may be pressed again. */
export const WECHAT_RETURN_GRACE_MS = 2000;
/** Longest wait for an authorisation code; a host that never reports how it ended cannot lock the row. */
export const WECHAT_AUTH_MAX_WAIT_MS = 30000;

/** The toast of a bind or unbind answer; a refusal shows the server's message when it has one. */
function answerToast(
  page: AccountPageOutlet,
  answer: BindAnswer,
  done: string,
  refused: string,
): void {
  if (answer.kind === 'done') page.showToast(done);
  else if (answer.kind === 'refused') page.showToast(answer.message || refused);
}

/** The WeChat row's press, given whether the account is bound. */
export function useWechatBinding(
  page: AccountPageOutlet,
): (bound: boolean) => void {
  const after = useLater();
  // from the row's press until the bind answer, or until the authorisation is left without a code
  const authorising = useServerSend();
  const authRelease = useRef<(() => void) | null>(null);
  const binding = useServerSend();
  const unbinding = useServerSend();

  const releaseRow = () => {
    authRelease.current?.();
    authRelease.current = null;
  };

  useEffect(() => {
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
        binding.send(bindWechat(code), {
          stored: releaseRow,
          failed: releaseRow,
          success: answer => {
            answerToast(page, answer, TEXT_BIND_SUCCESS, TEXT_BIND_FAIL);
            if (answer.kind === 'done') page.setView({ wechatBound: true });
          },
          failure: () => page.showToast(TEXT_BIND_FAIL),
        });
      },
    );
    return unsubscribe;
    // one subscription for the page's life; the page outlet and the sends are stable
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After `ms`, lets the row be pressed again if this authorisation is still waiting and no bind started.
  const releaseLater = (release: () => void, ms: number) =>
    after(ms, () => {
      if (authRelease.current === release && !binding.busy()) {
        authRelease.current = null;
        release();
      }
    });

  // Coming back from WeChat without a code means the authorisation was left.
  useForegroundReturn(() => {
    const release = authRelease.current;
    if (release !== null) releaseLater(release, WECHAT_RETURN_GRACE_MS);
  });

  const confirmUnbind = () => {
    page.closeDialog();
    const sent = unbinding.send(unbindWechat, {
      success: answer => {
        answerToast(page, answer, TEXT_UNBIND_SUCCESS, TEXT_UNBIND_FAIL);
        if (answer.kind === 'done') page.setView({ wechatBound: false });
      },
      failure: () => page.showToast(TEXT_UNBIND_FAIL),
    });
    if (sent) Tracker.click(LABEL_CONFIRM).track();
  };

  return (bound: boolean) => {
    if (bound) {
      wechatTap(true);
      page.showDialog({
        visible: true,
        title: TEXT_UNBIND_TITLE,
        subtitle: TEXT_UNBIND_WECHAT_DESC,
        leftButtonTitle: TEXT_CANCEL,
        rightButtonTitle: TEXT_UNBIND_WECHAT_RIGHT,
        onLeftButtonPress: () => {
          Tracker.click(LABEL_CANCEL).track();
          page.closeDialog();
        },
        onRightButtonPress: confirmUnbind,
      });
      Tracker.pv(LABEL_UNBIND_DIALOG_SHOWN).track();
      return;
    }
    authorising.run(release => {
      const tap = wechatTap(false);
      if (tap !== 'authorise') {
        page.showToast(TEXT_WECHAT_NOT_INSTALLED);
        release();
        return;
      }
      page.showToast(TEXT_WECHAT_JUMPING);
      after(WECHAT_AUTH_DELAY_MS, authoriseWechat);
      authRelease.current = release;
      releaseLater(release, WECHAT_AUTH_MAX_WAIT_MS);
    });
  };
}
