/*
 * Lets the user ask for a different end time and value for a booking, and shows what the change
 * does to the fee and the total. The starting values are worked out once from the booking; hourly
 * rates and the fee percentage arrive later from the server and refine the figures. Those figures
 * are recomputed at each render from the typed text, while sending builds its request from the
 * same typed amount and the picked end. After a successful send the screen marks the change as
 * pending and leaves.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MoneyInput, showToast } from '@/components';
import { navigationService, useRouteParams, useScreenOpen } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { IconVorlane, tones, Text, textLook } from '@/core/theme';
import { getTimeToStr } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { DateTimeSheet } from '@/platform/dateTimePicker';
import { getJobsSettings, getMinimumForRole, getRoles, updateOffer } from '@/request';

import {
  commaMoney,
  editFigures,
  editRequest,
  editStart,
  fieldAmount,
  fieldMoney,
  minimumFor,
  roleRates,
  type RoleRate,
} from './editJobRules';

/** A request for a new end time and value of a booking; the professional answers it elsewhere. */
export function EditJobScreen() {
  const { item } = useRouteParams('EditJobScreen');
  // The key remounts the form when the route brings another booking. Without it, the end, amount
  // and pending flag of the former booking would stay in state.
  return <EditJob key={item.pk} />;
}

function EditJob() {
  const { t } = useTranslation();
  const { item } = useRouteParams('EditJobScreen');
  const token = useAppSelector((state) => state.token);
  const symbol = t('common:currency_symbols');
  // The lazy initialiser runs once per mount, so later renders do not overwrite what the user has
  // entered.
  const [initial] = useState(() => editStart(item));
  // True from the start when the booking already has an unanswered change, and after a successful
  // send; while true, the send button is hidden.
  const [pending, setPending] = useState(initial.pending);
  const [newEnd, setNewEnd] = useState<Date | null>(initial.newEnd);
  // Left empty when the booking gives no amount, so the placeholder shows instead of a zero.
  const [money, setMoney] = useState(() =>
    initial.amount === null ? '' : fieldMoney(symbol, initial.amount),
  );
  // Stays empty until the role's values arrive, and for good if the role is not found.
  const [rates, setRates] = useState<RoleRate[]>([]);
  // Null means unknown, which differs from a fee of 0 %: the new total is hidden while the
  // percentage is missing.
  const [percentage, setPercentage] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);
  // A ref, not state, because it changes at once: a second press before the next render already
  // sees it.
  const sending = useRef(false);
  const isOpen = useScreenOpen();

  // Starts two independent lookups, so a failure of one leaves the other's figures working. Each
  // checks that the screen is still open before storing its answer.
  const onOpen = useEffectEvent(() => {
    void getRoles().then(async (answer) => {
      // The booking holds the role's name, while the values are requested by pk, so the role list
      // has to be fetched first to translate one into the other.
      const role = answer?.roles?.find((entry) => entry.name === item.job?.role);
      if (!role) return;
      const values = await getMinimumForRole(role.pk, token.access_token ?? '');
      if (isOpen()) setRates(roleRates(values));
    });
    void getJobsSettings(token).then((settings) => {
      // The setting arrives as text: "10.00" becomes 10. A missing one becomes NaN, fails the
      // finite check and leaves the percentage null.
      const value = Number(settings?.establishment_comission);
      if (isOpen() && settings && Number.isFinite(value)) setPercentage(value);
    });
  });
  useEffect(() => {
    onOpen();
  }, []);

  // The text in the field is the one source of the amount. A missing amount counts as 0 in the
  // figures below but reaches the request as it is, so sending can tell it from a typed zero.
  const typed = fieldAmount(symbol, money);
  // Uses the booked start and end, not the newly picked end. A booking of 6 h at 22.50 an hour has
  // a minimum of 135, and picking a later end does not raise it.
  const minimum = minimumFor(initial.start, initial.end, rates);
  const figures = editFigures(typed ?? 0, item, minimum, percentage, initial.currentFee);

  // Checks the form first, then blocks repeated presses, and touches the screen only after the
  // server has accepted.
  const send = async () => {
    const request = editRequest(item, initial.start, newEnd, typed);
    if (!request) {
      showToast.danger(t('bookingScreen:bad_form_all'));
      return;
    }
    // Placed after the form check and right before the flag is set, with no await between, so two
    // quick presses cannot both get through.
    if (sending.current) return;
    sending.current = true;
    try {
      // Any result other than 1 counts as not accepted: the form stays as it was, ready to be sent
      // again.
      if ((await updateOffer(request, token)) !== 1) return;
      showToast.success(t('common:success_solict'));
      // The toast is shown even if the user has left meanwhile, but going back is skipped then, as
      // it would close screens that have nothing to do with this form.
      if (!isOpen()) return;
      setPending(true);
      // Back past the booked-offer screen, which still shows the booking as it was.
      navigationService.goBack();
      navigationService.goBack();
    } finally {
      // Runs after early returns and errors too; otherwise one refused request would block sending
      // until the screen is reopened.
      sending.current = false;
    }
  };

  // The current end fades once a new one is picked, leaving the new row as the prominent one.
  const endColor = newEnd ? tones.faint : tones.text;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {pending ? (
          <View style={styles.pendingBox}>
            <Text weight="bold" style={styles.bold}>
              {t('dashboardScreen:waiting_prof')}
            </Text>
            <Text style={styles.text}>{t('bookingScreen:soli_send_worker')}</Text>
          </View>
        ) : null}

        <Text preset="callout" weight="semibold" style={styles.label}>
          {t('bookingScreen:data_time_end')}
        </Text>
        <View style={styles.dateRow}>
          <IconVorlane name="calendar" size={20} color={endColor} />
          <Text preset="callout" weight="medium" style={[styles.dateText, { color: endColor }]}>
            {initial.end ? getTimeToStr(initial.end) : t('common:button_select_text')}
          </Text>
          {!newEnd ? <ChangeButton onPress={() => setPicking(true)} /> : null}
        </View>

        {newEnd ? (
          <>
            <Text preset="callout" weight="semibold" style={styles.label}>
              {t('bookingScreen:data_time_end_new')}
            </Text>
            <View style={styles.dateRow}>
              <IconVorlane name="calendar" size={20} color={tones.text} />
              <Text preset="callout" weight="medium" style={styles.dateText}>
                {getTimeToStr(newEnd)}
              </Text>
              <ChangeButton onPress={() => setPicking(true)} />
            </View>
          </>
        ) : null}

        <Text
          preset="callout"
          weight="semibold"
          style={styles.label}
        >{`${t('bookingScreen:new_value_off')}:`}</Text>
        <Text preset="caption" style={styles.small}>
          {`${t('bookingScreen:value_offer')}:  ${symbol}${initial.previous} (${t('bookingScreen:no_rate')})`}
        </Text>
        <MoneyInput
          accessibilityLabel={t('bookingScreen:new_value_off')}
          autoFocus
          prefix={symbol}
          value={money}
          placeholder={`${symbol}0,00`}
          placeholderTextColor={tones.faint}
          onChangeText={setMoney}
          style={[styles.money, { color: figures.enough ? tones.success : tones.danger }]}
        />
        <Text style={styles.text}>
          {`${t('bookingScreen:dif_value')} ${symbol}${commaMoney(Math.abs(figures.feeDifference))} (${t(
            figures.increase ? 'bookingScreen:more_rate' : 'bookingScreen:low_rate',
          )}) ${t('bookingScreen:more_rate_2')}`}
        </Text>
        {figures.newTotal !== null ? (
          <Text
            weight="bold"
            style={styles.bold}
          >{`Novo valor total: ${symbol}${commaMoney(figures.newTotal)}`}</Text>
        ) : null}
        <Text preset="footnote" style={styles.note}>
          {t('bookingScreen:prof_accetp')}
        </Text>
      </ScrollView>

      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigationService.goBack()}
          style={styles.barButton}
        >
          <Text preset="callout" weight="bold" style={styles.cancel}>
            {t('common:cancel_text').toUpperCase()}
          </Text>
        </Pressable>
        {!pending ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => void send()}
            style={styles.barButton}
          >
            <Text preset="callout" weight="bold" style={styles.send}>
              {t('bookingScreen:send_change').toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
      </View>

      {initial.start ? (
        <DateTimeSheet
          visible={picking}
          value={newEnd ?? initial.end}
          minimumDate={initial.start}
          maximumDate={initial.latestEnd ?? undefined}
          title={t('common:data_title_text')}
          confirmText={t('common:confirmed_text')}
          cancelText={t('common:cancel_text')}
          onConfirm={(date) => {
            // Confirming closes the sheet and stores the date in one step. Cancelling just closes
            // it, so an end picked earlier survives.
            setPicking(false);
            setNewEnd(date);
          }}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Shown in the current end's row until a new end exists, then in the new end's row, so there is
 * one at a time. The hit slop widens the touch area around the short text.
 */
function ChangeButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.change}>
      <Text weight="bold" style={styles.changeText}>
        {t('common:change')}
      </Text>
    </Pressable>
  );
}

/**
 * In the money style the shared text look is spread first, so the size set after it wins; the
 * field's colour is added at render, since it depends on the minimum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  content: { padding: 20, paddingBottom: 32 },
  pendingBox: {
    backgroundColor: tones.surface,
    borderRadius: 8,
    padding: 14,
    marginBottom: 8,
    gap: 4,
  },
  label: { color: tones.body, marginTop: 18 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  dateText: { flex: 1, color: tones.text },
  change: { paddingHorizontal: 8, paddingVertical: 4 },
  changeText: {
    color: tones.info,
    textDecorationLine: 'underline',
  },
  small: { color: tones.muted, marginTop: 4 },
  money: {
    ...textLook('bold'),
    fontSize: 26,
    borderBottomWidth: 1,
    borderBottomColor: tones.border,
    paddingVertical: 8,
    marginVertical: 10,
  },
  text: { color: tones.body, marginTop: 6 },
  bold: { color: tones.body, marginTop: 6 },
  note: { color: tones.muted, marginTop: 14 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: tones.borderSoft,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  barButton: { paddingVertical: 6, paddingHorizontal: 4 },
  cancel: { color: tones.muted },
  send: { color: tones.success },
});
