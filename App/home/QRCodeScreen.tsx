/*
 * Draws a QR code from the signed-in establishment's key, read from the store. `accessCodeContent`
 * decides whether there is a code at all: its null leaves the heading and help in place with an
 * empty gap between them.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BottomHelp } from '@/components';
import { selectRelation, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

/** The code's content: the establishment's key as decimal text, nothing else. */
export function accessCodeContent(establishment: unknown): string | null {
  // The number 987 gives '987'. The string '987', a fraction, NaN and undefined give null, so none
  // of them is ever encoded as text.
  return typeof establishment === 'number' && Number.isInteger(establishment)
    ? String(establishment)
    : null;
}

/** The access-control code the professional scans to record the start of a job. */
export function QRCodeScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The selector yields a string or null, which compare by value, so unrelated store changes give
  // an equal result.
  const content = useAppSelector((state) =>
    accessCodeContent(selectRelation(state)?.establishment),
  );
  return (
    <View style={styles.screen}>
      <Text preset="subhead" weight="semibold" style={styles.text}>
        {t('dashboardScreen:qr_code')}
      </Text>
      <View style={styles.code}>
        {content !== null ? (
          <QRCode value={content} size={width / 1.5} ecl="M" quietZone={8} testID="access-qr" />
        ) : null}
      </View>
      <BottomHelp />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background, paddingHorizontal: 24, paddingTop: 24 },
  text: {
    color: tones.body,
    textAlign: 'center',
    marginBottom: 24,
  },
  code: { alignItems: 'center' },
});
