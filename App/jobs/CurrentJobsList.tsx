/*
 * Loads the current jobs page by page into the store's `jobs` slot and shows them under
 * collapsible days. `load` does the fetching for mount, focus, pull, retry and the next page, and
 * writes days and jobs together so that the groups match the rows. `collapse` rewrites the same
 * slot, while the paging address and the loading and failure flags stay in local state. The button
 * below the list leads through the advice, when due, to the request wizard, and from a successful
 * request to the search screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ListEmpty, MoreButton } from '@/components';
import { useScreenOpen, useAppNavigation, useHandler } from '@/core/navigation';
import {
  itemsSet,
  selectCurrentUser,
  selectRelation,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/core/store';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { BestTimeModal, bestTimeDue, FlowBooking } from '@/request';

import { dayList, jobsOfDay, toggledDay } from './earlierAgenda';
import { JobsDayGroup } from './JobsDayGroup';
import { getCurrentJobs } from './offersService';
import { appendedByKey, pageRows } from './paging';
import { isJobsRecord } from './records';
import type { CurrentJob, JobsRecord } from './types';
import { useLatestRequest } from './useSearchActions';

/** How long after a successful request the searches open. */
export const SEARCH_AFTER_REQUEST_MS = 500;

/**
 * Stands in whenever the `jobs` slot does not hold a jobs record; being one constant, it keeps the
 * same identity between renders.
 */
const EMPTY: JobsRecord = { days: [], jobs: [] };

/**
 * The establishment's current jobs grouped by the day they start, each day opening and
 * closing; a job opens its offer list. Under the list, a new request (after the night-time
 * advice when it is due).
 */
