import React from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Text, type XYTextProps } from '../text/Text';
import {
  AndroidFontFace,
  isAndroid,
  normalizeText,
  xyuiTheme,
  type XYTheme,
} from '../theme';

export interface CardBaseProps extends ViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  theme?: XYTheme;
}

/** A bordered white box with a light shadow. */
export function CardBase({
  containerStyle,
  wrapperStyle,
  theme = xyuiTheme,
  children,
  ...rest
}: CardBaseProps): React.JSX.Element {
  return (
    <View
      {...rest}
      style={[
        styles.card,
        {
          backgroundColor: theme.colors.white,
          borderColor: theme.colors.grey5,
        },
        containerStyle,
      ]}
    >
      <View style={[styles.wrapper, wrapperStyle]}>{children}</View>
    </View>
  );
}

const blackFace = isAndroid ? { fontFamily: AndroidFontFace.bold } : null;

type TextWeight = '400' | '800' | 'bold';

/** A card's text: its own size and margins, a theme colour, and its weight (Android's bold face instead). */
function cardText(
  base: TextStyle,
  color: 'grey1' | 'white',
  fontWeight: TextWeight,
  displayName: string,
): (props: XYTextProps) => React.JSX.Element {
  const weight = isAndroid ? blackFace : { fontWeight };
  function CardText({
    style,
    theme = xyuiTheme,
    ...rest
  }: XYTextProps): React.JSX.Element {
    return (
      <Text
        {...rest}
        theme={theme}
        style={[base, { color: theme.colors[color] }, weight, style]}
      />
    );
  }
  CardText.displayName = displayName;
  return CardText;
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    padding: 15,
    margin: 15,
    marginBottom: 0,
    ...(Platform.select({
      android: { elevation: 1 },
      default: {
        shadowColor: 'rgba(0,0,0, .2)',
        shadowOffset: { height: 0, width: 0 },
        shadowOpacity: 1,
        shadowRadius: 1,
      },
    }) as ViewStyle),
  },
  wrapper: { backgroundColor: 'transparent' },
  title: { fontSize: normalizeText(14), textAlign: 'center', marginBottom: 15 },
  featuredTitle: { fontSize: normalizeText(18), marginBottom: 8 },
  featuredSubtitle: { fontSize: normalizeText(13), marginBottom: 8 },
});

export const CardTitle = cardText(styles.title, 'grey1', 'bold', 'CardTitle');
export const CardFeaturedTitle = cardText(
  styles.featuredTitle,
  'white',
  '800',
  'CardFeaturedTitle',
);
export const CardFeaturedSubtitle = cardText(
  styles.featuredSubtitle,
  'white',
  '400',
  'CardFeaturedSubtitle',
);
