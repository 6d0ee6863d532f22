import { AuthLoading, ManagerScreen } from '@/core/auth';

import { App } from './AppHost';
import { createStack } from './createStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { registerStackSpec } from './navigators';

const Switch = createSwitchNavigator();
const RegisterStack = createStack(registerStackSpec);

/** The top level: entering a route mounts it afresh, leaving it unmounts it. */
export function RootNavigator() {
  return (
    <Switch.Navigator id={undefined} initialRouteName="AuthLoading">
      <Switch.Screen name="AuthLoading" component={AuthLoading} />
      <Switch.Screen name="RegisterStack" component={RegisterStack} />
      <Switch.Screen name="App" component={App} />
      <Switch.Screen name="ManagerScreen" component={ManagerScreen} />
    </Switch.Navigator>
  );
}
