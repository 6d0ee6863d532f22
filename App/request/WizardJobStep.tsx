/*
 * Draws the wizard step that settles who, how many, where and when: role, quantity, address, days
 * and, outside interviews, the working hours and the break. What is visible depends on a few flags
 * computed before drawing. Edits go to the model, simple ones as a patch through update and those
 * with rules, such as times, role and confirmed days, through its actions. The day calendar sits
 * in the same tree and takes its limits from the establishment's recurrence settings, turned here
 * into the shape it expects.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { SelectPicker, TextField } from '@/components';
import type { Address } from '@/core/records';
import { tones, Text } from '@/core/theme';
import type { CurrentUser } from '@/core/types';
import { getDateToStr } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { hourAndMinutes } from './jobTimes';
import { RecurrenceCalendar } from './RecurrenceCalendar';
import type { FlowBookingModel } from './useFlowBooking';
import { Bold, RoleField, TimeField, wizardText } from './wizardParts';
import { chosenAddress, zipcodePart } from './wizardState';

/**
 * Prints an address as a few lines of one text. Without an address it draws nothing, while the
 * picker below it stays available.
 */
function AddressCard({ address, chosen }: { address: Address | undefined; chosen: boolean }) {
  if (!address) return null;
  const { neighb } = address;
  // A chosen address puts the city on its own line, any other keeps it beside the neighbourhood:
  // "Centro", line break, "Salvador/BA" against "Centro - Salvador/BA". The neighbourhood, city
  // and state must be present on the record, as they are read without a check.
  const place = chosen
    ? `${neighb.name}\n${neighb.city.name}/${neighb.city.state.uf}`
    : `${neighb.name} - ${neighb.city.name}/${neighb.city.state.uf}`;
  // The zipcode part is joined directly to the place, so any separator between them has to come
  // from zipcodePart itself.
  return (
    <Text preset="callout" style={wizardText.line} testID="wizard-address">
      <Bold>{address.name}</Bold>
      {`\n${address.address}, ${address.number}\n${zipcodePart(address.zipcode)}${place}`}
    </Text>
  );
}

/**
 * Combines the model with two facts from outside it: the user, whose data helps to find the
 * address, and whether a favourite was given beforehand.
 */
