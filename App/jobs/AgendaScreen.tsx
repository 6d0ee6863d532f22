import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { LoadFailed, MoreButton } from '@/components';
import { useFocusAgain, useScreenOpen, useAppNavigation, useHandler } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { dayKey } from '@/request';

import { agendaDay, agendaHeading } from './agendaFormat';
import { AgendaMonth } from './AgendaMonth';
import { AgendaOfferCard } from './AgendaOfferCard';
import { getDayJob, getMonthJobs, getOneOffer } from './offersService';
import { agendaMarkedDates } from './records';
import type { AgendaMonthSummary, AgendaOffer } from './types';
import { useLatestRequest } from './useSearchActions';

/** The rows the list shows, and the day they belong to; `failed` when that day's load failed. */
interface DayPage {
  day: string | null;
  results: AgendaOffer[];
  next: string | null;
  failed?: boolean;
}

const EMPTY_PAGE: DayPage = { day: null, results: [], next: null };
const NO_MARKS: ReadonlySet<string> = new Set();

/** The days of a summary that hold bookings, as dates of the given month. */
function marksOf(summary: AgendaMonthSummary, year: number, month: number): ReadonlySet<string> {
  return new Set(agendaMarkedDates(summary, year, month));
}

function rowsOf(page: { results?: unknown }): AgendaOffer[] {
  return Array.isArray(page.results) ? (page.results as AgendaOffer[]) : [];
}

/** Rows of a further page that are not listed yet: a key stands once in the list. */
function appended(rows: AgendaOffer[], more: AgendaOffer[]): AgendaOffer[] {
  const listed = new Set(rows.map((row) => row.pk));
  return [...rows, ...more.filter((row) => !listed.has(row.pk))];
}

const AgendaRow = memo(function AgendaRow({
  offer,
  onOpen,
}: {
  offer: AgendaOffer;
  onOpen: (pk: number) => void;
}) {
  const onClick = useCallback(() => onOpen(offer.pk), [offer.pk, onOpen]);
  return <AgendaOfferCard offer={offer} onClick={onClick} />;
});

/**
 * The agenda: the month with the days that hold bookings marked and, under it, the bookings
 * of the chosen day. Of requests that overlap only the latest one's answer lands, so a late
 * answer for another day or month never replaces what the user asked for since.
 */
