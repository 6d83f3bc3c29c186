// The ready-made list of choices: optional title row with a close icon, rows, and a "取消" footer.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { XYTextFont } from '../theme/fonts';
import { xyuiTheme } from '../theme/theme';
import { Text } from '../text/Text';
import { Touchable } from '../touchable/Touchable';
import { Divider } from '../widgets/Divider';
import { BaseActionSheet } from './BaseActionSheet';

const closePicture = require('../src/Assets/xyui_actionsheet_close.png');

export const TEXT_ACTION_SHEET_CANCEL = '取消';

// No bounce while the rows fit; a long list still scrolls and bounces as usual.
const SCROLL_PROPS = { alwaysBounceVertical: false };

export interface ActionSheetItem {
  title: string;
  [field: string]: unknown;
}

export interface ActionSheetProps<T extends ActionSheetItem = ActionSheetItem> {
  list?: T[];
  onItemPress: (item: T) => void;
  isVisible?: boolean;
  /** Every way out of the sheet calls this: an item, the close icon, "取消", the backdrop. */
  closeActionSheet: () => void;
  displayFooter?: boolean;
  /** When given (even ""), a title row with a close icon heads the sheet. */
  title?: string;
  testID?: string;
}

export function ActionSheet<T extends ActionSheetItem = ActionSheetItem>({
  list = [],
  onItemPress,
  isVisible = false,
  closeActionSheet,
  displayFooter = true,
  title,
  testID,
}: ActionSheetProps<T>) {
  const choose = (item: T) => () => {
    onItemPress(item);
    closeActionSheet();
  };
  return (
    <BaseActionSheet
      isVisible={isVisible}
      onClose={closeActionSheet}
      scrollViewProps={SCROLL_PROPS}
      testID={testID}
    >
      {title !== undefined && title !== null ? (
        <View style={styles.titleRow}>
          <Text
            xyFont={XYTextFont.title2}
            style={styles.titleText}
            maxLines={1}
            accessibilityRole="header"
          >
            {title}
          </Text>
          <Touchable
            accessibilityLabel="关闭"
            onPress={closeActionSheet}
            style={styles.close}
            hitSlop={4}
            testID={testID ? `${testID}-close` : undefined}
          >
            <Image source={closePicture} style={styles.closeImage} />
          </Touchable>
        </View>
      ) : null}
      {list.map((item, i) => (
        <View key={`${i}-${item.title}`}>
          <Touchable
            accessibilityLabel={String(item.title ?? '')}
            feedback="highlight"
            onPress={choose(item)}
            style={styles.row}
          >
            <Text xyFont={XYTextFont.body1} style={styles.rowText} maxLines={1}>
              {item.title}
            </Text>
          </Touchable>
          {i < list.length - 1 ? (
            <Divider containerStyle={styles.divider} />
          ) : null}
        </View>
      ))}
      {displayFooter ? (
        <>
          <View
            style={styles.band}
            testID={testID ? `${testID}-band` : undefined}
          />
          <Touchable
            accessibilityLabel={TEXT_ACTION_SHEET_CANCEL}
            feedback="highlight"
            onPress={closeActionSheet}
            style={styles.row}
          >
            <Text xyFont={XYTextFont.body1} style={styles.rowText}>
              {TEXT_ACTION_SHEET_CANCEL}
            </Text>
          </Touchable>
        </>
      ) : null}
    </BaseActionSheet>
  );
}

const c = xyuiTheme.colors;

const styles = StyleSheet.create({
  titleRow: { height: 56, justifyContent: 'center', alignItems: 'center' },
  titleText: { color: c.fontGy1, textAlign: 'center', marginHorizontal: 52 },
  close: { position: 'absolute', right: 6, top: 12, width: 40, height: 40 },
  closeImage: { width: 40, height: 40, tintColor: c.fontGy3 },
  row: { height: 60, justifyContent: 'center', alignItems: 'center' },
  rowText: { color: c.fontGy1, textAlign: 'center', marginHorizontal: 16 },
  divider: { marginHorizontal: 16 },
  band: { height: 8, backgroundColor: c.gray2 },
});

export default ActionSheet;
