import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListEmpty } from '@/components';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { tones } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { getInSearchJobs } from '@/request';

import { SearchList } from './SearchList';

export interface SearchesInProgressTabProps {
  navigation?: unknown;
}

/**
 * The searches the server still reports: the rows of the searches poll that are not marked
 * read. The list changes only when the poll replaces them.
 */
export default function SearchesInProgressTab({ navigation }: SearchesInProgressTabProps) {
  const { t } = useTranslation();
  const jobInProgress = useAppSelector((state) => state.jobInProgress);
  const failed = useAppSelector((state) => state.jobInProgressFailed);
  const token = useAppSelector((state) => state.token);
  const dispatch = useAppDispatch();
  const rows = useMemo(
    () => (Array.isArray(jobInProgress) ? jobInProgress.filter((row) => !row.read) : []),
    [jobInProgress],
  );
  return (
    <View style={styles.tab} testID="searches-in-progress">
      <SearchList
        rows={rows}
        navigation={navigation}
        ListEmptyComponent={
          <ListEmpty
            text={t('dashboardScreen:none_progress')}
            failed={failed}
            // The poll tries again by itself; the retry asks at once.
            onRetry={() => void dispatch(getInSearchJobs(token))}
            preset="subhead"
            textStyle={styles.empty}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: tones.surface },
  empty: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 32,
    paddingHorizontal: 24,
  },
});
