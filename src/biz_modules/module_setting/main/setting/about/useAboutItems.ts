// The about list's page cycle: loading, then the list or the network-error state with its retry.
import { useScreenRead } from '@/core/serverQuery';
import { openEmail } from '@/bridge/nativeIntent';
import { textForLog } from '@/bridge/redact';
import { isBlank } from '@/bridge/values';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { fetchAboutItems, type AboutItem } from './aboutService';

const NO_ITEMS: AboutItem[] = [];

/** Opens the mail app at `address`; says whether there was one. */
function writeEmail(address: string): boolean {
  if (isBlank(address)) return false;
  openEmail(address);
  return true;
}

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
  return { items: query.data ?? NO_ITEMS, status, load, writeEmail };
}
