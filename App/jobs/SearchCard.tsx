/*
 * Draws one search as a card of two columns: what was asked for on the left, its state and actions
 * on the right. Cancelling and the operating-location button go straight to the host's callbacks,
 * and the offers button navigates by itself. Details and duplication first run `fetchJob`, which
 * asks the server for the full job and its favourites; the result is then merged with the row and
 * handed to the host or to `useDuplicate`. The card keeps no state of its own, so everything it
 * shows follows from `item`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationService } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';
import { useTranslation } from '@/i18n';
import type { JobInSearch } from '@/request';

import { getFavorites, getJobDetailDuplicate } from './offersService';
import { isSet } from './records';
import {
  bookingTimeText,
  capitalised,
  detailsRecord,
  duplicateDraft,
  withNamedFavorites,
} from './searchRecords';
import type { JobDetail } from './types';
import { useDuplicate } from './useSearchActions';

export interface SearchCardProps {
  item: JobInSearch;
  /** The host's navigation; the move to the home goes by route name. */
  navigation?: unknown;
  /**
   * Receives the key alone; the request to cancel is the host's to make.
   */
  onCancel: (jobPk: number) => void;
  /**
   * Called only after the job has been fetched and merged with the row, so the host gets a
   * complete record and never a half-loaded one.
   */
  viewDetails: (record: JobDetail) => void;
  /**
   * Takes no argument, so the host has to bind the search it belongs to.
   */
  onUnbaseJob: () => void;
}

/**
 * Label and value share one outer Text, so a long value wraps as running text beneath its label
 * and is not squeezed into a column beside it.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Text style={styles.field}>
      <Text weight="bold">{label}: </Text>
      {children}
    </Text>
  );
}

/**
 * An icon with a label. The `{' '}` is the gap between the two, and `hitSlop` widens the touch
 * area by 6 on each side without moving the layout.
 */
function Control({
  icon,
  label,
  onPress,
}: {
  icon: 'content-copy' | 'file-search-outline' | 'account-multiple-outline';
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={6} style={styles.control}>
      <MaterialCommunityIcons name={icon} size={16} color={tones.body} />
      <Text preset="footnote" weight="semibold" style={styles.controlText}>
        {' '}
        {label}
      </Text>
    </Pressable>
  );
}

