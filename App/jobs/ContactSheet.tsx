import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InformationModal, RadioOption } from '@/components';
import { helpDeskWhatsapp } from '@/core/support';
import { tones, Text } from '@/core/theme';
import { useTranslation } from '@/i18n';
import { openLink, WHATSAPP_SCHEMES } from '@/platform/links';

/** 1: the marketplace's support; 2: the professional. */
export type ContactChoice = 1 | 2;

export interface ContactSheetProps {
  /** The professional cannot be reached once the job is finished. */
  done: boolean;
  whatsappLink: string | null | undefined;
  accessToken: string | null;
  /** Kept by the host, so that a choice survives the sheet's closing by its X. */
  selected: ContactChoice | undefined;
  onSelect: (choice: ContactChoice) => void;
  /** The X, a tap above the sheet or a swipe: the choice stays. */
  onClose: () => void;
  /** After the choice was followed: the host closes the sheet and clears the choice. */
  onDone: () => void;
}

/** Where to talk about the booking: the support conversation or the professional's. */
export function ContactSheet({
  done,
  whatsappLink,
  accessToken,
  selected,
  onSelect,
  onClose,
  onDone,
}: ContactSheetProps) {
  const { t } = useTranslation();
  const following = useRef(false);

  const follow = async () => {
    if (selected === undefined || following.current) return;
    following.current = true;
    try {
      if (selected === 1) {
        const answer = await helpDeskWhatsapp(accessToken);
        if (answer?.link) await openLink(answer.link, WHATSAPP_SCHEMES);
      } else if (whatsappLink) {
        await openLink(whatsappLink, WHATSAPP_SCHEMES);
      }
    } finally {
      following.current = false;
      onDone();
    }
  };

  const body = (
    <View style={styles.body}>
      <RadioOption
        label={t('alerts:speak_vorlane')}
        value={1}
        index={1}
        selected={selected === 1}
        onPress={() => onSelect(1)}
      />
      <RadioOption
        label={t('alerts:speak_user') + (done ? t('alerts:disable_option_speak_user') : '')}
        value={2}
        index={2}
        selected={selected === 2}
        disabled={done}
        onPress={() => onSelect(2)}
      />
      <Text style={styles.message}>{t('alerts:message_contact')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: selected === undefined }}
        disabled={selected === undefined}
        onPress={() => void follow()}
        style={[styles.button, selected === undefined ? styles.idle : styles.ready]}
      >
        <Text preset="callout" weight="bold" style={styles.buttonText}>
          {t('common:button_continue_text').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );

  return (
    <InformationModal
      title={t('common:contact')}
      bodyView={body}
      onPressClose={onClose}
      closeModal={onClose}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  message: {
    color: tones.muted,
    marginTop: 12,
    marginBottom: 20,
  },
  button: { borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  idle: { backgroundColor: tones.border },
  ready: { backgroundColor: tones.brand },
  buttonText: { color: tones.inverse },
});
