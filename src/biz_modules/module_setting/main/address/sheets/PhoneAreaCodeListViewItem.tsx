import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';

export interface PhoneAreaCodeListViewItemProps {
  name: string;
  code: string;
  isHiddenBottomLine?: boolean;
  onClickCallback?: () => void;
}

export function PhoneAreaCodeListViewItem({
  name,
  code,
  isHiddenBottomLine = false,
  onClickCallback,
}: PhoneAreaCodeListViewItemProps) {
  return (
    <View>
      <Touchable
        accessibilityLabel={`${name} ${code}`}
        feedback="highlight"
        onPress={() => onClickCallback?.()}
        style={styles.row}
      >
        <View style={styles.half}>
          <Text xyFont={XYTextFont.body1} maxLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
        <View style={styles.half}>
          <Text xyFont={XYTextFont.title2} maxLines={1} style={styles.code}>
            {code}
          </Text>
        </View>
      </Touchable>
      {isHiddenBottomLine ? null : <View style={styles.line} />}
    </View>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  half: { flex: 1 },
  name: { color: colors.fontGy1, marginLeft: 16 },
  code: { color: colors.fontGy1, marginLeft: 16 },
  line: { height: 0.5, backgroundColor: colors.gray3, marginHorizontal: 16 },
});
