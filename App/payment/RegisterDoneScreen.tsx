/*
 * Closes the sign-up by showing either the started trial or a way to add a card, depending on
 * whether the account has a subscription. The subscriptions are fetched on opening, and the offer
 * is what shows until one arrives. Both ways out lead to AuthLoading: the button goes there at
 * once, a saved card after a short delay. That delay's timer is kept in a ref so that unmounting
 * can cancel it.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { accountService } from '@/account';
import { Button } from '@/components';
import { FormScreen, formStyles } from '@/core/auth';
import { navigationService, useScreenOpen } from '@/core/navigation';
import type { Subscription } from '@/core/records';
import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';

import { AddCardModal } from './AddCardModal';

/** After a saved card, the modal has time to close before the gate replaces the road. */
const AFTER_CARD_MS = 500;

/** The sign-up's last screen: the trial that started, or the offer to add a card. */
export function RegisterDoneScreen() {
  const token = useAppSelector((state) => state.token);
  // Half the window's width, read once through the lazy initialiser: a 390 wide window gives an
  // icon of 195. It is not recalculated if the window changes later.
  const [size] = useState(() => Dimensions.get('window').width / 2);
  // Null covers not yet answered, no answer and no subscription alike; all three show the card
  // offer.
  const [subscription, setSubscription] = useState<Subscription | null>(null);
  const [cardModal, setCardModal] = useState(false);
  // Holds the pending timer across renders; a ref, since changing it should not redraw anything.
  const afterCard = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Asked once, on opening.
  useScreenOpen((isOpen) => {
    void accountService.getMySubscriptions(token).then((answer) => {
      // An empty list gives undefined here, which the next check turns away.
      const first = answer?.results[0];
      // The answer may come after the screen was left, so isOpen is asked when it arrives rather
      // than when the request starts. Only the first subscription is used.
      if (isOpen() && first) setSubscription(first);
    });
  });
  // Does nothing on mount and only returns a cleanup. With empty dependencies it runs on unmount,
  // so no navigation fires from a screen that is already gone.
  useEffect(
    () => () => {
      if (afterCard.current !== null) clearTimeout(afterCard.current);
    },
    [],
  );

  // Called by the modal once its payment step is done. Closing the modal by onCloseModal skips
  // this and stays on the screen.
  const onDonePayment = () => {
    setCardModal(false);
    afterCard.current = setTimeout(() => navigationService.navigate('AuthLoading'), AFTER_CARD_MS);
  };

  // AddCardModal is mounted only while open, so whatever state it holds starts anew each time. The
  // trial text takes its number of days from the subscription's plan.
  return (
    <FormScreen>
      <View style={styles.center}>
        <MaterialCommunityIcons name="party-popper" size={size} color={tones.brandTeal} />
        <Text preset="headline" weight="bold" style={styles.title}>
          Vamos celebrar nossa parceria!
        </Text>
        {subscription ? (
          <Text preset="callout" style={styles.text}>
            {'Seu teste grátis de ' + String(subscription.plan.trial) + ' dias começou.'}
          </Text>
        ) : (
          <>
            <Text preset="callout" style={styles.text}>
              Para que sua experiência na plataforma seja completa, por favor adicione uma forma de
              pagamento.
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => setCardModal(true)}
              style={styles.payment}
            >
              <Feather name="plus" size={18} color={tones.body} />
              <Text preset="callout" weight="semibold" style={styles.paymentText}>
                Forma de Pagamento
              </Text>
            </Pressable>
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text preset="footnote" weight="semibold" style={styles.or}>
                OU
              </Text>
              <View style={styles.line} />
            </View>
          </>
        )}
      </View>
      <Button
        label="Concluir"
        onPress={() => navigationService.navigate('AuthLoading')}
        style={formStyles.submit}
      />
      {cardModal ? (
        <AddCardModal
          token={token}
          onCloseModal={() => setCardModal(false)}
          onDonePayment={onDonePayment}
        />
      ) : null}
    </FormScreen>
  );
}

/**
 * The two lines share the free width equally, which keeps the word between them centred.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  title: {
    color: tones.body,
    textAlign: 'center',
    marginTop: 24,
  },
  text: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 16,
  },
  payment: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tones.body,
    borderRadius: 6,
    paddingVertical: 12,
    paddingHorizontal: 24,
    marginTop: 24,
  },
  paymentText: { color: tones.body, marginLeft: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 24 },
  line: { flex: 1, height: 1, backgroundColor: tones.border },
  or: { color: tones.muted, marginHorizontal: 12 },
});
