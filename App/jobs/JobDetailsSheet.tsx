/*
 * Shows a search's request in a panel that rises from the bottom of the window, with buttons to
 * close it or to duplicate the request. The parent owns visibility and data: the sheet keeps no
 * state and only reports presses through its callbacks. `JobDetailsSheet` draws the frame and
 * hands the job to `DetailRows`, which works out the prices, matches the experience option and
 * lays out the sections. `Line` and `Heading` give those rows a common look. An interview and a
 * freelance job share most rows but end in different price parts.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ModalTitleBar, ToastHost } from '@/components';
import { translucent, tones, Text } from '@/core/theme';
import { getDateToStr, getTimeToStr } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { decimalText, isSet } from './records';
import { capitalised, jobMoney, zipcodeText } from './searchRecords';
import type { JobDetail } from './types';
import type { ExperienceItem } from './useSearchActions';

export interface JobDetailsSheetProps {
  /**
   * Passed straight to the modal, so the sheet disappears only once the parent reacts to `onClose`
   * and sets this to false.
   */
  visible: boolean;
  /** The search's record with its job's detail over it. */
  job: JobDetail | null;
  /**
   * The selectable experience levels; the filter stores a level's value, and its label is looked
   * up here.
   */
  itemsExperience: ExperienceItem[];
  /** The service-fee percent; empty until the job settings have answered once. */
  estabComission: number | '';
  onClose: () => void;
  /**
   * Called without the job and without closing the sheet, so the parent has to know which job is
   * shown and decide whether to hide it.
   */
  onDuplicate: () => void;
}

/**
 * Either part may be left out: a label alone introduces the lines below it, as for the address and
 * the dates, and children alone make a plain line. The label is nested in the outer text, so both
 * flow and wrap as one paragraph.
 */
function Line({ label, children }: { label?: string; children?: ReactNode }) {
  return (
    <Text preset="callout" style={styles.line}>
      {label !== undefined ? <Text weight="bold">{label}</Text> : null}
      {children}
    </Text>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Text preset="lead" weight="bold" style={styles.heading}>
      {children}
    </Text>
  );
}

/** Everything a search's request asked for, with its price, fee and total. */
export function JobDetailsSheet({
  visible,
  job,
  itemsExperience,
  estabComission,
  onClose,
  onDuplicate,
}: JobDetailsSheetProps) {
  const { t } = useTranslation();
  // Runs when the system asks to close the modal, such as by Android's back button. Only this way
  // adds a message; the title bar's cross and the close button call `onClose` alone.
  const onBackKey = () => {
    onClose();
    showAlert('Modal has been closed.', undefined, [{ text: 'OK' }]);
  };
  // The job may be null, in which case the title ends in a bare "#". The rows wait for a job with
  // a role, so `DetailRows` can count on having a job.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackKey}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="job-details">
          <ModalTitleBar
            title={`${t('dashboardScreen:title_details')} #${job?.pk ?? ''}`}
            onClose={onClose}
          />
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {job?.role ? (
              <DetailRows job={job} itemsExperience={itemsExperience} percent={estabComission} />
            ) : null}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onClose}
              style={[styles.button, styles.close]}
            >
              <Text preset="callout" weight="bold" style={styles.buttonText}>
                {t('common:close_text')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={onDuplicate}
              style={[styles.button, styles.duplicate]}
            >
              <Text preset="callout" weight="bold" style={styles.buttonText}>
                {t('dashboardScreen:duplicated').toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      {/* Its own toast layer, so a failure raised while the sheet is up shows above it. */}
      {visible ? <ToastHost /> : null}
    </Modal>
  );
}

/**
 * Lays out the sections in the order of the booking steps: the job and its place and times, the
 * instructions and reason, the filters if there are any, and the price.
 */
