import React, { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { closeScreen } from '../bridge/nativeIntent';
import { Button, ButtonType, XYButtonSize } from '../basic/xyui/base/button/Button';
import { Text } from '../basic/xyui/base/text/Text';
import { xyuiTheme, XYTextFont } from '../basic/xyui/base/theme';
import { App } from './App';
import type { LaunchProps } from './launchProps';

export const STARTUP_FAILURE_TITLE = '页面打开失败';
export const STARTUP_FAILURE_LINE = '暂时无法读取应用信息，请稍后重试或关闭页面';
export const STARTUP_FAILURE_RETRY = '重试';
export const STARTUP_FAILURE_CLOSE = '关闭页面';

type Props = { onRetry: () => void };

/** Shown instead of the screens when the host could not give its app information or context. */
export function StartupFailurePage({ onRetry }: Props): React.JSX.Element {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>
        <Text xyFont={XYTextFont.title1} style={styles.title} accessibilityRole="header">
          {STARTUP_FAILURE_TITLE}
        </Text>
        <Text xyFont={XYTextFont.body2} style={styles.line}>
          {STARTUP_FAILURE_LINE}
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
          onPress={closeScreen}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The root registered when start-up found the host unready. Retry asks the host again and
 * opens the module once it answers.
 */
export function createStartupFailureRoot(check: () => { ok: boolean }): ComponentType<Partial<LaunchProps>> {
  return function StartupFailureRoot(props: Partial<LaunchProps>) {
    const [ready, setReady] = useState(false);
    if (ready) {
      return <App {...props} />;
    }
    return (
      <SafeAreaProvider>
        <StartupFailurePage onRetry={() => setReady(check().ok)} />
      </SafeAreaProvider>
    );
  };
}

const colors = xyuiTheme.colors;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, paddingBottom: 80 },
  title: { color: colors.fontGy1 },
  line: { color: colors.fontGy3, marginTop: 8, marginBottom: 24, textAlign: 'center' },
  button: { width: 160, marginTop: 12 },
});
