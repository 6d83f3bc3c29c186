// Bottom sheet: a full-screen modal whose panel sits at the bottom with rounded top corners.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { ScreenHeight } from '../theme/platform';
import { xyuiTheme, xyuiThemeIsDark } from '../theme/theme';

export interface XYPopupProps {
  visible: boolean;
  /** A tap on the backdrop (or Android back); the caller hides the popup. */
  onClose?: () => void;
  /** Extra style for the panel. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export const POPUP_MAX_HEIGHT = ScreenHeight * 0.8;

// Under the dark palette the panel is black like the page: a light scrim is what sets it apart.
const BACKDROP_COLOR = xyuiThemeIsDark ? '#FFFFFF' : '#000000';
const BACKDROP_OPACITY = xyuiThemeIsDark ? 0.12 : 0.6;

export function XYPopup({
  visible,
  onClose,
  panelStyle,
  testID,
  children,
}: XYPopupProps) {
  return (
    <Modal
      isVisible={visible}
      style={styles.modal}
      coverScreen
      statusBarTranslucent
      backdropColor={BACKDROP_COLOR}
      backdropOpacity={BACKDROP_OPACITY}
      animationOutTiming={500}
      backdropTransitionOutTiming={500}
      hideModalContentWhileAnimating={false}
      useNativeDriverForBackdrop
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID={testID}
    >
      <View
        style={[styles.panel, panelStyle]}
        testID={testID ? `${testID}-panel` : undefined}
        accessibilityViewIsModal
      >
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    backgroundColor: xyuiTheme.colors.white,
    borderTopLeftRadius: xyuiTheme.spacing.xyui_radius_xl,
    borderTopRightRadius: xyuiTheme.spacing.xyui_radius_xl,
    minHeight: 0,
    maxHeight: POPUP_MAX_HEIGHT,
    overflow: 'hidden',
  },
});

export default XYPopup;
