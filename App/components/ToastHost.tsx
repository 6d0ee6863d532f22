import Toast from 'react-native-toast-message';

import { toastConfig } from './toastConfig';

/** Where toasts are drawn: once at the app's root, and inside any modal that raises its own. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
