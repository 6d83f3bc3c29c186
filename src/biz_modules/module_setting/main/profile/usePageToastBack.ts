// The profile editors' toast and timed return: an answer after the screen went changes nothing on it.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { standardBack } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { XY_TOAST_HIDDEN, type XYToastRecord } from '@/basic/xyui/base/toast/XYToast';

export function usePageToastBack() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const mounted = useRef(true);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (backTimer.current) clearTimeout(backTimer.current);
    };
  }, []);

  const showToast = useCallback((text: string) => {
    if (mounted.current) setToast({ show: true, text });
  }, []);

  /** The toast, then back after `delayMs`, only while the screen is still there. */
  const toastThenBack = useCallback(
    (text: string, delayMs: number) => {
      if (!mounted.current) return;
      showToast(text);
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => {
        backTimer.current = undefined;
        if (mounted.current) standardBack(navigation);
      }, delayMs);
    },
    [navigation, showToast],
  );

  return { mounted, toast, setToast, showToast, toastThenBack };
}
