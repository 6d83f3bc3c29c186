// A count the tab shows (cart, unread messages): asked each time the tab shows while logged in.
import { useRef } from 'react';
import { isLogin } from '@/bridge/accountInfo';
import type { FailureCallback } from '@/bridge/request';
import { useScreenRead } from '@/core/serverQuery';
import { useMineVisibleListener } from './visibleListener';

/**
 * The count of the server's answer (`request` hands on the answer's count field); 0 when logged
 * out. A count that is not a number, or a failed read, keeps the count shown.
 */
export function useTabCount(
  name: string,
  request: (
    success: (count: unknown) => void,
    failure: FailureCallback,
  ) => void,
): number {
  const shown = useRef(0);
  const { query, load, setData } = useScreenRead<number>(
    name,
    (success, failure) =>
      request(value => {
        const n = Number(value);
        success(Number.isFinite(n) ? n : shown.current);
      }, failure),
  );
  const count = query.data ?? 0;
  shown.current = count;
  useMineVisibleListener(() => {
    if (!isLogin()) {
      setData(() => 0);
      return;
    }
    load();
  }, null);
  return count;
}
