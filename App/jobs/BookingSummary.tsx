/*
 * Renders two views of one booking: a banner with the professional's answer to a changed working
 * day, and a list of labelled lines with times, role and money. Both take the offer and leave its
 * rules to the helpers in records, which derive the change state, the slot, the amount and the
 * fee. The code here only picks texts, splits dates and formats sums, and each view draws nothing
 * when its part of the offer is missing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Offer } from '@/core/records';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getTimeToStr } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';

import { bookedSlot, jobUpdateState, moneyNumber, offerAmount, offerFee } from './records';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the banner table fails
 * type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Each word with a capital first letter, as the summary's labels show. */
const capitalWords = (text: string) =>
  text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The date part (before "às") and the time part (after it) of a moment as shown. */
function dateAndTime(moment: string | null): [string, string] {
  // The text is cut at ' às ': 'X às Y' gives X and Y. A text without that separator goes whole
  // into the date, and the time stays empty instead of undefined.
  const [date = '', time = ''] = getTimeToStr(moment).split(' às ');
  return [date, time];
}

/**
 * Has one entry for every change state except 'none', which the banner rules out before looking
 * here.
 */
const BANNERS: Record<
  'pending' | 'accepted' | 'refused',
  { icon: IconName; color: string; text: TranslationKey; capitalise: boolean }
> = {
  pending: {
    icon: 'clock-outline',
    color: tones.text,
    text: 'bookingScreen:alert_job_update_0',
    capitalise: false,
  },
  accepted: {
    icon: 'check',
    color: tones.successSoft,
    text: 'bookingScreen:alert_job_update_1',
    capitalise: true,
  },
  refused: {
    icon: 'close-circle-outline',
    color: tones.danger,
    text: 'bookingScreen:alert_job_update_2',
    capitalise: true,
  },
};

/** The professional's answer to a change of the working day, when one was asked for. */
export function ChangeBanner({ offer }: { offer: Offer }) {
  const { t } = useTranslation();
  const state = jobUpdateState(offer);
  if (state === 'none') return null;
  const banner = BANNERS[state];
  const firstName = offer.worker?.user?.first_name ?? '';
  const name = banner.capitalise ? getCapitalizeName(firstName) : firstName;
  return (
    <View style={styles.banner} testID={`job-update-${state}`}>
      <MaterialCommunityIcons name={banner.icon} size={22} color={banner.color} />
      <Text style={styles.bannerText}>{name + ' ' + t(banner.text)}</Text>
    </View>
  );
}

/** The booking's times and money; shown for a job with a role. */
export function BookingSummary({ offer }: { offer: Offer }) {
  const { t } = useTranslation();
  const job = offer.job;
  // A job without a role has no summary; past this line both job and role are known to be set.
  if (!job?.role) return null;
  // A change of the working day shows only once the professional accepted it.
  const slot = bookedSlot(offer);
  const [startDate, startTime] = dateAndTime(slot.start);
  // Only the end's time is kept, as the summary has a single date line, filled from the start.
  const [, endTime] = dateAndTime(slot.end);
  const money = (amount: number) => t('common:currency_symbols') + moneyNumber(amount);
  const value = offerAmount(offer);
  const fee = offerFee(offer);
  // Each label is also its line's React key, so the labels must differ from one another in every
  // language. The last line adds the raw numbers before formatting: a value of 100 and a fee of 20
  // are shown as 120.
  const lines: [string, string][] = [
    [capitalWords(t('flowBooking:data_start_2_text')), startDate],
    [
      capitalWords(t('common:minimum_hourly_text')),
      `${startTime}${job.interview ? '' : ' às'} ${endTime}`,
    ],
    [capitalWords(t('flowBooking:function_2_text')), job.role],
    [capitalWords(t('flowBooking:instructions_2_text')), job.description ?? ''],
    [t('flowFreelancer:value_text') + ' ' + t('flowBooking:salary_text'), money(value)],
    [capitalWords(t('flowBooking:comission_text')), money(fee)],
    [t('flowBooking:all_value_text'), money(value + fee)],
  ];
  return (
    <View style={styles.summary}>
      {lines.map(([label, shown]) => (
        <Text preset="callout" key={label} style={styles.line}>
          <Text weight="bold">{label}: </Text>
          {shown}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: tones.surface,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
  },
  bannerText: { flex: 1, color: tones.body },
  summary: { marginTop: 16 },
  line: { color: tones.body, marginTop: 10 },
});
