// The edit dialog's record and what its rows do: typing rules, the host's region picker,
// located places, the area-code sheet.
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import {
  getAutoLocationAreaList,
  getNativeAuthenticationWithType,
  showAreaPicker,
} from '@/bridge/nativeIntent';
import { useWhileShown } from '@/basic/ui/main/whileShown';
import {
  hiddenLoading,
  showLoading,
  showToast,
} from '@/basic/xyui/base/toast/hostToast';
import {
  editableCopy,
  readLocatedPlaces,
  TOAST_NAME,
  type AreaCodeEntry,
  type AutoLocateArea,
  type ShippingAddress,
} from './addressModel';

export const XYAddressOperateItemType = {
  recipient: 0,
  phoneNumber: 1,
  region: 2,
  detailAddress: 3,
} as const;
export type XYAddressOperateItemTypeValue =
  (typeof XYAddressOperateItemType)[keyof typeof XYAddressOperateItemType];

/** Location, as the host numbers its permissions. */
export const SHAuthenticationTypeLocation = 6;
export const NAME_MAX = 8;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

export function useAddressOperate(model?: ShippingAddress | null) {
  // A copy made once: later changes of the page's model do not reach an open dialog.
  const [record, setRecord] = useState<ShippingAddress>(() =>
    editableCopy(model),
  );
  const [locatedShown, setLocatedShown] = useState(false);
  const [areaCodeShown, setAreaCodeShown] = useState(false);
  const [locatedPlaces, setLocatedPlaces] = useState<AutoLocateArea[]>([]);
  const recordRef = useRef(record);
  const whileShown = useWhileShown();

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

  const pickRegion = () => {
    const { province = '', city = '', area = '' } = recordRef.current;
    showAreaPicker(province, city, area).then(
      whileShown(picked => {
        if (!picked || typeof picked !== 'object') return;
        const next = {
          province: text(picked.province),
          city: text(picked.city),
          area: text(picked.district),
        };
        if (!next.province && !next.city && !next.area) return;
        const cur = recordRef.current;
        if (
          next.province === (cur.province ?? '') &&
          next.city === (cur.city ?? '') &&
          next.area === (cur.area ?? '')
        )
          update(next);
        // the detail address belongs to the old region
        else update({ ...next, address: '' });
      }),
      (e: unknown) => console.log('[address] region picker closed', e),
    );
  };

  const locate = () => {
    const showPlaces = whileShown((list: unknown) => {
      setLocatedPlaces(readLocatedPlaces(list));
      setLocatedShown(true);
    });
    getNativeAuthenticationWithType(SHAuthenticationTypeLocation, true).then(
      whileShown(granted => {
        if (!granted) return;
        showLoading();
        getAutoLocationAreaList().then(
          list => {
            // the host's loading indicator goes whether or not the dialog is still there
            hiddenLoading();
            showPlaces(list ?? []);
          },
          (e: unknown) => {
            hiddenLoading();
            console.log('[address] located places failed', e);
          },
        );
      }),
      (e: unknown) => console.log('[address] location permission failed', e),
    );
  };

  const itemClickedCallback = (type: XYAddressOperateItemTypeValue) => {
    // the sheets and the host's picker rise from the bottom, where the keyboard would cover them
    Keyboard.dismiss();
    if (type === XYAddressOperateItemType.region) pickRegion();
    else if (type === XYAddressOperateItemType.detailAddress) locate();
    else if (type === XYAddressOperateItemType.phoneNumber)
      setAreaCodeShown(true);
  };

  const chooseLocatedPlace = (place: AutoLocateArea) =>
    update({
      address: place.address ?? '',
      province: place.province ?? '',
      city: place.city ?? '',
      area: place.district ?? '',
    });

  const chooseAreaCode = (entry: AreaCodeEntry) =>
    update({ regionCode: entry.code });

  return {
    record,
    locatedShown,
    areaCodeShown,
    locatedPlaces,
    valueChangeCallback,
    itemClickedCallback,
    chooseLocatedPlace,
    chooseAreaCode,
    closeLocated: () => setLocatedShown(false),
    closeAreaCode: () => setAreaCodeShown(false),
  };
}
