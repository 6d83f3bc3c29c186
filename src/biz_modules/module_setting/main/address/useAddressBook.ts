// The address book as the server last listed it: read at first show, after each write and on retry.
import { useScreenRead } from '@/core/serverQuery';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import {
  readAddressList,
  shareAddresses,
  type ShippingAddress,
} from './addressModel';
import { requestAddressList } from './addressService';
import { log } from './addressTracker';

/** The list of the last readable answer; null while no answer held a list. */
type Listed = ShippingAddress[] | null;

const NO_ADDRESSES: ShippingAddress[] = [];

// An answer without a list keeps what is shown; a list shares its unchanged cards with it.
function keepOrShare(held: unknown, next: unknown): Listed {
  const before = (held ?? null) as Listed;
  const after = next as Listed;
  if (after === null) return before;
  return before === null ? after : shareAddresses(before, after);
}

export function useAddressBook() {
  const read = useScreenRead<Listed>(
    'addressList',
    (success, failure) =>
      requestAddressList(
        data => {
          const list = readAddressList(data);
          log(
            list === null
              ? 'fail -  requestAddressList'
              : 'success -  requestAddressList',
            data,
          );
          success(list);
        },
        (code, message) => {
          log('fail -  requestAddressList', message);
          failure(code, message);
        },
      ),
    { structuralSharing: keepOrShare },
  );
  const listed = read.query.data ?? null;
  // a retry keeps the error view until an answer comes
  const pageStatus =
    read.outcome === 'ready'
      ? PageStatus.Success
      : read.outcome === 'failed'
        ? PageStatus.NetworkError
        : PageStatus.Loading;
  return {
    addresses: listed ?? NO_ADDRESSES,
    listEmpty: listed !== null && listed.length === 0,
    pageStatus,
    getAddressList: read.load,
  };
}
