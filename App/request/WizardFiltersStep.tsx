/*
 * Shows a list of optional search filters, each with a tick, and opens the controls of a filter
 * beneath it once it is ticked. Two parts of the state work together: itemsFilters says which
 * filters are on, and filters holds the values chosen inside them. A tick goes through
 * filterChange with the filter's name, a value through setFilter with a patch of one field. The
 * component keeps nothing itself, so the next render shows what the model made of either call.
 */
import { StyleSheet, View } from 'react-native';

import { TextField } from '@/components';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import type { FlowBookingModel } from './useFlowBooking';
import { accentOf, WizardCheck, WizardRadio, wizardText } from './wizardParts';

/** The Filtros step of an open search. */
export function WizardFiltersStep({ model }: { model: FlowBookingModel }) {
  const { t } = useTranslation();
  // This step writes only through the two filter actions and does not use the model's update.
  const { state, actions } = model;
  const accent = accentOf(state.interview);
  // The chosen values, separate from the ticks. Nothing here clears a value when its filter is
  // unticked; the controls are just no longer drawn.
  const { filters } = state;

  // An item's name does double duty: it is the translation key of the label and the value compared
  // to decide which controls to draw. Renaming such a key therefore needs the same change in the
  // comparisons below, or the tick stays and its controls vanish. For example, ticking
  // 'flowBooking:age_text' calls filterChange with that name, and once the item's value is true
  // the two age fields appear. An item with a name not compared here shows a tick alone.
  return (
    <View>
      <Text preset="lead" weight="bold" style={wizardText.question}>
        {t('flowBooking:filter_text')}
      </Text>
      <Text preset="callout" style={[wizardText.line, styles.light]}>
        {t('flowBooking:select_filter_text')}
      </Text>
      {state.itemsFilters.map((item) => (
        <View key={item.name} style={styles.filter}>
          <WizardCheck
            label={t(item.name)}
            checked={item.value}
            accent={accent}
            onPress={() => actions.filterChange(item.name)}
          />
          {item.value && item.name === 'flowBooking:sex_text' ? (
            <View style={styles.controls}>
              {(['f', 'm'] as const).map((sex) => (
                <WizardRadio
                  key={sex}
                  label={t(sex === 'f' ? 'flowBooking:female_text' : 'flowBooking:male_text')}
                  selected={filters.sex === sex}
                  accent={accent}
                  onPress={() => actions.setFilter({ sex })}
                />
              ))}
            </View>
          ) : null}
          {item.value && item.name === 'flowBooking:age_text' ? (
            <View style={[styles.controls, styles.ages]}>
              <Text preset="callout" style={wizardText.line}>
                {t('flowBooking:min_text')}
              </Text>
              <TextField
                variant="plain"
                accessibilityLabel={t('flowBooking:min_text')}
                keyboardType="numeric"
                value={String(filters.age_min)}
                placeholder="18"
                // As before the kit's field: an emptied age reads in the typed ink.
                placeholderTextColor={tones.body}
                onChangeText={(age_min) => actions.setFilter({ age_min })}
                style={[wizardText.input, styles.age]}
              />
              <Text preset="callout" style={wizardText.line}>
                {t('flowBooking:max_text')}
              </Text>
              <TextField
                variant="plain"
                accessibilityLabel={t('flowBooking:max_text')}
                keyboardType="numeric"
                value={String(filters.age_max)}
                placeholder="90"
                placeholderTextColor={tones.body}
                onChangeText={(age_max) => actions.setFilter({ age_max })}
                style={[wizardText.input, styles.age]}
              />
              <Text preset="callout" style={wizardText.line}>
                {t('flowBooking:eays_text')}
              </Text>
            </View>
          ) : null}
          {item.value && item.name === 'flowBooking:fav_text' ? (
            <View style={styles.controls}>
              {(['remove', 'only'] as const).map((favorites) => (
                <WizardRadio
                  key={favorites}
                  label={t(
                    favorites === 'remove'
                      ? 'flowBooking:filter_fa_remove_text'
                      : 'flowBooking:filter_fa_only_text',
                  )}
                  selected={filters.favorites === favorites}
                  accent={accent}
                  onPress={() => actions.setFilter({ favorites })}
                />
              ))}
            </View>
          ) : null}
          {item.value && item.name === 'flowBooking:exp_text' ? (
            <View style={styles.controls}>
              {state.itemsExperience.map((entry) => (
                <WizardRadio
                  key={entry.value}
                  label={entry.label}
                  selected={filters.experience === entry.value}
                  accent={accent}
                  onPress={() => actions.setFilter({ experience: entry.value })}
                />
              ))}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The indent of controls sets a filter's options under its label. The ages row may wrap, so its
 * texts and two narrow fields move to a second line on a small screen instead of being cut off.
 */
const styles = StyleSheet.create({
  light: { color: tones.muted },
  filter: { marginTop: 12 },
  controls: { marginLeft: 32 },
  ages: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  age: { width: 50, marginHorizontal: 8, textAlign: 'center' },
});
