// State and actions of the address list page; the page component only draws from this.
import { useCallback, useEffect, useRef, useState } from 'react';
import { record as answerRecord, text } from '@/bridge/answers';
import { useScreenRead } from '@/core/serverQuery';
import type { FailureCallback, SuccessCallback } from '@/bridge/request';
import { PageStatus } from '@/basic/ui/main/LoadErrorView';
import { useSendGuard } from '@/basic/ui/main/sendOnce';
import { useWhileShown } from '@/basic/ui/main/whileShown';
import { navigateToNativePure } from '@/bridge/nativeIntent';
import { showToast } from '@/basic/xyui/base/toast/hostToast';
import {
  addUrlParams,
  checkAddress,
  phoneToSend,
  readAddressList,
  readChangeAddressConfig,
  shareAddresses,
  type ChangeAddressConfig,
  type ShippingAddress,
} from './addressModel';
import {
  addOrEditAddress,
  deleteAddress,
  requestAddressList,
  requestChangeAddressDialog,
  setDefaultAddress,
} from './addressService';
import {
  log,
  trackerAddressChangeDialogAgree,
  trackerAddressChangeDialogDisable,
  trackerAddressChangeDialogShow,
  trackerAddressListAddClick,
  trackerAddressListEditClick,
  trackerAddressListEditClickTwo,
  trackerAddressListManagerClick,
  trackerAddressListPageShow,
} from './addressTracker';

/** Opener of the list when the route names none: the order page. */
export const DEFAULT_PAGE_ID = '5661195057588224';
export const DEFAULT_PAGE_NAME = '订单页';

export const XYAddressOperateViewType = {
  Add: 0,
  Edit: 1,
  Empty: 2,
  PayAdd: 3,
} as const;
export type XYAddressOperateViewTypeValue =
  (typeof XYAddressOperateViewType)[keyof typeof XYAddressOperateViewType];

export const TOAST_SAVED = '保存成功';
export const TOAST_DEFAULT_SET = '设置成功';
/** Shown when a failed save comes back without any message of its own. */
export const TOAST_SAVE_FAILED = '保存失败，请稍后重试';

interface AddressListRead {
  addresses: ShippingAddress[];
  empty: boolean;
}

const NOTHING_READ: AddressListRead = { addresses: [], empty: false };

function shareRead(
  held: AddressListRead | undefined,
  next: AddressListRead,
): AddressListRead {
  if (!held) return next;
  const addresses = shareAddresses(held.addresses, next.addresses);
  return addresses === held.addresses && next.empty === held.empty
    ? held
    : { addresses, empty: next.empty };
}

