// Plain centred modal overlay with a dimmed backdrop; the caller builds the card's content.
import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { xyuiTheme, xyuiThemeIsDark } from '../theme/theme';

export interface DialogProps {
  /** The card: background, radius, width, padding. */
  overlayStyle?: StyleProp<ViewStyle>;
  /** A tap on the dimmed backdrop (not on the card). */
  onBackdropPress?: () => void;
  /** Android back button; by default it does nothing, so the user answers the dialog. */
  onRequestClose?: () => void;
  /** The overlay also covers the status bar. */
  statusBarTranslucent?: boolean;
  /** Shown by default: callers show a dialog by rendering it. */
  visible?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

// Under the dark palette the card is black like the page: a light scrim is what sets it apart.
export const DIALOG_BACKDROP = xyuiThemeIsDark
  ? 'rgba(255, 255, 255, 0.12)'
  : 'rgba(0, 0, 0, 0.5)';

const noop = () => undefined;

export function Dialog({
  overlayStyle,
  onBackdropPress,
  onRequestClose = noop,
  statusBarTranslucent = false,
  visible = true,
  testID,
  children,
}: DialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={statusBarTranslucent}
      onRequestClose={onRequestClose}
    >
      <View style={styles.center} testID={testID}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          style={styles.backdrop}
          onPress={onBackdropPress}
          accessible={false}
        />
        <View style={[styles.card, overlayStyle]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: DIALOG_BACKDROP,
  },
  card: {
    backgroundColor: xyuiTheme.colors.white,
    borderRadius: xyuiTheme.spacing.xyui_radius_m,
    padding: 20,
    width: '75%',
  },
});

export default Dialog;