function DetailRows({
  job,
  itemsExperience,
  percent,
}: {
  job: JobDetail;
  itemsExperience: ExperienceItem[];
  percent: number | '';
}) {
  const { t } = useTranslation();
  const at = t('common:at');
  const currency = t('common:currency_symbols');
  // Anything but an array counts as no dates: the list of days stays empty and `first` is
  // undefined, which the optional reads below allow for.
  const dates = Array.isArray(job.dates) ? job.dates : [];
  // Every date gets its own line, but the hours and the break are read from the first one only and
  // stand for the whole job.
  const first = dates[0];
  const place = job.address;
  const filters = job.filters;
  // An interview leaves out the number of workers, the meal and the price breakdown, and shows the
  // credits it uses instead.
  const interview = Boolean(job.interview);
  // Compares with the empty cases one by one, because a plain truth test would also drop a numeric
  // value of 0. When nothing was given, the subtotal line is left out and the fee line ends after
  // its percent.
  const valueGiven = job.value !== undefined && job.value !== null && job.value !== '';
  // Worked out for an interview as well, although only the freelance branch prints the results.
  const money = jobMoney(job.value, job.worker_amount, percent);
  // Both sides are turned into text, so a stored 2 matches an option whose value is '2'. With no
  // match the row further down shows 1 in place of a label.
  const experience = filters
    ? itemsExperience.find((item) => String(item.value) === String(filters.experience))
    : undefined;
  // Whatever is neither `include` nor `remove` gets the "only" text, an unset filter included.
  // That does no harm, since the row is drawn only when `favorites` is set.
  const favoritesText =
    filters?.favorites === 'include'
      ? t('flowBooking:include_text')
      : filters?.favorites === 'remove'
        ? t('flowBooking:remove_search_text')
        : t('flowBooking:only_text');

  // The amount of credits is cut to a whole number, with 0 for anything that isn't numeric: '2.9'
  // gives 2, and a missing amount becomes NaN and then 0.
  return (
    <>
      <Heading>{t('flowBooking:title_steps1')}</Heading>
      <Line label={`${capitalised(t('flowBooking:function_2_text'))}: `}>{job.role}</Line>
      {!interview ? (
        <Line label={`${t('flowBooking:quanty_3_text')}: `}>{job.worker_amount}</Line>
      ) : null}
      <Line label={`${t('flowBooking:address_text')}:`} />
      {place ? (
        <>
          <Line>
            {place.address}, {place.number}
          </Line>
          <Line>
            {place.zipcode ? `${zipcodeText(place.zipcode)}, ` : ''}
            {place.neighb?.name}
          </Line>
          <Line>
            {place.neighb?.city?.name}/{place.neighb?.city?.state?.uf}
          </Line>
        </>
      ) : null}
      <Line label={`${t('jobDetails:dates')}:`} />
      {dates.map((slot, index) => (
        <Line key={index}>{getDateToStr(slot.start_date)}</Line>
      ))}
      <Line label={`${t('flowBooking:text_hour')}: `}>
        {getTimeToStr(first?.start_date, false)} {at} {getTimeToStr(first?.end_date, false)}
      </Line>
      <Line label={`${t('flowBooking:interval')}: `}>
        {first?.start_interval
          ? `${getTimeToStr(first.start_interval, false)} ${at} ${getTimeToStr(first.end_interval, false)}`
          : ` ${t('common:not_text')}`}
      </Line>

      <Heading>{t('flowBooking:title_steps2')}</Heading>
      <Line label={`${capitalised(t('flowBooking:instructions_2_text'))}: `}>
        {job.description}
      </Line>
      <Line label={`${t('flowBooking:help_person_2_text')}: `}>{job.look_for}</Line>
      {!interview ? (
        <Line label={`${t('flowBooking:meal_1_text')}: `}>
          {job.meal ? t('common:yes_text') : t('common:not_text')}
        </Line>
      ) : null}
      <Line label={`${t('flowBooking:reason_2_text')}: `}>{job.reasons?.reason_name}</Line>
      {job.reasons?.full_reason ? (
        <Line label={`${t('flowBooking:detailsReasonTitle')}: `}>{job.reasons.full_reason}</Line>
      ) : null}

      {filters && typeof filters === 'object' ? (
        <>
          <Heading>{t('flowBooking:title_steps3')}</Heading>
          {isSet(filters.sex) ? (
            <Line label={`${t('flowBooking:sex_text')}: `}>
              {filters.sex === 'm' ? t('flowBooking:male_text') : t('flowBooking:female_text')}
            </Line>
          ) : null}
          {isSet(filters.age_min) ? (
            <>
              <Line label={`${t('flowBooking:age_text')}:`} />
              <Line>
                {t('flowBooking:min_text')}: {filters.age_min} {t('flowBooking:eays_text')}
              </Line>
              {isSet(filters.age_max) ? (
                <Line>
                  {t('flowBooking:max_text')}: {filters.age_max} {t('flowBooking:eays_text')}
                </Line>
              ) : null}
            </>
          ) : null}
          {isSet(filters.favorites) ? (
            <Line label={`${t('flowBooking:fav_text')}: `}>{favoritesText}</Line>
          ) : null}
          {isSet(filters.experience) ? (
            <Line label={`${t('flowBooking:exp_text')}: `}>{experience?.label ?? 1}</Line>
          ) : null}
        </>
      ) : null}

      <Heading>{t('flowBooking:title_steps4')}</Heading>
      <Line
        label={`${interview ? t('flowInterview:salary_text') : t('flowFreelancer:value_text')} ${t('flowBooking:salary_text')}: `}
      >
        {currency}
        {decimalText(job.value)}
      </Line>
      {interview ? (
        <Line label={`${t('flowBooking:credit_uti_text')}: `}>
          {Math.trunc(Number(job.worker_amount)) || 0}
          <Text preset="footnote" style={styles.small}>
            {'\n'}
            {t('flowBooking:credit_uti_1_text')}
          </Text>
        </Line>
      ) : (
        <>
          {/* With its currency, as the subtotal and the fee under it have theirs. */}
          <Line label={`${t('flowBooking:all_value_text')}: `}>
            {currency}
            {money.total}
          </Line>
          <Line> </Line>
          {valueGiven ? (
            <Text preset="footnote" style={styles.small}>
              {job.worker_amount}
              {t('flowBooking:x_prof_text')}: {currency} {money.subtotal}
            </Text>
          ) : null}
          <Text preset="footnote" style={styles.small}>
            {t('flowBooking:comission_text')} ({percent}%): {valueGiven ? currency + money.fee : ''}
          </Text>
        </>
      )}
      {job.showpayment ? (
        <Line label={`${t('flowBooking:payment_kind')}: `}>
          {job.payment_kind === 'credits'
            ? t('flowBooking:credit_vorlane_text')
            : t('flowBooking:credit_card_text')}
        </Line>
      ) : null}
    </>
  );
}

/**
 * The panel has a fixed share of the height and is pushed to the bottom by the backdrop. Since
 * `body` takes the space left between the title bar and the buttons, long details scroll while the
 * buttons stay in view. `overflow: 'hidden'` clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: translucent(tones.text, 0.4),
    justifyContent: 'flex-end',
  },
  panel: {
    height: '87%',
    backgroundColor: tones.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 8,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 16 },
  heading: {
    color: tones.body,
    marginTop: 16,
    marginBottom: 6,
  },
  line: {
    color: tones.body,
    lineHeight: 22,
  },
  small: { color: tones.muted, lineHeight: 19 },
  buttons: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 24,
    borderTopWidth: 1,
    borderTopColor: tones.borderSoft,
  },
  button: {
    flex: 1,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    marginHorizontal: 6,
  },
  close: { backgroundColor: tones.faint },
  duplicate: { backgroundColor: tones.success },
  buttonText: { color: tones.inverse },
});
