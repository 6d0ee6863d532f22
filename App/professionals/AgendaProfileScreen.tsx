import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRouteParams } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { colors } from '@/core/theme';
import { getLastEstabs, type LastEstablishment } from '@/jobs';

import { FavoriteHeart } from './FavoriteHeart';
import { addFavorite, deleteFavorite, getWorker } from './favoritesService';
import { LastEstablishmentsModal } from './LastEstablishmentsModal';
import { ProfileBody } from './ProfileBody';
import { ProfileLoading } from './ProfileLoading';
import type { WorkerProfile } from './types';

/** A booked professional's profile: the heart, and where they worked last. */
export function AgendaProfileScreen() {
  const navigation = useNavigation();
  const { item } = useRouteParams('AgendaProfileScreen');
  const token = useAppSelector((state) => state.token);
  const shown = useRef(true);
  const [worker, setWorker] = useState<WorkerProfile['worker'] | undefined>(undefined);
  const [favorite, setFavorite] = useState(false);
  const hearting = useRef(false);
  const [lastEstabs, setLastEstabs] = useState<LastEstablishment[]>([]);
  const [lastOpen, setLastOpen] = useState(false);

  const onOpen = useEffectEvent(async () => {
    const workerPk = item.worker.pk;
    const last = await getLastEstabs(workerPk, token);
    if (!shown.current) return;
    const profile = await getWorker(workerPk, token);
    if (!shown.current || !profile?.worker) return;
    setWorker(profile.worker);
    setFavorite(Boolean(profile.favorite));
    if (last && Array.isArray(last.results)) setLastEstabs(last.results);
  });
  useEffect(() => {
    shown.current = true;
    void onOpen();
    return () => {
      shown.current = false;
    };
  }, []);

  // The heart follows the server: a refused change leaves it as it was.
  const pressHeart = async () => {
    if (!worker || hearting.current) return;
    hearting.current = true;
    const before = favorite;
    try {
      const answer = before
        ? await deleteFavorite(worker.pk, token)
        : await addFavorite(worker.pk, token);
      if (answer === 1 && shown.current) setFavorite(!before);
    } finally {
      hearting.current = false;
    }
  };

  if (!worker) return <ProfileLoading />;
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: colors.white }} edges={['top']}>
      <ProfileBody
        worker={worker}
        navigation={navigation}
        listsCourses={false}
        onPressJobsDone={() => setLastOpen(true)}
        headerRight={<FavoriteHeart favorite={favorite} onPress={() => void pressHeart()} />}
      />
      {lastOpen ? (
        <LastEstablishmentsModal
          establishments={lastEstabs}
          onClose={() => setLastOpen(false)}
        />
      ) : null}
    </SafeAreaView>
  );
}
