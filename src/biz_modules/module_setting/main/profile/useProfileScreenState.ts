// What the profile page shows of its own: the toast and the two sheets.
import { useCallback, useRef, useState } from 'react';
import {
  XY_TOAST_HIDDEN,
  type XYToastRecord,
} from '@/basic/xyui/base/toast/XYToast';

export function useProfileScreenState() {
  const [toast, setToast] = useState<XYToastRecord>(XY_TOAST_HIDDEN);
  const [avatarSheet, setAvatarSheet] = useState(false);
  const [sexSheet, setSexSheet] = useState(false);
  const avatarOpen = useRef(false);

  const showToast = useCallback(
    (text: string) => setToast({ show: true, text }),
    [],
  );

  const openAvatarSheet = () => {
    avatarOpen.current = true;
    setAvatarSheet(true);
  };

  /** Closes the sheet; says whether it was open (the sheet may report one closing twice). */
  const closeAvatarSheet = (): boolean => {
    if (!avatarOpen.current) return false;
    avatarOpen.current = false;
    setAvatarSheet(false);
    return true;
  };

  return {
    toast,
    setToast,
    showToast,
    avatarSheet,
    openAvatarSheet,
    closeAvatarSheet,
    sexSheet,
    openSexSheet: () => setSexSheet(true),
    closeSexSheet: () => setSexSheet(false),
  };
}
