/*
 * Loads one professional by the pk in the route and hangs three actions on the profile: block,
 * favourite and offer a job. Until the worker arrives only the spinner and the offer bar are
 * drawn. An offer runs from the bar to the role chooser, through a short pause, to the wizard,
 * with the chosen role kept in this component's state. A block is sent first, then the screen
 * waits a second, tells its opener and goes back. Both waits go through the same leave-safe timer,
 * so neither acts after the user has left.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, InformationModal } from '@/components';
import {
  useRouteParams,
  useLeaveSafeTimer,
  useScreenOpen,
  useAppNavigation,
} from '@/core/navigation';
import { selectCurrentUser, useAppDispatch, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { FavoriteHeart } from './FavoriteHeart';
import { addBlacklist, getWorker } from './favoritesService';
import { OfferWizard } from './OfferWizard';
import { ProfileBody } from './ProfileBody';
import { ProfileLoading } from './ProfileLoading';
import { loadRecommendedWorkers } from './recommendedWorkers';
import { RoleChooser } from './RoleChooser';
import type { WorkerProfile } from './types';
import { useFavoriteHeart } from './useFavoriteHeart';

/** After Continue, the chooser slides away before the wizard comes up. */
export const WIZARD_DELAY_MS = 500;
/** After a block, the success or failure message is seen before the screen leaves. */
export const BLOCK_LEAVE_MS = 1000;

/**
 * Height without the bottom inset, which is added both to the bar and to the space under the body.
 * With an inset of 34 the bar is 90 high and the body keeps 114 free, so its last lines scroll
 * clear of the bar.
 */
const BAR_HEIGHT = 56;

