import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SCREEN_ROUTE_NOT_FOUND } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * Opens a route of the navigator; a route no screen is registered for yet opens our
 * not-found page instead of an unhandled navigation action.
 */
export function openRoute(
  navigation: Navigation,
  name: string,
  params?: object,
): void {
  const known = navigation.getState()?.routeNames?.includes(name) === true;
  if (known) {
    navigation.navigate(name, params);
  } else {
    navigation.navigate(SCREEN_ROUTE_NOT_FOUND, { name });
  }
}
