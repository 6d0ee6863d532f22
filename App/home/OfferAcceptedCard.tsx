/*
 * Turns one accepted offer into a card, reading everything from `item` on each render and keeping
 * no state. The professional's name and picture come from the nested worker record, while the
 * start and the money go through `jobStart` and `moneyText`, imported from the cards' shared
 * formatting module. The button moves to the agenda by route name and changes nothing in the offer
 * itself.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@/components';
import { navigationService } from '@/core/navigation';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getMediaUrl, getTimeToStr } from '@/core/utils';
import type { AcceptedOffer } from '@/request';

import { jobStart, moneyText } from './cardFormat';

export interface OfferAcceptedCardProps {
  /**
   * A missing role prints as an empty string after its label, so the line stays in place.
   */
  item: AcceptedOffer;
  /** The host's navigation; the move itself goes by route name. */
  navigation?: unknown;
}

/** A professional took the offer: the job's role, start and value, and the way to the agenda. */
export function OfferAcceptedCard({ item }: OfferAcceptedCardProps) {
  // The hook renders the card again when the window changes size, so the photo is resized on
  // rotation.
  const { width } = useWindowDimensions();
  // A sixth of the window: 390 wide gives a side of 65 and, below, a radius of 32.5.
  const side = width / 6;
  // The chain stops at a missing worker and leaves `user` undefined. The title then gets an empty
  // first name and the picture falls back to the plain circle.
  const user = item.worker?.user;
  const picture = getMediaUrl(user?.picture);
  // Laid over `styles.photo` for the image and its placeholder alike, so the title sits in the
  // same place with or without a picture.
  const photo = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            cachePolicy="memory-disk"
            style={[styles.photo, photo]}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={[styles.photo, photo]} />
        )}
        <Text preset="title" weight="bold" style={styles.title}>
          {getCapitalizeName(user?.first_name ?? '') + ' aceitou \nsua oferta!'}
        </Text>
      </View>
      <Text preset="callout" style={styles.line}>
        {'Função: ' + (item.role ?? '')}
      </Text>
      <Text preset="callout" style={styles.line}>
        <Text style={styles.label}>Início:</Text> {getTimeToStr(jobStart(item))}
      </Text>
      <Text preset="callout" style={styles.line}>
        <Text style={styles.label}>Valor Total:</Text> {'R$ ' + moneyText(item.total_value)}
      </Text>
      {/* The hourly value only when it says something the total does not. */}
      {String(item.total_value) !== String(item.value) ? (
        <Text preset="callout" style={styles.line}>
          <Text style={styles.label}>Valor/Hora:</Text> {'R$ ' + moneyText(item.value)}
        </Text>
      ) : null}
      <Button
        label="CONTINUAR"
        onPress={() => navigationService.navigate('AgendaScreen')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * `title` takes the width left beside the photo, so its text wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: tones.background, borderRadius: 12, padding: 20, margin: 10 },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: { backgroundColor: tones.surface, marginRight: 14 },
  title: { flex: 1, color: tones.body },
  line: { color: tones.body, marginTop: 4 },
  label: { color: tones.muted },
  button: { marginTop: 16 },
});
