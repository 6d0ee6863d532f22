/*
 * Draws one rating option as a label over five pressable stars. It keeps no state: the parent
 * passes the current rating in, a press hands back the star's number with the option's key, and
 * the stars fill on the next render with the new rating.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

export interface RatingStarsRowProps {
  label: string;
  /** The rating option's key. */
  pk: number;
  /** 0 to 5; none while the option is not rated. */
  rating?: number;
  /**
   * The key comes back with the stars, so a parent can share one handler among its rows.
   */
  onPress: (stars: number, pk: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** One rating option with its five stars; the k-th star gives k. */
export function RatingStarsRow({ label, pk, rating = 0, onPress }: RatingStarsRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text preset="subhead" style={styles.label}>
        {label}
      </Text>
      <View style={styles.stars}>
        {STARS.map((stars) => {
          // A rating of 3 fills stars 1, 2 and 3 and leaves 4 and 5 as outlines. A missing rating
          // defaults to 0, which fills none.
          const filled = rating >= stars;
          return (
            <Pressable
              key={stars}
              accessibilityRole="button"
              accessibilityLabel={t(
                stars === 1 ? 'evaluation:one_star_label' : 'evaluation:stars_label',
                {
                  label,
                  value: stars,
                },
              )}
              accessibilityState={{ selected: filled }}
              hitSlop={4}
              onPress={() => onPress(stars, pk)}
              style={styles.star}
            >
              <MaterialCommunityIcons
                name={filled ? 'star' : 'star-outline'}
                size={26}
                color={tones.text}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 25, alignItems: 'center' },
  label: { color: tones.text, textAlign: 'center' },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { marginVertical: 5, marginHorizontal: 3.5 },
});
