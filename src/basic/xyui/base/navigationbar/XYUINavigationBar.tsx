// The screen's top bar: back or close at the left, the title, and a text button or icons at the right.
import React, { useContext } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { closeScreen } from '@/bridge/nativeIntent';
import { Button, ButtonType, XYButtonSize } from '../button/Button';
import { XYTextFont } from '../theme/fonts';
import { xyuiTheme, xyuiThemeIsDark } from '../theme/theme';
import { Text } from '../text/Text';
import { Touchable } from '../touchable/Touchable';

const backPicture = require('../src/Assets/xyui_nav_icon_back.png');
const closePicture = require('../src/Assets/xyui_nav_icon_close.png');

export enum BackIconEnum {
  Back = 0,
  Close = 1,
}

export interface XYUINavigationBarProps {
  title?: string;
  backIconEnum?: BackIconEnum;
  /** Replaces the standard back action (pop, or close the module screen when first in the stack). */
  onLeftButtonPress?: () => void;
  rightButtonTitle?: string;
  /** Right button as a small primary button instead of plain text. */
  isPrimaryButton?: boolean;
  onRightButtonPress?: () => void;
  rightButtonTitleStyle?: StyleProp<TextStyle>;
  barStyle?: StatusBarStyle;
  barBackgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Extra items (usually `XYUINavigationBarItem`) at the right, laid out from the right edge. */
  children?: React.ReactNode;
}

type BackNavigation = { canGoBack(): boolean; goBack(): void };

/** Pops this module's stack when it can; otherwise the screen was opened by the host, which closes it. */
export function standardBack(navigation: BackNavigation | undefined): void {
  if (navigation && navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  closeScreen();
}

export function XYUINavigationBar(props: XYUINavigationBarProps) {
  const {
    title,
    backIconEnum = BackIconEnum.Back,
    onLeftButtonPress,
    rightButtonTitle,
    isPrimaryButton = false,
    onRightButtonPress,
    rightButtonTitleStyle,
    // The dark palette draws the bar black, where dark status-bar icons would vanish.
    barStyle = xyuiThemeIsDark ? 'light-content' : 'dark-content',
    barBackgroundColor = xyuiTheme.colors.white,
    containerStyle,
    testID,
    children,
  } = props;
  // Not every caller sits inside a navigator; outside one, back closes the module screen.
  const navigation = useContext(NavigationContext) as
    | BackNavigation
    | undefined;
  const isClose = backIconEnum === BackIconEnum.Close;
  const onBack = onLeftButtonPress ?? (() => standardBack(navigation));

  const extras = React.Children.toArray(children).filter(Boolean);
  const hasButton =
    typeof rightButtonTitle === 'string' && rightButtonTitle.length > 0;

  return (
    <View style={[styles.bar, containerStyle]} testID={testID}>
      <StatusBar barStyle={barStyle} backgroundColor={barBackgroundColor} />
      <View style={styles.left}>
        <Touchable
          accessibilityLabel={isClose ? '关闭' : '返回'}
          onPress={onBack}
          style={styles.backIcon}
          hitSlop={10}
          testID={testID ? `${testID}-back` : undefined}
        >
          <Image
            source={isClose ? closePicture : backPicture}
            style={styles.backImage}
          />
        </Touchable>
      </View>
      <View style={styles.middle}>
        <Text
          xyFont={XYTextFont.title2}
          maxLines={1}
          style={styles.title}
          accessibilityRole="header"
        >
          {title ?? ''}
        </Text>
      </View>
      <View style={styles.right}>
        {hasButton ? (
          isPrimaryButton ? (
            <Button
              title={rightButtonTitle}
              xySize={XYButtonSize.XS}
              buttonType={ButtonType.Primary}
              containerStyle={styles.primaryButton}
              titleStyle={rightButtonTitleStyle}
              onPress={onRightButtonPress}
            />
          ) : (
            <Button
              title={rightButtonTitle}
              xySize={XYButtonSize.M}
              buttonType={ButtonType.Label}
              containerStyle={styles.labelButton}
              titleStyle={rightButtonTitleStyle}
              onPress={onRightButtonPress}
            />
          )
        ) : null}
        {extras.map((child, i) => (
          <View
            key={i}
            style={[
              i === 0 && styles.firstExtra,
              i < extras.length - 1 && styles.extraGap,
            ]}
          >
            {child}
          </View>
        ))}
      </View>
    </View>
  );
}

const c = xyuiTheme.colors;

const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
  },
  left: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  backIcon: { width: 24, height: 24, marginLeft: 14 },
  backImage: { width: 24, height: 24, tintColor: c.fontGy1 },
  middle: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  title: { color: c.fontGy1, textAlign: 'center' },
  // laid out from the right edge towards the middle
  right: { flex: 2, flexDirection: 'row-reverse', alignItems: 'center' },
  primaryButton: { marginRight: 16, minWidth: 56 },
  labelButton: { marginRight: 16 },
  firstExtra: { marginRight: 14 },
  extraGap: { marginLeft: 12 },
});

export default XYUINavigationBar;
