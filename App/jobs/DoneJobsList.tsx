import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ListEmpty, MoreButton } from '@/components';
import { useScreenOpen, useAppNavigation , useHandler } from '@/core/navigation';
import type { Offer } from '@/core/records';
import { itemsSet, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { tones } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { OfferCard } from './OfferCard';
import { getJobsDone } from './offersService';
import { appendedByKey, pageRows } from './paging';
import { useLatestRequest } from './useSearchActions';

/** First page (replacing the rows) or the next one (appended). */
type Mode = 'first' | 'next';

/**
 * The finished bookings, page by page, each as an offer card that opens the finished job.
 * Every reload, the one the finished job calls on closing included, starts again from the
 * first page and replaces the rows, so a page is never listed twice.
 */
export function DoneJobsList() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.token);
  const rows = useAppSelector((state) => state.jobsDone);
  const [loading, setLoading] = useState(false);
  const [next, setNext] = useState<string | null>(null);
  // The latest first page failed: with no rows held the list is unknown, not empty.
  const [failed, setFailed] = useState(false);
  const nextRequest = useLatestRequest();
  const isOpen = useScreenOpen();

  const load = useHandler(async (mode: Mode, from: string | null) => {
    const current = nextRequest();
    setLoading(true);
    const answer = await getJobsDone(mode === 'next' ? from : null, token.access_token ?? '');
    if (!current() || !isOpen()) return;
    setLoading(false);
    if (mode === 'first') setFailed(!answer);
    if (!answer) return;
    const results = pageRows<Offer>(answer);
    const held = store.getState().jobsDone;
    dispatch(itemsSet(mode === 'next' ? appendedByKey(held, results) : results, 'jobsDone'));
    setNext(answer.next || null);
  });

  useEffect(() => {
    void load('first', null);
  }, [load]);

  const reload = useCallback(() => {
    if (isOpen()) void load('first', null);
  }, [load, isOpen]);

  const open = useCallback(
    (offer: Offer) =>
      navigation.navigate('OldAgendaDetailsScreen', { item: offer, refresh: reload }),
    [navigation, reload],
  );

  const footer =
    loading && rows.length > 0 ? (
      <ActivityIndicator color={tones.text} style={styles.footerBusy} testID="done-busy" />
    ) : next ? (
      <MoreButton onPress={() => void load('next', next)} />
    ) : null;

  return (
    <View style={styles.screen}>
      <FlatList
        data={rows}
        keyExtractor={(offer) => String(offer.pk)}
        renderItem={({ item, index }) => (
          <OfferCard
            item={item}
            job={item.job}
            index={index}
            interview={item.job?.interview === true}
            old
            goToDetails={open}
          />
        )}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void load('first', null)} />
        }
        ListEmptyComponent={
          loading ? null : (
            <ListEmpty
              text={t('bookingScreen:miss_job_text')}
              failed={failed}
              onRetry={() => void load('first', null)}
            />
          )
        }
        ListFooterComponent={footer}
        testID="done-jobs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  footerBusy: { marginVertical: 16 },
});
