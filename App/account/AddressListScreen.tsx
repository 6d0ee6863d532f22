/*
 * Lists the establishment's addresses from the user in the store and lets the non-default ones be
 * made default or deleted. Each change goes to the server first and, on success, triggers a user
 * refresh; the refreshed user is what redraws the rows, as nothing is edited locally. The screen
 * also serves as a stop in the job wizard's hand-off: with `goForward` it opens the address editor
 * after its load, and with `goBack` the editor's callback returns to the map and then puts the
 * saved draft back in the store. Both hand-off steps run on timers that are cleared on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Button, showToast } from '@/components';
import { navigationService, useRouteParams, useScreenOpen } from '@/core/navigation';
import type { Address } from '@/core/records';
import { selectRelation, setMainReducer, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { zipcodeText } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { deleteAddress, getAddresses, refreshUser, setAddressDefault } from './accountService';

/** The editor opens this long after the list's load, and the wizard comes back this long after home. */
export const HANDOFF_MS = 550;

/**
 * One shared array, so that a user without addresses gives the list the same `data` reference on
 * each render instead of a fresh `[]`.
 */
const NO_ADDRESSES: Address[] = [];

/** "01310-200, Bela Vista": the postal code's part only when there is one. */
export function addressLines(address: Address): string[] {
  // For '01310200' in Bela Vista the result is "Avenida Paulista, 1578", "01310-200, Bela Vista",
  // "São Paulo/SP". Without a neighbourhood the second line is "01310-200, " and the third is
  // missing; without either, the street line stands alone.
  const lines = [`${address.address}, ${address.number}`];
  const code = zipcodeText(address.zipcode);
  const zipcode = code ? `${code}, ` : '';
  if (zipcode || address.neighb) lines.push(zipcode + (address.neighb ? address.neighb.name : ''));
  if (address.neighb) lines.push(`${address.neighb.city.name}/${address.neighb.city.state.uf}`);
  return lines;
}

function RowButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.rowButton, { borderColor: color }]}
    >
      <Text preset="tiny" weight="semibold" style={[styles.rowButtonText, { color }]}>
        {label.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/** The establishment's addresses: the default marked, the others made default or deleted. */
export function AddressListScreen() {
  const { t } = useTranslation();
  const params = useRouteParams('AddressListScreen');
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  const rows = useAppSelector(selectRelation)?.address ?? NO_ADDRESSES;
  // One flag for the whole list: while a request runs, each non-default row shows a spinner in
  // place of its buttons, so a second change cannot be started from another row.
  const [loading, setLoading] = useState(false);
  // Kept as the server listed them; the rows follow the store.
  const addresses = useRef<Address[]>([]);
  // Holds the handles of the delayed steps so that unmounting can cancel those still waiting.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, HANDOFF_MS));
  };

  const goBack = params?.goBack;
  // Handed to the editor as `onGoBack`. Without a `goBack` draft it does nothing, and the editor's
  // caller stays where it is.
  const onSuccessAddress = () => {
    if (!goBack) return;
    navigationService.navigate('MapStack');
    // Navigation comes first and the draft follows 550 ms later, so the map is already the target
    // when `newJob` changes from false to the draft.
    later(() => dispatch(setMainReducer(goBack, 'newJob')));
  };

  const goForward = params?.goForward === true;
  // Once per opening.
  useScreenOpen((isOpen) => {
    // The `isOpen` check has to precede `later`: an answer that arrives after the screen has
    // closed would otherwise queue a navigation that the unmount cleanup had no chance to cancel.
    void getAddresses(token).then((answer) => {
      if (!isOpen()) return;
      if (answer) addresses.current = answer.results;
      // Stands outside the check on `answer`, so a failed load still leads on to the editor. The
      // delay counts from the answer, not from the opening of the screen.
      if (goForward)
        later(() =>
          navigationService.navigate('ProfileAddressScreen', {
            onGoBack: onSuccessAddress,
          }),
        );
    });
  });
  // The ref is read when the cleanup runs, not when the effect is set up, so timers added after
  // the first render are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Resolves the request, then the flag, then the outcome. Only a result of 1 counts as done; with
  // anything else the rows stay as they were, with their buttons back and no success toast.
  const makeDefault = async (address: Address) => {
    setLoading(true);
    const done = await setAddressDefault(address.pk, token);
    setLoading(false);
    if (done !== 1) return;
    showToast.success(t('alerts:change_success'));
    // The rows follow the store, so without this refresh the old address would keep its default
    // mark although the server had accepted the change.
    dispatch(refreshUser(token.access_token ?? ''));
  };

  // Sends nothing itself: the DELETE lives in the "yes" button's handler, and "no" or dismissing
  // the dialog leaves everything untouched. After a success it takes the same path as
  // `makeDefault`, and the row disappears once the refreshed user no longer holds it.
  const remove = (address: Address) =>
    showAlert(
      t('alerts:remove_1_alert'),
      t('alerts:action_no_alert'),
      [
        { text: t('common:not_text'), style: 'cancel' },
        {
          text: t('common:yes_text'),
          onPress: async () => {
            setLoading(true);
            const done = await deleteAddress(address.pk, token);
            setLoading(false);
            if (done !== 1) return;
            showToast.success(t('alerts:remove_seccess'));
            dispatch(refreshUser(token.access_token ?? ''));
          },
        },
      ],
      { cancelable: true },
    );

  // The order of the cases matters: the default is tested before `loading`, so its row keeps the
  // pill during a request and never offers a way to delete it.
  const renderRow = ({ item }: { item: Address }) => (
    <View style={styles.row} testID={`address-${item.pk}`}>
      <View style={styles.rowText}>
        <Text preset="callout" weight="bold" style={styles.name}>
          {item.name}
        </Text>
        {addressLines(item).map((line) => (
          <Text preset="footnote" key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      {item.default ? (
        <View style={styles.pill}>
          <Text preset="tiny" weight="bold" style={styles.pillText}>
            {t('settings:pattern')}
          </Text>
        </View>
      ) : loading ? (
        <ActivityIndicator color={tones.body} />
      ) : (
        <View style={styles.rowButtons}>
          <RowButton
            label={t('settings:change_pattern')}
            color={tones.success}
            onPress={() => void makeDefault(item)}
          />
          <RowButton
            label={t('common:remove_text')}
            color={tones.danger}
            onPress={() => remove(item)}
          />
        </View>
      )}
    </View>
  );

  // The add button is the list's footer, so it scrolls with the rows and is there for an empty
  // list as well. It opens the editor without params, hence without the hand-off callback.
  return (
    <View style={styles.screen} testID="address-list">
      <FlatList
        data={rows}
        keyExtractor={(item) => String(item.pk)}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <Button
            label={t('settings:add_adress')}
            onPress={() => navigationService.navigate('ProfileAddressScreen')}
            style={styles.add}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  list: { padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: tones.borderSoft,
    gap: 12,
  },
  rowText: { flex: 1 },
  name: { color: tones.body },
  line: { color: tones.muted, marginTop: 2 },
  pill: {
    backgroundColor: tones.accent,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pillText: { color: tones.inverse },
  rowButtons: { gap: 6, alignItems: 'stretch' },
  rowButton: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  rowButtonText: { textAlign: 'center' },
  add: { marginTop: 24 },
});
