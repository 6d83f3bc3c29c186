import React, { useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from '../text/Text';
import { XYTextFont, xyuiTheme } from '../theme';
import { XYGridItem, type XYGridEntry } from './XYGridItem';
import {
  INDICATOR_THUMB_WIDTH,
  INDICATOR_TRACK_WIDTH,
  gridLayout,
  indicatorOffset,
  toColumns,
} from './gridLayout';

export interface XYGridProps {
  data: readonly XYGridEntry[];
  column?: number;
  row?: number;
  isCard?: boolean;
  /** Card title; only with `isCard`. */
  title?: string;
  needMargin?: boolean;
  /** Picture size; 24 on a card, 48 flat. */
  size?: number;
}

export function XYGrid({
  data,
  column,
  row,
  isCard = false,
  title = '',
  needMargin = true,
  size,
}: XYGridProps): React.JSX.Element {
  const entries = Array.isArray(data) ? data : [];
  // cells follow the window, not the parent: with the margins this is the card's inner width
  const windowWidth = Dimensions.get('window').width;
  const layout = gridLayout(
    { count: entries.length, column, row, isCard, needMargin, size },
    windowWidth,
  );
  const [thumb, setThumb] = useState(0);

  const cell = (item: XYGridEntry, index: number) => (
    <XYGridItem
      key={index}
      item={item}
      index={index}
      width={layout.cellWidth}
      height={layout.cellHeight}
      gap={layout.gap}
      size={layout.size}
    />
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    setThumb(
      indicatorOffset(
        contentOffset.x,
        contentSize.width,
        layoutMeasurement.width,
      ),
    );
  };

  const body = layout.scrolling ? (
    <>
      <ScrollView
        testID="grid-strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={[styles.clip, { height: layout.height }]}
        // flat: the margin all round; on a card only above, so the columns line up with the card's width
        contentContainerStyle={[
          styles.columns,
          isCard ? { paddingTop: layout.margin } : { padding: layout.margin },
        ]}
      >
        {toColumns(
          entries.map((item, index) => ({ item, index })),
          layout.rowsShown,
        ).map((columnEntries, c) => (
          <View key={c} testID={`grid-column-${c}`}>
            {columnEntries.map(({ item, index }) => cell(item, index))}
          </View>
        ))}
      </ScrollView>
      <View
        testID="grid-indicator"
        style={[styles.track, isCard && styles.trackInCard]}
      >
        <View
          testID="grid-indicator-thumb"
          style={[styles.thumb, { transform: [{ translateX: thumb }] }]}
        />
      </View>
    </>
  ) : (
    <View
      testID="grid-box"
      style={[
        styles.clip,
        styles.wrap,
        { width: windowWidth, height: layout.height },
        isCard ? styles.cardBox : { padding: layout.margin },
      ]}
    >
      {entries.map(cell)}
    </View>
  );

  if (!isCard) return <View style={styles.clip}>{body}</View>;
  return (
    <View testID="grid-card" style={styles.card}>
      {title ? (
        <Text xyFont={XYTextFont.title2} style={styles.cardTitle}>
          {title}
        </Text>
      ) : null}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
  columns: { flexDirection: 'row' },
  card: {
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: xyuiTheme.colors.white,
    marginHorizontal: 16,
    justifyContent: 'center',
  },
  // the card clips the box; the cells' window-based widths fill the card exactly
  cardBox: { paddingTop: 16, paddingBottom: 8 },
  cardTitle: { color: xyuiTheme.colors.fontGy1, marginLeft: 12, marginTop: 12 },
  track: {
    alignSelf: 'center',
    width: INDICATOR_TRACK_WIDTH,
    height: 2.5,
    borderRadius: 2,
    backgroundColor: xyuiTheme.colors.gray3,
    marginTop: 8,
    overflow: 'hidden',
  },
  trackInCard: { marginBottom: 8 },
  thumb: {
    width: INDICATOR_THUMB_WIDTH,
    height: 2.5,
    borderRadius: 2,
    backgroundColor: xyuiTheme.colors.brand500,
  },
});