/** One search: what was asked for and when, how it stands, and what can be done with it. */
export default function SearchCard({ item, onCancel, viewDetails, onUnbaseJob }: SearchCardProps) {
  const { t } = useTranslation();
  // Sent with both requests of `fetchJob`.
  const token = useAppSelector((state) => state.token);
  const duplicate = useDuplicate();
  // Decides the whole right column as well as the wording of the status line.
  const ended = isSet(item.jobsearchdone);
  // Whether the search named professionals. `Number` turns a missing count into NaN, and NaN >= 1
  // is false, so such a search counts as naming no one.
  const named = Number(item.workers) >= 1;

  /** The job and the favourites it named; nothing when either is missing where it counts. */
  const fetchJob = async (): Promise<JobDetail | undefined> => {
    // Asked first and awaited: without the job there is nothing to show or copy, and the second
    // request is spared.
    const detail = await getJobDetailDuplicate(item.pk, token);
    if (detail === undefined) return undefined;
    const favorites = await getFavorites(item.pk, token);
    // Must stay ahead of the check below. A search that named no one needs no favourites, so a
    // failed request for them must not stop it.
    if (!named) return detail;
    // With named professionals a missing reply counts as a failure, since the record would
    // silently lose them. A reply whose `results` is no array passes as an empty list.
    if (favorites === undefined) return undefined;
    return withNamedFavorites(
      detail,
      Array.isArray(favorites.results) ? favorites.results : [],
      item.workers,
    );
  };

  // A failed fetch ends here without calling the host, so no sheet opens on missing data.
  const onViewDetails = async () => {
    const detail = await fetchJob();
    if (detail) viewDetails(detailsRecord(item, detail));
  };

  // Same fetch as the details, but the draft lets the row's values win, such as its 130.00 over a
  // fetched 150.00.
  const onDuplicate = async () => {
    const detail = await fetchJob();
    if (detail) duplicate(duplicateDraft(item, detail));
  };

  // Built once because two branches place it: an ended search always has it, a running one only
  // when its operating location is explicitly true.
  const duplicateControl = (
    <Control
      icon="content-copy"
      label={t('dashboardScreen:duplicated')}
      onPress={() => void onDuplicate()}
    />
  );
  // Means something only for an ended search, where `active` tells finished (green) from cancelled
  // (red).
  const endedColor = item.active ? styles.green : styles.red;
  // `||` also skips a zero or an empty key, so the job's key steps in whenever the offer's is not
  // usable. With 812 and 77 the note names 812.
  const duplicateOf = item.duplicate_of_offer_id || item.duplicate_of;

  // Several conditions compare strictly on purpose of the data: the location button needs `false`,
  // and the approval note needs `null`, so an absent field shows neither. A running search offers
  // its details when it has a start or any list of dates, even an empty one; with neither it shows
  // the several-days note instead. Cancelling stays possible in both cases, but not once the
  // search has ended.
  return (
    <View style={styles.card} testID={`search-${item.pk}`}>
      <View style={styles.left}>
        <View style={[styles.pill, item.interview ? styles.interviewPill : styles.freelancerPill]}>
          <Text
            preset="tiny"
            weight="bold"
            style={item.interview ? styles.interviewText : styles.freelancerText}
          >
            {(item.interview
              ? t('interview:title_text')
              : t('freelancer:title_text')
            ).toUpperCase()}
          </Text>
        </View>
        <Field label={capitalised(t('flowBooking:function_2_text'))}>{item.role}</Field>
        <Field label={t('dashboardScreen:create_in')}>{getTimeToStr(item.date)}</Field>
        <Field label={t('dashboardScreen:booking_for')}>{bookingTimeText(item)}</Field>
        {named ? (
          <>
            <Text style={styles.field}> </Text>
            <Field label={t('dashboardScreen:status')}>
              {ended
                ? item.active
                  ? t('dashboardScreen:done')
                  : t('dashboardScreen:canceled')
                : `${t('dashboardScreen:waiting_prof')}.`}
            </Field>
          </>
        ) : null}
        <View style={styles.offers}>
          <Control
            icon="account-multiple-outline"
            label={t('bookingScreen:prof_select_text')}
            onPress={() => navigationService.navigate('OfferListDashScreen', { item })}
          />
        </View>
        {item.is_in_operating_location === false ? (
          <Pressable accessibilityRole="button" onPress={onUnbaseJob} style={styles.unbased}>
            <View style={styles.unbasedDisc}>
              <Text preset="caption" weight="bold" style={styles.unbasedMark}>
                ¡
              </Text>
            </View>
            <Text weight="bold" style={styles.unbasedText}>
              {t('unbaseJob:button')}
            </Text>
          </Pressable>
        ) : null}
        {isSet(duplicateOf) ? (
          <View style={styles.note}>
            <MaterialCommunityIcons name="sync" size={18} color={tones.body} />
            <Text preset="footnote" style={styles.noteText}>
              {t('alerts:alert_search_duplicate', { value: duplicateOf })}
            </Text>
          </View>
        ) : null}
        {item.approval === null ? (
          <Text weight="bold" style={styles.approval}>
            {t('dashboardScreen:no_search')}
          </Text>
        ) : null}
      </View>

      <View style={styles.right}>
        {ended ? (
          <>
            <Text weight="bold" style={endedColor}>
              {item.active ? t('dashboardScreen:done') : t('dashboardScreen:canceled')}
            </Text>
            <Text weight="bold" style={[styles.key, endedColor]}>
              #{item.pk}
            </Text>
            {duplicateControl}
          </>
        ) : (
          <>
            <Text weight="bold" style={styles.key}>
              #{item.pk}
            </Text>
            {item.start_date || Array.isArray(item.dates) ? (
              <>
                <Control
                  icon="file-search-outline"
                  label={t('dashboardScreen:view_details')}
                  onPress={() => void onViewDetails()}
                />
                {item.is_in_operating_location === true ? duplicateControl : null}
              </>
            ) : (
              <Text preset="footnote" style={styles.batch}>
                {t('dashboardScreen:job_batch_day')}
              </Text>
            )}
            <Pressable
              accessibilityRole="button"
              onPress={() => onCancel(item.pk)}
              style={styles.cancel}
            >
              <Text preset="footnote" weight="bold" style={styles.cancelText}>
                {t('common:cancel_text')}
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The -10 under `offers` cancels the 10 that `control` leaves below itself, so the next block is
 * not pushed down twice. `marginTop: 'auto'` drops the cancel button to the foot of the right
 * column, which stretches to the height of the left one.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: tones.background,
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
  },
  left: { flex: 3, paddingRight: 8 },
  right: { flex: 1.4, alignItems: 'flex-end' },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: tones.borderStrong,
  },
  interviewPill: { backgroundColor: tones.background },
  freelancerPill: { backgroundColor: tones.accent },
  interviewText: { color: tones.text },
  freelancerText: { color: tones.inverse },
  field: { color: tones.body, lineHeight: 21 },
  unbased: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  unbasedDisc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: tones.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
  unbasedMark: { color: tones.inverse, lineHeight: 14 },
  unbasedText: {
    color: tones.body,
    textDecorationLine: 'underline',
  },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  noteText: {
    flex: 1,
    color: tones.body,
    marginLeft: 6,
  },
  approval: { color: tones.danger, marginTop: 8 },
  key: { color: tones.body, marginBottom: 8 },
  green: { color: tones.success },
  red: { color: tones.danger },
  control: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  offers: { marginTop: 8, marginBottom: -10 },
  controlText: { color: tones.body },
  batch: {
    color: tones.muted,
    textAlign: 'right',
    marginBottom: 10,
  },
  cancel: {
    backgroundColor: tones.danger,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginTop: 'auto',
  },
  cancelText: { color: tones.inverse },
});
