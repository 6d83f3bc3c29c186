// The about list's page cycle: loading, then the list or the network-error state with its retry.
import { useScreenRead } from '@/core/serverQuery';
import { textForLog } from '@/bridge/redact';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { fetchAboutItems, type AboutItem } from './aboutService';

const NO_ITEMS: AboutItem[] = [];

export function useAboutItems() {
  const { query, load } = useScreenRead<AboutItem[]>(
    'aboutItems',
    (success, failure) =>
      fetchAboutItems(success, (code, message) => {
        console.log('[about] list failed', code, textForLog(message));
        failure(code, message);
      }),
  );
  const status = query.isFetching
    ? PageStatus.Loading
    : query.isError
      ? PageStatus.NetworkError
      : query.isSuccess
        ? PageStatus.Success
        : PageStatus.Loading;
  return { items: query.data ?? NO_ITEMS, status, load };
}
