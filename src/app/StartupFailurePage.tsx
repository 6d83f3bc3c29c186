import React, { useState, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { closeScreen } from '../bridge/nativeIntent';
import { App } from './App';
import { FailurePage } from './FailurePage';
import type { LaunchProps } from '../core/launchProps';

export const STARTUP_FAILURE_LINE =
  '暂时无法读取应用信息，请稍后重试或关闭页面';

/** Shown instead of the screens when the host could not give its app information or context. */
export function StartupFailurePage({
  onRetry,
}: {
  onRetry: () => void;
}): React.JSX.Element {
  return (
    <FailurePage
      line={STARTUP_FAILURE_LINE}
      onRetry={onRetry}
      onClose={closeScreen}
    />
  );
}

/**
 * The root registered when start-up found the host unready. Retry asks the host again and
 * opens the module once it answers.
 */
export function createStartupFailureRoot(
  check: () => { ok: boolean },
): ComponentType<Partial<LaunchProps>> {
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
