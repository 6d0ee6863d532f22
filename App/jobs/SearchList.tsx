/*
 * Lists searches as cards and holds the two sheets their buttons open. The three hooks own the
 * state: a card's callback reaches `details` or `unbased`, whose values then feed the matching
 * sheet. Both sheets stand beside the list and not inside a row, so one of each serves every card
 * and scrolling a row away does not remove an open sheet.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps } from 'react-native';

import type { JobInSearch } from '@/request';

import { JobDetailsSheet } from './JobDetailsSheet';
import SearchCard from './SearchCard';
import { UnbaseJob } from './UnbaseJob';
import { useCancelSearch, useJobDetails, useUnbasedCity } from './useSearchActions';

export interface SearchListProps {
  rows: JobInSearch[];
  navigation?: unknown;
  ListEmptyComponent?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** The cards of a searches tab, with the sheets their actions open. */
export function SearchList({
  rows,
  navigation,
  ListEmptyComponent,
  refreshControl,
}: SearchListProps) {
  const onCancel = useCancelSearch();
  const details = useJobDetails();
  // The card's callback carries no argument, so each row wraps `open` with its own search; the
  // city and state shown come from `unbased.place`.
  const unbased = useUnbasedCity();
  return (
    <View style={styles.list}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.pk)}
        renderItem={({ item }) => (
          <SearchCard
            item={item}
            navigation={navigation}
            onCancel={onCancel}
            viewDetails={details.viewDetails}
            onUnbaseJob={() => unbased.open(item)}
          />
        )}
        contentContainerStyle={styles.content}
        ListEmptyComponent={ListEmptyComponent}
        refreshControl={refreshControl}
      />
      <JobDetailsSheet {...details.sheet} />
      <UnbaseJob
        visibleStart={unbased.visible}
        onPressClose={unbased.close}
        city={unbased.place.city}
        uf={unbased.place.uf}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
});
