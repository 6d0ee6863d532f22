/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The settings' card form for other folders' stacks. The form and the camera scanner load
 * when it is first opened, not with the settings.
 */
export function AddPaymentMethodScreen() {
  const { AddPaymentMethodScreen: Screen } =
    require('./AddPaymentMethodScreen') as typeof import('./AddPaymentMethodScreen');
  return <Screen />;
}