export function CurrentJobsList() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const token = useAppSelector((state) => state.token);
  const user = useAppSelector(selectCurrentUser);
  const relation = useAppSelector(selectRelation);
  const slice = useAppSelector((state) => state.jobs);
  const bestTime = useAppSelector((state) => state.bestTime);
  const record = isJobsRecord(slice) ? slice : EMPTY;
  const [loading, setLoading] = useState(false);
  const [next, setNext] = useState<string | null>(null);
  // The latest first page failed: with no rows held the list is unknown, not empty.
  const [failed, setFailed] = useState(false);
  const [adviceDue, setAdviceDue] = useState(false);
  const [adviceShown, setAdviceShown] = useState(false);
  const [wizardOpen, setWizardOpen] = useState(false);
  // Gives each request a check that tells whether it is still the latest one.
  const nextRequest = useLatestRequest();
  const isOpen = useScreenOpen();
  const firstFocus = useRef(true);
  // A one-time flag: `noRefresh` sets it, and the next return to this screen uses it up instead of
  // loading.
  const skipFocus = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Reads the store at the moment of the call, not the value of the last render, so code running
  // after an `await` sees the rows as they are then.
  const held = useCallback((): JobsRecord => {
    const value = store.getState().jobs;
    return isJobsRecord(value) ? value : EMPTY;
  }, [store]);

  const load = useHandler(async (mode: 'first' | 'next', from: string | null = null) => {
    const before = held();
    // The open days are noted by their `day` value, since the list of days is built anew from the
    // answer and positions may change.
    const openBefore = before.days.filter((day) => day.show).map((day) => day.day);
    const current = nextRequest();
    setLoading(true);
    const answer = await getCurrentJobs(mode === 'next' ? from : null, token);
    // An answer overtaken by a newer request is dropped before any state changes, so it neither
    // overwrites newer rows nor ends the loading state that the newer request still needs.
    if (!current() || !isOpen()) return;
    setLoading(false);
    // A failed next page leaves `failed` alone, and the return below keeps the rows and the `next`
    // address, so the button can be pressed again.
    if (mode === 'first') setFailed(!answer);
    if (!answer) return;
    const results = pageRows<CurrentJob>(answer);
    // A next page is joined to the rows held now, read again after the wait; a first page replaces
    // them.
    const jobs = mode === 'next' ? appendedByKey(held().jobs, results) : results;
    setNext(answer.next || null);
    // The last argument is true only when no jobs were held before the request, which tells a
    // first fill from a reload that should respect the open days.
    const days = dayList(jobs, openBefore, before.jobs.length === 0);
    dispatch(itemsSet({ days, jobs }, 'jobs'));
  });

  const reload = useCallback(() => {
    if (isOpen()) void load('first');
  }, [load, isOpen]);

  // The slot is emptied before `load` runs, because `load` reads it at once: it then finds no jobs
  // and treats the answer as a first fill, not as a reload of rows left from an earlier visit.
  useEffect(() => {
    dispatch(itemsSet({ days: [], jobs: [] }, 'jobs'));
    void load('first');
    void bestTimeDue().then((due) => {
      if (isOpen()) setAdviceDue(due);
    });
    // This is the same array that `onWizardClose` pushes to, so the cleanup also cancels timers
    // added after this effect ran.
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
    };
  }, [dispatch, load, isOpen]);

  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose effect already loads, so it only clears its
      // flag. Later focuses load the first page again unless `noRefresh` was called, which spares
      // exactly one of them.
      if (firstFocus.current) firstFocus.current = false;
      else if (skipFocus.current) skipFocus.current = false;
      else void load('first');
    }, [load]),
  );

  const collapse = useCallback(
    (index: number) => dispatch(itemsSet(toggledDay(held(), index), 'jobs')),
    [dispatch, held],
  );
  const goToDetails = useCallback(
    (job: CurrentJob, index: number) =>
      navigation.navigate('OfferListScreen', { item: job, index, refresh: reload }),
    [navigation, reload],
  );
  const noRefresh = useCallback(() => {
    skipFocus.current = true;
  }, []);

  const requestProfessionals = () => {
    // The advice needs both that it is due and that `bestTime` is in the store; otherwise the
    // wizard opens directly.
    if (adviceDue && bestTime) setAdviceShown(true);
    else setWizardOpen(true);
  };

  // The wizard closes whatever it reports. Only an object whose `status` is the number 1 goes on
  // to the searches: `{ status: 1 }` does, while undefined, null or `{ status: '1' }` just closes
  // it.
  const onWizardClose = (result: unknown) => {
    setWizardOpen(false);
    if (
      typeof result === 'object' &&
      result !== null &&
      (result as { status?: unknown }).status === 1
    ) {
      timers.current.push(
        setTimeout(() => {
          // Half a second has passed by now, so the screen is checked again before navigating.
          if (isOpen()) navigation.navigate('SearchScreen');
        }, SEARCH_AFTER_REQUEST_MS),
      );
    }
  };

  // Hidden while any load runs, so the same next page cannot be requested twice by repeated
  // presses.
  const footer =
    next && !loading ? (
      <MoreButton
        onPress={() => void load('next', next)}
        style={styles.more}
        textStyle={styles.moreText}
      />
    ) : null;

  // The empty text is held back during loading, so it does not appear before the first answer. The
  // request button sits outside the list and stays in place while the days scroll.
  return (
    <View style={styles.screen}>
      <FlatList
        data={record.days}
        keyExtractor={(day) => day.day}
        renderItem={({ item, index }) => (
          <JobsDayGroup
            item={item}
            idx={index}
            jobs={jobsOfDay(record.jobs, item.day)}
            collapse={collapse}
            goToDetails={goToDetails}
            noRefresh={noRefresh}
          />
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load('first')} />}
        ListEmptyComponent={
          loading ? null : (
            <ListEmpty
              text={t('bookingScreen:miss_booking_text')}
              failed={failed}
              onRetry={() => void load('first')}
            />
          )
        }
        ListFooterComponent={footer}
        testID="current-jobs"
      />
      <Pressable accessibilityRole="button" onPress={requestProfessionals} style={styles.request}>
        <Text preset="callout" weight="bold" style={styles.requestText}>
          {t('common:button_get_prof_text')}
        </Text>
      </Pressable>

      {adviceShown ? (
        <BestTimeModal
          show
          closeModal={() => setAdviceShown(false)}
          showModalNewJobs={() => {
            // The advice is taken down in the same step that opens the wizard, so the two are not
            // shown over each other.
            setAdviceShown(false);
            setWizardOpen(true);
          }}
        />
      ) : null}

      {wizardOpen ? (
        <FlowBooking
          newJob
          favorite={false}
          batchJob={false}
          coupon={(relation?.coupons ?? []).filter((coupon) => Boolean(coupon.specific_job))}
          interview={false}
          token={token}
          user={user}
          onPressClose={onWizardClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  request: { backgroundColor: tones.accent, paddingVertical: 16, alignItems: 'center' },
  requestText: { color: tones.inverse },
  // The earlier agenda's lime bar.
  more: { backgroundColor: tones.brandLime, margin: 16, borderRadius: 6 },
  moreText: { color: tones.text },
});
