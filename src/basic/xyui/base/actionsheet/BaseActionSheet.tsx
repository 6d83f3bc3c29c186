// A bottom sheet with a safe-area container and a scroll area for any content.
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  SafeAreaView,
  type SafeAreaViewProps,
} from 'react-native-safe-area-context';
import { XYPopup } from '../popup/XYPopup';
import { omitKeys } from '../theme/helpers';

export interface BaseActionSheetProps
  extends Omit<SafeAreaViewProps, 'style' | 'children'> {
  isVisible?: boolean;
  /** A tap on the backdrop. */
  onClose?: () => void;
  scrollViewProps?: ScrollViewProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted for compatibility; the sheet draws its own backdrop. */
  backdropStyle?: StyleProp<ViewStyle>;
  onBackdropPress?: () => void;
  modalProps?: object;
  testID?: string;
  children?: React.ReactNode;
}

const OWN_KEYS = [
  'isVisible',
  'onClose',
  'scrollViewProps',
  'containerStyle',
  'backdropStyle',
  'onBackdropPress',
  'modalProps',
  'testID',
  'children',
] as const;

export function BaseActionSheet(props: BaseActionSheetProps) {
  const {
    isVisible = false,
    onClose,
    scrollViewProps,
    containerStyle,
    testID,
    children,
  } = props;
  const rest = omitKeys(props, OWN_KEYS);
  return (
    <XYPopup visible={isVisible} onClose={onClose} testID={testID}>
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        {...rest}
        style={[styles.container, containerStyle]}
      >
        <ScrollView
          {...scrollViewProps}
          style={[styles.scroll, scrollViewProps?.style]}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </XYPopup>
  );
}

const styles = StyleSheet.create({
  // Size to the content, shrink to the panel's height cap and scroll beyond it.
  container: { flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
});

export default BaseActionSheet;
