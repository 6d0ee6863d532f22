import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { accountService } from '@/account';
import { Button, ListEmpty, CardPicture } from '@/components';
import { useAppNavigation } from '@/core/navigation';
import type { PaymentProfile } from '@/core/records';
import { useAppStore } from '@/core/store';
import { IconVorlane, tones, Text } from '@/core/theme';

import { listStyles } from './listStyles';

function SavedCard({ card }: { card: PaymentProfile }) {
  return (
    <View style={listStyles.box}>
      <CardPicture size={36} />
      <View style={styles.cardTexts}>
        <Text preset="subhead" weight="bold" style={styles.digits}>
          {card.card_number_last_four}
        </Text>
        <Text style={styles.holder}>{card.holder_name}</Text>
      </View>
      <View style={styles.marker}>
        <IconVorlane name="check" size={16} color={tones.inverse} />
      </View>
    </View>
  );
}

/** The establishment's saved cards, fetched anew each time the card form closes. */
export function PaymentMethodScreen() {
  const navigation = useAppNavigation();
  const store = useAppStore();
  const [cards, setCards] = useState<PaymentProfile[]>([]);
  // The latest load failed: an empty list is then unknown, not empty.
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const asked = ++latest.current;
    const answer = await accountService.getPaymentProfile(store.getState().token);
    // A failed load keeps the list; an older answer never overwrites a newer one.
    if (answer === undefined || asked !== latest.current) {
      if (asked === latest.current) setFailed(true);
      return;
    }
    setFailed(false);
    setCards(Array.isArray(answer.results) ? answer.results : []);
  }, [store]);

  useEffect(() => {
    void reload();
  }, [reload]);

  return (
    <SafeAreaView style={listStyles.screen} edges={['bottom']}>
      <FlatList
        data={cards}
        keyExtractor={(card, index) => `${card.card_number_last_four}-${index}`}
        renderItem={({ item }) => <SavedCard card={item} />}
        contentContainerStyle={listStyles.list}
        ListEmptyComponent={
          <ListEmpty
            text="Você ainda não adicionou nenhum cartão."
            failed={failed}
            onRetry={() => void reload()}
            preset="callout"
            textStyle={listStyles.empty}
          />
        }
      />
      <View style={listStyles.footer}>
        <Button
          label="Adicionar cartão"
          onPress={() => navigation.push('AddPaymentMethodScreen', { reload })}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  cardTexts: { flex: 1, marginLeft: 16 },
  digits: { color: tones.text },
  holder: { color: tones.muted, marginTop: 2 },
  marker: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: tones.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
