import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import * as React from 'react';
import { View, StyleSheet } from 'react-native';

type SwitchOptions = Record<string, never>;

let renewals = 0;

/**
 * A tab router whose routes forget their nested state when they lose the focus: entering a
 * route again starts it from scratch, as the old switch navigator did. The route comes back
 * under a new key and without its params: under the old key the navigation library replays a
 * nested screen opened by name before (the drawer reopened on it after a sign-out).
 */
export function SwitchRouter(
  options: TabRouterOptions,
): Router<TabNavigationState<ParamListBase>, never> {
  const router = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...router,
    type: 'tab',
    getStateForAction(
      state: TabNavigationState<ParamListBase>,
      action: Parameters<typeof router.getStateForAction>[1],
      routerOptions: Parameters<typeof router.getStateForAction>[2],
    ) {
      const next = router.getStateForAction(state, action, routerOptions);
      if (!next || next === state || next.stale || next.index === state.index) return next;
      const blurredKey = state.routes[state.index]?.key;
      return {
        ...next,
        routes: next.routes.map((route) => {
          if (route.key !== blurredKey) return route;
          return { key: `${route.name}-${(renewals += 1)}`, name: route.name };
        }),
      } as TabNavigationState<ParamListBase>;
    },
  } as unknown as Router<TabNavigationState<ParamListBase>, never>;
}

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    Record<string, never>
  >(SwitchRouter as never, { id, initialRouteName, children, screenOptions });

  // Only the focused route is drawn, so leaving a route unmounts it.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{focused ? descriptors[focused.key]?.render() : null}</View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
