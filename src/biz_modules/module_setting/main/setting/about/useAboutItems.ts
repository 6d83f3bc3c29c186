// The about list's page cycle: loading, then the list or the network-error state with its retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { PageStatus } from '../../../../../basic/ui/main/LoadErrorView';
import { fetchAboutItems, type AboutItem } from './aboutService';

export function useAboutItems() {
  const [items, setItems] = useState<AboutItem[]>([]);
  const [status, setStatus] = useState<PageStatus>(PageStatus.Loading);
  const alive = useRef(true);

  const load = useCallback(() => {
    setStatus(PageStatus.Loading);
    fetchAboutItems(
      (list) => {
        if (!alive.current) return;
        setItems(list);
        setStatus(PageStatus.Success);
      },
      (code, message) => {
        console.log('[about] list failed', code, message);
        if (alive.current) setStatus(PageStatus.NetworkError);
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  return { items, status, load };
}
