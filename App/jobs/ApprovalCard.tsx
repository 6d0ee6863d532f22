/*
 * Draws one job as a pressable row: its kind and labelled lines on the left, its key and a chevron
 * on the right. The labels come from the translations, while helpers turn the job's dates into the
 * text for the days and the hours. A press sends the whole job through the shared
 * navigationService, so the row works without navigation from its host. It keeps no state of its
 * own.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigationService } from '@/core/navigation';
import { tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';
import { useTranslation } from '@/i18n';
import type { JobToApprove } from '@/request';

import { datesText, firstDateHours } from './approvalFigures';
import { JobKindPill } from './JobKindPill';

export interface ApprovalCardProps {
  /**
   * Travels as it is in the route params, so the detail screen receives this very job and not just
   * its key.
   */
  item: JobToApprove;
  /**
   * When false the press is disabled, but the row looks the same, since no style depends on it.
   */
  canPress: boolean;
  /** The host's navigation; the move itself goes by route name. */
  navigation?: unknown;
}

/** One job awaiting approval; a press opens it in the approval detail. */
export const ApprovalCard = memo(function ApprovalCard({ item, canPress }: ApprovalCardProps) {
  // Because of memo, a job changed in place does not redraw the row; the host has to pass a new
  // object.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!canPress}
      onPress={() => navigationService.navigate('JobDetailScreen', { item })}
      style={styles.card}
    >
      <View style={styles.body}>
        <JobKindPill interview={Boolean(item.interview)} />
        <Text style={[styles.line, styles.first]}>
          <Text weight="bold">{t('worksForApproval:department')}</Text>:{' '}
          <Text style={styles.department}>{item.department_requester}</Text>
        </Text>
        <Text style={styles.line}>
          <Text weight="bold">{t('worksForApproval:function')}</Text>: {item.role}
        </Text>
        <Text style={styles.line}>
          <Text weight="bold">{t('worksForApproval:created_at')}</Text>: {getTimeToStr(item.date)}
        </Text>
        <Text style={styles.line}>
          <Text weight="bold">{t('dashboardScreen:booking_for')}:</Text>
          {datesText(item.dates, '-', ' ')}
        </Text>
        <Text style={styles.line}>
          <Text weight="bold">{t('worksForApproval:schedule')}</Text>
          {': ' + firstDateHours(item.dates, t('common:at'))}
        </Text>
      </View>
      <View style={styles.side}>
        <Text weight="semibold" style={styles.key}>
          #{item.pk}
        </Text>
        <Feather name="chevron-right" size={22} color={tones.body} />
      </View>
    </Pressable>
  );
});

/**
 * The body takes the width the side column leaves. On the department line, first comes after line
 * in the style array, so its top margin of 8 replaces the 2.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.background,
    borderTopWidth: 1,
    borderTopColor: tones.surface,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  body: { flex: 1 },
  first: { marginTop: 8 },
  line: { color: tones.body, marginTop: 2 },
  department: { color: tones.muted },
  side: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  key: { color: tones.body, marginRight: 2 },
});