export function WizardJobStep({
  model,
  user,
  favoriteGiven,
}: {
  model: FlowBookingModel;
  /**
   * Used only to work out the address to show; null is passed on to chosenAddress as it is.
   */
  user: CurrentUser | null;
  /**
   * True hides the quantity, and hides the role too unless this is a batch job.
   */
  favoriteGiven: boolean;
}) {
  const { t } = useTranslation();
  const { state, actions, update } = model;
  // Without a config the calendar is given undefined and uses its default rules. With one, max is
  // the monthly count for the type 'monthly' and the weekly count for any other type.
  const config = state.configRecurrence;
  // The role is hidden for onlyWorker, and for a given favourite outside a batch job. With
  // favoriteGiven and batchJob both true and onlyWorker false, the role is asked but the quantity
  // is not.
  const showRole = !state.onlyWorker && !(favoriteGiven && !state.batchJob);
  // Independent of the interview flag: an interview has its own opportunities field and can show
  // this quantity as well.
  const showQuantity = !state.batchJob && !favoriteGiven;
  // The chosen flag comes back together with the address and selects only the layout of the card.
  const { address, chosen } = chosenAddress(user, state.selectedAddress);

  // The calendar stays mounted while hidden, since removing it would lose the selection it holds.
  // The time fields show the typed text first and use the stored time only when that text is null
  // or undefined; because of ?? a field emptied to '' stays empty while the user retypes. The
  // interview quantity warning compares a number: '1' and '' (which counts as 0) show it, '2' does
  // not. The days are keyed by their time, so state.dates must not hold the same moment twice.
  return (
    <View>
      <RecurrenceCalendar
        visible={state.visibleModalCalendar}
        datesStart={state.dates}
        configRecurrence={
          config
            ? {
                type: config.worker_recurrence_type,
                max:
                  config.worker_recurrence_type === 'monthly'
                    ? config.worker_times_per_month
                    : config.worker_times_per_week,
                day_interval: config.worker_interval_between_jobs,
                recurrence_interval: config.worker_interval_between_recurrences,
              }
            : undefined
        }
        onPressClose={() => update({ visibleModalCalendar: false })}
        onPressConfirm={actions.onConfirmDates}
      />

      {showRole ? (
        <View>
          <Text preset="lead" style={wizardText.question}>
            {t('flowBooking:function_1_text')}
            <Bold>{t('flowBooking:function_2_text')}</Bold> {t('flowBooking:function_3_text')}
          </Text>
          <RoleField
            label={t('flowBooking:function_2_text')}
            role={state.role}
            roles={state.roles}
            onChangeRole={actions.onSelectRole}
          />
        </View>
      ) : null}

      {state.interview ? (
        <View>
          <Text preset="lead" style={wizardText.question}>
            <Bold>
              {t('flowInterview:quanty_1_text')}
              {t('flowInterview:quanty_2_text')}
            </Bold>
          </Text>
          <TextField
            variant="plain"
            accessibilityLabel={t('flowInterview:quanty_1_text')}
            value={String(state.opportunities)}
            keyboardType="numeric"
            onChangeText={(opportunities) => update({ opportunities })}
            style={wizardText.input}
          />
        </View>
      ) : null}

      {showQuantity ? (
        <View>
          <Text preset="lead" style={wizardText.question}>
            <Bold>{t('flowBooking:quanty_1_text')}</Bold>
            {state.interview
              ? t('flowInterview:quanty_3_text')
              : ' ' + t('flowBooking:quanty_2_text')}
          </Text>
          <TextField
            variant="plain"
            accessibilityLabel={t('flowBooking:quanty_1_text')}
            value={String(state.quantity)}
            keyboardType="numeric"
            onChangeText={(quantity) => update({ quantity })}
            style={wizardText.input}
          />
          {state.interview && Number(state.quantity) < 2 ? (
            <Text preset="footnote" style={styles.warning}>
              {t('flowInterview:quanty_4_text')}
            </Text>
          ) : null}
        </View>
      ) : null}

      <Text preset="lead" style={wizardText.question}>
        <Bold>{t('flowBooking:localization_text')}:</Bold>
      </Text>
      <AddressCard address={address} chosen={chosen} />
      <View style={styles.swap}>
        <SelectPicker
          btnOnly
          buttonOutline
          data={state.addresses}
          placeholder={t('flowBooking:localization_2_text')}
          selectedValue={state.selectedAddress === null ? null : String(state.selectedAddress)}
          onSelectItem={(value) => update({ selectedAddress: value })}
          onPressFooter={actions.addAddress}
        />
      </View>

      <Text preset="lead" style={wizardText.question}>
        {state.interview ? (
          <>
            {t('flowBooking:data_start_1_text')}
            <Bold>{t('interview:title_text').toLowerCase()}</Bold>.
          </>
        ) : (
          t('flowBooking:data_text')
        )}
      </Text>
      {state.dates.map((day) => (
        <Text preset="callout" key={day.getTime()} style={wizardText.line}>
          {getDateToStr(day)}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => void actions.getConfigCalendar(true)}
        style={wizardText.pill}
      >
        <Feather
          name={state.dates.length > 0 ? 'repeat' : 'calendar'}
          size={16}
          color={tones.text}
        />
        <Text preset="footnote" weight="bold" style={wizardText.pillText}>
          {state.dates.length > 0 ? t('common:change') : t('common:text_select')}
        </Text>
      </Pressable>

      {state.interview ? null : (
        <View>
          <Text preset="lead" style={wizardText.question}>
            {t('flowBooking:text_and_Hour')}?
          </Text>
          <View style={styles.times}>
            <TimeField
              label={t('flowBooking:text_hour')}
              testID="wizard-start"
              value={state.startHourAndMinutes ?? hourAndMinutes(state.startDateTime)}
              onChangeText={(text) => actions.onChangeJobTime(text, 'start')}
            />
            <Text preset="subhead" style={styles.at}>
              {t('flowBooking:text_at')}
            </Text>
            <TimeField
              label={t('flowBooking:text_hour')}
              testID="wizard-end"
              value={state.endHourAndMinutes ?? hourAndMinutes(state.endDateTime)}
              onChangeText={(text) => actions.onChangeJobTime(text, 'end')}
            />
          </View>

          <Text preset="lead" style={wizardText.question}>
            {t('flowBooking:interval_des')}
          </Text>
          <Text preset="caption" style={wizardText.small}>
            {t('flowBooking:interval_choice')}
          </Text>
          <View style={styles.times}>
            <TimeField
              label={t('flowBooking:interval_des')}
              testID="wizard-interval-start"
              value={state.startIntervalHourAndMinutes ?? hourAndMinutes(state.interval.start_date)}
              onChangeText={(text) => actions.onChangeIntervalTime(text, 'start')}
            />
            <Text preset="subhead" style={styles.at}>
              {t('flowBooking:text_at')}
            </Text>
            <TimeField
              label={t('flowBooking:interval_des')}
              testID="wizard-interval-end"
              value={state.endIntervalHourAndMinutes ?? hourAndMinutes(state.interval.end_date)}
              onChangeText={(text) => actions.onChangeIntervalTime(text, 'end')}
            />
          </View>
          {state.alertInterval ? (
            <Text preset="footnote" style={styles.warning}>
              {state.alertMessageInterval}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The warning style serves both the interview quantity and the break message, so a change here
 * affects the two.
 */
const styles = StyleSheet.create({
  swap: { marginTop: 10 },
  times: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  at: { color: tones.body, marginHorizontal: 14 },
  warning: { color: tones.danger, marginTop: 6 },
});
