import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { TEXT_OPEN_ALREADY, TEXT_OPEN_RIGHT_NOW } from '@/core/texts';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { SETTING_ARROW_RIGHT } from './pictures';

export interface WXRemindItemProps {
  title?: string;
  subTitle?: string;
  isOpen?: boolean;
  isShowRedDot?: boolean;
  /** Accepted for the row data's sake; not drawn. */
  hint?: string;
  onClickCallback?: () => void;
  testID?: string;
}

/** The WeChat reminder row: title (with a red dot until first visited), a second line, and its state at the right. */
export function WXRemindItem({
  title = '',
  subTitle = '',
  isOpen,
  isShowRedDot,
  onClickCallback,
  testID,
}: WXRemindItemProps): React.JSX.Element {
  const state = isOpen ? TEXT_OPEN_ALREADY : TEXT_OPEN_RIGHT_NOW;
  return (
    <Touchable
      feedback="none"
      accessibilityLabel={`${title} ${state}`}
      onPress={onClickCallback}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text xyFont={XYTextFont.body1} style={styles.title} maxLines={1}>
            {title}
          </Text>
          {isShowRedDot ? (
            <View style={styles.redDot} testID="wx-remind-red-dot" />
          ) : null}
        </View>
        {subTitle ? (
          <Text xyFont={XYTextFont.body3} style={styles.subTitle} maxLines={2}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <Text
        xyFont={XYTextFont.body2}
        style={isOpen ? styles.opened : styles.open}
      >
        {state}
      </Text>
      <Image source={SETTING_ARROW_RIGHT} style={styles.arrow} />
    </Touchable>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 12,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginRight: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  redDot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginLeft: 2,
    marginBottom: 10,
    backgroundColor: colors.brand500,
  },
  subTitle: { color: colors.fontGy3, marginTop: 2 },
  opened: { color: colors.fontGy3 },
  open: { color: colors.brand500 },
  arrow: { width: 24, height: 24, marginLeft: 2 },
});
