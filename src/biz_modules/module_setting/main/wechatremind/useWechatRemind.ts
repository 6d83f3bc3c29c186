// State of the WeChat reminder page: the server's list, the close confirmation and the in-page toast.
import { useCallback, useEffect, useRef, useState } from 'react';
import { redactForLog } from '../../../../bridge/redact';
import { useSendGuard } from '../../../../basic/ui/main/sendOnce';
import { isBlank } from '../../../../bridge/values';
import { XY_TOAST_HIDDEN, type XYToastRecord } from '../../../../basic/xyui/base/toast/XYToast';
import {
  REMIND_OFF,
  REMIND_ON,
  isRemindOn,
  loadRemindKinds,
  switchRemindKind,
  type RemindKind,
  type RemindStatus,
} from './wechatRemindService';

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

export function useWechatRemind(): WechatRemindState {
  const [kinds, setKinds] = useState<RemindKind[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [dialogShow, setDialogShow] = useState(false);
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const position = useRef(0);
  const alive = useRef(true);
  // only the latest list request may replace the list: an older answer arriving late is stale
  const listSeq = useRef(0);

  const showMessage = useCallback((text: string) => {
    if (!alive.current) return;
    if (isBlank(text)) {
      console.log('[wechatRemind] request failed without a message');
      return;
    }
    setToast({ show: true, text });
  }, []);

  const loadList = useCallback(() => {
    const seq = ++listSeq.current;
    loadRemindKinds(
      (list) => {
        if (!alive.current || seq !== listSeq.current) return;
        setKinds(list);
        setLoaded(true);
      },
      (code, message) => {
        if (!alive.current) return;
        console.log('[wechatRemind] list failed', code, redactForLog(message));
        if (seq === listSeq.current) setLoaded(true);
        showMessage(message);
      },
    );
  }, [showMessage]);

  // one switch request at a time
  const switching = useSendGuard();
  const sendSwitch = useCallback(
    (type: RemindKind['type'], status: RemindStatus) =>
      switching.run((release) =>
        switchRemindKind(
          type,
          status,
          () => {
            release();
            if (!alive.current) return;
            setToast({ show: true, text: TEXT_WECHAT_REMIND_SWITCH_SUCCESS });
            loadList();
          },
          (code, message) => {
            release();
            console.log('[wechatRemind] switch failed', code, redactForLog(message));
            // the switch keeps the position the user gave it until the next list answer
            showMessage(message);
          },
        ),
      ),
    [loadList, showMessage, switching],
  );

  useEffect(() => {
    alive.current = true;
    loadList();
    return () => {
      alive.current = false;
    };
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
    setKinds((list) => list.map((k, i) => (i === index ? { ...k, status: REMIND_ON } : k)));
    sendSwitch(kind.type, REMIND_ON);
  };

  const onDialogCancel = () => setDialogShow(false);

  const onDialogConfirm = () => {
    setDialogShow(false);
    const kind = kinds[position.current];
    if (!kind) return;
    if (!sendSwitch(kind.type, REMIND_OFF)) return;
    setKinds((list) => list.map((k) => (k.type === kind.type ? { ...k, status: REMIND_OFF } : k)));
  };

  return { kinds, loaded, dialogShow, toast, setToast, onRowPress, onDialogCancel, onDialogConfirm };
}
