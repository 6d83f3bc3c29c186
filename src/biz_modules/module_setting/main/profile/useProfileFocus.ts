// Focus handling shared by the profile page and the read-only information view.
import { useEffect, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { getInterestSubject } from '@/bridge/appInfo';
import { subscribeHostEvent } from '@/bridge/hostEvents';
import type { AccountRecord } from '@/bridge/hostModules';
import { redactForLog } from '@/bridge/redact';
import {
  getHarvestAddress,
  joinNames,
  setDefaultUserProfile,
} from './profileService';
import { UserProfileStore } from './UserProfileStore';

/** Interest names from the host, joined; an empty list changes nothing. */
export function loadInterests(
  fromTap: boolean,
  apply: (joined: string) => void,
): Promise<void> {
  return getInterestSubject(fromTap).then(
    names => {
      if (names.length > 0) apply(joinNames(names));
    },
    (e: unknown) =>
      console.warn('[profile] interests not read:', redactForLog(e)),
  );
}

export interface ProfileFocusOptions {
  /** After each refill on gaining focus, with the account record read. */
  onFocused?: (account: AccountRecord) => void;
  /** Once, at the first show. */
  onFirstShow?: () => void;
  /** False: the first shipping address is neither loaded nor refreshed. */
  loadAddress?: boolean;
}

/**
 * Each time the focus changes (and at the first show): refill the store when focused, reload the
 * first address, and keep exactly one pair of host-event subscriptions while the screen lives.
 */
export function useProfileFocus({
  onFocused,
  onFirstShow,
  loadAddress = true,
}: ProfileFocusOptions): void {
  const isFocused = useIsFocused();
  const firstShown = useRef(false);
  const callbacks = useRef({ onFocused, onFirstShow });
  callbacks.current = { onFocused, onFirstShow };

  useEffect(() => {
    if (isFocused) {
      const account = setDefaultUserProfile();
      callbacks.current.onFocused?.(account);
      if (loadAddress) getHarvestAddress();
    }
    const unsubscribe = [
      subscribeHostEvent('refreshUserAddress', () => {
        if (loadAddress) getHarvestAddress();
      }),
      subscribeHostEvent('refreshExamThought', () =>
        loadInterests(false, joined =>
          UserProfileStore.getState().setExamThought(joined),
        ),
      ),
    ];
    if (!firstShown.current) {
      firstShown.current = true;
      callbacks.current.onFirstShow?.();
      loadInterests(false, joined => {
        const s = UserProfileStore.getState();
        s.setMyInterest(joined);
        s.setExamThought(joined);
      });
    }
    return () => unsubscribe.forEach(off => off());
    // the options are the screen's entry options: fixed for its life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);
}
