import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEmpty, SelectPicker, type PickerItem } from '@/components';
import { tones, Text } from '@/core/theme';
import type { JobToApprove } from '@/request';

import { ApprovalCard } from './ApprovalCard';

export interface ApprovalListProps {
  /** The jobs awaiting approval, in the order to show them. */
  jobs: JobToApprove[];
  canPress: boolean;
  navigation?: unknown;
  /** Set when the load failed: the list offers it in place of its empty text. */
  onRetry?: () => void;
}

/** One choice per department that requested a job, in order of first appearance. */
export function departmentChoices(jobs: JobToApprove[]): PickerItem[] {
  const seen = new Set<string>();
  const choices: PickerItem[] = [];
  for (const job of jobs) {
    const department = job.department_requester;
    if (typeof department !== 'string' || seen.has(department)) continue;
    seen.add(department);
    choices.push({ value: department, label: department });
  }
  return choices;
}

/** The jobs awaiting approval, narrowed to one requesting department once one is chosen. */
export function ApprovalList({ jobs, canPress, navigation, onRetry }: ApprovalListProps) {
  const [department, setDepartment] = useState<string | null>(null);
  const choices = useMemo(() => departmentChoices(jobs), [jobs]);
  // A department whose jobs are all gone drops out of the filter: every job shows again.
  const chosen = choices.some((choice) => choice.value === department) ? department : null;
  if (chosen !== department) setDepartment(chosen);
  const rows = useMemo(
    () => (chosen === null ? jobs : jobs.filter((job) => job.department_requester === chosen)),
    [jobs, chosen],
  );

  return (
    <View style={styles.list}>
      {choices.length > 0 ? (
        <View style={styles.filter}>
          <Text style={styles.filterLabel}>Filtrar por</Text>
          <SelectPicker
            data={choices}
            placeholder="Departamento"
            selectedValue={chosen}
            onSelectItem={setDepartment}
          />
        </View>
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(job) => String(job.pk)}
        renderItem={({ item }) => (
          <ApprovalCard item={item} canPress={canPress} navigation={navigation} />
        )}
        ListEmptyComponent={
          <ListEmpty
            text="Não há jobs a serem mostrados."
            failed={onRetry !== undefined}
            onRetry={onRetry}
            preset="callout"
            weight="bold"
            textStyle={styles.empty}
          />
        }
        contentContainerStyle={styles.rows}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: tones.surface },
  filter: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  filterLabel: { color: tones.pale, marginBottom: 4 },
  rows: { flexGrow: 1 },
  empty: {
    color: tones.body,
    textAlign: 'center',
    marginTop: 32,
    paddingHorizontal: 16,
  },
});
