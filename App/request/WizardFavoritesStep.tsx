/*
 * Lists favourite workers with a tick each and lets the user narrow them by text, country and
 * city. Search text, the city and the clearing of either place go through reloadFavorites as a
 * patch, while picking a country goes through getCountry. Ticks are kept in the model's list, not
 * here, so a row shows whatever checked value the model holds for it. Further entries are asked
 * for with a button that exists only while the state has a next value.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { SelectPicker, TextField } from '@/components';
import { tones, Text, textLook } from '@/core/theme';
import { getCapitalizeName, getMediaUrl } from '@/core/utils';
import { useTranslation } from '@/i18n';

import type { FlowBookingModel } from './useFlowBooking';
import { accentOf, Bold, WizardCheck, wizardText } from './wizardParts';

/**
 * The cross beside a picker that empties its choice. It has no text, so the label is what a screen
 * reader announces. The hitSlop of 8 on each side widens the 22-point icon to a touch area of
 * about 38 points.
 */
function ClearButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <Feather name="x-circle" size={22} color={tones.muted} />
    </Pressable>
  );
}

/** The Favoritos step: the establishment's favourites holding the chosen role. */
export function WizardFavoritesStep({ model }: { model: FlowBookingModel }) {
  const { t } = useTranslation();
  // Use actions for what must change the list and update for what only changes the view: the
  // sliders button merely flips filtersFavorites and leaves the list as it is.
  const { state, actions, update } = model;
  const accent = accentOf(state.interview);
  // The entries are drawn as they come, in the model's order; the search and place filters are not
  // applied again here.
  const list = state.usersBatchFavorites;

  // The country picker follows filtersFavorites, but the city picker follows pkCountry alone, so
  // it appears once a country is set. Clearing the country sends both keys as empty text, since a
  // city left behind would belong to no chosen country; clearing the city sends only pkCity and
  // keeps the country. An empty key is falsy, which also hides the matching clear button. The
  // promises of getCountry and moreFavorite are dropped on purpose with void, so this view does
  // not wait for them.
  return (
    <View>
      <View style={styles.searchRow}>
        <TextField
          variant="plain"
          accessibilityLabel={t('flowFreelancer:favorite_search_text')}
          value={state.search}
          placeholder={t('flowFreelancer:favorite_search_text')}
          placeholderTextColor={tones.faint}
          onChangeText={(search) => actions.reloadFavorites({ search })}
          style={styles.search}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('flowFreelancer:select_country_text')}
          onPress={() => update({ filtersFavorites: !state.filtersFavorites })}
          hitSlop={8}
        >
          <Feather name="sliders" size={22} color={tones.text} />
        </Pressable>
      </View>

      {state.filtersFavorites ? (
        <View style={styles.pickerRow}>
          <View style={styles.picker}>
            <SelectPicker
              data={state.country}
              placeholder={t('flowFreelancer:select_country_text')}
              selectedValue={state.pkCountry}
              onSelectItem={(key) => void actions.getCountry(key)}
            />
          </View>
          {state.pkCountry ? (
            <ClearButton
              label={t('flowFreelancer:select_country_text')}
              onPress={() => actions.reloadFavorites({ pkCountry: '', pkCity: '' })}
            />
          ) : null}
        </View>
      ) : null}

      {state.pkCountry ? (
        <View style={styles.pickerRow}>
          <View style={styles.picker}>
            <SelectPicker
              data={state.city}
              placeholder={t('flowFreelancer:select_city_text')}
              selectedValue={state.pkCity}
              onSelectItem={(pkCity) => actions.reloadFavorites({ pkCity })}
            />
          </View>
          {state.pkCity ? (
            <ClearButton
              label={t('flowFreelancer:select_city_text')}
              onPress={() => actions.reloadFavorites({ pkCity: '' })}
            />
          ) : null}
        </View>
      ) : null}

      <Text preset="lead" style={wizardText.question}>
        <Bold>{t('flowFreelancer:select_favorite_text')}:</Bold>
      </Text>
      {list.length === 0 ? (
        <Text preset="callout" weight="bold" style={wizardText.line}>
          {t('flowFreelancer:func_select_miss_text')}
        </Text>
      ) : null}

      {list.map((entry, index) => {
        // Built once per entry, because the visible name and the row's accessibility label have to
        // agree.
        const name = getCapitalizeName(`${entry.user.first_name} ${entry.user.last_name}`);
        // The index in the key keeps keys distinct even if the same pk is in the list twice. The
        // row and its tick call the same toggle with that pk, so pressing either place has the
        // same effect; change both together. The dividing line is left off the last row: with
        // three entries, indexes 0 and 1 get it and index 2 does not.
        return (
          <Pressable
            key={`${entry.pk}-${index}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: entry.checked }}
            accessibilityLabel={name}
            onPress={() => actions.favoritesArrayChange(entry.pk)}
            style={[styles.row, index < list.length - 1 ? styles.rule : null]}
          >
            <Image source={{ uri: getMediaUrl(entry.user.picture) }} style={styles.face} />
            <Text preset="callout" weight="bold" style={styles.name}>
              {name}
            </Text>
            <WizardCheck
              label={null}
              checked={entry.checked}
              accent={accent}
              onPress={() => actions.favoritesArrayChange(entry.pk)}
            />
          </Pressable>
        );
      })}

      {state.next ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void actions.moreFavorite()}
          style={styles.more}
        >
          {state.refreshing ? (
            <ActivityIndicator color={tones.inverse} />
          ) : (
            <Text weight="bold" style={styles.moreText}>
              {t('common:button_more_text')}
            </Text>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The face's radius of 22 is half its side of 44, which makes the picture round. The minimum width
 * of the "more" button keeps it from shrinking when the small spinner takes the place of its text.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginTop: 16,
  },
  search: {
    flex: 1,
    ...textLook('regular', 'callout'),
    color: tones.text,
    paddingVertical: 8,
  },
  pickerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picker: { flex: 1, marginRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: tones.border },
  face: { width: 44, height: 44, borderRadius: 22, backgroundColor: tones.border },
  name: { flex: 1, color: tones.body, marginLeft: 12 },
  more: {
    alignSelf: 'center',
    backgroundColor: tones.accent,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 14,
    minWidth: 160,
    alignItems: 'center',
  },
  moreText: { color: tones.inverse },
});
