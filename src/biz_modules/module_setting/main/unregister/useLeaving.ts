// A screen of the deletion chain starts leaving before it unmounts (the unmount waits for the
// transition); from then on a late answer must not move the user along the chain.
import { useCallback, useEffect, useRef } from 'react';

interface Removable {
  addListener(type: 'beforeRemove', callback: () => void): () => void;
}

/** Whether the screen is leaving or has gone. */
export function useLeaving(navigation: Removable): () => boolean {
  const leaving = useRef(false);
  useEffect(() => {
    leaving.current = false;
    const off = navigation.addListener('beforeRemove', () => {
      leaving.current = true;
    });
    return () => {
      off();
      leaving.current = true;
    };
  }, [navigation]);
  return useCallback(() => leaving.current, []);
}
