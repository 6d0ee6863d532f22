/*
 * Lists the professionals an establishment has blocked, filters them by role and unblocks them.
 * `load` fills both `loaded`, the full answer, and `shown`, the rows on screen; choosing a role
 * narrows `shown` alone, and the picker's choices come from `loaded`. An accepted unblock opens a
 * question about adding the favourite and reloads the list without waiting for the answer. Failed
 * loads keep the rows already there.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ListEmpty,
  ScreenHeader,
  SelectPicker,
  type HeaderNavigation,
  type PickerItem,
} from '@/components';
import { useScreenOpen, useAppNavigation } from '@/core/navigation';
import { selectCurrentUser, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName } from '@/core/utils';
import { showAlert } from '@/platform/alert';

import { addFavorite, deleteBlacklist, getBlacklist } from './favoritesService';
import { listStyles } from './listStyles';
import { roleNames } from './PoolRow';
import type { BlacklistEntry } from './types';
import { useTabReload } from './useTabReload';
import { workerPictureUrl } from './workerPicture';

/** The roles of the entries, each once, in the order they first appear. */
export function blockedRoles(entries: BlacklistEntry[]): PickerItem[] {
  // A Map keeps the order of first insertion, which gives the order of the choices. Entries with
  // waiter and barman, then cook, then waiter again give waiter, barman, cook.
  const choices = new Map<string, string>();
  for (const entry of entries) {
    for (const link of entry.worker.user.roles ?? []) {
      // The picker works with string values, so the pk is turned into one here and again in
      // `hasRole`; the two must agree or no entry would match.
      const value = String(link.role.pk);
      if (!choices.has(value)) choices.set(value, link.role.name);
    }
  }
  return [...choices].map(([value, label]) => ({ label, value }));
}

/** "4.85" as "4,85"; not yet rated counts as 5,00. */
export function ratingText(rating: string | number | null | undefined): string {
  // Tested case by case and not by truthiness, so that a rating of 0 is shown as 0 and not as
  // 5,00.
  if (rating === null || rating === undefined || rating === '') return '5,00';
  return String(rating).replace('.', ',');
}

const hasRole = (entry: BlacklistEntry, role: string) =>
  (entry.worker.user.roles ?? []).some((link) => String(link.role.pk) === role);

/** The professionals the establishment blocked; one press unblocks. */
export interface BlacklistScreenProps {
  /** The current tab, when shown under the favourites' tab view. */
  index?: number;
}

