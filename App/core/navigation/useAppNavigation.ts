import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteName, RouteParams } from './routes';

/** The navigation handle of a screen, typed over the route map. */
export type AppNavigation<Name extends RouteName = RouteName> = NativeStackNavigationProp<
  RouteParams,
  Name
>;

/**
 * The screen's own navigation handle (going back, its header's options, its listeners, its
 * stack's actions); give the screen's route name to set its own params. Opening a route by
 * name goes through `navigationService.navigate`.
 */
export function useAppNavigation<Name extends RouteName = RouteName>(): AppNavigation<Name> {
  return useNavigation<AppNavigation<Name>>();
}
