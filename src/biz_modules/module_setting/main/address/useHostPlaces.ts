// The host's part of the edit dialog: its region picker, and places it locates near the user.
import { useState } from 'react';
import {
  getAutoLocationAreaList,
  getNativeAuthenticationWithType,
  showAreaPicker,
} from '@/bridge/nativeIntent';
import { useWhileShown } from '@/basic/ui/main/whileShown';
import { hiddenLoading, showLoading } from '@/basic/xyui/base/toast/hostToast';
import {
  readLocatedPlaces,
  type AutoLocateArea,
  type ShippingAddress,
} from './addressModel';

/** Location, as the host numbers its permissions. */
export const SHAuthenticationTypeLocation = 6;

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** `latest` gives the record as it stands; `update` changes it. */
export function useHostPlaces(
  latest: () => ShippingAddress,
  update: (change: Partial<ShippingAddress>) => void,
) {
  const [locatedShown, setLocatedShown] = useState(false);
  const [locatedPlaces, setLocatedPlaces] = useState<AutoLocateArea[]>([]);
  const whileShown = useWhileShown();

  const pickRegion = () => {
    const { province = '', city = '', area = '' } = latest();
    showAreaPicker(province, city, area).then(
      whileShown(picked => {
        if (!picked || typeof picked !== 'object') return;
        const next = {
          province: text(picked.province),
          city: text(picked.city),
          area: text(picked.district),
        };
        if (!next.province && !next.city && !next.area) return;
        const cur = latest();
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

  return {
    locatedShown,
    locatedPlaces,
    pickRegion,
    locate,
    closeLocated: () => setLocatedShown(false),
  };
}
