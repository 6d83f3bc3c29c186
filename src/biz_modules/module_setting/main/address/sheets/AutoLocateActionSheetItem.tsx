import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { addressImages } from '../addressImages';

export interface AutoLocateActionSheetItemProps {
  title?: string;
  subTitle?: string;
  /** The chosen mark; spelled so on purpose: README, "Names kept as they are spelled". */
  isChoosed?: boolean;
  isHiddenBottomLine?: boolean;
  onClickCallback?: () => void;
  onCloseCallback?: () => void;
}

/** One located place: its name, its street address and the chosen mark. */
export function AutoLocateActionSheetItem(
  props: AutoLocateActionSheetItemProps,
) {
  const {
    title = '',
    subTitle = '',
    isChoosed = false,
    isHiddenBottomLine = false,
  } = props;
  return (
    <View style={styles.block}>
      <Touchable
        accessibilityLabel={title}
        accessibilityRole="radio"
        accessibilityState={{ checked: isChoosed }}
        feedback="highlight"
        onPress={() => {
          props.onClickCallback?.();
          props.onCloseCallback?.();
        }}
        style={styles.row}
      >
        <View style={styles.texts}>
          <Text
            xyFont={XYTextFont.title2}
            maxLines={1}
            style={[styles.title, isChoosed && styles.chosen]}
          >
            {title}
          </Text>
          <Text xyFont={XYTextFont.body3} maxLines={1} style={styles.subTitle}>
            {subTitle}
          </Text>
        </View>
        <Image
          source={
            isChoosed
              ? addressImages.auto_locate_select
              : addressImages.auto_locate_unselect
          }
          style={styles.mark}
        />
      </Touchable>
      {isHiddenBottomLine ? null : <View style={styles.line} />}
    </View>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  block: { height: 70, paddingLeft: 16, justifyContent: 'flex-end' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: {
    flex: 1,
    flexShrink: 1,
    marginRight: 16,
    justifyContent: 'flex-end',
  },
  title: { color: colors.fontGy1 },
  chosen: { color: colors.brand500 },
  subTitle: {
    color: colors.fontGy3,
    marginTop: 4,
    height: 18,
    marginBottom: 12,
  },
  mark: { width: 16, height: 16, marginRight: 16 },
  line: { height: 0.5, backgroundColor: colors.gray2, marginRight: 16 },
});
