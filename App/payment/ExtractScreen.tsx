/*
 * Keeps one list of loaded rows and derives the tabs from it, so a page fetched once feeds all of
 * them. Each load goes through `load`, which numbers the request, remembers a first page's dates
 * for the retry, and writes either the rows and the next address or the failure. The filter
 * buttons and the period sheet set the dates and decide when a new first page is asked for.
 * Pressing an accepted job's row fetches that job and navigates to one of two detail screens.
 */
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ListEmpty, MoreButton, ProcessingOverlay } from '@/components';
import { navigationService } from '@/core/navigation';
import { useAppStore } from '@/core/store';
import { tones, Text, textLook } from '@/core/theme';
import { simpleAlert } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { getJobDetail, isSet } from '@/jobs';

import { ExtractRow } from './ExtractRow';
import { periodQuery, rowsOfTab, type ExtractTab } from './extractRows';
import { PeriodSheet } from './PeriodSheet';
import type { WalletTransaction } from './types';
import { getExtract } from './walletService';

type TabRoute = { key: ExtractTab; title: string };

/** The rows shown and the period (its query) they belong to; `failed` when its load failed. */
interface Shown {
  rows: WalletTransaction[];
  /**
   * Null stands for the default period. Otherwise it is the string made by `periodQuery`, compared
   * as text to tell whether a failed load was for the rows on screen.
   */
  period: string | null;
  failed: boolean;
}

/**
 * The null period already equals the default one, but because there are no rows, `failedFirstPage`
 * still reports a failed opening load.
 */
const NOTHING_SHOWN: Shown = { rows: [], period: null, failed: false };

/** A failed first page keeps the rows of that same period; another period's rows go. */
function failedFirstPage(held: Shown, period: string | null): Shown {
  // With three default-period rows held, a failed reload of that period returns `held` itself and
  // nothing changes on screen. The same failure for a chosen range gives no rows and `failed:
  // true`.
  return held.period === period && held.rows.length > 0 ? held : { rows: [], period, failed: true };
}

const doNothing = () => undefined;

