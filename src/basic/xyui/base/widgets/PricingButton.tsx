import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from '../button/Button';
import type { IconProps } from '../icon/Icon';
import { xyuiTheme, type XYColorName, type XYTheme } from '../theme';

export interface PricingButtonProps
  extends Omit<ButtonProps, 'icon' | 'onPress'> {
  /** A palette entry name or a colour. */
  color?: XYColorName | string;
  /** An element, an icon name (white, size 15) or the inputs of an icon. */
  icon?: React.ReactElement | string | IconProps;
  onButtonPress?: () => void;
  theme?: XYTheme;
}

export function PricingButton({
  color,
  icon,
  onButtonPress,
  buttonStyle,
  containerStyle,
  theme = xyuiTheme,
  ...rest
}: PricingButtonProps): React.JSX.Element {
  const palette = theme.colors as unknown as Record<string, unknown>;
  const background = color
    ? typeof palette[color] === 'string'
      ? (palette[color] as string)
      : color
    : undefined;
  const iconProps: IconProps | undefined =
    typeof icon === 'string'
      ? { name: icon, size: 15, color: 'white' }
      : icon && !React.isValidElement(icon)
        ? (icon as IconProps)
        : undefined;
  // an element icon stands before the title as part of the content
  const content = React.isValidElement(icon)
    ? [<React.Fragment key="icon">{icon}</React.Fragment>, rest.title]
    : undefined;
  return (
    <Button
      {...rest}
      theme={theme}
      onPress={onButtonPress}
      icon={iconProps}
      children={content}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[
        background ? { backgroundColor: background } : null,
        buttonStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 15, marginBottom: 10 },
});
