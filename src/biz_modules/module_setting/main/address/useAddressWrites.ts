// The address book's writes, one sender each: a press while its own request is out sends nothing,
// and an answer that comes after the page has gone reaches nobody.
import { useMemo } from 'react';
import { record as answerRecord, text } from '@/bridge/answers';
import { useServerSend } from '@/core/serverSend';
import {
  phoneToSend,
  readChangeAddressConfig,
  type ChangeAddressConfig,
  type ShippingAddress,
} from './addressModel';
import {
  addOrEditAddress,
  deleteAddress,
  requestChangeAddressDialog,
  setDefaultAddress,
} from './addressService';
import { log } from './addressTracker';

export interface SaveAnswer {
  /** Saved; the id the server gave the address ("" when it names none). */
  saved: (addressId: string) => void;
  /** Refused or failed, with the server's or transport's message. */
  refused: (message: string) => void;
}

export function useAddressWrites() {
  const settingDefault = useServerSend();
  const deleting = useServerSend();
  const saving = useServerSend();
  const asking = useServerSend();

  return useMemo(
    () => ({
      setDefault: (addressId: string, done: () => void) =>
        settingDefault.send(
          (success, failure) => setDefaultAddress(addressId, success, failure),
          {
            success: data => {
              log('success - setDefaultAddress', data);
              done();
            },
            failure: ({ message }) => log('fail - setDefaultAddress', message),
          },
        ),

      remove: (addressId: string, done: () => void) =>
        deleting.send(
          (success, failure) => deleteAddress(addressId, success, failure),
          { success: done },
        ),

      /** Saves a record that passed the checks, its phone with the dialling prefix. */
      save: (record: ShippingAddress, answer: SaveAnswer) => {
        const regionCode = record.regionCode ? record.regionCode : undefined;
        return saving.send(
          (success, failure) =>
            addOrEditAddress(
              record.addressId ?? '',
              record.province ?? '',
              record.city ?? '',
              record.area ?? '',
              record.address ?? '',
              phoneToSend(record.mobile ?? '', regionCode),
              record.name ?? '',
              regionCode,
              success,
              failure,
            ),
          {
            success: data => {
              answer.saved(text(answerRecord(data).addressId));
              log('success - addOrEditAddress', data);
            },
            failure: ({ message }) => {
              answer.refused(message);
              log('fail - addOrEditAddress', message);
            },
          },
        );
      },
      /** A dialog opened anew saves on its own, whatever an earlier one still waits for. */
      saveAnew: saving.reset,

      /** Asks whether to offer carrying the change over to unshipped orders; a failure shows nothing. */
      askSync: (shown: (config: ChangeAddressConfig) => void) => {
        // every save and default change asks, and each answer counts
        asking.reset();
        asking.send(requestChangeAddressDialog, {
          success: data => shown(readChangeAddressConfig(data)),
        });
      },
    }),
    [settingDefault, deleting, saving, asking],
  );
}
