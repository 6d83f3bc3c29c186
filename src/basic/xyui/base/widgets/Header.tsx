import React from 'react';
import {
  ImageBackground,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, type IconProps } from '../icon/Icon';
import { Text } from '../text/Text';
import { xyuiTheme, type XYTheme } from '../theme';

export type HeaderSlot =
  | React.ReactElement
  | string
  | { text: string; style?: StyleProp<TextStyle> }
  | ({ icon: string } & Omit<IconProps, 'name'>);

export interface HeaderProps extends ViewProps {
  leftComponent?: HeaderSlot;
  centerComponent?: HeaderSlot;
  rightComponent?: HeaderSlot;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  placement?: 'center' | 'left' | 'right';
  backgroundColor?: string;
  backgroundImage?: ImageSourcePropType;
  backgroundImageStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  elevated?: boolean;
  hideStatusBar?: boolean;
  barStyle?: StatusBarStyle;
  theme?: XYTheme;
}

function renderSlot(
  slot: HeaderSlot | undefined,
  theme: XYTheme,
): React.ReactNode {
  if (slot === undefined || slot === null) return null;
  if (React.isValidElement(slot)) return slot;
  if (typeof slot === 'string')
    return <Text style={{ color: theme.colors.fontWh }}>{slot}</Text>;
  if ('text' in slot) {
    return (
      <Text maxLines={1} style={[{ color: theme.colors.fontWh }, slot.style]}>
        {slot.text}
      </Text>
    );
  }
  if ('icon' in slot) {
    const { icon, ...iconProps } = slot;
    return <Icon color={theme.colors.fontWh} {...iconProps} name={icon} />;
  }
  return null;
}

/** Top bar with left, centre and right slots. */
export function Header({
  leftComponent,
  centerComponent,
  rightComponent,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  placement = 'center',
  backgroundColor,
  backgroundImage,
  backgroundImageStyle,
  containerStyle,
  elevated = false,
  hideStatusBar = false,
  barStyle,
  theme = xyuiTheme,
  children,
  ...rest
}: HeaderProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const kids = React.Children.toArray(children) as HeaderSlot[];
  const [left, center, right] = [
    leftComponent ?? kids[0],
    centerComponent ?? kids[1],
    rightComponent ?? kids[2],
  ];
  const color = backgroundColor ?? theme.colors.primary;
  const sideMargin = Platform.OS === 'android' ? 16 : 15;
  const centerAlign: ViewStyle =
    placement === 'center'
      ? { flex: 3, alignItems: 'center' }
      : {
          flex: 3,
          marginHorizontal: sideMargin,
          alignItems: placement === 'left' ? 'flex-start' : 'flex-end',
        };

  const row = (
    <View style={styles.row}>
      <View style={[styles.side, styles.left, leftContainerStyle]}>
        {renderSlot(left, theme)}
      </View>
      <View style={[centerAlign, centerContainerStyle]}>
        {renderSlot(center, theme)}
      </View>
      <View style={[styles.side, styles.right, rightContainerStyle]}>
        {renderSlot(right, theme)}
      </View>
    </View>
  );

  return (
    <>
      {hideStatusBar ? null : (
        <StatusBar translucent barStyle={barStyle} backgroundColor={color} />
      )}
      <View
        {...rest}
        style={[
          styles.bar,
          {
            backgroundColor: color,
            paddingTop: 10 + insets.top,
            paddingLeft: 10 + insets.left,
            paddingRight: 10 + insets.right,
          },
          elevated && styles.elevated,
          containerStyle,
        ]}
      >
        {backgroundImage ? (
          <ImageBackground
            source={backgroundImage}
            style={[StyleSheet.absoluteFill, backgroundImageStyle]}
          />
        ) : null}
        {row}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    padding: 10,
    borderBottomColor: '#f2f2f2',
    borderBottomWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  elevated: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.6,
    shadowRadius: 8,
    elevation: 24,
  },
});
