/*
 * Shows a floating card while an offer to a favourite professional waits for an answer, and lets
 * the user call it off. The card takes no data from its host: it picks the search out of the
 * store's jobInProgress list on each render and draws nothing when none qualifies. Cancelling asks
 * for confirmation, then sends the request with the stored token. The card doesn't hide itself
 * afterwards; it goes when the store's list no longer yields the search.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getMediaUrl, getTimeToStr } from '@/core/utils';
import { showAlert } from '@/platform/alert';
import { cancelJobSearch } from '@/request';
import type { JobInSearch } from '@/request';

import { jobEnd, jobStart, moneyText } from './cardFormat';

export interface AwaitingFavoriteCardProps {
  /** The host's navigation; the card does not move. */
  navigation?: unknown;
}

/**
 * JobInSearch narrowed to a search that has a favourite. The type is only asserted by
 * awaitedFavoriteSearch, which checks that favorite is truthy but not what is inside it.
 */
type FavoriteSearch = JobInSearch & {
  favorite: { user: { picture: string; first_name: string } };
  value?: string | number;
};

/** The first unread search, when it waits for a favourite professional; else null. */
export function awaitedFavoriteSearch(searches: JobInSearch[]): FavoriteSearch | null {
  // Only the first unread entry counts. With a read favourite search, an unread ordinary one and
  // an unread favourite one, in that order, the ordinary one is picked and the result is null.
  const first = searches.find((search) => !search.read);
  if (!first) return null;
  const { favorite } = first as { favorite?: unknown };
  // Only an exact true marks the search as done; a missing jobsearchdone still counts as waiting.
  if (!favorite || first.jobsearchdone === true) return null;
  return first as FavoriteSearch;
}

/** A search addressed to a favourite, waiting for them to accept; it can be called off. */
export function AwaitingFavoriteCard(_props: AwaitingFavoriteCardProps) {
  const { width } = useWindowDimensions();
  // The selector hands back the list's own element, not a copy, so the result keeps its identity
  // while that element stays the same. Building a new object here would look like a change on
  // every store update.
  const search = useAppSelector((state) => awaitedFavoriteSearch(state.jobInProgress));
  const token = useAppSelector((state) => state.token);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!search) return null;

  const user = search.favorite.user;
  // Without a usable picture the card draws an empty circle in the same style, so the title keeps
  // its place.
  const picture = getMediaUrl(user?.picture);
  const cancel = () => {
    showAlert(
      'Tem certeza que quer cancelar o processo?',
      'Essa ação não pode ser desfeita.',
      [
        { text: 'Cancelar', style: 'cancel' },
        // The card changes with the next poll, not with the answer.
        { text: 'OK', onPress: () => void cancelJobSearch(search.pk, token) },
      ],
      { cancelable: true },
    );
  };

  // The width goes with left: 10 in the styles: on a 390-point window the card is 370 wide, which
  // leaves 10 on either side. Change the two together.
  return (
    <View style={[styles.box, { width: width - 20 }]}>
      <View style={styles.top}>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            style={styles.photo}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.photo} />
        )}
        <Text preset="lead" weight="bold" style={styles.title}>
          {'Aguardando ' + getCapitalizeName(user?.first_name ?? '') + ' aceitar a sua oferta!'}
        </Text>
      </View>
      <Text preset="callout" style={styles.line}>
        {'Função: ' + (search.role ?? '')}
      </Text>
      <Text preset="callout" style={styles.line}>
        {'Início: ' + getTimeToStr(jobStart(search))}
      </Text>
      <Text preset="callout" style={styles.line}>
        {'Fim: ' + getTimeToStr(jobEnd(search))}
      </Text>
      <Text preset="callout" style={styles.line}>
        {'Valor Ofertado: R$ ' + moneyText(search.value)}
      </Text>
      <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
        <Text preset="callout" weight="bold" style={styles.cancelText}>
          CANCELAR OFERTA
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 200,
    left: 10,
    backgroundColor: tones.background,
    borderRadius: 12,
    padding: 18,
    shadowColor: tones.borderStrong,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  photo: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: tones.surface,
    marginRight: 14,
  },
  title: { flex: 1, color: tones.body },
  line: { color: tones.body, marginTop: 4 },
  cancel: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: tones.danger,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  cancelText: { color: tones.danger },
});
