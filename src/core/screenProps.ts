/**
 * Props of a screen, derived from the navigator's one parameter list beside the route names. Screens take
 * their props from here, never from the route table, which imports the screens.
 *
 *   export function AboutUsPage({ route }: ScreenProps<typeof SCREEN_ABOUT_US>) { … }
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from './routes';

export type ScreenProps<K extends RouteName> = StackScreenProps<
  RootStackParamList,
  K
>;
