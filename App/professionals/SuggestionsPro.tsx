/*
 * Shows the professionals suggested to an establishment as a list that can be narrowed to one
 * role, opened on a profile, or swiped to offer a job. Rows come from the route's `listPro` and
 * `dataRecommendedPro` or, without `listPro`, from two requests joined into a flat list and its
 * role groups. The applied filter is an index into those groups, so code that replaces the groups
 * has to work the index out again. An offer passes through two sheets, role chooser then wizard,
 * which share the swiped worker and the chosen role. Answers arriving after the screen has closed
 * are dropped.
 */
import Feather from '@expo/vector-icons/Feather';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InformationModal, LoadFailed, RadioOption, ScreenHeader } from '@/components';
import {
  navigationService,
  useFocusAgain,
  useRouteParams,
  useScreenOpen,
  useAppNavigation,
} from '@/core/navigation';
import { selectCurrentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import type { AuthToken } from '@/core/types';
import type { SuggestedWorker } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { OfferWizard } from './OfferWizard';
import { loadRecommendedWorkers } from './recommendedWorkers';
import { RoleChooser } from './RoleChooser';
import { groupSuggestions } from './suggestionGroups';
import { SuggestionRow } from './SuggestionRow';
import {
  GetListFiltersRecommended,
  GetListRecommendedPro,
  trackAccessWorkerProfile,
} from './suggestionsService';
import type { SuggestionGroup } from './types';

/**
 * The day's suggestions as the screen loads them itself: every role of the filters makes a
 * group, empty ones kept. Nothing when either answer is missing.
 */
async function loadSuggestions(
  token: AuthToken,
  establishment: number | string,
): Promise<{ list: SuggestedWorker[]; groups: SuggestionGroup[] } | undefined> {
  // The two requests run one after the other, and the filters are asked for even when the first
  // answer is missing.
  const answer = await GetListRecommendedPro(token, establishment);
  const filters = await GetListFiltersRecommended(token, establishment);
  // An empty `results` array passes and gives an empty list; only a missing or misshapen answer
  // counts as a failed load.
  if (!answer || !Array.isArray(answer.results) || !filters || !Array.isArray(filters.roles)) {
    return undefined;
  }
  return { list: answer.results, groups: groupSuggestions(answer.results, filters.roles, true) };
}

/** The professionals suggested for the day: narrowed to a role, opened, or offered a job. */
export function SuggestionsPro() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();
  const params = useRouteParams('SuggestionsPro');
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.token);
  // Undefined without a user, a relation or an establishment; both loading paths then return
  // before sending anything.
  const establishment = useAppSelector(selectCurrentUser)?.relation?.establishment;

  // The route params seed the state on the first render only; later changes to the rows come
  // through the loads below.
  const [list, setList] = useState<SuggestedWorker[]>(() => params?.listPro ?? []);
  // Groups from the route count only together with `listPro`, so rows and groups start from the
  // same source.
  const [groups, setGroups] = useState<SuggestionGroup[]>(() =>
    params?.listPro ? (params.dataRecommendedPro ?? []) : [],
  );
  // The sheet's choice stays a draft until OK: the button names the group the list shows.
  const [draft, setDraft] = useState(-1);
  // -1 means no role is applied and the whole list shows.
  const [applied, setApplied] = useState(-1);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Stays set after a sheet closes, so each sheet needs its own flag as well as a worker.
  const [swiped, setSwiped] = useState<SuggestedWorker | null>(null);
  // `index` marks the option in the chooser, `name` is what the wizard receives; they are cleared
  // at different moments.
  const [role, setRole] = useState<{ index: number | null; name: string }>({
    index: null,
    name: '',
  });
  const [chooserOpen, setChooserOpen] = useState(false);
  const [wizardOpen, setWizardOpen] = useState(false);
  // The screen's own load failed: no suggestion is unknown, not none.
  const [failed, setFailed] = useState(false);

  // Serves both the opening of the screen and the retry button. The open check is a parameter
  // because `isOpen` below is the result of the very hook that is given this function.
  const load = (isOpen: () => boolean) => {
    // Rows handed over by the route make this first load needless.
    if (params?.listPro || establishment === undefined) return;
    void loadSuggestions(token, establishment).then((loaded) => {
      if (!isOpen()) return;
      // Set before the early return, so a failure swaps the empty message for the retry view and a
      // later success swaps it back.
      setFailed(!loaded);
      if (!loaded) return;
      setList(loaded.list);
      setGroups(loaded.groups);
    });
  };
  const isOpen = useScreenOpen(load);

  // An index of -1, or one past the end of the groups, gives undefined, and `rows` falls back to
  // the whole list.
  const appliedGroup = applied >= 0 ? groups[applied] : undefined;
  const rows = appliedGroup ? appliedGroup.pros : list;

  // Back from a profile (a professional blocked there is no longer suggested): the list
  // loaded again the way it came, the home's suggestions with it, and the chosen role kept
  // while it still has a group. A failed reload keeps the rows shown.
  useFocusAgain(() => {
    if (establishment === undefined) return;
    // The name is remembered rather than the index, because positions can shift between loads: a
    // role applied at index 2 that comes back at index 1 is found again at 1, and one that has
    // gone gives -1, the whole list.
    const role = appliedGroup?.role;
    // Both branches end in the same `{ list, groups }` shape, or a falsy value when nothing was
    // loaded, so one handler serves them.
    const loading = params?.listPro
      ? dispatch(loadRecommendedWorkers(token, establishment)).then(
          (found) => found && { list: found.listPro, groups: found.dataRecommendedPro },
        )
      : loadSuggestions(token, establishment);
    void loading.then((loaded) => {
      if (!isOpen() || !loaded) return;
      setFailed(false);
      setList(loaded.list);
      setGroups(loaded.groups);
      setApplied(role === undefined ? -1 : loaded.groups.findIndex((group) => group.role === role));
    });
  });

  const openProfile = async (worker: SuggestedWorker) => {
    // Navigation waits for this call to finish, which leaves time for the user to go elsewhere;
    // the check after it keeps a closed screen from pushing a profile.
    await trackAccessWorkerProfile({ pk: worker.pk, token });
    if (!isOpen()) return;
    navigationService.navigate('ProfileScreen', {
      item: { worker: { pk: worker.pk } },
      token,
      workerIsSuggestion: true,
    });
  };

  // Clears the role along with setting the worker, so a choice made for the previous professional
  // can't carry over. The empty dependency list holds because only state setters are used, and
  // React keeps those stable.
  const offerFreelance = useCallback((worker: SuggestedWorker) => {
    setSwiped(worker);
    setRole({ index: null, name: '' });
    setChooserOpen(true);
  }, []);

  const applyRole = () => {
    setSheetOpen(false);
    // OK with nothing chosen (-1) changes nothing, and the upper bound covers groups that a reload
    // shortened while the sheet was open.
    if (draft >= 0 && draft < groups.length) setApplied(draft);
  };

  // A role without a name becomes an empty string instead of being dropped, which keeps the
  // positions equal to those the chooser reports.
  const swipedRoles = (swiped?.roles ?? []).map((item) => item?.name ?? '');

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.raised}>
        <ScreenHeader navigation={navigation} title={t('SuggestionsScreen:suggestions')} />
      </View>
      <View style={[styles.raised, styles.filterBand]}>
        <Text preset="callout" weight="bold" style={styles.bandTitle}>
          {t('SuggestionsScreen:professionals_for_you')}:
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Starts from the role in force, discarding any draft left by a sheet closed without
            // OK.
            setDraft(applied);
            setSheetOpen(true);
          }}
          style={styles.filter}
        >
          <Text weight="semibold" style={styles.filterText}>
            {appliedGroup ? appliedGroup.role : t('SuggestionsScreen:select_role')}
          </Text>
          <Feather name="chevron-down" size={18} color={tones.body} />
        </Pressable>
      </View>

      <FlatList
        data={rows}
        keyExtractor={(worker, index) => `${worker.pk}-${index}`}
        renderItem={({ item }) => (
          <SuggestionRow
            worker={item}
            onPress={(worker) => void openProfile(worker)}
            onFreelance={offerFreelance}
          />
        )}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          failed ? (
            <LoadFailed onRetry={() => load(isOpen)} />
          ) : (
            <View style={[styles.empty, { height: height / 2 }]}>
              <Text preset="callout" style={styles.emptyText}>
                {t('SuggestionsScreen:not_found')}
              </Text>
            </View>
          )
        }
      />

      {sheetOpen ? (
        <InformationModal
          title="Funções"
          onPressClose={() => setSheetOpen(false)}
          closeModal={() => setSheetOpen(false)}
          bodyView={
            <View style={styles.sheetBody}>
              <View style={styles.options}>
                {groups.map((group, index) => (
                  <RadioOption
                    key={`${group.role}-${index}`}
                    label={group.role}
                    index={index}
                    selected={draft === index}
                    onPress={setDraft}
                  />
                ))}
              </View>
              <Pressable accessibilityRole="button" onPress={applyRole} style={styles.ok}>
                <Text preset="callout" weight="bold" style={styles.okText}>
                  {t('common:ok').toUpperCase()}
                </Text>
              </Pressable>
            </View>
          }
        />
      ) : null}

      {chooserOpen && swiped ? (
        <RoleChooser
          roles={swipedRoles}
          selected={role.index}
          onSelect={(at) => setRole({ index: at, name: swipedRoles[at] ?? '' })}
          onContinue={() => {
            // Covers both no choice yet and a role whose name is missing: the chooser stays open.
            if (!role.name) return;
            setChooserOpen(false);
            // Only the mark is cleared; the name has to survive because the wizard takes its role
            // from it.
            setRole((current) => ({ ...current, index: null }));
            setWizardOpen(true);
          }}
          onClose={() => setChooserOpen(false)}
        />
      ) : null}

      {wizardOpen && swiped ? (
        <OfferWizard
          workerPk={swiped.pk}
          workerUser={{ ...swiped }}
          role={role.name}
          workerIsSuggestion
          onClose={() => setWizardOpen(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `raised` sets the shadow properties for iOS and `elevation` for Android, with a `zIndex` that
 * keeps the header and filter band drawn over the list that follows them.
 */
const styles = StyleSheet.create({
  // The sheet centres its content: these take its whole width.
  sheetBody: { alignSelf: 'stretch' },
  screen: { flex: 1, backgroundColor: tones.background },
  raised: {
    backgroundColor: tones.background,
    shadowColor: tones.borderStrong,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  filterBand: { paddingHorizontal: 16, paddingVertical: 14, marginBottom: 4 },
  bandTitle: { color: tones.body },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: tones.border,
    gap: 6,
  },
  filterText: { color: tones.body },
  separator: { height: 1, backgroundColor: tones.surfaceSoft },
  empty: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { color: tones.muted, textAlign: 'center' },
  options: { marginBottom: 16 },
  ok: {
    backgroundColor: tones.brand,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  okText: { color: tones.inverse },
});
