import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SuccessToast } from 'react-native-toast-message';

import { tones, Text } from '@/core/theme';

/** What callers may pass as `props` of a toast. */
export interface AppToastProps {
  /** A button at the right that closes the toast. */
  buttonText?: string;
  /** Runs when the button closed the toast (not when it timed out). */
  onButtonPress?: () => void;
}

/** What a style draws a toast from. */
export interface ToastParams {
  text1: string;
  /** Takes the toast off the screen, and brings the next one. */
  hide: () => void;
  props?: AppToastProps;
}

function AppToast({ text1, hide, props, background }: ToastParams & { background: string }) {
  const { buttonText, onButtonPress } = props ?? {};
  return (
    <View style={[styles.toast, { backgroundColor: background }]} accessibilityRole="alert">
      <View style={styles.texts}>
        {text1 ? (
          <Text preset="callout" style={styles.text}>
            {text1}
          </Text>
        ) : null}
      </View>
      {buttonText ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            hide();
            onButtonPress?.();
          }}
          style={styles.button}
        >
          <Text preset="callout" weight="bold" style={styles.buttonText}>
            {buttonText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The toast styles: "danger" for failures, "warning" for input checks, "success". */
export const toastConfig = {
  danger: (params: ToastParams) => <AppToast {...params} background={tones.danger} />,
  warning: (params: ToastParams) => <AppToast {...params} background={tones.warning} />,
  success: (params: ToastParams) => <AppToast {...params} background={tones.success} />,
} satisfies Record<string, (params: ToastParams) => ReactNode>;

export type ToastStyle = keyof typeof toastConfig;

/** A toast of no style of ours: the toast library's own default look. */
export const plainToast = ({ text1 }: ToastParams) => <SuccessToast text1={text1} />;

const styles = StyleSheet.create({
  toast: {
    width: '92%',
    minHeight: 56,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  text: { color: tones.inverse },
  button: { marginLeft: 12, paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { color: tones.inverse },
});
