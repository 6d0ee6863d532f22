import type { FallbackProps } from 'react-error-boundary';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components';
import { colors, fonts } from '@/core/theme';

/** Shown in place of the drawer when a screen fails while drawing. */
export function CustomFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.screen} testID="placeholder-CustomFallback">
      <Text style={styles.title}>CustomFallback</Text>
      <Button label="REINICIAR" onPress={resetErrorBoundary} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  title: { fontFamily: fonts.Bold, fontSize: 18, color: colors.black, marginBottom: 24 },
  button: { paddingHorizontal: 24 },
});
