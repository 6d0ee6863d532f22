/*
 * Shows a cancellation notice and offers two ways out: the cross, which just closes, and the
 * search button, which first passes a pre-filled draft to the host. The notice is read from the
 * route params on each render, and the card holds no state, so it stays up until the host reacts
 * to `onClose`. Its sentences are fixed Portuguese; the translator supplies the currency prefix of
 * the draft and the hook is used for nothing else.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Button, IconButton } from '@/components';
import type { CancelledOfferNotice } from '@/core/records';
import { tones, Text } from '@/core/theme';
import { getCapitalizeName, getMediaUrl } from '@/core/utils';
import { useTranslation } from '@/i18n';
import type { CancelledJobDraft } from '@/request';

import { cancelledJobDraft } from './cardFormat';

/**
 * The index signature lets the host pass its route params whole, whatever else they carry.
 */
export interface OfferCancelledCardProps {
  /** The home's route params; `cancelled` is the notice the push brought. */
  item: { cancelled?: CancelledOfferNotice | null; [param: string]: unknown };
  /** Hands the host the wizard's pre-fill. */
  updateNewJob: (draft: CancelledJobDraft) => void;
  /**
   * Called by both the cross and the search button, so it can't be taken as a sign that a new
   * search was asked for.
   */
  onClose: () => void;
}

/** A booked professional cancelled: who, why, and a new search for the same job. */
export function OfferCancelledCard({ item, updateNewJob, onClose }: OfferCancelledCardProps) {
  const { t } = useTranslation();
  // A push payload: any part of it may be missing.
  const notice: Partial<CancelledOfferNotice> = item.cancelled ?? {};
  // Undefined as soon as the offer or its worker is missing; the name is then empty and a plain
  // circle stands in for the picture.
  const user = notice.offer?.worker?.user;
  const picture = getMediaUrl(user?.picture);

  // `notice.job` is passed on even when undefined, which leaves absent jobs to
  // `cancelledJobDraft`. Should building or handing over the draft throw, the close is not reached
  // and the card stays.
  const searchAgain = () => {
    // The draft first, so the wizard opens while the card goes.
    updateNewJob(cancelledJobDraft(notice.job, t('common:currency_symbols')));
    onClose();
  };

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.side} />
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
        <View style={[styles.side, styles.closeSide]}>
          <IconButton
            icon="close"
            label="common:close_label"
            size={26}
            color={tones.body}
            onPress={onClose}
          />
        </View>
      </View>
      <Text preset="callout" style={styles.text}>
        {'O profissional '}
        <Text weight="bold" style={styles.strong}>
          {getCapitalizeName(user?.first_name ?? '')}
        </Text>
        {' precisou cancelar o trabalho agendado.\n'}
      </Text>
      <Text preset="callout" style={styles.text}>
        <Text weight="bold" style={styles.strong}>
          Motivo:
        </Text>{' '}
        {String(notice.reason ?? '')}
      </Text>
      <Button label="BUSCAR OUTRO PROFISSIONAL" onPress={searchAgain} style={styles.button} />
    </View>
  );
}

/**
 * The two `side` columns share the space around the photo equally, which centres it although just
 * one holds a button. In a 390 wide window the card is 330, its content 290, and each side gets
 * (290 - 80) / 2 = 105. Without the empty left column the photo would sit at the left edge.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 30,
    // Floats over the cards drawn after it.
    zIndex: 1,
    backgroundColor: tones.background,
    borderRadius: 12,
    padding: 20,
    shadowColor: tones.borderStrong,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  side: { flex: 1 },
  closeSide: { alignItems: 'flex-end' },
  photo: { width: 80, height: 80, borderRadius: 40, backgroundColor: tones.surface },
  text: { color: tones.muted, textAlign: 'center' },
  strong: { color: tones.body },
  button: { marginTop: 16 },
});
