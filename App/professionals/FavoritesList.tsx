/*
 * Shows the pool with its search, filters, row actions and wizards. The rows, filters and requests
 * live in the pool hook; this component keeps only what is open on top of them: the filter panel,
 * one dialog and one wizard. A row action opens a dialog, and its confirmation either calls the
 * hook or, for a role, goes on to the wizard. Without a subscription the search and list are not
 * drawn, though the pool is still loaded on mount.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ListEmpty,
  MoreButton,
  ScreenHeader,
  SelectPicker,
  TextField,
  type HeaderNavigation,
} from '@/components';
import { navigationService, useAppNavigation } from '@/core/navigation';
import { selectCurrentUser, useAppSelector } from '@/core/store';
import { tones, Text, textLook } from '@/core/theme';
import { getCapitalizeName } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { FlowBooking, type WizardCloseResult } from '@/request';

import { listStyles } from './listStyles';
import { ConfirmDialog, RoleChooser } from './PoolDialogs';
import { POOL_ROW_HEIGHT, PoolRow } from './PoolRow';
import type { PoolEntry, PoolFilters } from './types';
import { usePool } from './usePool';
import { useTabReload } from './useTabReload';
import { workerPictureUrl } from './workerPicture';

/**
 * A single value holds whichever dialog is open, so two can't be open together, and each kind
 * carries the row it is about. Only removal has a busy flag, because only that question stays on
 * screen while the server answers.
 */
type Dialog =
  | { kind: 'block'; entry: PoolEntry }
  | { kind: 'remove'; entry: PoolEntry; index: number; busy: boolean }
  | { kind: 'role'; entry: PoolEntry }
  | null;

/**
 * A single booking needs the row and the role chosen for it; the batch carries nothing here, as
 * its recipients are kept in a state of their own.
 */
type Wizard = { kind: 'single'; entry: PoolEntry; role: string } | { kind: 'batch' } | null;

/**
 * Uses the number of the pool row, which is not the worker's number.
 */
const keyOf = (entry: PoolEntry) => String(entry.pk);

/** The wizard shows the picture as it gets it: give it the address, not the media path. */
const withPictureAddress = (worker: PoolEntry['worker']) => ({
  ...worker,
  user: { ...worker.user, picture: workerPictureUrl(worker.user.picture) },
});
/**
 * Lets the list find a row without measuring it: row 3 starts at three row heights. This holds
 * only while every row is exactly that tall and nothing stands above the first one, so a change to
 * the row's height must go through the constant.
 */
const layoutOf = (_data: ArrayLike<PoolEntry> | null | undefined, index: number) => ({
  length: POOL_ROW_HEIGHT,
  offset: POOL_ROW_HEIGHT * index,
  index,
});

/** The establishment's pool of professionals, filtered on the server, a page at a time. */
export interface FavoritesListProps {
  /** The current tab, when shown under the favourites' tab view. */
  index?: number;
}

/**
 * The index is left out when the screen stands alone, and the default empty object lets it be
 * called with no props at all.
 */
