import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { UserAccount } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { IconVorlane, type IconVorlaneName, tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { bestTimeDue } from '@/request';

import { moneyText } from './cardFormat';

export interface HireCardsProps {
  user: UserAccount;
  /** Which request the advice interrupts: true for an interview. */
  setInterview: (interview: boolean) => void;
  /** Asks the host to show the advice. */
  changeModal: () => void;
  onPressStart: () => void;
  onPressStartInterview: () => void;
}

/** The whole part of the interview credits, however they are written. */
export function wholeCredits(balance: string | number | null | undefined): string {
  const whole = Math.trunc(Number(balance));
  return Number.isFinite(whole) ? String(whole) : '0';
}

/** A freelance and an interview card, each starting its request, the advice first at night. */
export function HireCards({
  user,
  setInterview,
  changeModal,
  onPressStart,
  onPressStartInterview,
}: HireCardsProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const wanted = useAppSelector((state) => state.bestTime);
  const [due, setDue] = useState(false);

  useEffect(() => {
    let mounted = true;
    void bestTimeDue().then((value) => {
      if (mounted) setDue(value);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const press = (interview: boolean) => {
    if (due && wanted === true) {
      setInterview(interview);
      changeModal();
    } else if (interview) onPressStartInterview();
    else onPressStart();
  };

  const cards: {
    interview: boolean;
    color: string;
    icon: IconVorlaneName;
    title: string;
    label: string;
    balance: string;
  }[] = [
    {
      interview: false,
      color: tones.brandAqua,
      icon: 'clock',
      title: t('freelancer:title_text'),
      label: t('freelancer:wallet_text'),
      balance: t('common:currency_symbols') + moneyText(user?.wallet?.current_balance),
    },
    {
      interview: true,
      color: tones.brandLime,
      icon: 'check-circle',
      title: t('interview:title_text'),
      label: t('interview:wallet_text'),
      balance:
        wholeCredits(user?.interview_wallet?.current_balance) + ' ' + t('interview:credit_text'),
    },
  ];

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {cards.map((card) => (
        <Pressable
          key={card.title}
          accessibilityRole="button"
          onPress={() => press(card.interview)}
          style={[styles.card, { width: width / 2, backgroundColor: card.color }]}
        >
          <IconVorlane name={card.icon} size={28} color={tones.body} />
          <Text preset="title" weight="bold" style={styles.title}>
            {card.title}
          </Text>
          <View style={styles.bottom}>
            <Text preset="footnote" style={styles.label}>
              {card.label}
            </Text>
            <Text preset="title" weight="bold" style={styles.balance}>
              {card.balance}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 150, borderRadius: 12, padding: 16, marginRight: 10 },
  title: { color: tones.body, marginTop: 8 },
  bottom: { marginTop: 'auto', paddingTop: 16 },
  label: { color: tones.body },
  balance: { color: tones.body },
});
