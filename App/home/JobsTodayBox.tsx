/*
 * Renders today's jobs as a short scrolling list in the order given, with a tag that tells
 * interviews from freelance work and a line with the role and start time. Pressing a row navigates
 * through the shared service, by route name, and passes the job itself as the route's item. The
 * component keeps no state and loads nothing; the caller owns the list.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigationService } from '@/core/navigation';
import { IconVorlane, tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';
import type { TodayJob } from '@/request';

import { jobStart } from './cardFormat';

export interface JobsTodayBoxProps {
  jobs: TodayJob[];
  /** The host's navigation; the move itself goes by route name. */
  navigation?: unknown;
}

/**
 * Fills the refresh parameter sent along with the job: a callback that does nothing, as this box
 * has no list of its own to reload. Defined once at module level, it stays the same function
 * across renders.
 */
const ignore = () => undefined;

/** "Meus Agendamentos": today's jobs, each leading to its offer list. */
export function JobsTodayBox({ jobs }: JobsTodayBoxProps) {
  // Rows are keyed by pk, with the index as the fallback for a job without one. An empty list
  // still draws the box and its heading, so a caller that wants it hidden must not render it.
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <IconVorlane name="calendar" size={24} color={tones.body} />
        <Text preset="subhead" weight="bold" style={styles.title}>
          Meus Agendamentos
        </Text>
      </View>
      <ScrollView nestedScrollEnabled>
        {jobs.map((job, index) => (
          <Pressable
            key={job.pk ?? index}
            accessibilityRole="button"
            onPress={() =>
              navigationService.navigate('OfferListScreen', { item: job, refresh: ignore })
            }
            style={styles.row}
          >
            <Text
              preset="tiny"
              weight="bold"
              style={[styles.tag, job.interview ? styles.interview : styles.freelance]}
            >
              {job.interview ? 'Entrevista' : 'Freelance'}
            </Text>
            <Text style={styles.rowText}>{job.role + ': ' + getTimeToStr(jobStart(job))}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The box stops growing at 150, after which the rows scroll inside it; nested scrolling is enabled
 * on that list for when the box sits in another scroll view.
 */
const styles = StyleSheet.create({
  box: {
    maxHeight: 150,
    backgroundColor: tones.background,
    borderRadius: 10,
    padding: 12,
    marginTop: 10,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { color: tones.body, marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  tag: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: tones.borderStrong,
    overflow: 'hidden',
    marginRight: 8,
  },
  interview: { color: tones.text, backgroundColor: tones.background },
  freelance: { color: tones.inverse, backgroundColor: tones.accent },
  rowText: { flex: 1, color: tones.body },
});
