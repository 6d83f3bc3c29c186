// State of the WeChat reminder page: the server's list, the close confirmation and the in-page toast.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useScreenRead } from '@/core/serverQuery';
import { useServerSend } from '@/core/serverSend';
import { textForLog } from '@/bridge/redact';
import { isBlank } from '@/bridge/values';
import {
  XY_TOAST_HIDDEN,
  type XYToastRecord,
} from '@/basic/xyui/base/toast/XYToast';
import {
  REMIND_OFF,
  REMIND_ON,
  isRemindOn,
  type RemindKind,
  type RemindStatus,
} from './remindKinds';
import { loadRemindKinds, switchRemindKind } from './wechatRemindService';

export const TEXT_WECHAT_REMIND_SWITCH_SUCCESS = '调整成功';

export interface WechatRemindState {
  kinds: RemindKind[];
  /** False until the first list answer (or failure) arrives. */
  loaded: boolean;
  dialogShow: boolean;
  toast: XYToastRecord;
  setToast: (record: XYToastRecord) => void;
  onRowPress: (index: number) => void;
  onDialogCancel: () => void;
  onDialogConfirm: () => void;
}

const NO_KINDS: RemindKind[] = [];

export function useWechatRemind(): WechatRemindState {
  const [dialogShow, setDialogShow] = useState(false);
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const position = useRef(0);

  // a newer list request replaces an older one still on its way: only the latest answer is shown
  const remindList = useScreenRead<RemindKind[]>(
    'wechatRemindKinds',
    (success, failure) =>
      loadRemindKinds(success, (code, message) => {
        console.log('[wechatRemind] list failed', code, textForLog(message));
        failure(code, message);
      }),
  );
  const { load: loadList, setData } = remindList;
  const kinds = remindList.query.data ?? NO_KINDS;
  const loaded = remindList.outcome !== 'waiting';
  const setKinds = useCallback(
    (update: (kinds: RemindKind[]) => RemindKind[]) =>
      setData(held => update(held ?? NO_KINDS)),
    [setData],
  );

  const showMessage = useCallback((text: string) => {
    if (isBlank(text)) {
      console.log('[wechatRemind] request failed without a message');
      return;
    }
    setToast({ show: true, text });
  }, []);

  const listFailure = remindList.query.error;
  useEffect(() => {
    if (listFailure) showMessage(listFailure.message);
  }, [listFailure, showMessage]);

  // a switch is sent in the press itself, one at a time
  const switching = useServerSend();
  const sendSwitch = useCallback(
    (type: RemindKind['type'], status: RemindStatus) =>
      switching.send<void>(
        (success, failure) => switchRemindKind(type, status, success, failure),
        {
          success: () => {
            setToast({ show: true, text: TEXT_WECHAT_REMIND_SWITCH_SUCCESS });
            loadList();
          },
          failed: ({ code, message }) =>
            console.log(
              '[wechatRemind] switch failed',
              code,
              textForLog(message),
            ),
          // the switch keeps the position the user gave it until the next list answer
          failure: ({ message }) => showMessage(message),
        },
      ),
    [loadList, showMessage, switching],
  );

  useEffect(() => {
    loadList();
  }, [loadList]);

  const onRowPress = (index: number) => {
    const kind = kinds[index];
    if (!kind) return;
    position.current = index;
    if (isRemindOn(kind)) {
      setDialogShow(true);
      return;
    }
    if (switching.busy()) return;
    setKinds(held =>
      held.map((k, i) => (i === index ? { ...k, status: REMIND_ON } : k)),
    );
    sendSwitch(kind.type, REMIND_ON);
  };

  const onDialogCancel = () => setDialogShow(false);

  const onDialogConfirm = () => {
    setDialogShow(false);
    const kind = kinds[position.current];
    if (!kind) return;
    if (!sendSwitch(kind.type, REMIND_OFF)) return;
    setKinds(held =>
      held.map(k => (k.type === kind.type ? { ...k, status: REMIND_OFF } : k)),
    );
  };

  return {
    kinds,
    loaded,
    dialogShow,
    toast,
    setToast,
    onRowPress,
    onDialogCancel,
    onDialogConfirm,
  };
}
