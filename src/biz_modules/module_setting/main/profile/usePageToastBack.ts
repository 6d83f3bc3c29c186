// The profile editors' toast and timed return. Answers reach these only while the screen is shown;
// the return still pending when it goes is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { standardBack } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import {
  XY_TOAST_HIDDEN,
  type XYToastRecord,
} from '@/basic/xyui/base/toast/XYToast';

export function usePageToastBack() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = undefined;
    },
    [],
  );

  const showToast = useCallback(
    (text: string) => setToast({ show: true, text }),
    [],
  );

  /** The toast, then back after `delayMs`; a later call replaces the pending return. */
  const toastThenBack = useCallback(
    (text: string, delayMs: number) => {
      showToast(text);
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => {
        backTimer.current = undefined;
        standardBack(navigation);
      }, delayMs);
    },
    [navigation, showToast],
  );

  return { toast, setToast, showToast, toastThenBack };
}