export function BlacklistScreen({ index }: BlacklistScreenProps = {}) {
  const navigation = useAppNavigation();
  const token = useAppSelector((state) => state.token);
  const currentUser = useAppSelector(selectCurrentUser);
  // The full answer, kept apart from `shown` so that changing the role can bring back entries the
  // last one hid.
  const [loaded, setLoaded] = useState<BlacklistEntry[]>([]);
  const [shown, setShown] = useState<BlacklistEntry[]>([]);
  const [role, setRole] = useState<string | null>(null);
  // The latest load failed; with nothing loaded the list is unknown, not empty.
  const [failed, setFailed] = useState(false);
  const roles = useMemo(() => blockedRoles(loaded), [loaded]);
  // Worker pks whose unblock is still out. A ref is used because a second press has to see the
  // change at once, before any new render, and because nothing drawn depends on it.
  const unblocking = useRef(new Set<number>());
  // `load` is a function declaration and so is hoisted, which lets it be named here above its
  // body.
  const isOpen = useScreenOpen(() => void load());

  async function load() {
    const page = await getBlacklist(token);
    // An answer that comes after the screen has closed is dropped, good or bad. With the screen
    // open, a missing page marks the failure and leaves `loaded` and `shown` as they were.
    if (!page || !isOpen()) {
      if (isOpen()) setFailed(true);
      return;
    }
    setFailed(false);
    setLoaded(page.results);
    // A chosen role stays in the picker but is not applied again.
    setShown(page.results);
  }

  useTabReload(index, 1, false, () => void load());

  const chooseRole = (value: string) => {
    // The role is kept apart from the filtered rows, as a reload replaces the rows but not the
    // choice. After one, the picker may read waiter while a cook is listed.
    setRole(value);
    setShown(loaded.filter((entry) => hasRole(entry, value)));
  };

  const onPressDelete = async (workerPk: number) => {
    // Presses on different rows may run side by side; just a repeat for the same worker is
    // ignored.
    if (unblocking.current.has(workerPk)) return;
    unblocking.current.add(workerPk);
    const result = await deleteBlacklist(workerPk, token);
    // Cleared before the result is looked at, so that a refused unblock can be pressed again.
    unblocking.current.delete(workerPk);
    // Anything but 1 leaves the row where it is, with no question and no reload.
    if (result !== 1) return;
    // The question is not awaited, so the row may be gone when it is answered. The button holds
    // `workerPk` itself and needs neither the row nor the list.
    showAlert(
      'Deseja favoritar o profissional também?',
      '',
      [
        { text: 'Não', style: 'cancel' },
        { text: 'Favoritar', onPress: () => void addFavorite(workerPk, token) },
      ],
      { cancelable: false },
    );
    // The screen may have closed while the request was out, and then no reload is sent.
    if (isOpen()) void load();
  };

  const renderItem: ListRenderItem<BlacklistEntry> = ({ item }) => {
    // When there is no picture address a blank view of the same style takes its place, which keeps
    // the texts of all rows aligned.
    const picture = workerPictureUrl(item.worker.user.picture);
    return (
      <View style={styles.row}>
        {picture ? (
          <Image accessibilityLabel="" source={{ uri: picture }} style={listStyles.photo} />
        ) : (
          <View style={listStyles.photo} />
        )}
        <View style={styles.texts}>
          <Text preset="subhead" weight="semibold" style={styles.name} numberOfLines={1}>
            {getCapitalizeName(item.worker.user.first_name)}
          </Text>
          <Text preset="footnote" style={styles.line} numberOfLines={2}>
            {roleNames(item)}
          </Text>
          <Text preset="footnote" style={styles.line}>
            Avaliação: {ratingText(item.worker.rating)}{' '}
            <MaterialCommunityIcons name="star" size={12} color={tones.body} />
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void onPressDelete(item.worker.pk)}
          style={styles.unblock}
        >
          <View style={styles.check}>
            <Feather name="check" size={12} color={tones.inverse} />
          </View>
          <Text preset="tiny" weight="bold" style={styles.unblockText}>
            DESBLOQUEAR
          </Text>
        </Pressable>
      </View>
    );
  };

  // Without a subscription the header is all that is drawn. The empty list offers its retry just
  // when the latest load failed and `loaded` is empty, so a failed reload does not turn a role
  // with no matches into an error. Rows are keyed by the entry's pk, while the requests use the
  // worker's.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScreenHeader
        navigation={navigation as unknown as HeaderNavigation}
        title="Profissionais Bloqueados"
      />
      {currentUser?.relation.subscription ? (
        <View style={styles.body}>
          <View style={styles.filter}>
            <Text preset="footnote" style={styles.filterLabel}>
              Filtrar por
            </Text>
            <SelectPicker
              placeholder="Função"
              data={roles}
              selectedValue={role}
              onSelectItem={chooseRole}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(entry) => String(entry.pk)}
            renderItem={renderItem}
            ListEmptyComponent={
              <ListEmpty
                text="Você não bloqueou nenhum profissional."
                failed={failed && loaded.length === 0}
                onRetry={() => void load()}
                preset="callout"
                textStyle={listStyles.empty}
              />
            }
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `texts` takes the width left by the photo and the button, so long names are cut there instead of
 * pushing the button out. The radius of `check` is half its 22 points, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  body: { flex: 1 },
  filter: { paddingHorizontal: 16, paddingVertical: 12 },
  filterLabel: { color: tones.faint, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.border,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: tones.body },
  line: { color: tones.muted, marginTop: 2 },
  unblock: { alignItems: 'center', marginLeft: 8 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: tones.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unblockText: { color: tones.success, marginTop: 4 },
});
