/*
 * Shows a booking's professional with two options, each opening a modal: one for emergency
 * contacts, one for a registration form. The form's reasons load when the screen opens and become
 * rows through `formReasons`; `choose` marks one, `ticketRequest` turns the choice into a request
 * or a message key, and `generate` sends it and navigates with the returned uuid. Contacts are
 * read again at each opening of their section. After an await, state changes and navigation go
 * ahead only while `isOpen()` holds, because the user may have left in the meantime.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState, type ComponentProps } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InformationModal, RadioOption, ScreenHeader, showToast, TextField } from '@/components';
import { config } from '@/core/config';
import {
  navigationService,
  useRouteParams,
  useScreenOpen,
  useAppNavigation,
} from '@/core/navigation';
import type { Offer } from '@/core/records';
import { tones, Text } from '@/core/theme';
import { getMediaUrl, type EmergencyContact } from '@/core/utils';
import { useTranslation } from '@/i18n';
import { copyText } from '@/platform/clipboard';

import { InfoUser } from './InfoUser';
import { generateTicket } from './offersService';
import { getEmergencyNumbers, GetReasons } from './optionsService';
import type { RegistrationTicketRequest } from './types';

/** A reason of the form's list; `other` marks the entry where the user types a reason. */
export interface FormReason {
  name: string;
  /**
   * Sent to the server for its own reasons. For the "Outro" entry it is just a row value and never
   * enters the request.
   */
  pk: number;
  /**
   * At most one entry of the list has this set, since `choose` rewrites the flag on every row.
   */
  selected: boolean;
  other: boolean;
}

/**
 * The server's reasons in their order, then "Outro". Its key only follows theirs: which entry
 * is "Outro" is told by its flag, since that key may equal a real reason's.
 */
export function formReasons(
  reasons: { name: string; pk: number }[],
  otherName: string,
): FormReason[] {
  // With server keys 4, 9 and 12, "Outro" gets 3 + 1 = 4 and so shares the first key. An empty
  // server list still yields one entry, "Outro" with key 1, so a loaded list is never empty.
  return [
    ...reasons.map((reason) => ({
      name: reason.name,
      pk: reason.pk,
      selected: false,
      other: false,
    })),
    { name: otherName, pk: reasons.length + 1, selected: false, other: true },
  ];
}

/** The ticket request of the selection, or the key of the message that stops it. */
export function ticketRequest(
  offer: Offer,
  reasons: FormReason[],
  otherText: string,
): RegistrationTicketRequest | 'alerts:reason' | 'alerts:select_reason' {
  const chosen = reasons.find((reason) => reason.selected);
  const base = { offer: offer.pk, worker: offer.worker.pk };
  // The flag is tested before the key is used, otherwise an "Outro" with key 4 would be sent as
  // the real reason 4.
  if (chosen?.other) {
    // Trimming serves only the blank check: a text of spaces is stopped, while any other text is
    // sent exactly as typed.
    return otherText.trim() === '' ? 'alerts:reason' : { ...base, other_reason: otherText };
  }
  if (!chosen) return 'alerts:select_reason';
  // A request holds either `reason` or `other_reason`, not both.
  return { ...base, reason: chosen.pk };
}

/** The support contact shown beside the professional's contacts. */
export const supportContact = (offer: Offer) =>
  offer.job?.address?.country_name === 'Argentina'
    ? config.SUPPORT_EMAIL_ARGENTINA
    : config.SUPPORT_WHATSAPP_NUMBER;

/**
 * Derived from the icon component, so a name outside its set fails at type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The row keeps no state of its own. Its chevron stays pointing down because the content opens in
 * a modal and not beneath the row.
 */
function OptionRow({
  icon,
  title,
  onPress,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <MaterialCommunityIcons name={icon} size={26} color={tones.text} />
      <Text preset="callout" weight="semibold" style={styles.optionTitle}>
        {title}
      </Text>
      <Feather name="chevron-down" size={22} color={tones.text} />
    </Pressable>
  );
}

/**
 * The button shows just an icon, so `label` gives screen readers, and the tests, something to find
 * it by, while `text` is what gets copied. The `hitSlop` of 8 widens the touch area of the
 * 18-point icon to roughly 34 points each way.
 */
function CopyButton({ text, label }: { text: string; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => void copyText(text)}
    >
      <MaterialCommunityIcons name="content-copy" size={18} color={tones.text} />
    </Pressable>
  );
}

