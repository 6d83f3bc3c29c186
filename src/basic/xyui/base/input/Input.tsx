import React, { useImperativeHandle, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconProps } from '../icon/Icon';
import { Text } from '../text/Text';
import { renderNode, xyuiTheme, type XYTheme } from '../theme';

export interface InputProps extends TextInputProps {
  label?: React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  labelProps?: TextProps;
  leftIcon?: IconProps | React.ReactElement;
  leftIconContainerStyle?: StyleProp<ViewStyle>;
  rightIcon?: IconProps | React.ReactElement;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  errorProps?: TextProps;
  /** Keep room for the error line even without a message. */
  renderErrorMessage?: boolean;
  disabled?: boolean;
  disabledInputStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: XYTheme;
}

export interface InputHandle {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
  shake(): void;
}

/** Sideways positions of the shake, passed through evenly over its duration. */
export const SHAKE_STEPS = [0, -15, 0, 15, 0, -15, 0];
export const SHAKE_DURATION = 375;

function renderIcon(icon: InputProps['leftIcon']) {
  if (!icon) return null;
  return renderNode(Icon, icon);
}

/** General labelled field with an underline, icons and an error line. */
export const Input = React.forwardRef<InputHandle, InputProps>(
  function InputField(
    {
      label,
      labelStyle,
      labelProps,
      leftIcon,
      leftIconContainerStyle,
      rightIcon,
      rightIconContainerStyle,
      errorMessage,
      errorStyle,
      errorProps,
      renderErrorMessage = true,
      disabled = false,
      disabledInputStyle,
      inputStyle,
      inputContainerStyle,
      containerStyle,
      theme = xyuiTheme,
      ...fieldProps
    },
    ref,
  ) {
    const field = useRef<TextInput>(null);
    const shakeValue = useRef(new Animated.Value(0)).current;

    useImperativeHandle(ref, () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      clear: () => field.current?.clear(),
      isFocused: () => field.current?.isFocused() ?? false,
      shake: () => {
        shakeValue.setValue(0);
        Animated.timing(shakeValue, {
          toValue: SHAKE_STEPS.length - 1,
          duration: SHAKE_DURATION,
          easing: Easing.bounce,
          useNativeDriver: true,
        }).start();
      },
    }));

    const translateX = shakeValue.interpolate({
      inputRange: SHAKE_STEPS.map((_, i) => i),
      outputRange: SHAKE_STEPS,
    });
    const { colors } = theme;
    const hideError = !renderErrorMessage && !errorMessage;

    return (
      <View style={containerStyle}>
        {label ? (
          typeof label === 'string' ? (
            <Text
              {...labelProps}
              style={[styles.label, { color: colors.grey3 }, labelStyle]}
            >
              {label}
            </Text>
          ) : (
            label
          )
        ) : null}
        <Animated.View
          testID="input-row"
          style={[
            styles.row,
            { borderColor: colors.grey3, transform: [{ translateX }] },
            inputContainerStyle,
          ]}
        >
          {leftIcon ? (
            <View style={[styles.iconBox, leftIconContainerStyle]}>
              {renderIcon(leftIcon)}
            </View>
          ) : null}
          <TextInput
            underlineColorAndroid="transparent"
            placeholderTextColor={colors.grey3}
            editable={!disabled}
            allowFontScaling={false}
            {...fieldProps}
            ref={field}
            style={[
              styles.field,
              { color: colors.black },
              inputStyle,
              disabled && styles.disabled,
              disabled && disabledInputStyle,
            ]}
          />
          {rightIcon ? (
            <View style={[styles.iconBox, rightIconContainerStyle]}>
              {renderIcon(rightIcon)}
            </View>
          ) : null}
        </Animated.View>
        <Text
          {...errorProps}
          style={[
            styles.error,
            { color: colors.error },
            errorStyle,
            hideError && styles.noRoom,
          ]}
        >
          {errorMessage ?? ''}
        </Text>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  iconBox: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 4,
    paddingRight: 4,
  },
  field: {
    flex: 1,
    minHeight: 40,
    fontSize: 18,
    paddingHorizontal: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  disabled: { opacity: 0.5 },
  error: { margin: 5, fontSize: 12 },
  noRoom: { height: 0, margin: 0, padding: 0 },
});
