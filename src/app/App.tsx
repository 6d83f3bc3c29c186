import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { closeScreen } from '../bridge/nativeIntent';
import { arrivalOf, deferredComponent } from './deferred';
import { ErrorBoundary } from './ErrorBoundary';
import { ServerQueryProvider } from '../core/serverQuery';
import { queryAppInfo, readDataFromLocal } from '../bridge/appInfo';
import {
  BORDER_SWITCH_EVENT,
  BORDER_SWITCH_KEY,
  subscribeHostEvent,
} from '../bridge/hostEvents';
import {
  appPropsRef,
  normaliseLaunchProps,
  type LaunchProps,
} from '../core/launchProps';
import { initialSafeArea } from './navigatorPlatform';
import { loadRoute, routeComponent } from './routeTable';
import { buildSingleScreenTable } from './singleScreens';

type NavigatorProps = { launch: LaunchProps };

let navigator: ComponentType<NavigatorProps> | undefined;
let navigatorArrived: Promise<void> = Promise.resolve();

/**
 * The stack navigator and everything it needs load with the first target that is not a single
 * screen: the personal center shown alone never loads them. Synchronous on the phone (inline
 * requires); on the web the require becomes import(), a chunk of its own.
 */
function rootNavigator(): ComponentType<NavigatorProps> {
  if (!navigator) {
    const loaded: unknown = require('./RootNavigator');
    navigatorArrived = arrivalOf(loaded);
    navigator = deferredComponent(
      loaded,
      (m: typeof import('./RootNavigator')) => m.RootNavigator,
    );
  }
  return navigator;
}

/**
 * Starts loading what the target's first screen is drawn with (the navigator unless the target is
 * a single screen, and the screen's module); resolves once it has arrived. A host that mounts the
 * module after it gets the whole first screen in one render (on the phone it is there at once).
 */
export function loadFirstScreen(target: string): Promise<void> {
  const { targetName } = normaliseLaunchProps({ targetName: target });
  const single = buildSingleScreenTable().has(targetName);
  if (!single) rootNavigator();
  return Promise.all([
    single ? undefined : navigatorArrived,
    loadRoute(targetName),
  ]).then(() => undefined);
}

function isDebugHost(): boolean {
  return queryAppInfo().debug === true;
}

/** Developers switch a red frame round the module from the host to see where it draws. */
function useDebugBorder(debug: boolean): boolean {
  const [shown, setShown] = useState(
    () => debug && readDataFromLocal(BORDER_SWITCH_KEY) === 'true',
  );
  useEffect(() => {
    if (!debug) {
      return undefined;
    }
    return subscribeHostEvent(BORDER_SWITCH_EVENT, event =>
      setShown(event?.isShow === true),
    );
  }, [debug]);
  return debug && shown;
}

/** The root the host mounts with its launch properties. */
export function App(props: Partial<LaunchProps>): React.JSX.Element {
  const launch = normaliseLaunchProps(props);
  appPropsRef.current = launch;
  const debug = isDebugHost();
  const border = useDebugBorder(debug);
  const Single = buildSingleScreenTable().get(launch.targetName);
  const Navigator = Single ? undefined : rootNavigator();
  // the first screen's module loads beside the navigator's, not after it
  if (Navigator) routeComponent(launch.targetName);

  return (
    <View
      style={[styles.root, border && styles.debugBorder]}
      testID="module-root"
    >
      <ErrorBoundary root onClose={closeScreen}>
        <ServerQueryProvider>
          <SafeAreaProvider initialMetrics={initialSafeArea()}>
            {Navigator ? (
              <Navigator launch={launch} />
            ) : Single ? (
              <Single />
            ) : null}
          </SafeAreaProvider>
        </ServerQueryProvider>
      </ErrorBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  debugBorder: { borderWidth: 2, borderColor: 'red' },
});
