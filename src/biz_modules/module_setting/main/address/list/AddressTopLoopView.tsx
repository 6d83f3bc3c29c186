import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Text } from '@/basic/xyui/base/text/Text';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { addressImages } from '../addressImages';

export const TEXT_TOP_TIPS =
  '修改地址后不能同步到其他使用该地址的订单，如需修改前往对应订单进行修改';
/** Where the text starts: the icon's 16 margin, its 16 width and a 4 gap. */
export const TEXT_START = 36;
/** 200 ms per character of the notice. */
export const LOOP_DURATION_MS = TEXT_TOP_TIPS.length * 200;

/** How far the row travels: left past its own end when the text does not fit, else not at all. */
export function loopTravel(textWidth: number, width: number): number {
  return textWidth + TEXT_START > width ? width - textWidth - textWidth / 4 : 0;
}

/** The notice strip; its row slides left in an endless loop when the text is wider than the strip. */
export function AddressTopLoopView() {
  const offset = useRef(new Animated.Value(0)).current;
  const [textWidth, setTextWidth] = useState(0);
  const [width, setWidth] = useState(0);
  const travel = textWidth > 0 && width > 0 ? loopTravel(textWidth, width) : 0;

  useEffect(() => {
    offset.setValue(0);
    if (travel === 0) return undefined;
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: travel,
        duration: LOOP_DURATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, travel]);

  return (
    <View
      style={styles.strip}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="address-top-loop"
    >
      <Animated.View
        style={[styles.row, { transform: [{ translateX: offset }] }]}
      >
        <Image source={addressImages.top_tips} style={styles.icon} />
        <Text
          xyFont={XYTextFont.body3}
          numberOfLines={1}
          style={styles.text}
          onLayout={(e: LayoutChangeEvent) =>
            setTextWidth(e.nativeEvent.layout.width)
          }
        >
          {TEXT_TOP_TIPS}
        </Text>
      </Animated.View>
    </View>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.brand50,
    overflow: 'hidden',
    alignSelf: 'stretch',
  },
  // wide enough that the text keeps its natural one-line width
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 9,
    width: 4000,
  },
  icon: { width: 16, height: 16, marginLeft: 16 },
  text: { color: colors.brand500, marginLeft: TEXT_START - 32 },
});
