import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '@/basic/xyui/base/button/Button';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { addressImages } from '../addressImages';

export const TEXT_EMPTY = '还没有收货地址，快去添加吧～';
export const TEXT_ADD_ADDRESS = '添加地址';

export function AddressListEmptyView({
  addAddressClick,
}: {
  addAddressClick?: () => void;
}) {
  return (
    <View style={styles.page}>
      <Image
        source={addressImages.empty}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <Text xyFont={XYTextFont.body2} style={styles.text}>
        {TEXT_EMPTY}
      </Text>
      <Button
        title={TEXT_ADD_ADDRESS}
        xySize={XYButtonSize.L}
        buttonType={ButtonType.Primary}
        containerStyle={styles.button}
        onPress={() => addAddressClick?.()}
      />
    </View>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.gray1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120 },
  text: {
    color: colors.fontGy3,
    textAlign: 'center',
    marginTop: 12,
    marginBottom: 8,
  },
  button: { width: 140, height: 38 },
});
