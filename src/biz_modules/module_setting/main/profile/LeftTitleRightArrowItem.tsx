import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { PROFILE_RIGHT_GRAY_ARROW } from './pictures';

export interface LeftTitleRightArrowItemProps {
  title?: string;
  subTitle?: string;
  /** When not empty, a round picture is shown instead of the value. */
  imagePath?: string;
  value?: string;
  /** Shown, in the brand colour, while the value is empty. */
  defaultValue?: string;
  /** Hides the arrow, but only while the value is not empty. */
  isRightArrowHidden?: boolean;
  forceHiddenRightArrow?: boolean;
  /** The press; `CallBack` is spelled so on purpose: README, "Names kept as they are spelled". */
  onClickCallBack?: () => void;
  testID?: string;
}

/** A profile row: title (and subtitle) at the left, the value or its default text and an arrow at the right. */
export function LeftTitleRightArrowItem({
  title = '',
  subTitle,
  imagePath,
  value,
  defaultValue,
  isRightArrowHidden = false,
  forceHiddenRightArrow = false,
  onClickCallBack,
  testID,
}: LeftTitleRightArrowItemProps): React.JSX.Element {
  const hasValue = typeof value === 'string' && value.length > 0;
  const hasImage = typeof imagePath === 'string' && imagePath.length > 0;
  const arrowShown =
    !forceHiddenRightArrow && !(isRightArrowHidden && hasValue);
  const shown = hasValue ? value : (defaultValue ?? '');
  const interactive = typeof onClickCallBack === 'function';
  return (
    <Touchable
      feedback="none"
      accessibilityLabel={hasImage ? title : `${title} ${shown}`.trim()}
      accessibilityRole={interactive ? 'button' : 'text'}
      disabled={!interactive}
      onPress={onClickCallBack}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.left}>
        <Text xyFont={XYTextFont.body1} style={styles.title} maxLines={1}>
          {title}
        </Text>
        {subTitle ? (
          <Text xyFont={XYTextFont.body3} style={styles.subTitle} maxLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      <View style={[styles.right, !arrowShown && styles.rightWithoutArrow]}>
        {hasImage ? (
          <Image
            source={{ uri: imagePath }}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
            testID={testID ? `${testID}-image` : undefined}
          />
        ) : (
          <Text
            xyFont={XYTextFont.body2}
            style={[
              styles.value,
              hasValue ? styles.valueSet : styles.valueDefault,
            ]}
            maxLines={1}
          >
            {shown}
          </Text>
        )}
        {arrowShown ? (
          <Image
            source={PROFILE_RIGHT_GRAY_ARROW}
            style={styles.arrow}
            testID={testID ? `${testID}-arrow` : undefined}
          />
        ) : null}
      </View>
    </Touchable>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 56,
    paddingStart: 16,
    paddingEnd: 8,
    backgroundColor: colors.white,
  },
  left: { justifyContent: 'center' },
  title: { color: colors.fontGy1 },
  subTitle: { color: colors.fontGy3, marginTop: 2 },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginStart: 30,
  },
  // the arrow picture has its own inset; without it the value keeps the same distance from the edge
  rightWithoutArrow: { paddingEnd: 8 },
  value: { flexShrink: 1, textAlign: 'right' },
  valueSet: { color: colors.fontGy4 },
  valueDefault: { color: colors.brand500 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.gray2,
  },
  arrow: { width: 24, height: 24 },
});
