import { createDrawerNavigator } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { tones, textLook } from '@/core/theme';
import { translator } from '@/i18n';
import { listenForRouteOpenings } from '@/platform/routeOpener';

import { createStack } from './createStack';
import { DrawerContent } from './DrawerContent';
import { DRAWER_ENTRIES } from './navigators';
import { openByName } from './openByName';

const Drawer = createDrawerNavigator();

// Read once at start, as the drawer's width never follows rotation.
const DRAWER_WIDTH = Dimensions.get('window').width * 0.8;

const entries = DRAWER_ENTRIES.map((entry) => ({ ...entry, component: createStack(entry.spec) }));

export function AppDrawer() {
  // Signed-in routes only: the listener lives while the drawer does.
  useEffect(() => listenForRouteOpenings(openByName), []);
  return (
    <Drawer.Navigator
      id={undefined}
      initialRouteName={entries[0].spec.name}
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: DRAWER_WIDTH, backgroundColor: tones.accent },
        drawerActiveTintColor: tones.inverse,
        drawerInactiveTintColor: tones.inverse,
        drawerActiveBackgroundColor: 'transparent',
        drawerLabelStyle: styles.label,
      }}
    >
      {entries.map(({ spec, label, component }) => (
        <Drawer.Screen
          key={spec.name}
          name={spec.name}
          component={component}
          options={() => ({ drawerLabel: translator.t(label), title: translator.t(label) })}
          listeners={({ navigation }) => ({
            // An entry opens its stack's first screen, not whatever the user left there.
            drawerItemPress: (event) => {
              event.preventDefault();
              navigation.dispatch(
                CommonActions.navigate(spec.name, { screen: spec.routes[0]?.name, pop: true }),
              );
              navigation.dispatch(DrawerActions.closeDrawer());
            },
          })}
        />
      ))}
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({
  // The family carries the weight: the navigator's own medium weight is not laid on top.
  label: { ...textLook('bold'), fontWeight: 'normal', color: tones.inverse },
});
