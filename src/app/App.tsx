import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { queryAppInfo, readDataFromLocal } from '../bridge/appInfo';
import { BORDER_SWITCH_EVENT, BORDER_SWITCH_KEY, subscribeHostEvent } from '../bridge/hostEvents';
import { trackRouteChange } from '../bridge/tracker';
import { appPropsRef, normaliseLaunchProps, type LaunchProps } from './launchProps';
import { navigatorLinking, stackHeaderMode } from './navigatorPlatform';
import { createRootStack } from './rootStack';
import { isRegisteredRoute, routeTable } from './routeTable';
import { SCREEN_ROUTE_NOT_FOUND, type RootStackParamList } from './routes';
import { RouteNotFoundPage } from './RouteNotFoundPage';
import { buildSingleScreenTable } from './singleScreens';

const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  headerMode: stackHeaderMode,
  cardStyle: { backgroundColor: 'transparent' },
};

function isDebugHost(): boolean {
  return queryAppInfo().debug === true;
}

/** Developers switch a red frame round the module from the host to see where it draws. */
function useDebugBorder(debug: boolean): boolean {
  const [shown, setShown] = useState(() => debug && readDataFromLocal(BORDER_SWITCH_KEY) === 'true');
  useEffect(() => {
    if (!debug) {
      return undefined;
    }
    return subscribeHostEvent(BORDER_SWITCH_EVENT, (event) => setShown(event?.isShow === true));
  }, [debug]);
  return debug && shown;
}

function RootNavigator({ launch }: { launch: LaunchProps }) {
  const Stack = createRootStack();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const onStateChange = useCallback(() => {
    trackRouteChange(navigationRef.getCurrentRoute());
  }, [navigationRef]);
  const known = isRegisteredRoute(launch.targetName);
  const initialRouteName = (known ? launch.targetName : SCREEN_ROUTE_NOT_FOUND) as keyof RootStackParamList;

  return (
    <NavigationContainer ref={navigationRef} onStateChange={onStateChange} linking={navigatorLinking}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {routeTable.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} />
        ))}
        <Stack.Screen
          name={SCREEN_ROUTE_NOT_FOUND}
          component={RouteNotFoundScreen}
          initialParams={known ? undefined : { name: launch.targetName }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function RouteNotFoundScreen({ route }: { route: { params?: { name?: string } } }) {
  return <RouteNotFoundPage name={route.params?.name ?? ''} />;
}

/** The root the host mounts with its launch properties. */
export function App(props: Partial<LaunchProps>): React.JSX.Element {
  const launch = normaliseLaunchProps(props);
  appPropsRef.current = launch;
  const debug = isDebugHost();
  const border = useDebugBorder(debug);
  const Single = buildSingleScreenTable()[launch.targetName];

  return (
    <View style={[styles.root, border && styles.debugBorder]} testID="module-root">
      <SafeAreaProvider>{Single ? <Single /> : <RootNavigator launch={launch} />}</SafeAreaProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  debugBorder: { borderWidth: 2, borderColor: 'red' },
});
