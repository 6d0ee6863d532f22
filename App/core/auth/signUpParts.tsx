import { useCallback, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/components';
import { useAppNavigation } from '@/core/navigation';
import { tones, Text, textLook } from '@/core/theme';

/** The grey line over the sign-up's headings. */
export const OWNER_KICKER = 'Dados do proprietário ou gerente do estabelecimento';

/** A sign-up step's header: the back arrow alone. */
export function SignUpHeader() {
  const navigation = useAppNavigation();
  return <ScreenHeader navigation={navigation} />;
}

/** The kicker, then a heading whose parts alternate plain and bold, each line on its own. */
export function SignUpHeading({ kicker, lines }: { kicker: string; lines: ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.kicker}>{kicker}</Text>
      <Text preset="display" style={styles.heading} accessibilityRole="header">
        {lines}
      </Text>
    </View>
  );
}

export function Bold({ children }: { children: ReactNode }) {
  return <Text weight="bold">{children}</Text>;
}

/**
 * A send button's guard with the busy flag it shows: a press while a request is under way sends
 * nothing.
 */
export function useSending(): [boolean, (send: () => Promise<unknown>) => Promise<void>] {
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);
  const sendOnce = useCallback(async (send: () => Promise<unknown>) => {
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      await send();
    } finally {
      sending.current = false;
      setLoading(false);
    }
  }, []);
  return [loading, sendOnce];
}

export const signUpStyles = StyleSheet.create({
  text: { color: tones.muted, marginTop: 16 },
  input: {
    ...textLook('regular', 'subhead'),
    color: tones.body,
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
    paddingVertical: 12,
    marginTop: 24,
  },
});

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  kicker: { color: tones.muted },
  heading: { color: tones.body, marginTop: 8 },
});
