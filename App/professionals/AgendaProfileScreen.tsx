/*
 * Shows a professional's profile opened from an agenda item, with a heart that adds or removes the
 * favourite and a modal listing the last establishments. Opening the screen runs `loadProfile`,
 * which makes two requests in turn, and the answers are stored together if the screen is still
 * open. Until `worker` is set the loading view is drawn, so the body and the heart can count on
 * having one.
 */
import { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteParams, useScreenOpen, useAppNavigation } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { tones } from '@/core/theme';
import type { AuthToken } from '@/core/types';

import { FavoriteHeart } from './FavoriteHeart';
import { addFavorite, deleteFavorite, getLastEstabs, getWorker } from './favoritesService';
import { LastEstablishmentsModal } from './LastEstablishmentsModal';
import { ProfileBody } from './ProfileBody';
import { ProfileLoading } from './ProfileLoading';
import type { LastEstablishment, WorkerProfile } from './types';
import { useFavoriteHeart } from './useFavoriteHeart';

/**
 * Where the professional worked last, then the profile: it shows once both have answered
 * (a failed first answer only leaves the list empty).
 */
async function loadProfile(
  workerPk: number,
  token: AuthToken,
  stillShown: () => boolean,
): Promise<{ profile: WorkerProfile; lastEstabs: LastEstablishment[] } | undefined> {
  const last = await getLastEstabs(workerPk, token);
  // Asked between the two requests, so that a screen closed during the first does not send the
  // second.
  if (!stillShown()) return undefined;
  const profile = await getWorker(workerPk, token);
  // Without a worker there is nothing to draw, so the caller gets undefined and changes no state.
  if (!profile?.worker) return undefined;
  // An answer that is missing, or whose `results` is not an array, becomes an empty list, so the
  // modal can be given it as it is.
  return { profile, lastEstabs: last && Array.isArray(last.results) ? last.results : [] };
}

/** A booked professional's profile: the heart, and where they worked last. */
export function AgendaProfileScreen() {
  const navigation = useAppNavigation();
  const { item } = useRouteParams('AgendaProfileScreen');
  const token = useAppSelector((state) => state.token);
  const [worker, setWorker] = useState<WorkerProfile['worker'] | undefined>(undefined);
  const heart = useFavoriteHeart();
  const [lastEstabs, setLastEstabs] = useState<LastEstablishment[]>([]);
  const [lastOpen, setLastOpen] = useState(false);

  useScreenOpen((isOpen) => {
    const workerPk = item?.worker?.pk;
    // An item without a worker pk sends nothing, and the screen stays on its loading view.
    if (workerPk === undefined) return;
    void loadProfile(workerPk, token, isOpen).then((loaded) => {
      // The screen may also have closed during the second request, which `loadProfile` does not
      // check, so it is asked once more before any state is set.
      if (!isOpen() || !loaded) return;
      setWorker(loaded.profile.worker);
      heart.setFavorite(Boolean(loaded.profile.favorite));
      setLastEstabs(loaded.lastEstabs);
    });
  });

  const pressHeart = () => {
    if (!worker) return;
    // The callback chooses the request from the state before the press: a filled heart removes, an
    // empty one adds. The pk is that of the loaded profile, not of the route's item.
    void heart.press((before) =>
      before ? deleteFavorite(worker.pk, token) : addFavorite(worker.pk, token),
    );
  };

  if (!worker) return <ProfileLoading />;
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: tones.background }} edges={['top']}>
      <ProfileBody
        worker={worker}
        navigation={navigation}
        listsCourses={false}
        onPressJobsDone={() => setLastOpen(true)}
        headerRight={<FavoriteHeart favorite={heart.favorite} onPress={pressHeart} />}
      />
      {lastOpen ? (
        <LastEstablishmentsModal establishments={lastEstabs} onClose={() => setLastOpen(false)} />
      ) : null}
    </SafeAreaView>
  );
}
