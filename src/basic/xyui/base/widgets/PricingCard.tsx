import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text/Text';
import { XYTextFont, xyuiTheme, type XYTheme } from '../theme';
import { CardBase } from './Card';
import { PricingButton, type PricingButtonProps } from './PricingButton';

export interface PricingCardProps {
  title?: string;
  price?: string | number;
  info?: string[];
  button?: PricingButtonProps;
  /** Palette entry or colour of the title and the button. */
  color?: string;
  onButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  pricingStyle?: StyleProp<TextStyle>;
  infoStyle?: StyleProp<TextStyle>;
  theme?: XYTheme;
}

/** A card with a plan's title, price, lines of detail and a button. */
export function PricingCard({
  title,
  price,
  info = [],
  button,
  color,
  onButtonPress,
  containerStyle,
  wrapperStyle,
  titleStyle,
  pricingStyle,
  infoStyle,
  theme = xyuiTheme,
}: PricingCardProps): React.JSX.Element {
  const palette = theme.colors as unknown as Record<string, unknown>;
  const accent = color
    ? typeof palette[color] === 'string'
      ? (palette[color] as string)
      : color
    : theme.colors.primary;
  return (
    <CardBase
      theme={theme}
      containerStyle={containerStyle}
      wrapperStyle={[styles.wrapper, wrapperStyle]}
    >
      {title ? (
        <Text
          xyFont={XYTextFont.title1}
          style={[{ color: accent }, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
      {price !== undefined ? (
        <Text
          xyFont={XYTextFont.titleLarge}
          style={[styles.price, { color: theme.colors.fontGy1 }, pricingStyle]}
        >
          {String(price)}
        </Text>
      ) : null}
      <View style={styles.info}>
        {info.map((line, i) => (
          <Text
            key={i}
            xyFont={XYTextFont.body2}
            style={[{ color: theme.colors.fontGy3 }, infoStyle]}
          >
            {line}
          </Text>
        ))}
      </View>
      {button ? (
        <PricingButton
          color={accent}
          onButtonPress={onButtonPress}
          {...button}
        />
      ) : null}
    </CardBase>
  );
}

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  price: { marginTop: 10 },
  info: { marginTop: 10, alignItems: 'center' },
});