/** A professional's profile from the pool or the suggestions: block, offer a job, favourite. */
export function ProfileScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { item, token, index, onPressFavorite, onGoBack, workerIsSuggestion } =
    useRouteParams('ProfileScreen');
  // Steps handed to this are dropped once the screen has been left; a plain timeout would go back
  // a second time from whatever screen is then showing.
  const later = useLeaveSafeTimer();
  const dispatch = useAppDispatch();
  // Undefined without a user or a relation; a block then goes through without reloading the
  // suggestions.
  const establishment = useAppSelector(selectCurrentUser)?.relation?.establishment;
  // Undefined covers both a profile still loading and one that could not be loaded; the two look
  // the same on screen.
  const [worker, setWorker] = useState<WorkerProfile['worker'] | undefined>(undefined);
  const heart = useFavoriteHeart();
  const [blockOpen, setBlockOpen] = useState(false);
  // Set by the first confirmation and not set back, because the screen leaves after the request
  // whether or not the block was accepted.
  const [blocking, setBlocking] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [wizardOpen, setWizardOpen] = useState(false);
  // The index marks the radio and the name goes to the wizard. They are set together, and the
  // index keeps two roles of the same name apart.
  const [role, setRole] = useState<{ index: number | null; name: string }>({
    index: null,
    name: '',
  });

  useScreenOpen((isOpen) => {
    // A route opened by name with no professional stays on its spinner.
    const workerPk = item?.worker?.pk;
    if (workerPk === undefined) return;
    void getWorker(workerPk, token).then((profile) => {
      // A reply that arrives after the screen has closed is dropped, and a missing profile leaves
      // the worker unset.
      if (!isOpen() || !profile?.worker) return;
      heart.setFavorite(Boolean(profile.favorite));
      setWorker(profile.worker);
    });
  });

  // The opener sends the change; its answer says whether the server took it.
  const pressHeart = () => {
    if (!worker || !onPressFavorite) return;
    // The handler is given the state before the press, not the wanted one. A route without an
    // index reports 0.
    void heart.press((before) => onPressFavorite(index ?? 0, { worker, favorite: before }));
  };

  const block = async () => {
    if (!worker || blocking) return;
    setBlockOpen(false);
    setBlocking(true);
    // Only 1 counts as blocked. Other results skip the reload below but still lead to leaving the
    // screen.
    const blocked = await addBlacklist(worker.pk, token);
    // The suggestions the home and the pool hand on no longer hold a blocked professional.
    if (blocked === 1 && establishment !== undefined) {
      // Not awaited, so a slow reload does not hold up the leave.
      void dispatch(loadRecommendedWorkers(token, establishment));
    }
    later(() => {
      // The opener is told before the route is popped, and only if it passed a callback.
      onGoBack?.();
      navigation.goBack();
    }, BLOCK_LEAVE_MS);
  };

  const onContinue = () => {
    // Tests the name, not the index: a role link without a role gives an empty name, and selecting
    // that one keeps the chooser open.
    if (!role.name) return;
    setChooserOpen(false);
    later(() => setWizardOpen(true), WIZARD_DELAY_MS);
  };

  // Shared by the loading and the loaded view. Under the spinner there is no worker, so a press
  // opens nothing.
  const bar = (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        if (worker) setChooserOpen(true);
      }}
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      <Text preset="subhead" weight="bold" style={styles.barText}>
        {t('common:send_offer_text')}
      </Text>
    </Pressable>
  );

  if (!worker) return <ProfileLoading>{bar}</ProfileLoading>;
  const name = getCapitalizeName(worker.user?.first_name ?? '');
  // Links without a name stay in as empty strings. The chooser answers with an index into this
  // same array, so the list it shows and the list read in onSelect must keep the same positions.
  const roles = (worker.user?.roles ?? []).map((link) => link.role?.name ?? '');

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ProfileBody
        worker={worker}
        navigation={navigation}
        listsCourses
        bottomSpace={BAR_HEIGHT + insets.bottom + 24}
        headerRight={
          <>
            <IconButton
              icon={{ material: 'cancel' }}
              label="favorites:block_professional_label"
              size={30}
              color={tones.danger}
              onPress={() => setBlockOpen(true)}
            />
            {onPressFavorite ? (
              <FavoriteHeart favorite={heart.favorite} onPress={pressHeart} />
            ) : null}
          </>
        }
      />
      {bar}

      {blockOpen ? (
        <InformationModal
          title={t('favorites:block_pro_text')}
          onPressClose={() => setBlockOpen(false)}
          closeModal={() => setBlockOpen(false)}
          bodyView={
            <View style={styles.sheetBody}>
              <Text preset="callout" style={styles.question}>
                {t('favorites:message_block', { value: name })}
              </Text>
              <View style={styles.answers}>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setBlockOpen(false)}
                  style={[styles.answer, { width: width / 2 - 30 }]}
                >
                  <Text preset="subhead" weight="bold" style={styles.no}>
                    {t('common:not_text').toUpperCase()}
                  </Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: blocking }}
                  disabled={blocking}
                  onPress={() => void block()}
                  style={[styles.answer, { width: width / 2 - 30 }]}
                >
                  <Text preset="subhead" weight="bold" style={styles.yes}>
                    {t('common:yes_text').toUpperCase()}
                  </Text>
                </Pressable>
              </View>
            </View>
          }
        />
      ) : null}

      {chooserOpen ? (
        <RoleChooser
          roles={roles}
          selected={role.index}
          onSelect={(at) => setRole({ index: at, name: roles[at] ?? '' })}
          onContinue={onContinue}
          onClose={() => setChooserOpen(false)}
        />
      ) : null}

      {wizardOpen ? (
        <OfferWizard
          workerPk={worker.pk}
          workerUser={worker.user}
          role={role.name}
          workerIsSuggestion={Boolean(workerIsSuggestion)}
          onClose={() => {
            // The role is not cleared, so the chooser next opens with the last choice still
            // marked.
            setWizardOpen(false);
            // The bar can be pressed again during the pause before the wizard, so the chooser may
            // be open beneath it.
            setChooserOpen(false);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The bar is laid over the body instead of taking room in the layout, which is why the body is
 * given bottomSpace.
 */
const styles = StyleSheet.create({
  // The sheet centres its content: these take its whole width.
  sheetBody: { alignSelf: 'stretch' },
  screen: { flex: 1, backgroundColor: tones.background },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: tones.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: { color: tones.inverse, letterSpacing: 1 },
  question: { color: tones.body, marginBottom: 20 },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  answer: { alignItems: 'center', paddingVertical: 12 },
  no: { color: tones.body },
  yes: { color: tones.danger },
});
