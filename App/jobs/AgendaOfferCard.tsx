/*
 * Draws one booking as a pressable row for the agenda's list. The status computed from the record
 * picks a colour and a label, shown as a dot on the photo and as text beside the name. Name, time
 * range and money go through shared formatters, and missing values fall back to an empty photo
 * circle, empty text or zero. The card holds no state, so what it shows depends on its props and
 * the current translation.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { getMediaUrl } from '@/core/utils';
import { useTranslation, type TranslationKey } from '@/i18n';

import { agendaTimeRange, agendaWorkerName } from './agendaFormat';
import { agendaStatus, moneyNumber, type AgendaStatus } from './records';
import type { AgendaOffer } from './types';

export interface AgendaOfferCardProps {
  offer: AgendaOffer;
  /** Called without arguments when the card is pressed. */
  onClick: () => void;
}

/**
 * Typed as a full Record, so adding a status without a look here fails to compile. The names are
 * translation keys, resolved at render so that they follow the app's language.
 */
const STATUS_LOOK: Record<AgendaStatus, { name: TranslationKey; color: string }> = {
  cancelled: { name: 'dashboardScreen:canceled', color: tones.danger },
  started: { name: 'dashboardScreen:init_job', color: tones.brandTeal },
  finished: { name: 'dashboardScreen:finish_job', color: tones.text },
  scheduled: { name: 'bookingScreen:title_1_text', color: tones.scheduled },
};

/** One booking of the agenda's day: who, what, when and for how much, with its status. */
function AgendaOfferCardView({ offer, onClick }: AgendaOfferCardProps) {
  const { t } = useTranslation();
  // Everything is read from the record each time, so a reloaded row shows its new state.
  const status = STATUS_LOOK[agendaStatus(offer)];
  // When this is empty, a plain circle of the same size takes the photo's place and the row does
  // not shift.
  const picture = getMediaUrl(offer.worker?.picture);
  // The value may not be a number yet: "120.50" becomes 120.5, while a missing or unreadable one
  // becomes NaN, which the finite check below turns into 0 before formatting.
  const value = Number(offer.value);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onClick()}
      style={styles.card}
      testID={`agenda-offer-${offer.pk}`}
    >
      <View style={styles.photoBox}>
        {picture ? (
          <Image
            accessibilityLabel=""
            source={{ uri: picture }}
            cachePolicy="memory-disk"
            style={styles.photo}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.photo} />
        )}
        <View
          style={[styles.statusDot, { backgroundColor: status.color }]}
          testID="agenda-offer-status"
        />
      </View>
      <View style={styles.middle}>
        <Text weight="semibold" style={styles.name}>
          {`${agendaWorkerName(offer.worker)} - ${t(status.name)} #${offer.pk}`}
        </Text>
        <View style={styles.line}>
          <FontAwesome name="user-circle" size={14} color={tones.body} />
          <Text preset="footnote" style={styles.lineText}>
            {offer.role?.name ?? ''}
          </Text>
        </View>
        <View style={styles.line}>
          <Feather name="clock" size={14} color={tones.body} />
          <Text preset="footnote" style={styles.lineText}>
            {agendaTimeRange(offer.job_date)}
          </Text>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons name="currency-usd" size={15} color={tones.body} />
          <Text preset="footnote" style={styles.lineText}>
            {`${t('common:currency_symbols')} ${moneyNumber(Number.isFinite(value) ? value : 0)}`}
          </Text>
        </View>
      </View>
      <View style={styles.search}>
        <Feather name="search" size={16} color={tones.text} />
      </View>
    </Pressable>
  );
}

/**
 * Skips rendering while `offer` and `onClick` are the same references. A parent that creates a new
 * handler each time loses that gain, and a record changed in place would not be redrawn, so
 * updates must arrive as new objects.
 */
export const AgendaOfferCard = memo(AgendaOfferCardView);

/**
 * Shared by the box, the picture and its radius: 60 wide gives a radius of 30, a full circle. It
 * must stand above the styles, which read it as the module loads.
 */
const PHOTO = 60;

/**
 * The status dot is positioned absolutely within the photo box, so it overlaps the picture's top
 * right corner without taking space. `middle` takes the width left between photo and icon, and
 * `lineText` shrinks so that long text wraps inside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: tones.background,
    borderRadius: 10,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 12,
  },
  photoBox: { width: PHOTO, height: PHOTO },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: tones.surfaceSoft,
  },
  statusDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: tones.inverse,
  },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { color: tones.body, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  lineText: {
    color: tones.body,
    marginLeft: 6,
    flexShrink: 1,
  },
  search: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: tones.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
