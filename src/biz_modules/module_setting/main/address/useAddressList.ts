// What the address list page shows and does: its dialogs, toasts and manage mode, over the book's
// read and writes. The page component only draws from this.
import { useCallback, useEffect, useState } from 'react';
import { navigateToNativePure } from '@/bridge/nativeIntent';
import { showToast } from '@/basic/xyui/base/toast/hostToast';
import {
  addUrlParams,
  checkAddress,
  type ChangeAddressConfig,
  type ShippingAddress,
} from './addressModel';
import {
  trackerAddressChangeDialogAgree,
  trackerAddressChangeDialogDisable,
  trackerAddressChangeDialogShow,
  trackerAddressListAddClick,
  trackerAddressListEditClick,
  trackerAddressListEditClickTwo,
  trackerAddressListManagerClick,
  trackerAddressListPageShow,
} from './addressTracker';
import { useAddressBook } from './useAddressBook';
import { useAddressWrites } from './useAddressWrites';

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

/** One showing of the edit dialog; its mode is fixed when it opens. */
export interface EditDialog {
  type: XYAddressOperateViewTypeValue;
  model: ShippingAddress;
}

export function useAddressList(pageId: string, pageName: string) {
  const book = useAddressBook();
  const writes = useAddressWrites();
  const { getAddressList } = book;
  const [manageMode, setManageMode] = useState(false);
  const [heldModel, setHeldModel] = useState<ShippingAddress>({});
  const [editDialog, setEditDialog] = useState<EditDialog | null>(null);
  // the card's id, not its place: the list may be reloaded (and reordered) before the confirmation
  const [deleteId, setDeleteId] = useState<string | null>(null);
  const [syncShown, setSyncShown] = useState(false);
  const [syncConfig, setSyncConfig] = useState<ChangeAddressConfig | null>(
    null,
  );
  // the address last saved or made default: the order chooser is opened for it
  const [savedAddressId, setSavedAddressId] = useState('');

  const requestChangeAddressDialogApi = useCallback(
    (addressId: string) => {
      setSavedAddressId(addressId);
      writes.askSync(config => {
        setSyncConfig(config);
        if (config.enable === true) setSyncShown(true);
      });
    },
    [writes],
  );

  const postSetDefaultAddress = useCallback(
    (addressId: string) => {
      if (!addressId) return;
      writes.setDefault(addressId, () => {
        requestChangeAddressDialogApi(addressId);
        showToast(TOAST_DEFAULT_SET);
        getAddressList();
      });
    },
    [getAddressList, requestChangeAddressDialogApi, writes],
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

  const openDialog = useCallback(
    (model: ShippingAddress) => {
      writes.saveAnew();
      setEditDialog({
        type: model.addressId
          ? XYAddressOperateViewType.Edit
          : XYAddressOperateViewType.Add,
        model,
      });
    },
    [writes],
  );

  const onManagePress = () => {
    if (!manageMode) trackerAddressListManagerClick();
    setManageMode(!manageMode);
  };

  const onEdit = useCallback(
    (address: ShippingAddress) => {
      setHeldModel(address);
      openDialog(address);
      trackerAddressListEditClick();
      trackerAddressListEditClickTwo();
    },
    [openDialog],
  );

  const onAddPress = () => {
    setHeldModel({});
    openDialog({});
    trackerAddressListAddClick();
  };

  // The empty view keeps whatever model is held.
  const onEmptyAddPress = () => {
    trackerAddressListAddClick();
    openDialog(heldModel);
  };

  const closeDialog = () => setEditDialog(null);

  /** Saves a record that passed the checks; the dialog keeps its own record as typed. */
  const addAddressClick = (record: ShippingAddress) => {
    const saving = editDialog;
    writes.save(record, {
      saved: addressId => {
        requestChangeAddressDialogApi(addressId);
        showToast(TOAST_SAVED);
        getAddressList();
        // a dialog opened since then holds something else the user is typing
        setEditDialog(open => (open === saving ? null : open));
      },
      refused: message => showToast(message ? message : TOAST_SAVE_FAILED),
    });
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

  const onDeletePress = useCallback(
    (addressId: string) => setDeleteId(addressId),
    [],
  );
  const onDeleteCancel = () => setDeleteId(null);
  const onDeleteConfirm = () => {
    const addressId = deleteId ?? '';
    setDeleteId(null);
    if (!addressId) return;
    writes.remove(addressId, () => {
      setHeldModel(held => (held.addressId === addressId ? {} : held));
      getAddressList();
    });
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
      addressId: savedAddressId,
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
    addresses: book.addresses,
    listEmpty: book.listEmpty,
    pageStatus: book.pageStatus,
    heldModel,
    editDialog,
    deleteShown: deleteId !== null,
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
