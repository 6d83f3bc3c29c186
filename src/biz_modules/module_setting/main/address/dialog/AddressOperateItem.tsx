import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import {
  XYFontStyles,
  XYTextFont,
  isAndroid,
  xyuiTheme,
  xyuiThemeIsDark,
} from '@/basic/xyui/base/theme';
import { addressImages } from '../addressImages';
import { DEFAULT_REGION_CODE } from '../addressModel';
import { trackerAddressListAlertAutoLocationClick } from '../addressTracker';
import {
  XYAddressOperateItemType,
  type XYAddressOperateItemTypeValue,
} from '../useAddressOperate';

export const LABEL_LOCATE = '定位当前位置';
export const LABEL_CLEAR = '清空';
export const LABEL_AREA_CODE = '选择手机区号';

export interface AddressOperateItemProps {
  leftText: string;
  defaultRightText: string;
  rightHeight: number;
  rightWidth: number;
  rightText: string;
  regionCode?: string;
  type?: XYAddressOperateItemTypeValue;
  valueChangeCallback?: (
    type: XYAddressOperateItemTypeValue,
    text: string,
  ) => void;
  itemClickedCallback?: (type: XYAddressOperateItemTypeValue) => void;
  autoFocus?: boolean;
}

/** One row of the edit dialog: a title, then a text field, the area code and phone, or the region chooser. */
export function AddressOperateItem(props: AddressOperateItemProps) {
  const {
    leftText,
    defaultRightText,
    rightHeight,
    rightWidth,
    rightText,
    type = XYAddressOperateItemType.recipient,
  } = props;
  const change = (text: string) => props.valueChangeCallback?.(type, text);
  const click = () => props.itemClickedCallback?.(type);
  const isDetail = type === XYAddressOperateItemType.detailAddress;
  const isPhone = type === XYAddressOperateItemType.phoneNumber;
  const isRegion = type === XYAddressOperateItemType.region;
  const filled = rightText !== '';

  return (
    <View style={[styles.row, { height: isDetail ? 68 : 46 }]}>
      <Text xyFont={XYTextFont.title4} style={styles.title}>
        {leftText}
      </Text>
      <View style={styles.content}>
        {isPhone ? (
          <Touchable
            accessibilityLabel={LABEL_AREA_CODE}
            feedback="opacity"
            onPress={click}
            style={styles.codeGroup}
          >
            <Text xyFont={XYTextFont.title4} style={styles.code}>
              {props.regionCode || DEFAULT_REGION_CODE}
            </Text>
            <Image
              source={addressImages.show_regionCode}
              style={styles.icon16}
            />
          </Touchable>
        ) : null}
        {isRegion ? (
          <Touchable
            accessibilityLabel={leftText}
            accessibilityHint={defaultRightText}
            onPress={click}
            style={styles.regionGroup}
          >
            <Text
              xyFont={XYTextFont.title4}
              maxLines={1}
              style={[
                { height: rightHeight, width: rightWidth },
                filled ? styles.value : styles.placeholder,
              ]}
            >
              {filled ? rightText : defaultRightText}
            </Text>
            <Image
              source={addressImages.show_address_select}
              style={styles.chooser}
            />
          </Touchable>
        ) : (
          <TextInput
            accessibilityLabel={leftText}
            value={rightText}
            onChangeText={change}
            placeholder={defaultRightText}
            placeholderTextColor={colors.fontGy3}
            multiline
            // one paragraph per field: the return key puts the keyboard away instead of adding a line
            submitBehavior="blurAndSubmit"
            returnKeyType="done"
            keyboardType={isPhone ? 'phone-pad' : 'default'}
            autoFocus={props.autoFocus}
            underlineColorAndroid="transparent"
            textAlignVertical={isDetail ? 'top' : 'center'}
            style={[
              styles.input,
              {
                height: rightHeight,
                width: filled ? rightWidth : rightWidth + 28,
                marginLeft: isPhone ? 8 : 20,
              },
            ]}
          />
        )}
      </View>
      {!isRegion && filled ? (
        <Touchable
          accessibilityLabel={`${LABEL_CLEAR}${leftText}`}
          feedback="opacity"
          onPress={() => change('')}
          style={[styles.clear, { left: isDetail ? 240 : 268 }]}
        >
          <Image source={addressImages.clear} style={styles.icon24} />
        </Touchable>
      ) : null}
      {isDetail ? (
        <Touchable
          accessibilityLabel={LABEL_LOCATE}
          onPress={() => {
            click();
            trackerAddressListAlertAutoLocationClick();
          }}
          style={styles.locate}
        >
          <Image source={addressImages.auto_location} style={styles.icon24} />
        </Touchable>
      ) : null}
    </View>
  );
}

const colors = xyuiTheme.colors;
const title4 = XYFontStyles.title4;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignSelf: 'stretch',
  },
  // titles are at most four characters; the content starts 76 from the row's edge
  title: { color: colors.fontGy1, width: 60 },
  content: { flexDirection: 'row', alignItems: 'center' },
  codeGroup: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 20,
    height: 22,
  },
  code: { color: colors.fontGy1 },
  // the arrow picture is a dark grey that vanishes on the dark dialog: it takes the hint colour there
  icon16: {
    width: 16,
    height: 16,
    marginLeft: 4,
    ...(xyuiThemeIsDark ? { tintColor: xyuiTheme.colors.fontGy3 } : null),
  },
  regionGroup: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  value: { color: colors.fontGy1 },
  placeholder: { color: colors.fontGy3 },
  chooser: { width: 24, height: 24, marginLeft: 8 },
  input: {
    fontSize: title4.fontSize,
    lineHeight: title4.lineHeight,
    fontWeight: isAndroid ? undefined : title4.fontWeight,
    fontFamily: title4.fontFamily,
    color: colors.fontGy1,
    padding: 0,
    paddingTop: 0,
    paddingBottom: 0,
    // the row and its divider mark the field: no focus outline of its own
    outlineWidth: 0,
  },
  clear: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  locate: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  icon24: { width: 24, height: 24 },
});
