/*
 * Shows one role's professionals as a row of photos, with arrows that step through the roles. The
 * position is the only state; the group on display is worked out from it and `groups` on each
 * render. The button below passes all groups and `listPro` to the next screen, so the role chosen
 * here does not narrow what opens there.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components';
import { navigationService } from '@/core/navigation';
import { tones, Text } from '@/core/theme';
import type { SuggestedWorker } from '@/core/utils';
import { useTranslation } from '@/i18n';
import type { SuggestionGroup } from '@/professionals';

/**
 * An empty list draws nothing, while an empty group would leave a heading and arrows around a
 * blank strip.
 */
export interface SuggestionsBoxProps {
  /** Not empty, none of them empty. */
  groups: SuggestionGroup[];
  /**
   * Not drawn here, just carried along to the screen behind the button.
   */
  listPro: SuggestedWorker[];
}

/**
 * Width, height and twice the corner radius of a photo: 48 gives a radius of 24, a full circle.
 */
const PHOTO = 48;

/** The suggested professionals of one role at a time, stepping through the roles without wrapping. */
export function SuggestionsBox({ groups, listPro }: SuggestionsBoxProps) {
  const { t } = useTranslation();
  const [currentRole, setCurrentRole] = useState(0);
  // The position outlives a change of `groups`, so it is capped on reading. With 4 stored and 3
  // groups left, index 2 is shown. An empty list gives index -1, hence undefined, and the next
  // line draws nothing.
  const group = groups[Math.min(currentRole, groups.length - 1)];
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!group) return null;

  // Works from the latest position and not from the one this render saw, so quick taps each count.
  // At 0 it returns the same index, and the first role stays.
  const previous = () => setCurrentRole((index) => (index > 0 ? index - 1 : index));
  // With three groups the index stops at 2; one more tap leaves it there.
  const next = () => setCurrentRole((index) => (index < groups.length - 1 ? index + 1 : index));

  // Each photo's key joins `pk` with its place in the row, so a professional listed twice in a
  // group does not produce duplicate keys.
  return (
    <View style={styles.box}>
      <Text preset="callout" weight="bold" style={styles.heading}>
        {t('SuggestionsScreen:professionals_for_you')}:
      </Text>
      <View style={styles.row}>
        <IconButton
          icon={{ feather: 'chevron-left' }}
          label="SuggestionsScreen:previous_role_label"
          size={28}
          color={tones.body}
          onPress={previous}
        />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
          {group.pros.map((worker, index) => (
            <Image
              key={`${worker.pk}-${index}`}
              source={{ uri: worker.picture }}
              cachePolicy="memory-disk"
              accessibilityLabel={worker.name}
              style={styles.photo}
            />
          ))}
        </ScrollView>
        <IconButton
          icon={{ feather: 'chevron-right' }}
          label="SuggestionsScreen:next_role_label"
          size={28}
          color={tones.body}
          onPress={next}
        />
      </View>
      <Text weight="semibold" style={styles.role}>
        {group.role}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigationService.navigate('SuggestionsPro', { dataRecommendedPro: groups, listPro })
        }
        style={styles.more}
      >
        <Text weight="bold" style={styles.moreLabel}>
          {t('SuggestionsScreen:view_more')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `photos` takes the width between the arrows, which keeps both in place while the strip scrolls.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: tones.background,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
  },
  heading: { color: tones.body, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  photos: { flex: 1, marginHorizontal: 8 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, marginRight: 8 },
  role: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 8,
  },
  more: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: tones.body,
  },
  moreLabel: { color: tones.body },
});
