import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colors, fonts } from '@/core/theme';

/** What callers may pass as `props` of a toast. */
export interface AppToastProps {
  /** A button at the right that closes the toast. */
  buttonText?: string;
  /** Runs when the button closed the toast (not when it timed out). */
  onButtonPress?: () => void;
}

type ToastParams = ToastConfigParams<AppToastProps | undefined>;

function AppToast({ text1, text2, hide, props, background }: ToastParams & { background: string }) {
  const { buttonText, onButtonPress } = props ?? {};
  return (
    <View style={[styles.toast, { backgroundColor: background }]} accessibilityRole="alert">
      <View style={styles.texts}>
        {text1 ? <Text style={styles.text}>{text1}</Text> : null}
        {text2 ? <Text style={styles.text}>{text2}</Text> : null}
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
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The toast styles: "danger" for failures, "warning" for input checks, "success". */
export const toastConfig = {
  danger: (params: ToastParams) => <AppToast {...params} background={colors.red} />,
  warning: (params: ToastParams) => <AppToast {...params} background={colors.orange} />,
  success: (params: ToastParams) => <AppToast {...params} background={colors.green} />,
} satisfies ToastConfig;

export type ToastStyle = keyof typeof toastConfig;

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
  text: { fontFamily: fonts.Regular, fontSize: 15, color: colors.white },
  button: { marginLeft: 12, paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { fontFamily: fonts.Bold, fontSize: 15, color: colors.white },
});
