/*
 * Draws one wallet movement as a two-column row: time and name on the left, number and signed
 * amount on the right. The row's `content_str` alone decides whether it can be pressed, and a
 * press hands the row's `object_id` to the caller, which does the fetching and navigating.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { OPENS_JOB, rowName, signedAmount } from './extractRows';
import type { WalletTransaction } from './types';

export interface ExtractRowProps {
  row: WalletTransaction;
  /** Position in the tab's list: even rows are white, odd ones show the screen's ground. */
  position: number;
  onOpenJob: (objectId: number | null) => void;
}

function ExtractRowView({ row, position, onOpenJob }: ExtractRowProps) {
  const { t } = useTranslation();
  // '120.00' gives 120 and the success colour, while '-170.00' and also '0.00' fail the strict
  // comparison and take the danger colour.
  const positive = Number(row.value) > 0;
  const content = (
    <>
      <View style={styles.left}>
        <Text preset="caption" style={styles.small}>
          {getTimeToStr(row.created_at)}
        </Text>
        <Text preset="callout" weight="bold" style={styles.name}>
          {rowName(row, t)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text preset="caption" style={styles.small}>{`#${row.pk}`}</Text>
        <Text
          preset="callout"
          weight="bold"
          style={[styles.amount, { color: positive ? tones.success : tones.danger }]}
        >
          {signedAmount(t('common:currency_symbols'), row.value)}
        </Text>
      </View>
    </>
  );
  const style = [styles.row, position % 2 === 0 ? styles.even : null];
  // The match is exact, not a prefix: 'job accepted by favorite' is a different value from 'job
  // accepted', so it gets the plain `View`, with neither a button role nor a press handler.
  return row.content_str === OPENS_JOB ? (
    <Pressable accessibilityRole="button" onPress={() => onOpenJob(row.object_id)} style={style}>
      {content}
    </Pressable>
  ) : (
    <View style={style}>{content}</View>
  );
}

/** One movement of the statement; only an accepted job's row opens anything. */
export const ExtractRow = memo(ExtractRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  even: { backgroundColor: tones.background },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  small: { color: tones.muted },
  name: { color: tones.text, marginTop: 4 },
  amount: { marginTop: 4 },
});
