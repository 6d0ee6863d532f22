import { useEffect } from 'react';

import { AuthLoading, ManagerScreen } from '@/core/auth';
import { listenForRouteOpenings } from '@/platform/routeOpener';

import { App } from './AppHost';
import { createStack } from './createStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { registerStackSpec } from './navigators';
import { openByName } from './openByName';

const Switch = createSwitchNavigator();
const RegisterStack = createStack(registerStackSpec);

/** The signed-out stack; while it is shown, its routes open by name as the drawer's do. */
function SignedOutStack() {
  useEffect(() => listenForRouteOpenings(openByName), []);
  return <RegisterStack />;
}

/** The top level: entering a route mounts it afresh, leaving it unmounts it. */
export function RootNavigator() {
  return (
    <Switch.Navigator id={undefined} initialRouteName="AuthLoading">
      <Switch.Screen name="AuthLoading" component={AuthLoading} />
      <Switch.Screen name="RegisterStack" component={SignedOutStack} />
      <Switch.Screen name="App" component={App} />
      <Switch.Screen name="ManagerScreen" component={ManagerScreen} />
    </Switch.Navigator>
  );
}
