/*
 * Draws the step where the offer for a booking is typed, together with the price breakdown that
 * the summary step draws again. State lives in the FlowBookingModel: typing hands the masked text
 * to actions.onChangeOffer, and the offer, its validity and the totals are read back from
 * model.state, so no total is worked out while drawing. The lowest and highest offer come from
 * offerFigures, fed with the model's limits. Interviews skip the hours and those bounds and end
 * with a credit count instead.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { MoneyInput } from '@/components';
import { tones, Text, textLook } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { jobHours } from './jobTimes';
import { moneyFormat, offerFigures } from './offerPrice';
import type { FlowBookingModel } from './useFlowBooking';
import { Bold, wizardText } from './wizardParts';

/** Job hours in words: 7.50 reads "7 horas e 30 minutos". */
export function hoursInWords(hours: number, words: { hours: string; minutes: string }): string {
  // Whole hours and the rest are split first: 7.5 gives whole 7, fraction 0.5 and 30 minutes. A
  // whole number such as 8 has fraction 0, so both minute parts drop out and only "8" and the word
  // for hours are left.
  const whole = Math.trunc(hours);
  const fraction = hours - whole;
  const minutes = Math.round(fraction * 60);
  return (
    (whole > 0 ? `${whole} ${words.hours}` : '') +
    (minutes > 0 ? ` e ${minutes}` : '') +
    (fraction > 0 ? ` ${words.minutes}` : '')
  );
}

/**
 * Leaves the action to its caller; the payment and summary steps both use it to set
 * visibleInformationModal. The icon has no text, so the accessibility label is what a screen
 * reader announces. hitSlop adds 8 on each side, which makes the 20 wide icon react over 36.
 */
export function InfoButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('modal:title_1')}
      onPress={onPress}
      hitSlop={8}
    >
      <Feather name="info" size={20} color={tones.text} />
    </Pressable>
  );
}

/** Parcial, service fee, total and the way of payment. */
export function AmountsBlock({
  model,
  withTitle,
}: {
  model: FlowBookingModel;
  /**
   * The payment step passes true. The summary passes false because its section already shows a
   * title and an InfoButton of its own, and both would otherwise appear twice.
   */
  withTitle: boolean;
}) {
  // The first row spells out the factors, for example an offer x 2 x 3 for a quantity of 2 on
  // three dates, but the amount beside it is state.offerWithoutRate and not a product taken here.
  // Whoever changes how the price is worked out has to keep these printed factors in step with it.
  const { t } = useTranslation();
  const { state, update } = model;
  const symbol = t('common:currency_symbols');
  // Guards the service fee alone: without an offer the fee row shows 0 whatever rateOffer holds,
  // while the partial and the total are formatted straight from the state.
  const hasOffer = Boolean(state.offer);
  return (
    <View style={styles.block}>
      {withTitle ? (
        <View style={styles.between}>
          <Text preset="callout" weight="bold" style={wizardText.line}>
            {t('flowBooking:resume_offer')}
          </Text>
          <InfoButton onPress={() => update({ visibleInformationModal: true })} />
        </View>
      ) : null}
      <View style={styles.between}>
        <Text preset="callout" style={[wizardText.line, styles.left]}>
          {t('flowBooking:resume_partial')}: {state.offer ?? `${symbol} 0`} x {state.quantity} x{' '}
          {state.dates.length}
        </Text>
        <Text preset="callout" style={wizardText.line}>
          {moneyFormat(state.offerWithoutRate, symbol)}
        </Text>
      </View>
      <View style={styles.between}>
        <Text preset="callout" style={[wizardText.line, styles.left]}>
          {t('flowBooking:rate_service')} ({state.estab_comission}%):
        </Text>
        <Text preset="callout" style={wizardText.line}>
          {moneyFormat(hasOffer ? state.rateOffer : 0, symbol)}
        </Text>
      </View>
      <View style={styles.dashed} />
      <View style={styles.between}>
        <Text preset="callout" weight="bold" style={[wizardText.line, styles.left]}>
          {t('flowBooking:total_offer')}:
        </Text>
        <Text preset="callout" weight="bold" style={wizardText.line}>
          {moneyFormat(state.totalOffer, symbol)}
        </Text>
      </View>
      <Text preset="callout" weight="bold" style={[wizardText.line, styles.kind]}>
        {t('flowBooking:payment_kind')}
      </Text>
      <Text preset="callout" style={wizardText.line}>
        {t('flowBooking:credit')} Vorlane
      </Text>
    </View>
  );
}

