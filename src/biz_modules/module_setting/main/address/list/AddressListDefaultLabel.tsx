import React from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';

export const TEXT_DEFAULT_BADGE = '默认';

/** The "默认" badge before a default address's region. */
export function AddressListDefaultLabel() {
  return (
    <View style={styles.box}>
      <Text xyFont={XYTextFont.caption3} style={styles.text}>
        {TEXT_DEFAULT_BADGE}
      </Text>
    </View>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  box: {
    width: 28,
    height: 16,
    borderRadius: 4,
    backgroundColor: colors.white,
    borderColor: colors.brand500,
    // a hairline, but never thinner than one device pixel
    borderWidth: Math.max(0.5, 1 / PixelRatio.get()),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.brand500, textAlign: 'center' },
});
