// The profile editors' toast and timed return: an answer after the screen went changes nothing on it.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useWhileShown } from '@/basic/ui/main/whileShown';
import { standardBack } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import {
  XY_TOAST_HIDDEN,
  type XYToastRecord,
} from '@/basic/xyui/base/toast/XYToast';

export function usePageToastBack() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const whileShown = useWhileShown();
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const showToast = useMemo(
    () => whileShown((text: string) => setToast({ show: true, text })),
    [whileShown],
  );

  /** The toast, then back after `delayMs`, only while the screen is still there. */
  const toastThenBack = useMemo(() => {
    const back = whileShown(() => standardBack(navigation));
    return whileShown((text: string, delayMs: number) => {
      showToast(text);
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => {
        backTimer.current = undefined;
        back();
      }, delayMs);
    });
  }, [navigation, showToast, whileShown]);

  return { toast, setToast, showToast, toastThenBack };
}
