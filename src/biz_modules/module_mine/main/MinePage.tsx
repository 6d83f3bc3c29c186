import React, { useCallback, useMemo, useState } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { xyuiTheme, xyuiThemeIsDark } from '@/basic/xyui/base/theme';
import { LoadErrorView, PageStatus } from '@/basic/ui/main/LoadErrorView';
import { ScreenHeight } from '@/basic/xyui/base/theme';
import { MineRegistry } from '@/core/registry/MineRegistry';
import {
  BffUIStatus,
  type BffModule,
  type BffUIStatusValue,
} from './bff/types';
import { MineHeaderBar } from './header/MineHeaderBar';
import { MineRenderItem } from './page/MineRenderItem';
import { useMinePage } from './page/useMinePage';
import { moduleKeys } from './bff/moduleKey';

export function pageStatusOf(status: BffUIStatusValue | string): PageStatus {
  if (status === BffUIStatus.FirstLoading) return PageStatus.Loading;
  if (status === BffUIStatus.Failure) return PageStatus.NetworkError;
  return PageStatus.Success;
}

// The adapter's colour is a light one; under the dark palette the page takes the list-page background.
const DARK_PAGE_BACKGROUND = xyuiTheme.colors.gray1;

const typeOf = (m: BffModule) => m.moduleCode;
const Separator = () => <View style={styles.separator} />;
const renderItem = ({ item }: { item: BffModule }) => (
  <MineRenderItem item={item} />
);

/** The personal center tab. */
export function MinePage(): React.JSX.Element {
  const { mineData, loader } = useMinePage();
  const [headerAlpha, setHeaderAlpha] = useState(0);
  const adapter = MineRegistry.getAdapter();
  const list = mineData.data.moduleList;
  const keys = useMemo(() => moduleKeys(list), [list]);
  const keyOf = useCallback(
    (_m: BffModule, index: number) => keys[index] ?? String(index),
    [keys],
  );

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setHeaderAlpha(e.nativeEvent.contentOffset.y / 44);
  }, []);

  return (
    <View
      style={[
        styles.page,
        {
          backgroundColor: xyuiThemeIsDark
            ? DARK_PAGE_BACKGROUND
            : adapter.getMineHeaderBgColor(),
        },
      ]}
      testID="mine-page"
    >
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={xyuiThemeIsDark ? 'light-content' : 'dark-content'}
      />
      <LoadErrorView
        status={pageStatusOf(mineData.uiState)}
        onClickCallback={loader.firstFetchData}
      >
        {adapter.getMineHeaderBg()}
        <View style={styles.layer}>
          {/* first in reading order (screen readers reach the gear before the page), drawn above the list */}
          <MineHeaderBar headerAlpha={headerAlpha} />
          <View style={styles.layer}>
            <FlashList
              data={list}
              renderItem={renderItem}
              keyExtractor={keyOf}
              getItemType={typeOf}
              ItemSeparatorComponent={Separator}
              onScroll={onScroll}
              scrollEventThrottle={16}
              showsVerticalScrollIndicator={false}
              drawDistance={DRAW_DISTANCE}
              testID="mine-list"
            />
          </View>
        </View>
      </LoadErrorView>
    </View>
  );
}

// Cards are drawn half a screen ahead: the mounted cards stay within what shows plus one screen.
const DRAW_DISTANCE = Math.round(ScreenHeight / 2);

const styles = StyleSheet.create({
  page: { flex: 1 },
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'column',
  },
  separator: { width: '100%', height: 12 },
});
