import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, ButtonType, XYButtonSize } from '../../button/Button';
import { hiddenLoading, showLoading, showToast } from '../../toast/hostToast';
import { DemoPage } from '../DemoPage';

export const TOAST_DEMO_TEXT = 'Hello, world!';
export const LOADING_DEMO_MS = 1000;

/** The host toast and the host loading indicator. */
export function ToastDemoPage(): React.JSX.Element {
  const loadingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // leaving the page must not leave the host's loading indicator up
      if (loadingTimer.current) {
        clearTimeout(loadingTimer.current);
        hiddenLoading();
      }
    },
    [],
  );

  const loading = () => {
    if (loadingTimer.current) clearTimeout(loadingTimer.current);
    showLoading();
    loadingTimer.current = setTimeout(() => {
      loadingTimer.current = null;
      hiddenLoading();
    }, LOADING_DEMO_MS);
  };

  return (
    <DemoPage title="轻提示 Toast">
      <View style={styles.column}>
        <Button
          title="toast"
          xySize={XYButtonSize.L}
          onPress={() => showToast(TOAST_DEMO_TEXT)}
        />
        <Button
          title="showLoading"
          xySize={XYButtonSize.L}
          buttonType={ButtonType.Secondary}
          containerStyle={styles.gap}
          onPress={loading}
        />
      </View>
    </DemoPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  gap: { marginTop: 12 },
});
