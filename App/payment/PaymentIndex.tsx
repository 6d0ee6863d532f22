import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { refreshUser } from '@/account';
import {
  ScreenHeader,
  AddBalancePicture,
  AddMethodPicture,
  CardPicture,
  SlipPicture,
} from '@/components';
import { navigationService, useAppNavigation } from '@/core/navigation';
import { selectCurrentUser, useAppDispatch, useAppSelector, useAppStore } from '@/core/store';
import { IconVorlane, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { walletMoney } from './money';

/** How often the wallet home reloads the establishment record while it is shown. */
export const WALLET_RELOAD_MS = 3500;

function MethodRow({
  picture,
  text,
  onPress,
}: {
  picture: ReactNode;
  text: string;
  onPress?: () => void;
}) {
  const content = (
    <>
      <View style={styles.rowPicture}>{picture}</View>
      <Text preset="callout" style={styles.rowText}>
        {text}
      </Text>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

/**
 * The wallet home: the balance with the top-up, the ways to pay and the links to the charts
 * and the statement. While it has the focus it reloads the establishment record, so what it
 * shows follows the server; the reload stops as soon as the screen is covered or left.
 */
export function PaymentIndex() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const current = useAppSelector(selectCurrentUser);
  const symbol = t('common:currency_symbols');

  // Each reload reads the token of its moment: a refreshed sign-in needs no new timer.
  const reload = useCallback(
    () => dispatch(refreshUser(store.getState().token.access_token ?? '')),
    [dispatch, store],
  );
  useEffect(() => reload(), [reload]);
  useFocusEffect(
    useCallback(() => {
      const timer = setInterval(reload, WALLET_RELOAD_MS);
      return () => clearInterval(timer);
    }, [reload]),
  );

  const relation = current?.relation;
  const bigCompany = relation?.big_company;
  const showsWallet = !bigCompany || bigCompany.separated_billing;
  const profile = relation?.payment_profile ?? null;

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader navigation={navigation} title={t('payment:title_text')} primary />
      <ScrollView contentContainerStyle={styles.content}>
        {showsWallet ? (
          <View>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <View style={styles.balanceCard}>
                <View style={styles.balanceHeading}>
                  <IconVorlane name="clock" size={20} color={tones.text} />
                  <Text preset="subhead" weight="bold" style={styles.balanceTitle}>
                    {t('freelancer:title_text')}
                  </Text>
                </View>
                <Text style={styles.balanceLabel}>{t('freelancer:wallet_text')}</Text>
                <Text weight="bold" style={styles.balance}>
                  {walletMoney(symbol, current?.user.wallet?.current_balance)}
                </Text>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigationService.navigate('AddFundScreen', { credits: false })}
                  style={styles.addButton}
                >
                  <AddBalancePicture />
                  <Text preset="caption" weight="bold" style={styles.addText}>
                    {t('payment:add_text')}
                  </Text>
                </Pressable>
              </View>
            </ScrollView>

            <Text preset="title" weight="bold" style={styles.section}>
              {t('payment:payment_bind_text')}
            </Text>
            {profile ? (
              <MethodRow
                picture={<CardPicture />}
                text={`**** ${profile.card_number_last_four} (${t('payment:credit_card_text')})`}
              />
            ) : null}
            <MethodRow picture={<SlipPicture />} text={t('payment:billet_text')} />
            <MethodRow
              picture={<AddMethodPicture />}
              text={t('payment:add_paymente_bind_text')}
              onPress={() => navigationService.navigate('AddMethodScreen')}
            />
          </View>
        ) : null}

        <Text preset="title" weight="bold" style={styles.section}>
          {t('payment:controll_text')}
        </Text>
        <MethodRow
          picture={<MaterialCommunityIcons name="chart-bar" size={26} color={tones.text} />}
          text={t('payment:view_desen_text')}
          onPress={() => navigationService.navigate('SpendingScreen')}
        />
        <MethodRow
          picture={<MaterialCommunityIcons name="receipt" size={26} color={tones.text} />}
          text={t('payment:view_extract_text')}
          onPress={() => navigationService.navigate('ExtractScreen')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  balanceCard: {
    width: 300,
    marginTop: 16,
    marginBottom: 8,
    padding: 18,
    borderRadius: 12,
    backgroundColor: tones.surface,
  },
  balanceHeading: { flexDirection: 'row', alignItems: 'center' },
  balanceTitle: { color: tones.text, marginLeft: 8 },
  balanceLabel: { color: tones.muted, marginTop: 14 },
  balance: { fontSize: 28, color: tones.text, marginTop: 4 },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 14,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 20,
    backgroundColor: tones.accent,
  },
  addText: { color: tones.inverse, marginLeft: 8 },
  section: { color: tones.text, marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: tones.borderSoft,
  },
  rowPicture: { width: 40, alignItems: 'center', marginRight: 14 },
  rowText: { color: tones.text, flexShrink: 1 },
});
