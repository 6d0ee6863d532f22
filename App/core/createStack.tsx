/*
 * Turns a navigator spec into a native-stack component, calling itself for the child specs so that
 * nested stacks exist before their parent is drawn. A route's screen is the nested stack bearing
 * its name, else its lazy getter, else its own component. Options are worked out per route, and a
 * route with a header gets the shared one, fed with the params of the screen on show.
 */
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components';
import type { HeaderAccessory, NavigatorSpec, RouteSpec } from '@/core/navigation';
import { tones } from '@/core/theme';
import { translator, type TranslationKey } from '@/i18n';

interface StackHeaderProps {
  navigation: NativeStackHeaderProps['navigation'];
  titleKey: TranslationKey;
  primary: boolean;
  /**
   * Capitalised because JSX takes a lower-case tag for a built-in element, not a component held in
   * a variable.
   */
  Accessory?: HeaderAccessory;
  params: object | undefined;
}

function StackHeader({ navigation, titleKey, primary, Accessory, params }: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top }]}>
      {/* Looked up when drawn, so the title follows the language in force. */}
      <ScreenHeader
        navigation={navigation}
        title={translator.t(titleKey)}
        primary={primary}
        rightElement={Accessory ? <Accessory params={params} /> : undefined}
      />
    </View>
  );
}

function screenOptions(route: RouteSpec): NativeStackNavigationOptions {
  if (!route.header) return { headerShown: false };
  const { title, primary = false, accessory } = route.header;
  return {
    headerShown: true,
    title: translator.t(title),
    // `shown` is the live route with its params; the outer `route` is only the spec and has none
    // to give the accessory.
    header: ({ navigation, route: shown }) => (
      <StackHeader
        navigation={navigation}
        titleKey={title}
        primary={primary}
        Accessory={accessory}
        params={shown.params}
      />
    ),
  };
}

/**
 * A nested stack wins over whatever screen the route itself names.
 */
function screenComponent(route: RouteSpec, nested: ComponentType<object> | undefined) {
  if (nested) return { component: nested };
  return route.getComponent ? { getComponent: route.getComponent } : { component: route.component };
}

/** A stack navigator for a spec: routes in order, the first one initial, sliding in from the right. */
export function createStack(spec: NavigatorSpec): ComponentType<object> {
  const Stack = createNativeStackNavigator();
  // Built once here, outside the render: a new component type on each render would remount the
  // nested stack and lose its state.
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
            {...screenComponent(route, nested.get(route.name))}
            options={() => screenOptions(route)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = spec.name;
  return StackNavigator;
}

const styles = StyleSheet.create({ header: { backgroundColor: tones.background } });
