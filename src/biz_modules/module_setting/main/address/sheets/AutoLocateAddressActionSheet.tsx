import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { BaseActionSheet } from '@/basic/xyui/base/actionsheet/BaseActionSheet';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { ScreenHeight, XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { addressImages } from '../addressImages';
import type { AutoLocateArea } from '../addressModel';
import { AutoLocateActionSheetItem } from './AutoLocateActionSheetItem';

export const LABEL_CLOSE_SHEET = '关闭';

export interface AutoLocateAddressActionSheetProps {
  title?: string;
  autoLocateAreas?: AutoLocateArea[];
  onItemPress?: (place: AutoLocateArea) => void;
  closeActionSheet?: () => void;
}

/** The places the host located near the user; shown for as long as it exists. */
export function AutoLocateAddressActionSheet({ title, autoLocateAreas = [], onItemPress, closeActionSheet }: AutoLocateAddressActionSheetProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <BaseActionSheet isVisible onClose={() => closeActionSheet?.()} scrollViewProps={{ bounces: false }}>
      {title ? (
        <View style={styles.header}>
          <Text xyFont={XYTextFont.title2} style={styles.title}>
            {title}
          </Text>
          <Touchable accessibilityLabel={LABEL_CLOSE_SHEET} onPress={() => closeActionSheet?.()} style={styles.close}>
            <Image source={addressImages.auto_locate_close} style={styles.closeIcon} />
          </Touchable>
        </View>
      ) : null}
      <ScrollView style={styles.list} bounces={false} testID="located-places">
        {autoLocateAreas.map((place, index) => (
          <AutoLocateActionSheetItem
            key={`${index}-${place.name ?? ''}`}
            title={place.name}
            subTitle={place.address}
            isChoosed={index === chosen}
            isHiddenBottomLine={index === autoLocateAreas.length - 1}
            onClickCallback={() => {
              onItemPress?.(place);
              closeActionSheet?.();
              setChosen(index);
            }}
          />
        ))}
      </ScrollView>
    </BaseActionSheet>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  header: { height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.fontGy1, textAlign: 'center' },
  close: { position: 'absolute', right: 6, top: 12 },
  closeIcon: { width: 40, height: 40 },
  list: { maxHeight: ScreenHeight * 0.8, marginBottom: 44 },
});
