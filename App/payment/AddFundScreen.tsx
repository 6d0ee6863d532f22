/*
 * Takes a top-up amount, or offers credit packs, and passes the choice to FundCheckoutScreen; no
 * payment is made here. The route param credits picks the view, while the packs are requested on
 * mount in either case. The amount lives in state as the masked text of the input and is turned
 * into a plain decimal string only when the button is pressed. The two paths navigate to the same
 * checkout with different params: balance for an amount, credits for a whole pack.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MoneyInput, showToast } from '@/components';
import { navigationService, useRouteParams } from '@/core/navigation';
import { selectUserAccount, useAppSelector, useAppStore } from '@/core/store';
import { tones, Text, textLook } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { typedAmount, walletMoney } from './money';
import type { CreditPack } from './types';
import { getCreditPacks } from './walletService';

/**
 * Hands the entire pack object to the checkout as the credits param, so id, credit count and price
 * travel together.
 */
function PackCard({ pack, symbol }: { pack: CreditPack; symbol: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.pack}>
      <Text weight="bold" style={styles.packCredits}>
        {pack.credits}
      </Text>
      <Text preset="caption" weight="bold" style={styles.packLabel}>
        {t('payment:credit_buy_text')}
      </Text>
      {/* The price keeps its cents: 49.90 is no "R$ 49". */}
      <Text preset="heading" weight="bold" style={styles.packPrice}>
        {walletMoney(symbol, pack.price)}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigationService.navigate('FundCheckoutScreen', { credits: pack })}
        style={styles.buyButton}
      >
        <Text weight="bold" style={styles.buyText}>
          {t('common:buy_text').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The top-up amount, typed through the money mask; opened with `credits` true it sells the
 * interview credit packs instead (no control of the app opens it so).
 */
export function AddFundScreen() {
  const { t } = useTranslation();
  const params = useRouteParams('AddFundScreen');
  const store = useAppStore();
  const account = useAppSelector(selectUserAccount);
  const symbol = t('common:currency_symbols');
  // Holds the text as the mask shows it, such as R$ 1.250,50, and not a number. It must go through
  // typedAmount with the same symbol before any comparison or navigation.
  const [balance, setBalance] = useState('');
  const [packs, setPacks] = useState<CreditPack[]>([]);

  // Starts the request and returns its cleanup. As an effect event it can read the store when it
  // runs without becoming a dependency, so the effect below keeps its empty list and does not ask
  // again on each render.
  const loadPacks = useEffectEvent(() => {
    let open = true;
    void getCreditPacks(store.getState().token.access_token ?? '').then((answer) => {
      // An answer that arrives after unmount is dropped through the open flag. A missing answer,
      // or one whose results are not an array, leaves the list empty, and the amount form goes on
      // working without packs.
      if (open && answer && Array.isArray(answer.results)) setPacks(answer.results);
    });
    return () => {
      open = false;
    };
  });
  // The arrow returns what loadPacks returns, which is how React gets the cleanup that clears the
  // open flag.
  useEffect(() => loadPacks(), []);

  const onAddFund = () => {
    const amount = typedAmount(symbol, balance);
    // The text 000 is not empty, yet its amount is not above zero, so the numeric test is needed
    // as well. An amount that does not parse gives NaN, which also fails the comparison and ends
    // in the warning.
    if (balance !== '' && Number(amount) > 0) {
      // Sends the string and not the number: 150.00 would lose its cents digits if converted.
      navigationService.navigate('FundCheckoutScreen', { balance: amount });
    } else {
      showToast.warning(t('payment:add_more_text'));
    }
  };

  // This early return stands after all the hooks, so their order is the same in both views.
  // Without params, or with credits false, the amount form below is rendered.
  if (params?.credits) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <FlatList
          horizontal
          data={packs}
          keyExtractor={(pack) => String(pack.pk)}
          renderItem={({ item }) => <PackCard pack={item} symbol={symbol} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.packs}
        />
        <Text style={styles.packNote}>
          <Text weight="bold">{t('payment:one_credit_text')}</Text>
          {'\n\n'}
          {t('payment:info_buy_text')}
        </Text>
      </ScrollView>
    );
  }

  // Taps are handled while the keyboard is open, so the first press on the add button reaches it
  // instead of just dismissing the keyboard.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <View style={styles.band}>
        <Text preset="callout" style={styles.bandLabel}>
          {t('payment:money_text')}
        </Text>
        <Text preset="title" weight="bold" style={styles.bandValue}>
          {walletMoney(symbol, account?.wallet?.current_balance)}
        </Text>
      </View>
      <View style={styles.content}>
        <Text preset="lead" weight="bold" style={styles.heading}>
          {t('payment:info_money_text')}
        </Text>
        <MoneyInput
          accessibilityLabel={t('payment:info_money_text')}
          prefix={symbol}
          value={balance}
          placeholder={`${symbol}0,00`}
          placeholderTextColor={tones.faint}
          onChangeText={setBalance}
          style={styles.amount}
        />
        <Pressable accessibilityRole="button" onPress={onAddFund} style={styles.addButton}>
          <Text preset="callout" weight="bold" style={styles.addText}>
            {t('payment:add_text')}
          </Text>
        </Pressable>
        <Text preset="footnote" style={styles.note}>
          {t('payment:sale_info_text')}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * In amount the bold look is spread first, so the size and colour written after it win over any
 * the look may carry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: tones.accent,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  bandLabel: { color: tones.inverse },
  bandValue: { color: tones.inverse },
  heading: { color: tones.text, marginTop: 8 },
  amount: {
    ...textLook('bold'),
    fontSize: 30,
    color: tones.text,
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
    paddingVertical: 10,
    marginTop: 16,
  },
  addButton: {
    alignSelf: 'center',
    marginTop: 28,
    paddingVertical: 14,
    paddingHorizontal: 40,
    borderRadius: 28,
    backgroundColor: tones.brandYellow,
  },
  addText: { color: tones.text },
  note: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 18,
  },
  packs: { paddingVertical: 8 },
  pack: {
    width: 190,
    marginRight: 14,
    padding: 18,
    borderRadius: 12,
    backgroundColor: tones.background,
    borderWidth: 1,
    borderColor: tones.borderSoft,
    alignItems: 'center',
  },
  packCredits: { fontSize: 44, color: tones.text },
  packLabel: { color: tones.muted, textAlign: 'center' },
  packPrice: { color: tones.text, marginTop: 10 },
  buyButton: {
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 26,
    borderRadius: 20,
    backgroundColor: tones.success,
  },
  buyText: { color: tones.inverse },
  packNote: { color: tones.text, marginTop: 20 },
});
