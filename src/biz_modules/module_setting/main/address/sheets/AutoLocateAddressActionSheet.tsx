import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { BaseActionSheet } from '@/basic/xyui/base/actionsheet/BaseActionSheet';
import { ScreenHeight } from '@/basic/xyui/base/theme';
import type { AutoLocateArea } from '../addressModel';
import { AutoLocateActionSheetItem } from './AutoLocateActionSheetItem';
import { SheetHeader } from './SheetHeader';

export { LABEL_CLOSE_SHEET } from './SheetHeader';

export interface AutoLocateAddressActionSheetProps {
  title?: string;
  autoLocateAreas?: AutoLocateArea[];
  onItemPress?: (place: AutoLocateArea) => void;
  closeActionSheet?: () => void;
}

/** The places the host located near the user; shown for as long as it exists. */
export function AutoLocateAddressActionSheet({
  title,
  autoLocateAreas = [],
  onItemPress,
  closeActionSheet,
}: AutoLocateAddressActionSheetProps) {
  const [chosen, setChosen] = useState<number | null>(null);
  return (
    <BaseActionSheet
      isVisible
      onClose={() => closeActionSheet?.()}
      scrollViewProps={{ bounces: false }}
    >
      {title ? (
        <SheetHeader title={title} onClose={() => closeActionSheet?.()} />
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

const styles = StyleSheet.create({
  list: { maxHeight: ScreenHeight * 0.8, marginBottom: 44 },
});
