import Toast from 'react-native-toast-message';

import type { AppToastProps, ToastStyle } from './toastConfig';

export interface ToastOptions extends AppToastProps {
  /** How long it stays, in milliseconds; the library's own default when left out. */
  visibilityTime?: number;
}

function show(type: ToastStyle, text: string, options: ToastOptions = {}): void {
  const { visibilityTime, ...rest } = options;
  // Only what the caller gave reaches the toast, so a bare toast stays a bare one.
  const props = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined),
  ) as AppToastProps;
  Toast.show({
    type,
    position: 'top',
    text1: text,
    ...(visibilityTime !== undefined ? { visibilityTime } : {}),
    ...(Object.keys(props).length > 0 ? { props } : {}),
  });
}

/** The app's toasts, one call per style of toastConfig, shown at the top. */
export const showToast: Record<ToastStyle, (text: string, options?: ToastOptions) => void> = {
  danger: (text, options) => show('danger', text, options),
  warning: (text, options) => show('warning', text, options),
  success: (text, options) => show('success', text, options),
};

/** A toast at the top in the library's own default style, with no type of ours. */
export function showPlainToast(text: string): void {
  Toast.show({ position: 'top', text1: text });
}
