/*
 * Fetches finished searches one page at a time and lists them, with a button for as long as the
 * server names a next page. The first load and a pull both go through getList, which replaces the
 * rows; the button goes through getItems, which appends. Both draw from the same request counter,
 * so starting either one makes the other's pending answer stale. The full-screen spinner covers
 * the first load alone.
 */
import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { MoreButton } from '@/components';
import { useAppSelector } from '@/core/store';
import { tones } from '@/core/theme';
import { getJobsSearchDone, type JobInSearch } from '@/request';

import { SearchList } from './SearchList';
import { useLatestRequest } from './useSearchActions';

export interface DoneSearchesTabProps {
  navigation?: unknown;
}

/** The searches that ended, page by page as the server sends them; the poll leaves them be. */
export default function DoneSearchesTab({ navigation }: DoneSearchesTabProps) {
  const token = useAppSelector((state) => state.token);
  const [data, setData] = useState<JobInSearch[]>([]);
  const [next, setNext] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadingView, setLoadingView] = useState(true);
  // A refresh and a next page may overlap: only the latest request's answer lands.
  const nextRequest = useLatestRequest();

  const getList = useCallback(() => {
    const current = nextRequest();
    void getJobsSearchDone(token).then((page) => {
      if (!current()) return;
      // Needed for a pull that overtakes a next page: that page's answer is dropped before it can
      // clear the flag, and getItems would then refuse each later press.
      setLoading(false);
      setLoadingView(false);
      // A failed load ends the spinners but keeps the rows and the next link already held.
      if (page === undefined) return;
      setData(Array.isArray(page.results) ? page.results : []);
      setNext(page.next || null);
    });
  }, [nextRequest, token]);

  const getItems = () => {
    // Stops a second press from requesting the same page and appending its rows twice.
    if (loading || !next) return;
    const current = nextRequest();
    setLoading(true);
    void getJobsSearchDone(token, next).then((page) => {
      if (!current()) return;
      setLoading(false);
      if (page === undefined) return;
      setNext(page.next || null);
      // The updater form appends to the rows held when the answer lands, not those of the render
      // that sent the request.
      setData((rows) => [...rows, ...(Array.isArray(page.results) ? page.results : [])]);
    });
  };

  // The first page is asked for once, when the screen opens.
  const onMount = useEffectEvent(() => getList());
  // As an effect event, it stays out of the dependencies: a new token rebuilds getList without
  // fetching again.
  useEffect(() => onMount(), []);

  if (loadingView) {
    return (
      <View style={[styles.tab, styles.busy]}>
        <ActivityIndicator size="large" color={tones.text} />
      </View>
    );
  }

  // The list is rendered even with no rows, which keeps pull to refresh within reach after a
  // failed first load.
  return (
    <View style={styles.tab}>
      <SearchList
        rows={data}
        navigation={navigation}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={getList} />}
      />
      {next ? (
        <MoreButton
          onPress={getItems}
          busy={loading}
          disabled={loading}
          style={styles.more}
          preset="callout"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: tones.surface },
  busy: { alignItems: 'center', justifyContent: 'center' },
  more: { paddingVertical: 16, justifyContent: 'center', minHeight: 52 },
});
