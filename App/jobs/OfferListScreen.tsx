/*
 * Loads the offers of one job from the server and lists them under a header with the job's kind,
 * role and number. The first page is fetched on mount, on retry and on returning to the screen,
 * and it replaces the rows; later pages are appended while the server gives a `next` value.
 * Pressing a card fetches that offer afresh before navigating, so the next screen starts from a
 * newer record. Each answer is dropped if the screen has closed in the meantime.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { ListEmpty, MoreButton } from '@/components';
import {
  useFocusAgain,
  useRouteParams,
  useScreenOpen,
  useAppNavigation,
  useHandler,
} from '@/core/navigation';
import type { Offer } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';

import { OfferCard } from './OfferCard';
import { getJobOfferList, getOneOffer } from './offersService';
import { appendedByKey, pageRows } from './paging';

export const NO_OFFERS_TEXT = 'Nenhum profissional aceitou a oferta.';

/**
 * The professionals who took a job's offer, page by page; a card opens its booking, or for an
 * interview the professional's profile. Registered in the agenda's stack and in the home's.
 */
export function OfferListScreen() {
  const navigation = useAppNavigation();
  const { item: job, refresh } = useRouteParams('OfferListScreen');
  const token = useAppSelector((state) => state.token);
  const [offers, setOffers] = useState<Offer[]>([]);
  const [next, setNext] = useState<string | null>(null);
  const [loading, setLoading] = useState(true);
  // The first page failed: the list says so, with a retry, rather than spinning on.
  const [failed, setFailed] = useState(false);
  const isOpen = useScreenOpen();
  // These two are refs because a change must hold at once: a second press before the next render
  // would still read an old state value and send the request twice.
  const paging = useRef(false);
  const opening = useRef(false);

  // It leaves `loading` alone when it starts, so a reload on focus keeps the rows visible instead
  // of the spinner. A failed answer returns before `setOffers` and `setNext`, leaving both as they
  // were.
  const loadFirst = useHandler(() => {
    void getJobOfferList(job.pk, token).then((page) => {
      if (!isOpen()) return;
      setLoading(false);
      setFailed(!page);
      if (!page) return;
      setOffers(pageRows(page));
      setNext(page.next || null);
    });
  });

  // Setting `loading` here brings the spinner back, which `loadFirst` does not do by itself.
  const retry = () => {
    setLoading(true);
    loadFirst();
  };

  // The first page is loaded once, for the job the screen was opened with: loadFirst keeps
  // its identity.
  useEffect(() => {
    loadFirst();
  }, [loadFirst]);

  // Back from a booking that was cancelled or changed: the list shows what the server holds
  // now, from its first page; a failed reload keeps the rows shown.
  useFocusAgain(loadFirst);

  const loadMore = async () => {
    if (!next || paging.current) return;
    paging.current = true;
    const page = await getJobOfferList('', token, next);
    // Released before the answer is checked, so a failed page leaves `next` in place and the
    // button can be pressed again for the same page.
    paging.current = false;
    if (!page || !isOpen()) return;
    setOffers((held) => appendedByKey(held, pageRows(page)));
    setNext(page.next || null);
  };

  const goToDetails = useCallback(
    async (offer: Offer, index: number) => {
      if (opening.current) return;
      opening.current = true;
      const answer = await getOneOffer(offer.pk, token);
      opening.current = false;
      if (!isOpen()) return;
      // Fields of the fresh answer win over those of the row: a row with pk 5 and value 100,
      // answered with value 120, opens as pk 5 and value 120. Without an answer the row itself is
      // opened.
      const record: Offer = answer ? { ...offer, ...answer } : offer;
      if (job.interview === true) {
        navigation.navigate('AgendaProfileScreen', { item: record, index });
      } else {
        navigation.navigate('AgendaDetailsScreen', { item: record, refresh, index });
      }
    },
    [job.interview, navigation, refresh, isOpen, token],
  );

  if (loading) {
    return (
      <View style={styles.busy}>
        <ActivityIndicator size="large" color={tones.text} testID="offer-list-busy" />
      </View>
    );
  }

  // FlatList renders its empty component only when there are no rows, so `failed` has no visible
  // effect while earlier rows are held.
  return (
    <View style={styles.screen}>
      <View style={styles.head}>
        <View>
          <View style={styles.kind}>
            <Text preset="tiny" weight="bold" style={styles.kindText}>
              {job.interview === true ? 'Entrevista' : 'Freelance'}
            </Text>
          </View>
          <Text preset="subhead" weight="bold" style={styles.role}>
            {job.role}
          </Text>
        </View>
        <Text preset="callout" weight="bold" style={styles.key}>
          #{job.pk}
        </Text>
      </View>
      <FlatList
        data={offers}
        keyExtractor={(offer) => String(offer.pk)}
        renderItem={({ item, index }) => (
          <OfferCard
            item={item}
            job={job}
            index={index}
            interview={job.interview === true}
            offerList
            goToDetails={goToDetails}
          />
        )}
        ListEmptyComponent={<ListEmpty text={NO_OFFERS_TEXT} failed={failed} onRetry={retry} />}
        testID="offer-list"
      />
      {next ? <MoreButton onPress={() => void loadMore()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  busy: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.background,
  },
  screen: { flex: 1, backgroundColor: tones.background },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: tones.background,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: tones.surface,
  },
  kind: {
    alignSelf: 'flex-start',
    backgroundColor: tones.accent,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  kindText: { color: tones.inverse },
  role: { color: tones.body, marginTop: 6 },
  key: { color: tones.body },
});
