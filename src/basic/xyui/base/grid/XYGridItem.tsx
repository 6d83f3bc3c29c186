import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../text/Text';
import { XYTextFont, xyuiTheme } from '../theme';
import { Badge } from '../widgets/Badge';
import { gridBadgeText } from './gridLayout';

/** One grid cell as the caller gives it. */
export interface XYGridEntry {
  /** Link of the picture. */
  icon?: string;
  title?: string;
  /** 0 or absent: no badge. */
  badgeValue?: number;
  onPress?: (index: number, item: { icon?: string; title: string }) => void;
}

export interface XYGridItemProps {
  item: XYGridEntry;
  index: number;
  width: number;
  height: number;
  /** Space below the cell. */
  gap: number;
  /** Picture size. */
  size: number;
}

export function XYGridItem({
  item,
  index,
  width,
  height,
  gap,
  size,
}: XYGridItemProps): React.JSX.Element {
  const badge = gridBadgeText(item.badgeValue);
  return (
    <Pressable
      testID={`grid-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.title || undefined}
      style={{ width, height, marginBottom: gap }}
      onPress={() =>
        item.onPress?.(index, { icon: item.icon, title: item.title ?? '' })
      }
    >
      <View style={styles.content}>
        {item.icon ? (
          <Image
            source={{ uri: item.icon }}
            style={{ width: size, height: size }}
            resizeMode="contain"
          />
        ) : null}
        {item.title ? (
          <Text xyFont={XYTextFont.body3} maxLines={1} style={styles.title}>
            {item.title}
          </Text>
        ) : null}
      </View>
      {badge ? (
        <View
          pointerEvents="none"
          style={[styles.badgeBox, { paddingStart: size / 2 }]}
        >
          <Badge value={badge} textStyle={styles.badgeText} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  title: { color: xyuiTheme.colors.fontGy2, height: 18, textAlign: 'center' },
  badgeBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9 },
});