export function AgendaScreen() {
  const { t } = useTranslation();
  const language = t('locate:locate');
  const navigation = useAppNavigation();
  const token = useAppSelector((state) => state.token);
  const [today] = useState(() => dayKey(new Date()));
  const [selected, setSelected] = useState(today);
  const [shownMonth, setShownMonth] = useState(today);
  const [marks, setMarks] = useState(NO_MARKS);
  const [page, setPage] = useState(EMPTY_PAGE);
  const [listBusy, setListBusy] = useState(false);
  const [calendarBusy, setCalendarBusy] = useState(false);
  // The month's marks could not be loaded: its days are unknown, not empty.
  const [monthFailed, setMonthFailed] = useState(false);
  // The day pressed last; the refresh callback and the paging go back to it.
  const remembered = useRef(today);
  const summary = useRef<AgendaMonthSummary>({});
  const nextDayRequest = useLatestRequest();
  const nextMonthRequest = useLatestRequest();
  // The paging request still out, while it is the latest: one at a time.
  const paging = useRef<(() => boolean) | null>(null);
  const opening = useRef(false);
  const isOpen = useScreenOpen();

  /**
   * The first page of a day. A failure keeps the rows when they are that day's; another day's
   * failure says so in place of the list, never that the day is empty.
   */
  const fetchDay = async (day: string, current: () => boolean) => {
    const answer = await getDayJob(token, agendaDay(day));
    if (!current()) return;
    setListBusy(false);
    if (answer) setPage({ day, results: rowsOf(answer), next: answer.next || null });
    else
      setPage((held) =>
        held.day === day && !held.failed ? held : { ...EMPTY_PAGE, day, failed: true },
      );
  };

  /** A press on a day, or the refresh (without the spinner): its list when it holds a mark. */
  const chooseDay = useHandler(async (day: string, spinner: boolean) => {
    const current = nextDayRequest();
    if (spinner) setListBusy(true);
    setSelected(day);
    remembered.current = day;
    const { year, month } = agendaDay(day);
    const dayMarks = marksOf(summary.current, year, month);
    setMarks(dayMarks);
    if (!dayMarks.has(day)) {
      setPage(EMPTY_PAGE);
      setListBusy(false);
      return;
    }
    await fetchDay(day, current);
  });

  /** The marks of a month; the list empties, and answers still due for a day are dropped. */
  const loadMonth = useHandler(async (date: Date, thenDay?: string) => {
    const current = nextMonthRequest();
    nextDayRequest();
    setListBusy(false);
    setCalendarBusy(true);
    setPage(EMPTY_PAGE);
    const answer = await getMonthJobs(token, date);
    if (!current()) return;
    summary.current = answer ?? {};
    setMonthFailed(!answer);
    setMarks(marksOf(summary.current, date.getFullYear(), date.getMonth() + 1));
    setCalendarBusy(false);
    if (thenDay) chooseDay(thenDay, true);
  });

  /** Loads again what failed: the month's marks first, when they are missing, then the day. */
  const retry = useHandler(() => {
    if (!monthFailed) return chooseDay(remembered.current, true);
    const [year, month, day] = shownMonth.split('-').map(Number);
    loadMonth(new Date(year, month - 1, day), remembered.current);
  });

  const onDayPress = useHandler((day: DateData) => chooseDay(day.dateString, true));
  const onMonthChange = useHandler((month: DateData) => {
    setShownMonth(month.dateString);
    return loadMonth(new Date(month.year, month.month - 1, month.day));
  });

  // A reload the booked-offer screen asked for while the agenda was covered: coming back
  // to the agenda then loads nothing more.
  const reloadedAway = useRef(false);

  // Stays the same function: the booked-offer screen holds it while the agenda stays below.
  const refresh = useHandler(() => {
    if (!isOpen()) return;
    if (!navigation.isFocused()) reloadedAway.current = true;
    return chooseDay(remembered.current, false);
  });

  // Back from a booking changed elsewhere (cancelled from the home's road, which then opens
  // the agenda): the remembered day shows what the server holds now.
  useFocusAgain(() => {
    if (reloadedAway.current) reloadedAway.current = false;
    else void refresh();
  });

  const open = useHandler(async (pk: number) => {
    if (opening.current) return;
    opening.current = true;
    const item = await getOneOffer(pk, token);
    opening.current = false;
    if (item && isOpen()) navigation.navigate('AgendaDetailsScreen', { item, refresh });
  });

  const loadMore = useHandler(async () => {
    if (!page.next || paging.current?.()) return;
    const current = nextDayRequest();
    paging.current = current;
    const answer = await getDayJob(token, agendaDay(remembered.current), page.next);
    if (paging.current === current) paging.current = null;
    if (!current() || !answer) return;
    setPage((held) => ({
      ...held,
      results: appended(held.results, rowsOf(answer)),
      next: answer.next || null,
    }));
  });

  const onMount = useHandler(() => {
    void loadMonth(new Date());
    // Asked at once, whether or not today holds a mark; no spinner meanwhile.
    void fetchDay(today, nextDayRequest());
  });
  useEffect(() => {
    onMount();
  }, [onMount]);

  const header = useMemo(
    () => (
      <View>
        <AgendaMonth
          today={today}
          selected={selected}
          marks={marks}
          busy={calendarBusy}
          month={shownMonth}
          language={language}
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
        />
        <Text preset="subhead" weight="bold" style={styles.heading} testID="agenda-heading">
          {agendaHeading(selected, language)}
        </Text>
      </View>
    ),
    [today, selected, marks, calendarBusy, shownMonth, language, onDayPress, onMonthChange],
  );

  const footer =
    !listBusy && page.next ? (
      <MoreButton onPress={loadMore} capitals={false} style={styles.more} />
    ) : null;

  return (
    <View style={styles.screen}>
      <FlatList
        data={listBusy ? [] : page.results}
        keyExtractor={(row) => String(row.pk)}
        renderItem={({ item }) => <AgendaRow offer={item} onOpen={open} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          listBusy ? (
            <ActivityIndicator
              size="large"
              color={tones.text}
              style={styles.busy}
              testID="agenda-list-busy"
            />
          ) : (page.failed && page.day === selected) || (monthFailed && page.day !== selected) ? (
            <LoadFailed onRetry={retry} />
          ) : (
            <Text style={styles.empty}>{`${t('dashboardScreen:bad_offer_list')}.`}</Text>
          )
        }
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        testID="agenda-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surface },
  content: { paddingBottom: 24 },
  heading: {
    color: tones.body,
    textAlign: 'center',
    marginVertical: 16,
  },
  busy: { marginTop: 32 },
  empty: {
    color: tones.body,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
  },
  more: { marginHorizontal: 16, borderRadius: 6 },
});
