import React, { useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Text } from '../text/Text';
import { showToast } from '../toast/hostToast';
import { XYFontStyles, XYTextFont, xyuiTheme } from '../theme';

export const TEXT_AREA_LIMIT_TOAST = '已达到可输入上限';

export interface XYTextAreaProps {
  placeholder?: string;
  /** Characters allowed. */
  maxLength?: number;
  /** Show the host toast when a key is pressed at the limit. */
  supportDefaultToast?: boolean;
  /** The text, and whether a key was pressed with the text already at the limit. */
  onTextChange?: (text: string, reachedLimit: boolean) => void;
}

/** Multi-line box with a character limit and a live counter. */
export function XYTextArea({
  placeholder = '',
  maxLength = 100,
  supportDefaultToast = true,
  onTextChange,
}: XYTextAreaProps): React.JSX.Element {
  const [text, setText] = useState('');
  // key presses are judged on the text before the key lands; the ref is always that text
  const current = useRef('');

  const change = (next: string) => {
    current.current = next;
    setText(next);
    onTextChange?.(next, false);
  };

  const keyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // deleting at the limit is not an attempt to go past it
    if (e.nativeEvent.key === 'Backspace') return;
    if (current.current.length < maxLength) return;
    onTextChange?.(current.current, true);
    if (supportDefaultToast) showToast(TEXT_AREA_LIMIT_TOAST);
  };

  const full = text.length === maxLength;
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.field}
        multiline
        textAlignVertical="top"
        value={text}
        maxLength={maxLength}
        onChangeText={change}
        onKeyPress={keyPress}
        placeholder={placeholder}
        placeholderTextColor={xyuiTheme.colors.fontGy4}
        selectionColor={xyuiTheme.colors.brand500}
        cursorColor={xyuiTheme.colors.brand500}
        allowFontScaling={false}
      />
      <Text
        testID="textarea-counter"
        xyFont={XYTextFont.body3}
        style={styles.counter}
      >
        <Text
          xyFont={XYTextFont.body3}
          style={{
            color: full ? xyuiTheme.colors.brand500 : xyuiTheme.colors.fontGy3,
          }}
        >
          {String(text.length)}
        </Text>
        {` / ${maxLength}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 134,
    alignSelf: 'stretch',
    borderRadius: 8,
    backgroundColor: xyuiTheme.colors.gray2,
  },
  field: {
    ...XYFontStyles.body2,
    color: xyuiTheme.colors.fontGy2,
    height: 88,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 0,
    textAlignVertical: 'top',
    // a zero-width solid outline is none at all (an 'auto' one still draws a focus ring)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 8,
    color: xyuiTheme.colors.fontGy3,
  },
});
