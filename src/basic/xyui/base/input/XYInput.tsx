import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { xyui_input_close } from '../src/Assets/inputPictures';
import { xyuiTheme } from '../theme';
import { hitSlopFor } from '../touchable/Touchable';

export interface XYInputProps
  extends Omit<
    TextInputProps,
    'value' | 'defaultValue' | 'onChangeText' | 'style'
  > {
  placeholder?: string;
  /** Starting text; a different value from the caller replaces what the user typed. */
  initValue?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  autoFocus?: boolean;
}

/** One-line grey field with a clear button. */
export function XYInput({
  placeholder = '',
  initValue = '',
  containerStyle,
  onChangeText,
  autoFocus = false,
  ...rest
}: XYInputProps): React.JSX.Element {
  const [text, setText] = useState(initValue);

  useEffect(() => {
    setText(initValue);
  }, [initValue]);

  const change = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  return (
    <View style={[styles.box, containerStyle]}>
      <TextInput
        {...rest}
        style={styles.field}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={xyuiTheme.colors.fontGy3}
        selectionColor={xyuiTheme.colors.brand500}
        cursorColor={xyuiTheme.colors.brand500}
        autoFocus={autoFocus}
        allowFontScaling={false}
      />
      {text.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          hitSlop={CLEAR_HIT_SLOP}
          onPress={() => change('')}
          style={styles.clear}
        >
          <Image source={xyui_input_close} style={styles.clearIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

// the 24 × 24 pressable grows to 44 × 44 on a phone
const CLEAR_HIT_SLOP = hitSlopFor(24, 24);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 36,
    paddingStart: 12,
    alignItems: 'center',
    backgroundColor: xyuiTheme.colors.gray2,
    borderRadius: xyuiTheme.spacing.xyui_radius_autoFit,
  },
  // the box draws the field's edge: no focus outline of its own
  field: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    color: xyuiTheme.colors.fontGy1,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  // a 24 × 24 pressable round the 16 × 16 cross, which keeps its place 8 from the end
  clear: { padding: 4, marginVertical: -4, marginStart: -4, marginEnd: 4 },
  clearIcon: { width: 16, height: 16 },
});
