/*
 * Shows what was entered in the wizard as a list of cards, each of which leads back to the step
 * where its values are edited. Values are read from the model's state and the address is looked up
 * through the user; tapping a card calls actions.goToStep with a position that depends on the
 * booking's mode. The price card reuses AmountsBlock from the payment step, so both places show
 * the same figures.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import type { CurrentUser } from '@/core/types';
import { getDateToStr, getTimeToStr } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';
import { nativeDriver } from '@/platform/animation';

import type { FlowBookingModel } from './useFlowBooking';
import { Bold, wizardText } from './wizardParts';
import { AmountsBlock, InfoButton } from './WizardPaymentStep';
import { chosenAddress, modeOf, zipcodePart } from './wizardState';

/**
 * Raises the first letter and leaves the rest as it is, for translations written to stand inside a
 * sentence but used here as labels. An empty text stays empty.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const time = (date: Date) => getTimeToStr(date, false);

/**
 * The whole card is the button, and the pencil badge is mere decoration without a handler. A
 * pressable passed as `right` lies inside that button; the innermost one takes the touch, so
 * tapping the info icon opens the information without also leaving the summary.
 */
function Section({
  title,
  onPress,
  right,
  children,
}: {
  title: string;
  onPress: () => void;
  /**
   * Placed at the right end of the title row, pushed there by the flexible spacer before it.
   */
  right?: ReactNode;
  children: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.section}>
      <View style={styles.titleRow}>
        <Text preset="lead" weight="bold" style={styles.title}>
          {title}
        </Text>
        <View style={styles.badge}>
          <Feather name="edit-2" size={11} color={tones.inverse} />
        </View>
        <View style={styles.flex} />
        {right}
      </View>
      {children}
    </Pressable>
  );
}

/**
 * Label and value share one Text, so a value flows on behind its label and a "\n" inside it starts
 * a new line. The address and the dates rely on this.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text preset="callout" style={wizardText.line}>
      <Bold>{label}:</Bold> {children}
    </Text>
  );
}

/**
 * The user is needed for the address lookup alone. The sections vary with state.interview, which
 * leaves out the break and the meal, and with the mode, which decides whether the filters appear.
 */
