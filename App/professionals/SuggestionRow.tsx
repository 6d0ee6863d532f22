/*
 * Draws one row of the suggested professionals, with photo, name, rating and a strip of roles. Two
 * pure helpers turn the rating and the roles into display text, and they are exported so they can
 * be checked without rendering. The row keeps no state of its own: it hands its worker back to the
 * caller, either from a press on the row or from the action that a swipe reveals. It is memoised,
 * so a new function passed as a callback on each render of the list would undo the saving.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import type { SuggestedWorker } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { SwipeRow } from '@/platform/swipeRow';

/** The rating's text and colour: low ones stand out in red, none shows "-". */
export function suggestionRating(rating: number | null | undefined): {
  text: string;
  color: string;
} {
  // Zero counts as not rated here, whereas the profile body prints it as 0.
  if (rating === null || rating === undefined || rating === 0) {
    return { text: '-', color: tones.body };
  }
  // Both bounds belong to the lower band: 15 is still red, 15.5 and 35 take the middle colour, and
  // 36 the last one.
  const color = rating <= 15 ? tones.danger : rating <= 35 ? tones.rating : tones.brandTeal;
  return { text: String(rating), color };
}

/** What the roles strip draws for each role: the first one set off, long later ones cut. */
export function roleStripTexts(roles: readonly { name: string }[]): string[] {
  return roles.map((role, index) => {
    // An entry that is null or has no name becomes an empty string instead of throwing.
    const name = role?.name ?? '';
    // The separator is added even when no role follows: a lone "Recepcionista" becomes
    // "Recepcionista - ".
    if (index === 0) return name + ' - ';
    return name.length > 8 ? name + '...' : name;
  });
}

export interface SuggestionRowProps {
  worker: SuggestedWorker;
  /**
   * Both callbacks receive the whole worker, so one function can serve all the rows of a list.
   */
  onPress: (worker: SuggestedWorker) => void;
  onFreelance: (worker: SuggestedWorker) => void;
}

/**
 * Width and height alike; half of it is the corner radius, which makes the photo round.
 */
const PHOTO = 50;

/** One suggested professional: a press opens the profile, a swipe offers a freelance job. */
export const SuggestionRow = memo(function SuggestionRow({
  worker,
  onPress,
  onFreelance,
}: SuggestionRowProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const rating = suggestionRating(worker.rating);
  // Caps the name and the roles at about 59% of the window, 229 of 390 for example, so a long name
  // is shortened and leaves room for the star, the rating and the arrow.
  const textWidth = width / 1.7;
  return (
    <SwipeRow
      revealLabel={t('favorites:row_actions', { value: worker.name })}
      actions={(close) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The row is closed before the caller is told, so it is not left open behind whatever
            // the offer brings up.
            close();
            onFreelance(worker);
          }}
          style={styles.freelance}
        >
          <Text weight="bold" style={styles.freelanceText}>
            {t('freelancer:title_text').toUpperCase()}
          </Text>
        </Pressable>
      )}
    >
      <Pressable accessibilityRole="button" onPress={() => onPress(worker)} style={styles.row}>
        <Image
          accessibilityLabel=""
          source={{ uri: worker.picture }}
          cachePolicy="memory-disk"
          style={styles.photo}
        />
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <Text
              preset="callout"
              weight="bold"
              numberOfLines={1}
              style={[styles.name, { maxWidth: textWidth }]}
            >
              {worker.name}
            </Text>
            <MaterialCommunityIcons
              name="star"
              size={25}
              color={tones.warning}
              style={styles.star}
            />
            <Text weight="semibold" style={{ color: rating.color }}>
              {rating.text}
            </Text>
          </View>
          <Text
            preset="footnote"
            numberOfLines={1}
            ellipsizeMode="clip"
            style={[styles.roles, { maxWidth: textWidth }]}
          >
            {roleStripTexts(worker.roles ?? []).map((text, index) => (
              <Text key={index}>{text}</Text>
            ))}
          </Text>
        </View>
        <Feather name="chevron-right" size={22} color={tones.body} />
      </Pressable>
    </SwipeRow>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: tones.background,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: tones.border,
  },
  middle: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { color: tones.body },
  star: { marginLeft: 8, marginRight: 4 },
  roles: { color: tones.muted, marginTop: 4 },
  freelance: {
    backgroundColor: tones.brandAqua,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  freelanceText: { color: tones.text },
});
