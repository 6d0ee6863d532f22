/*
 * Loads the establishment's subscriptions when the screen opens, keeps the first one and draws its
 * plan, price, status and items. Everything below the header hangs on that one record: without it
 * the screen stays blank. Cancelling sends the record's key, and only a result of 1 leads on to
 * the toast, the user refresh and the move to the map. A second piece of state opens the details
 * modal over the same record.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { accountService, refreshUser } from '@/account';
import { showToast } from '@/components';
import { navigationService, useScreenOpen } from '@/core/navigation';
import type { Subscription } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getDateToStr } from '@/core/utils';

import { PlanDetailsModal } from './PlanDetailsModal';
import { PlanItems } from './PlanItems';
import { planPrice, planProduct } from './plans';

export const CANCELLED = 'Assinatura cancelada com sucesso!';

/**
 * The cancellation is tested first because a cancelled subscription keeps a status of its own: one
 * marked 'future' must still read as cancelled, with its end date.
 */
function statusText(subscription: Subscription): string {
  if (subscription.cancellation) {
    return `Cancelada. (Ativa até: ${getDateToStr(subscription.cancellation.valid_until)})`;
  }
  if (subscription.status === 'future') return 'Aguardando Pagamento';
  if (subscription.status === 'payment_problem') return 'Problema no Pagamento';
  // The fallback for 'active', 'trial' and every status not named above.
  return 'Ativo';
}

/** The establishment's current subscription, and its cancellation while it has none. */
export function SinglePlanScreen() {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  // Stays null while the list is loading, and also when it came back empty or failed.
  const [subscription, setSubscription] = useState<Subscription | null>(null);
  const [details, setDetails] = useState(false);
  // A ref, not state: its new value can be read at once, so a second press is stopped even before
  // a new render.
  const cancelling = useRef(false);

  // Asked once, when the screen opens.
  useScreenOpen((isOpen) => {
    accountService.getMySubscriptions(token).then((answer) => {
      // The optional chain covers a missing answer, an answer without results and an empty list
      // alike.
      const first = answer?.results?.[0];
      // An answer that arrives after the screen has closed is dropped.
      if (isOpen() && first) setSubscription(first);
    });
  });

  const onPressCancel = async () => {
    // One press, one request: a second press waits for the first answer.
    if (!subscription || cancelling.current) return;
    // Set before the await, since a press during the wait runs this handler again from the top.
    cancelling.current = true;
    const result = await accountService.cancelSubscription(subscription.pk, token);
    // Cleared before the result is examined, so that after a refusal the button works again.
    cancelling.current = false;
    // Any result but 1 leaves the subscription on screen, with no success toast and no navigation.
    if (result !== 1) return;
    showToast.success(CANCELLED);
    // Not awaited: the move to the map does not wait for the refreshed user.
    dispatch(refreshUser(token.access_token ?? ''));
    navigationService.navigate('MapStack');
  };

  // This early return has to stay below all the hooks, which React needs called in the same order
  // on each render.
  if (!subscription) return <View style={styles.screen} />;
  // May be undefined; the name then falls back to an empty text and the items to an empty list.
  const product = planProduct(subscription.plan);
  // Without a page address the link is left out and the modal's `uri` stays null, whatever
  // `details` says.
  const moreInfo = subscription.plan?.more_info;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Text
            preset="title"
            weight="bold"
            style={styles.plan}
          >{`Plano ${product?.name ?? ''}`}</Text>
          <Text
            preset="subhead"
            weight="bold"
            style={styles.price}
          >{`${planPrice(subscription.total)} / mês`}</Text>
        </View>
        <Text preset="callout" style={styles.status}>
          <Text weight="bold">Status:</Text> {statusText(subscription)}
        </Text>
        <Text preset="subhead" weight="bold" style={styles.about}>
          Sobre seu plano:
        </Text>
        <View style={styles.items}>
          <PlanItems items={product?.producttoitem_set ?? []} />
        </View>
        {moreInfo ? (
          <Pressable accessibilityRole="link" onPress={() => setDetails(true)}>
            <Text weight="bold" style={styles.link}>
              Ver mais mais detalhes
            </Text>
          </Pressable>
        ) : null}
        {subscription.cancellation ? null : (
          <View style={styles.cancelArea}>
            <Pressable accessibilityRole="button" onPress={onPressCancel} style={styles.cancel}>
              <Text preset="subhead" weight="bold" style={styles.cancelText}>
                Cancelar
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
      <PlanDetailsModal
        uri={details && moreInfo ? moreInfo : null}
        onClose={() => setDetails(false)}
      />
    </View>
  );
}

/**
 * `content` and `cancelArea` both grow, so on a short plan the cancel button sits in the middle of
 * the space left over, and on a long one it follows the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { flexGrow: 1, paddingBottom: 32 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 18,
    backgroundColor: tones.surface,
  },
  plan: { flexShrink: 1, color: tones.text },
  price: { color: tones.text, marginLeft: 12 },
  status: {
    color: tones.text,
    marginTop: 20,
    paddingHorizontal: 20,
  },
  items: { paddingHorizontal: 20 },
  about: {
    color: tones.text,
    marginTop: 24,
    paddingHorizontal: 20,
  },
  link: {
    color: tones.text,
    textDecorationLine: 'underline',
    marginTop: 20,
    paddingHorizontal: 20,
  },
  cancelArea: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 32 },
  cancel: {
    paddingVertical: 12,
    paddingHorizontal: 48,
    borderRadius: 6,
    backgroundColor: tones.danger,
  },
  cancelText: { color: tones.inverse },
});
