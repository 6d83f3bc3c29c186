import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { XYGrid } from '../../grid/XYGrid';
import type { XYGridEntry } from '../../grid/XYGridItem';
import { gridDemoIcons } from '../../src/Assets/cataloguePictures';
import { xyuiTheme } from '../../theme';
import { showToast } from '../../toast/hostToast';
import { DemoPage, DemoSection } from '../DemoPage';

const TITLES = [
  '我的课程',
  '直播课',
  '学币',
  '收藏',
  '订单',
  '消息',
  '课表',
  '提醒',
  '错题本',
  '作业',
  '证书',
  '优惠券',
  '客服',
  '设置',
];
const BADGES: Record<number, number> = { 4: 100, 5: 3 };

// Grid pictures are links; the bundled ones are turned into the link the platform gives them.
const iconLinks = gridDemoIcons.map(
  source => Image.resolveAssetSource(source)?.uri ?? '',
);

function entries(count: number): XYGridEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    icon: iconLinks[i % iconLinks.length],
    title: TITLES[i % TITLES.length],
    badgeValue: BADGES[i],
    onPress: (index: number, item: { title: string }) =>
      showToast(`${index} ${item.title}`),
  }));
}

/** Flat and card grids, 4 and 5 columns, one page of entries and more. */
export function GridDemoPage(): React.JSX.Element {
  return (
    <DemoPage title="宫格 Grid">
      <DemoSection title="4列 · 8个">
        <View style={styles.flat}>
          <XYGrid data={entries(8)} column={4} />
        </View>
      </DemoSection>
      <DemoSection title="5列 · 更多（左右滑动）">
        <View style={styles.flat}>
          <XYGrid data={entries(14)} column={5} />
        </View>
      </DemoSection>
      <DemoSection title="卡片 · 标题 · 4列 · 8个">
        <XYGrid data={entries(8)} column={4} isCard title="标题文本" />
      </DemoSection>
      <DemoSection title="卡片 · 标题 · 5列 · 更多">
        <XYGrid data={entries(13)} column={5} isCard title="标题文本" />
      </DemoSection>
      <DemoSection title="卡片 · 无标题 · 4列">
        <XYGrid data={entries(4)} column={4} isCard />
      </DemoSection>
    </DemoPage>
  );
}

const styles = StyleSheet.create({
  flat: { backgroundColor: xyuiTheme.colors.white },
});
