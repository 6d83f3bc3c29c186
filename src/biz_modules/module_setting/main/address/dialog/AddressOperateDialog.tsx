import React from 'react';
import { Image, Keyboard, StyleSheet, View } from 'react-native';
import { Dialog } from '@/basic/xyui/base/dialog/Dialog';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '@/basic/xyui/base/button/Button';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { Divider } from '@/basic/xyui/base/widgets/Divider';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { addressImages } from '../addressImages';
import {
  regionText,
  shownRegionCode,
  type ShippingAddress,
} from '../addressModel';
import { trackerAddressListAlertSaveClick } from '../addressTracker';
import {
  XYAddressOperateViewType,
  type XYAddressOperateViewTypeValue,
} from '../useAddressList';
import {
  XYAddressOperateItemType,
  useAddressOperate,
  type XYAddressOperateItemTypeValue,
} from '../useAddressOperate';
import { AutoLocateAddressActionSheet } from '../sheets/AutoLocateAddressActionSheet';
import { PhoneAreaCodeActionSheet } from '../sheets/PhoneAreaCodeActionSheet';
import { AddressOperateItem } from './AddressOperateItem';
import { useKeyboardLift } from './useKeyboardLift';

export const TITLE_ADD = '添加收货地址';
export const TITLE_EDIT = '修改收货地址';
export const TEXT_SAVE = '保存';
export const TITLE_LOCATED = '选择地址';
export const LABEL_CLOSE = '关闭';
const CARD_HEIGHT = 372;

interface Row {
  title: string;
  placeholder: string;
  height: number;
  width: number;
  type: XYAddressOperateItemTypeValue;
}

const ROWS: readonly Row[] = [
  {
    title: '收件人',
    placeholder: '请填写收件人姓名',
    height: 22,
    width: 168,
    type: XYAddressOperateItemType.recipient,
  },
  {
    title: '手机号',
    placeholder: '请填写收件人手机号',
    height: 22,
    width: 114,
    type: XYAddressOperateItemType.phoneNumber,
  },
  {
    title: '地区',
    placeholder: '选择收货地址',
    height: 22,
    width: 168,
    type: XYAddressOperateItemType.region,
  },
  {
    title: '详细地址',
    placeholder: '如门牌号、小区、街道、乡镇村等',
    height: 44,
    width: 140,
    type: XYAddressOperateItemType.detailAddress,
  },
];

export interface AddressOperateDialogProps {
  type: XYAddressOperateViewTypeValue;
  model?: ShippingAddress;
  close?: () => void;
  save?: (record: ShippingAddress) => void;
}

const valueOf = (
  record: ShippingAddress,
  type: XYAddressOperateItemTypeValue,
): string => {
  switch (type) {
    case XYAddressOperateItemType.recipient:
      return record.name ?? '';
    case XYAddressOperateItemType.phoneNumber:
      return record.mobile ?? '';
    case XYAddressOperateItemType.region:
      return regionText(record);
    default:
      return record.address ?? '';
  }
};

/** The centred dialog in which one address is entered or changed. */
export function AddressOperateDialog({
  type,
  model,
  close,
  save,
}: AddressOperateDialogProps) {
  const op = useAddressOperate(model);
  const { record } = op;
  // the save button stays above the keyboard
  const lift = useKeyboardLift(CARD_HEIGHT);
  return (
    <Dialog
      overlayStyle={[
        styles.card,
        lift > 0 ? { transform: [{ translateY: -lift }] } : null,
      ]}
      onBackdropPress={() => Keyboard.dismiss()}
      statusBarTranslucent
    >
      <View style={styles.body} testID="address-operate-dialog">
        <Text xyFont={XYTextFont.title1} style={styles.title}>
          {type === XYAddressOperateViewType.Add ? TITLE_ADD : TITLE_EDIT}
        </Text>
        {ROWS.map(row => (
          <View key={row.type}>
            <AddressOperateItem
              leftText={row.title}
              defaultRightText={row.placeholder}
              rightHeight={row.height}
              rightWidth={row.width}
              rightText={valueOf(record, row.type)}
              regionCode={shownRegionCode(record)}
              type={row.type}
              valueChangeCallback={op.valueChangeCallback}
              itemClickedCallback={op.itemClickedCallback}
              autoFocus={row.type === XYAddressOperateItemType.recipient}
            />
            <Divider containerStyle={styles.divider} />
          </View>
        ))}
        <Button
          title={TEXT_SAVE}
          xySize={XYButtonSize.L}
          buttonType={ButtonType.Primary}
          containerStyle={styles.save}
          onPress={() => {
            save?.(record);
            trackerAddressListAlertSaveClick();
          }}
        />
        <Touchable
          accessibilityLabel={LABEL_CLOSE}
          onPress={() => close?.()}
          style={styles.close}
          hitSlop={10}
        >
          <Image source={addressImages.close} style={styles.icon24} />
        </Touchable>
      </View>
      {op.locatedShown ? (
        <AutoLocateAddressActionSheet
          title={TITLE_LOCATED}
          autoLocateAreas={op.locatedPlaces}
          onItemPress={op.chooseLocatedPlace}
          closeActionSheet={op.closeLocated}
        />
      ) : null}
      <PhoneAreaCodeActionSheet
        isVisible={op.areaCodeShown}
        onClickCallback={op.chooseAreaCode}
        onCloseCallback={op.closeAreaCode}
      />
    </Dialog>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    width: 304,
    height: CARD_HEIGHT,
    padding: 0,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  title: { color: colors.fontGy1, textAlign: 'center', marginTop: 36 },
  divider: {
    height: 1,
    width: 196,
    backgroundColor: colors.gray3,
    marginLeft: 92,
  },
  save: { width: 168, height: 44, alignSelf: 'center', marginTop: 24 },
  close: { position: 'absolute', top: 16, right: 16 },
  icon24: { width: 24, height: 24 },
});