function FilterButton({
  text,
  selected,
  onPress,
}: {
  text: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.filter, selected ? styles.filterOn : null]}
    >
      <Text
        preset="footnote"
        weight="bold"
        style={[styles.filterText, selected ? styles.filterTextOn : null]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The wallet's statement, a page at a time, for the server's default period or a chosen
 * range, in three tabs: every row, money in, money out. Only the latest load writes, so a
 * slow answer never puts back rows the user has moved on from.
 */
export function ExtractScreen() {
  const { t } = useTranslation();
  const store = useAppStore();
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(NOTHING_SHOWN);
  const [next, setNext] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [index, setIndex] = useState(0);
  const [monthFilter, setMonthFilter] = useState(false);
  const [modal, setModal] = useState(false);
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  // Number of the newest request. It is a ref because a running `load` has to read the current
  // value after its await, which state captured by an earlier render would not give.
  const latest = useRef(0);
  // The period of the latest first page asked for: the retry asks for it again.
  const asked = useRef<[Date | null, Date | null]>([null, null]);
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: 'first', title: t('favorites:all_text') },
      { key: 'second', title: t('payment:input_text') },
      { key: 'third', title: t('payment:output_text') },
    ],
    [t],
  );

  const load = async (url: string | null, start: Date | null, end: Date | null) => {
    // If request 1 is still waiting when request 2 starts, it finds 2 here on its return and
    // writes nothing. Later pages take a number too, so a change of period also discards a page on
    // its way.
    const request = ++latest.current;
    // Both dates are needed for a range; with one missing the query is null, as for the default
    // period.
    const query = start && end ? periodQuery(start, end) : null;
    // Recorded for first pages only, so the retry repeats the last period asked for even if the
    // sheet's dates have been edited since without being applied.
    if (url === null) asked.current = [start, end];
    const page = await getExtract(url, query, store.getState().token.access_token ?? '');
    // A missing page, an overtaken request and a body without a `results` array all end here,
    // before `setNext`. A failed later page therefore leaves the rows and the address alone, and
    // the button can ask for it again.
    if (!page || request !== latest.current || !Array.isArray(page.results)) {
      // The list then says the load failed rather than that the period is empty.
      if (url === null && request === latest.current)
        setShown((held) => failedFirstPage(held, query));
      return;
    }
    // A later page carries a `previous`: it is added; a first page replaces the rows.
    setShown((held) =>
      page.previous !== null
        ? { ...held, rows: [...held.rows, ...page.results] }
        : { rows: page.results, period: query, failed: false },
    );
    setNext(page.next ?? null);
  };

  const firstLoad = useEffectEvent(() => {
    void load(null, null, null);
    return () => {
      // Makes a request still in flight count as overtaken once the screen is gone, so its answer
      // sets no state.
      latest.current++;
    };
  });
  useEffect(() => firstLoad(), []);

  const retry = () => void load(null, ...asked.current);

  const showDefaultPeriod = () => {
    setMonthFilter(false);
    // The address belongs to the period being left; clearing it now removes the button before the
    // new answer arrives.
    setNext(null);
    setStartDate(null);
    setEndDate(null);
    void load(null, null, null);
  };

  // Sends no request: the old period's rows stay on screen until a range is applied, and also if
  // the sheet is just closed.
  const chooseRange = () => {
    setMonthFilter(true);
    setModal(true);
    setNext(null);
  };

  const applyPeriod = () => {
    // Tested before the sheet is closed, so after the alert it is still open with any date already
    // picked.
    if (!startDate || !endDate) {
      simpleAlert(t('alerts:ops_alert'), t('alerts:select_date_alert'), t('common:ok_text'));
      return;
    }
    setModal(false);
    setNext(null);
    void load(null, startDate, endDate);
  };

  const openJob = async (objectId: number | null) => {
    // Without an id there is nothing to fetch, so the press ends before the overlay appears.
    if (objectId === null) return;
    setLoading(true);
    const answer = await getJobDetail(objectId, store.getState().token);
    // Cleared before the answer is examined, so the overlay also goes when there is no offer to
    // open.
    setLoading(false);
    if (!answer?.offer) return;
    // A `done` of null leads to the agenda details; an object holding a date leads to the
    // old-agenda details.
    const route = isSet(answer.offer.done)
      ? 'ExtractOldAgendaDetailsScreen'
      : 'ExtractAgendaDetailsScreen';
    navigationService.navigate(route, { item: answer.offer, refresh: doNothing });
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const rows = rowsOfTab(shown.rows, route.key);
    // Only the first tab offers the button, yet the page it loads joins the shared rows and so
    // reaches the other tabs through `rowsOfTab`.
    const withMore = route.key === 'first' && next !== null;
    return (
      <FlatList
        testID={`extract-${route.key}`}
        data={rows}
        keyExtractor={(row) => String(row.pk)}
        renderItem={({ item, index: position }) => (
          <ExtractRow row={item} position={position} onOpenJob={openJob} />
        )}
        ListEmptyComponent={
          <ListEmpty
            text={t('payment:bad_extract')}
            failed={shown.failed}
            onRetry={retry}
            preset="callout"
            textStyle={styles.empty}
          />
        }
        ListFooterComponent={
          withMore ? (
            <MoreButton
              onPress={() => void load(next, startDate, endDate)}
              style={styles.more}
              preset="callout"
            />
          ) : null
        }
      />
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.filters}>
        <FilterButton
          text={t('payment:month_text')}
          selected={!monthFilter}
          onPress={showDefaultPeriod}
        />
        <FilterButton
          text={t('payment:select_rage_text')}
          selected={monthFilter}
          onPress={chooseRange}
        />
      </View>
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width }}
        commonOptions={{ labelStyle: styles.tabLabel }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={styles.tabBar}
            indicatorStyle={styles.indicator}
            activeColor={tones.text}
            inactiveColor={tones.pale}
          />
        )}
      />
      <PeriodSheet
        visible={modal}
        startDate={startDate}
        endDate={endDate}
        onChangeStart={setStartDate}
        onChangeEnd={setEndDate}
        onApply={applyPeriod}
        onClose={() => setModal(false)}
      />
      {loading ? <ProcessingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surface },
  filters: {
    flexDirection: 'row',
    backgroundColor: tones.background,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  filter: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: tones.borderStrong,
    backgroundColor: tones.background,
  },
  filterOn: { backgroundColor: tones.accent },
  filterText: { color: tones.text },
  filterTextOn: { color: tones.inverse },
  tabBar: { backgroundColor: tones.background, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: tones.accent },
  tabLabel: { ...textLook('bold', 'body'), textTransform: 'none' },
  empty: {
    color: tones.muted,
    textAlign: 'center',
    padding: 24,
  },
  more: { margin: 16, borderRadius: 6 },
});
