/**
 * Render helpers for component tests: the thing under test sits in a real stack navigator
 * inside a safe-area provider, as it does in the module.
 *
 *   const { navigation } = renderScreen(SettingPage, { name: 'Setting', params: { startTime: 1 } });
 *   fireEvent.press(screen.getByText('关于我们'));
 *   expect(navigation.getCurrentRoute()?.name).toBe('set_about_xingyuan');
 *
 *   renderInNavigator(<SetArrowItem title="x" />);   // any element that needs navigation or insets
 *
 * Screens the test navigates to but does not care about are stood in for by an empty screen
 * whose text is its route name (pass their names in `stubs`), so `getByText('AddressList')`
 * shows the navigation happened.
 *
 * A root wrapped by the crash reporter (what `startModule` registers) can hang the test's cleanup
 * under jest fake timers: switch back with `jest.useRealTimers()` before such a test ends.
 */
import React, { type ComponentType, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render, type RenderResult } from '@testing-library/react-native';

export type ScreenOptions = {
  /** Route name the screen is registered under; "Screen" when not given. */
  name?: string;
  /** Route parameters of the screen. */
  params?: object;
  /** Real screens the test navigates to, by route name. */
  screens?: Record<string, ComponentType<any>>;
  /** Route names stood in for by an empty screen showing its name. */
  stubs?: string[];
  /** Open another route first, so the screen under test can go back to it. */
  below?: string;
};

export type ScreenRender = RenderResult & {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
};

const Stack = createStackNavigator<ParamListBase>();

function stub(name: string): ComponentType {
  return function StubScreen() {
    return (
      <View>
        <Text>{name}</Text>
      </View>
    );
  };
}

/** Renders a screen component in a stack navigator; the returned `navigation` is the container's ref. */
export function renderScreen(
  component: ComponentType<any>,
  options: ScreenOptions = {},
): ScreenRender {
  const name = options.name ?? 'Screen';
  const navigation = createNavigationContainerRef<ParamListBase>();
  const extra: Record<string, ComponentType<any>> = { ...options.screens };
  for (const s of options.stubs ?? []) extra[s] ??= stub(s);
  if (options.below) extra[options.below] ??= stub(options.below);
  const initialState = options.below
    ? {
        index: 1,
        routes: [{ name: options.below }, { name, params: options.params }],
      }
    : undefined;
  const result = render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator
          initialRouteName={name}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen
            name={name}
            component={component}
            initialParams={options.params}
          />
          {Object.entries(extra).map(([n, c]) => (
            <Stack.Screen key={n} name={n} component={c} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return Object.assign(result, { navigation });
}

/** Renders any element as the only screen of a stack navigator. */
export function renderInNavigator(
  element: ReactElement,
  options: Omit<ScreenOptions, 'params'> = {},
): ScreenRender {
  return renderScreen(() => element, options);
}
