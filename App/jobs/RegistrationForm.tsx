/*
 * Shows a registration form as a web page under a screen header. The `uuid` taken from the route
 * is percent-encoded into an address on the configured host, so a slash or question mark in it
 * stays within its own path segment. The WebView loads that address; no request is made from this
 * code.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeader } from '@/components';
import { config } from '@/core/config';
import { useRouteParams, useAppNavigation } from '@/core/navigation';
import { tones } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { WebView } from '@/platform/webview';

/** The page of a professional's registration form, by its ticket. */
export const registrationFormUrl = (uuid: string) =>
  `https://${config.REGISTRATION_FORM_HOST}/ficha-cadastral/${encodeURIComponent(uuid)}`;

/** A generated registration form, shown as its page. */
export function RegistrationForm() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { uuid } = useRouteParams('RegistrationForm');
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader navigation={navigation} title={t('bookingScreen:options_job')} />
      <WebView source={{ uri: registrationFormUrl(uuid) }} style={styles.page} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  page: { flex: 1 },
});
