import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  Button,
  ButtonType,
  XYButtonSize,
} from '../basic/xyui/base/button/Button';
import { Text } from '../basic/xyui/base/text/Text';
import { xyuiTheme, XYTextFont } from '../basic/xyui/base/theme';
import { messagePageStyles } from './messagePageStyles';

export const STARTUP_FAILURE_TITLE = '页面打开失败';
export const STARTUP_FAILURE_RETRY = '重试';
export const STARTUP_FAILURE_CLOSE = '关闭页面';

/** The line of the failure page shown for a screen that failed while drawing. */
export const RENDER_FAILURE_LINE = '页面出了点问题，请重试或关闭页面';

type FailureProps = { line: string; onRetry: () => void; onClose: () => void };

/** The module's failure page: what went wrong in one line, a retry and a close button. */
export function FailurePage({
  line,
  onRetry,
  onClose,
}: FailureProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <Text
          xyFont={XYTextFont.title1}
          style={styles.title}
          accessibilityRole="header"
        >
          {STARTUP_FAILURE_TITLE}
        </Text>
        <Text xyFont={XYTextFont.body2} style={styles.line}>
          {line}
        </Text>
        <Button
          title={STARTUP_FAILURE_RETRY}
          xySize={XYButtonSize.M}
          buttonType={ButtonType.Primary}
          containerStyle={styles.button}
          onPress={onRetry}
        />
        <Button
          title={STARTUP_FAILURE_CLOSE}
          xySize={XYButtonSize.M}
          buttonType={ButtonType.Normal}
          containerStyle={styles.button}
          onPress={onClose}
        />
      </View>
    </SafeAreaView>
  );
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  ...messagePageStyles,
  line: {
    color: colors.fontGy3,
    marginTop: 8,
    marginBottom: 24,
    textAlign: 'center',
  },
  button: { width: 160, marginTop: 12 },
});
