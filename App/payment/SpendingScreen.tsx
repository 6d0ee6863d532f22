/*
 * Fetches the spending summary once on mount, turns it into the figures the screen needs, and
 * draws a total band above two bar charts. The week, year and month are stored together in one
 * state value, so all three appear in the same render. Until then, and after a failed load, the
 * titled boxes stand empty.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppStore } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { twoDecimalMoney } from './money';
import { SpendingChart } from './SpendingChart';
import { lastSevenDays, monthTotal, type DayTotal } from './spendingFigures';
import type { SpendingSummary } from './types';
import { getSpendings } from './walletService';

interface Spending {
  week: DayTotal[];
  year: SpendingSummary['year'];
  month: number;
}

/** What the establishment spent: this month's total, the last seven days and the last year. */
export function SpendingScreen() {
  const { t } = useTranslation();
  // The store itself, not a selector: the token is read when the load starts, and a later token
  // change neither renders the screen again nor repeats the request.
  const store = useAppStore();
  const [spending, setSpending] = useState<Spending | null>(null);
  const symbol = t('common:currency_symbols');

  // An effect event, so the effect can call it with an empty dependency list. It returns the
  // cleanup for that effect.
  const load = useEffectEvent(() => {
    let open = true;
    void getSpendings(store.getState().token.access_token ?? '').then((answer) => {
      // Drops an answer that comes after unmounting, and leaves the state null when there is none.
      if (!open || !answer) return;
      setSpending({
        week: lastSevenDays(new Date(), answer.week),
        year: Array.isArray(answer.year) ? answer.year : [],
        month: monthTotal(answer.month),
      });
    });
    return () => {
      open = false;
    };
  });
  // The arrow must return what `load` returns; otherwise React would get no cleanup and `open`
  // would never turn false.
  useEffect(() => load(), []);

  // Draws the title and currency symbol even when `chart` is null, so the layout does not jump
  // when the data arrives.
  const chartBox = (title: string, chart: ReactNode) => (
    <View>
      <Text preset="lead" weight="bold" style={styles.title}>
        {title}
      </Text>
      <View style={styles.box}>
        <Text preset="tiny" style={styles.symbol}>
          {symbol.trim()}
        </Text>
        {chart}
      </View>
    </View>
  );

  // A month total of exactly 0 hides the band. In the year's bars, a total that is not a number
  // counts as 0.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {spending && spending.month !== 0 ? (
        <View style={styles.band}>
          <Text preset="callout" style={styles.bandTitle}>
            {t('payment:spending_text')}
          </Text>
          <Text weight="bold" style={styles.bandAmount}>
            <Text preset="body" weight="regular" style={styles.bandSymbol}>
              {symbol}
            </Text>
            {twoDecimalMoney('', spending.month)}
          </Text>
        </View>
      ) : null}
      {chartBox(
        t('payment:week_text'),
        spending ? (
          <SpendingChart
            bars={spending.week.map((entry) => ({ label: String(entry.day), total: entry.total }))}
          />
        ) : null,
      )}
      {chartBox(
        t('payment:year_text'),
        spending ? (
          <SpendingChart
            bars={spending.year.map((entry) => ({
              label: String(entry.month),
              total: Number(entry.total) || 0,
            }))}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * The symbol is positioned absolutely so that it takes no room from the chart, which fills the
 * fixed height of 200 less its own margins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.surface },
  content: { paddingBottom: 32 },
  band: { backgroundColor: tones.accent, alignItems: 'center', paddingVertical: 20 },
  bandTitle: { color: tones.inverse },
  bandSymbol: { color: tones.inverse },
  bandAmount: { fontSize: 34, color: tones.inverse, marginTop: 6 },
  title: {
    color: tones.text,
    marginTop: 22,
    marginHorizontal: 20,
    marginBottom: 10,
  },
  box: { height: 200, marginHorizontal: 20, borderRadius: 8, backgroundColor: tones.background },
  symbol: {
    color: tones.muted,
    position: 'absolute',
    top: 6,
    left: 8,
  },
});