export function FavoritesList({ index }: FavoritesListProps = {}) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const token = useAppSelector((state) => state.token);
  const currentUser = useAppSelector(selectCurrentUser);
  const recommended = useAppSelector((state) => state.recommendedWorkers);
  // Undefined while there is no current user; the subscription and coupon reads below allow for
  // that.
  const relation = currentUser?.relation;
  const pool = usePool(token);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(null);
  const [wizard, setWizard] = useState<Wizard>(null);
  // The favourites shown when the batch wizard opened; it loads its own list all the same.
  const [batchRecipients, setBatchRecipients] = useState<PoolEntry['worker'][]>([]);
  // A ref, because the pending timeout must outlive renders but never needs to cause one.
  const wizardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // An effect event reads the pool of the latest render without being a dependency, so the effect
  // below can run once per mount instead of each time the hook returns a new object.
  const onMount = useEffectEvent(() => {
    void pool.reload();
  });
  useEffect(() => {
    onMount();
    // Leaving the screen between the role choice and the timeout cancels the wizard that was about
    // to open.
    return () => clearTimeout(wizardTimer.current);
  }, []);
  useTabReload(index, 0, true, () => void pool.reload());

  // Taken out by name so that the callback below depends on these two functions and not on the
  // whole pool object.
  const { reload, toggleFavorite } = pool;
  // The profile gets the list's own toggle, so a heart pressed there goes through the same
  // requests and updates the same rows. The index here is the row's position, not the tab from the
  // props.
  const openProfile = useCallback(
    (entry: PoolEntry, index: number) =>
      navigationService.navigate('ProfileScreen', {
        item: entry,
        index,
        token,
        onPressFavorite: toggleFavorite,
        // The reload picks up whatever changed while the profile was open, such as a heart that no
        // longer fits the favourites filter.
        onGoBack: () => void reload(),
      }),
    [token, toggleFavorite, reload],
  );
  // The three openers only set state, whose setter keeps its identity, so they need no
  // dependencies and stay the same for every row across renders.
  const onNewJob = useCallback((entry: PoolEntry) => setDialog({ kind: 'role', entry }), []);
  const onRemove = useCallback(
    (entry: PoolEntry, index: number) => setDialog({ kind: 'remove', entry, index, busy: false }),
    [],
  );
  // Blocking needs no index and no busy flag: its question closes as soon as it is answered.
  const onBlock = useCallback((entry: PoolEntry) => setDialog({ kind: 'block', entry }), []);

  // Made anew on each render so that it passes on the current refreshing flag, while the handlers
  // it hands to the rows are the memoised ones.
  const renderItem: ListRenderItem<PoolEntry> = ({ item, index }) => (
    <PoolRow
      entry={item}
      index={index}
      refreshing={pool.refreshing}
      onOpenProfile={openProfile}
      onPressFavorite={toggleFavorite}
      onNewJob={onNewJob}
      onRemove={onRemove}
      onBlock={onBlock}
    />
  );

  // Removal keeps its question open until the server has answered, accepted or refused, and then
  // closes it. The hook decides whether the row goes.
  const confirmRemove = async () => {
    // Narrows the dialog to the removal kind and ignores a second yes while the first is under
    // way, so one question sends one request.
    if (dialog?.kind !== 'remove' || dialog.busy) return;
    // Being busy also disables the no answer, so the question can't be dismissed and then replaced
    // by another one that the closing below would wipe out.
    setDialog({ ...dialog, busy: true });
    await pool.remove(dialog.entry);
    setDialog(null);
  };

  // The reverse order of removal: the question closes first and the request runs on unawaited. The
  // dialog read after closing is still the one from this render, so its entry remains available.
  const confirmBlock = () => {
    if (dialog?.kind !== 'block') return;
    setDialog(null);
    void pool.block(dialog.entry);
  };

  // The entry is taken out before the dialog is cleared, because the timeout needs it when the
  // chooser is already gone.
  const chooseRole = (role: string) => {
    if (dialog?.kind !== 'role') return;
    const { entry } = dialog;
    setDialog(null);
    // After the chooser has gone, so two sheets never stand at once.
    wizardTimer.current = setTimeout(() => setWizard({ kind: 'single', entry, role }), 0);
  };

  // Takes the favourites among the loaded rows only, at the moment of the press. If two of five
  // rows have a filled heart, two workers are handed over; with none, the wizard still opens with
  // an empty list.
  const openBatch = () => {
    setBatchRecipients(pool.entries.filter((entry) => entry.favorite).map((item) => item.worker));
    setWizard({ kind: 'batch' });
  };

  // The wizard is closed whatever the result. No result or 0 means nothing was sent and the list
  // stays; a result object moves on to the searches.
  const closeWizard = (result?: WizardCloseResult) => {
    setWizard(null);
    // Accepted, or sent with an answer that could not be read: the searches tell which.
    if (result) navigationService.navigate('SearchScreen');
  };

  // Only coupons meant for a specific job reach the wizards. A missing relation or coupon list
  // gives an empty array, never undefined.
  const coupons = (relation?.coupons ?? []).filter((coupon) => Boolean(coupon.specific_job));
  // The store holds false until there are suggestions, and the object may lack its group list;
  // both become an empty array, which hides the banner.
  const groups = recommended ? (recommended.dataRecommendedPro ?? []) : [];
  // Turns the empty string of an unset filter into null, so the picker shows its placeholder. The
  // choice of non-favourites is the text 'false', not the boolean; being a non-empty string it is
  // truthy and stays selected.
  const chosen = (name: keyof PoolFilters) => pool.filters[name] || null;

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ScreenHeader
        navigation={navigation as unknown as HeaderNavigation}
        primary
        title={t('favorites:title_text')}
        rightButton="BlacklistScreen"
        rightTitle={t('favorites:block_text')}
      />
      {groups.length > 0 && recommended ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigationService.navigate('SuggestionsPro', {
              dataRecommendedPro: recommended.dataRecommendedPro,
              listPro: recommended.listPro,
            })
          }
          style={styles.banner}
        >
          <View style={styles.bannerTexts}>
            <Text preset="callout" weight="bold" style={styles.bannerTitle}>
              {t('favorites:suggestions_for_you')}
            </Text>
            <Text preset="footnote" style={styles.bannerText}>
              {t('favorites:see_list_recommended_pro')}
            </Text>
          </View>
          <Feather name="chevron-right" size={22} color={tones.body} />
        </Pressable>
      ) : null}

      {relation?.subscription ? (
        <View style={styles.body}>
          <View style={styles.searchArea}>
            <View style={styles.searchRow}>
              <TextField
                variant="plain"
                value={pool.filters.search}
                onChangeText={(text) => void pool.search(text)}
                placeholder={t('favorites:place_text')}
                placeholderTextColor={tones.faint}
                style={styles.searchBox}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('favorites:filters_label')}
                aria-expanded={filtersOpen}
                hitSlop={8}
                onPress={() => setFiltersOpen((open) => !open)}
                style={styles.filterToggle}
              >
                <Feather
                  name="sliders"
                  size={24}
                  color={filtersOpen ? tones.body : tones.disabled}
                />
              </Pressable>
            </View>
            {filtersOpen ? (
              <View style={styles.filters}>
                <SelectPicker
                  placeholder={t('favorites:type_text')}
                  data={[
                    { label: t('favorites:all_text'), value: '' },
                    { label: t('favorites:only_fav_text'), value: 'true' },
                    { label: t('favorites:remove_fav_text'), value: 'false' },
                  ]}
                  selectedValue={chosen('favorite')}
                  onSelectItem={(value) =>
                    void pool.changeFilter({ favorite: value as PoolFilters['favorite'] })
                  }
                />
                <SelectPicker
                  placeholder={t('favorites:func_text')}
                  data={pool.roleChoices}
                  selectedValue={chosen('role')}
                  onSelectItem={(value) => void pool.changeFilter({ role: value })}
                />
                <SelectPicker
                  placeholder={t('favorites:select_state_text')}
                  data={pool.stateChoices}
                  selectedValue={chosen('state')}
                  onSelectItem={(value) => void pool.chooseState(value)}
                />
                {pool.filters.state ? (
                  <SelectPicker
                    placeholder={t('favorites:select_city_text')}
                    data={pool.cityChoices}
                    selectedValue={chosen('city')}
                    onSelectItem={(value) => void pool.changeFilter({ city: value })}
                  />
                ) : null}
              </View>
            ) : null}
            <Pressable accessibilityRole="button" onPress={openBatch} style={styles.sendJobs}>
              <Feather name="users" size={18} color={tones.body} />
              <Text preset="footnote" weight="bold" style={styles.sendJobsText}>
                {t('favorites:send_jobs_text')}
              </Text>
            </Pressable>
          </View>
          <FlatList
            testID="pool-list"
            data={pool.entries}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            initialNumToRender={10}
            maxToRenderPerBatch={10}
            windowSize={7}
            refreshControl={
              <RefreshControl refreshing={pool.refreshing} onRefresh={() => void pool.reload()} />
            }
            ListEmptyComponent={
              pool.refreshing ? null : (
                <ListEmpty
                  text={t('favorites:miss_fav_text')}
                  failed={pool.failed}
                  onRetry={() => void pool.reload()}
                  preset="callout"
                  textStyle={listStyles.empty}
                />
              )
            }
            ListFooterComponent={
              pool.next ? (
                <MoreButton
                  onPress={() => void pool.loadMore()}
                  busy={pool.loadingMore}
                  style={styles.more}
                  preset="callout"
                />
              ) : null
            }
          />
        </View>
      ) : null}

      {dialog?.kind === 'block' ? (
        <ConfirmDialog
          title={t('favorites:block_pro_text')}
          text={t('favorites:message_block', {
            value: getCapitalizeName(dialog.entry.worker.user.first_name),
          })}
          onNo={() => setDialog(null)}
          onYes={confirmBlock}
        />
      ) : null}
      {dialog?.kind === 'remove' ? (
        <ConfirmDialog
          title={t('favorites:remove_pro_text')}
          text={t('favorites:message_remove')}
          busy={dialog.busy}
          onNo={() => !dialog.busy && setDialog(null)}
          onYes={() => void confirmRemove()}
        />
      ) : null}
      {dialog?.kind === 'role' ? (
        <RoleChooser entry={dialog.entry} onClose={() => setDialog(null)} onContinue={chooseRole} />
      ) : null}

      {wizard?.kind === 'single' ? (
        <FlowBooking
          token={token}
          user={currentUser}
          newJob
          coupon={coupons}
          favorite={{ worker: wizard.entry.worker.pk, role: wizard.role }}
          userFavorite={withPictureAddress(wizard.entry.worker)}
          batchJob={false}
          interview={false}
          onPressClose={closeWizard}
        />
      ) : null}
      {wizard?.kind === 'batch' ? (
        <FlowBooking
          token={token}
          user={currentUser}
          newJob
          coupon={coupons}
          favorite={false}
          userFavorite={batchRecipients}
          batchJob
          interview={false}
          onPressClose={closeWizard}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The flexible body gives the list the height left under the header and banner, so it scrolls
 * inside the screen. In the search box the colour comes after the spread text look, so it wins
 * over any colour set there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  body: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.surfaceMuted,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  bannerTexts: { flex: 1 },
  bannerTitle: { color: tones.body },
  bannerText: { color: tones.muted, marginTop: 2 },
  searchArea: { backgroundColor: tones.surface, paddingHorizontal: 16, paddingVertical: 12 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchBox: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    backgroundColor: tones.background,
    paddingHorizontal: 12,
    ...textLook('regular', 'callout'),
    color: tones.body,
  },
  filterToggle: { marginLeft: 12, padding: 4 },
  filters: { marginTop: 8, gap: 8 },
  sendJobs: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: tones.brandAqua,
    gap: 8,
  },
  sendJobsText: { color: tones.body },
  more: { backgroundColor: tones.accentSlate },
});
