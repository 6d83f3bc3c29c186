import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { Divider } from '@/basic/xyui/base/widgets/Divider';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { addressImages } from '../addressImages';
import { regionText } from '../addressModel';
import { AddressListDefaultLabel } from './AddressListDefaultLabel';

export const AddressListItemType = { Default: 0, Edit: 1 } as const;
export type AddressListItemTypeValue =
  (typeof AddressListItemType)[keyof typeof AddressListItemType];

export const TEXT_DEFAULT_ADDRESS = '默认地址';
export const TEXT_DELETE = '删除';
export const LABEL_EDIT = '编辑地址';

export interface AddressListItemProps {
  isDefault?: boolean;
  province?: string;
  city?: string;
  area?: string;
  address?: string;
  name?: string;
  nationalMobile?: string;
  /** Shown when the address has no national number of its own (old records). */
  mobile?: string;
  regionCode?: string;
  type?: AddressListItemTypeValue;
  edit?: () => void;
  setDefault?: () => void;
  deleteAddress?: () => void;
}

/** One address card; in manage mode (`Edit`) it also offers the default mark and deletion. */
export function AddressListItem(props: AddressListItemProps) {
  const {
    isDefault = false,
    address,
    name,
    regionCode,
    type = AddressListItemType.Default,
    edit,
    setDefault,
    deleteAddress,
  } = props;
  const phone = [regionCode, props.nationalMobile || props.mobile]
    .filter(part => !!part)
    .join(' ');
  const editing = type === AddressListItemType.Edit;
  return (
    <View
      style={[styles.card, editing ? styles.cardEdit : styles.cardDefault]}
      testID="address-card"
    >
      <View style={styles.regionRow}>
        {isDefault ? <AddressListDefaultLabel /> : null}
        <Text
          xyFont={XYTextFont.body3}
          maxLines={1}
          style={[styles.region, isDefault && styles.regionAfterBadge]}
        >
          {regionText(props)}
        </Text>
      </View>
      <View style={styles.detailRow}>
        <Text xyFont={XYTextFont.title3} maxLines={1} style={styles.detail}>
          {address ?? ''}
        </Text>
        <Touchable
          feedback="none"
          accessibilityLabel={LABEL_EDIT}
          onPress={() => edit?.()}
          style={styles.editIcon}
          hitSlop={10}
        >
          <Image source={addressImages.edit} style={styles.icon24} />
        </Touchable>
      </View>
      <View style={styles.contactRow}>
        <Text xyFont={XYTextFont.body2} maxLines={1} style={styles.contact}>
          {name ?? ''}
        </Text>
        <Text
          xyFont={XYTextFont.body2}
          maxLines={1}
          style={[styles.contact, styles.phone]}
        >
          {phone}
        </Text>
      </View>
      {editing ? (
        <>
          <Divider containerStyle={styles.divider} />
          <View style={styles.manageRow}>
            <Touchable
              accessibilityLabel={TEXT_DEFAULT_ADDRESS}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: isDefault }}
              feedback="none"
              onPress={() => {
                if (!isDefault) setDefault?.();
              }}
              style={styles.defaultGroup}
            >
              <Image
                source={
                  isDefault
                    ? addressImages.default_selected
                    : addressImages.default_unselected
                }
                style={styles.icon16}
              />
              <Text xyFont={XYTextFont.body3} style={styles.defaultText}>
                {TEXT_DEFAULT_ADDRESS}
              </Text>
            </Touchable>
            <Touchable
              accessibilityLabel={TEXT_DELETE}
              onPress={() => deleteAddress?.()}
              style={styles.delete}
            >
              <Text xyFont={XYTextFont.body2} style={styles.deleteText}>
                {TEXT_DELETE}
              </Text>
            </Touchable>
          </View>
        </>
      ) : null}
    </View>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginTop: 12,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  cardDefault: { height: 93 },
  cardEdit: { height: 140 },
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 13,
    marginLeft: 12,
    marginRight: 12,
  },
  region: { color: colors.fontGy3, flexShrink: 1 },
  regionAfterBadge: { marginLeft: 8 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 12 },
  detail: { color: colors.fontGy1, flex: 1, marginTop: 4 },
  editIcon: { marginHorizontal: 12, marginTop: 2 },
  icon24: { width: 24, height: 24 },
  icon16: { width: 16, height: 16 },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginLeft: 12,
    marginRight: 12,
  },
  contact: { color: colors.fontGy3, flexShrink: 1 },
  phone: { marginLeft: 6 },
  divider: { marginTop: 8, marginHorizontal: 12 },
  manageRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 46,
  },
  defaultGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 14,
    marginTop: 15,
    height: 16,
  },
  defaultText: { color: colors.fontGy1, marginLeft: 4 },
  delete: {
    marginRight: 12,
    marginTop: 12,
    height: 22,
    justifyContent: 'center',
  },
  deleteText: { color: colors.fontGy2 },
});
