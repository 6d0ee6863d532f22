import {
  NavigationContainer,
  type InitialState,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react-native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ToastHost } from '@/components';
import { config } from '@/core/config';
import { navigationRef, navigationService, placeholderScreen } from '@/core/navigation';
import type { RouteName, RouteParams, RouteWithoutParams } from '@/core/navigation';
import { createAppStore, type AppStore, type RootState } from '@/core/store';

import { fakeServer, type FakeRoutes, type FakeServer } from './fakeServer';
import { afterThisTest } from './lifecycle';
import { flushPending, settle } from './settle';

type ParamsOf<N extends RouteName> = undefined extends RouteParams[N]
  ? { params?: RouteParams[N] }
  : { params: RouteParams[N] };

/** A route stacked under the screen: its name alone, or its name and params. */
export type RouteEntry =
  RouteWithoutParams | { [N in RouteName]: { name: N } & ParamsOf<N> }[RouteName];

export type ScreenOptions<N extends RouteName> = {
  /** The route the screen is mounted under; `useRouteParams` reads `params` from it. */
  name: N;
  /** Routes under the screen, bottom first, so that going back lands somewhere. */
  below?: RouteEntry[];
  /** The store's initial state. */
  state?: Partial<RootState>;
  /** What the servers answer, behind both fetch and `api` (none: every call gets a 404). */
  server?: FakeRoutes;
  /** Draws the root's toast host, as the app does, so the test sees the toasts on screen. */
  toasts?: boolean;
} & ParamsOf<N>;

export interface ShownRoute {
  name: RouteName;
  params?: object;
}

export interface RenderedScreen {
  store: AppStore;
  server: FakeServer;
  /** The focused route, by name and params. */
  currentRoute: () => ShownRoute;
  /** The stack from the bottom up, the focused route last. */
  history: () => ShownRoute[];
  unmount: () => void;
}

const METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The route map is the one type every route name checks against; the harness mounts names
// that are only known at run time.
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

// One component per route name, so a re-render keeps the routes mounted.
const placeholders = new Map<string, ComponentType>();
function placeholderFor(name: string): ComponentType {
  let component = placeholders.get(name);
  if (!component) {
    component = placeholderScreen(name);
    placeholders.set(name, component);
  }
  return component;
}

const OPENING_ACTIONS = new Set(['NAVIGATE', 'PUSH', 'REPLACE']);

function openedRoute(action: NavigationAction): string | null {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return OPENING_ACTIONS.has(action.type) && typeof name === 'string' ? name : null;
}

function HarnessStack({
  name,
  component,
  below,
  initialState,
}: {
  name: string;
  component: ComponentType<object>;
  below: string[];
  initialState: InitialState;
}) {
  // A route the screen opens is added when it is first opened, then the action is sent again,
  // so a test sees the route reached and its params without listing them beforehand.
  const [opened, setOpened] = useState<string[]>([]);
  const waiting = useRef<NavigationAction[]>([]);
  const names = [...new Set([...below, name, ...opened])];

  useEffect(() => {
    for (const action of waiting.current.splice(0)) navigationRef.dispatch(action);
  }, [opened]);

  const onUnhandledAction = (action: NavigationAction) => {
    const route = openedRoute(action);
    if (route && !names.includes(route)) {
      waiting.current.push(action);
      setOpened((current) => [...current, route]);
      return;
    }
    console.error(
      `No route took ${action.type} ${JSON.stringify(action.payload ?? {})}: is there a route below?`,
    );
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={() => navigationService.setTopLevelNavigator(navigationRef)}
      onUnhandledAction={onUnhandledAction}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((route) => (
          <Stack.Screen
            key={route}
            name={route}
            component={route === name ? component : placeholderFor(route)}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function shown(route: { name: string; params?: object }): ShownRoute {
  return { name: route.name as RouteName, params: route.params };
}

/**
 * Mounts a screen as the app does (store, safe area, navigation through `navigationService`)
 * on a stack of its own, with fake servers, and waits until it has settled.
 */
export async function renderScreen<N extends RouteName>(
  component: ComponentType<object>,
  options: ScreenOptions<N>,
): Promise<RenderedScreen> {
  const { name, params, below = [], state, server: routes = {}, toasts = false } = options;
  const store = createAppStore(state);
  const server = fakeServer(config.SERVER_URL, routes);
  // Every route is on the one stack: a name opens as itself, not along the app's navigators.
  const routeTable = navigationService.setRouteTable({}, {});
  afterThisTest(() => {
    server.restore();
    navigationService.setRouteTable(routeTable.table, routeTable.firstRoutes);
  });

  const stacked: { name: RouteName; params?: object }[] = below.map((entry) =>
    typeof entry === 'string' ? { name: entry } : entry,
  );
  const initialRoutes = [...stacked, { name, params: params as object | undefined }].map((route) =>
    route.params === undefined ? { name: route.name } : route,
  );
  const rendered = render(
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <HarnessStack
            name={name}
            component={component}
            below={stacked.map((route) => route.name)}
            initialState={{ index: initialRoutes.length - 1, routes: initialRoutes }}
          />
          {toasts ? <ToastHost /> : null}
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>,
  );
  afterThisTest(async () => {
    // Unmounted first, so what is still under way (a list's batched rendering, an answer)
    // finishes without a screen to update.
    cleanup();
    await flushPending();
  });
  await settle();

  return {
    store,
    server,
    currentRoute: () => {
      const route = navigationRef.getCurrentRoute();
      if (!route) throw new Error('no route is shown');
      return shown(route);
    },
    history: () => (navigationRef.getRootState()?.routes ?? []).map(shown),
    unmount: rendered.unmount,
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
