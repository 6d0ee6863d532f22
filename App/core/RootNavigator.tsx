import { useEffect } from 'react';

import { AuthLoading, loadSignUpRoad, ManagerScreen } from '@/core/auth';
import { listenForRouteOpenings } from '@/platform/routeOpener';

import { createStack } from './createStack';
import { createSwitchNavigator } from './createSwitchNavigator';
import { lazyPiece } from './lazyPiece';
import { openByName } from './openByName';
import { fromSignedIn } from './signedInPiece';
import { installRouteTable, signUpStackSpec } from './signUpStack';

// The signed-in screens come later (a piece of their own on the web): only the names for now.
installRouteTable();

const Switch = createSwitchNavigator();
// The sign-up's own screens are fetched when first opened: the login needs none of them.
const signUpRoad = lazyPiece(loadSignUpRoad);
const RegisterStack = createStack(
  signUpStackSpec({
    road: (name) => signUpRoad.from((road) => road[name]),
    step: (step) => fromSignedIn((piece) => piece.signUpScreens[step]),
  }),
);
const App = fromSignedIn((piece) => piece.App);

/** The signed-out stack; while it is shown, its routes open by name as the drawer's do. */
function SignedOutStack() {
  useEffect(() => listenForRouteOpenings(openByName), []);
  return <RegisterStack />;
}

/** Where the app starts: the gate restores a stored sign-in; without one, the login. */
export type StartRoute = 'AuthLoading' | 'RegisterStack';

/** The top level: entering a route mounts it afresh, leaving it unmounts it. */
export function RootNavigator({ start }: { start: StartRoute }) {
  return (
    <Switch.Navigator id={undefined} initialRouteName={start}>
      <Switch.Screen name="AuthLoading" component={AuthLoading} />
      <Switch.Screen name="RegisterStack" component={SignedOutStack} />
      <Switch.Screen name="App" component={App} />
      <Switch.Screen name="ManagerScreen" component={ManagerScreen} />
    </Switch.Navigator>
  );
}
