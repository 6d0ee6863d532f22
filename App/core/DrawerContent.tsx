/*
 * Draws the drawer of the signed-in app and runs the actions that are not plain routes. The header
 * comes from the relation in the store, and the navigator's own props feed the list of entries.
 * Support and share first close the drawer through those props and then wait for their platform
 * call, while quitting goes through a confirmation before the account is touched.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showToast } from '@/components';
import { quitAccount } from '@/core/auth';
import { navigationService } from '@/core/navigation';
import { selectAccessToken, selectRelation, useAppSelector } from '@/core/store';
import { helpDeskWhatsapp } from '@/core/support';
import { IconVorlane, tones, Text } from '@/core/theme';
import { getMediaUrl } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { openLink, WHATSAPP_SCHEMES } from '@/platform/links';
import { shareText } from '@/platform/share';

import { config } from './config';

/** The rating with two decimals and a point, whatever the language. */
function ratingText(rating: unknown): string | null {
  // A value of 4.5 gives "4.50" and 5 gives "5.00". Null, undefined, NaN and numbers held as
  // strings give null, which hides the whole rating row, star included.
  return typeof rating === 'number' && Number.isFinite(rating) ? rating.toFixed(2) : null;
}

/** The inside of the app drawer: who is signed in, the entries, support, quit and share. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const relation = useAppSelector(selectRelation);
  // Read from the store on each render, so the help desk request carries the token of the latest
  // render.
  const accessToken = useAppSelector(selectAccessToken);

  // The size follows the window: at a width of 400 the logo is 80 across with a radius of 40,
  // which makes it a circle, and the header is at most 400 - 165 = 235 wide.
  const logoSize = width / 5;
  // An empty logo path counts as none and takes the default picture too, since the test is for
  // truthiness.
  const logo = relation?.logo ? getMediaUrl(relation.logo) : config.DEFAULT_EST_IMG;
  const rating = ratingText(relation?.rating);

  // Support and share leave the app (or show a toast over it): the drawer gets out of the way.
  const openHelpDesk = async () => {
    // Closing comes before the request, so the drawer does not stay open while the server answers.
    props.navigation.closeDrawer();
    const answer = await helpDeskWhatsapp(accessToken);
    // An answer without a link opens nothing. The scheme list is passed along because the address
    // comes from the server and not from the app.
    if (answer?.link) await openLink(answer.link, WHATSAPP_SCHEMES);
  };

  const share = async () => {
    props.navigation.closeDrawer();
    const outcome = await shareText(t('drawer:message'), 'App Vorlane');
    // Only a copy needs a message, as nothing else on screen would show it happened; a completed
    // or dismissed share sheet stays silent.
    if (outcome === 'copied') showToast.success(t('drawer:copied_text'));
  };

  // Pressing Quit changes nothing by itself: quitAccount is reached only from the second button.
  // The cancel button has no handler, so choosing it leaves the account as it was.
  const confirmQuit = () =>
    showAlert(
      t('common:alert'),
      t('common:confirm_quit'),
      [
        { text: t('common:cancel_text'), style: 'cancel' },
        { text: t('common:yes_text'), onPress: () => void quitAccount() },
      ],
      { cancelable: false },
    );

  // The props are handed on twice: the scroll view takes them as the drawer's container, and
  // DrawerItemList needs the state, navigation and descriptors in them to draw the entries.
  // Header, support, quit and share are not part of that list and carry their own press handlers.
  return (
    <DrawerContentScrollView {...props} style={styles.content}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigationService.navigate('SettingsProfileScreen')}
        style={[styles.header, { maxWidth: width - 165 }]}
      >
        <Image
          accessibilityLabel=""
          source={{ uri: logo }}
          cachePolicy="memory-disk"
          style={[styles.logo, { width: logoSize, height: logoSize, borderRadius: logoSize / 2 }]}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.who}>
          <Text preset="subhead" weight="bold" style={styles.name} numberOfLines={2}>
            {relation?.legal?.trading_name ?? ''}
          </Text>
          {rating !== null ? (
            <View style={styles.ratingRow}>
              <Text style={styles.rating}>{rating}</Text>
              <IconVorlane name="star" size={14} color={tones.inverse} />
            </View>
          ) : null}
        </View>
      </Pressable>

      <DrawerItemList {...props} />

      <Pressable accessibilityRole="button" onPress={() => void openHelpDesk()} style={styles.item}>
        <Text weight="bold" style={styles.itemLabel}>
          Atendimento
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={confirmQuit} style={styles.item}>
        <Text weight="bold" style={styles.itemLabel}>
          {t('common:quit')}
        </Text>
      </Pressable>

      <Pressable accessibilityRole="button" onPress={() => void share()} style={styles.share}>
        <MaterialCommunityIcons name="share-variant" size={18} color={tones.text} />
        <Text weight="bold" style={styles.shareLabel}>
          {t('drawer:friend_indic')}
        </Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

/**
 * flexShrink on the name column lets a long trading name wrap inside the header's maximum width
 * instead of pushing past it. The share button is aligned to the start so that it is only as wide
 * as its icon and label, where a stretched child would fill the row.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: tones.accent },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  logo: { borderWidth: 2, borderColor: tones.inverse },
  who: { marginLeft: 12, flexShrink: 1 },
  name: { color: tones.inverse },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  rating: { color: tones.inverse, marginRight: 4 },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  itemLabel: { color: tones.inverse },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 24,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: tones.background,
  },
  shareLabel: { color: tones.text, marginLeft: 8 },
});
