/*
 * Offers two ways in: an e-mail and password form, and a partners page shown in a modal web view.
 * The form calls logUserInEmail directly. For the partners page, each address the web view reports
 * goes to a watcher, which calls back with either a refusal or the refresh token and account type
 * for createAccount. The watcher is made before the modal opens and lives in a ref, outside the
 * render state.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, ModalCloseHeader, showToast, TextField } from '@/components';
import { config } from '@/core/config';
import { navigationService } from '@/core/navigation';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { WebView } from '@/platform/webview';

import { createAccount, logUserInEmail } from './authService';
import { formStyles } from './formStyles';
import { createHandOffWatcher } from './partnersHandOff';
import { PasswordField } from './PasswordField';

/**
 * Android reports its back key through onRequestClose. Doing nothing there leaves the modal state
 * true, so the page stays open until the header's close button is pressed.
 */
const ignoreBackKey = () => undefined;

export function LoginScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hidePass, setHidePass] = useState(true);
  const [modal, setModal] = useState(false);

  // Both fields are compared as typed, and one shared message covers either being empty.
  const onPressBtn = () => {
    if (!email || !password) {
      showToast.warning('Preencha o formulário antes de continuar');
      return;
    }
    void logUserInEmail(email.toLowerCase().trim(), password);
  };

  // A ref suits this because swapping the watcher needs no new render, and the web view's callback
  // reads the current one at the moment an address arrives.
  const watcher = useRef<ReturnType<typeof createHandOffWatcher> | null>(null);

  // The watcher is set before the modal is shown, so it is already there for the first address the
  // page reports.
  const openPartnersPage = () => {
    // A fresh watcher for each visit of the partners page.
    watcher.current = createHandOffWatcher((handOff) => {
      // Testing kind first also narrows the type: past this return, handOff is the variant that
      // carries refreshToken and accountType.
      if (handOff.kind === 'refused') {
        showToast.warning(t('toast:danger_login'));
        return;
      }
      showToast.success(t('toast:success_login'));
      void createAccount(handOff.refreshToken, handOff.accountType);
    });
    setModal(true);
  };

  // Keeps the logo in proportion to the window: at a width of 390 it is about 170 wide and,
  // divided by 3.09, about 55 high. It follows rotation, since useWindowDimensions renders again
  // on a change.
  const logoWidth = width / 2.3;

  // The coloured band sits beside the ScrollView, not in it, so it stays at the foot while the
  // form scrolls. The WebView is mounted only while modal is true: closing drops the page with its
  // state, and the next visit loads it from the start, in step with the new watcher.
  return (
    <SafeAreaView style={styles.screen} testID="login-screen">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            accessibilityIgnoresInvertColors
            source={require('@/assets/imgs/logo-estab-black.png')}
            style={{ width: logoWidth, height: logoWidth / 3.09, alignSelf: 'center' }}
            resizeMode="contain"
          />
          <TextField
            placeholder={t('common:email_text')}
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
          />
          <PasswordField
            placeholder={t('loginScreen:pass_text')}
            value={password}
            onChangeText={setPassword}
            hidden={hidePass}
            onToggleHidden={() => setHidePass(!hidePass)}
          />
          <Button
            label={t('loginScreen:button_login_text')}
            onPress={onPressBtn}
            style={formStyles.submit}
          />
          <Text style={styles.forgot}>
            {t('loginScreen:forgot_pass_text')}{' '}
            <Text
              weight="bold"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigationService.navigate('ForgotPassScreen')}
            >
              {t('loginScreen:touch_here_text')}
            </Text>
          </Text>
        </ScrollView>
        <View style={styles.band}>
          <Text style={styles.bandText}>{t('loginScreen:first_access_text')}</Text>
          <Pressable accessibilityRole="button" onPress={openPartnersPage} style={styles.howButton}>
            <Feather name="help-circle" size={18} color={tones.inverse} />
            <Text weight="bold" style={styles.howText}>
              {t('loginScreen:button_how_vorlane_text')}
            </Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
      <Modal visible={modal} animationType="slide" onRequestClose={ignoreBackKey}>
        <SafeAreaView style={styles.modal}>
          <ModalCloseHeader
            onPressClose={() => setModal(false)}
            title={t('loginScreen:how_vorlane_text')}
          />
          {modal ? (
            <WebView
              source={{ uri: config.PARTNERS_INTRO_URL }}
              // The sign-in is read off the address the page's form lands on.
              sandbox="handOff"
              onNavigationStateChange={({ url, loading }) => watcher.current?.(url, loading)}
              style={styles.fill}
              testID="partners-page"
            />
          ) : null}
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * fill is shared by the keyboard view and the WebView, so a change to it affects both the form and
 * the partners page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  forgot: { marginTop: 24, textAlign: 'center', color: tones.muted },
  link: { textDecorationLine: 'underline', color: tones.text },
  band: {
    backgroundColor: tones.accent,
    paddingVertical: 16,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  bandText: { color: tones.inverse, flex: 1, marginRight: 12 },
  howButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: tones.inverse,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  howText: { color: tones.inverse, marginLeft: 6 },
  modal: { flex: 1, backgroundColor: tones.background },
});
