/*
 * Shows the establishment's logo, trading name and category beside the account's phone and e-mail,
 * all read from the store. A row opens the screen that edits its value, while the logo starts an
 * upload through `useLogoUpload`, which drives the overlay. Handlers reserved for the master
 * account are wrapped in `masterOnly`, so the check sits in one place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { ProcessingOverlay } from '@/components';
import { navigationService, type RouteWithoutParams } from '@/core/navigation';
import { selectRelation, selectUserAccount, useAppSelector } from '@/core/store';
import { tones, Text } from '@/core/theme';
import { getMediaUrl } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { SettingsPage, SettingsRow, useLogoUpload } from './settingsParts';

/**
 * One pattern is shared by every digit slot of the mask. It has no global flag, so testing it
 * keeps no position from one slot to the next.
 */
const D = /\d/;
/** The stored number (country code, area code, nine digits) as it is shown. */
const SHOWN_PHONE_MASK = ['+', D, D, ' ', '(', D, D, ')', ' ', D, D, D, D, D, '-', D, D, D, D];

/**
 * '5511912345678' becomes '+55 (11) 91234-5678'. A missing username is treated as empty text,
 * which leaves the row's value blank.
 */
function shownPhone(username: string | null | undefined): string {
  return formatWithMask({ text: username ?? '', mask: SHOWN_PHONE_MASK }).masked;
}

/**
 * Diameter of the round logo. The ring is 93 wide with a border of 1.5 on each side, so 93 - 3
 * leaves exactly 90 inside; change the two sizes and the border together.
 */
const LOGO = 90;
const RING = 93;

/**
 * The profile menu. Logo, trading name and category belong to the master account: for a
 * sub-account those rows look the same but do nothing.
 */
export function SettingsProfileScreen() {
  const { t } = useTranslation();
  const relation = useAppSelector(selectRelation);
  const account = useAppSelector(selectUserAccount);
  // The strict comparison makes a relation that is not loaded, or has no `master` value, count as
  // a sub-account.
  const master = relation?.master === true;
  const { loading, onGetImage } = useLogoUpload();

  const open = (route: RouteWithoutParams) => navigationService.navigate(route);
  // Wraps an action in a press handler that checks `master` when pressed. The row itself stays
  // pressable and gives no sign that the action was dropped.
  const masterOnly = (action: () => void) => () => {
    if (master) action();
  };
  // An empty string stands for "no logo": it selects the plus icon instead of the image and the
  // "add" caption instead of "change".
  const logo = relation?.logo ? getMediaUrl(relation.logo) : '';

  return (
    <>
      <SettingsPage>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('settings:title_5')}
          onPress={masterOnly(() => void onGetImage())}
          style={styles.logoButton}
        >
          <View style={styles.ring}>
            {logo ? (
              <Image
                accessibilityLabel=""
                source={{ uri: logo }}
                cachePolicy="memory-disk"
                style={styles.logo}
                accessibilityIgnoresInvertColors
              />
            ) : (
              <MaterialCommunityIcons name="plus" size={36} color={tones.muted} />
            )}
          </View>
          <Text weight="bold" style={styles.caption}>
            {logo ? t('common:change') : t('common:add_text')}
          </Text>
        </Pressable>
        <SettingsRow
          label={t('settings:fantasy_name')}
          value={relation?.legal?.trading_name ?? ''}
          onPress={masterOnly(() => open('ProfileNameScreen'))}
        />
        <SettingsRow
          label={t('settings:number_cell')}
          value={shownPhone(account?.username)}
          onPress={() => open('ProfilePhoneScreen')}
        />
        <SettingsRow
          label={t('common:email_text')}
          value={account?.email ?? ''}
          onPress={() => open('ProfileEmailScreen')}
        />
        <SettingsRow
          label={t('settings:specialty')}
          value={relation?.category?.name ?? ''}
          onPress={masterOnly(() => open('ProfileCategoryScreen'))}
        />
      </SettingsPage>
      {loading ? <ProcessingOverlay /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  logoButton: { alignSelf: 'center', alignItems: 'center', marginBottom: 16 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    borderColor: tones.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.surfaceMuted,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2 },
  caption: { color: tones.body, marginTop: 8 },
});