export function WizardSummaryStep({
  model,
  user,
}: {
  model: FlowBookingModel;
  user: CurrentUser | null;
}) {
  const { t } = useTranslation();
  const { state, actions, update } = model;
  // The mode shifts the step positions that the cards jump to. Details are at 1, but at 2 for
  // 'favourites'; the filters card exists for 'open' only and leads to 2; payment is at 3, but at
  // 2 for 'single'. Adding or moving a wizard step means adjusting these numbers as well.
  const mode = modeOf(state);
  // Created once through the state initialiser, so a redraw keeps the running value instead of
  // starting again at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // Fades in the heading and its hint over 250 ms when the step is mounted. The value never
  // changes identity, so the effect does not run again on later redraws; the cards below are not
  // animated.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: nativeDriver }).start();
  }, [opacity]);

  // The address line is left out when no address is found.
  const { address } = chosenAddress(user, state.selectedAddress);
  const reason = state.itemsReason.find((item) => item.value === state.reason);
  // Tells whether a filter's item is switched on. The filter lines depend on this and not on the
  // values in state.filters, so a value still held there for a filter that is switched off does
  // not show up in the summary.
  const ticked = (name: TranslationKey) =>
    state.itemsFilters.some((item) => item.name === name && item.value);
  // When no filter is on, the card shows the alert_filters text instead of staying empty.
  const anyFilter = state.itemsFilters.some((item) => item.value);
  const experience = state.itemsExperience.find((item) => item.value === state.filters.experience);
  const { filters } = state;
  // The interview's wording is joined from two translated halves; the other one is a sentence part
  // whose first letter has to be raised.
  const detailsLabel = state.interview
    ? `${t('flowInterview:detail_1_text')} ${t('flowInterview:detail_2_text')}`
    : upperFirst(t('flowBooking:instructions_2_text'));

  return (
    <View>
      <Animated.View style={{ opacity }}>
        <Text preset="heading" style={styles.heading}>
          {t('flowBooking:summary_text')} <Bold>{t('flowBooking:summary_1_text')}</Bold>.
        </Text>
        <Text preset="caption" style={wizardText.small}>
          {t('flowBooking:touch_edit_text')}
        </Text>
      </Animated.View>

      <Section title={t('flowBooking:title_steps1')} onPress={() => actions.goToStep(0)}>
        <Line label={upperFirst(t('flowBooking:function_2_text'))}>{state.role}</Line>
        {state.interview ? (
          <>
            <Line label={t('flowInterview:quantity_workrs_text')}>{state.opportunities}</Line>
            <Line label={t('flowInterview:quantity_text')}>{state.quantity}</Line>
          </>
        ) : null}
        {!state.interview || !state.batchJob ? (
          <Line label={t('flowBooking:quanty_3_text')}>{state.quantity}</Line>
        ) : null}
        {address ? (
          <Line label={t('flowBooking:address_text')}>
            {`${address.address}, ${address.number}\n${zipcodePart(address.zipcode)}${address.neighb.name}\n${address.neighb.city.name}/${address.neighb.city.state.uf}`}
          </Line>
        ) : null}
        <Line label={t('common:date_text')}>
          {state.dates.map((day) => `\n${getDateToStr(day)}`).join('')}
        </Line>
        <Line label={t('flowBooking:text_hour')}>
          {time(state.startDateTime)} {t('common:at')} {time(state.endDateTime)}
        </Line>
        {state.interview ? null : (
          <Line label={t('flowBooking:interval')}>
            {time(state.interval.start_date)} {t('common:at')} {time(state.interval.end_date)}
          </Line>
        )}
      </Section>

      <Section
        title={t('flowBooking:title_steps2')}
        onPress={() => actions.goToStep(mode === 'favourites' ? 2 : 1)}
      >
        <Line label={detailsLabel}>{state.jobDescription}</Line>
        <Line label={t('flowBooking:help_person_2_text')}>{state.look_for}</Line>
        {state.interview ? null : (
          <Line label={t('flowBooking:meal_1_text')}>
            {state.meal ? t('common:yes_text') : t('common:not_text')}
          </Line>
        )}
        <Line label={t('flowBooking:reason_2_text')}>{reason ? reason.label : 1}</Line>
        {state.detailsReason ? (
          <Line label={t('flowBooking:detailsReasonTitle1')}>{state.detailsReason}</Line>
        ) : null}
      </Section>

      {mode === 'open' ? (
        <Section title={t('flowBooking:title_steps3')} onPress={() => actions.goToStep(2)}>
          {anyFilter ? null : (
            <Text preset="callout" style={wizardText.line}>
              {t('flowBooking:alert_filters')}
            </Text>
          )}
          {ticked('flowBooking:sex_text') ? (
            <Line label={t('flowBooking:sex_text')}>
              {filters.sex === 'm' ? t('flowBooking:male_text') : t('flowBooking:female_text')}
            </Line>
          ) : null}
          {ticked('flowBooking:age_text') ? (
            <Text preset="callout" style={wizardText.line}>
              <Bold>{t('flowBooking:age_text')}</Bold>
              {filters.age_min
                ? `\n${t('flowBooking:min_text')}: ${filters.age_min} ${t('flowBooking:eays_text')}`
                : ''}
              {filters.age_max
                ? `\n${t('flowBooking:max_text')}: ${filters.age_max} ${t('flowBooking:eays_text')}`
                : ''}
            </Text>
          ) : null}
          {ticked('flowBooking:fav_text') ? (
            <Line label={t('flowBooking:fav_text')}>
              {filters.favorites === 'include'
                ? t('flowBooking:include_text')
                : filters.favorites === 'remove'
                  ? t('flowBooking:remove_search_text')
                  : t('flowBooking:only_text')}
            </Line>
          ) : null}
          {ticked('flowBooking:exp_text') ? (
            <Line label={t('flowBooking:exp_text')}>{experience ? experience.label : 1}</Line>
          ) : null}
        </Section>
      ) : null}

      <Section
        title={t('dashboardScreen:carousel_title_3_text')}
        onPress={() => actions.goToStep(mode === 'single' ? 2 : 3)}
        right={<InfoButton onPress={() => update({ visibleInformationModal: true })} />}
      >
        <AmountsBlock model={model} withTitle={false} />
      </Section>
    </View>
  );
}

/**
 * `flex` is the empty spacer of the title row: it takes the width left over between the badge and
 * the `right` content.
 */
const styles = StyleSheet.create({
  heading: { color: tones.body, marginTop: 16 },
  section: {
    borderWidth: 1,
    borderColor: tones.border,
    borderRadius: 10,
    padding: 12,
    marginTop: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: tones.body },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: tones.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  flex: { flex: 1 },
});
