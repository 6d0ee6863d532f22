/*
 * Lets a manager search the units and enter one of them, or log out. Typing, cancelling, retrying
 * and mounting all go through loadUnits, which numbers its requests so that late answers can be
 * recognised and dropped. A failed load leaves the earlier rows in place. Pressing a row hands its
 * pk and the manager's access token to getTokenRelation, while logging out clears the stored
 * tokens and the account state before opening AuthLoading.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ListEmpty, TextField } from '@/components';
import { navigationService } from '@/core/navigation';
import { resetAccount, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { simpleAlert } from '@/core/utils';

import { REFRESH_TOKEN_KEY, REFRESH_TOKEN_MANAGER_KEY, tokenStorage } from './tokenStorage';
import type { Unit } from './types';
import { getTokenRelation, getUnits } from './unitService';

/**
 * A truthiness test is used because self_id may be '' as well as null, and ?? would let '' through
 * as a blank title. Without a trading name either, the title is ''.
 */
function unitTitle(unit: Unit): string {
  return unit.self_id ? unit.self_id : (unit.legal?.trading_name ?? '');
}

/**
 * An address with the neighbourhood Centro in Belo Horizonte reads 'Centro-Belo Horizonte'. A null
 * address ends the optional chain and gives the fallback text.
 */
function unitPlace(unit: Unit): string {
  const neighb = unit.address?.neighb;
  return neighb ? `${neighb.name}-${neighb.city.name}` : 'Unidade sem endereço';
}

export function ManagerScreen() {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.tokenManager.access_token) ?? '';
  const [search, setSearch] = useState('');
  const [units, setUnits] = useState<Unit[]>([]);
  // The latest text's load failed: the units shown, if any, are still the earlier ones.
  const [failed, setFailed] = useState(false);
  // Answers may come back out of order: only the one for the latest text is shown.
  const latestAsk = useRef(0);

  // Keeping the same function until the token changes matters, because the effect below depends on
  // it: a new one per render would reload the list after each render.
  const loadUnits = useCallback(
    (text: string) => {
      // The number is taken before the request leaves. If 'Cen' gets 2 and 'Centro' gets 3, the
      // answer to 'Cen' finds 3 in the ref and is ignored, however late it comes.
      const ask = ++latestAsk.current;
      void getUnits(text, accessToken).then((page) => {
        if (ask !== latestAsk.current) return;
        // No page means the load failed: the flag is set and units is left alone. The next good
        // answer clears the flag, and one without results counts as an empty list.
        setFailed(!page);
        if (page) setUnits(page.results ?? []);
      });
    },
    [accessToken],
  );

  // Loads the full list on mount, and again if the access token changes.
  useEffect(() => {
    const asks = latestAsk;
    loadUnits('');
    // A closed screen takes no more answers.
    return () => {
      // Moving the counter on makes the numbers of all pending requests stale, so their answers no
      // longer set state.
      asks.current++;
    };
  }, [loadUnits]);

  // The text is passed along directly because search still holds the previous value until the next
  // render.
  const onChangeSearch = (text: string) => {
    setSearch(text);
    loadUnits(text);
  };

  const onCancel = () => {
    setSearch('');
    loadUnits('');
  };

  // Inactive units are not checked here: their row is disabled, so the press never arrives.
  const onPressUnit = (unit: Unit) => {
    if (!unit.address) {
      simpleAlert('Não é possivel acessar uma unidade sem endereço', '', 'Ok');
      return;
    }
    void getTokenRelation(unit.pk, accessToken);
  };

  const handleLogout = async () => {
    // Both removals are awaited, so neither refresh token is still stored when AuthLoading opens.
    await Promise.all([
      tokenStorage.remove(REFRESH_TOKEN_MANAGER_KEY),
      tokenStorage.remove(REFRESH_TOKEN_KEY),
    ]);
    dispatch(resetAccount());
    navigationService.navigate('AuthLoading');
  };

  // disabled follows the active flag, and the same flag brings up the deactivated label, so a row
  // that cannot be pressed also says why.
  const renderUnit = ({ item }: { item: Unit }) => (
    <Pressable
      accessibilityRole="button"
      disabled={!item.active}
      onPress={() => onPressUnit(item)}
      style={styles.row}
    >
      <Text preset="callout" weight="bold" style={styles.rowTitle}>
        {unitTitle(item)}
      </Text>
      <Text preset="footnote" style={styles.rowPlace}>
        {unitPlace(item)}
      </Text>
      {item.active ? null : (
        <Text preset="footnote" weight="semibold" style={styles.inactive}>
          Desativada
        </Text>
      )}
    </Pressable>
  );

  // The cancel button exists only while there is text to clear. The failure notice and its retry
  // belong to the empty-list component, so they appear when there are no rows, and retrying
  // repeats the search currently in the field.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.searchRow}>
        <View style={styles.searchBar}>
          <Feather name="search" size={18} color={tones.muted} />
          <TextField
            variant="plain"
            style={styles.searchInput}
            placeholder="Buscar unidade"
            value={search}
            onChangeText={onChangeSearch}
          />
        </View>
        {search ? (
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            hitSlop={8}
            style={styles.cancel}
          >
            <Text weight="semibold" style={styles.cancelText}>
              Cancelar
            </Text>
          </Pressable>
        ) : null}
      </View>
      <Text preset="subhead" weight="bold" style={styles.welcome}>
        Bem-vindo(a), escolha uma unidade para acessar
      </Text>
      <FlatList
        style={styles.fill}
        data={units}
        keyExtractor={(unit) => String(unit.pk)}
        renderItem={renderUnit}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <ListEmpty
            text="Não há unidades disponíveis."
            failed={failed}
            onRetry={() => loadUnits(search)}
            textStyle={styles.empty}
          />
        }
      />
      <Button label="SAIR" onPress={() => void handleLogout()} style={styles.logout} />
    </SafeAreaView>
  );
}

/**
 * fill gives the FlatList the height left over between the search area and the logout button,
 * which keeps the button at the foot whatever the number of rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  searchBar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.surfaceMuted,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  searchInput: { flex: 1, paddingVertical: 10, marginLeft: 8, fontSize: 15 },
  cancel: { marginLeft: 12 },
  cancelText: { color: tones.text },
  welcome: {
    color: tones.body,
    paddingHorizontal: 16,
    marginTop: 24,
    marginBottom: 8,
  },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: tones.borderSoft,
  },
  rowTitle: { color: tones.body },
  rowPlace: { color: tones.muted, marginTop: 2 },
  inactive: { color: tones.danger, marginTop: 2 },
  empty: {
    color: tones.muted,
    textAlign: 'center',
    marginTop: 32,
  },
  // A band across the foot of the screen.
  logout: { borderRadius: 0, paddingVertical: 16 },
});
