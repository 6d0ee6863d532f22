/*
 * Draws one professional of the pool as a swipeable row: the person at the left, a heart at the
 * right and a set of actions revealed by swiping. An entry whose status is not "OK" is dimmed and
 * loses the profile press and the heart, but keeps the swipe actions. The row changes nothing
 * itself; it hands the entry, and often its position, to the parent's callbacks and redraws from
 * new props.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { tones, Text } from '@/core/theme';
import { getCapitalizeName } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { SwipeRow } from '@/platform/swipeRow';

import { listStyles } from './listStyles';
import { SwipeActionButtons } from './swipeActions';
import type { PoolEntry } from './types';
import { workerPictureUrl } from './workerPicture';

/** Every row is this tall, so the list can place rows without measuring them. */
export const POOL_ROW_HEIGHT = 84;

/**
 * Bundled picture used when the professional has none.
 */
const ANON_PICTURE = require('@/assets/imgs/anon-pic.png');

export interface PoolRowProps {
  entry: PoolEntry;
  /**
   * Position in the parent's list, handed back with the entry so the parent can find the row
   * again.
   */
  index: number;
  /** Block is held back while the list reloads. */
  refreshing: boolean;
  onOpenProfile: (entry: PoolEntry, index: number) => void;
  /**
   * Takes the position first, the reverse of the profile and remove callbacks.
   */
  onPressFavorite: (index: number, entry: PoolEntry) => void;
  onNewJob: (entry: PoolEntry) => void;
  onRemove: (entry: PoolEntry, index: number) => void;
  onBlock: (entry: PoolEntry) => void;
}

/** Role names of the professional's role links, in their order. */
export function roleNames(entry: { worker: { user: { roles?: { role: { name: string } }[] } } }) {
  // Links named "cook" and "waiter" give "cook, waiter"; missing roles give an empty string.
  return (entry.worker.user.roles ?? []).map((link) => link.role.name).join(', ');
}

function PoolRowView({
  entry,
  index,
  refreshing,
  onOpenProfile,
  onPressFavorite,
  onNewJob,
  onRemove,
  onBlock,
}: PoolRowProps) {
  const { t } = useTranslation();
  // Only the exact status "OK" opens the profile and shows the heart. Any other value replaces the
  // role names with a translated notice.
  const verified = entry.status === 'OK';
  const picture = workerPictureUrl(entry.worker.user.picture);
  const name = getCapitalizeName(entry.worker.user.first_name);
  // Built on each render so the handlers close over the current entry and position. Their order
  // here is the order handed to the swipe buttons.
  const actions = [
    { label: t('freelancer:title_text'), color: tones.brandAqua, onPress: () => onNewJob(entry) },
    { label: t('common:remove'), color: tones.danger, onPress: () => onRemove(entry, index) },
    {
      label: t('common:block_text'),
      color: tones.faint,
      onPress: () => onBlock(entry),
      disabled: refreshing,
    },
  ];
  // The name is also passed into the reveal label and the heart's label, so assistive technology
  // can tell which row a control belongs to.
  return (
    <SwipeRow
      revealLabel={t('favorites:row_actions', { value: name })}
      actions={(close) => (
        <SwipeActionButtons
          actions={actions}
          run={(action) => {
            // The row is closed before the action runs, so it is not left swiped open behind
            // whatever the action shows.
            close();
            action.onPress();
          }}
        />
      )}
    >
      <View testID={`pool-row-${entry.pk}`} style={[styles.row, !verified && styles.unverified]}>
        <Pressable
          accessibilityRole={verified ? 'button' : undefined}
          disabled={!verified}
          onPress={verified ? () => onOpenProfile(entry, index) : undefined}
          style={styles.person}
        >
          <Image
            accessibilityLabel=""
            source={picture ? { uri: picture } : ANON_PICTURE}
            style={listStyles.photo}
          />
          <View style={styles.texts}>
            <Text preset="subhead" weight="bold" style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text preset="footnote" style={styles.roles} numberOfLines={2}>
              {verified ? roleNames(entry) : t('common:prof_no_text')}
            </Text>
          </View>
        </Pressable>
        {verified ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={t('favorites:favorite_label', { value: name })}
            aria-checked={entry.favorite}
            hitSlop={8}
            onPress={() => onPressFavorite(index, entry)}
            style={styles.heart}
          >
            <MaterialCommunityIcons
              name={entry.favorite ? 'heart' : 'heart-outline'}
              size={26}
              color={entry.favorite ? tones.danger : tones.muted}
            />
          </Pressable>
        ) : null}
      </View>
    </SwipeRow>
  );
}

/**
 * Skips the redraw while all props are shallowly equal. The parent therefore has to pass a new
 * entry object when something in it changes, since editing the old one in place would not show,
 * and callbacks with stable identities, since fresh ones on each render would defeat the saving.
 */
export const PoolRow = memo(PoolRowView);

/**
 * The height is fixed, and the hairline border lies inside it, so rows stay exactly as tall as the
 * exported constant promises. The person area takes the free width and leaves the heart its own
 * size.
 */
const styles = StyleSheet.create({
  row: {
    height: POOL_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    backgroundColor: tones.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: tones.border,
  },
  unverified: { opacity: 0.5 },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: tones.body },
  roles: { color: tones.muted, marginTop: 2 },
  heart: { padding: 8 },
});
