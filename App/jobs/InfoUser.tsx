/*
 * Draws a row with a round photo and, beside it, a capitalised full name over a two-line address.
 * The text props default to empty strings, so a missing one never prints as "undefined", while the
 * comma and dash of the address stay in place.
 */
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { getCapitalizeName } from '@/core/utils';

export interface InfoUserProps {
  /** The picture's address, used as it comes. */
  imgUser?: string;
  firsName?: string;
  lastName?: string;
  addressNeighb?: string;
  addressNeighbCity?: string;
  addressNeighbUf?: string;
}

/** The professional at the top of the job options: photo, name and where they live. */
export function InfoUser({
  imgUser,
  firsName = '',
  lastName = '',
  addressNeighb = '',
  addressNeighbCity = '',
  addressNeighbUf = '',
}: InfoUserProps) {
  const { width } = useWindowDimensions();
  // The photo's side follows the window, so rotating or resizing redraws it. A width of 390 gives
  // a side of 65, and the radius of 32.5 turns that square into a circle.
  const side = width / 6;
  return (
    <View style={styles.row}>
      <Image
        accessibilityLabel=""
        source={imgUser ? { uri: imgUser } : undefined}
        cachePolicy="memory-disk"
        style={[styles.photo, { width: side, height: side, borderRadius: side / 2 }]}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.names}>
        <Text preset="title" weight="bold" style={styles.name}>
          {getCapitalizeName(`${firsName} ${lastName}`)}
        </Text>
        <Text preset="footnote" style={styles.place}>
          {`${addressNeighb},\n${addressNeighbCity} - ${addressNeighbUf}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long name wrap beside the photo instead of running past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  photo: { backgroundColor: tones.surface },
  names: { marginLeft: 14, flexShrink: 1 },
  name: { color: tones.body },
  place: { color: tones.muted, marginTop: 4 },
});
