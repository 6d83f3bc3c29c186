// The module's stack navigator: every route of the route table, opened at the launch target.
import React, { useCallback } from 'react';
import {
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import {
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { trackRouteChange } from '../bridge/tracker';
import type { LaunchProps } from '../core/launchProps';
import { navigatorLinking, stackHeaderMode } from './navigatorPlatform';
import { createRootStack } from './rootStack';
import { isRegisteredRoute, routeTable } from './routeTable';
import {
  SCREEN_ROUTE_NOT_FOUND,
  type RootStackParamList,
} from '../core/routes';
import { RouteNotFoundPage } from './RouteNotFoundPage';

const screenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  headerMode: stackHeaderMode,
  cardStyle: { backgroundColor: 'transparent' },
};

export function RootNavigator({ launch }: { launch: LaunchProps }) {
  const Stack = createRootStack();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const onStateChange = useCallback(() => {
    trackRouteChange(navigationRef.getCurrentRoute());
  }, [navigationRef]);
  const known = isRegisteredRoute(launch.targetName);
  const initialRouteName = (
    known ? launch.targetName : SCREEN_ROUTE_NOT_FOUND
  ) as keyof RootStackParamList;

  return (
    <NavigationContainer
      ref={navigationRef}
      onStateChange={onStateChange}
      linking={navigatorLinking}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={screenOptions}
      >
        {routeTable.map(entry => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            getComponent={entry.getComponent}
          />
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

function RouteNotFoundScreen({
  route,
}: {
  route: { params?: { name?: string } };
}) {
  return <RouteNotFoundPage name={route.params?.name ?? ''} />;
}
