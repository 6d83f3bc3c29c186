import { createStackNavigator } from '@react-navigation/stack';
import type { RootStackParamList } from '../core/routes';

type RootStack = ReturnType<typeof createStackNavigator<RootStackParamList>>;

let stack: RootStack | undefined;

/** Created once during start-up; later calls return the same navigator. */
export function createRootStack(): RootStack {
  stack ??= createStackNavigator<RootStackParamList>();
  return stack;
}