/**
 * Reads everything from the model and keeps no state of its own, so leaving the step and coming
 * back shows the same offer. For an interview the closing credit line cuts the quantity to a whole
 * number and falls back to 0 when it is no number: "3" shows 3, "abc" shows 0.
 */
export function WizardPaymentStep({ model }: { model: FlowBookingModel }) {
  const { t } = useTranslation();
  const { state, limits, actions } = model;
  const symbol = t('common:currency_symbols');
  const figures = offerFigures(limits);
  // Converted to a number because hoursInWords does arithmetic on it.
  const hours = Number(jobHours(state));
  // Stays false while the offer is missing or blank. That holds back both the validation message
  // and the amounts, so an untouched field is not met with an error text.
  const entered = Boolean(state.offer);

  return (
    <View>
      {state.interview ? null : (
        <View>
          <Text preset="lead" style={wizardText.question}>
            <Bold>{t('flowFreelancer:time_work_title_text')}</Bold>
          </Text>
          <Text preset="callout" style={wizardText.line}>
            {hoursInWords(hours, {
              hours: t('common:hours_text'),
              minutes: t('common:minutes_text'),
            })}
          </Text>
          <Text preset="lead" style={wizardText.question}>
            <Bold>{t('flowFreelancer:offer_value')}:</Bold>
          </Text>
          <Text preset="callout" style={wizardText.line}>
            {t('flowBooking:min_text')}: {symbol} {figures.offerShouldBe}{' '}
            <Text preset="caption" weight="regular" style={wizardText.small}>
              ({figures.minimumHourly}/{t('common:minimum_hourly_text')})
            </Text>
          </Text>
          <Text preset="callout" style={wizardText.line}>
            {t('flowBooking:max_text')}: {moneyFormat(figures.maxValueOfferJob, symbol)}{' '}
            <Text preset="caption" weight="regular" style={wizardText.small}>
              ({moneyFormat(state.max_value_per_hour, symbol)}/{t('common:minimum_hourly_text')})
            </Text>
          </Text>
        </View>
      )}

      <Text preset="lead" style={wizardText.question}>
        <Bold>{t('flowBooking:offer_what_text')}</Bold>{' '}
        {state.interview ? t('flowInterview:offer_what_text') : t('flowFreelancer:offer_what_text')}
        ?
      </Text>
      <MoneyInput
        accessibilityLabel={t('common:insert_value')}
        // The typed offer holds one more blank after the symbol than a duplicate's.
        prefix={symbol + ' '}
        value={state.offer ?? ''}
        placeholder={t('common:insert_value')}
        placeholderTextColor={tones.faint}
        onChangeText={(masked) => actions.onChangeOffer(masked)}
        style={[
          wizardText.input,
          styles.offer,
          { color: state.offerValid ? tones.success : tones.danger },
        ]}
      />
      {!state.offerValid && entered && state.offerValidMessage ? (
        <Text preset="footnote" style={styles.invalid}>
          {t(`flowBooking:${state.offerValidMessage}`, { value: state.max_value_per_hour })}
        </Text>
      ) : null}

      {entered && state.offer !== `${symbol} 0,00` ? (
        <AmountsBlock model={model} withTitle />
      ) : null}

      {state.interview ? (
        <View>
          <Text preset="callout" style={wizardText.line}>
            {t('flowBooking:credit_uti_text')}: {Math.trunc(Number(state.quantity)) || 0}
          </Text>
          <Text preset="caption" style={wizardText.small}>
            {t('flowBooking:credit_uti_1_text')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In a `between` row, `left` takes the spare width, so a long label wraps instead of pushing the
 * amount off the right edge. In `offer` the fontSize follows the spread so that it wins over any
 * size textLook brings along.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1, marginRight: 8 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderBottomColor: tones.muted,
    marginVertical: 8,
  },
  kind: { marginTop: 14 },
  offer: { ...textLook('bold'), fontSize: 20 },
  invalid: { color: tones.danger, marginTop: 6 },
});
