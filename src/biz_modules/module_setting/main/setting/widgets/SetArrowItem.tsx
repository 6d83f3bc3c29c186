import React, { type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { SETTING_ARROW_RIGHT } from './pictures';
import { rowStyles, rowTitleStyle } from './rowStyles';

export interface SetArrowItemProps {
  title?: string;
  /** Kit text style of the title; `body1` when not given. */
  titleFont?: XYTextFont;
  /** Grey text at the right, when no `endChildren` are given. */
  endTitle?: string;
  /** Drawn at the right instead of `endTitle`. */
  endChildren?: ReactNode;
  /** The right arrow; shown unless false. */
  arrowShow?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onClickCallback?: () => void;
  testID?: string;
}

/** A settings row: title at the left, an end text or element and an arrow at the right; the whole row is pressable. */
export function SetArrowItem({
  title = '',
  titleFont = XYTextFont.body1,
  endTitle,
  endChildren,
  arrowShow = true,
  containerStyle,
  onClickCallback,
  testID,
}: SetArrowItemProps): React.JSX.Element {
  const custom = endChildren !== undefined && endChildren !== null;
  const arrow = arrowShow ? (
    <Image
      source={SETTING_ARROW_RIGHT}
      style={!custom && !endTitle ? styles.arrowAlone : styles.arrow}
    />
  ) : null;
  const titleText = (
    <Text style={[rowTitleStyle(titleFont), styles.title]} maxLines={1}>
      {title}
    </Text>
  );
  // The end's own box only holds caller-given content; the end text fills the rest of the row
  // itself, and an arrow alone keeps to the right edge: the same drawing with one view less.
  const content = custom ? (
    <>
      {titleText}
      <View style={styles.end}>
        {endChildren}
        {arrow}
      </View>
    </>
  ) : (
    <>
      {titleText}
      {endTitle ? (
        <Text xyFont={XYTextFont.body2} style={styles.endFill} maxLines={1}>
          {endTitle}
        </Text>
      ) : null}
      {arrow}
    </>
  );
  const rowStyle = [
    rowStyles.row,
    arrowShow && styles.rowWithArrow,
    containerStyle,
  ];
  // a row without an action is no button: what is pressable sits in its end (a link, a switch)
  if (!onClickCallback) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Touchable
      feedback="none"
      accessibilityLabel={endTitle ? `${title} ${endTitle}` : title}
      onPress={onClickCallback}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Touchable>
  );
}

const { colors } = xyuiTheme;

const styles = StyleSheet.create({
  // the arrow picture has its own inset, so a row with it keeps less room at the right
  rowWithArrow: { paddingRight: 12 },
  // a long server-given title gives way (with an ellipsis) before the end content does
  title: {
    color: colors.fontGy1,
    flexShrink: 1,
    maxWidth: '65%',
    marginRight: 12,
  },
  end: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  endFill: { color: colors.fontGy3, flex: 1, textAlign: 'right' },
  arrow: { width: 24, height: 24, marginLeft: 2 },
  arrowAlone: { width: 24, height: 24, marginLeft: 'auto' },
});
