// The edit dialog's record and what its rows do: typing rules, the host's region picker,
// located places, the area-code sheet.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type {
  AreaCodeEntry,
  AutoLocateArea,
  ShippingAddress,
} from './addressModel';
import {
  XYAddressOperateItemType,
  useEditedRecord,
  type XYAddressOperateItemTypeValue,
} from './useEditedRecord';
import { useHostPlaces } from './useHostPlaces';

export {
  XYAddressOperateItemType,
  type XYAddressOperateItemTypeValue,
} from './useEditedRecord';

export function useAddressOperate(model?: ShippingAddress | null) {
  const edited = useEditedRecord(model);
  const { update } = edited;
  const places = useHostPlaces(edited.latest, update);
  const [areaCodeShown, setAreaCodeShown] = useState(false);

  const itemClickedCallback = (type: XYAddressOperateItemTypeValue) => {
    // the sheets and the host's picker rise from the bottom, where the keyboard would cover them
    Keyboard.dismiss();
    if (type === XYAddressOperateItemType.region) places.pickRegion();
    else if (type === XYAddressOperateItemType.detailAddress) places.locate();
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
    record: edited.record,
    locatedShown: places.locatedShown,
    areaCodeShown,
    locatedPlaces: places.locatedPlaces,
    valueChangeCallback: edited.valueChangeCallback,
    itemClickedCallback,
    chooseLocatedPlace,
    chooseAreaCode,
    closeLocated: places.closeLocated,
    closeAreaCode: () => setAreaCodeShown(false),
  };
}
