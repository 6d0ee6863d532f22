/*
 * Draws one day of a job list as a pressable head with the day's jobs under it. The group keeps no
 * state: whether it is open comes in with `item.show`, and a press on the head only reports the
 * day's index to the parent. The head's date is taken from the first job, so the jobs passed in
 * have to belong to the same day. A press on a row opens that job and then tells the parent not to
 * reload.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { getDayName, getTimeToStr } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { currentJobEnd, currentJobStart } from './earlierAgenda';
import { decimalText } from './records';
import type { CurrentJob, JobsRecord } from './types';

export interface JobsDayGroupProps {
  item: JobsRecord['days'][number];
  /**
   * The day's position in the parent's list, handed back unchanged through `collapse`.
   */
  idx: number;
  jobs: CurrentJob[];
  collapse: (idx: number) => void;
  /**
   * `index` is the job's position within this day, not within the whole list.
   */
  goToDetails: (job: CurrentJob, index: number) => void;
  /** Called after a row opened its job, so coming back does not reload the list. */
  noRefresh: () => void;
}

/**
 * An interview shows just its start, while a freelance job shows its start and its end. A missing
 * time is passed on as an empty string.
 */
function JobRow({ job, onPress }: { job: CurrentJob; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`current-job-${job.pk}`}
    >
      <View style={styles.rowLeft}>
        <View style={[styles.kind, job.interview ? styles.kindInterview : styles.kindFreelance]}>
          <Text
            preset="micro"
            weight="bold"
            style={{ color: job.interview ? tones.text : tones.background }}
          >
            {job.interview ? 'Entrevista' : 'Freelance'}
          </Text>
        </View>
        <Text preset="callout" weight="bold" style={styles.role}>
          {job.role}
        </Text>
        <Text style={styles.value}>{t('common:currency_symbols') + decimalText(job.value)}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text weight="bold" style={styles.key}>
          #{job.pk}
        </Text>
        <Text preset="footnote" style={styles.time}>
          {getTimeToStr(currentJobStart(job) ?? '')}
        </Text>
        {job.interview ? null : (
          <Text preset="footnote" style={styles.time}>
            {getTimeToStr(currentJobEnd(job) ?? '')}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** One day of the current jobs: a head that opens and closes it, and the day's jobs. */
export function JobsDayGroup({
  item,
  idx,
  jobs,
  collapse,
  goToDetails,
  noRefresh,
}: JobsDayGroupProps) {
  const { t } = useTranslation();
  // A day without jobs draws nothing, not even its head, and `jobs[0]` below relies on this. The
  // return has to stay after the hook above, because hooks must run in the same order on each
  // render.
  if (jobs.length === 0) return null;
  // A job of several dates has no start of its own: its first date's stands in.
  const first = currentJobStart(jobs[0]) ?? '';
  // Keeps the part before the "às" that separates date and time: '10/03/2025 às 18:00' becomes
  // '10/03/2025'. A text without the separator is kept whole.
  const date = getTimeToStr(first).split('às')[0].trim();
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: item.show }}
        onPress={() => collapse(idx)}
        style={styles.head}
        testID={`day-${item.day}`}
      >
        <Text
          preset="subhead"
          weight="semibold"
          style={styles.headText}
        >{`${getDayName(first, t)} - ${date}`}</Text>
        <AntDesign name={item.show ? 'caret-down' : 'caret-up'} size={14} color={tones.body} />
      </Pressable>
      {item.show
        ? jobs.map((job, index) => (
            <JobRow
              key={job.pk}
              job={job}
              onPress={() => {
                // The job is opened first and the parent is told afterwards, the order that
                // `noRefresh` is declared to expect.
                goToDetails(job, index);
                noRefresh();
              }}
            />
          ))
        : null}
    </View>
  );
}

/**
 * `rowLeft` takes the free width, which pushes the job number and times to the right edge.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: tones.surfaceSoft,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headText: { color: tones.body },
  row: {
    flexDirection: 'row',
    backgroundColor: tones.background,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: tones.surface,
  },
  rowLeft: { flex: 1 },
  rowRight: { alignItems: 'flex-end' },
  kind: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: tones.borderStrong,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  kindInterview: { backgroundColor: tones.background },
  kindFreelance: { backgroundColor: tones.accent },
  role: { color: tones.body, marginTop: 4 },
  value: { color: tones.body, marginTop: 2 },
  key: { color: tones.body },
  time: { color: tones.muted, marginTop: 2 },
});
