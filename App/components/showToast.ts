import type { AppToastProps, ToastStyle } from './toastConfig';
import { toastQueue } from './toastQueue';

export interface ToastOptions extends AppToastProps {
  /** How long it stays, in milliseconds; the queue's default when left out. */
  visibilityTime?: number;
}

function show(type: ToastStyle, text: string, options: ToastOptions = {}): void {
  const { visibilityTime, ...rest } = options;
  // Only what the caller gave reaches the toast, so a bare toast stays a bare one.
  const props = Object.fromEntries(
    Object.entries(rest).filter(([, value]) => value !== undefined),
  ) as AppToastProps;
  toastQueue.show({
    type,
    position: 'top',
    text1: text,
    ...(visibilityTime !== undefined ? { visibilityTime } : {}),
    ...(Object.keys(props).length > 0 ? { props } : {}),
  });
}

/** The app's toasts, one call per style of toastConfig, shown at the top after those before. */
export const showToast: Record<ToastStyle, (text: string, options?: ToastOptions) => void> = {
  danger: (text, options) => show('danger', text, options),
  warning: (text, options) => show('warning', text, options),
  success: (text, options) => show('success', text, options),
};

/** A toast at the top in the toast library's own default look, with no style of ours. */
export function showPlainToast(text: string): void {
  toastQueue.show({ position: 'top', text1: text });
}
