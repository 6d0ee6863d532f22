/*
 * Shows a blocked account its notice and two ways to reach support, both taken from the
 * configuration. The e-mail button and the underlined number each build a link, mailto or tel, and
 * pass it to openLink along with the one scheme it is meant for. Nothing here navigates or changes
 * stored state.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components';
import { config } from '@/core/config';
import { IconVorlane, tones, Text } from '@/core/theme';
import { openLink } from '@/platform/links';

import { DottedGround } from './pictures';

/**
 * Used for both the top block and the picture behind its icon; the two must agree for the dots to
 * fill the block exactly.
 */
const GROUND_HEIGHT = 200;

/** The toll-free number's digits, as the phone dials them. */
export const dialDigits = (number: string) => number.replace(/\D/g, '');

/** The gate of a blocked account: support by e-mail or a free call, and no way out. */
export function RegisterBlockScreen() {
  // The hook renders again when the window changes, so the dotted picture follows the new width
  // after a rotation.
  const { width } = useWindowDimensions();
  // Shown as configured but dialled through dialDigits: "0800 123 4567" would be dialled as
  // 08001234567. A leading plus would be dropped too.
  const tollFree = config.SUPPORT_TOLL_FREE_NUMBER;
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.top, { height: GROUND_HEIGHT }]}>
          <View style={StyleSheet.absoluteFill}>
            <DottedGround width={width} height={GROUND_HEIGHT} />
          </View>
          <IconVorlane name="close" size={80} color={tones.danger} />
        </View>
        <Text preset="headline" weight="bold" style={styles.title}>
          Conta Bloqueada!
        </Text>
        <Text preset="subhead" style={styles.text}>
          Entre em contato para entender o motivo.
        </Text>
        <Button
          label="Enviar um E-mail"
          onPress={() => void openLink('mailto:' + config.SUPPORT_EMAIL, ['mailto'])}
          style={styles.button}
        />
        <Text preset="subhead" style={styles.call}>
          {'Ligue Grátis: '}
          <Text
            weight="bold"
            style={styles.number}
            accessibilityRole="link"
            // Dialled at once; a phone that cannot dial only logs it.
            onPress={() => void openLink('tel:' + dialDigits(tollFree), ['tel'])}
          >
            {tollFree}
          </Text>
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content's flexGrow lets it fill a tall screen, while a small one or large type still
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { flexGrow: 1, alignItems: 'center', paddingBottom: 32 },
  top: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { color: tones.danger, marginTop: 24 },
  text: {
    color: tones.body,
    textAlign: 'center',
    marginTop: 12,
    paddingHorizontal: 32,
  },
  button: { alignSelf: 'stretch', marginHorizontal: 32, marginTop: 32 },
  call: { color: tones.body, marginTop: 24 },
  number: { textDecorationLine: 'underline' },
});
