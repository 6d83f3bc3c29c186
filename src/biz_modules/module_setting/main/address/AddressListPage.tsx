import React, { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SCREEN_ADDRESSLIST } from '@/core/routes';
import type { ScreenProps } from '@/core/screenProps';
import { XYUINavigationBar } from '@/basic/xyui/base/navigationbar/XYUINavigationBar';
import { XYUIDialog } from '@/basic/xyui/base/dialog/XYUIDialog';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '@/basic/xyui/base/button/Button';
import { LoadErrorView } from '@/basic/ui/main/LoadErrorView';
import { xyuiTheme } from '@/basic/xyui/base/theme';
import {
  DEFAULT_PAGE_ID,
  DEFAULT_PAGE_NAME,
  useAddressList,
} from './useAddressList';
import type { ShippingAddress } from './addressModel';
import {
  AddressListItem,
  AddressListItemType,
  type AddressListItemTypeValue,
} from './list/AddressListItem';
import { AddressListEmptyView } from './list/AddressListEmptyView';
import { AddressTopLoopView } from './list/AddressTopLoopView';
import { AddressOperateDialog } from './dialog/AddressOperateDialog';

export const TITLE_ADDRESS_LIST = '地址管理';
export const TEXT_MANAGE = '管理';
export const TEXT_DONE = '完成';
export const TEXT_ADD_SHIPPING_ADDRESS = '添加收货地址';
export const DELETE_DIALOG_TITLE = '确认要删除地址吗?';
export const SYNC_DIALOG_TITLE = '修改成功';
export const SYNC_DIALOG_DEFAULT_HTML =
  '<span style="text-align: center;">是否需要将变更的地址同步至您<br/><span style="color: red;">未发货</span>的订单</span>';

type Props = ScreenProps<typeof SCREEN_ADDRESSLIST>;

interface CardActions {
  edit: (address: ShippingAddress) => void;
  setDefault: (addressId: string) => void;
  remove: (addressId: string) => void;
}

/** One card; drawn again only when its address, mode or actions change. */
const AddressCard = memo(function AddressCardView({
  address,
  type,
  actions,
}: {
  address: ShippingAddress;
  type: AddressListItemTypeValue;
  actions: CardActions;
}) {
  const id = address.addressId ?? '';
  const edit = useCallback(() => actions.edit(address), [actions, address]);
  const setDefault = useCallback(() => actions.setDefault(id), [actions, id]);
  const remove = useCallback(() => actions.remove(id), [actions, id]);
  return (
    <AddressListItem
      {...address}
      type={type}
      edit={edit}
      setDefault={setDefault}
      deleteAddress={remove}
    />
  );
});

/** The shipping-address book: cards, manage mode, the edit dialog and the carry-over to unshipped orders. */
export function AddressListPage({ route }: Props) {
  const pageId = route.params?.pageId || DEFAULT_PAGE_ID;
  const pageName = route.params?.page || DEFAULT_PAGE_NAME;
  const list = useAddressList(pageId, pageName);
  const itemType = list.manageMode
    ? AddressListItemType.Edit
    : AddressListItemType.Default;
  const showText = list.syncConfig?.showText;
  const { onEdit, postSetDefaultAddress, onDeletePress } = list;
  // the hook's card actions hold for the page's life, so unchanged cards are not drawn again
  const actions = useMemo<CardActions>(
    () => ({
      edit: onEdit,
      setDefault: postSetDefaultAddress,
      remove: onDeletePress,
    }),
    [onEdit, postSetDefaultAddress, onDeletePress],
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <XYUINavigationBar
        title={TITLE_ADDRESS_LIST}
        rightButtonTitle={list.manageMode ? TEXT_DONE : TEXT_MANAGE}
        onRightButtonPress={list.onManagePress}
      />
      <LoadErrorView
        status={list.pageStatus}
        onClickCallback={list.getAddressList}
      >
        <AddressTopLoopView />
        {list.listEmpty ? (
          <AddressListEmptyView addAddressClick={list.onEmptyAddPress} />
        ) : (
          <>
            <ScrollView style={styles.scroll} testID="address-list">
              {list.addresses.map((address, index) => (
                <AddressCard
                  key={address.addressId || `index-${index}`}
                  address={address}
                  type={itemType}
                  actions={actions}
                />
              ))}
              <View style={styles.tail} />
            </ScrollView>
            <View style={styles.bottomBar}>
              <Button
                title={TEXT_ADD_SHIPPING_ADDRESS}
                xySize={XYButtonSize.L}
                buttonType={ButtonType.Primary}
                containerStyle={styles.addButton}
                onPress={list.onAddPress}
              />
            </View>
          </>
        )}
      </LoadErrorView>
      {list.deleteShown ? (
        <XYUIDialog
          title={DELETE_DIALOG_TITLE}
          leftButtonTitle="取消"
          rightButtonTitle="确认"
          onLeftButtonPress={list.onDeleteCancel}
          onRightButtonPress={list.onDeleteConfirm}
        />
      ) : null}
      {list.syncShown ? (
        <XYUIDialog
          title={SYNC_DIALOG_TITLE}
          htmlSubtitle={showText ? showText : SYNC_DIALOG_DEFAULT_HTML}
          leftButtonTitle="不需要"
          rightButtonTitle="选择订单"
          onLeftButtonPress={list.onSyncDisagree}
          onRightButtonPress={list.onSyncAgree}
        />
      ) : null}
      {list.editDialog ? (
        <AddressOperateDialog
          type={list.editDialog.type}
          model={list.editDialog.model}
          close={list.closeDialog}
          save={list.saveFromDialog}
        />
      ) : null}
    </SafeAreaView>
  );
}

export default AddressListPage;

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1, backgroundColor: colors.gray1 },
  tail: { height: 10 },
  bottomBar: {
    backgroundColor: colors.white,
    paddingVertical: 10,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  addButton: { width: 260 },
});
