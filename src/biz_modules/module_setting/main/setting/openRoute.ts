// Rows name their target by route; a page that is not in this build yet shows the shell's unknown-route page.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { SCREEN_ROUTE_NOT_FOUND } from '../../../../app/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/** Whether the navigator has a screen of that name. */
export function hasRoute(navigation: Navigation, name: string): boolean {
  const names = navigation.getState()?.routeNames;
  return Array.isArray(names) && names.includes(name);
}

export function openRoute(navigation: Navigation, name: string, params?: object): void {
  if (hasRoute(navigation, name)) navigation.navigate(name, params);
  else navigation.navigate(SCREEN_ROUTE_NOT_FOUND, { name });
}
