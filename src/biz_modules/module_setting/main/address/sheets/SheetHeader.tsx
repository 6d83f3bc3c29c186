import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { addressImages } from '../addressImages';

export const LABEL_CLOSE_SHEET = '关闭';

/** The address sheets' title bar: the title in the middle, a close button on the right. */
export function SheetHeader({
  title,
  onClose,
}: {
  title: string;
  onClose: () => void;
}) {
  return (
    <View style={styles.header}>
      <Text xyFont={XYTextFont.title2} style={styles.title}>
        {title}
      </Text>
      <Touchable
        accessibilityLabel={LABEL_CLOSE_SHEET}
        onPress={onClose}
        style={styles.close}
      >
        <Image
          source={addressImages.auto_locate_close}
          style={styles.closeIcon}
        />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: xyuiTheme.colors.fontGy1, textAlign: 'center' },
  close: { position: 'absolute', right: 6, top: 12 },
  closeIcon: { width: 40, height: 40 },
});
