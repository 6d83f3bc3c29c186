import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { xyui_input_close } from '../src/Assets/inputPictures';
import { Text } from '../text/Text';
import { XYTextFont, xyuiTheme } from '../theme';

/** A picture button: outside the box, or inside it at the right. */
export interface SearchBarButton {
  icon: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /** What the button does, for screen readers. */
  accessibilityLabel?: string;
}

export interface SearchBarAddressButton {
  address: string;
  icon?: ImageSourcePropType;
  /** Style of the icon. */
  style?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
}

export interface SearchBarInputViewProps {
  style?: StyleProp<ViewStyle>;
  /** Tap on the box (the not-editable box acts as a button). */
  onPress?: () => void;
  /** A picture at the box's start, without action. */
  leftButton?: { icon: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  editable?: boolean;
  placeholder?: string;
  fontSize?: number;
  onChangeText?: (text: string) => void;
  showSearchButton?: boolean;
  searchButtonOnPress?: (text: string) => void;
  rightButton?: SearchBarButton;
}

export interface SearchBarProps {
  style?: StyleProp<ViewStyle>;
  addressButton?: SearchBarAddressButton;
  leftButton?: SearchBarButton;
  rightButton1?: SearchBarButton;
  rightButton2?: SearchBarButton;
  inputViewProps?: SearchBarInputViewProps;
}

export interface SearchBarHandle {
  focus(): void;
  blur(): void;
}

export const SEARCH_BUTTON_TITLE = '搜索';

export const SearchBar = React.forwardRef<SearchBarHandle, SearchBarProps>(
  function SearchBarView(
    {
      style,
      addressButton,
      leftButton,
      rightButton1,
      rightButton2,
      inputViewProps = {},
    },
    ref,
  ) {
    const field = useRef<TextInput>(null);
    const [text, setText] = useState('');
    const [hasText, setHasText] = useState(false);

    useImperativeHandle(ref, () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    }));

    const change = (next: string) => {
      setText(next);
      setHasText(next !== '');
      inputViewProps.onChangeText?.(next);
    };

    const clear = () => {
      change('');
      field.current?.clear();
      field.current?.focus();
    };

    const {
      editable,
      placeholder,
      fontSize,
      leftButton: boxPicture,
      rightButton: boxButton,
    } = inputViewProps;
    const placeholderColor = xyuiTheme.colors.fontGy3;

    return (
      <View style={[styles.row, style]}>
        {addressButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={addressButton.address}
            onPress={addressButton.onPress}
            style={styles.address}
          >
            <Text
              maxLines={1}
              style={[styles.addressText, addressButton.textStyle]}
            >
              {addressButton.address}
            </Text>
            {addressButton.icon ? (
              <Image source={addressButton.icon} style={addressButton.style} />
            ) : null}
          </Pressable>
        ) : null}
        {leftButton ? (
          <OuterButton
            button={leftButton}
            style={styles.leftButton}
            testID="searchbar-left"
          />
        ) : null}
        <Pressable
          testID="searchbar-box"
          accessibilityRole={editable ? undefined : 'search'}
          accessibilityLabel={editable ? undefined : placeholder}
          onPress={inputViewProps.onPress}
          style={[styles.box, inputViewProps.style]}
        >
          {boxPicture ? (
            <Image source={boxPicture.icon} style={boxPicture.style} />
          ) : null}
          {editable ? (
            <TextInput
              ref={field}
              style={[styles.field, { fontSize }]}
              value={text}
              onChangeText={change}
              placeholder={placeholder}
              placeholderTextColor={placeholderColor}
              selectionColor={xyuiTheme.colors.brand500}
              cursorColor={xyuiTheme.colors.brand500}
              returnKeyType="search"
              onSubmitEditing={() => inputViewProps.searchButtonOnPress?.(text)}
              allowFontScaling={false}
            />
          ) : (
            <Text
              maxLines={1}
              style={[
                styles.placeholder,
                { color: placeholderColor, fontSize },
              ]}
            >
              {placeholder}
            </Text>
          )}
          {hasText ? (
            <Pressable
              testID="searchbar-clear"
              accessibilityRole="button"
              accessibilityLabel="清除"
              onPress={clear}
              style={styles.box30}
            >
              <Image source={xyui_input_close} style={styles.clearIcon} />
            </Pressable>
          ) : null}
          {inputViewProps.showSearchButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={SEARCH_BUTTON_TITLE}
              onPress={() => inputViewProps.searchButtonOnPress?.(text)}
              style={styles.searchButton}
            >
              <View style={styles.separator} />
              <Text xyFont={XYTextFont.body2} style={styles.searchText}>
                {SEARCH_BUTTON_TITLE}
              </Text>
            </Pressable>
          ) : null}
          {boxButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={boxButton.accessibilityLabel}
              onPress={boxButton.onPress}
              style={styles.box30}
            >
              <Image source={boxButton.icon} style={boxButton.style} />
            </Pressable>
          ) : null}
        </Pressable>
        {rightButton1 ? (
          <OuterButton
            button={rightButton1}
            style={styles.rightButton}
            testID="searchbar-right1"
          />
        ) : null}
        {rightButton2 ? (
          <OuterButton
            button={rightButton2}
            style={styles.rightButton}
            testID="searchbar-right2"
          />
        ) : null}
      </View>
    );
  },
);

function OuterButton({
  button,
  style,
  testID,
}: {
  button: SearchBarButton;
  style: ViewStyle;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      onPress={button.onPress}
      style={style}
    >
      <Image source={button.icon} style={[styles.fill, button.style]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  address: {
    height: 24,
    marginLeft: 16,
    marginRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  addressText: { color: xyuiTheme.colors.fontGy1 },
  leftButton: { width: 24, height: 24, marginLeft: 8 },
  rightButton: { width: 24, height: 24, marginRight: 8 },
  fill: { width: 24, height: 24 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 12,
    paddingVertical: 0,
    color: xyuiTheme.colors.fontGy1,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  placeholder: { flex: 1 },
  box30: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: { width: 16, height: 16 },
  searchButton: {
    width: 60,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
  },
  separator: { width: 1, height: 12, backgroundColor: xyuiTheme.colors.gray4 },
  searchText: { marginLeft: 12, color: xyuiTheme.colors.fontGy1 },
});
