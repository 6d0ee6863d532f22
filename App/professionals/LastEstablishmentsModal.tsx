/*
 * Shows a list of places, each with its logo and trading name, in a card over a dimmed backdrop.
 * It holds no state of its own: the modal is visible for as long as it is mounted, so the parent
 * opens it by rendering it and must stop rendering it when the close callback runs.
 */
import { Image } from 'expo-image';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components';
import { translucent, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import type { LastEstablishment } from './types';

export interface LastEstablishmentsModalProps {
  /**
   * Drawn in the order given. An empty array leaves just the title and the cross.
   */
  establishments: LastEstablishment[];
  /**
   * Runs for the cross and for the system's own close request, such as the Android back button.
   */
  onClose: () => void;
}

/** The establishments a professional worked for last, over the profile. */
export function LastEstablishmentsModal({ establishments, onClose }: LastEstablishmentsModalProps) {
  const { t } = useTranslation();
  // The row key joins position and trading name, so the same place listed twice still gets two
  // distinct keys.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Text preset="subhead" weight="bold" style={styles.title}>
              {t('favorites:estab_job_done_text')}
            </Text>
            <IconButton
              icon={{ feather: 'x' }}
              label="common:close_label"
              size={14}
              color={tones.inverse}
              style={styles.close}
              onPress={onClose}
            />
          </View>
          <ScrollView style={styles.list}>
            {establishments.map((place, index) => (
              <View key={`${index}-${place.trading_name}`} style={styles.row}>
                <Image
                  accessibilityLabel=""
                  source={{ uri: place.image }}
                  cachePolicy="memory-disk"
                  style={styles.logo}
                />
                <Text style={styles.name}>{place.trading_name}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Side of the square logo. Half of it, 20, is the corner radius that turns the square into a
 * circle.
 */
const LOGO = 40;

/**
 * The card's height is capped at 80%, so a long list scrolls inside it while the title row with
 * the cross stays in reach. The logo's background colour fills the circle until its picture has
 * loaded.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: translucent(tones.text, 0.5),
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: tones.background, borderRadius: 12, padding: 20, maxHeight: '80%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tones.body, flex: 1 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: tones.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12,
  },
  list: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, backgroundColor: tones.border },
  name: { color: tones.body, marginLeft: 12, flex: 1 },
});