export function useAddressList(pageId: string, pageName: string) {
  const [manageMode, setManageMode] = useState(false);
  const [heldModel, setHeldModelState] = useState<ShippingAddress>({});
  // The dialog's mode is fixed when it opens; clearing the held model on save must not retitle an open dialog.
  const [editDialog, setEditDialog] = useState<{
    type: XYAddressOperateViewTypeValue;
    model: ShippingAddress;
  } | null>(null);
  const [deleteIndex, setDeleteIndex] = useState<number | null>(null);
  // The id of the card whose delete was pressed: the list may be reloaded (and reordered) before the confirmation.
  const deleteTarget = useRef('');
  const [syncShown, setSyncShown] = useState(false);
  const [syncConfig, setSyncConfig] = useState<ChangeAddressConfig | null>(
    null,
  );

  const whileShown = useWhileShown();
  const heldRef = useRef<ShippingAddress>({});
  const addressesRef = useRef<ShippingAddress[]>([]);
  const savedAddressId = useRef('');
  // Each showing of the edit dialog is numbered, so that a late answer only acts on the dialog that saved.
  const dialogSerial = useRef(0);
  const savingDialog = useRef<number | null>(null);
  // one default change and one delete at a time
  const settingDefault = useSendGuard();
  const deleting = useSendGuard();

  const setHeldModel = (m: ShippingAddress) => {
    heldRef.current = m;
    setHeldModelState(m);
  };

  // An unreadable answer keeps what is shown; a readable one shares its unchanged cards with it.
  const shown = useRef<AddressListRead>(NOTHING_READ);
  const read = useScreenRead<AddressListRead>(
    'addressList',
    (success, failure) =>
      requestAddressList(
        data => {
          const list = readAddressList(data);
          if (list === null) {
            log('fail -  requestAddressList', data);
            success(shown.current);
            return;
          }
          log('success -  requestAddressList', data);
          success({ addresses: list, empty: list.length === 0 });
        },
        (code, message) => {
          log('fail -  requestAddressList', message);
          failure(code, message);
        },
      ),
    {
      structuralSharing: (held, next) =>
        shareRead(held as AddressListRead | undefined, next as AddressListRead),
    },
  );
  const getAddressList = read.load;
  const current = read.query.data ?? NOTHING_READ;
  shown.current = current;
  const addresses = current.addresses;
  addressesRef.current = addresses;
  const listEmpty = current.empty;
  const pageStatus =
    read.outcome === 'ready'
      ? PageStatus.Success
      : read.outcome === 'failed'
        ? PageStatus.NetworkError
        : PageStatus.Loading;

  const requestChangeAddressDialogApi = useCallback(
    (addressId: string) => {
      savedAddressId.current = addressId;
      requestChangeAddressDialog(
        whileShown(data => {
          const config = readChangeAddressConfig(data);
          setSyncConfig(config);
          if (config.enable === true) setSyncShown(true);
        }),
        () => undefined,
      );
    },
    [whileShown],
  );

  const postSetDefaultAddress = useCallback(
    (addressId: string) => {
      if (!addressId) return;
      settingDefault.send(
        (success: SuccessCallback, failure: FailureCallback) =>
          setDefaultAddress(addressId, success, failure),
        whileShown(data => {
          log('success - setDefaultAddress', data);
          requestChangeAddressDialogApi(addressId);
          showToast(TOAST_DEFAULT_SET);
          getAddressList();
        }),
        whileShown((_code, message) => {
          log('fail - setDefaultAddress', message);
        }),
      );
    },
    [getAddressList, requestChangeAddressDialogApi, settingDefault, whileShown],
  );

  // First show: load and report the exposure; no reload on regaining focus.
  useEffect(() => {
    getAddressList();
    trackerAddressListPageShow();
  }, [getAddressList]);

  // Once per showing of the sync dialog.
  useEffect(() => {
    if (syncShown) trackerAddressChangeDialogShow(pageId, pageName);
  }, [syncShown, pageId, pageName]);

  const openDialog = (model: ShippingAddress) => {
    dialogSerial.current += 1;
    setEditDialog({
      type: model.addressId
        ? XYAddressOperateViewType.Edit
        : XYAddressOperateViewType.Add,
      model,
    });
  };

  const onManagePress = () => {
    if (!manageMode) trackerAddressListManagerClick();
    setManageMode(!manageMode);
  };

  const onEdit = (address: ShippingAddress) => {
    setHeldModel(address);
    openDialog(address);
    trackerAddressListEditClick();
    trackerAddressListEditClickTwo();
  };

  const onAddPress = () => {
    setHeldModel({});
    openDialog({});
    trackerAddressListAddClick();
  };

  // The empty view keeps whatever model is held.
  const onEmptyAddPress = () => {
    trackerAddressListAddClick();
    openDialog(heldRef.current);
  };

  const closeDialog = () => {
    dialogSerial.current += 1;
    setEditDialog(null);
  };

  /** Saves a record that passed the checks; the dialog keeps its own record as typed. */
  const addAddressClick = (record: ShippingAddress) => {
    const dialog = dialogSerial.current;
    // a second press of the same dialog while its save is on the way
    if (savingDialog.current === dialog) return;
    savingDialog.current = dialog;
    const settle = () => {
      if (savingDialog.current === dialog) savingDialog.current = null;
    };
    const saved = whileShown((data: unknown) => {
      requestChangeAddressDialogApi(text(answerRecord(data).addressId));
      showToast(TOAST_SAVED);
      getAddressList();
      // a dialog opened since then holds something else the user is typing
      if (dialogSerial.current === dialog) closeDialog();
      log('success - addOrEditAddress', data);
    });
    const refused = whileShown((message: string) => {
      showToast(message ? message : TOAST_SAVE_FAILED);
      log('fail - addOrEditAddress', message);
    });
    const regionCode = record.regionCode ? record.regionCode : undefined;
    addOrEditAddress(
      record.addressId ?? '',
      record.province ?? '',
      record.city ?? '',
      record.area ?? '',
      record.address ?? '',
      phoneToSend(record.mobile ?? '', regionCode),
      record.name ?? '',
      regionCode,
      data => {
        settle();
        saved(data);
      },
      (_code, message) => {
        settle();
        refused(message);
      },
    );
  };

  /** The dialog's save: the checks first; a record that passes is saved and the held model let go. */
  const saveFromDialog = (record: ShippingAddress) => {
    const check = checkAddress(record);
    if (!check.valid) {
      if (check.message) showToast(check.message);
      return;
    }
    setHeldModel({});
    addAddressClick(record);
  };

  const onDeletePress = (index: number) => {
    deleteTarget.current = addressesRef.current[index]?.addressId ?? '';
    setDeleteIndex(index);
  };
  const onDeleteCancel = () => setDeleteIndex(null);
  const onDeleteConfirm = () => {
    const addressId = deleteIndex === null ? '' : deleteTarget.current;
    setDeleteIndex(null);
    if (!addressId) return;
    deleting.send(
      (success, failure) => deleteAddress(addressId, success, failure),
      whileShown(() => {
        if (heldRef.current.addressId === addressId) setHeldModel({});
        getAddressList();
      }),
      () => undefined,
    );
  };

  const onSyncDisagree = () => {
    trackerAddressChangeDialogDisable(pageId, pageName);
    setSyncShown(false);
  };

  const onSyncAgree = () => {
    trackerAddressChangeDialogAgree(pageId, pageName);
    setSyncShown(false);
    const jumpUrl = syncConfig?.jumpUrl;
    if (!jumpUrl) return;
    const link = addUrlParams(jumpUrl, {
      addressId: savedAddressId.current,
      eventId: pageId,
      name: pageName,
    });
    if (link === null) {
      console.warn(
        '[address] order-chooser link not opened: its query cannot be decoded',
      );
      return;
    }
    navigateToNativePure(link);
  };

  return {
    manageMode,
    addresses,
    listEmpty,
    pageStatus,
    heldModel,
    editDialog,
    deleteShown: deleteIndex !== null,
    syncShown,
    syncConfig,
    getAddressList,
    postSetDefaultAddress,
    addAddressClick,
    saveFromDialog,
    onManagePress,
    onEdit,
    onAddPress,
    onEmptyAddPress,
    closeDialog,
    onDeletePress,
    onDeleteCancel,
    onDeleteConfirm,
    onSyncDisagree,
    onSyncAgree,
  };
}
