import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@/basic/xyui/base/text/Text';
import { Touchable } from '@/basic/xyui/base/touchable/Touchable';
import { XYTextFont, xyuiTheme } from '@/basic/xyui/base/theme';
import { useMineHeader } from './useMineHeader';

const avatarBorder = require('../assets/image/mine_avatar_border.png');
const vipBadge = require('../assets/image/mine_vip.png');

/** The user header: avatar with its frame, name with the VIP badge, masked phone, the header ad. */
export function MineHeader(): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const {
    ad,
    adLink: link,
    isVip,
    frameUrl,
    loggedIn,
    icon,
    name,
    subline,
    onAdPress,
    onUserInfoPress,
  } = useMineHeader();

  return (
    <View style={[styles.row, { paddingTop: insets.top }]} testID="mine-header">
      <Touchable
        accessibilityLabel={loggedIn ? `${name}，查看个人资料` : name}
        onPress={onUserInfoPress}
        style={styles.user}
        testID="mine-header-user"
      >
        <View style={styles.avatarBox}>
          {frameUrl === '' ? (
            <Image source={avatarBorder} style={styles.border} />
          ) : null}
          <Image
            source={icon}
            style={styles.avatar}
            testID="mine-header-avatar"
          />
          {frameUrl !== '' ? (
            <Image
              source={{ uri: frameUrl }}
              style={styles.frame}
              testID="mine-header-frame"
            />
          ) : null}
        </View>
        <View style={styles.info}>
          <View style={styles.nameLine}>
            <Text xyFont={XYTextFont.title1} maxLines={1} style={styles.name}>
              {name}
            </Text>
            {isVip ? (
              <Image
                source={vipBadge}
                style={styles.vip}
                testID="mine-header-vip"
                accessibilityLabel="VIP"
              />
            ) : null}
          </View>
          <Text xyFont={XYTextFont.body3} maxLines={1} style={styles.subline}>
            {subline}
          </Text>
        </View>
      </Touchable>
      {ad && link !== '' ? (
        <Touchable
          accessibilityLabel={ad.name ?? '广告'}
          onPress={onAdPress}
          style={[styles.ad, { top: 47 + insets.top }]}
          testID="mine-header-ad"
        >
          <Image
            source={{ uri: ad.material?.icon }}
            style={styles.adImage}
            resizeMode="cover"
          />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 118,
  },
  user: {
    flexDirection: 'row',
    paddingLeft: 16,
    paddingTop: 44,
    flexShrink: 1,
    maxWidth: 375 - 16 - 102 - 8,
  },
  avatarBox: { width: 52, height: 57 },
  border: { position: 'absolute', left: 0, top: 0, width: 52, height: 57 },
  avatar: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: xyuiTheme.colors.gray2,
  },
  // 64 × 77 frame, 10 from the left and 24 from the top of the row
  frame: { position: 'absolute', left: -6, top: -20, width: 64, height: 77 },
  info: { marginLeft: 12, paddingTop: 2, flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { color: xyuiTheme.colors.fontGy1, flexShrink: 1 },
  vip: { width: 28, height: 15, marginLeft: 4 },
  subline: { color: xyuiTheme.colors.fontGy3, marginTop: 2 },
  ad: { position: 'absolute', right: 16, width: 102, height: 44 },
  adImage: { width: 102, height: 44, borderRadius: 8 },
});
