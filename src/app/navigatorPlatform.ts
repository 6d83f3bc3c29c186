import type { LinkingOptions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { Metrics } from 'react-native-safe-area-context';
import type { RootStackParamList } from '../core/routes';

/** On the phone the host owns deep links; the navigator keeps no URL of its own. */
export const stackHeaderMode: StackNavigationOptions['headerMode'] = 'screen';

export const navigatorLinking: LinkingOptions<RootStackParamList> | undefined =
  undefined;

/** On the phone the insets come from the host's view, measured before the screens draw. */
export function initialSafeArea(): Metrics | undefined {
  return undefined;
}
