import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { translator } from '../../i18n';
import type { NavigatorSpec, RouteSpec } from './stackSpec';

function screenOptions(route: RouteSpec) {
  if (!route.header) return { headerShown: false };
  const key = route.header.title;
  // Titles are looked up when the header is drawn, so they follow the language in force.
  return { headerShown: true, title: translator.t(key), headerTitleAlign: 'left' as const };
}

/** A stack navigator for a spec: routes in order, the first one initial, sliding in from the right. */
export function createStack(spec: NavigatorSpec): ComponentType<object> {
  const Stack = createNativeStackNavigator();
  const nested = new Map((spec.children ?? []).map((child) => [child.name, createStack(child)]));
  function StackNavigator() {
    return (
      <Stack.Navigator
        id={undefined}
        initialRouteName={spec.routes[0]?.name}
        screenOptions={{ animation: 'slide_from_right' }}
      >
        {spec.routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={nested.get(route.name) ?? route.component}
            options={() => screenOptions(route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = spec.name;
  return StackNavigator;
}
