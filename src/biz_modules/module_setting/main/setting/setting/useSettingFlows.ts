// What the Settings page hands to the host: cache clearing, logout, the playback switches and the
// reminder row's "seen" mark.
import { useState } from 'react';
import { logout } from '@/bridge/accountInfo';
import { readDataFromLocal, saveDataToLocal } from '@/bridge/appInfo';
import {
  isAllowAutoPlayNext,
  isAllowPlayBackOn,
  setAllowPlayBackground,
  setAllowPlayNext,
} from '@/bridge/liveRoom';
import { clearAllCache, getAllCacheSize } from '@/bridge/nativeIntent';
import { useServerSend } from '@/core/serverSend';
import { useLater } from '@/basic/ui/main/whileShown';

/** Stored as 1 once the reminder row was tapped; the red dot shows while it reads "false". */
export const UserHasCheckedWechatRemindKey = 'userHasCheckedWechatRemind';

/** From the cache clearing to the redraw of its size, and from the logout confirmation to the host logout. */
export const CACHE_REDRAW_DELAY_MS = 500;
export const LOGOUT_DELAY_MS = 300;

export function useSettingFlows() {
  const [refreshCount, setRefreshCount] = useState(0);
  // read again only on the redraw after a clearing, when the host has had time to clear
  const [cacheSize, setCacheSize] = useState(() => getAllCacheSize());
  const [redDotShown, setRedDotShown] = useState(
    () => readDataFromLocal(UserHasCheckedWechatRemindKey) === 'false',
  );
  const [backgroundPlay, setBackgroundPlay] = useState(() =>
    isAllowPlayBackOn(),
  );
  const [autoPlay, setAutoPlay] = useState(() => isAllowAutoPlayNext());

  const later = useLater();
  // one host clear and one host logout per confirmation
  const clearing = useServerSend();
  const loggingOut = useServerSend();

  /** Says whether the clearing started (not while an earlier one is still redrawing). */
  const clearCache = () =>
    clearing.run(release => {
      clearAllCache();
      later(CACHE_REDRAW_DELAY_MS, () => {
        release();
        setRefreshCount(c => c + 1);
        setCacheSize(getAllCacheSize());
      });
    });

  /** Says whether the logout started; none is sent once the page has gone. */
  const logOut = () =>
    loggingOut.run(release => {
      later(LOGOUT_DELAY_MS, () => {
        release();
        logout();
      });
    });

  const markRemindSeen = () => {
    setRedDotShown(false);
    saveDataToLocal({ [UserHasCheckedWechatRemindKey]: 1 });
  };

  const allowAutoPlay = (on: boolean) => {
    setAllowPlayNext(on);
    setAutoPlay(on);
  };

  const allowBackgroundPlay = (on: boolean) => {
    setAllowPlayBackground(on);
    setBackgroundPlay(on);
  };

  return {
    cacheSize,
    refreshCount,
    redDotShown,
    backgroundPlay,
    autoPlay,
    clearCache,
    logOut,
    markRemindSeen,
    allowAutoPlay,
    allowBackgroundPlay,
  };
}
