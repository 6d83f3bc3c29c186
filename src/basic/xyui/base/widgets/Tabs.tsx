import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { Button, ButtonType, XYButtonSize } from '../button/Button';
import type { IconProps } from '../icon/Icon';
import {
  color as colorOf,
  parseColor,
  xyuiTheme,
  type XYTheme,
} from '../theme';

type Styleable<S> = StyleProp<S> | ((active: boolean) => StyleProp<S>);

export interface TabItemProps {
  title?: string;
  active?: boolean;
  /** "primary": white titles on the primary colour; anything else: `secondary` titles. */
  variant?: 'primary' | 'default';
  dense?: boolean;
  icon?: IconProps;
  iconPosition?: 'left' | 'right' | 'top' | 'bottom';
  onPress?: () => void;
  containerStyle?: Styleable<ViewStyle>;
  buttonStyle?: Styleable<ViewStyle>;
  titleStyle?: Styleable<TextStyle>;
  iconContainerStyle?: Styleable<ViewStyle>;
  theme?: XYTheme;
}

const resolve = <S,>(
  s: Styleable<S> | undefined,
  active: boolean,
): StyleProp<S> =>
  typeof s === 'function'
    ? (s as (active: boolean) => StyleProp<S>)(active)
    : s;

/** A colour with its HSL lightness scaled down by `amount` (0.05 = 5 % darker). */
export function darken(input: string, amount: number): string {
  const c = parseColor(input);
  if (!c) return input;
  const [r, g, b] = [c.r / 255, c.g / 255, c.b / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    if (max === r) h = 60 * (((g - b) / d + 6) % 6);
    else if (max === g) h = 60 * ((b - r) / d + 2);
    else h = 60 * ((r - g) / d + 4);
  }
  const hsl = `hsla(${h}, ${s * 100}%, ${l * (1 - amount) * 100}%, ${c.a})`;
  return colorOf(hsl).string();
}

/** One tab of a tab row: a transparent kit button reporting its selected state. */
export function TabItem({
  title = '',
  active = false,
  variant = 'default',
  dense = false,
  icon,
  iconPosition = 'top',
  onPress,
  containerStyle,
  buttonStyle,
  titleStyle,
  iconContainerStyle,
  theme = xyuiTheme,
}: TabItemProps): React.JSX.Element {
  const primary = variant === 'primary';
  const tight = dense || !!icon;
  return (
    <View
      accessible
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: active }}
      style={[styles.container, resolve(containerStyle, active)]}
    >
      <Button
        title={title}
        onPress={onPress}
        theme={theme}
        xySize={XYButtonSize.L}
        buttonType={ButtonType.Label}
        type="clear"
        radius={0}
        icon={icon}
        iconPosition={iconPosition}
        containerStyle={styles.fill}
        buttonStyle={[
          styles.face,
          primary && active
            ? { backgroundColor: darken(theme.colors.primary, 0.05) }
            : null,
          resolve(buttonStyle, active),
        ]}
        titleStyle={[
          {
            color: primary ? 'white' : theme.colors.secondary,
            marginHorizontal: 16,
            marginVertical: tight ? 2 : 8,
          },
          resolve(titleStyle, active),
        ]}
        iconContainerStyle={resolve(iconContainerStyle, active)}
      />
    </View>
  );
}

export interface TabViewItemProps extends ViewProps {
  children?: React.ReactNode;
}

function TabViewItem({ style, ...rest }: TabViewItemProps) {
  return <View {...rest} style={[styles.page, style]} />;
}

export interface TabViewProps {
  /** Index of the page shown. */
  value?: number;
  onChange?: (index: number) => void;
  disableSwipe?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A swipeable pager of `TabView.Item` pages, used with a row of `TabItem`s. */
export function TabView({
  value = 0,
  onChange,
  disableSwipe = false,
  containerStyle,
  children,
}: TabViewProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const pages = React.Children.toArray(children);

  useEffect(() => {
    if (width > 0)
      scroll.current?.scrollTo({ x: value * width, animated: true });
  }, [value, width]);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const index = Math.round(e.nativeEvent.contentOffset.x / width);
    if (index !== value)
      onChange?.(Math.max(0, Math.min(pages.length - 1, index)));
  };

  return (
    <View
      style={[styles.pager, containerStyle]}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={!disableSwipe}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {pages.map((page, i) => (
          <View key={i} style={{ width }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

TabView.Item = TabViewItem;

const styles = StyleSheet.create({
  container: { flex: 1 },
  fill: { alignSelf: 'stretch' },
  face: { backgroundColor: 'transparent', borderRadius: 0 },
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
