import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';
import { ScreenHeight } from '@/basic/xyui/base/theme';
import type { AreaCodeEntry } from '../addressModel';
import { PhoneAreaCodeListViewItem } from './PhoneAreaCodeListViewItem';

export interface PhoneAreaCodeListViewProps {
  codeArray: AreaCodeEntry[];
  onClickedCallback?: (entry: AreaCodeEntry) => void;
}

/** Every area code in a recycling list; rows exist only for what is on screen. */
export function PhoneAreaCodeListView({
  codeArray,
  onClickedCallback,
}: PhoneAreaCodeListViewProps) {
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <FlashList
        // rebuilt only when the number of entries changes
        key={codeArray.length}
        data={codeArray}
        keyExtractor={(item, index) => `${index}-${item.code}-${item.text}`}
        contentContainerStyle={styles.content}
        bounces={false}
        drawDistance={DRAW_DISTANCE}
        testID="area-code-list"
        renderItem={({ item, index }) => (
          <PhoneAreaCodeListViewItem
            name={item.text}
            code={item.code}
            isHiddenBottomLine={index === codeArray.length - 1}
            onClickCallback={() => onClickedCallback?.(item)}
          />
        )}
      />
    </SafeAreaView>
  );
}

const LIST_HEIGHT = ScreenHeight * 0.8 - 48 - 20;

// Rows are drawn a quarter of the list ahead: the mounted rows stay within what shows plus one screen.
const DRAW_DISTANCE = Math.round(LIST_HEIGHT / 4);

const styles = StyleSheet.create({
  container: { height: LIST_HEIGHT },
  content: { paddingBottom: 20 },
});
