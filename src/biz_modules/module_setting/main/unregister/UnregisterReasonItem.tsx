// One reason row; the free-text reason opens a text area when chosen.
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import {
  ScreenWidth,
  XYFontStyles,
  XYTextFont,
  xyuiTheme,
} from '@/basic/xyui/base/theme';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { unregisterImages } from './unregisterImages';
import { FREE_TEXT_REASON_TYPE } from './unregisterModel';

export const TEXT_REASON_PLACEHOLDER = '请描述注销原因...';

export interface UnregisterReasonItemProps {
  reason: string;
  type: number;
  isSelected: boolean;
  onPress: () => void;
  onChangeText: (text: string) => void;
  /** The free text the screen holds. */
  text?: string;
}

export function UnregisterReasonItem({
  reason,
  type,
  isSelected,
  onPress,
  onChangeText,
  text,
}: UnregisterReasonItemProps): React.JSX.Element {
  const open = isSelected && type === FREE_TEXT_REASON_TYPE;
  return (
    <View style={[styles.card, open && styles.cardOpen]}>
      <Touchable
        accessibilityRole="radio"
        accessibilityLabel={reason}
        accessibilityState={{ checked: isSelected }}
        onPress={onPress}
        style={[styles.row, open && styles.rowOpen]}
      >
        <Image
          source={
            isSelected
              ? unregisterImages.reason_select
              : unregisterImages.reason_unselect
          }
          style={styles.choice}
        />
        <Text xyFont={XYTextFont.body1} style={styles.reason}>
          {reason}
        </Text>
      </Touchable>
      {open ? (
        <TextInput
          style={styles.area}
          multiline
          textAlignVertical="top"
          value={text}
          onChangeText={onChangeText}
          placeholder={TEXT_REASON_PLACEHOLDER}
          placeholderTextColor={c.fontGy4}
          selectionColor={c.brand500}
          allowFontScaling={false}
          accessibilityLabel={TEXT_REASON_PLACEHOLDER}
          testID="unregister-reason-text"
        />
      ) : null}
    </View>
  );
}

const c = xyuiTheme.colors;

const styles = StyleSheet.create({
  card: {
    width: ScreenWidth - 32,
    alignSelf: 'center',
    backgroundColor: c.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    marginTop: 12,
  },
  cardOpen: { height: 204 },
  row: { height: 64, flexDirection: 'row', alignItems: 'center' },
  rowOpen: { height: 54 },
  choice: { width: 20, height: 20 },
  reason: { color: c.fontGy1, marginLeft: 12, flex: 1 },
  area: {
    flex: 1,
    marginBottom: 16,
    padding: 12,
    paddingTop: 12,
    borderRadius: 8,
    backgroundColor: c.gray2,
    color: c.fontGy2,
    fontSize: XYFontStyles.body2.fontSize,
    lineHeight: XYFontStyles.body2.lineHeight,
    // the card draws the field's edge: no focus ring of its own
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
