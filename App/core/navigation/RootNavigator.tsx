/*
 * Joins the sign-in gate, the signed-out stack, the signed-in app and a placeholder manager screen
 * under one switch, starting at the gate.
 */
import { App } from '../AppHost';
import { AuthLoading } from '../auth/AuthLoading';
import { createStack } from './createStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { registerStackSpec } from './navigators';
import { placeholderScreen } from './Placeholder';

const Switch = createSwitchNavigator();
/**
 * Created once at module level: building it during render would give a new component type each
 * time, and React would remount the stack and lose its state.
 */
const RegisterStack = createStack(registerStackSpec);
const ManagerScreen = placeholderScreen('ManagerScreen');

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
