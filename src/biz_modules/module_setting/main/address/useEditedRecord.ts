// The edit dialog's own record and the typing rules of its rows.
import { useRef, useState } from 'react';
import { showToast } from '@/basic/xyui/base/toast/hostToast';
import { editableCopy, TOAST_NAME, type ShippingAddress } from './addressModel';

export const XYAddressOperateItemType = {
  recipient: 0,
  phoneNumber: 1,
  region: 2,
  detailAddress: 3,
} as const;
export type XYAddressOperateItemTypeValue =
  (typeof XYAddressOperateItemType)[keyof typeof XYAddressOperateItemType];

export const NAME_MAX = 8;

export function useEditedRecord(model?: ShippingAddress | null) {
  // A copy made once: later changes of the page's model do not reach an open dialog.
  const [record, setRecord] = useState<ShippingAddress>(() =>
    editableCopy(model),
  );
  // several changes in one task each build on the one before
  const recordRef = useRef(record);

  const update = (change: Partial<ShippingAddress>) => {
    const next = { ...recordRef.current, ...change };
    recordRef.current = next;
    setRecord(next);
  };

  const valueChangeCallback = (
    type: XYAddressOperateItemTypeValue,
    value: string,
  ) => {
    switch (type) {
      case XYAddressOperateItemType.recipient:
        if (value.length > NAME_MAX) {
          showToast(TOAST_NAME);
          update({ name: value.slice(0, NAME_MAX) });
        } else update({ name: value });
        break;
      case XYAddressOperateItemType.phoneNumber:
        update({ mobile: value });
        break;
      case XYAddressOperateItemType.detailAddress:
        update({ address: value });
        break;
      default:
        // the region is only ever chosen
        break;
    }
  };

  return {
    record,
    /** The record with every change so far, also those not drawn yet. */
    latest: () => recordRef.current,
    update,
    valueChangeCallback,
  };
}
