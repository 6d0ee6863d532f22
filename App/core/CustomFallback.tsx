import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

/** Shown in place of the drawer when a screen fails while drawing. */
export function CustomFallback({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.screen} testID="placeholder-CustomFallback">
      <Text style={styles.title}>CustomFallback</Text>
      <Pressable accessibilityRole="button" onPress={resetErrorBoundary} style={styles.button}>
        <Text style={styles.buttonText}>REINICIAR</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, backgroundColor: '#000', borderRadius: 4 },
  buttonText: { color: '#fff', fontWeight: '700' },
});
