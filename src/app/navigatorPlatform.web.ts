import type { LinkingOptions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../core/routes';

/** With 'screen' the browser page itself scrolls and recycling lists stop recycling. */
export const stackHeaderMode: StackNavigationOptions['headerMode'] = 'float';

type BrowserLocation = { pathname: string; search: string };

function currentPage(): string {
  const location = (globalThis as { location?: BrowserLocation }).location;
  return location ? location.pathname + location.search : '/';
}

/**
 * Each pushed screen gets a browser history entry so browser Back pops it. The address stays the
 * page the host loaded (its query carries the launch properties); the stack comes from the target.
 */
export const navigatorLinking: LinkingOptions<RootStackParamList> | undefined =
  {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: () => currentPage(),
  };

/**
 * The browser's phone frame has no insets: the screens draw in the first render instead of a
 * render later, after the provider has measured (it still measures, and redraws if they differ).
 */
export function initialSafeArea(): Metrics {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
