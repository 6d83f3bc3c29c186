import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ownEntry } from '@/bridge/values';
import { Text } from '../text/Text';
import { xyuiTheme, type XYTheme } from '../theme';

// Brand colours of the networks the app shares to.
const NETWORK_COLORS: Record<string, string> = {
  wechat: '#07C160',
  moments: '#07C160',
  qq: '#12B7F5',
  qzone: '#FECE00',
  weibo: '#E6162D',
  dingtalk: '#0089FF',
};

const NETWORK_MARKS: Record<string, string> = {
  wechat: '微',
  moments: '圈',
  qq: 'Q',
  qzone: '空',
  weibo: '博',
  dingtalk: '钉',
};

export interface SocialIconProps {
  /** Network name, e.g. "wechat". */
  type: string;
  /** Accessible name and text of a wide button; the icon alone when absent. */
  title?: string;
  light?: boolean;
  iconSize?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  theme?: XYTheme;
}

/** A round button in a network's colour. */
export function SocialIcon({
  type,
  title,
  light = false,
  iconSize = 24,
  onPress,
  style,
  theme = xyuiTheme,
}: SocialIconProps): React.JSX.Element {
  const brand = ownEntry(NETWORK_COLORS, type) ?? theme.colors.primary;
  const face = light ? theme.colors.white : brand;
  const ink = light ? brand : '#FFFFFF';
  const size = iconSize * 2;
  const body = (
    <View
      style={[
        styles.face,
        {
          height: size,
          minWidth: size,
          borderRadius: size / 2,
          backgroundColor: face,
          borderColor: brand,
        },
        style,
      ]}
    >
      <Text style={{ color: ink, fontSize: iconSize * 0.75 }}>
        {ownEntry(NETWORK_MARKS, type) ?? type.slice(0, 1).toUpperCase()}
      </Text>
      {title ? (
        <Text style={[styles.title, { color: ink }]}>{title}</Text>
      ) : null}
    </View>
  );
  if (!onPress) return body;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? type}
      onPress={onPress}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    margin: 7,
    paddingHorizontal: 8,
  },
  title: { marginLeft: 8, fontSize: 15 },
});