/** The booking's professional: the emergency contacts and the registration form. */
export function OptionsJob() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Limits the list of reasons to a share of the window: at a height of 840 it may take 840 / 3.5
  // = 240 before it scrolls.
  const { height } = useWindowDimensions();
  // The contacts are asked for by the key of `item`, while the ticket takes both its keys from
  // `offer`.
  const { item, offer, token } = useRouteParams('OptionsJob');
  // Empty means not loaded yet, since a loaded list holds at least "Outro". `openForm` relies on
  // this to decide whether to fetch.
  const [reasons, setReasons] = useState<FormReason[]>([]);
  // Kept when another reason is chosen or the form is closed, so the typed text is there again on
  // return. It reaches the request only while "Outro" is the selected row.
  const [otherText, setOtherText] = useState('');
  const [sending, setSending] = useState(false);
  // Governs the modal as a whole, whereas `contactsOpen` governs the section folded inside it.
  const [emergencyShown, setEmergencyShown] = useState(false);
  const [formShown, setFormShown] = useState(false);
  const [contactsOpen, setContactsOpen] = useState(false);
  const [contacts, setContacts] = useState<EmergencyContact[]>([]);
  // The reasons load once per visit; the form option retries while they are missing.
  const isOpen = useScreenOpen(() => void loadReasons());
  // Guards against a second press. A ref changes at once, while `sending` is seen only after the
  // next render and serves the spinner and the accessibility state.
  const busy = useRef(false);

  // Returns the list besides storing it, because a caller awaiting this function still sees the
  // `reasons` of its own render and would find them empty.
  async function loadReasons(): Promise<FormReason[]> {
    const answer = await GetReasons(token);
    // Without an answer the state stays empty, so the next press on the form option fetches again.
    // An empty array is an answer and goes on to become a list with "Outro" alone.
    if (!answer) return [];
    const list = formReasons(answer, t('bookingScreen:other'));
    if (isOpen()) setReasons(list);
    return list;
  }

  const openForm = async () => {
    // Reusing the loaded list also keeps the selection made before the form was closed; a fresh
    // one would start with nothing selected.
    const list = reasons.length > 0 ? reasons : await loadReasons();
    // An empty list here means that the load failed, and the form stays hidden.
    if (list.length > 0 && isOpen()) setFormShown(true);
  };

  const toggleContacts = async () => {
    if (contactsOpen) {
      // Closing needs no request. The old contacts stay in state, unseen, until the next
      // successful opening replaces them.
      setContactsOpen(false);
      return;
    }
    try {
      // The section opens after the answer and not before, so a failure leaves it as it was, with
      // no half-opened list to undo.
      const answer = await getEmergencyNumbers(token.access_token, item.pk);
      if (!isOpen()) return;
      // A reply without a proper list counts as no contacts, which the open section reports with
      // its own message.
      setContacts(Array.isArray(answer?.results) ? answer.results : []);
      setContactsOpen(true);
    } catch {
      // The contacts could not be read: the section stays closed.
    }
  };

  const generate = async () => {
    // Without this check, two quick presses would both create a ticket.
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      const request = ticketRequest(offer, reasons, otherText);
      // A string is the translation key of the message to show, and an object is the request to
      // send. The early return still passes through `finally`, which frees the button for the next
      // try.
      if (typeof request === 'string') {
        showToast.danger(t(request));
        return;
      }
      const uuid = await generateTicket(token, request);
      // Without a uuid the form stays up with its selection and text, so the user can press again.
      if (uuid && isOpen()) {
        // The form is hidden before navigating, so that its modal does not remain over the next
        // screen.
        setFormShown(false);
        navigationService.navigate('RegistrationForm', { uuid });
      }
    } finally {
      // The ref is released on every outcome, including a thrown error; otherwise the button would
      // stay dead for the rest of the visit.
      busy.current = false;
      if (isOpen()) setSending(false);
    }
  };

  // Selects by position, because keys may repeat. With keys 4, 9, 12 and an "Outro" of 4,
  // selecting by key 4 would mark two rows, while index 3 marks "Outro" alone. Rewriting the flag
  // on the other rows clears any earlier choice.
  const choose = (index: number) =>
    setReasons((list) => list.map((reason, at) => ({ ...reason, selected: at === index })));

  const user = item.user;
  // Each step down to the neighbourhood may be absent, in which case the header simply receives
  // undefined for those parts.
  const neighb = user?.address?.neighb;
  const support = supportContact(offer);
  // Decides whether the text field is drawn, using the flag for the same reason as the request
  // does.
  const otherChosen = reasons.some((reason) => reason.selected && reason.other);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <ScreenHeader navigation={navigation} title={t('bookingScreen:options_job')} />
      <InfoUser
        imgUser={getMediaUrl(user?.picture ?? '')}
        firsName={user?.first_name}
        lastName={user?.last_name}
        addressNeighb={neighb?.name}
        addressNeighbCity={neighb?.city?.name}
        addressNeighbUf={neighb?.city?.state?.uf}
      />
      <View style={styles.line} />
      <OptionRow
        icon="account-alert-outline"
        title={t('bookingScreen:emergency_text')}
        onPress={() => setEmergencyShown(true)}
      />
      <View style={styles.line} />
      <OptionRow
        icon="file-check-outline"
        title={t('bookingScreen:registration_form')}
        onPress={() => void openForm()}
      />
      <View style={styles.line} />

      {emergencyShown ? (
        <InformationModal
          title={t('common:emergency')}
          onPressClose={() => {
            setEmergencyShown(false);
            // Folding the section along with the modal makes the next visit start closed, so the
            // next press on the section fetches instead of folding away an old list.
            setContactsOpen(false);
          }}
          closeModal={() => setEmergencyShown(false)}
          bodyView={
            <View style={styles.sheet}>
              <Text style={styles.text}>{t('bookingScreen:contact_text')}</Text>
              <View style={styles.contact}>
                <Text style={[styles.text, styles.grow]}>
                  <Text
                    preset="body"
                    weight="bold"
                    style={styles.bold}
                  >{`${t('bookingScreen:contact_vorlane')}: `}</Text>
                  {support}
                </Text>
                <CopyButton text={support} label={`Copiar ${support}`} />
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => void toggleContacts()}
                style={styles.contact}
              >
                <Text weight="bold" style={[styles.bold, styles.grow]}>
                  {t('bookingScreen:emergency_text')}
                </Text>
                <Feather
                  name={contactsOpen ? 'chevron-up' : 'chevron-down'}
                  size={22}
                  color={tones.text}
                />
              </Pressable>
              {contactsOpen && contacts.length > 0
                ? contacts.map((contact) => (
                    <View key={`${contact.order}-${contact.phone}`} style={styles.contact}>
                      <Text style={[styles.text, styles.grow]}>
                        {`${contact.order}. ${contact.name} - ${contact.phone}`}
                      </Text>
                      <CopyButton text={contact.phone} label={`Copiar ${contact.phone}`} />
                    </View>
                  ))
                : null}
              {contactsOpen && contacts.length === 0 ? (
                <Text style={styles.text}>{t('bookingScreen:contact_not_found')}</Text>
              ) : null}
            </View>
          }
        />
      ) : null}

      {formShown ? (
        <InformationModal
          title={t('bookingScreen:registration_form_1')}
          onPressClose={() => setFormShown(false)}
          closeModal={() => setFormShown(false)}
          bodyView={
            <View style={styles.sheet}>
              <Text preset="caption" style={styles.small}>
                {t('bookingScreen:text_details_registration_form', {
                  value: user?.first_name ?? '',
                })}
              </Text>
              <Text weight="bold" style={styles.bold}>{`${t('bookingScreen:reason_text')}:`}</Text>
              <ScrollView style={{ maxHeight: height / 3.5 }}>
                {reasons.map((reason, index) => (
                  <RadioOption
                    key={`${reason.other ? 'other' : 'reason'}-${reason.pk}`}
                    label={reason.name}
                    value={reason.pk}
                    index={index}
                    selected={reason.selected}
                    fontSize={14}
                    onPress={choose}
                  />
                ))}
              </ScrollView>
              {otherChosen ? (
                <TextField
                  variant="boxed"
                  value={otherText}
                  onChangeText={setOtherText}
                  placeholder={t('alerts:write_reason')}
                  placeholderTextColor={tones.faint}
                  accessibilityLabel={t('alerts:write_reason')}
                  style={styles.input}
                />
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ busy: sending }}
                onPress={() => void generate()}
                style={styles.generate}
              >
                {sending ? (
                  <ActivityIndicator color={tones.brand} />
                ) : (
                  <Text preset="subhead" weight="bold" style={styles.generateText}>
                    {t('bookingScreen:generate_text').toUpperCase()}
                  </Text>
                )}
              </Pressable>
            </View>
          }
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * `optionTitle` and `grow` take the free width of their rows, which pushes the chevron or copy
 * button to the right edge. The `minHeight` of `generate` keeps the button from shrinking when the
 * spinner replaces its label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: tones.background },
  line: { height: 1, backgroundColor: tones.surfaceSoft },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  optionTitle: { flex: 1, color: tones.text },
  sheet: { gap: 12 },
  contact: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  text: { color: tones.body },
  small: { color: tones.muted, lineHeight: 17 },
  bold: { color: tones.body },
  input: { paddingHorizontal: 12 },
  generate: { alignSelf: 'center', paddingVertical: 10, minHeight: 40, justifyContent: 'center' },
  generateText: { color: tones.brand },
});
