import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable, hitSlopFor } from '@/basic/xyui/base/touchable/Touchable';
import { Badge } from '@/basic/xyui/base/widgets/Badge';
import {
  XYTextFont,
  xyuiTheme,
  xyuiThemeIsDark,
} from '@/basic/xyui/base/theme';
import { MineRegistry } from '@/core/registry/MineRegistry';
import { useMineHeaderBar } from './useMineHeaderBar';

const settingIcon = require('../assets/headerBar/mine_bar_setting.png');
const messageIcon = require('../assets/headerBar/mine_bar_message.png');
const scanIcon = require('../assets/headerBar/mine_bar_scan.png');

// 24 × 24 icons, touched over 44 × 44
const BAR_HIT_SLOP = hitSlopFor(24, 24);

export function headerBarOpacity(headerAlpha: number | undefined): number {
  const a =
    typeof headerAlpha === 'number' && Number.isFinite(headerAlpha)
      ? headerAlpha
      : 0;
  return Math.max(0, Math.min(1, a));
}

/** The compact bar pinned over the list: fades in with scrolling; settings, messages, scan. */
export function MineHeaderBar({
  headerAlpha,
}: {
  headerAlpha?: number;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const adapter = MineRegistry.getAdapter();
  const {
    count,
    badge,
    icon,
    title,
    onUserInfoPress,
    onMessagePress,
    onScanPress,
    onSettingPress,
  } = useMineHeaderBar();
  const opacity = headerBarOpacity(headerAlpha);

  return (
    <View
      style={[styles.bar, { height: 44 + insets.top, paddingTop: insets.top }]}
      pointerEvents="box-none"
      testID="mine-header-bar"
    >
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}
      />
      <View style={styles.content} pointerEvents="box-none">
        <Touchable
          accessibilityLabel={title}
          disabled={opacity <= 0.5}
          onPress={onUserInfoPress}
          feedback="none"
          style={[styles.left, { opacity }]}
          testID="mine-header-bar-user"
        >
          <Image source={icon} style={styles.avatar} />
          <Text xyFont={XYTextFont.title2} maxLines={1} style={styles.title}>
            {title}
          </Text>
        </Touchable>
        <View style={styles.right}>
          {adapter.scanIsShow() ? (
            <Touchable
              accessibilityLabel="扫一扫"
              onPress={onScanPress}
              style={styles.entry}
              testID="mine-bar-scan"
              hitSlop={BAR_HIT_SLOP}
            >
              <Image source={scanIcon} style={styles.icon} />
            </Touchable>
          ) : null}
          {adapter.messageIsShow() ? (
            <Touchable
              accessibilityLabel={count > 0 ? `消息，${badge}条未读` : '消息'}
              onPress={onMessagePress}
              style={styles.entry}
              testID="mine-bar-message"
              hitSlop={BAR_HIT_SLOP}
            >
              <Image source={messageIcon} style={styles.icon} />
              {count !== 0 ? (
                <View style={styles.badge} pointerEvents="none">
                  <Badge value={badge} textStyle={styles.badgeText} />
                </View>
              ) : null}
            </Touchable>
          ) : null}
          {adapter.settingIsShow() ? (
            <Touchable
              accessibilityLabel="设置"
              onPress={onSettingPress}
              style={styles.entry}
              testID="mine-bar-setting"
              hitSlop={BAR_HIT_SLOP}
            >
              <Image source={settingIcon} style={styles.icon} />
            </Touchable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // first in the tree for reading order, so raised to draw above the list
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  backdrop: { backgroundColor: xyuiTheme.colors.white },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    flexShrink: 1,
  },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: xyuiTheme.colors.gray2,
  },
  title: { color: xyuiTheme.colors.fontGy2, marginLeft: 12, flexShrink: 1 },
  // laid out from the right edge leftwards, 12 to the right of each icon
  right: { flexDirection: 'row', alignItems: 'center' },
  entry: { width: 24, height: 24, marginRight: 12 },
  // the pictures are dark ink: under the dark palette they take the main text colour instead
  icon: {
    width: 24,
    height: 24,
    ...(xyuiThemeIsDark ? { tintColor: xyuiTheme.colors.fontGy1 } : null),
  },
  badge: { position: 'absolute', top: -8, left: 12 },
  badgeText: { fontSize: 9 },
});
