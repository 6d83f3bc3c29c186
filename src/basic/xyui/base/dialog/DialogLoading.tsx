// A loading row for dialog content.
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { xyuiTheme } from '../theme/theme';

export interface DialogLoadingProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function DialogLoading({
  color = xyuiTheme.colors.primary,
  style,
  testID,
}: DialogLoadingProps) {
  return (
    <View
      style={[styles.row, style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 20,
  },
});

export default DialogLoading;
